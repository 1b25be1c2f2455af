/**
 * Placeholder pictures of the demo world, drawn in code: gradients and simple shapes that read
 * clearly as stand-ins (a silhouette for Dating, a landscape for Photography, confetti for Social,
 * initials for profile pictures).
 */
import type { CategoryName } from '../types';
import { Canvas, mix, type Rgb } from './canvas';
import { inked } from './font';
import { Prng } from './prng';

/**
 * Draws profile and test pictures from a numeric seed and returns them as JPEG bytes. Each
 * exported function makes its own Prng and Canvas, and the helpers take random numbers in a fixed
 * order, so equal arguments give an equal picture. Adding, dropping or moving one draw changes
 * everything drawn after it, and so does reordering these gradient pairs. Shapes are painted from
 * back to front, since each one blends over what is already there.
 */
const PALETTES: [Rgb, Rgb][] = [
  [[255, 154, 139], [255, 106, 136]],
  [[120, 115, 245], [236, 119, 171]],
  [[67, 206, 162], [24, 90, 157]],
  [[255, 216, 155], [25, 84, 123]],
  [[247, 151, 30], [255, 210, 0]],
  [[142, 197, 252], [224, 195, 252]],
  [[150, 222, 218], [80, 201, 195]],
  [[252, 182, 159], [255, 236, 210]],
  [[161, 140, 209], [251, 194, 235]],
  [[132, 250, 176], [143, 211, 244]],
];

export function profilePicture(seed: number, initials: string): Buffer {
  const rnd = new Prng(seed);
  const size = 240;
  const c = new Canvas(size, size);
  const [from, to] = rnd.pick(PALETTES);
  c.gradient(from, to);
  c.circle(size * rnd.next(), size * rnd.next(), size * 0.35, [255, 255, 255], 0.15);
  const letters = initials.slice(0, 2).toUpperCase();
  const cell = 12;
  // Letters are 5 by 7 cells with one empty cell between them. Two letters take 2 * 60 + 12 = 132
  // pixels, which puts left at 54, and the height of 84 puts top at 78.
  const width = letters.length * 5 * cell + (letters.length - 1) * cell;
  const left = Math.round((size - width) / 2);
  const top = Math.round((size - 7 * cell) / 2);
  [...letters].forEach((letter, n) => {
    for (let row = 0; row < 7; row += 1)
      for (let col = 0; col < 5; col += 1)
        if (inked(letter, col, row)) {
          const x = left + n * 6 * cell + col * cell;
          const y = top + row * cell;
          // The shadow goes first, so that this cell and later ones to the right and below cover
          // it and it shows only along the outer edges.
          c.rect(x + 3, y + 3, cell, cell, [40, 40, 60], 0.25);
          c.rect(x, y, cell, cell, [255, 255, 255], 0.95);
        }
  });
  return c.toJpeg(82);
}

function silhouette(c: Canvas, rnd: Prng): void {
  const [from, to] = rnd.pick(PALETTES);
  c.gradient(from, to);
  const w = c.width;
  const h = c.height;
  for (let i = 0; i < 6; i += 1) c.circle(w * rnd.next(), h * rnd.next(), w * (0.04 + rnd.next() * 0.08), [255, 255, 255], 0.18);
  // Darkens the palette's end colour by 55 percent towards a deep blue, so the figure keeps a tint
  // of its background: (255, 106, 136) becomes (131, 64, 89).
  const shade: Rgb = mix(to, [30, 30, 50], 0.55);
  c.circle(w / 2, h * 0.4, w * 0.16, shade, 0.9);
  // The shoulders are the upper half of an ellipse centred on the bottom edge. On 480 pixels it
  // peaks at about y = 307, and the box starts at 288, so it saves work without cutting anything
  // off.
  c.fill((x, y) => ((x - w / 2) / (w * 0.32)) ** 2 + ((y - h) / (h * 0.36)) ** 2 <= 1, shade, 0.9, [0, h * 0.6, w, h]);
}

function landscape(c: Canvas, rnd: Prng): void {
  const w = c.width;
  const h = c.height;
  const dusk = rnd.chance(0.5);
  const skyTop: Rgb = dusk ? [255, 140, 90] : [90, 160, 235];
  const skyLow: Rgb = dusk ? [255, 215, 150] : [200, 230, 255];
  for (let y = 0; y < h; y += 1) for (let x = 0; x < w; x += 1) c.plot(x, y, mix(skyTop, skyLow, y / h));
  c.circle(w * (0.2 + rnd.next() * 0.6), h * (0.2 + rnd.next() * 0.15), w * 0.08, dusk ? [255, 245, 200] : [255, 250, 225], 0.95);
  const ridges: Rgb[] = [[96, 125, 139], [69, 90, 100], [38, 50, 56]];
  ridges.forEach((colour, layer) => {
    const base = h * (0.55 + layer * 0.12);
    // Starting left of the edge and advancing by 60 percent of each width makes the peaks overlap
    // without gaps. A span is at least 0.3 of the width, so x keeps growing and the loop ends.
    let x = -w * 0.2;
    while (x < w) {
      const span = w * (0.3 + rnd.next() * 0.4);
      c.triangle([x, base + h * 0.3], [x + span / 2, base - h * (0.1 + rnd.next() * 0.2)], [x + span, base + h * 0.3], colour, 0.95);
      x += span * 0.6;
    }
  });
}

function confetti(c: Canvas, rnd: Prng): void {
  const [from, to] = rnd.pick(PALETTES);
  c.gradient(from, to);
  const colours: Rgb[] = [[255, 255, 255], [255, 230, 109], [78, 205, 196], [255, 107, 107], [85, 98, 112]];
  for (let i = 0; i < 26; i += 1) {
    const colour = rnd.pick(colours);
    const x = c.width * rnd.next();
    const y = c.height * rnd.next();
    const s = c.width * (0.03 + rnd.next() * 0.07);
    // A circle is centred on the point while a square has its corner there; parts beyond the edge
    // are clipped by the canvas.
    if (rnd.chance(0.5)) c.circle(x, y, s, colour, 0.85);
    else c.rect(x, y, s * 1.6, s * 1.6, colour, 0.85);
  }
}

export function testPicture(seed: number, category: CategoryName): Buffer {
  const rnd = new Prng(seed);
  const c = new Canvas(480, 480);
  if (category === 'DATING') silhouette(c, rnd);
  else if (category === 'PHOTOGRAPHY') landscape(c, rnd);
  else confetti(c, rnd);
  return c.toJpeg(80);
}
