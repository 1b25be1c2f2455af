/**
 * The faces the app loads: every face of the theme that some style uses ("Roboto-Thin", the
 * face of `$thinFont`, is used by none and not loaded), each with its file in
 * @expo-google-fonts/roboto. The phone loads the files as they are (`fontFaces.ts`); the web
 * export makes WOFF2 files of them (scripts/webFonts.ts).
 */
import type { FaceName } from './fonts';

export const FACE_FILES = {
  'Roboto-Regular': '400Regular/Roboto_400Regular.ttf',
  'Roboto-Medium': '500Medium/Roboto_500Medium.ttf',
  'Roboto-Bold': '700Bold/Roboto_700Bold.ttf',
  'Roboto-Light': '300Light/Roboto_300Light.ttf',
  'Roboto-BoldItalic': '700Bold_Italic/Roboto_700Bold_Italic.ttf',
  'Roboto-Italic': '400Regular_Italic/Roboto_400Regular_Italic.ttf',
  'Roboto-LightItalic': '300Light_Italic/Roboto_300Light_Italic.ttf',
} as const satisfies Partial<Record<FaceName, string>>;

export type LoadedFace = keyof typeof FACE_FILES;

export const LOADED_FACES = Object.keys(FACE_FILES) as LoadedFace[];

/**
 * The faces of the first screen, the Login card and its alerts: the start waits for these
 * only, the others load after it.
 */
export const FIRST_SCREEN_FACES: readonly LoadedFace[] = ['Roboto-Regular', 'Roboto-Medium'];
