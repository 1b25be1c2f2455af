/**
 * @jest-environment jsdom
 */
import React, { act, type ReactElement } from 'react';
import { Text } from 'react-native';
// Animated as the browser build runs it (under jest react-native-web swaps in a stand-in that
// ends every animation at once).
import Animated from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';

import { layOutList } from '../../../jest/webListLayout';
import { timeListBatches } from '../../platform/listBatches.web';
import InfiniteScroll from '.';

// Drawn the way the browser build draws it: react-native-web's module build, as the bundler
// takes it.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));
// The browser's idle callback, granted or withheld by the test.
const mockIdle = { granted: true };
jest.mock('react-native-web/dist/modules/requestIdleCallback', () => ({
  __esModule: true,
  default: (callback: () => void) => (mockIdle.granted ? setTimeout(callback, 1) : 0),
  cancelIdleCallback: (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle),
}));

interface Root {
  render(view: ReactElement): void;
  unmount(): void;
}
// The browser build's own renderer (untyped in this app).
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

type Item = { id: number };
const DECK = Array.from({ length: 20 }, (_, i) => ({ id: i + 1 }));
// 100 high cards in a 600 high list: 6 cards fill the view, and the window of 5 viewports
// reaches 1200 below it, 18 cards in all.
const GEOMETRY = { listTestId: 'list', itemPrefix: 'item-', viewport: 600, itemHeight: 100 };

const deck = (data: Item[]) => (
  <InfiniteScroll<Item>
    listSettings={{
      data,
      renderItem: ({ index }) => <Text testID={`item-${index}`}>{`card ${index + 1}`}</Text>,
      keyExtractor: (item) => String(item.id),
      testID: 'list',
    }}
    pageNo={data.length > 0 ? 1 : 0}
  />
);

let root: Root;
let host: HTMLElement;
const drawn = () => host.querySelectorAll('[data-testid^="item-"]').length;
/** The browser lays out what is drawn; then the list's next batch is due. */
const nextBatch = () => {
  act(() => layOutList(host, GEOMETRY));
  act(() => jest.advanceTimersByTime(60));
};

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // jest-expo's lazy `fetch` of the window warns when first read outside a phone; read it here,
  // quietly, rather than have the environment's teardown read it after the tests.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  void globalThis.fetch;
  warn.mockRestore();
  // as the app does when it starts
  timeListBatches();
});
beforeEach(() => {
  jest.useFakeTimers();
  mockIdle.granted = true;
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

describe('the paged list in the browser draws ahead whatever runs elsewhere', () => {
  it.each<[string, () => () => void]>([
    [
      'an endless animation runs beside it (a pulse on another tab)',
      () => {
        const pulse = Animated.loop(
          Animated.timing(new Animated.Value(1), { toValue: 1.15, duration: 1200, useNativeDriver: false }),
        );
        pulse.start();
        return () => pulse.stop();
      },
    ],
    [
      'the browser grants no idle time (pictures loading)',
      () => {
        mockIdle.granted = false;
        return () => undefined;
      },
    ],
  ])('when %s: 3 cards first, then batches of 5 until its window is full', (_, elsewhere) => {
    const stop = elsewhere();
    // drawn empty, as the deck of a new member is, until the first page comes
    act(() => root.render(deck([])));
    act(() => root.render(deck(DECK)));
    expect(drawn()).toBe(3);

    const counts = [1, 2, 3, 4].map(() => {
      nextBatch();
      return drawn();
    });
    // the cards in view and 5 beyond them, 5 more, the rest of the window; then no more
    // while nothing scrolls
    expect(counts).toEqual([11, 16, 18, 18]);
    stop();
  });
});
