/**
 * What both chat screens do on opening and while they are in view: key set-up, the archive
 * load, one fetch step, and the fetch step every API_CALL_INTERVAL while in view (the first
 * run one period after the screen comes into view), skipped while the device is offline.
 * Polling stops when the screen goes out of view and when it closes.
 */
import { useEffect, useEffectEvent } from 'react';

import type { BoundActions } from '../../../state/moduleActions';
import { API_CALL_INTERVAL, generateKeys, getMessages, loadMessagesIfNeeded } from '../../../messaging';
import { useOnFocus } from '../../../navigation/useOnFocus';
import { connectivity } from '../../../platform/connectivity';

/** The action creators the polling uses, for a chat screen's container to ask for. */
export const CHAT_ACTIONS = [
  'sendCurrentUserPublicKey',
  'setLoaderVisible',
  'getAllMyMessages',
  'addDecodedMessages',
  'setLocalMessagesLoaded',
] as const;

export type ChatActions = Pick<BoundActions, (typeof CHAT_ACTIONS)[number]>;

export interface ChatOpening {
  readonly token: string | undefined;
  readonly localMessagesLoaded: boolean;
  readonly actions: ChatActions;
  /** A step of the screen's own, run after the archive load starts and before the first fetch. */
  readonly beforeFirstFetch?: () => void;
}

export function useChatPolling({ token, localMessagesLoaded, actions, beforeFirstFetch }: ChatOpening): void {
  // Once, when the screen is first shown.
  const open = useEffectEvent(() => {
    void generateKeys(actions.sendCurrentUserPublicKey, token, actions.setLoaderVisible);
    void loadMessagesIfNeeded(localMessagesLoaded, actions.addDecodedMessages, actions.setLocalMessagesLoaded);
    beforeFirstFetch?.();
    void getMessages(actions.getAllMyMessages, token, actions.addDecodedMessages)();
  });
  useEffect(() => open(), []);

  // The timer is built with the token held when the screen comes into view.
  useOnFocus(() => {
    const fetchStep = getMessages(actions.getAllMyMessages, token, actions.addDecodedMessages);
    // While the device knows it is offline the periodic fetch waits (the banner says why),
    // rather than raising the same failure every period; it goes on once the device is back.
    const timer = setInterval(() => {
      if (connectivity.isOnline()) void fetchStep();
    }, API_CALL_INTERVAL);
    return () => clearInterval(timer);
  });
}
