/*
 * Gathers the theme's exports in one place and merges the colour and font tokens into a single
 * lookup.
 */
import { colors } from './colors';
import { fonts } from './fonts';

export { colors, type ColorToken } from './colors';
export { fonts, type FontToken, type FaceName } from './fonts';
export { commonStyles, type CommonStyleName } from './commonStyles';
export { useAppFonts, type AppFontsState } from './useAppFonts';
export { default as FontGate, type FontGateProps } from './FontGate';

/** Every colour and font token, keyed by its "$" name. */
export const theme = { ...colors, ...fonts } as const;
/**
 * Takes in both sets, such as `$white` and `$boldFont`. Names must stay distinct across them,
 * since a font token would overwrite a colour of the same name.
 */
export type ThemeToken = keyof typeof theme;
