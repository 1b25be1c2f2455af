import { useEffect, useState } from 'react';

/**
 * False while a view is first drawn, true from the next frame on. The discover card and the
 * My Tests card draw their texts and their buttons (named for screen readers from the start)
 * at once, and their pictures and glyphs a frame later, in places that keep their size
 * meanwhile: a list then shows its first cards without waiting for every picture view to be
 * built, and the pictures come from the image store after that anyway.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready;
}
