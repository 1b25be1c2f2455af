/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { isExportStale, newestChange } from './webExport';

describe('newest change of the sources', () => {
  it('looks into nested folders and skips paths that do not exist', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'freshness-'));
    try {
      fs.mkdirSync(path.join(root, 'src', 'deep'), { recursive: true });
      const old = path.join(root, 'app.json');
      const fresh = path.join(root, 'src', 'deep', 'file.ts');
      fs.writeFileSync(old, '{}');
      fs.writeFileSync(fresh, 'x');
      fs.utimesSync(old, new Date(1_000_000), new Date(1_000_000));
      fs.utimesSync(fresh, new Date(5_000_000), new Date(5_000_000));
      // Creating the nested folder and writing the file stamp the folders with the present time,
      // and newestChange counts a folder's own time as well as its contents. Without setting both
      // back to 2,000,000, the result would be the time of the run and not the file's 5,000,000.
      for (const dir of [path.join(root, 'src'), path.join(root, 'src', 'deep')]) fs.utimesSync(dir, new Date(2_000_000), new Date(2_000_000));
      expect(newestChange([old, path.join(root, 'src'), path.join(root, 'missing')])).toBe(5_000_000);
      // Zero is the value isExportStale takes to mean that no export has been built.
      expect(newestChange([path.join(root, 'missing')])).toBe(0);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('a stale web export', () => {
  it.each([
    ['no export yet', null, 1_000, true],
    ['an export older than a source', 2_000, 3_000, true],
    ['an export newer than every source', 4_000, 3_000, false],
  ] as const)('%s: stale %s', (_, builtAt, changedAt, stale) => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
    try {
      fs.mkdirSync(path.join(root, 'src'));
      const source = path.join(root, 'src', 'app.ts');
      fs.writeFileSync(source, 'x');
      fs.utimesSync(source, new Date(changedAt), new Date(changedAt));
      // The folder's time counts too: left at the present, it would make even the export built at
      // 4,000 look stale.
      fs.utimesSync(path.join(root, 'src'), new Date(changedAt), new Date(changedAt));
      const dir = path.join(root, 'dist-web');
      if (builtAt !== null) {
        fs.mkdirSync(dir);
        fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html>');
        fs.utimesSync(path.join(dir, 'index.html'), new Date(builtAt), new Date(builtAt));
      }
      // The root holds no app.json, so that input is skipped and src alone decides: 3,000 > 2,000
      // is stale, 3,000 > 4,000 is not. With no index.html the build time is 0, and the answer is
      // true before the inputs are looked at.
      expect(isExportStale(dir, root, ['src', 'app.json'])).toBe(stale);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
