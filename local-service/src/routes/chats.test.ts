/**
 * @jest-environment node
 */
import { startTestService, type TestMember, type TestService } from '../testing/harness';

describe('private messages', () => {
  let svc: TestService;
  let ann: TestMember;
  let ben: TestMember;
  let cat: TestMember;
  beforeEach(async () => {
    svc = await startTestService();
    // The sign-ups run one after another. Only Ann registers a public key; tests below rely on Ben
    // and Cat having none.
    [ann, ben, cat] = [await svc.signUp('Ann'), await svc.signUp('Ben'), await svc.signUp('Cat')];
    await svc.call('POST', '/api/chats/users/publicKey', { token: ann.token, body: { publicKey: 'ANN-KEY' } });
  });
  afterEach(() => svc.close());

  const send = (from: TestMember, to: TestMember, message: string) => svc.call('POST', `/api/chats/${to.id}`, { token: from.token, body: { message } });
  // Fetching is not a plain read: it takes the messages out of the queue, so a second call does
  // not return them again.
  const fetchNew = async (who: TestMember) => (await svc.call('GET', '/api/chats', { token: who.token })).json;

  it('answers a send with the stored record, the sender carrying the public key', async () => {
    const res = await send(ann, ben, 'CIPHER-1');
    expect(res.status).toBe(200);
    // Ben's entry has no publicKey because he never registered one. The time is an ISO text here,
    // unlike the number in a member's record.
    expect(res.json).toEqual({
      id: expect.any(Number),
      message: 'CIPHER-1',
      sentByUser: { id: ann.id, userName: 'Ann', publicKey: 'ANN-KEY' },
      sentToUser: { id: ben.id, userName: 'Ben' },
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
  });

  it('hands each received message to exactly one fetch, keyed by the sender, oldest first', async () => {
    await send(ann, ben, 'a1');
    await send(cat, ben, 'c1');
    await send(ann, ben, 'a2');
    await send(ben, ann, 'to ann');
    const first = await fetchNew(ben);
    // Object keys in JSON are text, so the ids are converted; both lists are sorted because the
    // order of the senders does not matter, only that of the messages.
    expect(Object.keys(first).sort()).toEqual([String(ann.id), String(cat.id)].sort());
    expect(first[String(ann.id)].map((m: { message: string }) => m.message)).toEqual(['a1', 'a2']);
    expect(first[String(cat.id)].map((m: { message: string }) => m.message)).toEqual(['c1']);
    // The first fetch took everything, so nothing is left until a new message arrives.
    expect(await fetchNew(ben)).toEqual({});
    await send(ann, ben, 'a3');
    expect((await fetchNew(ben))[String(ann.id)].map((m: { message: string }) => m.message)).toEqual(['a3']);
    // The sender's own messages never come back to the sender.
    expect(Object.keys(await fetchNew(ann))).toEqual([String(ben.id)]);
  });

  it('takes a send repeated with the same cipher text as the same message, delivered once', async () => {
    const first = await send(ann, ben, 'CIPHER-R');
    // Stands for a client that retries after losing the answer: it gets the first record back,
    // with the same id, and no second message is stored.
    const again = await send(ann, ben, 'CIPHER-R');
    expect(again.json).toEqual(first.json);
    // the same text from another sender, or to another recipient, is a message of its own
    const fromCat = await send(cat, ben, 'CIPHER-R');
    const toCat = await send(ann, cat, 'CIPHER-R');
    // Three different ids show that a repeat is recognised by sender, recipient and text together,
    // not by text alone.
    expect(new Set([first.json.id, fromCat.json.id, toCat.json.id]).size).toBe(3);
    const received = await fetchNew(ben);
    expect(received[String(ann.id)].map((m: { id: number }) => m.id)).toEqual([first.json.id]);
    expect(received[String(cat.id)].map((m: { id: number }) => m.id)).toEqual([fromCat.json.id]);
  });

  it('stops delivery both ways while a block stands, and delivers again after the toggle lifts it', async () => {
    // Sent but not fetched yet, so it is still waiting when the block begins.
    await send(ann, ben, 'before the block');
    const block = await svc.call('PUT', `/api/chats/users/${ann.id}/blockUnBlock`, { token: ben.token, body: {} });
    expect(block.json).toEqual({ userId: ann.id, blocked: true });
    // The block hides the waiting message without using it up; otherwise the fetch after the
    // unblock would come back empty.
    expect(await fetchNew(ben)).toEqual({});
    expect((await send(ann, ben, 'during')).status).toBe(403);
    // Ben set the block, yet his own messages to Ann are refused too.
    expect((await send(ben, ann, 'during')).status).toBe(403);
    expect((await send(cat, ben, 'others still arrive')).status).toBe(200);
    const unblock = await svc.call('PUT', `/api/chats/users/${ann.id}/blockUnBlock`, { token: ben.token, body: {} });
    expect(unblock.json.blocked).toBe(false);
    const after = await fetchNew(ben);
    // Only the message from before the block arrives. The one refused with 403 was not kept for
    // later delivery.
    expect(after[String(ann.id)].map((m: { message: string }) => m.message)).toEqual(['before the block']);
  });

  it("answers another member's public key, or 404 when none is registered", async () => {
    expect((await svc.call('GET', `/api/chats/users/${ann.id}/publicKey`, { token: ben.token })).json.publicKey).toBe('ANN-KEY');
    // Cat exists but has no key, so the 404 is about the key and not the member.
    const none = await svc.call('GET', `/api/chats/users/${cat.id}/publicKey`, { token: ben.token });
    expect(none.status).toBe(404);
    expect(none.json.message).toBeTruthy();
  });

  // The table is built before beforeEach has signed anyone up, so the rows name the recipient and
  // the test body looks up the id.
  it.each([
    ['an empty message', 'ben', { message: '' }, 400],
    ['a message that is no text', 'ben', { message: { x: 1 } }, 400],
    ['an unknown recipient', 'nobody', { message: 'x' }, 404],
    ['a message to oneself', 'ann', { message: 'x' }, 400],
  ])('refuses %s', async (_, to, body, status) => {
    // Any other name stands for 9999, an id that none of the three members has.
    const toId = to === 'ben' ? ben.id : to === 'ann' ? ann.id : 9999;
    const res = await svc.call('POST', `/api/chats/${toId}`, { token: ann.token, body });
    expect(res.status).toBe(status);
    expect(res.json.message).toBeTruthy();
  });

  it('refuses a public key that is missing', async () => {
    expect((await svc.call('POST', '/api/chats/users/publicKey', { token: ben.token, body: {} })).status).toBe(400);
  });
});
