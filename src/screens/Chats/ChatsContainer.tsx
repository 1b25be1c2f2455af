/**
 * The chats list: one row per conversation, opening the conversation on a tap, polling for
 * new messages while it has the focus.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import AppHeader from '../../navigation/views/AppHeader';
import RowBannerAd from '../../navigation/views/RowBannerAd';
import { AD_SPACING_IN_ALL_CHATS, showsAdAbove } from '../../navigation/views/ListLargeBannerAd';
import Loader from '../../navigation/views/Loader';
import { colors, fonts } from '../../navigation/views/theme';
import type { ContainerProps } from '../../state/connect';
import { goTo } from '../../navigation/goTo';
import ChatRow from './ChatRow';
import { chatRows } from './chatRows';
import { chatsAnnouncement } from '../shared/chat/newMessages';
import { SETUP_TEXT } from '../shared/chat/texts';
import { useChatPolling, type FocusEvents } from '../shared/chat/useChatPolling';
import { useNewMessageAnnouncements } from '../shared/chat/useNewMessageAnnouncements';

/**
 * Just the parts of navigation used here: focus events for the polling and announcement hooks, and
 * the two moves for opening a conversation and going back.
 */
export type ChatsNavigation = FocusEvents & Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;

/**
 * Only the login and messages slices are read, so other parts of the store are not needed to draw
 * this component.
 */
export interface ChatsContainerProps extends ContainerProps<'login' | 'messages'> {
  navigation: ChatsNavigation;
}

/**
 * Wires the slices to the hooks and draws the list in one component. Chats from the store become
 * rows, and a tap hands the row's member to the conversation screen as a route parameter.
 */
export default function ChatsContainer({ login, messages, actions, navigation }: ChatsContainerProps) {
  // The hook is told whether the archive is already loaded, and gets the current token on each
  // render.
  useChatPolling({ navigation, token: login.token, localMessagesLoaded: messages.localMessagesLoaded, actions });
  // Rebuilt only when the chats object itself is replaced, so a change of the spinner flag keeps
  // the same rows. Chats changed in place would not show up here.
  const rows = useMemo(() => chatRows(messages.chats), [messages.chats]);
  // Gets the raw chats and the member's own id rather than the rows, which keep only the last text
  // and the other member.
  useNewMessageAnnouncements({
    navigation,
    chats: messages.chats,
    ownId: login.id,
    loaded: messages.localMessagesLoaded,
    say: chatsAnnouncement,
  });

  // The loader is visible while a request runs or until the archive is loaded; both must be over
  // before it goes. An empty list draws its text and ad under it meanwhile.
  return (
    <View style={styles.screen}>
      <AppHeader title="Chats" leftIconName="rvl-left" leftIconClick={() => navigation.goBack()} />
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
                onPress={() => goTo(navigation, 'PersonalMessage', { otherUserProfileData: item.member })}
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
        <Loader visible={messages.showSpinner || !messages.localMessagesLoaded} text={SETUP_TEXT} textStyle={styles.loaderText} />
      </View>
    </View>
  );
}

/**
 * The loader's text is white, so it relies on a darker ground behind it than the white screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.$white },
  body: { flex: 1, overflow: 'hidden' },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyText: { fontFamily: fonts.$regularFont, fontSize: 16, color: colors.$regionInputText, textAlign: 'center' },
  emptyAd: { marginTop: 60 },
  loaderText: { color: colors.$white, paddingHorizontal: 16 },
});
