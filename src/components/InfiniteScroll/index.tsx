import React, { useCallback, useEffect, useRef } from 'react';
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
import { figures } from '../../core/tables';
import { heldContentHeight } from './heldContentHeight';
import { MeasuredCell, CellHeights } from './MeasuredCell';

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
  /** Asks for the page with that number. */
  loadMoreData?: (pageNo: number) => void;
}

const nothing = () => undefined;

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
  const contentHeight = useRef(0);
  const viewportHeight = useRef(figures.deviceHeight);
  // measured height of each item drawn so far, by position
  const itemHeights = useRef(new Map<number, number>());
  const recordHeight = useCallback((index: number, height: number) => itemHeights.current.set(index, height), []);

  // after every change of the inputs, the settings handed to the list included
  useEffect(() => {
    if (pageNo > requestedPage.current || pageNo === 1) requestedPage.current = pageNo;
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const held = heldContentHeight(contentHeight.current, itemHeights.current, listSettings.data?.length ?? 0);
    const nearEnd = held - 2 * viewportHeight.current < y;
    if (!last && !showLoadMoreSpinner && nearEnd && requestedPage.current === pageNo && pageNo !== 0) {
      requestedPage.current += 1;
      loadMoreData(pageNo);
    }
  };

  return (
    <CellHeights.Provider value={recordHeight}>
      <FlatList
        {...listSettings}
        {...LIST_TUNING}
        CellRendererComponent={MeasuredCell}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={(_width: number, height: number) => {
          contentHeight.current = height;
        }}
        onLayout={(event: LayoutChangeEvent) => {
          viewportHeight.current = event.nativeEvent.layout.height;
        }}
        ListFooterComponent={
          showLoadMoreSpinner ? (
            <View style={styles.footer} testID="load-more-spinner">
              <BusyIndicator accessibilityLabel="Loading more" />
            </View>
          ) : null
        }
      />
    </CellHeights.Provider>
  );
}

const styles = StyleSheet.create({
  footer: { height: 40, marginTop: -10, marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
});
