import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import { AD_SPACING_IN_ALL_FANS, showsAdAbove } from '../../navigation/views/ListLargeBannerAd';
import AppHeader from '../../navigation/views/AppHeader';
import RowBannerAd from '../../navigation/views/RowBannerAd';
import type { SendResult } from '../../core/store/types';
import { isFan, keyExtractor } from '../../core/utils';
import { goTo } from '../../navigation/goTo';
import type { UserRecord, UserSummary } from '../../state/login/types';
import UserRow from './UserRow';
import { styles } from './styles';

export interface UsersProps {
  readonly navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  /** The members to list, in order. */
  readonly data: readonly UserSummary[];
  /** "Fans", "Following" or "Starers": the header and the empty text. */
  readonly title: string | undefined;
  /** The signed-in member's record. */
  readonly login: Pick<UserRecord, 'id' | 'token' | 'following'>;
  readonly followUser: (memberId: number, token: string | undefined) => SendResult<unknown>;
}

/** The empty list's text: "No Fans yet.", or "No users yet." without a title. */
export function emptyText(title: string | undefined): string {
  return 'No ' + (title ? title : 'users') + ' yet.';
}

/** A list of members handed over by the screen that opened it. */
export default function Users({ navigation, data, title, login, followUser }: UsersProps) {
  const follow = (memberId: number) => {
    // A failure has had its alert; the glyph follows the login record, which did not change.
    followUser(memberId, login.token).catch(() => undefined);
  };
  return (
    <View style={styles.page}>
      <AppHeader title={title} leftIconName="rvl-left" leftIconClick={() => navigation.goBack()} />
      <FlatList
        style={styles.list}
        data={data}
        keyExtractor={keyExtractor}
        // The follow glyphs follow the signed-in member's record.
        extraData={login}
        renderItem={({ item, index }) => (
          <UserRow
            member={item}
            adAbove={showsAdAbove(index, AD_SPACING_IN_ALL_FANS)}
            canFollow={item.id !== login.id}
            followed={Boolean(isFan(login.following, item.id))}
            onOpen={() => goTo(navigation, 'Profile', { id: item.id })}
            onFollow={() => follow(item.id)}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{emptyText(title)}</Text>
            <RowBannerAd size="mediumRectangle" />
          </View>
        }
      />
    </View>
  );
}
