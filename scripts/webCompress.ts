/**
 * Compresses a web build once, at export: beside each file that compresses well a `.br`
 * (brotli, best quality) and a `.gz` (gzip, level 9), which the local service (and any static
 * host told to, see the README) sends to browsers that accept them. A copy that would not be
 * smaller is not written.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const COMPRESSIBLE = /\.(html|js|css|json|svg|ttf|txt|map)$/;

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

export interface Compressed {
  readonly file: string;
  readonly bytes: number;
  readonly brotli: number;
  readonly gzip: number;
}

export function compressWebBuild(dir: string): Compressed[] {
  const done: Compressed[] = [];
  for (const file of filesUnder(dir).filter((name) => COMPRESSIBLE.test(name))) {
    const bytes = fs.readFileSync(file);
    const brotli = zlib.brotliCompressSync(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
    const gzip = zlib.gzipSync(bytes, { level: 9 });
    // A copy left by an earlier export would be sent for the new file.
    for (const ending of ['.br', '.gz']) fs.rmSync(`${file}${ending}`, { force: true });
    if (brotli.length < bytes.length) fs.writeFileSync(`${file}.br`, brotli);
    if (gzip.length < bytes.length) fs.writeFileSync(`${file}.gz`, gzip);
    done.push({ file: path.relative(dir, file), bytes: bytes.length, brotli: brotli.length, gzip: gzip.length });
  }
  return done;
}
