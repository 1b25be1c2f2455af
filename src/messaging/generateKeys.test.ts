/*
 * Runs key set-up against a test device and checks what ends up in the store, what is registered
 * and when the busy state changes. Each test builds its own harness from two fixed pairs and
 * passes generateKeys a registration mock, a token and a busy callback. The stored public key is
 * the thread through the cases: it is present after a successful registration and absent after a
 * failed or skipped one, which makes the next set-up start over. The later groups cover
 * overlapping calls, failures and a sign-out in the middle of a run.
 */
import { USER_CHAT_MESSAGES, USER_PRIVATE_KEY, USER_PUBLIC_KEY } from './constants';
import type { KeyPairTexts } from './rsa';
import { slicedPool } from './slicedPool';
import { deviceWith, makeHarness } from './testing/harness';
import { fulfilled, settle } from './testing/fixtures';


// Key set-up only stores and registers key texts, so stand-ins serve here.
const pairs: [KeyPairTexts, KeyPairTexts] = [
  { privateKey: 'private-1', publicKey: 'public-1' },
  { privateKey: 'private-2', publicKey: 'public-2' },
];

afterEach(() => {
  // The prepare spies sit on the shared slicedPool object. Left in place, they would carry their
  // recorded calls into later tests, which compare the whole call list.
  jest.restoreAllMocks();
});

function creators() {
  // Both mocks write to this one list, so a test can check the order of registration and busy
  // changes relative to each other.
  const events: string[] = [];
  const register = jest.fn(async (token: string | undefined, publicKey: string) => {
    // Logged as the call begins, before the 10 ms wait: the list shows when a registration
    // started, not when it was answered.
    events.push(`register ${token}`);
    // Keeps the unused parameter in the mock's signature, so tests can read the registered key
    // from its recorded calls.
    void publicKey;
    await new Promise((resolve) => setTimeout(resolve, 10));
    return { value: {}, action: { type: 'SEND_PUBLIC_KEY_FULFILLED' } };
  });
  const setBusy = jest.fn((visible: boolean) => {
    events.push(`busy ${visible}`);
  });
  return { events, register, setBusy };
}

describe('first start after sign-in', () => {
  it('makes a pair, starts an empty archive, registers the public key, busy until registered', async () => {
    const { storage, messaging, createKeyPair: make } = makeHarness(pairs);
    const { events, register, setBusy } = creators();

    await messaging.generateKeys(register, 'T1', setBusy);
    await settle();

    // The literal pins the value of ENCRYPTION_KEY_LENGTH.
    expect(make).toHaveBeenCalledWith(4096);
    expect(storage.items.get(USER_PRIVATE_KEY)).toBe(pairs[0].privateKey);
    expect(storage.items.get(USER_PUBLIC_KEY)).toBe(pairs[0].publicKey);
    // This is the JSON of an empty batch, which parseArchive reads as no conversations.
    expect(storage.items.get(USER_CHAT_MESSAGES)).toBe('{}');
    expect(register).toHaveBeenCalledWith('T1', pairs[0].publicKey);
    expect(events).toEqual(['busy true', 'register T1', 'busy false']);
  });
});

