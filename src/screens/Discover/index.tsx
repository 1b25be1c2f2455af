import React, { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import AppHeader from '../../navigation/views/AppHeader';
import InfiniteScroll from '../../navigation/views/InfiniteScroll';
import LoadFailed from '../../navigation/views/LoadFailed';
import ListLargeBannerAd, { AD_SPACING_IN_DISCOVER, showsAdAbove } from '../../navigation/views/ListLargeBannerAd';
import { connectContainer, type ContainerProps } from '../../state/connect';
import { keyExtractor } from '../../core/utils';
import { goTo } from '../../navigation/goTo';
import type { ScreenProps } from '../../navigation/routes';
import type { DiscoverItem } from '../../state/discover/types';
import DiscoverCard from '../../navigation/views/DiscoverCard';
import { styles } from './styles';

export const EMPTY_FEED = 'No users found. Please change your filter preferences.';
export const FEED_LOAD_FAILED = 'The feed could not be loaded.';

export type DiscoverContainerProps = ContainerProps<'discover' | 'login'> & ScreenProps<'Discover'>;

/** The public feed: one card per post, ranked, with an ad after every third card. */
export function DiscoverContainer({ discover, login, actions, navigation }: DiscoverContainerProps) {
  const token = login.token;
  // The last refresh failed: an empty feed says so, with a way to try again.
  const [loadFailed, setLoadFailed] = useState(false);
  const refresh = () =>
    actions.getDiscoverData(token, discover.settings, 0, discover.pageSize).then(
      () => setLoadFailed(false),
      () => setLoadFailed(true),
    );

  useEffect(() => {
    // once, when the screen is first shown; coming back to the tab does not reload
    if (discover.discoverData.length === 0) void refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const viewerId = login.id;
  // One drawing function for as long as the viewer, token and navigation stay: cards already
  // drawn are drawn again only when their own item changes, not at every change of the slice.
  const renderItem = useCallback(({ item, index }: { item: DiscoverItem; index: number }) => (
    <View testID={`feed-entry-${index + 1}`}>
      <ListLargeBannerAd showAd={showsAdAbove(index, AD_SPACING_IN_DISCOVER)} containerStyle={styles.ad}>
        <DiscoverCard
          data={item}
          rank={index + 1}
          userId={viewerId}
          goToProfile={() => goTo(navigation, 'Profile', { id: item.user.id })}
          starDiscoverPost={() => actions.starDiscoverPost(item.id, token)}
          followUser={() => void actions.followUser(item.user.id, token)}
          goToTestDetails={() => {
            if (item.test?.resultsShared === true) goTo(navigation, 'TestDetails', { testData: item.test });
          }}
          goToStarers={() => goTo(navigation, 'UsersContainer', { data: item.starers ?? [], title: 'Starers' })}
          goToFans={() => goTo(navigation, 'UsersContainer', { data: item.user.fans ?? [], title: 'Fans' })}
        />
      </ListLargeBannerAd>
    </View>
  ), [viewerId, token, navigation, actions]);

  return (
    <View style={styles.screen}>
      <AppHeader title="Discover" rightIconName="rvl-filter" rightIconClick={() => goTo(navigation, 'DiscoverFilter')} />
      <InfiniteScroll<DiscoverItem>
        listSettings={{
          data: discover.discoverData,
          renderItem,
          keyExtractor,
          refreshing: discover.showSpinner,
          onRefresh: () => void refresh(),
          ListEmptyComponent: loadFailed ? (
            <LoadFailed text={FEED_LOAD_FAILED} onRetry={() => void refresh()} />
          ) : (
            <Text style={styles.emptyText}>{EMPTY_FEED}</Text>
          ),
          style: styles.list,
          contentContainerStyle: styles.listContent,
          testID: 'discover-feed',
        }}
        pageNo={discover.pageNo}
        last={discover.last}
        showLoadMoreSpinner={discover.showLoadMoreSpinner}
        loadMoreData={(page) =>
          actions.getDiscoverData(token, discover.settings, page, discover.pageSize, 'LOAD_MORE_DISCOVER_DATA')
        }
      />
    </View>
  );
}

export default connectContainer('discover', 'login')(DiscoverContainer);
