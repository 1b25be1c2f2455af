import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import RowBannerAd from '../RowBannerAd';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { calendarTime } from '../../core/utils/calendarTime';

/** What a message record holds that the chat box draws. */
export interface ChatBoxMessage {
  /** The plain text. */
  readonly message: string;
  readonly sentByUser?: { readonly id?: unknown; readonly userName?: string };
  /** ISO-8601 text or milliseconds since 1970. */
  readonly createdAt?: string | number;
}

export interface ChatBoxProps {
  /** The message, with its plain text. */
  data: ChatBoxMessage;
  /** The signed-in member's id: their own messages sit at the right. */
  loggedInUserId: number | undefined;
  /** Draw a banner ad above the message. */
  showAd: boolean;
}

/** One message of a conversation: a bubble at the right (own) or left, with its time below. */
function ChatBox({ data, loggedInUserId, showAd }: ChatBoxProps) {
  if (typeof data.message !== 'string' || data.message === '') return null;
  const own = loggedInUserId !== undefined && Number(data.sentByUser?.id) === Number(loggedInUserId);
  const time = calendarTime(data.createdAt);
  return (
    <View>
      {showAd && <RowBannerAd size="largeBanner" style={styles.ad} />}
      <View style={[styles.row, own ? styles.ownRow : styles.otherRow]} testID={own ? 'chat-box-own' : 'chat-box-other'}>
        <View
          style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}
          testID="chat-bubble"
          accessible
          accessibilityLabel={`${own ? 'You' : (data.sentByUser?.userName ?? 'User')}: ${data.message}${time ? `, ${time}` : ''}`}
        >
          <Text style={[styles.text, own && styles.ownText]} testID="chat-text">
            {data.message}
          </Text>
          {time !== '' && <Text style={[styles.time, own ? styles.ownText : styles.otherTime]}>{time}</Text>}
        </View>
      </View>
    </View>
  );
}

export default memo(ChatBox);

const styles = StyleSheet.create({
  ad: { margin: 10, paddingVertical: 0 },
  row: { width: '100%', flexDirection: 'row', paddingVertical: 4, paddingHorizontal: 8 },
  ownRow: { justifyContent: 'flex-end', paddingLeft: '20%' },
  otherRow: { justifyContent: 'flex-start', paddingRight: '20%' },
  bubble: { borderRadius: 12, paddingVertical: 8, paddingHorizontal: 12, flexShrink: 1 },
  ownBubble: { backgroundColor: colors.$listSectionHeaderText },
  otherBubble: { backgroundColor: colors.$white },
  text: { fontFamily: fonts.$regularFont, fontSize: 15 },
  ownText: { color: colors.$white },
  time: { fontFamily: fonts.$lightFont, fontSize: 10, textAlign: 'right', marginTop: 4 },
  otherTime: { color: colors.$textSentTimeColor },
});
