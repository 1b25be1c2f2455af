import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import BusyIndicator from '../BusyIndicator';
import { useColumnSize } from '../PhoneColumn';
import { heldContentHeight } from './heldContentHeight';
import { MeasuredCell, CellHeights } from './MeasuredCell';
import { uniqueKeys } from './uniqueKeys';

/** List tuning: small batches, a short first pass, a window of 5 viewport heights. */
export const LIST_TUNING = { maxToRenderPerBatch: 5, initialNumToRender: 3, windowSize: 5 } as const;

type OwnSettings =
  | 'onScroll'
  | 'onContentSizeChange'
  | 'onLayout'
  | 'ListFooterComponent'
  | 'CellRendererComponent'
  | keyof typeof LIST_TUNING;

export interface InfiniteScrollProps<T> {
  /** Settings handed unchanged to the list: items, how to draw one, keys, refresh, empty view, styles. */
  listSettings: Omit<FlatListProps<T>, OwnSettings>;
  /** Pages held since the last first-page load. */
  pageNo?: number;
  /** An empty page has come: the list is complete. */
  last?: boolean;
  /** A further page is loading. */
  showLoadMoreSpinner?: boolean;
  /**
   * Asks for the page with that number. When it hands back the request's result, a failed
   * request lets scrolling on ask for the same page again.
   */
  loadMoreData?: (pageNo: number) => void | PromiseLike<unknown>;
}

const nothing = () => undefined;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

/**
 * The paged list: asks for the next page once the content below the visible part is shorter
 * than one viewport, with at most one further-page request under way. The content is that of
 * every item held, drawn or not: the list draws only a window around the visible part, so
 * the items not drawn yet count with the average height of those measured.
 */
export default function InfiniteScroll<T>({
  listSettings,
  pageNo = 0,
  last = false,
  showLoadMoreSpinner = false,
  loadMoreData = nothing,
}: InfiniteScrollProps<T>) {
  // the page most recently asked for runs ahead of pageNo until the page has come
  const requestedPage = useRef(pageNo);
  const asks = useRef(0);
  const contentHeight = useRef(0);
  // the column's height until the list's first layout
  const viewportHeight = useRef(useColumnSize().height);
  // measured height of each item drawn so far, by position
  const itemHeights = useRef(new Map<number, number>());
  const recordHeight = useCallback((index: number, height: number) => itemHeights.current.set(index, height), []);

  // after every change of the inputs, the settings handed to the list included
  useEffect(() => {
    if (pageNo > requestedPage.current || pageNo === 1) requestedPage.current = pageNo;
  });

  // A new first page (a changed filter, a refresh) replaces what the list held: it is shown
  // from its top, not at the offset the member had reached in the list before. A list whose
  // screen is hidden (the filter's screen above it, in a browser) cannot scroll and has no
  // height: it goes to its top once it is laid out again, when the browser would put back
  // the old offset.
  const list = useRef<FlatList<T>>(null);
  const shownPage = useRef(pageNo);
  const topWhenShown = useRef(false);
  const toTop = () => list.current?.scrollToOffset({ offset: 0, animated: false });
  useEffect(() => {
    const before = shownPage.current;
    shownPage.current = pageNo;
    if (pageNo !== 1 || before === 1) return;
    if (viewportHeight.current > 0) toTop();
    else topWhenShown.current = true;
  }, [pageNo]);

  // the offset of the last scroll event
  const lastOffset = useRef<number | null>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Only a scroll that moved asks: in a browser the list reports its offset once more when a
    // scroll ends, which after a quick failure would ask for the page again by itself.
    const moved = y !== lastOffset.current;
    lastOffset.current = y;
    if (!moved) return;
    const held = heldContentHeight(contentHeight.current, itemHeights.current, listSettings.data?.length ?? 0);
    const nearEnd = held - 2 * viewportHeight.current < y;
    if (!last && !showLoadMoreSpinner && nearEnd && requestedPage.current === pageNo && pageNo !== 0) {
      const asked = pageNo;
      const ask = ++asks.current;
      requestedPage.current = asked + 1;
      const result = loadMoreData(asked);
      // The slice keeps its pages when a further page fails; the mark drops back so that the
      // next approach to the end asks again, unless paging has moved on meanwhile (a refresh,
      // or a later request).
      if (isThenable(result)) {
        result.then(undefined, () => {
          if (asks.current === ask && requestedPage.current === asked + 1) requestedPage.current = asked;
        });
      }
    }
  };

  const { data, keyExtractor } = listSettings;
  const keys = useMemo(() => (data && keyExtractor ? uniqueKeys(data, keyExtractor) : undefined), [data, keyExtractor]);
  const uniqueKeyOf = useMemo(
    () => (keys && keyExtractor ? (item: T, index: number) => keys[index] ?? keyExtractor(item, index) : keyExtractor),
    [keys, keyExtractor],
  );

  return (
    <CellHeights.Provider value={recordHeight}>
      <FlatList
        {...listSettings}
        ref={list}
        keyExtractor={uniqueKeyOf}
        {...LIST_TUNING}
        CellRendererComponent={MeasuredCell}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={(_width: number, height: number) => {
          contentHeight.current = height;
        }}
        onLayout={(event: LayoutChangeEvent) => {
          viewportHeight.current = event.nativeEvent.layout.height;
          if (topWhenShown.current && viewportHeight.current > 0) {
            topWhenShown.current = false;
            toTop();
          }
        }}
        // The band keeps its place when the busy indicator goes: were the list's end to move
        // up, a list scrolled to its end would scroll by itself and ask again at once.
        ListFooterComponent={
          <View style={styles.footer} testID={showLoadMoreSpinner ? 'load-more-spinner' : 'list-end'}>
            {showLoadMoreSpinner && <BusyIndicator accessibilityLabel="Loading more" />}
          </View>
        }
      />
    </CellHeights.Provider>
  );
}

const styles = StyleSheet.create({
  footer: { height: 40, marginTop: -10, marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
});
