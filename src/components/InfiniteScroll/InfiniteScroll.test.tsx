/*
 * Pins down when InfiniteScroll asks for a further page, with which number, and how it draws its
 * list. Nothing measures a layout here, so the helpers report the viewport, the content size and
 * scroll offsets by hand; those sizes must come before the first scroll. The page number, the
 * spinner flag and the data then change through rerenders, as a parent would change them when a
 * page arrives or fails. Later groups cover content that is only partly drawn, requests that fail
 * as promises, and the list's keys and footer.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { act, fireEvent, render, screen } from '../testing/render';
import InfiniteScroll, { LIST_TUNING } from '.';

const ITEMS = Array.from({ length: 10 }, (_, i) => ({ id: i + 1 }));
/**
 * Shared by the renders below, so its data array stays the same object between updates; a test
 * that wants the items to count as new passes a copy.
 */
const listSettings = {
  data: ITEMS,
  renderItem: ({ item }: { item: { id: number } }) => <Text>{`item ${item.id}`}</Text>,
  keyExtractor: (item: { id: number }) => String(item.id),
  testID: 'list',
};

// Content 3000 high in a viewport 600 high: more is asked once the offset passes 3000 - 1200.
const CONTENT = 3000;
const VIEWPORT = 600;
/**
 * At 1801 there are 3000 - 1801 - 600 = 599 left below the viewport, just under one viewport; at
 * 1799 there are 601, just over.
 */
const NEAR_END = 1801;
const NOT_NEAR = 1799;

type Inputs = { pageNo?: number; last?: boolean; showLoadMoreSpinner?: boolean };

/**
 * Mounts a list with the given paging inputs and reports its sizes. Its loadMoreData returns
 * nothing, so here the outcome of a request shows only in the inputs passed to update.
 */
function renderList(inputs: Inputs) {
  const loadMoreData = jest.fn();
  const view = render(<InfiniteScroll listSettings={listSettings} loadMoreData={loadMoreData} {...inputs} />);
  const list = () => screen.getByTestId('list');
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: VIEWPORT } } });
  fireEvent(list(), 'contentSizeChange', 320, CONTENT);
  // Carries the content and viewport sizes with the offset, as a real scroll event does.
  const scrollTo = (y: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 320, height: CONTENT },
        layoutMeasurement: { width: 320, height: VIEWPORT },
      },
    });
  const update = (next: Inputs, settings = listSettings) =>
    view.rerender(<InfiniteScroll listSettings={settings} loadMoreData={loadMoreData} {...next} />);
  return { loadMoreData, scrollTo, update };
}

describe('InfiniteScroll paging', () => {
  it.each([
    ['no first page yet (pageNo 0)', { pageNo: 0 }],
    ['pageNo not given', {}],
    ['the list is complete (last)', { pageNo: 3, last: true }],
    ['a page is loading', { pageNo: 2, showLoadMoreSpinner: true }],
  ])('asks nothing with %s, however far it is scrolled', (_, inputs) => {
    const { loadMoreData, scrollTo } = renderList(inputs);
    scrollTo(NEAR_END);
    // A second, different offset, so the silence does not rest on a single scroll event.
    scrollTo(CONTENT);
    expect(loadMoreData).not.toHaveBeenCalled();
  });

  it('asks for page 1 exactly once one viewport before the end, then for page 2 after it came', () => {
    const { loadMoreData, scrollTo, update } = renderList({ pageNo: 1 });
    scrollTo(NOT_NEAR);
    expect(loadMoreData).not.toHaveBeenCalled();

    scrollTo(NEAR_END);
    // Still inside the zone near the end and still on page 1, so these two scrolls must not repeat
    // the request.
    scrollTo(NEAR_END + 100);
    scrollTo(CONTENT);
    expect(loadMoreData.mock.calls).toEqual([[1]]);

    update({ pageNo: 1, showLoadMoreSpinner: true });
    scrollTo(NEAR_END);
    // The higher pageNo is what marks the page as arrived; the next scroll near the end may then
    // ask for page 2.
    update({ pageNo: 2, showLoadMoreSpinner: false });
    scrollTo(CONTENT);
    scrollTo(NEAR_END);
    expect(loadMoreData.mock.calls).toEqual([[1], [2]]);
  });

  it('asks nothing more once the list is complete', () => {
    const { loadMoreData, scrollTo, update } = renderList({ pageNo: 2 });
    scrollTo(NEAR_END);
    // The pageNo stays at 2 and only the last flag changes, which is enough to stop paging.
    update({ pageNo: 2, last: true });
    scrollTo(CONTENT);
    expect(loadMoreData.mock.calls).toEqual([[2]]);
  });

  it('after a failed further page, waits for a refreshed first page before paging again', () => {
    const { loadMoreData, scrollTo, update } = renderList({ pageNo: 2 });
    scrollTo(NEAR_END);
    update({ pageNo: 2, showLoadMoreSpinner: true });
    // The spinner goes off while pageNo is still 2: that is how a failed page looks from the
    // inputs alone, and it must not lead to a new request.
    update({ pageNo: 2, showLoadMoreSpinner: false });
    scrollTo(CONTENT);
    expect(loadMoreData.mock.calls).toEqual([[2]]);

    // Going back to 0 and then to 1 stands for a refresh. The scroll in between asks nothing, as
    // there is no first page yet, and paging restarts from 1.
    update({ pageNo: 0 });
    scrollTo(NEAR_END);
    update({ pageNo: 1 });
    scrollTo(CONTENT);
    expect(loadMoreData.mock.calls).toEqual([[2], [1]]);
  });

  it('resumes after a failed second page once the first page is drawn again', () => {
    const { loadMoreData, scrollTo, update } = renderList({ pageNo: 1 });
    scrollTo(NEAR_END);
    // the page failed: pageNo stays 1, and a refresh hands the list its items anew
    update({ pageNo: 1 }, { ...listSettings, data: [...ITEMS] });
    // Since pageNo was 1 before and after, the new data array is the only sign of the refresh, and
    // page 1 is asked for a second time.
    scrollTo(CONTENT);
    expect(loadMoreData.mock.calls).toEqual([[1], [1]]);
  });
});

