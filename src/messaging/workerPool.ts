/**
 * A pool of workers running cipherWorker.ts. Work is cut into small chunks that go to whichever
 * worker has room, so a slow worker holds up nobody. A worker that fails is dropped and its
 * chunks are redone by `fallback`; without any workers left, everything goes to `fallback`.
 *
 * Each worker keeps its imported private key between batches, so a fetch step or an archive
 * load does not pay for importing it again, and `prepare` lets the workers import it before
 * the first batch arrives. The key lives exactly as long as the sign-in: the moment the
 * store starts a new generation (a sign-out cleared it), every worker is ended, the work
 * begun before fails, and later work gets fresh workers.
 */
import type { KeyValueStore } from '../platform/storage.types';
import type { CipherJob, CipherReply } from './cipherWorker.types';
import type { CipherPool } from './pool.types';

/** The part of a Web Worker the pool uses. */
export interface WorkerLike {
  postMessage(message: unknown): void;
  terminate(): void;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

/** Where the pool learns of sign-outs: the persistent store's generations. */
export type GenerationSource = Pick<KeyValueStore, 'generation' | 'onGenerationChange'>;

const NO_SIGN_OUTS: GenerationSource = { generation: () => 0, onGenerationChange: () => () => undefined };

interface Chunk {
  readonly id: number;
  readonly message: CipherJob;
  /** The private key the work needs: sent along to a worker that was not sent it last. */
  readonly privateKey?: string;
  /** The store's generation when the work was asked for. */
  readonly generation: number;
  readonly onReply: (reply: CipherReply) => void;
  readonly redo: () => void;
  readonly fail: (error: Error) => void;
}

interface Slot {
  readonly worker: WorkerLike;
  readonly inFlight: Map<number, Chunk>;
  /** The private key text this worker was sent last; it keeps its import of it. */
  keyText?: string;
}

/** Chunks each worker holds at once: one being worked on, one waiting. */
const DEPTH = 2;
/**
 * Cipher texts per chunk: enough that the messaging cost of a chunk stays small beside its
 * RSA work, few enough that no worker is left with a long tail.
 */
const MIN_CHUNK = 4;
const MAX_CHUNK = 16;

export function createWorkerPool(
  size: number,
  startWorker: () => WorkerLike,
  fallback: CipherPool,
  store: GenerationSource = NO_SIGN_OUTS,
): CipherPool {
  let waiting: Chunk[] = [];
  let slots: Slot[] | undefined;
  let nextId = 1;
  /** The key the live workers were last asked to import ahead of work, and when it is in. */
  let prepared: { readonly keyText: string; readonly done: Promise<void> } | undefined;

  function start(): Slot[] {
    if (slots === undefined) {
      slots = [];
      try {
        for (let i = 0; i < size; i += 1) {
          slots.push(startSlot(startWorker()));
        }
      } catch {
        // Workers are not available here (or not all of them): use what started.
      }
    }
    return slots;
  }

  /** Ends every worker, and with them the key they hold; work of an older generation fails. */
  function stop(): void {
    const current = store.generation();
    const ended = slots ?? [];
    slots = undefined;
    prepared = undefined;
    const stale: Chunk[] = [];
    for (const slot of ended) {
      slot.worker.terminate();
      stale.push(...slot.inFlight.values());
      slot.inFlight.clear();
    }
    stale.push(...waiting.filter((chunk) => chunk.generation !== current));
    waiting = waiting.filter((chunk) => chunk.generation === current);
    const signedOut = new Error('The work was stopped by a sign-out');
    stale.forEach((chunk) => chunk.fail(signedOut));
  }

  // The pool lives as long as the page; so does its subscription.
  store.onGenerationChange(stop);

  function startSlot(worker: WorkerLike): Slot {
    const slot: Slot = { worker, inFlight: new Map() };
    worker.onmessage = (event) => {
      const reply = event.data as CipherReply;
      const chunk = slot.inFlight.get(reply.id);
      if (chunk) {
        slot.inFlight.delete(reply.id);
        chunk.onReply(reply);
      }
      pump();
    };
    worker.onerror = () => {
      worker.terminate();
      slots = slots?.filter((other) => other !== slot);
      for (const chunk of slot.inFlight.values()) {
        chunk.redo();
      }
      slot.inFlight.clear();
      pump();
    };
    return slot;
  }

  function send(slot: Slot, chunk: Chunk): void {
    slot.inFlight.set(chunk.id, chunk);
    const { privateKey } = chunk;
    // The key goes to each worker once, not with every chunk: 3 KB copied to and fro for
    // each of a long archive's chunks would cost the page more than the chunk's texts.
    const keyed = privateKey === undefined || privateKey === slot.keyText ? chunk.message : { ...chunk.message, key: privateKey };
    if (privateKey !== undefined) slot.keyText = privateKey;
    slot.worker.postMessage(keyed);
  }

  function pump(): void {
    if (waiting.length === 0) {
      return;
    }
    const live = start();
    if (live.length === 0) {
      waiting.splice(0).forEach((chunk) => chunk.redo());
      return;
    }
    for (const slot of live) {
      while (slot.inFlight.size < DEPTH && waiting.length > 0) {
        send(slot, waiting.shift()!);
      }
    }
  }

  type Handlers = Pick<Chunk, 'onReply' | 'redo' | 'fail' | 'privateKey'>;

  function chunk(message: (id: number) => CipherJob, handlers: Handlers): Chunk {
    const id = nextId;
    nextId += 1;
    return { id, message: message(id), generation: store.generation(), ...handlers };
  }

  function submit(message: (id: number) => CipherJob, handlers: Handlers): void {
    waiting.push(chunk(message, handlers));
    pump();
  }

  /** Has every live worker import `keyText` now; resolves when all have it (or cannot). */
  function importEverywhere(keyText: string): Promise<void> {
    const live = start();
    return Promise.all(
      live.map(
        (slot) =>
          new Promise<void>((resolve) => {
            // A failed import is reported by the first batch that needs the key.
            const handlers = { privateKey: keyText, onReply: () => resolve(), redo: resolve, fail: () => resolve() };
            send(slot, chunk((id) => ({ id, op: 'key', key: keyText }), handlers));
          }),
      ),
    ).then(() => undefined);
  }

  function decryptChunk(texts: readonly string[], key: string): Promise<(string | undefined)[]> {
    return new Promise((resolve, reject) => {
      submit((id) => ({ id, op: 'decrypt', texts }), {
        privateKey: key,
        onReply(reply) {
          if (reply.texts) {
            resolve(reply.texts.map((text) => (typeof text === 'string' ? text : undefined)));
          } else {
            reject(new Error('The private key cannot be used'));
          }
        },
        redo() {
          fallback.decryptAll(texts, key).then(resolve, reject);
        },
        fail: reject,
      });
    });
  }

  return {
    prepare(privateKeyText) {
      if (prepared?.keyText !== privateKeyText) {
        prepared = { keyText: privateKeyText, done: importEverywhere(privateKeyText) };
      }
      return prepared.done;
    },
    async decryptAll(cipherTexts, privateKeyText) {
      const texts = cipherTexts.filter((text): text is string => typeof text === 'string');
      const chunkSize = Math.min(MAX_CHUNK, Math.max(MIN_CHUNK, Math.ceil(texts.length / (size * 8))));
      const chunks: Promise<(string | undefined)[]>[] = [];
      for (let start = 0; start < texts.length; start += chunkSize) {
        chunks.push(decryptChunk(texts.slice(start, start + chunkSize), privateKeyText));
      }
      const plain = (await Promise.all(chunks)).flat();
      let next = 0;
      return cipherTexts.map((text) => (typeof text === 'string' ? plain[next++] : undefined));
    },
    encrypt(text, publicKeyText) {
      return new Promise((resolve, reject) => {
        submit((id) => ({ id, op: 'encrypt', key: publicKeyText, text }), {
          onReply(reply) {
            const [cipherText] = reply.texts ?? [];
            if (typeof cipherText === 'string') {
              resolve(cipherText);
            } else {
              reject(new Error('The text could not be encrypted'));
            }
          },
          redo() {
            fallback.encrypt(text, publicKeyText).then(resolve, reject);
          },
          fail: reject,
        });
      });
    },
  };
}
