import React from 'react';
import { FlatList, Text, View } from 'react-native';

import { AD_SPACING_IN_ALL_FANS, showsAdAbove } from '../../navigation/views/ListLargeBannerAd';
import AppHeader from '../../navigation/views/AppHeader';
import RowBannerAd from '../../navigation/views/RowBannerAd';
import { isFan, keyExtractor } from '../../core/utils';
import type { UserRecord, UserSummary } from '../../state/login/types';
import UserRow from './UserRow';
import { styles } from './styles';

export interface UsersProps {
  /** The members to list, in order. */
  readonly data: readonly UserSummary[];
  /** "Fans", "Following" or "Starers": the header and the empty text. */
  readonly title: string | undefined;
  /** The signed-in member's record. */
  readonly login: Pick<UserRecord, 'id' | 'following'>;
  readonly onBack: () => void;
  /** Opens a member's profile. */
  readonly onOpen: (memberId: number) => void;
  /** Follows a member, or stops following. */
  readonly onFollow: (memberId: number) => void;
}

/** The empty list's text: "No Fans yet.", or "No users yet." without a title. */
export function emptyText(title: string | undefined): string {
  return 'No ' + (title ? title : 'users') + ' yet.';
}

/** A list of members handed over by the screen that opened it. */
export default function Users({ data, title, login, onBack, onOpen, onFollow }: UsersProps) {
  return (
    <View style={styles.page}>
      <AppHeader title={title} leftIconName="rvl-left" leftIconClick={onBack} />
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
            onOpen={() => onOpen(item.id)}
            onFollow={() => onFollow(item.id)}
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
