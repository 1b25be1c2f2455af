/**
 * Draws a view as the browser build does, into jsdom's page, for tests of what a person does
 * with the keyboard. The test file must run in the jsdom environment and hand react-native
 * over to react-native-web:
 *
 *     // @jest-environment jsdom (in the file's first comment)
 *     jest.mock('react-native', () => jest.requireActual('react-native-web'));
 */
import { act, type ReactElement } from 'react';

// The browser build's own renderer (untyped in this app).
const { createRoot } = jest.requireActual<{
  createRoot: (host: Element) => { render(view: ReactElement): void; unmount(): void };
}>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jest-expo's lazy `fetch` of the window warns when first read outside a phone; read it here,
// quietly, rather than have the environment's teardown read it after the tests.
beforeAll(() => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  void globalThis.fetch;
  warn.mockRestore();
});

export function drawInBrowser(view: ReactElement) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(view));
  return {
    host,
    redraw: (next: ReactElement) => act(() => root.render(next)),
    unmount: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}

/** The element with this accessible name (its `aria-label`) in the page. */
export function labelled(name: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(`[aria-label="${name}"]`);
  if (!found) throw new Error(`nothing labelled "${name}" in ${document.body.innerHTML}`);
  return found;
}

/**
 * Presses and releases a key on the element, as a keyboard does on the focused control. On a
 * button element a browser turns Enter and Space into a click, which jsdom does not: the
 * click is sent here.
 */
export function pressKey(element: HTMLElement, key: string): void {
  act(() => {
    const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    element.dispatchEvent(down);
    element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
    const activates = key === 'Enter' || key === ' ';
    if (element.tagName === 'BUTTON' && activates && !down.defaultPrevented) element.click();
  });
}
