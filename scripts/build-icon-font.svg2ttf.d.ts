/**
 * Types the one call of svg2ttf: an SVG font's text in, the TTF's bytes in `buffer`.
 */
declare module 'svg2ttf' {
  interface Svg2TtfOptions {
    copyright?: string;
    description?: string;
    ts?: number;
    url?: string;
    version?: string;
  }
  interface Svg2TtfResult {
    buffer: Uint8Array;
  }
  export default function svg2ttf(svgFontString: string, options?: Svg2TtfOptions): Svg2TtfResult;
}
