/** A tiny RGB drawing surface for placeholder pictures, encoded as JPEG by jpeg-js. */
import { encode } from 'jpeg-js';

export type Rgb = [number, number, number];

export const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** Where each pixel is sampled for soft edges: the centres of its four quarters. */
const SUBSAMPLES: readonly (readonly [number, number])[] = [[0.25, 0.25], [0.75, 0.25], [0.25, 0.75], [0.75, 0.75]];

export class Canvas {
  readonly data: Buffer;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = Buffer.alloc(width * height * 4, 255);
  }

  /** Blends a colour over one pixel with the given opacity. */
  plot(x: number, y: number, c: Rgb, alpha = 1): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    for (let k = 0; k < 3; k += 1) this.data[i + k] = Math.round((this.data[i + k] ?? 0) * (1 - alpha) + (c[k] ?? 0) * alpha);
  }

  /** Diagonal gradient from the top left colour to the bottom right one. */
  gradient(from: Rgb, to: Rgb): void {
    for (let y = 0; y < this.height; y += 1)
      for (let x = 0; x < this.width; x += 1) this.plot(x, y, mix(from, to, (x / this.width + y / this.height) / 2));
  }

  /** Fills where inside(x, y) holds, with soft edges from 2×2 sampling. */
  fill(
    inside: (x: number, y: number) => boolean,
    c: Rgb,
    alpha = 1,
    box: readonly [number, number, number, number] = [0, 0, this.width, this.height],
  ): void {
    const [x0, y0, x1, y1] = box.map(Math.round) as unknown as readonly [number, number, number, number];
    for (let y = Math.max(0, y0); y < Math.min(this.height, y1); y += 1)
      for (let x = Math.max(0, x0); x < Math.min(this.width, x1); x += 1) {
        let hits = 0;
        for (const [dx, dy] of SUBSAMPLES) if (inside(x + dx, y + dy)) hits += 1;
        if (hits) this.plot(x, y, c, (alpha * hits) / 4);
      }
  }

  circle(cx: number, cy: number, r: number, c: Rgb, alpha = 1): void {
    this.fill((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, c, alpha, [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1]);
  }

  rect(x0: number, y0: number, w: number, h: number, c: Rgb, alpha = 1): void {
    this.fill(() => true, c, alpha, [x0, y0, x0 + w, y0 + h]);
  }

  /** A triangle given by three corners. */
  triangle(a: [number, number], b: [number, number], d: [number, number], c: Rgb, alpha = 1): void {
    const side = (p: [number, number], q: [number, number], x: number, y: number) => (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
    const xs = [a[0], b[0], d[0]];
    const ys = [a[1], b[1], d[1]];
    this.fill(
      (x, y) => {
        const s1 = side(a, b, x, y);
        const s2 = side(b, d, x, y);
        const s3 = side(d, a, x, y);
        return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
      },
      c,
      alpha,
      [Math.min(...xs), Math.min(...ys), Math.max(...xs) + 1, Math.max(...ys) + 1],
    );
  }

  toJpeg(quality = 80): Buffer {
    return Buffer.from(encode({ data: this.data, width: this.width, height: this.height }, quality).data);
  }
}
