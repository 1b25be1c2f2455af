/** Family name of the app's icon font (built by scripts/build-icon-font.ts). */
export const ICON_FONT_FAMILY = 'icomoon';
