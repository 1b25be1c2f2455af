/** Glyph names of the icon font, in code-point order from U+E900. */
export const GLYPH_NAMES = [
  'rvl-plus',
  'rvl-right',
  'rvl-left',
  'rvl-filter',
  'rvl-unstar',
  'rvl-star',
  'rvl-share',
  'rvl-flag',
  'rvl-menu',
  'rvl-add',
  'rvl-added',
  'rvl-test',
  'rvl-vote',
  'rvl-discover',
  'rvl-delete',
  'rvl-bug-report',
  'rvl-logout',
  'rvl-inbox',
  'rvl-message',
  'rvl-send',
] as const;

export type GlyphName = (typeof GLYPH_NAMES)[number];
