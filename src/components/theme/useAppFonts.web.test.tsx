/*
 * Drives the browser font hook against a fake page font set whose loads stay pending until a test
 * settles them. Each test needs a new set, because the hook keeps the first screen's loads per
 * font set and a shared one would hand a later test the earlier outcome. A small component turns
 * the hook's state into text, which the tests read from the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FIRST_FACES_WAIT_MS, useAppFonts } from './useAppFonts.web';

/** The page's font set: each face's load waits until the test settles it. */
function pageFonts() {
  const loads = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (font: string) =>
      new Promise<unknown>((resolve, reject) => {
        // The face name is what stands between the quotes: `16px "Roboto-Bold"` gives
        // `Roboto-Bold`.
        loads.set(/"(.+)"/.exec(font)![1]!, { resolve: () => resolve([]), reject });
      }),
  );
  // `settle` works just for a face already asked for; for another it gives undefined, and calling
  // `resolve` on that throws.
  return { load, asked: () => [...loads.keys()], settle: (face: string) => loads.get(face)!, loads };
}

let fonts: ReturnType<typeof pageFonts>;

beforeEach(() => {
  // A new page: its own font set.
  fonts = pageFonts();
  // Without `configurable`, the delete in `afterEach` would fail and the next test could not
  // define its own page.
  Object.defineProperty(globalThis, 'document', { value: { fonts: { load: fonts.load } }, configurable: true });
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  jest.useRealTimers();
});

function Probe() {
  const { ready, error } = useAppFonts();
  return <Text>{ready ? `ready${error ? ' without the faces' : ''}` : 'waiting'}</Text>;
}

describe('the browser fonts', () => {
  it('waits for the first screen faces only, then asks for every other face and the icon font', async () => {
    render(<Probe />);
    expect(fonts.asked()).toEqual(['Roboto-Regular', 'Roboto-Medium']);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    await act(async () => fonts.settle('Roboto-Regular').resolve());
    // One face of the two is not enough, as the hook waits for both together.
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    await act(async () => fonts.settle('Roboto-Medium').resolve());
    expect(screen.getByText('ready')).toBeOnTheScreen();
    expect(fonts.asked().sort()).toEqual(
      ['Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold', 'Roboto-Light', 'Roboto-BoldItalic', 'Roboto-Italic', 'Roboto-LightItalic', 'icomoon'].sort(),
    );
  });

  it('draws in the system face when a first face fails to load', async () => {
    render(<Probe />);
    // Regular is still pending here: the first failure ends the wait.
    await act(async () => fonts.settle('Roboto-Medium').reject(new Error('NetworkError')));
    expect(screen.getByText('ready without the faces')).toBeOnTheScreen();
  });

  it('draws after the longest wait when the faces do not come', async () => {
    // Must come before the render, whose effect starts the timer.
    jest.useFakeTimers();
    render(<Probe />);
    await act(async () => {
      // 2999 of the 3000 ms, so the limit has not yet been reached.
      jest.advanceTimersByTime(FIRST_FACES_WAIT_MS - 1);
    });
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Running out of time is not an error, so the text is plain `ready`.
    expect(screen.getByText('ready')).toBeOnTheScreen();
  });
});
