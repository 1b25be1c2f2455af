/**
 * `npm run export:web` (and the demo's and the journeys' builds): the web export of the app,
 * finished for serving. It refuses to start while a worker script is out of date with its
 * sources (scripts/buildWorkers.ts), so no export ships an old worker. After
 * `expo export -p web` into DIR it
 * - writes the app's fonts as WOFF2 files and declares them in index.html (scripts/webFonts.ts),
 * - has the first frame of index.html draw the account screens' picture, preloaded,
 * - compresses every file that compresses well (scripts/webCompress.ts).
 *
 *     npx tsx scripts/exportWeb.ts [DIR]      # DIR defaults to dist-web
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { STALE_ADVICE, staleWorkerScripts } from './buildWorkers';
import { compressWebBuild } from './webCompress';
import { fontHead, makeWebFonts } from './webFonts';
import { ROOT } from './webExport';

/** Where public/index.html asks for the export's additions to its head. */
export const HEAD_MARKER = "<!-- web export: fonts and the first frame's picture -->";

/** The account screens' picture as the bundler named it, from the site's root. */
function accountPicture(dir: string): string | undefined {
  const folder = path.join(dir, 'assets/assets/images');
  const name = fs.existsSync(folder) ? fs.readdirSync(folder).find((file) => /^account-background-small\.[0-9a-f]+\.jpg$/.test(file)) : undefined;
  return name && `/assets/assets/images/${name}`;
}

function pictureHead(href: string): string {
  return [
    `<link rel="preload" href="${href}" as="image">`,
    `<style id="first-frame-picture">#first-frame{background-image:url(${href}),linear-gradient(#ce6a5c,#c55b58,#b05054,#89525a,#5c4752)}</style>`,
  ].join('\n');
}

/** Adds the fonts and the first frame's picture to an export of the app, and compresses it. */
export async function finishWebExport(dir: string): Promise<void> {
  const indexFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  if (!html.includes(HEAD_MARKER)) throw new Error(`${indexFile} has no place for the fonts (public/index.html lost its marker)`);
  const fonts = await makeWebFonts();
  for (const font of fonts) {
    const file = path.join(dir, font.href);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, font.bytes);
  }
  const picture = accountPicture(dir);
  const head = [fontHead(fonts), ...(picture ? [pictureHead(picture)] : [])].join('\n');
  fs.writeFileSync(indexFile, html.replace(HEAD_MARKER, head));
  compressWebBuild(dir);
}

/**
 * `expo export -p web` into `dir`, then `finishWebExport`; throws with the export's last lines,
 * or before it starts when a worker script is stale.
 */
export async function exportWeb(dir: string, { quiet = false } = {}): Promise<void> {
  const staleWorkers = await staleWorkerScripts();
  if (staleWorkers.length > 0) {
    throw new Error(`Out of date with their workers' sources: ${staleWorkers.join(', ')}. ${STALE_ADVICE}`);
  }
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    stdio: quiet ? 'pipe' : 'inherit',
  });
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.split('\n').slice(-30).join('\n');
    throw new Error(`web export failed (status ${result.status}):\n${output}`);
  }
  await finishWebExport(path.resolve(ROOT, dir));
}

if (require.main === module) {
  exportWeb(process.argv[2] ?? 'dist-web').catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
