import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logWarning } from '../../core/log';
import { iconFont } from '../Icon/iconFont';
import type { AppFontsState } from './appFonts.types';
import { fontFaces } from './fontFaces';

// The root keeps the launch splash up while the faces load (FontGate draws nothing until then);
// the first real screen hides it. The phone waits for every face: they come from the app's own files.
const allFaces = { ...fontFaces, ...iconFont };

export type { AppFontsState } from './appFonts.types';

/** Loads the Roboto faces the styles use and the icon font under the names the views use (the browser's: `useAppFonts.web.ts`). */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(allFaces);
  useEffect(() => {
    if (error) logWarning('Fonts failed to load; drawing in the system face.');
  }, [error]);
  return { ready: loaded || error != null, error: error ?? null };
}
