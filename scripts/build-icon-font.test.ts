/** @jest-environment node */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { runScript, SCRIPT_TIMEOUT_MS } from '../jest/runScript';

const ROOT = path.resolve(__dirname, '..');
const runBuild = (args: string[]) => runScript('scripts/build-icon-font.ts', args);

// Each case starts the build script in a process of its own.
jest.setTimeout(SCRIPT_TIMEOUT_MS);

// The first case checks the committed outlines; the other two pass `--icons` with a temporary
// copy, made anew for each case, so their edits stay out of assets/icons.
describe('icon font build', () => {
  let scratch: string;
  beforeEach(() => {
    scratch = mkdtempSync(path.join(tmpdir(), 'icons-'));
    cpSync(path.join(ROOT, 'assets/icons'), scratch, { recursive: true });
  });
  afterEach(() => rmSync(scratch, { recursive: true, force: true }));

  it('the committed font and glyph table match a fresh build of the outlines', () => {
    const result = runBuild(['--check']);
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  it('reports both files as stale when an outline changes', () => {
    const file = path.join(scratch, 'rvl-plus.svg');
    // `replace` leaves the text alone when it finds no match; the build would then still agree
    // with the committed files and the status assertion below would fail.
    writeFileSync(file, readFileSync(file, 'utf8').replace('M448 128', 'M440 128'));
    const result = runBuild(['--check', '--icons', scratch]);
    expect(result.status).toBe(1);
    // Path data ends up both in the font and in the table's `paths`, so one moved point makes both
    // files stale.
    expect(result.stderr).toContain('assets/fonts/icomoon.ttf');
    expect(result.stderr).toContain('assets/fonts/selection.json');
  });

  it('refuses an outline drawn on the wrong width', () => {
    const file = path.join(scratch, 'rvl-message.svg');
    // GLYPHS gives this glyph a width of 1152, so the build throws while reading the outlines,
    // before it compares any file.
    writeFileSync(file, readFileSync(file, 'utf8').replace('viewBox="0 0 1152 1024"', 'viewBox="0 0 1024 1024"'));
    const result = runBuild(['--check', '--icons', scratch]);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('rvl-message.svg is 1024 units wide, expected 1152');
  });
});
