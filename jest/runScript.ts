/**
 * Runs one of the project's TypeScript scripts (`scripts/…`) with tsx in a process of its own,
 * from the project root, as `npx tsx` would; gives its exit status and output.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const TSX = path.join(ROOT, 'node_modules/.bin/tsx');

/** How long a script may run before the test gives up on it. */
export const SCRIPT_TIMEOUT_MS = 60_000;

export function runScript(script: string, args: readonly string[]) {
  return spawnSync(TSX, [path.join(ROOT, script), ...args], { cwd: ROOT, encoding: 'utf8', timeout: SCRIPT_TIMEOUT_MS });
}
