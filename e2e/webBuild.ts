import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { isExportStale } from '../scripts/webExport';
import { ROOT, WEB_DIR } from './config';

/**
 * The web export to load: `E2E_WEB_DIR` as it stands when set, else `dist-e2e`, exported
 * again when missing or stale. Says what it does through `log`.
 */
export function ensureWebBuild(env: NodeJS.ProcessEnv = process.env, log: (line: string) => void = console.log): string {
  if (env.E2E_WEB_DIR) {
    const dir = path.resolve(env.E2E_WEB_DIR);
    if (!fs.existsSync(path.join(dir, 'index.html'))) throw new Error(`E2E_WEB_DIR has no index.html: ${dir}`);
    return dir;
  }
  if (!isExportStale(WEB_DIR)) {
    log(`web build: up to date in ${path.relative(ROOT, WEB_DIR)}`);
    return WEB_DIR;
  }
  log(`web build: exporting to ${path.relative(ROOT, WEB_DIR)} ...`);
  // The same export as `npm run export:web`: fonts, first frame and compressed copies included.
  const result = spawnSync('npx', ['tsx', 'scripts/exportWeb.ts', WEB_DIR], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.split('\n').slice(-30).join('\n');
    throw new Error(`web export failed (status ${result.status}):\n${output}`);
  }
  return WEB_DIR;
}
