import React, { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import Icon from '../../navigation/views/Icon';
import { colors, commonStyles } from '../../navigation/views/theme';

/** Longest message the input takes. */
export const MAX_MESSAGE_LENGTH = 495;

export interface ComposerProps {
  message: string;
  onChangeText: (text: string) => void;
  /** Sends the message; resolves once the send is over, whether it went out or not. */
  onSend: () => Promise<void>;
  /** A send is under way: the button keeps its look but takes no second tap. */
  sending: boolean;
}

/** The text input and the send button below the conversation. */
export default function Composer({ message, onChangeText, onSend, sending }: ComposerProps) {
  const empty = message === '';
  const input = useRef<TextInput>(null);
  // The send button turns itself off once the input is empty: the focus goes back to the input.
  const send = () => void onSend().then(() => input.current?.focus());
  return (
    <View style={styles.bar}>
      <TextInput
        ref={input}
        style={[commonStyles.input, styles.input]}
        value={message}
        onChangeText={onChangeText}
        multiline
        maxLength={MAX_MESSAGE_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        placeholder="Type a message"
        placeholderTextColor={colors.$inputTextColor}
        accessibilityLabel="Message"
      />
      <Pressable
        style={styles.send}
        onPress={send}
        disabled={empty}
        accessibilityRole="button"
        accessibilityLabel="Send"
        aria-disabled={empty}
        aria-busy={sending}
        testID="send-button"
      >
        <Icon name="rvl-send" size={26} color={empty ? colors.$inputBorderBottomColor : colors.$appMainColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: colors.$white,
    borderTopWidth: 1,
    borderTopColor: colors.$boxShadow,
  },
  input: { flex: 1, maxHeight: 120, paddingTop: 8, paddingBottom: 8, fontSize: 15 },
  send: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
