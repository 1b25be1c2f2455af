/**
 * What the chat screen tests share: a way out of view and back, bound
 * action creators as mocks, and the slices the containers read.
 */
import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type { BoundActions } from '../../../../state/moduleActions';
import type { UserRecord } from '../../../../state/login/types';
import type { MessageBatch, MessageRecord, MessagesState } from '../../../../state/messages/types';

/** Another screen opens over the one under test (which goes out of view), and closes again. */
export function awayAndBack(navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>) {
  return {
    away: () => act(() => navigation.dispatch(CommonActions.navigate('Dashboard'))),
    back: () => act(() => navigation.goBack()),
  };
}

export function fakeActions() {
  return {
    sendCurrentUserPublicKey: jest.fn(),
    setLoaderVisible: jest.fn(),
    getAllMyMessages: jest.fn(),
    addDecodedMessages: jest.fn(),
    setLocalMessagesLoaded: jest.fn(),
    getOtherUserPublicKey: jest.fn(() => Promise.resolve({ value: { publicKey: 'FETCHED-KEY' }, action: { type: 'GET_ALL_MESSAGES_FULFILLED' } })),
    sendMessageToUser: jest.fn(),
  };
}

/** The mocks as the containers' `actions`. */
export const asBound = (actions: ReturnType<typeof fakeActions>) => actions as unknown as BoundActions;

/** The signed-in member's record, with what the chat screens read. */
export function loginWith(id: number): UserRecord {
  return { id, token: 'TOKEN', authenticated: true } as UserRecord;
}

export function messagesWith(chats: MessageBatch, flags: Partial<MessagesState> = {}): MessagesState {
  return { showSpinner: false, localMessagesLoaded: true, chats, ...flags };
}

export function message(id: number, from: number, to: number, text: string, userNames: Record<number, string> = {}): MessageRecord {
  return {
    id,
    message: text,
    sentByUser: { id: from, userName: userNames[from] ?? `member${from}` },
    sentToUser: { id: to, userName: userNames[to] ?? `member${to}` },
    createdAt: Date.UTC(2026, 0, 1, 12, id),
  };
}
