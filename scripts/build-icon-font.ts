/**
 * Builds the icon font from the outlines in assets/icons:
 *   assets/fonts/icomoon.ttf      the font, family "icomoon"
 *   assets/fonts/selection.json   the glyph table in IcoMoon's "selection" layout
 *
 *   npx tsx scripts/build-icon-font.ts            write both files
 *   npx tsx scripts/build-icon-font.ts --check    exit 1 when the committed files differ from a fresh build
 *   --icons <dir>                                 read the outlines from another folder
 *
 * The build is deterministic (fixed time stamp and version), so a rebuild from unchanged
 * outlines gives byte-identical files.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { EM_SIZE, FIRST_CODE_POINT, GLYPHS, type GlyphRow } from './build-icon-font.glyphs';

const ROOT = path.resolve(__dirname, '..');
export const ICONS_DIR = path.join(ROOT, 'assets/icons');
export const FONT_FILE = path.join(ROOT, 'assets/fonts/icomoon.ttf');
export const TABLE_FILE = path.join(ROOT, 'assets/fonts/selection.json');

const FONT_NAME = 'icomoon';
/** IcoMoon's baseline of 6.25 % of the em. */
const DESCENT = EM_SIZE * 0.0625;
/** 2026-01-01T00:00:00Z: stamped into the font's head table instead of the build time. */
const FIXED_TIMESTAMP = 1767225600;

/**
 * Both halves come from one reading of the outlines and exist only in memory; `main` either
 * compares them with the files on disk or writes them.
 */
export interface IconFontBuild {
  ttf: Buffer;
  selection: string;
}

/**
 * Reads one glyph's SVG and checks it against its row. The whole text goes on to the font builder,
 * while the bare `d` strings go to the glyph table.
 */
function readOutline(iconsDir: string, glyph: GlyphRow): { svg: string; paths: string[] } {
  const svg = readFileSync(path.join(iconsDir, `${glyph.name}.svg`), 'utf8');
  // The whitespace before `d` keeps an attribute such as `id` from matching. Only double-quoted
  // `d` values of `<path>` elements are found.
  const paths = [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((m) => m[1] ?? '');
  if (paths.length === 0) throw new Error(`${glyph.name}.svg has no <path d="..."> outline`);
  // `viewBox="0 0 1152 1024"` gives 1152. Without a viewBox that starts at 0 0 the match fails and
  // `Number(undefined)` is NaN, which equals no width, so the check below throws in that case too.
  const width = Number(/viewBox="0 0 (\d+(?:\.\d+)?) /.exec(svg)?.[1]);
  if (width !== (glyph.width ?? EM_SIZE)) {
    throw new Error(`${glyph.name}.svg is ${width} units wide, expected ${glyph.width ?? EM_SIZE}`);
  }
  return { svg, paths };
}

function buildSvgFont(outlines: { glyph: GlyphRow; svg: string }[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FONT_NAME,
      fontId: FONT_NAME,
      fontHeight: EM_SIZE,
      descent: DESCENT,
      normalize: false,
      round: 1e3,
      log: () => undefined,
    } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
    // Chunks are joined as bytes and decoded once at the end, so a multi-byte character split
    // between two chunks survives.
    stream.on('data', (chunk: Buffer) => chunks.push(Buffer.from(chunk)));
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    // The position in GLYPHS decides the code point: `rvl-message` at index 18 becomes U+E912. A
    // row inserted higher up would shift every glyph after it.
    outlines.forEach(({ glyph, svg }, index) => {
      const source = Readable.from([svg]) as Readable & { metadata?: unknown };
      source.metadata = {
        name: glyph.name,
        unicode: [String.fromCodePoint(FIRST_CODE_POINT + index)],
      };
      stream.write(source);
    });
    stream.end();
  });
}

/**
 * Numbers the glyphs by the same index as `buildSvgFont`, so both must get the outlines in the
 * same order, or the table's `code` would point at another glyph.
 */
function buildSelection(outlines: { glyph: GlyphRow; paths: string[] }[]): string {
  const icons = outlines.map(({ glyph, paths }, index) => {
    // One empty object per path, so `attrs` keeps the same length as `paths`.
    const attrs = paths.map(() => ({}));
    return {
      icon: {
        paths,
        ...(glyph.width ? { width: glyph.width } : {}),
        attrs,
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [glyph.tag],
      },
      attrs,
      properties: {
        order: index + 1,
        id: index,
        name: glyph.name,
        prevSize: 32,
        code: FIRST_CODE_POINT + index,
      },
      setIdx: 0,
      setId: 0,
      iconIdx: index,
    };
  });
  const table = {
    IcoMoonType: 'selection',
    icons,
    height: EM_SIZE,
    metadata: { name: FONT_NAME },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_NAME },
        metrics: { emSize: EM_SIZE, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      gridSize: 16,
    },
  };
  // The final newline counts: `staleFiles` compares this text exactly, so a change of indentation
  // or key order also makes the table stale.
  return `${JSON.stringify(table, null, 2)}\n`;
}

/** Builds the font and the glyph table in memory from the outlines in `iconsDir`. */
export async function buildIconFont(iconsDir: string = ICONS_DIR): Promise<IconFontBuild> {
  const outlines = GLYPHS.map((glyph) => ({ glyph, ...readOutline(iconsDir, glyph) }));
  const svgFont = await buildSvgFont(outlines);
  const ttf = svg2ttf(svgFont, {
    ts: FIXED_TIMESTAMP,
    version: '1.0',
    description: 'Icon font of the Rinvola app',
  });
  return { ttf: Buffer.from(ttf.buffer), selection: buildSelection(outlines) };
}

/** Names of the committed files that differ from `build`. */
export function staleFiles(build: IconFontBuild): string[] {
  const stale: string[] = [];
  // A file that can't be read counts as empty, so a missing font or table is reported as stale
  // instead of ending the check with an error.
  const read = (file: string) => {
    try {
      return readFileSync(file);
    } catch {
      return Buffer.alloc(0);
    }
  };
  if (!read(FONT_FILE).equals(build.ttf)) stale.push(path.relative(ROOT, FONT_FILE));
  if (read(TABLE_FILE).toString('utf8') !== build.selection) stale.push(path.relative(ROOT, TABLE_FILE));
  return stale;
}

async function main(argv: string[]) {
  const iconsAt = argv.indexOf('--icons');
  // A relative folder is resolved against the working directory; `--icons` as the last argument
  // falls back to that directory itself.
  const iconsDir = iconsAt >= 0 ? path.resolve(argv[iconsAt + 1] ?? '.') : ICONS_DIR;
  // The whole build finishes in memory first, so an outline that is refused leaves both files on
  // disk as they were.
  const build = await buildIconFont(iconsDir);
  if (argv.includes('--check')) {
    // The comparison is with the files under ROOT even when `--icons` names another folder.
    const stale = staleFiles(build);
    if (stale.length > 0) {
      console.error(`Out of date with the outlines: ${stale.join(', ')}. Run: npx tsx scripts/build-icon-font.ts`);
      process.exit(1);
    }
    console.log('Icon font and glyph table match the outlines.');
    return;
  }
  writeFileSync(FONT_FILE, build.ttf);
  writeFileSync(TABLE_FILE, build.selection);
  console.log(`Wrote ${path.relative(ROOT, FONT_FILE)} (${build.ttf.length} bytes) and ${path.relative(ROOT, TABLE_FILE)}.`);
}

if (require.main === module) {
  // A failed build ends with status 1, just like a stale check; only the text on stderr tells them
  // apart.
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
