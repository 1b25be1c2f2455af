import { callApi, getEndpoint } from '../../core/api/callApi';
import { publicKeyAnswer, receivedMessages, sentMessage, type MessageBody, type PublicKeyBody } from '../../core/api/schemas/messages';
import type { FunctionAction, SendResult } from '../../core/store/types';
import type { MessageBatch, MessageRecord } from './types';
import { pathId, request, sendPlain } from '../requests';

/** The address of a member's part of the chats service. */
function memberAddress(otherId: number): string {
  return getEndpoint('chats') + '/users/' + pathId(otherId);
}

/** Registers this device's public key with the service. */
export function sendCurrentUserPublicKey(token: string | undefined, publicKey: string): FunctionAction<SendResult> {
  return (send) =>
    request(
      send,
      'SEND_PUBLIC_KEY',
      callApi(getEndpoint('chats') + '/users/publicKey', {
        method: 'POST',
        additionalHeaders: { Authorization: token },
        data: { publicKey } satisfies PublicKeyBody,
      }),
    );
}

/** Posts a cipher text to another member; hands back the message as the service stored it. */
export function sendMessageToUser(
  token: string | undefined,
  otherId: number,
  cipherText: string,
): FunctionAction<SendResult<MessageRecord>> {
  return (send) =>
    request(
      send,
      'SEND_MESSAGE',
      callApi(getEndpoint('chats') + '/' + pathId(otherId), {
        method: 'POST',
        additionalHeaders: { Authorization: token },
        data: { message: cipherText } satisfies MessageBody,
        answer: sentMessage,
      }),
    );
}

/** Fetches the messages received since the last fetch, as a batch of cipher texts. */
export function getAllMyMessages(token: string | undefined): FunctionAction<SendResult<MessageBatch>> {
  return (send) =>
    request(
      send,
      'GET_ALL_MESSAGES',
      callApi(getEndpoint('chats'), { method: 'GET', additionalHeaders: { Authorization: token }, answer: receivedMessages }),
    );
}

/** Fetches another member's public key; sent under the fetch's own action type. */
export function getOtherUserPublicKey(
  token: string | undefined,
  otherId: number,
): FunctionAction<SendResult<{ publicKey?: string }>> {
  return (send) =>
    request(
      send,
      'GET_ALL_MESSAGES',
      callApi(memberAddress(otherId) + '/publicKey', { method: 'GET', additionalHeaders: { Authorization: token }, answer: publicKeyAnswer }),
    );
}

/** Blocks or unblocks messaging with another member (the service toggles). */
export function blockOtherUserMessaging(token: string | undefined, otherId: number): FunctionAction<SendResult> {
  return (send) =>
    request(
      send,
      'BLOCK_USER_MESSAGING',
      callApi(memberAddress(otherId) + '/blockUnBlock', { method: 'PUT', additionalHeaders: { Authorization: token } }),
    );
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
