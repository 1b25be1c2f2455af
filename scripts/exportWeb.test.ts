/**
 * @jest-environment ./jest/node-io-env.js
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { installNodeIo } from '../jest/nodeIo';

// The font tools read Node's own text coders, which the app's test set-up replaces.
installNodeIo();
/* eslint-disable @typescript-eslint/no-require-imports -- loaded once Node's coders are back */
const { finishWebExport, HEAD_MARKER } = require('./exportWeb') as typeof import('./exportWeb');
const { complement, LATIN, unicodeRange } = require('./webFonts') as typeof import('./webFonts');
/* eslint-enable @typescript-eslint/no-require-imports */

describe('the parts of a face', () => {
  it('give every character of the plane to exactly one part', () => {
    const rest = complement(LATIN);
    const inLatin = (code: number) => LATIN.some(([from, to]) => code >= from && code <= to);
    const inRest = (code: number) => rest.some(([from, to]) => code >= from && code <= to);
    // Equal answers mean a code lies in both lists or in neither, so an empty result over all
    // 65,536 codes proves that the split has no overlap and no gap.
    const inBothOrNeither = Array.from({ length: 0x10000 }, (_, code) => code).filter((code) => inLatin(code) === inRest(code));
    expect(inBothOrNeither).toEqual([]);
    // Range ends are inclusive; ending at 0xffff shows that what follows the last Latin range is
    // covered too.
    expect(rest[rest.length - 1]).toEqual([0xfffe, 0xffff]);
  });

  it('write their ranges as CSS reads them', () => {
    // A range of one character is written as a single code, and codes are padded to four hex
    // digits.
    expect(unicodeRange([[0x0000, 0x00ff], [0x0131, 0x0131], [0x2000, 0x206f]])).toBe('U+0000-00FF, U+0131, U+2000-206F');
  });
});

describe('a finished web export', () => {
  const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  // One line of 24 characters 200 times over, 4,800 bytes: repetitive enough to be worth a
  // compressed copy.
  const SCRIPT = 'console.log("the app");\n'.repeat(200);
  let dir: string;
  let html: string;

  // One finished export serves the cases below, which only read it; the last case needs a
  // different index.html and makes its own folder.
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
    const write = (name: string, contents: string | Buffer) => {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), contents);
    };
    write('index.html', `<html><head><title>Rinvola</title>${HEAD_MARKER}</head><body><div id="first-frame"></div></body></html>`);
    write(BUNDLE, SCRIPT);
    // This is not valid gzip, so the copy can be unpacked below only if the export has overwritten
    // it.
    write(`${BUNDLE}.gz`, 'left by an earlier export');
    // A few bytes will do, since the picture is found by its file name. The other picture in the
    // folder must not be picked.
    write('assets/assets/images/account-background-small.22a3ee6bf8fc39d055c097659df9dba1.jpg', Buffer.from([0xff, 0xd8, 0xff]));
    write('assets/assets/images/checked.14e00f8349f37c987f755656ba1614af.png', Buffer.from([0x89, 0x50]));
    await finishWebExport(dir);
    html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  }, 60_000);
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('preloads the Latin parts of the two faces of the first screen, and no other font', () => {
    // Matches come in document order, so the expectation also fixes Regular before Medium.
    const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin>/g)].map((m) => m[1]);
    expect(preloads).toEqual([
      expect.stringMatching(/^\/fonts\/Roboto-Regular-latin\.[0-9a-f]{16}\.woff2$/),
      expect.stringMatching(/^\/fonts\/Roboto-Medium-latin\.[0-9a-f]{16}\.woff2$/),
    ]);
  });

  it('declares both parts of every face the styles use, swapped in, and the icon font, held back', () => {
    // Captures the family, address and `font-display` of each rule; the Set below folds the two
    // parts of a face into one name.
    const rules = [...html.matchAll(/@font-face\{font-family:"([^"]+)";src:url\(([^)]+)\) format\("woff2"\);font-display:(\w+)/g)];
    const families = new Set(rules.map((rule) => rule[1]));
    expect([...families].sort()).toEqual(
      ['Roboto-Bold', 'Roboto-BoldItalic', 'Roboto-Italic', 'Roboto-Light', 'Roboto-LightItalic', 'Roboto-Medium', 'Roboto-Regular', 'icomoon'].sort(),
    );
    expect(html).not.toContain('Roboto-Thin');
    for (const [, family, href, display] of rules) {
      expect(display).toBe(family === 'icomoon' ? 'block' : 'swap');
      // `path.join` puts the root-relative address under `dir`, and WOFF2 files open with the
      // signature `wOF2`, so this shows that the file exists and has the declared format.
      expect(fs.readFileSync(path.join(dir, href!)).subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
    expect(rules.filter((rule) => rule[1] === 'Roboto-Regular')).toHaveLength(2);
  });

  it('has the first frame draw the small account picture, preloaded', () => {
    const picture = '/assets/assets/images/account-background-small.22a3ee6bf8fc39d055c097659df9dba1.jpg';
    expect(html).toContain(`<link rel="preload" href="${picture}" as="image">`);
    // The expected text stops after the picture because a gradient follows it in the same rule.
    expect(html).toContain(`#first-frame{background-image:url(${picture})`);
    expect(html).not.toContain(HEAD_MARKER);
  });

  it('leaves brotli and gzip copies of what compresses, and replaces copies of an earlier export', () => {
    expect(zlib.brotliDecompressSync(fs.readFileSync(path.join(dir, `${BUNDLE}.br`))).toString()).toBe(SCRIPT);
    expect(zlib.gunzipSync(fs.readFileSync(path.join(dir, `${BUNDLE}.gz`))).toString()).toBe(SCRIPT);
    // The packed page must equal the final one, so compression has to run after the marker is
    // replaced.
    expect(zlib.brotliDecompressSync(fs.readFileSync(path.join(dir, 'index.html.br'))).toString()).toBe(html);
    const fontFiles = fs.readdirSync(path.join(dir, 'fonts'));
    // WOFF2 is already compressed inside, so further copies would gain next to nothing.
    expect(fontFiles.filter((name) => /\.(br|gz)$/.test(name))).toEqual([]);
  });

  it('refuses an index.html without the place for its additions', async () => {
    const other = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
    try {
      // The marker is looked for before any font is made, so this fails early and leaves the
      // folder as it was.
      fs.writeFileSync(path.join(other, 'index.html'), '<html><head></head></html>');
      await expect(finishWebExport(other)).rejects.toThrow('has no place for the fonts');
    } finally {
      fs.rmSync(other, { recursive: true, force: true });
    }
  });
});
