import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Image from '../../navigation/views/Image';
import { colors, fonts } from '../../navigation/views/theme';
import { memberPictureUri } from '../../core/api/pictures';
import type { MessageMember } from '../../messaging';

export interface ChatRowProps {
  /** The other member of the conversation. */
  member: MessageMember;
  /** The plain text of the conversation's last message. */
  lastMessage: string;
  onPress: () => void;
}

/** One conversation of the chats list: picture, name and the last message on one line. */
export default function ChatRow({ member, lastMessage, onPress }: ChatRowProps) {
  const name = member.userName || 'User';
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      // Named by what it shows: the member's name and the last message.
      accessibilityHint="Opens the conversation"
      testID="chat-row"
    >
      <Image source={{ uri: memberPictureUri(member.id) }} imageStyle={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.last} numberOfLines={1} ellipsizeMode="tail">
          {lastMessage}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.$white,
    borderBottomWidth: 1,
    borderBottomColor: colors.$rangeMarkerBackground,
  },
  picture: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fonts.$boldFont, fontSize: 16, color: colors.$regionInputText },
  last: { fontFamily: fonts.$regularFont, fontSize: 14, color: colors.$inputTextColor, marginTop: 2 },
});
