/**
 * Private messaging for the screens: key set-up, sending, the fetch step, the archive load,
 * each handed the messages slice's action creators. Plain texts go to the store only through
 * those creators; keys and the archive live in the persistent store.
 */
import { showAlert } from '../platform/alert';
import { connectivity } from '../platform/connectivity';
import { storage } from '../platform/storage';
import { cipherPool } from './cipherPool';
import { createMessaging } from './createMessaging';
import { createKeyPair } from './rsa';

export {
  API_CALL_INTERVAL,
  ENCRYPTION_KEY_LENGTH,
  USER_CHAT_MESSAGES,
  USER_PRIVATE_KEY,
  USER_PUBLIC_KEY,
} from './constants';
export type { MessageBatch, MessageMember, MessageRecord } from './types';

export const {
  generateKeys,
  sendMessageToUser,
  addSentMessageToStorage,
  getMessages,
  getDecryptedMessages,
  loadMessagesIfNeeded,
  getOtherUserData,
  appendToArchive,
  decryptConversation,
} = createMessaging({ storage, pool: cipherPool, createKeyPair, showAlert, connectivity });
