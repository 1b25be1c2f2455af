/**
 * The messaging operations over one persistent store, one cipher pool and one alert dialog.
 * The app makes a single set of them (index.ts); tests make their own.
 */
import { createSerialQueue } from '../core/utils/serialQueue';
import type { ShowAlert } from '../platform/alert.types';
import type { Connectivity } from '../platform/connectivity.types';
import type { KeyValueStore } from '../platform/storage.types';
import type { MessagingContext } from './context';
import { decryptConversation, makeGetDecryptedMessages } from './decrypt';
import { makeGenerateKeys } from './generateKeys';
import { appendToArchive, makeGetMessages } from './getMessages';
import { makeLoadMessagesIfNeeded } from './loadMessages';
import { getOtherUserData } from './otherMember';
import type { CipherPool } from './pool.types';
import type { KeyPairTexts } from './rsa';
import { makeSendOperations } from './send';
import type { MessageBatch, MessageRecord } from './types';

export interface MessagingPlatform {
  readonly storage: KeyValueStore;
  readonly pool: CipherPool;
  readonly createKeyPair: (bits: number) => Promise<KeyPairTexts>;
  readonly showAlert: ShowAlert;
  /** Whether the device knows it is offline: the key registration is not sent then. */
  readonly connectivity: Connectivity;
}

export function createMessaging(platform: MessagingPlatform) {
  const context: MessagingContext = { ...platform, archiveQueue: createSerialQueue() };
  const getDecryptedMessages = makeGetDecryptedMessages(context);
  const { sendMessageToUser, addSentMessageToStorage } = makeSendOperations(context);
  return {
    generateKeys: makeGenerateKeys(context),
    sendMessageToUser,
    addSentMessageToStorage,
    getMessages: makeGetMessages(context, getDecryptedMessages),
    getDecryptedMessages,
    loadMessagesIfNeeded: makeLoadMessagesIfNeeded(context, getDecryptedMessages),
    getOtherUserData,
    appendToArchive: (answer: unknown) => appendToArchive(context, answer, platform.storage.generation()),
    decryptConversation: (id: string, list: readonly MessageRecord[], privateKey: string): Promise<MessageBatch> =>
      decryptConversation(context, id, list, privateKey),
  };
}

export type Messaging = ReturnType<typeof createMessaging>;
