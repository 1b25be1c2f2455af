/**
 * The bench page: the app's real messaging code (web cipher pool, worker script, key set-up,
 * archive load, the browser storage adapter) feeding the real messages reducer, measured against raw
 * RSA decryptions in workers.
 * The runner (run.ts) calls the functions put on `window.bench`.
 */
import { configureStore } from '@reduxjs/toolkit';

import { USER_CHAT_MESSAGES, USER_PRIVATE_KEY, USER_PUBLIC_KEY } from '../../src/messaging/constants';
import { cipherPool } from '../../src/messaging/cipherPool';
import { createMessaging } from '../../src/messaging/createMessaging';
import { base64ToBytes } from '../../src/core/encoding/base64';
import { createKeyPair, type KeyPairTexts } from '../../src/messaging/rsa';
import type { MessageBatch, MessageRecord } from '../../src/messaging/types';
import { connectivity } from '../../src/platform/connectivity';
import { storage } from '../../src/platform/storage';
import { reducer } from '../../src/state/messages/reducer';
import { FLOOR_WORKER_SOURCE } from './floorWorker';

const workers = navigator.hardwareConcurrency;
const messaging = createMessaging({ storage, pool: cipherPool, createKeyPair, showAlert: () => undefined, connectivity });
let pair: KeyPairTexts;

/** Longest main-thread task (PerformanceObserver "longtask", over 50 ms) and longest timer gap. */
function watchMainThread() {
  const tasks: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask', buffered: false });
  let last = performance.now();
  let gap = 0;
  const timer = setInterval(() => {
    const now = performance.now();
    gap = Math.max(gap, now - last);
    last = now;
  }, 4);
  return async (from: number, to: number) => {
    await new Promise((resolve) => setTimeout(resolve, 200));
    observer.disconnect();
    clearInterval(timer);
    const during = tasks.filter((task) => task.startTime + task.duration >= from && task.startTime <= to);
    return {
      longTasks: during.length,
      longestTask: Math.max(0, ...during.map((task) => task.duration)),
      longestGap: gap,
    };
  };
}

async function makeKeyPair(): Promise<number> {
  const start = performance.now();
  pair = await createKeyPair(4096);
  const took = performance.now() - start;
  await storage.setItem(USER_PRIVATE_KEY, pair.privateKey);
  await storage.setItem(USER_PUBLIC_KEY, pair.publicKey);
  return took;
}

let archiveText = '';

/** Builds an archive of `count` messages (received and sent, in 10 conversations, 1-200 characters). */
async function makeArchive(count: number): Promise<{ bytesPerMessage: number }> {
  const texts = Array.from({ length: count }, (_, i) => `message ${i}: ${'ж愛 words '.repeat(i % 20)}`);
  const cipherTexts = await Promise.all(texts.map((text) => cipherPool.encrypt(text, pair.publicKey)));
  const archive: Record<string, MessageRecord[]> = {};
  cipherTexts.forEach((message, i) => {
    const other = 100 + (i % 10);
    const fromOther = i % 3 !== 0;
    (archive[String(other)] ??= []).push({
      id: i + 1,
      message,
      sentByUser: { id: fromOther ? other : 7, userName: fromOther ? `member${other}` : 'me' },
      sentToUser: { id: fromOther ? 7 : other, userName: fromOther ? 'me' : `member${other}` },
      createdAt: new Date(Date.UTC(2026, 0, 1) + i * 60_000).toISOString(),
    });
  });
  archiveText = JSON.stringify(archive);
  return { bytesPerMessage: new TextEncoder().encode(archiveText).length / count };
}

/**
 * A new sign-in on a device holding the pair and the archive: the archive loads once per
 * sign-in. The clear is the sign-out before it, which ends the cipher workers.
 */
async function signInAgain(): Promise<void> {
  await storage.clear();
  await storage.setItem(USER_PRIVATE_KEY, pair.privateKey);
  await storage.setItem(USER_PUBLIC_KEY, pair.publicKey);
  await storage.setItem(USER_CHAT_MESSAGES, archiveText);
}

/**
 * The key set-up that My Tests (and every chat screen) runs on opening: it finds the stored
 * pair and has the workers import the private key, which the load then finds ready.
 */
async function keySetUp(): Promise<void> {
  const register = () => Promise.reject(new Error('A stored pair is never registered again'));
  await messaging.generateKeys(register, undefined, () => undefined);
  await cipherPool.prepare(pair.privateKey);
}