describe('InfiniteScroll paging measured against what the list holds', () => {
  // Only the first 3 of the items held are drawn, each 300 high: the content laid out is 900,
  // what the list holds is 300 per item.
  const ITEM = 300;

  // Mounts a list holding the given number of items while only three of them report a height, so
  // the drawn content and the held content differ.
  function renderPartlyDrawn(held: number) {
    const loadMoreData = jest.fn();
    // Builds a fresh array with ids from 1 for each count, so a longer list begins with the same
    // entries as the shorter one.
    const settings = (count: number) => ({ ...listSettings, data: Array.from({ length: count }, (_, i) => ({ id: i + 1 })) });
    const view = render(<InfiniteScroll listSettings={settings(held)} loadMoreData={loadMoreData} pageNo={1} />);
    const list = () => screen.getByTestId('list');
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: VIEWPORT } } });
    for (const id of [1, 2, 3]) {
      // The event starts at the item's text and climbs to the nearest layout handler above it,
      // which is how the list learns an item's height.
      fireEvent(screen.getByText(`item ${id}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: (id - 1) * ITEM, width: 320, height: ITEM } },
      });
    }
    fireEvent(list(), 'contentSizeChange', 320, 3 * ITEM);
    const scrollTo = (y: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 320, height: 3 * ITEM },
          layoutMeasurement: { width: 320, height: VIEWPORT },
        },
      });
    // Raises the page number and the item count in one render, as when a page arrives.
    const pageCame = (pageNo: number, count: number) =>
      view.rerender(<InfiniteScroll listSettings={settings(count)} loadMoreData={loadMoreData} pageNo={pageNo} />);
    return { loadMoreData, scrollTo, pageCame };
  }

  it('asks one viewport before the end of the items held, not of the cards drawn so far', () => {
    // 10 held: 3000 high, so more is asked once the offset passes 3000 - 1200
    const { loadMoreData, scrollTo } = renderPartlyDrawn(10);
    // Measured against the 900 drawn, this offset would leave only 200 below the viewport and
    // would ask at once; against the 3000 held it leaves 2300.
    scrollTo(100);
    scrollTo(1799);
    expect(loadMoreData).not.toHaveBeenCalled();
    scrollTo(1801);
    expect(loadMoreData.mock.calls).toEqual([[1]]);
  });

  it('moves that point with the items a further page adds', () => {
    const { loadMoreData, scrollTo, pageCame } = renderPartlyDrawn(10);
    scrollTo(1801);
    pageCame(2, 20);
    // 20 held: 6000 high
    scrollTo(2000);
    // The old point of 1800 is well passed, but the new one lies at 6000 - 1200 = 4800, so this
    // offset is still one short of it.
    scrollTo(4799);
    expect(loadMoreData.mock.calls).toEqual([[1]]);
    scrollTo(4801);
    expect(loadMoreData.mock.calls).toEqual([[1], [2]]);
  });
});

describe('InfiniteScroll after a further page failed', () => {
  /** A list whose page requests are held open, to be answered or failed one by one. */
  function renderWithRequests(pageNo: number) {
    // Kept in the order of the requests, so a test can settle an older one while a newer one is
    // still open.
    const outcomes: { resolve: () => void; reject: () => void }[] = [];
    const loadMoreData = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          outcomes.push({ resolve, reject: () => reject(new Error('no connection')) });
        }),
    );
    const view = render(<InfiniteScroll listSettings={listSettings} loadMoreData={loadMoreData} pageNo={pageNo} />);
    const list = () => screen.getByTestId('list');
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: VIEWPORT } } });
    fireEvent(list(), 'contentSizeChange', 320, CONTENT);
    const scrollTo = (y: number) =>
      fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 320, height: CONTENT }, layoutMeasurement: { width: 320, height: VIEWPORT } } });
    const update = (next: number) => view.rerender(<InfiniteScroll listSettings={listSettings} loadMoreData={loadMoreData} pageNo={next} />);
    // Settles the newest request unless given an index. The async act lets the promise's handlers
    // run before the test goes on; calling it before a request was made throws.
    const settle = async (which: 'resolve' | 'reject', index = outcomes.length - 1) => {
      await act(async () => outcomes[index]![which]());
    };
    return { loadMoreData, scrollTo, update, settle };
  }

  it('scrolling on asks for the same page again, once per approach, and paging then goes on', async () => {
    const { loadMoreData, scrollTo, update, settle } = renderWithRequests(2);
    scrollTo(NEAR_END);
    await settle('reject');
    scrollTo(CONTENT);
    // The retry is already under way at this point, so a further scroll event must not add a third
    // call.
    scrollTo(CONTENT);
    expect(loadMoreData.mock.calls).toEqual([[2], [2]]);

    await settle('resolve');
    // Only now does the list hear of the page, and the next request moves on to 3.
    update(3);
    scrollTo(NEAR_END);
    expect(loadMoreData.mock.calls).toEqual([[2], [2], [3]]);
  });

  it('asks nothing for a report of the offset that did not move (a browser reports it again when a scroll ends)', async () => {
    const { loadMoreData, scrollTo, settle } = renderWithRequests(2);
    scrollTo(NEAR_END);
    // the page fails at once, before the scroll has ended
    await settle('reject');
    // The failure has made a retry possible, but the offset equals the last one reported. Without
    // this rule a request that fails at once could be repeated without the user scrolling.
    scrollTo(NEAR_END);
    expect(loadMoreData.mock.calls).toEqual([[2]]);
    // Ten further is a real movement, so the same page is asked for again.
    scrollTo(NEAR_END + 10);
    expect(loadMoreData.mock.calls).toEqual([[2], [2]]);
  });

  it('a request that succeeded is not asked again', async () => {
    const { loadMoreData, scrollTo, settle } = renderWithRequests(2);
    scrollTo(NEAR_END);
    // answered, but the page has not reached the list yet
    await settle('resolve');
    // Between the answer and the new pageNo the list still shows page 2 as the next one; asking
    // now would fetch the same page twice.
    scrollTo(CONTENT);
    expect(loadMoreData.mock.calls).toEqual([[2]]);
  });

  it('a failure that arrives after a refresh and a new request leaves the new paging alone', async () => {
    const { loadMoreData, scrollTo, update, settle } = renderWithRequests(1);
    scrollTo(NEAR_END);
    update(0);
    // The refresh restarts paging, so the next scroll asks for page 1 again while the first
    // request is still open.
    update(1);
    scrollTo(CONTENT);
    expect(loadMoreData.mock.calls).toEqual([[1], [1]]);
    // the first request fails late, while the second is still under way
    await settle('reject', 0);
    // The late failure belongs to the request made before the refresh. If it counted for the
    // current one, this scroll would send a third request while the second is still open.
    scrollTo(CONTENT);
    expect(loadMoreData.mock.calls).toEqual([[1], [1]]);
  });
});

describe('InfiniteScroll list', () => {
  it('draws an entry that two pages both sent as two cards of their own', () => {
    // React reports duplicate keys through console.error, so the spy both silences the output and
    // keeps it for the check below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // a page of one, then a page that starts with the same entry (the service's list moved meanwhile)
    const data = [1, 1, 2].map((id) => ({ id }));
    // The keyExtractor gives "1" for the first two entries, so the list itself has to tell them
    // apart.
    render(<InfiniteScroll listSettings={{ ...listSettings, data }} pageNo={2} />);
    expect(screen.getAllByText('item 1')).toHaveLength(2);
    expect(screen.getByText('item 2')).toBeOnTheScreen();
    // React may pass its message as a format string with separate arguments, so they are all
    // joined before the search.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it('hands the settings to the list with its own tuning', () => {
    render(<InfiniteScroll listSettings={listSettings} />);
    // Compares only the tuning entries; the list may carry other props besides.
    expect(screen.getByTestId('list').props).toMatchObject({ ...LIST_TUNING });
    expect(screen.getByText('item 1')).toBeOnTheScreen();
  });

  it('shows the busy footer only while a further page loads, in a band that keeps its place', () => {
    const view = render(<InfiniteScroll listSettings={listSettings} pageNo={1} />);
    expect(screen.queryByRole('progressbar', { name: 'Loading more' })).toBeNull();
    // Flattened to one plain object, so that the idle and the loading band can be compared
    // whichever way their styles are combined.
    const idle = StyleSheet.flatten(screen.getByTestId('list-end').props.style);
    view.rerender(<InfiniteScroll listSettings={listSettings} pageNo={1} showLoadMoreSpinner />);
    expect(screen.getByRole('progressbar', { name: 'Loading more' })).toBeOnTheScreen();
    const loading = StyleSheet.flatten(screen.getByTestId('load-more-spinner').props.style);
    // the list's end stays where it was, so a list scrolled to its end does not scroll by itself
    expect(loading).toMatchObject({ height: 40, marginTop: -10, marginBottom: 10 });
    // The height of 40 with margins of -10 and 10 takes up 40 in both states, so the content
    // height does not change when the spinner comes or goes.
    expect(idle).toEqual(loading);
  });
});
