/**
 * A pool of workers running WORKER_SOURCE. Work is cut into small chunks that go to whichever
 * worker has room, so a slow worker holds up nobody. A worker that fails is dropped and its
 * chunks are redone by `fallback`; without any workers left, everything goes to `fallback`.
 *
 * A private key stays in the workers only while work is under way: once the pool runs dry it
 * tells them to forget it. When the store's generation changes (a sign-out cleared it), the
 * workers are ended at the pool's next turn (the next reply or new work), the work begun
 * before fails, and later work gets fresh workers.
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
  /** The chunk hands a private key to its worker. */
  readonly usesPrivateKey: boolean;
  /** The store's generation when the work was asked for. */
  readonly generation: number;
  readonly onReply: (reply: Reply) => void;
  readonly redo: () => void;
  readonly fail: (error: Error) => void;
}

interface Slot {
  readonly worker: WorkerLike;
  readonly inFlight: Map<number, Chunk>;
  /** The worker has been sent a private key since it last forgot one. */
  holdsKey: boolean;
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
  generation: () => number = () => 0,
): CipherPool {
  let waiting: Chunk[] = [];
  let slots: Slot[] | undefined;
  let startedIn = generation();
  let nextId = 1;

  function start(): Slot[] {
    if (slots === undefined) {
      slots = [];
      startedIn = generation();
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

  /** Ends every worker, and with them any key they hold; work of an older generation fails. */
  function stop(): void {
    const current = generation();
    const ended = slots ?? [];
    slots = undefined;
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

  /** Tells the workers to drop their private key once no work is left. */
  function forgetWhenIdle(): void {
    const live = slots ?? [];
    if (waiting.length > 0 || live.some((slot) => slot.inFlight.size > 0)) {
      return;
    }
    for (const slot of live) {
      if (slot.holdsKey) {
        slot.holdsKey = false;
        slot.worker.postMessage({ op: 'forget' });
      }
    }
  }

  function startSlot(worker: WorkerLike): Slot {
    const slot: Slot = { worker, inFlight: new Map(), holdsKey: false };
    worker.onmessage = (event) => {
      const reply = event.data as Reply;
      const chunk = slot.inFlight.get(reply.id);
      // After a sign-out the chunk is left for `pump` to fail along with the rest.
      if (chunk && startedIn === generation()) {
        slot.inFlight.delete(reply.id);
        chunk.onReply(reply);
      }
      pump();
      forgetWhenIdle();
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
    if (slots !== undefined && startedIn !== generation()) {
      stop();
    }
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
        const chunk = waiting.shift()!;
        slot.inFlight.set(chunk.id, chunk);
        slot.holdsKey ||= chunk.usesPrivateKey;
        slot.worker.postMessage(chunk.message);
      }
    }
  }

  function submit(
    message: (id: number) => { readonly op: string },
    handlers: Pick<Chunk, 'onReply' | 'redo' | 'fail'>,
  ): void {
    const id = nextId;
    nextId += 1;
    const made = message(id);
    waiting.push({ id, message: made, usesPrivateKey: made.op === 'decrypt', generation: generation(), ...handlers });
    pump();
  }

  function decryptChunk(texts: readonly string[], key: string): Promise<(string | undefined)[]> {
    return new Promise((resolve, reject) => {
      submit((id) => ({ id, op: 'decrypt', key, texts }), {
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
