/**
 * A small anti-aliased rasteriser for the app's pictures: shapes are coverage tests sampled
 * 4 x 4 times per pixel, painted in order over an RGBA canvas.
 */
export type Rgba = readonly [number, number, number, number];
export type Shape = (x: number, y: number) => boolean;

export class Canvas {
  readonly data: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
    fill: Rgba = [0, 0, 0, 0],
  ) {
    this.data = new Uint8Array(width * height * 4);
    for (let i = 0; i < width * height; i++) this.data.set(fill, i * 4);
  }

  /** Sets every pixel to `color(x, y)` (no blending). */
  fillWith(color: (x: number, y: number) => Rgba) {
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) this.data.set(color(px + 0.5, py + 0.5), (py * this.width + px) * 4);
    }
  }

  /**
   * Paints `shape` in `color`, or in the colour `color(x, y)` gives for each pixel; `bounds`
   * ([x0, y0, x1, y1]) limits the pixels looked at.
   */
  paint(
    shape: Shape,
    color: Rgba | ((x: number, y: number) => Rgba),
    bounds: readonly [number, number, number, number] = [0, 0, this.width, this.height],
  ) {
    const n = 4;
    const [x0, y0, x1, y1] = bounds.map(Math.floor) as unknown as readonly [number, number, number, number];
    for (let py = Math.max(0, y0); py < Math.min(this.height, y1 + 1); py++) {
      for (let px = Math.max(0, x0); px < Math.min(this.width, x1 + 1); px++) {
        let hits = 0;
        for (let sy = 0; sy < n; sy++) {
          for (let sx = 0; sx < n; sx++) {
            if (shape(px + (sx + 0.5) / n, py + (sy + 0.5) / n)) hits++;
          }
        }
        if (hits === 0) continue;
        const c = typeof color === 'function' ? color(px + 0.5, py + 0.5) : color;
        this.blend(px, py, c, hits / (n * n));
      }
    }
  }

  private blend(px: number, py: number, [r, g, b, a]: Rgba, coverage: number) {
    const i = (py * this.width + px) * 4;
    const src = (a / 255) * coverage;
    const at = (k: number) => this.data[i + k] ?? 0;
    const dst = at(3) / 255;
    const out = src + dst * (1 - src);
    if (out === 0) return;
    const mix = (s: number, d: number) => Math.round((s * src + d * dst * (1 - src)) / out);
    this.data[i] = mix(r, at(0));
    this.data[i + 1] = mix(g, at(1));
    this.data[i + 2] = mix(b, at(2));
    this.data[i + 3] = Math.round(out * 255);
  }
}

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

export const rect =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;

/** Points within `width / 2` of the polyline through `points` (round joins and caps). */
export const stroke =
  (points: readonly (readonly [number, number])[], width: number): Shape =>
  (x, y) => {
    for (let i = 0; i + 1 < points.length; i++) {
      const [x1, y1] = points[i] ?? [0, 0];
      const [x2, y2] = points[i + 1] ?? [0, 0];
      const dx = x2 - x1;
      const dy = y2 - y1;
      const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
      if ((x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= (width / 2) ** 2) return true;
    }
    return false;
  };

/** Even-odd fill of a polygon. */
export const polygon =
  (points: readonly (readonly [number, number])[]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i] ?? [0, 0];
      const [xj, yj] = points[j] ?? [0, 0];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

export const and =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && b(x, y);

export const not =
  (a: Shape): Shape =>
  (x, y) =>
    !a(x, y);

export const everywhere: Shape = () => true;

export const hex = (value: string, alpha = 255): Rgba => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
  alpha,
];

/** A seeded random sequence, so every run draws the same picture. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}
