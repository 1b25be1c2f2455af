/**
 * The script every worker of the web cipher pool runs (`workerPool.ts` hands out the work).
 * Metro makes no worker entry points, so `npm run build:workers` bundles this file with the
 * modules it imports into one text, `cipherWorker.generated.ts`, which the pool starts from a
 * Blob address. The worker works with the page's own rsa.ts and cipherFormat.ts.
 *
 * Each worker keeps its own imported copy of the last private key it was sent for as long as
 * it lives; the pool ends the worker at a sign-out.
 */
import type { CipherJob, CipherReply, DecryptJob } from './cipherWorker.types';
import { decryptWithKey, encryptText, importPrivateKey } from './rsa';

interface WorkerScope {
  onmessage: ((event: { data: CipherJob }) => void) | null;
  postMessage(reply: CipherReply): void;
}

const scope = self as unknown as WorkerScope;

let last: { readonly keyText: string; readonly key: Promise<CryptoKey> } | undefined;

/** The private key imported from `keyText`: the one held when it is the same text. */
function privateKey(keyText: string): Promise<CryptoKey> {
  if (last?.keyText !== keyText) {
    const imported = { keyText, key: Promise.resolve(keyText).then(importPrivateKey) };
    last = imported;
    // A key that cannot be imported is not held: the next job that sends it tries again.
    imported.key.catch(() => {
      if (last === imported) last = undefined;
    });
  }
  return last.key;
}

function keyFor(job: DecryptJob): Promise<CryptoKey> {
  if (typeof job.key === 'string') return privateKey(job.key);
  return last?.key ?? Promise.reject(new Error('No private key was sent'));
}

async function decrypt(job: DecryptJob): Promise<CipherReply> {
  let key: CryptoKey;
  try {
    key = await keyFor(job);
  } catch {
    return { id: job.id, keyError: true };
  }
  const texts = await Promise.all(job.texts.map((text) => decryptWithKey(text, key).catch(() => null)));
  return { id: job.id, texts };
}

async function answer(job: CipherJob): Promise<CipherReply> {
  switch (job.op) {
    case 'decrypt':
      return decrypt(job);
    case 'key':
      return privateKey(job.key).then(
        () => ({ id: job.id, ready: true }),
        () => ({ id: job.id, keyError: true }),
      );
    case 'encrypt':
      return encryptText(job.text, job.key).then(
        (cipherText) => ({ id: job.id, texts: [cipherText] }),
        () => ({ id: job.id, failed: true }),
      );
  }
}

scope.onmessage = (event) => {
  void answer(event.data).then((reply) => scope.postMessage(reply));
};
