/**
 * @jest-environment ./jest/node-io-env.js
 */
import { installNodeIo } from '../../jest/nodeIo';
import { runWorkerScript, type WorkerScope } from '../../jest/workerScope';
import { CIPHER_WORKER_SOURCE } from './cipherWorker.generated';
import { createKeyPair, decryptText, encryptText, type KeyPairTexts } from './rsa';
import { slicedPool } from './slicedPool';
import { createWorkerPool, type GenerationSource, type WorkerLike } from './workerPool';
import { createMemoryStorage } from '../platform/testing/memoryStorage';

installNodeIo();

let own: KeyPairTexts;
let other: KeyPairTexts;

// RSA key generation is slow, so both pairs are made once and shared by the tests, with a longer
// time limit for this hook.
beforeAll(async () => {
  [own, other] = await Promise.all([createKeyPair(4096), createKeyPair(4096)]);
}, 60_000);

/** The built worker script run in a worker's scope of its own, messages crossing as structured clones. */
class ScriptWorker implements WorkerLike {
  /**
   * The pool sets both handlers after construction, so they are looked up when a message is
   * delivered, not when it is posted.
   */
  onmessage: WorkerLike['onmessage'] = null;
  onerror: WorkerLike['onerror'] = null;
  received = 0;
  /** Private keys the script has imported. */
  privateKeyImports = 0;
  /**
   * The objects as the pool posted them, before cloning, so tests can see which of them carried a
   * key.
   */
  readonly messages: unknown[] = [];
  terminated = false;
  private readonly scope: WorkerScope;

  constructor() {
    const { subtle } = globalThis.crypto;
    // Counts imports without changing what they do. The script imports private keys as 'pkcs8',
    // public keys as 'spki' and AES keys as 'raw', so the format alone tells them apart.
    const counted = new Proxy(subtle, {
      get: (target, name: keyof SubtleCrypto) => {
        if (name === 'importKey') {
          return (...args: Parameters<SubtleCrypto['importKey']>) => {
            if (args[0] === 'pkcs8') this.privateKeyImports += 1;
            return target.importKey(...args);
          };
        }
        // SubtleCrypto methods check their `this`. Called through the proxy unbound, they would
        // throw.
        const member = target[name];
        return typeof member === 'function' ? member.bind(target) : member;
      },
    });
    this.scope = runWorkerScript(CIPHER_WORKER_SOURCE, {
      crypto: { subtle: counted, getRandomValues: <T extends ArrayBufferView>(array: T) => globalThis.crypto.getRandomValues(array) },
      // The timer makes a reply arrive in a later task, as from a real worker, never inside the
      // pool's own call.
      postMessage: (data: unknown) => setTimeout(() => this.onmessage?.({ data: structuredClone(data) }), 0),
    });
  }

  postMessage(message: unknown): void {
    // Counted and recorded at once, while delivery waits for a timer, so a test can look right
    // after the pool has posted.
    this.received += 1;
    this.messages.push(message);
    setTimeout(() => this.scope.onmessage?.({ data: structuredClone(message) }), 0);
  }

  /**
   * Only sets a flag: the script can still finish its job and reply. The pool has emptied the
   * slot's `inFlight` by then, so such a late reply finds no chunk and is ignored.
   */
  terminate(): void {
    this.terminated = true;
  }
}

/** A worker whose script fails to start, as under a page policy that forbids Blob workers. */
class BrokenWorker extends ScriptWorker {
  /**
   * Nothing reaches the script, and each post raises its own error. With two chunks in flight, the
   * first error has both redone and the second finds none left.
   */
  override postMessage(): void {
    setTimeout(() => this.onerror?.(new Error('blocked')), 0);
  }
}

function texts(count: number): string[] {
  // The check mark takes three bytes in UTF-8, so each text also tests the coding of non-ASCII
  // characters.
  return Array.from({ length: count }, (_, i) => `message ${i} ✓`);
}

