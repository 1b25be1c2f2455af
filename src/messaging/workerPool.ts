/**
 * A pool of workers running WORKER_SOURCE. Work is cut into small chunks that go to whichever
 * worker has room, so a slow worker holds up nobody. A worker that fails is dropped and its
 * chunks are redone by `fallback`; without any workers left, everything goes to `fallback`.
 */
import type { CipherPool } from './pool.types';

/** The part of a Web Worker the pool uses. */
export interface WorkerLike {
  postMessage(message: unknown): void;
  terminate(): void;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

interface Reply {
  readonly id: number;
  readonly texts?: (string | null)[];
  readonly keyError?: true;
  readonly failed?: true;
}

interface Chunk {
  readonly id: number;
  readonly message: object;
  readonly onReply: (reply: Reply) => void;
  readonly redo: () => void;
}

interface Slot {
  readonly worker: WorkerLike;
  readonly inFlight: Map<number, Chunk>;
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
): CipherPool {
  const waiting: Chunk[] = [];
  let slots: Slot[] | undefined;
  let nextId = 1;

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

  function startSlot(worker: WorkerLike): Slot {
    const slot: Slot = { worker, inFlight: new Map() };
    worker.onmessage = (event) => {
      const reply = event.data as Reply;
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

  function pump(): void {
    const live = start();
    if (live.length === 0) {
      waiting.splice(0).forEach((chunk) => chunk.redo());
      return;
    }
    for (const slot of live) {
      while (slot.inFlight.size < DEPTH && waiting.length > 0) {
        const chunk = waiting.shift()!;
        slot.inFlight.set(chunk.id, chunk);
        slot.worker.postMessage(chunk.message);
      }
    }
  }

  function submit(message: (id: number) => object, onReply: Chunk['onReply'], redo: () => void): void {
    const id = nextId;
    nextId += 1;
    waiting.push({ id, message: message(id), onReply, redo });
    pump();
  }

  function decryptChunk(texts: readonly string[], key: string): Promise<(string | undefined)[]> {
    return new Promise((resolve, reject) => {
      submit(
        (id) => ({ id, op: 'decrypt', key, texts }),
        (reply) => {
          if (reply.texts) {
            resolve(reply.texts.map((text) => (typeof text === 'string' ? text : undefined)));
          } else {
            reject(new Error('The private key cannot be used'));
          }
        },
        () => {
          fallback.decryptAll(texts, key).then(resolve, reject);
        },
      );
    });
  }

  return {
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
        submit(
          (id) => ({ id, op: 'encrypt', key: publicKeyText, text }),
          (reply) => {
            const [cipherText] = reply.texts ?? [];
            if (typeof cipherText === 'string') {
              resolve(cipherText);
            } else {
              reject(new Error('The text could not be encrypted'));
            }
          },
          () => {
            fallback.encrypt(text, publicKeyText).then(resolve, reject);
          },
        );
      });
    },
  };
}
