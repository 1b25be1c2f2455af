/**
 * @jest-environment ./jest/node-io-env.js
 */
import { installNodeIo } from '../../jest/nodeIo';
import { createKeyPair, decryptText, encryptText, type KeyPairTexts } from './rsa';
import { slicedPool } from './slicedPool';
import { WORKER_SOURCE } from './workerSource';
import { createWorkerPool, type WorkerLike } from './workerPool';

installNodeIo();

let own: KeyPairTexts;
let other: KeyPairTexts;

beforeAll(async () => {
  [own, other] = await Promise.all([createKeyPair(4096), createKeyPair(4096)]);
}, 60_000);

/** The worker script run in a scope of its own, messages crossing as structured clones. */
class ScriptWorker implements WorkerLike {
  onmessage: WorkerLike['onmessage'] = null;
  onerror: WorkerLike['onerror'] = null;
  received = 0;
  /** Private keys the script has imported. */
  privateKeyImports = 0;
  readonly messages: unknown[] = [];
  terminated = false;
  private readonly scope: { onmessage?: (event: { data: unknown }) => void } & Record<string, unknown>;

  constructor() {
    const { subtle } = globalThis.crypto;
    const counted = new Proxy(subtle, {
      get: (target, name: keyof SubtleCrypto) => {
        if (name === 'importKey') {
          return (...args: Parameters<SubtleCrypto['importKey']>) => {
            if (args[0] === 'pkcs8') this.privateKeyImports += 1;
            return target.importKey(...args);
          };
        }
        const member = target[name];
        return typeof member === 'function' ? member.bind(target) : member;
      },
    });
    this.scope = {
      crypto: { subtle: counted, getRandomValues: <T extends ArrayBufferView>(array: T) => globalThis.crypto.getRandomValues(array) },
      postMessage: (data: unknown) => setTimeout(() => this.onmessage?.({ data: structuredClone(data) }), 0),
    };
    new Function('self', WORKER_SOURCE)(this.scope);
  }

  postMessage(message: unknown): void {
    this.received += 1;
    this.messages.push(message);
    setTimeout(() => this.scope.onmessage?.({ data: structuredClone(message) }), 0);
  }

  terminate(): void {
    this.terminated = true;
  }
}

/** A worker whose script fails to start, as under a page policy that forbids Blob workers. */
class BrokenWorker extends ScriptWorker {
  override postMessage(): void {
    setTimeout(() => this.onerror?.(new Error('blocked')), 0);
  }
}

function texts(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `message ${i} ✓`);
}

describe('the worker script', () => {
  it('decrypts what the app encrypts, spread over every worker, in order, failures in place', async () => {
    const workers: ScriptWorker[] = [];
    const pool = createWorkerPool(3, () => {
      workers.push(new ScriptWorker());
      return workers.at(-1)!;
    }, slicedPool);
    const plain = texts(40);
    const cipherTexts: unknown[] = await Promise.all(plain.map((text) => encryptText(text, own.publicKey)));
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
    const text = 'ж愛😀é'.repeat(99);

    expect(await decryptText(await pool.encrypt(text, own.publicKey), own.privateKey)).toBe(text);
  });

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
      workers.push(started === 1 ? new BrokenWorker() : new ScriptWorker());
      return workers.at(-1)!;
    }, slicedPool);
    const plain = texts(6);
    const cipherTexts = await Promise.all(plain.map((text) => encryptText(text, own.publicKey)));

    expect(await pool.decryptAll(cipherTexts, own.privateKey)).toEqual(plain);
    expect(workers[0].terminated).toBe(true);
    expect(await pool.decryptAll(cipherTexts.slice(0, 2), own.privateKey)).toEqual(plain.slice(0, 2));
  });

  it('works on the page when no worker can be started', async () => {
    const pool = createWorkerPool(4, () => {
      throw new Error('Worker is not defined');
    }, slicedPool);
    const cipherText = await pool.encrypt('hi', own.publicKey);

    expect(await pool.decryptAll([cipherText], own.privateKey)).toEqual(['hi']);
  });
});

describe('the private key in the workers', () => {
  function startedPool(size: number, generation?: () => number) {
    const workers: ScriptWorker[] = [];
    const pool = createWorkerPool(size, () => {
      workers.push(new ScriptWorker());
      return workers.at(-1)!;
    }, slicedPool, generation);
    return { pool, workers };
  }

  it('is forgotten once the work is done, and imported afresh for the next work', async () => {
    const { pool, workers } = startedPool(2);
    const plain = texts(16);
    const cipherTexts = await Promise.all(plain.map((text) => encryptText(text, own.publicKey)));

    expect(await pool.decryptAll(cipherTexts, own.privateKey)).toEqual(plain);
    expect(workers.map((worker) => worker.messages.at(-1))).toEqual([{ op: 'forget' }, { op: 'forget' }]);
    expect(workers.map((worker) => worker.privateKeyImports)).toEqual([1, 1]);

    expect(await pool.decryptAll(cipherTexts, own.privateKey)).toEqual(plain);
    expect(workers.map((worker) => worker.privateKeyImports)).toEqual([2, 2]);
  });

  it('is not sent to be forgotten by workers that only encrypted', async () => {
    const { pool, workers } = startedPool(1);

    await pool.encrypt('hi', other.publicKey);

    expect(workers[0].messages).toEqual([expect.objectContaining({ op: 'encrypt' })]);
  });

  it('goes with the workers at a sign-out: the work begun before fails, later work gets fresh workers', async () => {
    let generation = 1;
    const { pool, workers } = startedPool(2, () => generation);
    const plain = texts(40);
    const cipherTexts = await Promise.all(plain.map((text) => encryptText(text, own.publicKey)));

    const before = pool.decryptAll(cipherTexts, own.privateKey);
    generation = 2;

    await expect(before).rejects.toThrow('sign-out');
    expect(workers.map((worker) => worker.terminated)).toEqual([true, true]);

    const fresh = await encryptText('for the next member', other.publicKey);
    expect(await pool.decryptAll([fresh], other.privateKey)).toEqual(['for the next member']);
    expect(workers).toHaveLength(4);
    expect(workers.slice(2).some((worker) => worker.privateKeyImports === 1)).toBe(true);
    expect(workers.slice(0, 2).every((worker) => worker.privateKeyImports <= 1)).toBe(true);
  });
});
