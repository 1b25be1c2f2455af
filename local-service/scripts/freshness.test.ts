/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { newestChange } from './freshness';

// These cases set file times by hand with utimesSync, so the expected results are exact numbers
// that do not depend on when the test runs.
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
      // Writing into a folder stamps the folder itself with the present time, and newestChange
      // counts folders as well as files. Both are set back to 2,000,000 here, otherwise they would
      // beat the 5,000,000 of the nested file.
      for (const dir of [path.join(root, 'src'), path.join(root, 'src', 'deep')]) fs.utimesSync(dir, new Date(2_000_000), new Date(2_000_000));
      expect(newestChange([old, path.join(root, 'src'), path.join(root, 'missing')])).toBe(5_000_000);
      // A path that cannot be read adds nothing, so the starting value of 0 comes back.
      expect(newestChange([path.join(root, 'missing')])).toBe(0);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
