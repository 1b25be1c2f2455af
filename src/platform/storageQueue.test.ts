/*
 * Checks that `createQueuedStore` keeps call order, drops writes of an older generation, survives
 * failures and tells its listeners about clears. The backend underneath is a map whose operations
 * take as long as the test says, so operations run side by side would finish in the wrong order.
 * Tests compare the backend's log and contents with what each caller was told.
 */
import { createQueuedStore, type StorageBackend } from './storageQueue';

/** A backend whose operations finish after a delay given per call, to shuffle completions. */
function slowBackend() {
  const items = new Map<string, string>();
  const log: string[] = [];
  let delays: number[] = [];
  // The next delay is taken when the backend operation starts, so delays go to operations in the
  // order the queue runs them; once the list is used up the delay is 0.
  const later = <T>(name: string, work: () => T) =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        log.push(name);
        // The work runs inside a timer callback, where a throw would not reach the promise, so it
        // is caught and passed to `reject`.
        try {
          resolve(work());
        } catch (error) {
          reject(error as Error);
        }
      }, delays.shift() ?? 0),
    );
  const backend: StorageBackend = {
    read: (key) => later(`read ${key}`, () => items.get(key) ?? null),
    write: (key, value) =>
      later(`write ${key}`, () => {
        if (value === 'boom') throw new Error('disk full');
        items.set(key, value);
      }),
    remove: (key) => later(`remove ${key}`, () => void items.delete(key)),
    removeAll: () => later('removeAll', () => items.clear()),
  };
  return { backend, items, log, setDelays: (next: number[]) => (delays = next) };
}

describe('the store queue', () => {
  it('runs operations in call order even when earlier ones are slower', async () => {
    const { backend, log, setDelays } = slowBackend();
    const store = createQueuedStore(backend);
    // Run side by side, these delays would log both reads first, then the remove, and the write
    // last, and the first read would give null.
    setDelays([30, 0, 10, 0]);
    const results = await Promise.all([
      store.setItem('userData', 'a'),
      store.getItem('userData'),
      store.removeItem('userData'),
      store.getItem('userData'),
    ]);
    expect(results).toEqual([true, 'a', undefined, null]);
    expect(log).toEqual(['write userData', 'read userData', 'remove userData', 'read userData']);
  });

  it('a clear is not overtaken by a write asked for before it', async () => {
    const { backend, items, setDelays } = slowBackend();
    const store = createQueuedStore(backend);
    setDelays([40, 0]);
    // Without a generation the write is never stale, so it runs and resolves true, and the clear
    // then removes it. Were the clear not queued, it would finish at once and the write, 40 ms
    // later, would leave one item.
    const write = store.setItem('USER_PRIVATE_KEY', 'k');
    await store.clear();
    await expect(write).resolves.toBe(true);
    expect(items.size).toBe(0);
  });

  it('drops a write of an older generation and keeps those of the current one', async () => {
    const { backend, items } = slowBackend();
    const store = createQueuedStore(backend);
    const before = store.generation();
    const cleared = store.clear();
    // The generation changes within the call to `clear()`, before its promise settles, so both
    // writes below can be judged while the clearing is still under way.
    expect(store.generation()).not.toBe(before);
    await expect(store.setItem('USER_CHAT_MESSAGES', 'old member', before)).resolves.toBe(false);
    await expect(store.setItem('USER_CHAT_MESSAGES', 'new member', store.generation())).resolves.toBe(true);
    await cleared;
    expect(items.get('USER_CHAT_MESSAGES')).toBe('new member');
  });

  it('a write naming its generation, asked for just before a clear, is dropped: its turn comes after the clear began', async () => {
    const { backend, items, setDelays } = slowBackend();
    const store = createQueuedStore(backend);
    // The slow first write holds the queue. `stale` names a generation that is current when asked
    // for, but `clear()` moves on while it waits, and the comparison is made when its turn comes.
    setDelays([30]);
    const first = store.setItem('a', '1');
    const generation = store.generation();
    const stale = store.setItem('b', '2', generation);
    const cleared = store.clear();
    await expect(stale).resolves.toBe(false);
    await Promise.all([first, cleared]);
    expect(items.size).toBe(0);
  });

  it('a failed operation fails only its caller and the queue goes on', async () => {
    const { backend, items } = slowBackend();
    const store = createQueuedStore(backend);
    // Neither call is awaited yet, so the second write is already waiting behind the first when
    // that one fails.
    const failed = store.setItem('x', 'boom');
    const next = store.setItem('y', 'fine');
    await expect(failed).rejects.toThrow('disk full');
    await expect(next).resolves.toBe(true);
    expect(items.get('y')).toBe('fine');
  });
});

describe('generation listeners', () => {
  it('hear of each clear at once, before it is done; a failing listener keeps no one else from hearing', async () => {
    const { backend, items, setDelays } = slowBackend();
    const store = createQueuedStore(backend);
    const heard: string[] = [];
    // Registered ahead of the recording listener, so that its throw comes first and would silence
    // the other if it were let through.
    store.onGenerationChange(() => {
      throw new Error('a broken listener');
    });
    const stop = store.onGenerationChange((generation) => heard.push(`${generation} with ${items.size} items`));
    await store.setItem('USER_PRIVATE_KEY', 'k');
    setDelays([20]);

    const cleared = store.clear();
    // Checked with no await after `clear()`: the listener has heard the new generation, 2, while
    // the stored item is still there.
    expect(heard).toEqual(['2 with 1 items']);
    await cleared;

    stop();
    await store.clear();
    expect(heard).toEqual(['2 with 1 items']);
  });
});
