import React, { type ReactNode } from 'react';

import { useAppFonts } from './useAppFonts';

export interface FontGateProps {
  /** The app, drawn once the faces are usable. */
  children: ReactNode;
}

/**
 * Draws nothing (the splash screen stays up) until the app's fonts are loaded; the first
 * real screen hides the splash screen.
 */
export default function FontGate({ children }: FontGateProps) {
  const { ready } = useAppFonts();
  if (!ready) return null;
  return <>{children}</>;
}
