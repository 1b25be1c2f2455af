/**
 * The chats list: one row per conversation, opening the conversation on a tap, polling for
 * new messages while it has the focus.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import AppHeader from '../../components/AppHeader';
import ListLargeBannerAd from '../../components/ListLargeBannerAd';
import { AD_SPACING_IN_ALL_CHATS, showsAdAbove } from '../../components/ListLargeBannerAd/adConstants';
import Loader from '../../components/Loader';
import { colors } from '../../components/theme/colors';
import { fonts } from '../../components/theme/fonts';
import type { ContainerProps } from '../../core/store/connect';
import { goTo } from '../../navigation/goTo';
import ChatRow from './ChatRow';
import { chatRows } from './chatRows';
import { SETUP_TEXT } from './texts';
import { useChatPolling, type FocusEvents } from './useChatPolling';

export type ChatsNavigation = FocusEvents & Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;

export interface ChatsContainerProps extends ContainerProps<'login' | 'messages'> {
  navigation: ChatsNavigation;
}

export default function ChatsContainer({ login, messages, actions, navigation }: ChatsContainerProps) {
  useChatPolling({ navigation, token: login.token, localMessagesLoaded: messages.localMessagesLoaded, actions });
  const rows = useMemo(() => chatRows(messages.chats), [messages.chats]);

  return (
    <View style={styles.screen}>
      <AppHeader title="Chats" leftIconName="rvl-left" leftIconClick={() => navigation.goBack()} />
      <View style={styles.body}>
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item, index }) => (
            <ListLargeBannerAd
              showAd={showsAdAbove(index, AD_SPACING_IN_ALL_CHATS)}
              adSize="banner"
              containerStyle={styles.ad}
            >
              <ChatRow
                member={item.member}
                lastMessage={item.lastMessage}
                onPress={() => goTo(navigation, 'PersonalMessage', { otherUserProfileData: item.member })}
              />
            </ListLargeBannerAd>
          )}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text style={styles.emptyText}>Oops! No chats yet!</Text>
              <ListLargeBannerAd containerStyle={styles.emptyAd} />
            </View>
          }
        />
        <Loader visible={messages.showSpinner || !messages.localMessagesLoaded} text={SETUP_TEXT} textStyle={styles.loaderText} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.$white },
  body: { flex: 1, overflow: 'hidden' },
  ad: { marginTop: 0, marginBottom: 0 },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyText: { fontFamily: fonts.$regularFont, fontSize: 16, color: colors.$regionInputText, textAlign: 'center' },
  emptyAd: { marginTop: 60, width: '100%' },
  loaderText: { color: colors.$white, paddingHorizontal: 16 },
});
