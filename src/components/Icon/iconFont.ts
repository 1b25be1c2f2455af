/** Family name and file of the app's icon font (built by scripts/build-icon-font.ts). */
export const ICON_FONT_FAMILY = 'icomoon';

export const iconFontFile: number = require('../../../assets/fonts/icomoon.ttf');

/** The icon font as a face map for font loading. */
export const iconFont = { [ICON_FONT_FAMILY]: iconFontFile };
