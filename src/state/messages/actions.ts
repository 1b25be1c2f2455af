import { getEndpoint } from '../../core/api/callApi';
import { publicKeyAnswer, receivedMessages, sentMessage, type MessageBody, type PublicKeyBody } from '../../core/api/schemas/messages';
import type { FunctionAction, SendResult } from '../../core/store/types';
import type { MessageBatch, MessageRecord } from './types';
import { pathId, sendPlain, sendRequest } from '../requests';

/** The address of a member's part of the chats service. */
function memberAddress(otherId: number): string {
  return getEndpoint('chats') + '/users/' + pathId(otherId);
}

/** Registers this device's public key with the service. */
export function sendCurrentUserPublicKey(token: string | undefined, publicKey: string): FunctionAction<SendResult> {
  return sendRequest('SEND_PUBLIC_KEY', getEndpoint('chats') + '/users/publicKey', {
    method: 'POST',
    token,
    data: { publicKey } satisfies PublicKeyBody,
  });
}

/** Posts a cipher text to another member; hands back the message as the service stored it. */
export function sendMessageToUser(
  token: string | undefined,
  otherId: number,
  cipherText: string,
): FunctionAction<SendResult<MessageRecord>> {
  return sendRequest('SEND_MESSAGE', getEndpoint('chats') + '/' + pathId(otherId), {
    method: 'POST',
    token,
    data: { message: cipherText } satisfies MessageBody,
    answer: sentMessage,
  });
}

/** Fetches the messages received since the last fetch, as a batch of cipher texts. */
export function getAllMyMessages(token: string | undefined): FunctionAction<SendResult<MessageBatch>> {
  return sendRequest('GET_ALL_MESSAGES', getEndpoint('chats'), { method: 'GET', token, answer: receivedMessages });
}

/** Fetches another member's public key; sent under the fetch's own action type. */
export function getOtherUserPublicKey(
  token: string | undefined,
  otherId: number,
): FunctionAction<SendResult<{ publicKey?: string }>> {
  return sendRequest('GET_ALL_MESSAGES', memberAddress(otherId) + '/publicKey', {
    method: 'GET',
    token,
    answer: publicKeyAnswer,
  });
}

/** Blocks or unblocks messaging with another member (the service toggles). */
export function blockOtherUserMessaging(token: string | undefined, otherId: number): FunctionAction<SendResult> {
  return sendRequest('BLOCK_USER_MESSAGING', memberAddress(otherId) + '/blockUnBlock', { method: 'PUT', token });
}

/** Appends decrypted messages to the conversations. */
export function addDecodedMessages(batch: MessageBatch): FunctionAction<void> {
  return (send) => {
    sendPlain(send, 'ADD_MESSAGES', batch);
  };
}

/** Notes that the local archive has been loaded once. */
export function setLocalMessagesLoaded(): FunctionAction<void> {
  return (send) => {
    sendPlain(send, 'SET_LOCAL_MESSAGES_LOADED');
  };
}

/** Shows or hides the chat screens' busy overlay. */
export function setLoaderVisible(visible: boolean): FunctionAction<void> {
  return (send) => {
    sendPlain(send, 'SET_LOADER_VISIBLE', visible);
  };
}

export const messagesActions = {
  sendCurrentUserPublicKey,
  sendMessageToUser,
  getAllMyMessages,
  getOtherUserPublicKey,
  blockOtherUserMessaging,
  addDecodedMessages,
  setLocalMessagesLoaded,
  setLoaderVisible,
};
