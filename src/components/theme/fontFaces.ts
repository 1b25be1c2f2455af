import {
  Roboto_100Thin,
  Roboto_300Light,
  Roboto_300Light_Italic,
  Roboto_400Regular,
  Roboto_400Regular_Italic,
  Roboto_500Medium,
  Roboto_700Bold,
  Roboto_700Bold_Italic,
} from '@expo-google-fonts/roboto';

import type { FaceName } from './fonts';

/** The font files behind each face name the views use. */
export const fontFaces: Record<FaceName, number> = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Bold': Roboto_700Bold,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Light': Roboto_300Light,
  'Roboto-Thin': Roboto_100Thin,
  'Roboto-BoldItalic': Roboto_700Bold_Italic,
  'Roboto-Italic': Roboto_400Regular_Italic,
  'Roboto-LightItalic': Roboto_300Light_Italic,
};
