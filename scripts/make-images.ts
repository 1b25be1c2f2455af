/**
 * Draws the app's pictures into assets/images:
 *   checked.png             white tick for checked boxes and badges
 *   default-user.png        stand-in for a member without a picture (and for failed pictures)
 *   edit-pencil.png         pencil at the corner of the profile editor's picture
 *   account-background.jpg  full-screen background of the account screens
 *   account-background-small.jpg  the same at a third of the size, for the browser
 *
 *   npx tsx scripts/make-images.ts
 *
 * Everything is drawn from code with fixed seeds, so reruns give the same bytes.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import jpeg from 'jpeg-js';

import { encodePng } from './make-images.png';
import {
  Canvas,
  and,
  circle,
  ellipse,
  everywhere,
  hex,
  not,
  polygon,
  rect,
  seededRandom,
  stroke,
  type Rgba,
} from './make-images.raster';

const OUT = path.resolve(__dirname, '../assets/images');
const MAIN = '#e15c60';

/** White tick on a clear ground, drawn at 4x the 17-point box. */
export function drawChecked(): Canvas {
  const c = new Canvas(68, 68);
  c.paint(stroke([[14, 36], [28, 50], [55, 19]], 9), hex('#ffffff'));
  return c;
}

/** Grey head and shoulders on a light ground, square so any round or square box crops it well. */
export function drawDefaultUser(): Canvas {
  const size = 300;
  const c = new Canvas(size, size, hex('#dfe3e6'));
  const figure = hex('#a9b3ba');
  c.paint(circle(150, 118, 56), figure);
  c.paint(and(ellipse(150, 300, 112, 116), rect(0, 0, size, size)), figure);
  // a thin gap between head and shoulders keeps the silhouette readable at 36 points
  c.paint(and(not(circle(150, 118, 56)), and(circle(150, 118, 66), ellipse(150, 300, 112, 116))), hex('#dfe3e6'));
  return c;
}

/** A pencil in the main colour on a white disc, drawn at 3x its 20-point box. */
export function drawEditPencil(): Canvas {
  const c = new Canvas(60, 60);
  c.paint(circle(30, 30, 29.5), hex('#ffffff'));
  c.paint(and(circle(30, 30, 29.5), not(circle(30, 30, 28.5))), hex('#c8c8c8'));
  // pencil laid along the diagonal from lower left (tip) to upper right (eraser)
  const along = (t: number, across: number): [number, number] => [
    14 + t * 0.7071 + across * 0.7071,
    46 - t * 0.7071 + across * 0.7071,
  ];
  const half = 5.5;
  c.paint(polygon([along(0, 0), along(9, -half), along(9, half)]), hex('#f2c894'));
  c.paint(polygon([along(0, 0), along(3.5, -2.2), along(3.5, 2.2)]), hex('#424242'));
  c.paint(polygon([along(9, -half), along(34, -half), along(34, half), along(9, half)]), hex(MAIN));
  c.paint(polygon([along(34, -half), along(37, -half), along(37, half), along(34, half)]), hex('#b0b0b0'));
  c.paint(polygon([along(37, -half), along(43, -half), along(43, half), along(37, half)]), hex('#f29ca0'));
  return c;
}

/**
 * Warm gradient in the app's colours with soft out-of-focus lights, 720 x 1280 at scale 1.
 * Nothing in it is sharp, so a smaller scale looks the same drawn at full size.
 */
export function drawAccountBackground(scale = 1): Canvas {
  const width = Math.round(720 * scale);
  const height = Math.round(1280 * scale);
  const c = new Canvas(width, height);
  const stops: [number, Rgba][] = [
    [0, hex('#ff7e5f')],
    [0.45, hex(MAIN)],
    [1, hex('#2c3e50')],
  ];
  const gradient = (t: number): Rgba => {
    const k = stops.findIndex(([at]) => at >= t);
    const stop = (at: number): [number, Rgba] => stops[Math.max(0, at)] ?? [0, hex('#000000')];
    const [a0, c0] = stop(k - 1);
    const [a1, c1] = stop(k);
    const f = a1 === a0 ? 0 : (t - a0) / (a1 - a0);
    return [0, 1, 2].map((i) => Math.round((c0[i] ?? 0) + ((c1[i] ?? 0) - (c0[i] ?? 0)) * f)).concat(255) as unknown as Rgba;
  };
  c.fillWith((x, y) => gradient(Math.min(1, Math.max(0, (y / height) * 0.85 + (x / width) * 0.15))));
  const random = seededRandom(20260101);
  for (let i = 0; i < 26; i++) {
    const cx = random() * width;
    const cy = random() * height;
    const r = (30 + random() * 120) * scale;
    const strength = 18 + random() * 40;
    c.paint(
      circle(cx, cy, r),
      (x, y) => {
        const d = Math.hypot(x - cx, y - cy) / r;
        return [255, 255, 255, Math.round(strength * (1 - d * d))];
      },
      [cx - r, cy - r, cx + r, cy + r],
    );
  }
  c.paint(everywhere, [0, 0, 0, 40]);
  return c;
}

function writePng(name: string, canvas: Canvas) {
  writeFileSync(path.join(OUT, name), encodePng(canvas.width, canvas.height, canvas.data));
}

function writeJpeg(name: string, canvas: Canvas) {
  const encoded = jpeg.encode({ data: Buffer.from(canvas.data), width: canvas.width, height: canvas.height }, 82);
  writeFileSync(path.join(OUT, name), encoded.data);
}

function main() {
  mkdirSync(OUT, { recursive: true });
  writePng('checked.png', drawChecked());
  writePng('default-user.png', drawDefaultUser());
  writePng('edit-pencil.png', drawEditPencil());
  writeJpeg('account-background.jpg', drawAccountBackground());
  // The browser's copy at a third of the size: a fifth of the bytes before the first screen.
  writeJpeg('account-background-small.jpg', drawAccountBackground(1 / 3));
  console.log(`Wrote 5 pictures to ${path.relative(process.cwd(), OUT)}.`);
}

if (require.main === module) main();
