/** @jest-environment node */
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { runScript, SCRIPT_TIMEOUT_MS } from '../jest/runScript';

const ROOT = path.resolve(__dirname, '..');
const runBuild = (args: string[]) => runScript('scripts/buildWorkers.ts', args);

// Each case starts the build script in a process of its own.
jest.setTimeout(SCRIPT_TIMEOUT_MS);

describe('the worker scripts', () => {
  it('committed match a fresh build of their sources', () => {
    const result = runBuild(['--check']);
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  // These cases change sources, so they work on a copy and point the script at it with `--root`.
  describe('in a copy of the tree', () => {
    let scratch: string;
    beforeEach(() => {
      scratch = mkdtempSync(path.join(tmpdir(), 'workers-'));
      cpSync(path.join(ROOT, 'src'), path.join(scratch, 'src'), { recursive: true });
      cpSync(path.join(ROOT, 'tsconfig.json'), path.join(scratch, 'tsconfig.json'));
      // Linked instead of copied: imports can still resolve from the scratch tree, and the
      // `rmSync` below removes the link, not the packages behind it.
      symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'));
    });
    afterEach(() => rmSync(scratch, { recursive: true, force: true }));

    const edit = (file: string, from: string, to: string) => {
      const at = path.join(scratch, file);
      const text = readFileSync(at, 'utf8');
      // Without this, a source whose wording has changed would be written back unedited, and the
      // failure would only show up later as a check that finds nothing stale.
      expect(text).toContain(from);
      writeFileSync(at, text.replace(from, to));
    };

    it.each([
      ['a module the cipher worker shares with the page', 'src/core/encoding/base64.ts', "throw new Error('Not a base64 text')", "throw new Error('No base64')", 'src/messaging/cipherWorker.generated.ts'],
      ['the picture worker itself', 'src/platform/pictureWorker.ts', "throw new Error('No 2d context')", "throw new Error('No context')", 'src/platform/pictureWorker.generated.ts'],
    ])('are stale after a change to %s, and fresh once rebuilt', (_, file, from, to, generated) => {
      edit(file, from, to);

      const stale = runBuild(['--check', '--root', scratch]);
      expect(stale.status).toBe(1);
      expect(stale.stderr).toContain(generated);
      expect(stale.stderr).toContain('npm run build:workers');
      // A single mention means that only the worker whose source changed is listed, so the other
      // one still counts as fresh.
      expect(stale.stderr.match(/generated\.ts/g)).toHaveLength(1);

      expect(runBuild(['--root', scratch]).status).toBe(0);
      // Takes the message between the quotes, `No base64` from `throw new Error('No base64')`, so
      // the quote style of the generated text doesn't matter.
      expect(readFileSync(path.join(scratch, generated), 'utf8')).toContain(to.split("'")[1]);
      expect(runBuild(['--check', '--root', scratch]).status).toBe(0);
    });

    it('refuse a worker that reaches a package', () => {
      // The existing import stays and a package import is added after it, so the package is the
      // only new thing the build can object to.
      edit('src/platform/pictureWorker.ts', "import { drawPicture } from './pictureDrawing';", "import { drawPicture } from './pictureDrawing';\nimport 'valibot';");

      const result = runBuild(['--check', '--root', scratch]);
      expect(result.status).toBe(1);
      expect(result.stderr).toMatch(/src\/platform\/pictureWorker\.ts reaches packages \(\S*node_modules\/valibot\//);
    });
  });
});
