/**
 * The web export and when it is stale: one rule for `npm run demo` and the browser journeys.
 * An export is stale when its index.html is missing or older than any of the app's inputs.
 */
import fs from 'node:fs';
import path from 'node:path';

/** The project root. */
export const ROOT = path.resolve(__dirname, '..');

/** What the web export is built from: a change to any of them makes an export stale. */
export const WEB_EXPORT_INPUTS: readonly string[] = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'scripts/exportWeb.ts',
  'scripts/webFonts.ts',
  'scripts/webCompress.ts',
];

/** The newest modification time among files and folders (recursively), 0 when none exist. */
export function newestChange(paths: readonly string[]): number {
  let newest = 0;
  const visit = (p: string) => {
    let stat: fs.Stats;
    try {
      stat = fs.statSync(p);
    } catch {
      return;
    }
    newest = Math.max(newest, stat.mtimeMs);
    if (stat.isDirectory()) for (const name of fs.readdirSync(p)) if (name !== 'node_modules') visit(path.join(p, name));
  };
  paths.forEach(visit);
  return newest;
}

/** Whether the export in `dir` is missing or older than any of its inputs under `root`. */
export function isExportStale(dir: string, root: string = ROOT, inputs: readonly string[] = WEB_EXPORT_INPUTS): boolean {
  const built = newestChange([path.join(dir, 'index.html')]);
  if (built === 0) return true;
  return newestChange(inputs.map((input) => path.join(root, input))) > built;
}