describe('a device that already holds keys', () => {
  it.each([
    ['only the private key', { [USER_PRIVATE_KEY]: 'old private' }],
    ['only the public key', { [USER_PUBLIC_KEY]: 'old public' }],
  ])('with %s gets a new pair and an empty archive', async (_name, held) => {
    const { storage, messaging } = makeHarness(pairs, { ...held, [USER_CHAT_MESSAGES]: '{"17":[]}' });
    const { register, setBusy } = creators();

    await messaging.generateKeys(register, 'T1', setBusy);
    await settle();

    expect(storage.items.get(USER_PRIVATE_KEY)).toBe(pairs[0].privateKey);
    expect(storage.items.get(USER_PUBLIC_KEY)).toBe(pairs[0].publicKey);
    // The archive holds cipher texts for the device's own key, so entries made for the old pair
    // could not be read with the new private key.
    expect(storage.items.get(USER_CHAT_MESSAGES)).toBe('{}');
    expect(register).toHaveBeenCalledWith('T1', pairs[0].publicKey);
  });

  it('with both keys makes nothing and registers nothing', async () => {
    const { storage, messaging, createKeyPair: make } = makeHarness(pairs, deviceWith(pairs[1], '{"17":[]}'));
    const { events, register, setBusy } = creators();

    await messaging.generateKeys(register, 'T1', setBusy);

    expect(make).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
    // The busy state is switched on and off again even when there is nothing to make.
    expect(events).toEqual(['busy true', 'busy false']);
    expect(storage.items.get(USER_CHAT_MESSAGES)).toBe('{"17":[]}');
  });
});

describe('the cipher pool', () => {
  it.each([
    ['the stored private key, when a pair is held', deviceWith(pairs[1]), pairs[1].privateKey],
    ['the new private key, when a pair is made', {}, pairs[0].privateKey],
  ])('is told to get ready with %s', async (_name, held, expected) => {
    const prepare = jest.spyOn(slicedPool, 'prepare');
    const { messaging } = makeHarness(pairs, held);
    const { register, setBusy } = creators();

    await messaging.generateKeys(register, 'T1', setBusy);

    // Comparing the whole list demands exactly one call. The held pair is the second one, so its
    // key cannot be confused with that of a newly made pair, which would be the first.
    expect(prepare.mock.calls).toEqual([[expected]]);
  });
});

