/**
 * Makes sure the device holds a key pair, creating and registering one when either half is
 * missing. A pair whose registration failed loses its public half, so that it is made and
 * registered anew next time rather than kept unknown to the service; so does a pair made while
 * the device knows it is offline, which is not sent at all: the registration is no request the
 * member made, and a failure of it would be one more "no connection" alert on top of the one
 * for what the member did. Overlapping calls within one sign-in join the run already under way, so the pair
 * stored is the pair registered. A run that outlives a sign-out neither stores nor registers.
 * Once the pair is known, the cipher pool is told to get its private key ready (not waited
 * for), so that the first batch to decrypt, usually the archive, does not pay for it.
 */
import { logWarning } from '../core/log';
import { ENCRYPTION_KEY_LENGTH, USER_CHAT_MESSAGES, USER_PRIVATE_KEY, USER_PUBLIC_KEY } from './constants';
import type { MessagingContext } from './context';
import type { RegisterKey, SetBusy, Token } from './types';

export type GenerateKeys = (register: RegisterKey, token: Token, setBusy: SetBusy) => Promise<void>;

async function ensureKeyPair(
  { storage, createKeyPair, pool, connectivity }: MessagingContext,
  register: RegisterKey,
  token: Token,
  generation: number,
): Promise<void> {
  try {
    const privateKey = await storage.getItem(USER_PRIVATE_KEY);
    const publicKey = await storage.getItem(USER_PUBLIC_KEY);
    if (privateKey !== null && publicKey !== null) {
      if (storage.generation() === generation) void pool.prepare(privateKey);
      return;
    }
    const pair = await createKeyPair(ENCRYPTION_KEY_LENGTH);
    if (storage.generation() !== generation) {
      return;
    }
    void pool.prepare(pair.privateKey);
    const writes: [string, string][] = [
      [USER_PRIVATE_KEY, pair.privateKey],
      [USER_PUBLIC_KEY, pair.publicKey],
      [USER_CHAT_MESSAGES, '{}'],
    ];
    for (const [key, value] of writes) {
      void storage.setItem(key, value, generation).catch(() => {
        logWarning('messaging: a key-pair write failed');
      });
    }
    // The service may not know the key: other members could never write to this device.
    // Without its public half the pair counts as missing, so the next set-up makes and
    // registers a new one.
    const forgetPublicHalf = () => {
      if (storage.generation() === generation) {
        void storage.removeItem(USER_PUBLIC_KEY).catch(() => logWarning('messaging: an unregistered key could not be dropped'));
      }
    };
    if (!connectivity.isOnline()) {
      forgetPublicHalf();
      logWarning('messaging: offline, the key pair is registered at the next set-up');
      return;
    }
    try {
      await register(token, pair.publicKey);
    } catch (failure) {
      forgetPublicHalf();
      throw failure;
    }
  } catch {
    logWarning('messaging: the key pair could not be set up');
  }
}

export function makeGenerateKeys(context: MessagingContext): GenerateKeys {
  let running: { readonly generation: number; readonly done: Promise<void> } | undefined;

  return (register, token, setBusy) => {
    setBusy(true);
    const generation = context.storage.generation();
    if (running?.generation !== generation) {
      const done: Promise<void> = ensureKeyPair(context, register, token, generation).finally(() => {
        if (running?.done === done) {
          running = undefined;
        }
      });
      running = { generation, done };
    }
    return running.done.then(() => {
      setBusy(false);
    });
  };
}
