import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logWarning } from '../../core/log';
import { iconFont } from '../Icon/iconFont';
import { fontFaces } from './fontFaces';

// The root keeps the launch splash up while the faces load (FontGate draws nothing until then);
// the first real screen hides it.
const allFaces = { ...fontFaces, ...iconFont };

export interface AppFontsState {
  /** True once every face is usable: loaded, or given up on after a load failure. */
  ready: boolean;
  /** The load failure, if any; the views then draw in the system face. */
  error: Error | null;
}

/** Loads the eight Roboto faces and the icon font under the names the views use. */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(allFaces);
  useEffect(() => {
    if (error) logWarning('Fonts failed to load; drawing in the system face.');
  }, [error]);
  return { ready: loaded || error != null, error: error ?? null };
}