describe('the worker script', () => {
  it('decrypts what the app encrypts, spread over every worker, in order, failures in place', async () => {
    const workers: ScriptWorker[] = [];
    const pool = createWorkerPool(3, () => {
      workers.push(new ScriptWorker());
      return workers.at(-1)!;
    }, slicedPool);
    // With the number at index 9 filtered out, 39 texts in chunks of 4 make 10 chunks. Three
    // workers take two each at once and four chunks wait, so no worker stays idle.
    const plain = texts(40);
    const cipherTexts: unknown[] = await Promise.all(plain.map((text) => encryptText(text, own.publicKey)));
    // Three ways to fail: index 7 cannot be unwrapped with this private key, index 8 does not have
    // four parts, and index 9 is no string, so `decryptAll` never sends it and puts `undefined`
    // back in its place.
    cipherTexts[7] = await encryptText('not for us', other.publicKey);
    cipherTexts[8] = 'v1.broken';
    cipherTexts[9] = 12;

    const result = await pool.decryptAll(cipherTexts, own.privateKey);

    expect(result).toEqual(plain.map((text, i) => ([7, 8, 9].includes(i) ? undefined : text)));
    expect(workers).toHaveLength(3);
    expect(workers.every((worker) => worker.received > 0)).toBe(true);
  });

  it('encrypts texts the app decrypts', async () => {
    const pool = createWorkerPool(2, () => new ScriptWorker(), slicedPool);
    // Over a thousand bytes in UTF-8, more than RSA-OAEP can take under a 4096-bit key. It works
    // because the text is sealed with AES and only the AES key is wrapped with RSA.
    const text = 'ж愛😀é'.repeat(99);

    expect(await decryptText(await pool.encrypt(text, own.publicKey), own.privateKey)).toBe(text);
  });

  // 'AAAA' is well-formed base64, so it passes the text check and fails in `importKey`. The script
  // answers with `keyError` for the decryption and `failed` for the encryption, and the pool
  // rejects on both.
  it.each([
    ['decrypting with a damaged private key', (pool: ReturnType<typeof createWorkerPool>) => pool.decryptAll(['v1.a'], 'AAAA')],
    ['encrypting for a damaged public key', (pool: ReturnType<typeof createWorkerPool>) => pool.encrypt('hi', 'AAAA')],
  ])('fails when %s', async (_name, work) => {
    await expect(work(createWorkerPool(2, () => new ScriptWorker(), slicedPool))).rejects.toThrow();
  });
});

describe('when workers fail', () => {
  it('redoes the work of a failed worker on the page and drops that worker', async () => {
    const workers: ScriptWorker[] = [];
    let started = 0;
    const pool = createWorkerPool(2, () => {
      started += 1;
      // The first worker started is the broken one. Six texts make chunks of 4 and 2, and the pool
      // fills the first slot up to two chunks before it uses the next, so both land on the broken
      // worker.
      workers.push(started === 1 ? new BrokenWorker() : new ScriptWorker());
      return workers.at(-1)!;
    }, slicedPool);
    const plain = texts(6);
    const cipherTexts = await Promise.all(plain.map((text) => encryptText(text, own.publicKey)));

    expect(await pool.decryptAll(cipherTexts, own.privateKey)).toEqual(plain);
    expect(workers[0].terminated).toBe(true);
    // The failed slot has left the pool by now, so this batch goes to the second worker.
    expect(await pool.decryptAll(cipherTexts.slice(0, 2), own.privateKey)).toEqual(plain.slice(0, 2));
  });

  it('works on the page when no worker can be started', async () => {
    // The pool catches the throw and keeps an empty list of slots, so later work goes straight to
    // `slicedPool` with no new attempt to start workers.
    const pool = createWorkerPool(4, () => {
      throw new Error('Worker is not defined');
    }, slicedPool);
    const cipherText = await pool.encrypt('hi', own.publicKey);

    expect(await pool.decryptAll([cipherText], own.privateKey)).toEqual(['hi']);
  });
});

