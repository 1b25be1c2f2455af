/*
 * Tests both sources of the reduced-motion setting, the phone's and the browser's, through the
 * hook and the plain reader that `motionSetting` builds on them. The phone answers later, so its
 * tests hold the listener and the pending answer and choose which comes first. The browser answers
 * at once from a replaced `window.matchMedia`, which is put back after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { motionSetting } from './motionSetting';
import { followMediaQuery } from './reducedMotion.web';

// The phone's file (the linter's resolver takes the browser's for './reducedMotion').
const { followPhoneSetting } = jest.requireActual<typeof import('./reducedMotion')>('./reducedMotion');

// A record of its own for each test: the setting is followed from its first read on.
const phone = () => motionSetting(followPhoneSetting);
/**
 * Calls for a new record inside the test, after `matchMedia` has been replaced or removed, since
 * the source looks at `window` when it is followed.
 */
const browser = () => motionSetting(followMediaQuery);

/** Lets the promise of the first query settle. */
const answered = () => act(() => Promise.resolve());

describe('on the phone', () => {
  // Both are filled in by the mocks below when the setting is first read, so a test has to read it
  // before calling either.
  let announce: (reduced: boolean) => void;
  let answer: (reduced: boolean) => void;

  beforeEach(() => {
    jest.clearAllMocks();
    jest.mocked(AccessibilityInfo.addEventListener).mockImplementation(((_name: string, listener: (on: boolean) => void) => {
      announce = listener;
      return { remove: jest.fn() };
    }) as never);
    // The promise stays open until the test calls `answer`, which leaves room to look at the state
    // before the phone has replied.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockImplementation(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
  });

  it('allows motion until the setting is known, then follows it and its changes', async () => {
    const { useReducedMotion } = phone();
    const { result } = renderHook(() => useReducedMotion());
    // This is the `false` that `followPhoneSetting` returns straight away, not an answer from the
    // phone.
    expect(result.current).toBe(false);
    answer(true);
    await answered();
    expect(result.current).toBe(true);
    act(() => announce(false));
    expect(result.current).toBe(false);
  });

  it('keeps a change heard before the first answer, which is older', async () => {
    const { isReducedMotion } = phone();
    isReducedMotion();
    // Sets `heard` in the source, so the `false` that arrives next is dropped and `true` stands.
    announce(true);
    answer(false);
    await answered();
    expect(isReducedMotion()).toBe(true);
  });

  it('asks the phone once, however many views read the setting', () => {
    const { isReducedMotion, useReducedMotion } = phone();
    renderHook(() => useReducedMotion());
    renderHook(() => useReducedMotion());
    isReducedMotion();
    // One query and one listener serve two mounted hooks and a plain read; the phone would
    // otherwise be asked three times.
    expect(AccessibilityInfo.isReduceMotionEnabled).toHaveBeenCalledTimes(1);
    expect(AccessibilityInfo.addEventListener).toHaveBeenCalledTimes(1);
  });
});

describe('in the browser', () => {
  // Undefined when `window` has no `matchMedia` of its own; the cleanup then deletes the property
  // rather than defining it again.
  const original = Object.getOwnPropertyDescriptor(window, 'matchMedia');
  afterEach(() => {
    if (original) Object.defineProperty(window, 'matchMedia', original);
    else delete (window as { matchMedia?: unknown }).matchMedia;
  });

  /** A `prefers-reduced-motion` query that matches `reduced`, and a way to change it. */
  function mediaQuery(reduced: boolean) {
    const listeners: ((event: { matches: boolean }) => void)[] = [];
    const media = {
      matches: reduced,
      addEventListener: (_type: string, listener: (event: { matches: boolean }) => void) => listeners.push(listener),
    };
    const matchMedia = jest.fn(() => media);
    // `configurable` lets the cleanup redefine or delete the property afterwards.
    Object.defineProperty(window, 'matchMedia', { configurable: true, writable: true, value: matchMedia });
    return {
      matchMedia,
      // Updates `matches` before telling the listeners, as a real query does, so the event and a
      // new read of the query agree.
      change: (matches: boolean) => {
        media.matches = matches;
        listeners.forEach((listener) => listener({ matches }));
      },
    };
  }

  it('knows the setting at the first read, before anything is drawn, and follows its changes', () => {
    const { matchMedia, change } = mediaQuery(true);
    const { useReducedMotion } = browser();
    const { result } = renderHook(() => useReducedMotion());
    expect(matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
    // Nothing is awaited before this: the first render already has the value, unlike on the phone.
    expect(result.current).toBe(true);
    act(() => change(false));
    expect(result.current).toBe(false);
  });

  it('allows motion where the browser has no media queries', () => {
    // With the function gone, `followMediaQuery` returns false before it touches any query.
    delete (window as { matchMedia?: unknown }).matchMedia;
    expect(browser().isReducedMotion()).toBe(false);
  });
});
