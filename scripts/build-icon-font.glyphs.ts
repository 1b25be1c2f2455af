/** The app's glyphs in code-point order: U+E900 is the first row, each next row one higher. */
export interface GlyphRow {
  /** Glyph name used by the views; also the file name of its outline in assets/icons. */
  name: string;
  /** The outline's source tag kept in the glyph table. */
  tag: string;
  /** Advance width when it differs from the 1024-unit em. */
  width?: number;
}

export const FIRST_CODE_POINT = 0xe900;
export const EM_SIZE = 1024;

export const GLYPHS: readonly GlyphRow[] = [
  { name: 'rvl-plus', tag: 'if_icon-plus_211878' },
  { name: 'rvl-right', tag: 'if_icon-ios7-arrow-right_211607' },
  { name: 'rvl-left', tag: 'if_icon-ios7-arrow-left_211689' },
  { name: 'rvl-filter', tag: 'if_filter_1608702' },
  { name: 'rvl-unstar', tag: 'if_190_FormStarBorder_183308' },
  { name: 'rvl-star', tag: 'if_star-straight_293650 (1)' },
  { name: 'rvl-share', tag: 'share-icon-svg-27' },
  { name: 'rvl-flag', tag: 'if_icon-ios7-flag_211747' },
  { name: 'rvl-menu', tag: 'if_menu-alt_134216' },
  { name: 'rvl-add', tag: 'final' },
  { name: 'rvl-added', tag: 'image (1)' },
  { name: 'rvl-test', tag: 'flask' },
  { name: 'rvl-vote', tag: 'vote' },
  { name: 'rvl-discover', tag: 'globe' },
  { name: 'rvl-delete', tag: 'ios-trash' },
  { name: 'rvl-bug-report', tag: 'bug-solid' },
  { name: 'rvl-logout', tag: 'power-off-solid' },
  { name: 'rvl-inbox', tag: 'envelope-solid' },
  { name: 'rvl-message', tag: 'comments-solid', width: 1152 },
  { name: 'rvl-send', tag: 'paper-plane-solid' },
];
