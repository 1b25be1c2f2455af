declare module 'subset-font' {
  interface SubsetOptions {
    targetFormat?: 'sfnt' | 'woff' | 'woff2';
    noHinting?: boolean;
    keepFeatures?: readonly string[];
    keepAllGlyphs?: boolean;
  }
  /** The subset of `font` that draws `text` (every glyph with `keepAllGlyphs` and no text). */
  export default function subsetFont(font: Buffer, text: string | null, options?: SubsetOptions): Promise<Buffer>;
}