describe('screens that start key creation together', () => {
  it('share one run: one pair stored, the same one registered, once', async () => {
    const { storage, messaging, createKeyPair: make } = makeHarness(pairs);
    const { events, register, setBusy } = creators();

    // The calls start without waiting for one another, so none of them can find a pair already
    // stored by an earlier one.
    await Promise.all([
      messaging.generateKeys(register, 'T1', setBusy),
      messaging.generateKeys(register, 'T1', setBusy),
      messaging.generateKeys(register, 'T1', setBusy),
    ]);
    await settle();

    expect(make).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(1);
    // The registered key must belong to the pair that was kept. If a second run replaced the
    // stored pair, others would encrypt for a key this device no longer holds.
    expect(register.mock.calls[0][1]).toBe(storage.items.get(USER_PUBLIC_KEY));
    // Only the work is shared: each of the three callers still gets its own busy callback cleared.
    expect(events.filter((event) => event === 'busy false')).toHaveLength(3);
    expect(events.at(-1)).toBe('busy false');
  });

  it('a screen opening after the run finds the stored pair', async () => {
    const { messaging, createKeyPair: make } = makeHarness(pairs);
    const { register, setBusy } = creators();

    await messaging.generateKeys(register, 'T1', setBusy);
    // The first run has ended by now, so this call depends on the stored pair and not on a run in
    // progress.
    await messaging.generateKeys(register, 'T1', setBusy);

    expect(make).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  it('clears the busy state when registration fails; the next set-up makes and registers a new pair', async () => {
    const { storage, messaging } = makeHarness(pairs);
    const { setBusy } = creators();
    const register = jest.fn((_token: string | undefined, _publicKey: string) => Promise.resolve(fulfilled({})));
    // Only the first registration is rejected; later calls fall back to the fulfilled answer
    // above.
    register.mockImplementationOnce(() => Promise.reject(new Error('500')));

    // The awaited call must resolve although the registration was rejected; a rejection here would
    // fail the test.
    await messaging.generateKeys(register, 'T1', setBusy);
    await settle();
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    // With no public key stored the device counts as having no complete pair, and that is what
    // makes the next set-up create another one.
    expect(storage.items.has(USER_PUBLIC_KEY)).toBe(false);

    await messaging.generateKeys(register, 'T1', setBusy);
    await settle();
    // The second argument of each call is the public key: public-1 from the failed attempt, then
    // public-2. The unregistered pair is not sent again.
    expect(register.mock.calls.map(([, key]) => key)).toEqual([pairs[0].publicKey, pairs[1].publicKey]);
    expect(storage.items.get(USER_PUBLIC_KEY)).toBe(pairs[1].publicKey);
    expect(storage.items.get(USER_PRIVATE_KEY)).toBe(pairs[1].privateKey);

    // registered now: the pair stays and is not sent again
    await messaging.generateKeys(register, 'T1', setBusy);
    expect(register).toHaveBeenCalledTimes(2);
  });

  it('sends no registration while the device knows it is offline; once back, the next set-up makes and registers a pair', async () => {
    const { storage, messaging, createKeyPair: make, connectivity } = makeHarness(pairs);
    const { events, register, setBusy } = creators();
    // the device goes offline while the pair is being made
    make.mockImplementationOnce(async () => {
      // The connection drops inside key creation, so the device is online when set-up begins and
      // offline by the time it would register.
      connectivity.online = false;
      // This one-time answer uses the second pair and leaves the harness's own sequence untouched,
      // so the next creation yields the first pair. The two attempts can then be told apart.
      return pairs[1];
    });

    await messaging.generateKeys(register, 'T1', setBusy);
    await settle();
    expect(register).not.toHaveBeenCalled();
    expect(events).toEqual(['busy true', 'busy false']);
    expect(storage.items.has(USER_PUBLIC_KEY)).toBe(false);

    connectivity.online = true;
    await messaging.generateKeys(register, 'T1', setBusy);
    await settle();
    expect(make).toHaveBeenCalledTimes(2);
    // The whole list is compared, which also proves that the pair made offline was never sent, not
    // even later.
    expect(register.mock.calls).toEqual([['T1', pairs[0].publicKey]]);
    expect(storage.items.get(USER_PUBLIC_KEY)).toBe(pairs[0].publicKey);
  });

  it.each([
    ['the store cannot be read', 'read'],
    ['no pair can be made', 'make'],
  ])('clears the busy state when %s', async (_name, failing) => {
    const { storage, messaging, createKeyPair: make } = makeHarness(pairs);
    const { register, setBusy } = creators();
    storage.failReads = failing === 'read';
    if (failing === 'make') {
      make.mockRejectedValueOnce(new Error('no entropy'));
    }

    await messaging.generateKeys(register, 'T1', setBusy);

    // Set-up resolves in both failure cases, and the callback is cleared exactly once.
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(register).not.toHaveBeenCalled();
  });
});

describe('sign-out while a pair is being made', () => {
  it('stores nothing in the cleared store, registers nothing, readies no key; the next sign-in makes its own', async () => {
    const prepare = jest.spyOn(slicedPool, 'prepare');
    const { storage, messaging, createKeyPair: make } = makeHarness(pairs);
    const { register, setBusy } = creators();

    // Not awaited, because the run has to be under way when the store is cleared below.
    const before = messaging.generateKeys(register, 'T1', setBusy);
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Clearing is what a sign-out does to the store. Writes that belong to the earlier storage
    // generation are dropped from then on, so the run's late results must not reach it.
    void storage.clear();
    await before;
    await settle();

    // Neither a key nor the empty archive may appear, or the next member would start with remains
    // of the ended session.
    expect(storage.items.size).toBe(0);
    expect(register).not.toHaveBeenCalled();
    expect(prepare).not.toHaveBeenCalled();

    await messaging.generateKeys(register, 'T2', setBusy);
    await settle();
    // One creation belongs to the abandoned run and one to the new sign-in, so the earlier pair is
    // not reused.
    expect(make).toHaveBeenCalledTimes(2);
    // The new token goes out with the public key that is now stored, so the registration and the
    // device agree.
    expect(register).toHaveBeenCalledWith('T2', storage.items.get(USER_PUBLIC_KEY));
  });
});
