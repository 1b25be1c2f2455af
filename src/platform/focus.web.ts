import type { FocusMoves, FocusNode } from './focus.types';

/**
 * The keyboard focus in the browser. A view's ref is its DOM element here. The page keeps
 * track of the control that last held the focus inside the app's pages (dialogs are drawn
 * beside them), so a dialog or a busy overlay can give the focus back to it even when the
 * control lost the focus before the dialog opened (a field that Enter blurs to send a form).
 */
const CONTROLS = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
].join(',');

/** How many of the controls that last held the focus are kept, newest last. */
const KEPT = 20;

let appRoot: HTMLElement | null = null;
let lastControl: HTMLElement | null = null;
// A screen that opens over another takes the focus before the one under it hears that it is
// covered, so each screen looks back through these for its own last control.
let recent: HTMLElement[] = [];

function asElement(node: FocusNode): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** In the page, drawn, and not inside a part taken out of reach. */
function isReachable(element: HTMLElement | null): element is HTMLElement {
  return (
    element !== null &&
    element.isConnected &&
    element.closest('[inert]') === null &&
    element.getClientRects().length > 0
  );
}

function focusHolder(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** Focuses the element; a heading or a plain view is made focusable by script only. */
function focusElement(element: HTMLElement): void {
  if (!element.matches(CONTROLS)) element.setAttribute('tabindex', '-1');
  element.focus();
}

function firstControlIn(container: HTMLElement): HTMLElement | null {
  const controls = Array.from(container.querySelectorAll<HTMLElement>(CONTROLS));
  return controls.find((control) => control.tabIndex >= 0 && isReachable(control)) ?? null;
}

if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      const target = asElement(event.target);
      if (!target || (appRoot !== null && !appRoot.contains(target))) return;
      lastControl = target;
      recent = [...recent.filter((control) => control !== target && control.isConnected), target].slice(-KEPT);
    },
    true,
  );
}

function giveFocusBack(node: FocusNode): void {
  const element = asElement(node);
  if (!isReachable(element)) return;
  const holder = focusHolder();
  // Something that shows has taken the focus meanwhile: it stays there.
  if (holder && isReachable(holder)) return;
  focusElement(element);
}

export const focusMoves: FocusMoves = {
  focusNode: (node) => {
    const element = asElement(node);
    if (isReachable(element)) focusElement(element);
  },

  focusFirstControlIn: (node) => {
    const container = asElement(node);
    if (!isReachable(container)) return;
    focusElement(firstControlIn(container) ?? container);
  },

  focusShownScreen: ({ container, heading, remembered }) => {
    const screen = asElement(container);
    if (!screen) return;
    const holder = focusHolder();
    // Nothing in the app has had the focus yet (the page has just loaded): it stays with the page.
    if (holder === null && lastControl === null) return;
    if (holder && isReachable(holder)) {
      // A dialog holds the focus, the screen took it itself (a search field), or it is on
      // the tab the member has just chosen: it stays where it is.
      if (holder.closest('[aria-modal="true"]')) return;
      if (screen.contains(holder)) return;
      if (holder.getAttribute('aria-selected') === 'true') return;
    }
    const back = asElement(remembered);
    const title = asElement(heading);
    const target = [back, title].find(isReachable) ?? firstControlIn(screen);
    if (target) focusElement(target);
  },

  lastFocusedControl: () => lastControl,

  lastFocusedControlIn: (node) => {
    const container = asElement(node);
    if (!container) return null;
    for (let at = recent.length - 1; at >= 0; at -= 1) {
      const control = recent[at];
      if (control && container.contains(control)) return control;
    }
    return null;
  },

  giveFocusBack,

  markAppRoot: (node) => {
    appRoot = asElement(node);
  },

  coverSiblings: (node) => {
    const overlay = asElement(node);
    const page = overlay?.parentElement;
    if (!overlay || !page) return () => undefined;
    const holder = focusHolder();
    const opener = holder && page.contains(holder) ? holder : lastControl && page.contains(lastControl) ? lastControl : null;
    // Only what this overlay covers is handed back: a part already out of reach stays so.
    const covered = Array.from(page.children).filter(
      (child): child is HTMLElement => child !== overlay && child instanceof HTMLElement && !child.hasAttribute('inert'),
    );
    for (const child of covered) child.setAttribute('inert', '');
    return () => {
      for (const child of covered) child.removeAttribute('inert');
      giveFocusBack(opener);
    };
  },
};
