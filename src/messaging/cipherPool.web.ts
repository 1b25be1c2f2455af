/**
 * Web: RSA work runs in a pool of workers, one per logical core, each holding its own
 * imported copy of the private key from the first use (or `prepare`) until the sign-out, so
 * a large archive never freezes the page. A sign-out (the store's generation changes) ends
 * the workers at once. Where workers cannot be started, the work runs on the page in short
 * slices instead.
 */
import { storage } from '../platform/storage';
import { slicedPool } from './slicedPool';
import { CIPHER_WORKER_SOURCE } from './cipherWorker.generated';
import { createWorkerPool, type WorkerLike } from './workerPool';

function poolSize(): number {
  const cores = typeof navigator === 'undefined' ? 0 : navigator.hardwareConcurrency;
  return Number.isInteger(cores) && cores > 0 ? cores : 4;
}

let scriptAddress: string | undefined;

function startWorker(): WorkerLike {
  scriptAddress ??= URL.createObjectURL(new Blob([CIPHER_WORKER_SOURCE], { type: 'text/javascript' }));
  return new Worker(scriptAddress) as unknown as WorkerLike;
}

export const cipherPool = createWorkerPool(poolSize(), startWorker, slicedPool, storage);
