import React, { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { goTo } from '../../navigation/goTo';
import type { ScreenProps } from '../../navigation/routes';
import { connectContainer, type ContainerProps } from '../../state/connect';
import type { DiscoverItem } from '../../state/discover/types';
import Discover from './Discover';

export type DiscoverContainerProps = ContainerProps<'discover' | 'login', 'getDiscoverData' | 'starDiscoverPost' | 'followUser'> &
  ScreenProps<'Discover'>;

/**
 * The public feed: loaded when first shown empty (coming back to the tab does not reload), a
 * further page as the member scrolls on; stars, follows, and the screens a card opens.
 */
export function DiscoverContainer({ discover, login, actions, navigation }: DiscoverContainerProps) {
  const { token } = login;
  // The last refresh failed: an empty feed says so, with a way to try again.
  const [loadFailed, setLoadFailed] = useState(false);
  const refresh = () =>
    actions.getDiscoverData(token, discover.settings, 0, discover.pageSize).then(
      () => setLoadFailed(false),
      () => setLoadFailed(true),
    );

  const loadEmptyFeed = useEffectEvent(() => {
    if (discover.discoverData.length === 0) void refresh();
  });
  useEffect(() => loadEmptyFeed(), []);

  // The same callbacks for as long as the token and navigation stay, so that cards already
  // drawn are not drawn again for nothing.
  const openProfile = useCallback((item: DiscoverItem) => goTo(navigation, 'Profile', { id: item.user.id }), [navigation]);
  const star = useCallback((item: DiscoverItem) => actions.starDiscoverPost(item.id, token), [actions, token]);
  const follow = useCallback((item: DiscoverItem) => void actions.followUser(item.user.id, token), [actions, token]);
  const openResults = useCallback(
    (item: DiscoverItem) => {
      if (item.test?.resultsShared === true) goTo(navigation, 'TestDetails', { testData: item.test });
    },
    [navigation],
  );
  const openStarers = useCallback(
    (item: DiscoverItem) => goTo(navigation, 'UsersContainer', { data: item.starers ?? [], title: 'Starers' }),
    [navigation],
  );
  const openFans = useCallback(
    (item: DiscoverItem) => goTo(navigation, 'UsersContainer', { data: item.user.fans ?? [], title: 'Fans' }),
    [navigation],
  );

  return (
    <Discover
      feed={discover.discoverData}
      viewerId={login.id}
      refreshing={discover.showSpinner}
      loadFailed={loadFailed}
      pageNo={discover.pageNo}
      last={discover.last}
      showLoadMoreSpinner={discover.showLoadMoreSpinner}
      onRefresh={() => void refresh()}
      onLoadMore={(page) => actions.getDiscoverData(token, discover.settings, page, discover.pageSize, 'LOAD_MORE_DISCOVER_DATA')}
      onOpenFilter={() => goTo(navigation, 'DiscoverFilter')}
      onOpenProfile={openProfile}
      onStar={star}
      onFollow={follow}
      onOpenResults={openResults}
      onOpenStarers={openStarers}
      onOpenFans={openFans}
    />
  );
}

export default connectContainer(['discover', 'login'], ['getDiscoverData', 'starDiscoverPost', 'followUser'])(DiscoverContainer);
