/**
 * The web export's fonts: each face the app loads (src/components/theme/faces.ts) as two WOFF2
 * files, its Latin part and the rest, cut from the TTF of @expo-google-fonts/roboto by
 * subset-font (HarfBuzz), and the icon font; with the @font-face rules that declare them
 * (`font-display: swap`, the icon font `block`) and preloads of the first screen's Latin parts.
 * A browser fetches the second part of a face only for a page that has a character of it.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { ICON_FONT_FAMILY } from '../src/components/Icon/iconFontFamily';
import { FACE_FILES, FIRST_SCREEN_FACES, LOADED_FACES, type LoadedFace } from '../src/components/theme/faces';

const ROOT = path.resolve(__dirname, '..');
const ROBOTO = path.join(ROOT, 'node_modules/@expo-google-fonts/roboto');
const ICON_FONT_FILE = path.join(ROOT, 'assets/fonts/icomoon.ttf');

type Range = readonly [number, number];

/** The Latin part: the characters of Latin-script text, as the common web font services cut it. */
export const LATIN: readonly Range[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** Roboto draws nothing past the Basic Multilingual Plane: an emoji need not fetch any part. */
const LAST_CODE_POINT = 0xffff;

/** Every code point outside `ranges` (sorted, apart), as ranges. */
export function complement(ranges: readonly Range[]): Range[] {
  const out: Range[] = [];
  let next = 0;
  for (const [from, to] of ranges) {
    if (from > next) out.push([next, from - 1]);
    next = to + 1;
  }
  if (next <= LAST_CODE_POINT) out.push([next, LAST_CODE_POINT]);
  return out;
}

const REST = complement(LATIN);

/**
 * The layout features browsers apply to text by default; the app asks for no other (small
 * capitals, old-style or tabular figures, fractions...), and leaving them out takes a third
 * off each file.
 */
const DEFAULT_FEATURES = ['kern', 'liga', 'calt', 'clig', 'ccmp', 'locl', 'mark', 'mkmk', 'rlig'];

const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');

/** A CSS unicode-range value: "U+0000-00FF, U+0131, ...". */
export function unicodeRange(ranges: readonly Range[]): string {
  return ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}

/** The characters of `ranges` that text can hold (no surrogates), for the subsetter. */
function charactersOf(ranges: readonly Range[]): string {
  const codes: number[] = [];
  for (const [from, to] of ranges) {
    for (let code = from; code <= to; code += 1) {
      if (code < 0xd800 || code > 0xdfff) codes.push(code);
    }
  }
  let text = '';
  for (let start = 0; start < codes.length; start += 0x2000) text += String.fromCodePoint(...codes.slice(start, start + 0x2000));
  return text;
}

export interface WebFontFile {
  readonly family: string;
  /** Address of the file from the site's root. */
  readonly href: string;
  readonly bytes: Buffer;
  readonly unicodeRange?: string;
  readonly display: 'swap' | 'block';
  readonly preload: boolean;
}

function named(base: string, bytes: Buffer): string {
  return `/fonts/${base}.${createHash('sha256').update(bytes).digest('hex').slice(0, 16)}.woff2`;
}

async function facePart(face: LoadedFace, part: 'latin' | 'rest', ttf: Buffer): Promise<WebFontFile> {
  const ranges = part === 'latin' ? LATIN : REST;
  const bytes = await subsetFont(ttf, charactersOf(ranges), { targetFormat: 'woff2', noHinting: true, keepFeatures: DEFAULT_FEATURES });
  return {
    family: face,
    href: named(`${face}-${part}`, bytes),
    bytes,
    unicodeRange: unicodeRange(ranges),
    display: 'swap',
    preload: part === 'latin' && FIRST_SCREEN_FACES.includes(face),
  };
}

/** Makes every font file of the web build. */
export async function makeWebFonts(): Promise<WebFontFile[]> {
  const files: WebFontFile[] = [];
  for (const face of LOADED_FACES) {
    const ttf = fs.readFileSync(path.join(ROBOTO, FACE_FILES[face]));
    files.push(await facePart(face, 'latin', ttf), await facePart(face, 'rest', ttf));
  }
  const icons = await subsetFont(fs.readFileSync(ICON_FONT_FILE), null, {
    targetFormat: 'woff2',
    keepAllGlyphs: true,
  });
  files.push({ family: ICON_FONT_FAMILY, href: named(ICON_FONT_FAMILY, icons), bytes: icons, display: 'block', preload: false });
  return files;
}

/** The head of index.html for the font files: preloads, then the @font-face rules. */
export function fontHead(files: readonly WebFontFile[]): string {
  const preloads = files
    .filter((file) => file.preload)
    .map((file) => `<link rel="preload" href="${file.href}" as="font" type="font/woff2" crossorigin>`);
  const rules = files.map(
    (file) =>
      `@font-face{font-family:"${file.family}";src:url(${file.href}) format("woff2");font-display:${file.display}` +
      `${file.unicodeRange ? `;unicode-range:${file.unicodeRange}` : ''}}`,
  );
  return [...preloads, `<style id="web-fonts">${rules.join('')}</style>`].join('\n');
}
