import { loadSignedInArea } from './signedInAreaLoader';

const FIRST_USE = ['focusin', 'keydown', 'pointerdown'] as const;

/**
 * Fetches the screens behind sign-in as soon as the member starts to use the card (the first
 * focus, key or touch), so they arrive while the member types and the card itself draws
 * without them. A failed fetch is tried again when a screen needs it.
 */
let armed = false;

export function loadScreensAhead(): void {
  if (armed || typeof document === 'undefined') return;
  armed = true;
  const start = () => {
    FIRST_USE.forEach((type) => document.removeEventListener(type, start, true));
    loadSignedInArea().catch(() => undefined);
  };
  FIRST_USE.forEach((type) => document.addEventListener(type, start, true));
}
