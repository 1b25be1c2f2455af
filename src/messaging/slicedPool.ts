/**
 * RSA work on the calling thread, one job after another, giving the event loop a turn
 * whenever a slice of work has taken longer than SLICE_MS, so that touches and renders are
 * not held up by a long archive. Overlapping calls share one line of jobs and one imported
 * copy of the private key, which is let go when the line runs dry.
 */
import type { CipherPool } from './pool.types';
import { decryptWithKey, encryptText, importPrivateKey } from './rsa';

const SLICE_MS = 8;

type Job = () => Promise<void>;

const jobs: Job[] = [];
let draining = false;
let imported: { readonly keyText: string; readonly key: Promise<CryptoKey> } | undefined;

function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

async function drain(): Promise<void> {
  draining = true;
  let sliceStart = Date.now();
  while (jobs.length > 0) {
    if (Date.now() - sliceStart >= SLICE_MS) {
      await yieldToEventLoop();
      sliceStart = Date.now();
    }
    await jobs.shift()!();
  }
  draining = false;
  imported = undefined;
}

function schedule<T>(work: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    jobs.push(() => work().then(resolve, reject));
    if (!draining) {
      void drain();
    }
  });
}

function privateKeyFor(keyText: string): Promise<CryptoKey> {
  if (imported?.keyText !== keyText) {
    imported = { keyText, key: importPrivateKey(keyText) };
  }
  return imported.key;
}

export const slicedPool: CipherPool = {
  // Nothing to start ahead of time: the key is imported when the first batch comes.
  prepare: () => Promise.resolve(),
  async decryptAll(cipherTexts, privateKeyText) {
    const key = await schedule(() => privateKeyFor(privateKeyText));
    return Promise.all(
      cipherTexts.map((cipherText) =>
        schedule(() => decryptWithKey(cipherText, key).catch(() => undefined)),
      ),
    );
  },
  encrypt(text, publicKeyText) {
    return schedule(() => encryptText(text, publicKeyText));
  },
};
