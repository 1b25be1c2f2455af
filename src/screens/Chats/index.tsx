/*
 * Connects the chats list to the store and to navigation. The login and messages slices feed two
 * hooks, for polling and for announcements, and the memoised rows go to the view. The view's
 * callbacks come back here and turn into navigation.
 */
import React, { useMemo } from 'react';

import { connectContainer, type ContainerProps } from '../../state/connect';
import { goTo } from '../../navigation/goTo';
import type { ScreenProps } from '../../navigation/routes';
import { chatsAnnouncement } from '../shared/chat/newMessages';
import { CHAT_ACTIONS, useChatPolling } from '../shared/chat/useChatPolling';
import { useNewMessageAnnouncements } from '../shared/chat/useNewMessageAnnouncements';
import Chats from './Chats';
import { chatRows } from './chatRows';

/**
 * The action names come from the same constant that the connect call uses, so the typed actions
 * and the bound ones stay the same set.
 */
export type ChatsContainerProps = ContainerProps<'login' | 'messages', (typeof CHAT_ACTIONS)[number]> &
  ScreenProps<'AllChats'>;

/**
 * The chats list: one row per conversation, opening the conversation on a tap, polling for
 * new messages while it has the focus, and reading out what arrives.
 */
export function ChatsContainer({ login, messages, actions, navigation }: ChatsContainerProps) {
  useChatPolling({ token: login.token, localMessagesLoaded: messages.localMessagesLoaded, actions });
  // Depends on the chats object alone, so a new token or a spinner change does not rebuild the
  // rows.
  const rows = useMemo(() => chatRows(messages.chats), [messages.chats]);
  useNewMessageAnnouncements({
    chats: messages.chats,
    ownId: login.id,
    loaded: messages.localMessagesLoaded,
    say: chatsAnnouncement,
  });

  // Busy covers both the first load of the archive and later requests.
  return (
    <Chats
      rows={rows}
      busy={messages.showSpinner || !messages.localMessagesLoaded}
      onBack={() => navigation.goBack()}
      onOpen={(member) => goTo(navigation, 'PersonalMessage', { otherUserProfileData: member })}
    />
  );
}

export default connectContainer(['login', 'messages'], CHAT_ACTIONS)(ChatsContainer);
