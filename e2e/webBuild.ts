import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ROOT, WEB_DIR, WEB_INPUTS } from './config';

/** Newest modification time under `target` (a file or a directory), 0 when it is missing. */
function newestChange(target: string): number {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(target);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of fs.readdirSync(target)) {
    newest = Math.max(newest, newestChange(path.join(target, entry)));
  }
  return newest;
}

/** Whether the export in `dir` is missing or older than any of its inputs. */
export function isStale(dir: string, inputs: readonly string[] = WEB_INPUTS, root = ROOT): boolean {
  const built = newestChange(path.join(dir, 'index.html'));
  if (built === 0) return true;
  return inputs.some((input) => newestChange(path.join(root, input)) > built);
}

/**
 * The web export to load: `E2E_WEB_DIR` as it stands when set, else `dist-e2e`, exported
 * again when missing or stale.
 */
export function ensureWebBuild(env: NodeJS.ProcessEnv = process.env): string {
  if (env.E2E_WEB_DIR) {
    const dir = path.resolve(env.E2E_WEB_DIR);
    if (!fs.existsSync(path.join(dir, 'index.html'))) throw new Error(`E2E_WEB_DIR has no index.html: ${dir}`);
    return dir;
  }
  if (!isStale(WEB_DIR)) {
    console.log(`web build: up to date in ${path.relative(ROOT, WEB_DIR)}`);
    return WEB_DIR;
  }
  console.log(`web build: exporting to ${path.relative(ROOT, WEB_DIR)} ...`);
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', WEB_DIR], {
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
