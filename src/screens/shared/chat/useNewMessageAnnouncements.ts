import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { MessageBatch } from '../../../messaging';
import { announce } from '../../../platform/announce';
import { arrivals, type Arrival } from './newMessages';

export interface MessageAnnouncements {
  /** The conversations the screen shows. */
  readonly chats: MessageBatch;
  readonly ownId: number | undefined;
  /** The archive is in: what it holds is not news. */
  readonly loaded: boolean;
  /** Turns what arrived into the words read out. */
  readonly say: (found: readonly Arrival[]) => string;
}

/**
 * Reads out the messages that reach the screen's conversations while it is shown. What was
 * there when it came into view (the archive, what arrived meanwhile) is not read.
 */
export function useNewMessageAnnouncements({ chats, ownId, loaded, say }: MessageAnnouncements): void {
  const focused = useIsFocused();
  const seen = useRef<MessageBatch | null>(null);

  useEffect(() => {
    if (!focused || !loaded) {
      seen.current = null;
      return;
    }
    const before = seen.current;
    seen.current = chats;
    if (before === null) return;
    const text = say(arrivals(before, chats, ownId));
    if (text !== '') announce(text);
  }, [chats, focused, loaded, ownId, say]);
}
