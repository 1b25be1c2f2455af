/**
 * What both chat screens do on opening and while they have the focus: key set-up, the archive
 * load, one fetch step, and the fetch step every API_CALL_INTERVAL while focused (the first
 * run one period after the focus is gained), skipped while the device is offline. Polling
 * stops when the focus is about to be lost and when the screen closes.
 */
import { useEffect, useEffectEvent } from 'react';

import type { BoundActions } from '../../../state/moduleActions';
import { API_CALL_INTERVAL, generateKeys, getMessages, loadMessagesIfNeeded } from '../../../messaging';
import { connectivity } from '../../../platform/connectivity';

/** The part of a screen's navigation the polling listens to. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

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
  readonly navigation: FocusEvents;
  readonly token: string | undefined;
  readonly localMessagesLoaded: boolean;
  readonly actions: ChatActions;
  /** A step of the screen's own, run after the archive load starts and before the first fetch. */
  readonly beforeFirstFetch?: () => void;
}

export function useChatPolling({ navigation, token, localMessagesLoaded, actions, beforeFirstFetch }: ChatOpening): void {
  // What the screen holds now: the timer is built with the token held when the focus is gained.
  const current = useEffectEvent(() => ({ token, localMessagesLoaded, actions, beforeFirstFetch }));

  useEffect(() => {
    const opened = current();
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = () => {
      if (timer !== undefined) return;
      const { token: heldToken, actions: held } = current();
      const fetchStep = getMessages(held.getAllMyMessages, heldToken, held.addDecodedMessages);
      // While the device knows it is offline the periodic fetch waits (the banner says why),
      // rather than raising the same failure every period; it goes on once the device is back.
      timer = setInterval(() => {
        if (connectivity.isOnline()) void fetchStep();
      }, API_CALL_INTERVAL);
    };
    const stop = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };

    void generateKeys(opened.actions.sendCurrentUserPublicKey, opened.token, opened.actions.setLoaderVisible);
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    if (navigation.isFocused()) start();
    void loadMessagesIfNeeded(
      opened.localMessagesLoaded,
      opened.actions.addDecodedMessages,
      opened.actions.setLocalMessagesLoaded,
    );
    opened.beforeFirstFetch?.();
    void getMessages(opened.actions.getAllMyMessages, opened.token, opened.actions.addDecodedMessages)();

    return () => {
      offFocus();
      offBlur();
      stop();
    };
    // Runs once, when the screen is first shown.
  }, [navigation]);
}
