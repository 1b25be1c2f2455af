import type { Announce } from './announce.types';

/**
 * Announcements in the browser go through one polite live region, a status line kept out of
 * sight at the end of the page. It is put in place as soon as the app loads, since screen
 * readers may miss the first change of a region that has only just appeared. The region is
 * emptied first and given the text a moment later, so the same text said twice in a row is
 * read twice.
 */
const REFILL_MS = 50;

let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | undefined;

const OUT_OF_SIGHT: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: '0',
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: '0',
};

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  const element = document.createElement('div');
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('aria-atomic', 'true');
  element.setAttribute('data-testid', 'announcements');
  Object.assign(element.style, OUT_OF_SIGHT);
  document.body.appendChild(element);
  region = element;
  return element;
}

export const announce: Announce = (text) => {
  if (text === '' || typeof document === 'undefined') return;
  const element = liveRegion();
  element.textContent = '';
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    element.textContent = text;
  }, REFILL_MS);
};

if (typeof document !== 'undefined' && document.body) liveRegion();
