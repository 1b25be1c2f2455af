/**
 * A messaging instance for tests: an in-memory store, the real cipher pool of jest (WebCrypto
 * on the calling thread), key pairs handed out from a list made once per test file, and a
 * recorded alert.
 */
import { USER_CHAT_MESSAGES, USER_PRIVATE_KEY, USER_PUBLIC_KEY } from '../constants';
import { createMessaging } from '../createMessaging';
import { slicedPool } from '../slicedPool';
import type { KeyPairTexts } from '../rsa';
import { createMemoryStorage as createMemoryStore } from '../../platform/testing/memoryStorage';

/** Store contents of a device that holds `pair` and the given archive text. */
export function deviceWith(pair: KeyPairTexts, archive = '{}'): Record<string, string> {
  return { [USER_PRIVATE_KEY]: pair.privateKey, [USER_PUBLIC_KEY]: pair.publicKey, [USER_CHAT_MESSAGES]: archive };
}

/** A device whose network watcher says `online` until told otherwise. */
export function settableConnectivity(online = true) {
  return { online, isOnline(): boolean { return this.online; }, subscribe: () => () => undefined };
}

export function makeHarness(pairs: readonly KeyPairTexts[], initial: Record<string, string> = {}) {
  const storage = createMemoryStore(initial);
  const showAlert = jest.fn();
  let made = 0;
  const createKeyPair = jest.fn(async (_bits: number) => {
    await new Promise((resolve) => setTimeout(resolve, 30));
    const pair = pairs[made % pairs.length];
    made += 1;
    return pair;
  });
  const connectivity = settableConnectivity();
  const messaging = createMessaging({ storage, pool: slicedPool, createKeyPair, showAlert, connectivity });
  return { storage, showAlert, createKeyPair, messaging, connectivity };
}
