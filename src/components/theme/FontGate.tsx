import React, { useEffect, type ReactNode } from 'react';

import { hideSplashScreen } from '../../core/utils';
import { useAppFonts } from './useAppFonts';

export interface FontGateProps {
  /** The app, drawn once the faces are usable. */
  children: ReactNode;
  /**
   * Hide the splash screen as soon as the faces are in. Leave false when the first screen
   * hides it itself once its own data is ready.
   */
  hideSplashWhenReady?: boolean;
}

/** Draws nothing (the splash screen stays up) until the app's fonts are loaded. */
export default function FontGate({ children, hideSplashWhenReady = false }: FontGateProps) {
  const { ready } = useAppFonts();
  useEffect(() => {
    if (ready && hideSplashWhenReady) hideSplashScreen();
  }, [ready, hideSplashWhenReady]);
  if (!ready) return null;
  return <>{children}</>;
}
