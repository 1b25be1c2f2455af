import React, { useCallback } from 'react';
import { Text, View } from 'react-native';

import AppHeader from '../../navigation/views/AppHeader';
import DiscoverCard from '../../navigation/views/DiscoverCard';
import InfiniteScroll from '../../navigation/views/InfiniteScroll';
import LoadFailed from '../../navigation/views/LoadFailed';
import ListLargeBannerAd, { AD_SPACING_IN_DISCOVER, showsAdAbove } from '../../navigation/views/ListLargeBannerAd';
import { keyExtractor } from '../../core/utils';
import type { DiscoverItem } from '../../state/discover/types';
import { styles } from './styles';

export const EMPTY_FEED = 'No users found. Please change your filter preferences.';
export const FEED_LOAD_FAILED = 'The feed could not be loaded.';

export interface DiscoverProps {
  /** The feed's posts, ranked. */
  readonly feed: readonly DiscoverItem[];
  /** The signed-in member's id: the own posts offer no follow. */
  readonly viewerId: number | undefined;
  /** A refresh of the feed is under way. */
  readonly refreshing: boolean;
  /** The last refresh failed: an empty feed says so, with a way to try again. */
  readonly loadFailed: boolean;
  /** Pages held since the last refresh, whether the last one has come, and a further page coming. */
  readonly pageNo: number;
  readonly last: boolean;
  readonly showLoadMoreSpinner: boolean;
  readonly onRefresh: () => void;
  readonly onLoadMore: (page: number) => PromiseLike<unknown>;
  readonly onOpenFilter: () => void;
  /** The callbacks of a post's card. */
  readonly onOpenProfile: (item: DiscoverItem) => void;
  readonly onStar: (item: DiscoverItem) => void;
  readonly onFollow: (item: DiscoverItem) => void;
  readonly onOpenResults: (item: DiscoverItem) => void;
  readonly onOpenStarers: (item: DiscoverItem) => void;
  readonly onOpenFans: (item: DiscoverItem) => void;
}

/** The public feed: one card per post, ranked, with an ad after every third card. */
export default function Discover({
  feed,
  viewerId,
  refreshing,
  loadFailed,
  pageNo,
  last,
  showLoadMoreSpinner,
  onRefresh,
  onLoadMore,
  onOpenFilter,
  onOpenProfile,
  onStar,
  onFollow,
  onOpenResults,
  onOpenStarers,
  onOpenFans,
}: DiscoverProps) {
  // One drawing function for as long as the viewer and the callbacks stay: cards already drawn
  // are drawn again only when their own item changes, not at every change of the slice.
  const renderItem = useCallback(
    ({ item, index }: { item: DiscoverItem; index: number }) => (
      <View testID={`feed-entry-${index + 1}`}>
        <ListLargeBannerAd showAd={showsAdAbove(index, AD_SPACING_IN_DISCOVER)} containerStyle={styles.ad}>
          <DiscoverCard
            data={item}
            rank={index + 1}
            userId={viewerId}
            goToProfile={() => onOpenProfile(item)}
            starDiscoverPost={() => onStar(item)}
            followUser={() => onFollow(item)}
            goToTestDetails={() => onOpenResults(item)}
            goToStarers={() => onOpenStarers(item)}
            goToFans={() => onOpenFans(item)}
          />
        </ListLargeBannerAd>
      </View>
    ),
    [viewerId, onOpenProfile, onStar, onFollow, onOpenResults, onOpenStarers, onOpenFans],
  );

  return (
    <View style={styles.screen}>
      <AppHeader title="Discover" rightIconName="rvl-filter" rightIconClick={onOpenFilter} />
      <InfiniteScroll<DiscoverItem>
        listSettings={{
          data: feed,
          renderItem,
          keyExtractor,
          refreshing,
          onRefresh,
          ListEmptyComponent: loadFailed ? (
            <LoadFailed text={FEED_LOAD_FAILED} onRetry={onRefresh} />
          ) : (
            <Text style={styles.emptyText}>{EMPTY_FEED}</Text>
          ),
          style: styles.list,
          contentContainerStyle: styles.listContent,
          testID: 'discover-feed',
        }}
        pageNo={pageNo}
        last={last}
        showLoadMoreSpinner={showLoadMoreSpinner}
        loadMoreData={onLoadMore}
      />
    </View>
  );
}
