/** The newest modification time among files and folders (recursively), 0 when none exist. */
import fs from 'node:fs';
import path from 'node:path';

export function newestChange(paths: string[]): number {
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
