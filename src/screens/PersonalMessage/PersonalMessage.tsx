import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import AppHeader from '../../navigation/views/AppHeader';
import Loader from '../../navigation/views/Loader';
import { colors } from '../../navigation/views/theme';
import { memberPictureUri } from '../../core/api/pictures';
import type { MessageRecord } from '../../state/messages/types';
import { SETUP_TEXT } from '../shared/chat/texts';
import Composer from './Composer';
import MessageList from './MessageList';

export interface PersonalMessageProps {
  /** The other member's id; none when opened without a member. */
  readonly otherId: number | undefined;
  /** The other member's name, or "User". */
  readonly name: string;
  readonly conversation: readonly MessageRecord[];
  readonly ownId: number | undefined;
  /** What the input holds. */
  readonly message: string;
  /** A send is under way. */
  readonly sending: boolean;
  /** Keys, the archive or a request are still being made ready. */
  readonly busy: boolean;
  readonly onChangeText: (text: string) => void;
  /** Sends what the input holds; resolves once the send is over. */
  readonly onSend: () => Promise<void>;
  readonly onBack: () => void;
  readonly onOpenProfile: () => void;
}

/** The conversation with one other member: the messages, the input and the send button. */
export default function PersonalMessage({
  otherId,
  name,
  conversation,
  ownId,
  message,
  sending,
  busy,
  onChangeText,
  onSend,
  onBack,
  onOpenProfile,
}: PersonalMessageProps) {
  return (
    <View style={styles.screen}>
      <AppHeader
        title={name}
        leftIconName="rvl-left"
        leftIconClick={onBack}
        rightImageSource={otherId === undefined ? undefined : { uri: memberPictureUri(otherId) }}
        rightIconClick={onOpenProfile}
        rightAccessibilityLabel={`Profile of ${name}`}
      />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <MessageList messages={conversation} loggedInUserId={ownId} />
        <Composer message={message} onChangeText={onChangeText} onSend={onSend} sending={sending} />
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
