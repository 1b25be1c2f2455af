/*
 * Draws the conversations it is given as a list, with banner ads between rows, a message for an
 * empty list and a busy overlay. It holds no state and fetches nothing: rows and the busy flag
 * come in as props, and taps go out through the two callbacks. A row's member is passed back as it
 * came, so the caller needs no lookup to open the conversation.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import AppHeader from '../../navigation/views/AppHeader';
import RowBannerAd from '../../navigation/views/RowBannerAd';
import { AD_SPACING_IN_ALL_CHATS, showsAdAbove } from '../../navigation/views/ListLargeBannerAd';
import Loader from '../../navigation/views/Loader';
import { colors, fonts } from '../../navigation/views/theme';
import type { MessageMember } from '../../messaging';
import ChatRow from './ChatRow';
import type { ChatRowData } from './chatRows';
import { SETUP_TEXT } from '../shared/chat/texts';

/**
 * Rows are drawn in the order given, and each row's key must be unique because the list uses it to
 * track items.
 */
export interface ChatsProps {
  /** One row per conversation, in order. */
  readonly rows: readonly ChatRowData[];
  /** The archive or a request is still under way. */
  readonly busy: boolean;
  /**
   * Called by the header's left icon.
   */
  readonly onBack: () => void;
  /** Opens the conversation with a member. */
  readonly onOpen: (member: MessageMember) => void;
}

/** The chats list: the other member and the last message of each conversation. */
export default function Chats({ rows, busy, onBack, onOpen }: ChatsProps) {
  // An ad belongs to the item it stands above, so it adds no list entry and does not shift the
  // index: with three rows it comes above the third, at index 2. The empty part depends on the
  // rows alone, so it is also drawn under the overlay while the first load runs.
  return (
    <View style={styles.screen}>
      <AppHeader title="Chats" leftIconName="rvl-left" leftIconClick={onBack} />
      <View style={styles.body}>
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item, index }) => (
            <View>
              {showsAdAbove(index, AD_SPACING_IN_ALL_CHATS) && <RowBannerAd size="banner" />}
              <ChatRow
                member={item.member}
                lastMessage={item.lastMessage}
                onPress={() => onOpen(item.member)}
              />
            </View>
          )}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text style={styles.emptyText}>Oops! No chats yet!</Text>
              <RowBannerAd size="mediumRectangle" style={styles.emptyAd} />
            </View>
          }
        />
        <Loader visible={busy} text={SETUP_TEXT} textStyle={styles.loaderText} />
      </View>
    </View>
  );
}

/**
 * `body` takes the height left under the header and clips what reaches past it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.$white },
  body: { flex: 1, overflow: 'hidden' },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyText: { fontFamily: fonts.$regularFont, fontSize: 16, color: colors.$regionInputText, textAlign: 'center' },
  emptyAd: { marginTop: 60 },
  loaderText: { color: colors.$white, paddingHorizontal: 16 },
});
