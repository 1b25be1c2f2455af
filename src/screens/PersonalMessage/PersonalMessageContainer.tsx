/**
 * The conversation with one other member: the archive and new messages in plain text, and
 * sending end-to-end encrypted for the other member's key, fetched afresh on every opening.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import AppHeader from '../../navigation/views/AppHeader';
import Loader from '../../navigation/views/Loader';
import { colors } from '../../navigation/views/theme';
import { memberPictureUri } from '../../core/api/pictures';
import type { ContainerProps } from '../../state/connect';
import { addSentMessageToStorage, sendMessageToUser, type MessageMember } from '../../messaging';
import { goTo } from '../../navigation/goTo';
import type { PersonalMessageParams } from '../../navigation/routes';
import { useChatPolling, type FocusEvents } from '../shared/chat/useChatPolling';
import { conversationAnnouncement } from '../shared/chat/newMessages';
import { SETUP_TEXT } from '../shared/chat/texts';
import { useNewMessageAnnouncements } from '../shared/chat/useNewMessageAnnouncements';
import Composer from './Composer';
import MessageList from './MessageList';

export type ConversationNavigation = FocusEvents & Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;

export interface PersonalMessageContainerProps extends ContainerProps<'login' | 'messages'> {
  navigation: ConversationNavigation;
  route: { readonly params?: PersonalMessageParams };
}

const NO_MESSAGES: readonly never[] = [];

export default function PersonalMessageContainer({ login, messages, actions, navigation, route }: PersonalMessageContainerProps) {
  // Taken once, when the screen is made; only its key changes afterwards.
  const [otherMember, setOtherMember] = useState<MessageMember>(
    () => route.params?.otherUserProfileData ?? ({} as MessageMember),
  );
  const [otherUserPublicKeyObtained, setOtherUserPublicKeyObtained] = useState(false);
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);

  const fetchOtherKey = useCallback(() => {
    // Opened without a member, there is no one to ask about.
    if (otherMember.id === undefined) {
      setOtherUserPublicKeyObtained(true);
      return;
    }
    actions.getOtherUserPublicKey(login.token, otherMember.id).then(
      ({ value: { publicKey } }) => {
        if (publicKey !== '') setOtherMember((known) => ({ ...known, publicKey }));
        setOtherUserPublicKeyObtained(true);
      },
      // The store's alert tells of the failure; a key the record came with still serves.
      () => setOtherUserPublicKeyObtained(true),
    );
  }, [actions, login.token, otherMember.id]);

  useChatPolling({
    navigation,
    token: login.token,
    localMessagesLoaded: messages.localMessagesLoaded,
    actions,
    beforeFirstFetch: fetchOtherKey,
  });

  const send = async () => {
    // A second tap while a send is under way would send the same text again.
    if (sendingNow.current || message === '') return;
    sendingNow.current = true;
    setSending(true);
    const text = message;
    try {
      const result = await sendMessageToUser(text, otherMember, login.token, actions.sendMessageToUser);
      await addSentMessageToStorage(actions.addDecodedMessages, text)(result);
      // What the member typed while the message went out stays.
      setMessage((current) => (current === text ? '' : current));
    } catch {
      // Nothing was sent: the text stays in the input (a failed request has raised its alert).
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  };

  const otherId = otherMember.id;
  const conversation = otherId === undefined ? NO_MESSAGES : (messages.chats[String(otherId)] ?? NO_MESSAGES);
  const name = otherMember.userName ?? 'User';
  const busy = messages.showSpinner || !messages.localMessagesLoaded || !otherUserPublicKeyObtained;
  const shownChats = useMemo(
    () => (otherId === undefined ? {} : { [String(otherId)]: conversation }),
    [otherId, conversation],
  );
  useNewMessageAnnouncements({
    navigation,
    chats: shownChats,
    ownId: login.id,
    loaded: messages.localMessagesLoaded,
    say: conversationAnnouncement,
  });

  return (
    <View style={styles.screen}>
      <AppHeader
        title={name}
        leftIconName="rvl-left"
        leftIconClick={() => navigation.goBack()}
        rightImageSource={otherId === undefined ? undefined : { uri: memberPictureUri(otherId) }}
        rightIconClick={() => {
          if (otherId !== undefined) goTo(navigation, 'Profile', { id: otherId });
        }}
        rightAccessibilityLabel={`Profile of ${name}`}
      />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <MessageList messages={conversation} loggedInUserId={login.id} />
        <Composer message={message} onChangeText={setMessage} onSend={send} sending={sending} />
        <Loader visible={busy} text={SETUP_TEXT} textStyle={styles.loaderText} />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.$defaultBackgroundColor },
  body: { flex: 1, overflow: 'hidden' },
  loaderText: { color: colors.$white, paddingHorizontal: 16 },
});