/**
 * (a) The archive load through `loadMessagesIfNeeded` into a store with the messages reducer.
 * `ready`: after the key set-up, as when the chats are opened from a signed-in app; otherwise
 * straight after the sign-in, the workers starting and importing the key inside the load.
 */
async function archiveLoad(count: number, ready: boolean) {
  await signInAgain();
  if (ready) await keySetUp();
  const store = configureStore({ reducer: { messages: reducer } });
  const addBatch = (batch: MessageBatch) => store.dispatch({ type: 'ADD_MESSAGES', payload: batch });
  const markLoaded = () => store.dispatch({ type: 'SET_LOCAL_MESSAGES_LOADED' });
  const watch = watchMainThread();
  const start = performance.now();
  await messaging.loadMessagesIfNeeded(false, addBatch, markLoaded);
  const end = performance.now();
  const { chats, localMessagesLoaded } = store.getState().messages;
  const loaded = Object.values(chats).reduce((sum, list) => sum + list.length, 0);
  if (loaded !== count || !localMessagesLoaded) {
    throw new Error(`The store holds ${loaded} of ${count} messages`);
  }
  return { ms: end - start, ...(await watch(start, end)) };
}

/**
 * A fetch step that brings one new message to a device holding the archive: the archive is
 * opened, the message appended and the whole sealed again and written. Gives the time until
 * the write is done (and read back) and the main-thread tasks in between.
 */
async function archiveAppend(count: number) {
  await signInAgain();
  await keySetUp();
  const message = await cipherPool.encrypt('one more', pair.publicKey);
  const record: MessageRecord = {
    id: count + 1,
    message,
    sentByUser: { id: 100, userName: 'member100' },
    sentToUser: { id: 7, userName: 'me' },
    createdAt: new Date().toISOString(),
  };
  const value = { '100': [record] };
  const fetch = () => Promise.resolve({ value, action: { type: 'GET_ALL_MY_MESSAGES_FULFILLED', payload: value } });
  const step = messaging.getMessages(fetch, 'token', () => undefined);
  const watch = watchMainThread();
  const start = performance.now();
  await step();
  // The write is queued behind the step's append; a read after it sees the new archive.
  const archived = JSON.parse((await storage.getItem(USER_CHAT_MESSAGES)) ?? '{}') as MessageBatch;
  const end = performance.now();
  if ((archived['100'] ?? []).length !== Math.ceil(count / 10) + 1) {
    throw new Error('The new message was not archived');
  }
  return { ms: end - start, ...(await watch(start, end)) };
}

/**
 * (b) The floor: as many raw RSA-OAEP-4096 decryptions (the archive's wrapped keys) over the
 * same number of workers, handed out as the app's pool does: small chunks to whichever worker
 * has room, two chunks in flight per worker.
 */
async function floor(count: number) {
  const archive = JSON.parse(archiveText) as MessageBatch;
  const blocks = Object.values(archive).flatMap((list) => list.map((record) => base64ToBytes(record.message.split('.')[1] ?? '')));
  if (blocks.length !== count) {
    throw new Error(`The floor has ${blocks.length} of ${count} blocks`);
  }
  const address = URL.createObjectURL(new Blob([FLOOR_WORKER_SOURCE], { type: 'text/javascript' }));
  const pool = Array.from({ length: workers }, () => new Worker(address));
  const der = base64ToBytes(pair.privateKey);
  await Promise.all(pool.map((worker) => new Promise((resolve) => {
    worker.onmessage = resolve;
    worker.postMessage({ op: 'key', der });
  })));
  const chunk = Math.min(16, Math.max(4, Math.ceil(count / (workers * 8))));
  const chunks: Uint8Array[][] = [];
  for (let start = 0; start < count; start += chunk) {
    chunks.push(blocks.slice(start, start + chunk));
  }
  const started = performance.now();
  await new Promise<void>((resolve) => {
    let next = 0;
    let done = 0;
    const feed = (worker: Worker) => {
      if (next < chunks.length) {
        worker.postMessage({ op: 'decrypt', blocks: chunks[next] });
        next += 1;
      }
    };
    pool.forEach((worker) => {
      worker.onmessage = () => {
        done += 1;
        if (done === chunks.length) {
          resolve();
        } else {
          feed(worker);
        }
      };
      feed(worker);
      feed(worker);
    });
  });
  const ms = performance.now() - started;
  pool.forEach((worker) => worker.terminate());
  URL.revokeObjectURL(address);
  return { ms };
}

Object.assign(window, { bench: { workers: () => workers, makeKeyPair, makeArchive, archiveLoad, archiveAppend, floor } });
