import { ICON_FONT_FAMILY } from './iconFontFamily';

export { ICON_FONT_FAMILY };

/** The icon font's file, as the phone loads it (the web export declares it in index.html). */
export const iconFontFile: number = require('../../../assets/fonts/icomoon.ttf');

/** The icon font as a face map for font loading. */
export const iconFont = { [ICON_FONT_FAMILY]: iconFontFile };
