import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AD_SPACING_IN_MESSAGES, showsAdAbove } from '../../navigation/views/ListLargeBannerAd';
import type { MessageRecord } from '../../messaging';
import ChatBox from '../../navigation/views/ChatBox';

export interface MessageListProps {
  /** The conversation, oldest first. */
  messages: readonly MessageRecord[];
  loggedInUserId: number | undefined;
}

interface Row {
  readonly record: MessageRecord;
  /** Position in the conversation, oldest first: it decides the ads and the row's identity. */
  readonly position: number;
}

/** Free space below the newest message. */
const SPACE_BELOW = 60;

/**
 * The conversation, newest at the bottom. The list is drawn from the newest end (an inverted
 * list) and only near the view, so opening a long conversation costs what a short one does,
 * and it starts at its end. When its content changes size for a new message (or the first
 * time) it jumps back to the newest one, without animation. Older messages drawn while the
 * member scrolls back through the conversation also change its size; those leave it where
 * the member took it.
 */
export default function MessageList({ messages, loggedInUserId }: MessageListProps) {
  const list = useRef<FlatList<Row>>(null);
  /** How many messages the list held when it last jumped to the newest. */
  const jumpedAt = useRef(-1);
  const rows = useMemo(() => {
    const newestFirst: Row[] = [];
    for (let position = messages.length - 1; position >= 0; position -= 1) {
      const record = messages[position];
      if (record) newestFirst.push({ record, position });
    }
    return newestFirst;
  }, [messages]);

  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => (
      <ChatBox
        data={item.record}
        loggedInUserId={loggedInUserId}
        showAd={showsAdAbove(item.position, AD_SPACING_IN_MESSAGES)}
      />
    ),
    [loggedInUserId],
  );

  return (
    <FlatList
      ref={list}
      style={styles.list}
      data={rows}
      inverted
      // The same record may have been added twice; its position tells the two apart.
      keyExtractor={(row) => `${String(row.record.id)}@${row.position}`}
      renderItem={renderItem}
      ListHeaderComponent={<View style={styles.spaceBelow} />}
      onContentSizeChange={() => {
        if (jumpedAt.current === messages.length) return;
        jumpedAt.current = messages.length;
        list.current?.scrollToOffset({ offset: 0, animated: false });
      }}
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      // The messages themselves take no focus: the list does, so it scrolls by keyboard too. It
      // is a named part of the screen for screen readers, which read the messages in it.
      focusable
      role="region"
      accessibilityLabel="Messages"
      testID="message-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  spaceBelow: { height: SPACE_BELOW },
});
