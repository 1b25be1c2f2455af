/** Font tokens: face names of the Roboto family, registered by `useAppFonts`. */
export const fonts = {
  $regularFont: 'Roboto-Regular',
  $boldFont: 'Roboto-Bold',
  $mediumFont: 'Roboto-Medium',
  $lightFont: 'Roboto-Light',
  $thinFont: 'Roboto-Thin',
  $boldItalicFont: 'Roboto-BoldItalic',
  $italicFont: 'Roboto-Italic',
  $lightItalicFont: 'Roboto-LightItalic',
} as const;

export type FontToken = keyof typeof fonts;
export type FaceName = (typeof fonts)[FontToken];
