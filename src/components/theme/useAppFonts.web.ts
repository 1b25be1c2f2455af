import { startTransition, useEffect, useState } from 'react';

import { logWarning } from '../../core/log';
import { ICON_FONT_FAMILY } from '../Icon/iconFontFamily';
import type { AppFontsState } from './appFonts.types';
import { FIRST_SCREEN_FACES, LOADED_FACES } from './faces';

export type { AppFontsState } from './appFonts.types';

/**
 * Browser: index.html declares the faces (the web export writes their rules: WOFF2 files,
 * a Latin part and a part with the rest of each face, `font-display: swap`, the first screen's
 * Latin parts preloaded). The start waits only for the faces the first screen draws, and for
 * at most FIRST_FACES_WAIT_MS; the other faces and the icon font are fetched right after, so
 * they are in before a screen that draws them opens.
 */
export const FIRST_FACES_WAIT_MS = 3000;

/** Text that picks the part of a face to load: the Latin one, or the icon font's glyphs. */
const sampleFor = (face: string) => (face === ICON_FONT_FAMILY ? '\ue900' : 'Aa');

/** The page's font set; none outside a browser (the faces are then the system's). */
type FontSet = Pick<FontFaceSet, 'load'>;

function loadFace(fonts: FontSet, face: string): Promise<unknown> {
  return fonts.load(`16px "${face}"`, sampleFor(face));
}

function loadTheOtherFaces(fonts: FontSet): void {
  const others = [...LOADED_FACES.filter((face) => !FIRST_SCREEN_FACES.includes(face)), ICON_FONT_FAMILY];
  for (const face of others) loadFace(fonts, face).catch(() => undefined);
}

/** Per page: the first screen's faces, loaded once. */
const firstFaces = new WeakMap<FontSet, Promise<Error | null>>();

/**
 * The first screen's faces, then (once they are in or given up on) the others. Resolves with
 * the failure, if any; never rejects.
 */
function loadFaces(fonts: FontSet): Promise<Error | null> {
  let loading = firstFaces.get(fonts);
  if (!loading) {
    loading = new Promise<Error | null>((resolve) => {
      // Past the wait the screen draws in the system face and takes the faces when they come.
      const waited = setTimeout(() => resolve(null), FIRST_FACES_WAIT_MS);
      const done = (error: Error | null) => {
        clearTimeout(waited);
        resolve(error);
      };
      Promise.all(FIRST_SCREEN_FACES.map((face) => loadFace(fonts, face))).then(
        () => done(null),
        (error: unknown) => done(error instanceof Error ? error : new Error('A face could not be loaded')),
      );
    });
    void loading.then(() => loadTheOtherFaces(fonts));
    firstFaces.set(fonts, loading);
  }
  return loading;
}

export function useAppFonts(): AppFontsState {
  const [state, setState] = useState<AppFontsState>({ ready: false, error: null });
  useEffect(() => {
    let live = true;
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    void (fonts ? loadFaces(fonts) : Promise.resolve(null)).then((error) => {
      if (error) logWarning('Fonts failed to load; drawing in the system face.');
      // The first screen is drawn as a transition: in short slices, so no long task holds the
      // page while its whole tree is drawn for the first time.
      if (live) startTransition(() => setState({ ready: true, error }));
    });
    return () => {
      live = false;
    };
  }, []);
  return state;
}
