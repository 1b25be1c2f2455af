// Each face from its own module, so the app carries only the faces it draws.
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_300Light_Italic } from '@expo-google-fonts/roboto/300Light_Italic';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_700Bold_Italic } from '@expo-google-fonts/roboto/700Bold_Italic';

import type { LoadedFace } from './faces';

/** The font files behind each face name the views use, as the phone loads them. */
export const fontFaces: Record<LoadedFace, number> = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Bold': Roboto_700Bold,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Light': Roboto_300Light,
  'Roboto-BoldItalic': Roboto_700Bold_Italic,
  'Roboto-Italic': Roboto_400Regular_Italic,
  'Roboto-LightItalic': Roboto_300Light_Italic,
};
