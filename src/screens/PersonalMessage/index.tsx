import React, { useMemo, useState } from 'react';

import { connectContainer, type ContainerProps } from '../../state/connect';
import { addSentMessageToStorage, sendMessageToUser, type MessageMember } from '../../messaging';
import { goTo } from '../../navigation/goTo';
import type { ScreenProps } from '../../navigation/routes';
import { conversationAnnouncement } from '../shared/chat/newMessages';
import { CHAT_ACTIONS, useChatPolling } from '../shared/chat/useChatPolling';
import { useNewMessageAnnouncements } from '../shared/chat/useNewMessageAnnouncements';
import { useOneAtATime } from '../shared/useOneAtATime';
import PersonalMessage from './PersonalMessage';

const CONVERSATION_ACTIONS = [...CHAT_ACTIONS, 'getOtherUserPublicKey', 'sendMessageToUser'] as const;

export type PersonalMessageContainerProps = ContainerProps<'login' | 'messages', (typeof CONVERSATION_ACTIONS)[number]> &
  ScreenProps<'PersonalMessage'>;

const NO_MESSAGES: readonly never[] = [];

/**
 * The conversation with one other member: the archive and new messages in plain text, and
 * sending end-to-end encrypted for the other member's key, fetched afresh on every opening.
 */
export function PersonalMessageContainer({ login, messages, actions, navigation, route }: PersonalMessageContainerProps) {
  // Taken once, when the screen is made; only its key changes afterwards.
  const [otherMember, setOtherMember] = useState<MessageMember>(
    () => route.params?.otherUserProfileData ?? ({} as MessageMember),
  );
  const [otherUserPublicKeyObtained, setOtherUserPublicKeyObtained] = useState(false);
  const [message, setMessage] = useState('');
  // A second tap while a send is under way would send the same text again.
  const sending = useOneAtATime();

  const fetchOtherKey = () => {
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
  };

  useChatPolling({
    token: login.token,
    localMessagesLoaded: messages.localMessagesLoaded,
    actions,
    beforeFirstFetch: fetchOtherKey,
  });

  const send = async () => {
    if (message === '') return;
    const text = message;
    // Nothing sent leaves the text in the input (a failed request has raised its alert).
    const sent = await sending.run(async () => {
      const result = await sendMessageToUser(text, otherMember, login.token, actions.sendMessageToUser);
      await addSentMessageToStorage(actions.addDecodedMessages, text)(result);
    });
    // What the member typed while the message went out stays.
    if (sent) setMessage((current) => (current === text ? '' : current));
  };

  const otherId = otherMember.id;
  const conversation = otherId === undefined ? NO_MESSAGES : (messages.chats[String(otherId)] ?? NO_MESSAGES);
  const shownChats = useMemo(
    () => (otherId === undefined ? {} : { [String(otherId)]: conversation }),
    [otherId, conversation],
  );
  useNewMessageAnnouncements({
    chats: shownChats,
    ownId: login.id,
    loaded: messages.localMessagesLoaded,
    say: conversationAnnouncement,
  });

  return (
    <PersonalMessage
      otherId={otherId}
      name={otherMember.userName ?? 'User'}
      conversation={conversation}
      ownId={login.id}
      message={message}
      sending={sending.busy}
      busy={messages.showSpinner || !messages.localMessagesLoaded || !otherUserPublicKeyObtained}
      onChangeText={setMessage}
      onSend={send}
      onBack={() => navigation.goBack()}
      onOpenProfile={() => {
        if (otherId !== undefined) goTo(navigation, 'Profile', { id: otherId });
      }}
    />
  );
}

export default connectContainer(['login', 'messages'], CONVERSATION_ACTIONS)(PersonalMessageContainer);
