import React, { useEffect, useRef } from 'react';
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

/** List tuning: small batches, a short first pass, a window of 5 viewport heights. */
export const LIST_TUNING = { maxToRenderPerBatch: 5, initialNumToRender: 3, windowSize: 5 } as const;

type OwnSettings = 'onScroll' | 'onContentSizeChange' | 'onLayout' | 'ListFooterComponent' | keyof typeof LIST_TUNING;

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
 * than one viewport, with at most one further-page request under way.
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
  // the column's height until the list's first layout
  const viewportHeight = useRef(useColumnSize().height);

  // after every change of the inputs, the settings handed to the list included
  useEffect(() => {
    if (pageNo > requestedPage.current || pageNo === 1) requestedPage.current = pageNo;
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const nearEnd = contentHeight.current - 2 * viewportHeight.current < y;
    if (!last && !showLoadMoreSpinner && nearEnd && requestedPage.current === pageNo && pageNo !== 0) {
      requestedPage.current += 1;
      loadMoreData(pageNo);
    }
  };

  return (
    <FlatList
      {...listSettings}
      {...LIST_TUNING}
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
  );
}

const styles = StyleSheet.create({
  footer: { height: 40, marginTop: -10, marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
});
