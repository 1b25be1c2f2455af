/**
 * `npm run demo`: builds the web export when it is missing or older than the app's sources, then
 * starts the local service with the demo world and the development outbox, and says where to look.
 * Extra flags go to the service: `npm run demo -- --port 9000 --faults`.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from '../src/args';
import { DEMO_EMAIL } from '../src/seed/seed';
import { startService } from '../src/start';
import { isExportStale, ROOT } from '../../scripts/webExport';

const WEB_DIR = 'dist-web';

function buildWebIfStale(): void {
  const builtAt = fs.existsSync(path.join(ROOT, WEB_DIR, 'index.html'));
  if (!isExportStale(path.join(ROOT, WEB_DIR))) {
    console.log(`The web build in ${WEB_DIR}/ is up to date.`);
    return;
  }
  console.log(builtAt ? `The web build in ${WEB_DIR}/ is older than the sources: building it again…` : `Building the web app into ${WEB_DIR}/ (the first time takes a minute or two)…`);
  const result = spawnSync('npx', ['tsx', 'scripts/exportWeb.ts', WEB_DIR], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) {
    console.error('The web export failed (see above); the demo cannot start without it.');
    process.exit(result.status ?? 1);
  }
}

async function main(): Promise<void> {
  const args = { ...parseArgs(process.argv.slice(2)), devOutbox: true };
  args.webDir = path.resolve(ROOT, args.webDir);
  if (args.webDir === path.join(ROOT, WEB_DIR)) buildWebIfStale();
  const { app, url } = await startService(args).catch((err: NodeJS.ErrnoException) => {
    if (err.code === 'EADDRINUSE') {
      console.error(`Port ${args.port} is taken. Try: npm run demo -- --port 0 (any free port), or set PORT.`);
      process.exit(1);
    }
    throw err;
  });
  console.log(`Local service listening on ${url}`);
  console.log('');
  console.log(`  Open ${url} in your browser.`);
  console.log(`  Sign in as ${DEMO_EMAIL} with the demo password from the README (or your DEMO_PASSWORD).`);
  console.log(`  Codes that would be mailed show below as "code for ADDRESS: CODE" and at ${url}__dev/outbox/ADDRESS.`);
  console.log('  Stop with Ctrl+C.');
  console.log('');
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
