/**
 * `npm run bench [-- name ...]`: runs every benchmark under bench/<name>/run.ts in turn (or the
 * named ones), each as its own process, and exits non-zero when any of them failed to run.
 * Each benchmark prints its own figures and writes them under bench/results/.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

const BENCH_DIR = __dirname;

function benchNames(): string[] {
  return readdirSync(BENCH_DIR, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(path.join(BENCH_DIR, entry.name, 'run.ts')))
    .map((entry) => entry.name)
    .sort();
}

function main(): number {
  const all = benchNames();
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !all.includes(name));
  if (unknown.length > 0) {
    console.error(`No benchmark named ${unknown.join(', ')} (have: ${all.join(', ')})`);
    return 2;
  }
  const names = wanted.length > 0 ? wanted : all;
  const failed: string[] = [];
  for (const name of names) {
    console.log(`\n=== bench: ${name} ===`);
    const run = spawnSync(process.execPath, [require.resolve('tsx/cli'), path.join(BENCH_DIR, name, 'run.ts')], {
      stdio: 'inherit',
    });
    if (run.status !== 0) failed.push(name);
  }
  if (failed.length > 0) console.error(`\nFailed to run: ${failed.join(', ')}`);
  return failed.length === 0 ? 0 : 1;
}

process.exit(main());