describe('the private key in the workers', () => {
  function startedPool(size: number, store?: GenerationSource) {
    // Ended workers stay in this list in the order they were started, so a test can tell them from
    // their successors by position.
    const workers: ScriptWorker[] = [];
    const pool = createWorkerPool(size, () => {
      workers.push(new ScriptWorker());
      return workers.at(-1)!;
    }, slicedPool, store);
    return { pool, workers };
  }

  /** Workers that imported a private key and are still running. */
  const holdingKey = (workers: readonly ScriptWorker[]) =>
    workers.filter((worker) => worker.privateKeyImports > 0 && !worker.terminated);

  it('is imported once per worker and kept for the next batches', async () => {
    const { pool, workers } = startedPool(2);
    // 16 texts make four chunks, two for each worker, so both have to import the key in the first
    // batch.
    const plain = texts(16);
    const cipherTexts = await Promise.all(plain.map((text) => encryptText(text, own.publicKey)));

    expect(await pool.decryptAll(cipherTexts, own.privateKey)).toEqual(plain);
    expect(await pool.decryptAll(cipherTexts.slice(0, 8), own.privateKey)).toEqual(plain.slice(0, 8));

    expect(workers.map((worker) => worker.privateKeyImports)).toEqual([1, 1]);
  });

  it.each([
    ['prepared ahead', true],
    ['sent with the first batch', false],
  ])('is sent to each worker once, not with every chunk of work (%s)', async (_, prepared) => {
    const { pool, workers } = startedPool(2);
    const plain = texts(24);
    const cipherTexts = await Promise.all(plain.map((text) => encryptText(text, own.publicKey)));

    if (prepared) await pool.prepare(own.privateKey);
    expect(await pool.decryptAll(cipherTexts, own.privateKey)).toEqual(plain);
    expect(await pool.decryptAll(cipherTexts.slice(0, 8), own.privateKey)).toEqual(plain.slice(0, 8));

    // Counts posts of either kind that carry the key: the 'key' message when prepared, otherwise
    // the first 'decrypt'. `send` remembers the key per slot and leaves it out afterwards.
    const keyed = workers.map((worker) => worker.messages.filter((message) => (message as { key?: string }).key === own.privateKey).length);
    const chunks = workers.map((worker) => worker.messages.filter((message) => (message as { op: string }).op === 'decrypt').length);
    // Each worker must have had at least two chunks, or a single keyed message would prove
    // nothing.
    expect(chunks.every((count) => count >= 2)).toBe(true);
    expect(keyed).toEqual([1, 1]);
  });

  it('is imported by every worker ahead of the first batch when the pool is prepared', async () => {
    const { pool, workers } = startedPool(3);
    const cipherTexts = await Promise.all(texts(12).map((text) => encryptText(text, own.publicKey)));

    await pool.prepare(own.privateKey);
    expect(workers.map((worker) => worker.privateKeyImports)).toEqual([1, 1, 1]);

    await pool.decryptAll(cipherTexts, own.privateKey);
    // Preparing the same key again returns the stored promise and posts nothing.
    await pool.prepare(own.privateKey);
    expect(workers.map((worker) => worker.privateKeyImports)).toEqual([1, 1, 1]);
  });

  it('a damaged key prepared ahead fails the batch that uses it, not the preparation', async () => {
    const { pool } = startedPool(2);

    // A `keyError` reply also resolves the preparation. The next chunk then goes out without the
    // key, since the slot counts it as sent, and the script awaits its rejected import and answers
    // `keyError` again.
    await expect(pool.prepare('AAAA')).resolves.toBeUndefined();
    await expect(pool.decryptAll(['v1.a'], 'AAAA')).rejects.toThrow('cannot be used');
  });

  it('is held by no worker once a sign-out has cleared the store; the work begun before fails', async () => {
    const store = createMemoryStorage();
    const { pool, workers } = startedPool(2, store);
    const plain = texts(40);
    const cipherTexts = await Promise.all(plain.map((text) => encryptText(text, own.publicKey)));
    expect(await pool.decryptAll(cipherTexts.slice(0, 16), own.privateKey)).toEqual(plain.slice(0, 16));
    // Not awaited, but `decryptAll` submits its chunks before its first `await`: of the 10, four
    // are in flight and six wait when the store is cleared.
    const during = pool.decryptAll(cipherTexts, own.privateKey);
    expect(holdingKey(workers)).toHaveLength(2);

    // Not awaited on purpose: the next check passes only if the workers are terminated before
    // `clear()` returns.
    void store.clear();

    // At once, not at the pool's next turn.
    expect(holdingKey(workers)).toEqual([]);
    // Chunks in flight and chunks still waiting both belong to the older generation, so all of
    // them fail and none is redone on the page.
    await expect(during).rejects.toThrow('sign-out');
  });

  it('after a sign-out, the next member gets fresh workers that never saw the previous key', async () => {
    const store = createMemoryStorage();
    const { pool, workers } = startedPool(2, store);
    await pool.prepare(own.privateKey);

    await store.clear();
    const fresh = await encryptText('for the next member', other.publicKey);

    expect(await pool.decryptAll([fresh], other.privateKey)).toEqual(['for the next member']);
    // Two ended workers and two new ones. The single text occupies only one of the new pair, but
    // the pool starts its full size at once.
    expect(workers).toHaveLength(4);
    const imported = workers.slice(2).map((worker) => worker.messages.map((message) => (message as { key?: string }).key));
    expect(imported.flat()).not.toContain(own.privateKey);
  });
});
