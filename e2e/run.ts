/**
 * `npm run e2e [-- name ...] [-- Playwright flags]`: runs the browser journeys with Playwright
 * Test (playwright.config.ts). Journey names (the words before the first flag) pick journeys by
 * their exact name; flags such as `--workers 1` or `--headed` go to Playwright as they are.
 */
import { spawnSync } from 'node:child_process';

import { ROOT } from './config';

/** Playwright matches --grep against "project file title", so a name is anchored at the title's end. */
function grepFor(names: readonly string[]): string {
  const escaped = names.map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return `(^|\\s)(${escaped.join('|')})$`;
}

const args = process.argv.slice(2);
const firstFlag = args.findIndex((arg) => arg.startsWith('-'));
const names = firstFlag === -1 ? args : args.slice(0, firstFlag);
const flags = firstFlag === -1 ? [] : args.slice(firstFlag);

const result = spawnSync('npx', ['playwright', 'test', ...(names.length > 0 ? ['--grep', grepFor(names)] : []), ...flags], {
  cwd: ROOT,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
