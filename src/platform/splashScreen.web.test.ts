/*
 * Checks that the first frame stays up after `keepSplashScreen` and goes when a screen hides it or
 * the safety time runs out. Each test puts a one-element document in place first, and `afterEach`
 * removes it. The adapter is imported once, so its timer is shared between tests: the first test's
 * hide must clear it, or the next `keepSplashScreen` would start none.
 */
import { FIRST_FRAME_ID, hideSplashScreen, keepSplashScreen, SPLASH_SAFETY_MS } from './splashScreen.web';

/** index.html's first frame, as far as the splash adapter sees the page. */
function pageWithFirstFrame() {
  const frame = { remove: jest.fn() };
  // Once removed, the frame is no longer found, as in a real page, so a second hide has nothing to
  // call `remove` on.
  Object.defineProperty(globalThis, 'document', {
    value: { getElementById: (id: string) => (id === FIRST_FRAME_ID && frame.remove.mock.calls.length === 0 ? frame : null) },
    configurable: true,
  });
  return frame;
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  jest.useRealTimers();
});

describe("the browser's launch splash", () => {
  it('keeps the first frame until the first screen hides it', () => {
    const frame = pageWithFirstFrame();
    keepSplashScreen();
    expect(frame.remove).not.toHaveBeenCalled();
    hideSplashScreen();
    expect(frame.remove).toHaveBeenCalledTimes(1);
    hideSplashScreen();
    expect(frame.remove).toHaveBeenCalledTimes(1);
  });

  it('takes the first frame away after the safety time when no screen does', () => {
    jest.useFakeTimers();
    const frame = pageWithFirstFrame();
    keepSplashScreen();
    jest.advanceTimersByTime(SPLASH_SAFETY_MS - 1);
    expect(frame.remove).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(frame.remove).toHaveBeenCalledTimes(1);
  });
});
