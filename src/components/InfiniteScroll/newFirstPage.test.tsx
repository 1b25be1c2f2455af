/*
 * Checks when the paged list goes back to its top: a page count that becomes 1 from another value
 * scrolls it, while a further page, reordered items or a new layout leave the offset alone. Each
 * case is a row of steps that `run` replays on one mounted list, and the tables compare the scroll
 * counts it returns.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';

import { fireEvent, render, screen } from '../testing/render';
import InfiniteScroll from '.';

type Item = { id: number };
const settingsWith = (ids: number[]) => ({
  data: ids.map((id) => ({ id })),
  renderItem: ({ item }: { item: Item }) => <Text>{`item ${item.id}`}</Text>,
  keyExtractor: (item: Item) => String(item.id),
  testID: 'list',
});
const FIRST = [1, 2, 3];
const SECOND = [4, 5, 6];
const OTHER = [7, 8, 9];

/** The list's steps: what it holds and how many pages, and its height when laid out anew. */
type Step = { ids: number[]; pageNo: number; height?: number };

function run(steps: Step[]) {
  // Spied on the prototype, so the call made through the component's own ref is counted and
  // nothing really scrolls.
  const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  const show = ({ ids, pageNo }: Step) => <InfiniteScroll listSettings={settingsWith(ids)} pageNo={pageNo} />;
  const [first, ...rest] = steps;
  const view = render(show(first!));
  const layOut = (height: number) =>
    fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
  // A positive height first: with height 0 a new first page would only be marked, to scroll at a
  // later layout.
  layOut(600);
  scrolled.mockClear();
  // Running totals, one per step after the first: [0, 0, 1, 1] means the third of these steps
  // scrolled and the fourth did not scroll again.
  const calls: number[] = [];
  for (const step of rest) {
    view.rerender(show(step));
    // Laid out after the redraw, so a step's page change still meets the height of the step
    // before.
    if (step.height !== undefined) layOut(step.height);
    calls.push(scrolled.mock.calls.length);
  }
  scrolled.mockRestore();
  return calls;
}

describe('InfiniteScroll after a new first page', () => {
  it.each<[string, Step[], number[]]>([
    ['a refresh while two pages are held', [{ ids: [...FIRST, ...SECOND], pageNo: 2 }, { ids: OTHER, pageNo: 1 }], [1]],
    [
      'a changed filter: emptied, then its first page',
      [{ ids: [...FIRST, ...SECOND], pageNo: 2 }, { ids: [], pageNo: 0 }, { ids: OTHER, pageNo: 1 }],
      [0, 1],
    ],
    [
      'a changed filter while the list is hidden: once it is laid out again',
      [
        { ids: [...FIRST, ...SECOND], pageNo: 2 },
        { ids: [], pageNo: 0, height: 0 },
        { ids: OTHER, pageNo: 1 },
        { ids: OTHER, pageNo: 1, height: 600 },
        { ids: OTHER, pageNo: 1, height: 500 },
      ],
      [0, 0, 1, 1],
    ],
  ])('shows it from its top: %s', (_, steps, calls) => {
    expect(run(steps)).toEqual(calls);
  });

  it.each<[string, Step[]]>([
    ['a further page', [{ ids: FIRST, pageNo: 1 }, { ids: [...FIRST, ...SECOND], pageNo: 2 }]],
    ['an entry changed (a flagged card)', [{ ids: [...FIRST, ...SECOND], pageNo: 2 }, { ids: [...SECOND, ...FIRST], pageNo: 2 }]],
    ['the list laid out again', [{ ids: FIRST, pageNo: 1, height: 0 }, { ids: FIRST, pageNo: 1, height: 600 }]],
  ])('keeps the offset after %s', (_, steps) => {
    expect(run(steps).every((count) => count === 0)).toBe(true);
  });
});
