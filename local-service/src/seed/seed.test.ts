/**
 * @jest-environment node
 */
import { startTestService, type TestService } from '../testing/harness';
import { Store } from '../store';
import { sniffPicture } from '../uploads';
import { LATE_EMAIL } from './lateMember';
import { DEMO_EMAIL, FRIEND_EMAIL, seedWorld } from './seed';

/**
 * Seeds the demo world with a fixed time and checks it both in the store and through the routes.
 * One store is filled, handed to a test service and shared by the tests, along with the token of
 * the signed-in demo member. The fixed time matters because creation times are counted back from
 * it, so a real clock would make two seedings differ.
 */
const NOW = Date.UTC(2026, 11, 22, 12);

describe('demo world', () => {
  let svc: TestService;
  let token: string;
  beforeAll(async () => {
    const store = new Store();
    await seedWorld(store, { password: 'demo-test-pass', now: NOW });
    svc = await startTestService({ store });
    const login = await svc.call('POST', '/api/user/login', { body: { emailAddress: DEMO_EMAIL, password: 'demo-test-pass' } });
    // Failing here points at the login itself, before the tests go on to use a token that was
    // never issued.
    expect(login.status).toBe(200);
    token = String(login.headers.authorization);
  });
  afterAll(() => svc.close());

  it('has about 30 members and 60 tests across the three categories, with votes, comments, stars and follows', () => {
    const { store } = svc;
    // 30 members of the world, and the member who never confirmed the address.
    expect(store.members.size).toBe(31);
    expect(store.tests.size).toBe(60);
    const categories = new Set([...store.tests.values()].map((t) => t.category));
    expect([...categories].sort()).toEqual(['DATING', 'PHOTOGRAPHY', 'SOCIAL']);
    expect(store.votes.length).toBeGreaterThan(300);
    expect(store.votes.all().some((v) => v.comment)).toBe(true);
    // The vote route refuses votes on the own test, and seeded votes have to keep the same rule. A
    // vote for a test that does not exist would throw here and fail as well.
    expect(store.votes.all().every((v) => store.tests.get(v.testId)!.ownerId !== v.voterId)).toBe(true);
  });

  it('is the same on every start', async () => {
    const again = new Store();
    await seedWorld(again, { password: 'demo-test-pass', now: NOW });
    // Leaves out the password hash, so the comparison covers the rest of each member, the tests
    // and the votes.
    const strip = (s: Store) => ({
      members: [...s.members.values()].map(({ passwordHash: _hash, ...m }) => m),
      tests: [...s.tests.values()],
      votes: s.votes,
    });
    expect(strip(again)).toEqual(strip(svc.store));
  });

  it('fills Vote, Discover and My Tests of the demo member on first look', async () => {
    const deck = await svc.call('GET', '/api/tests/votables?categories=Dating&categories=Photography&categories=Social&sex=ANY&page=0&size=20', { token });
    // A full page of 20 means that at least that many tests are open to the demo member.
    expect(deck.json.content).toHaveLength(20);
    const feed = await svc.call('POST', '/api/discover', { token, body: { sexType: 'ANY', minAge: 0, maxAge: 100, countries: [{ name: '-ANY-' }], states: [{ name: '-ANY-' }], pageNo: 0, pageSize: 100 } });
    expect(feed.json.content.length).toBeGreaterThan(30);
    expect(feed.json.content.some((i: { badges: unknown[] }) => i.badges.length > 0)).toBe(true);
    const mine = await svc.call('GET', '/api/user/tests', { token });
    expect(mine.json).toHaveLength(3);
    expect(mine.json.every((t: { votes: unknown[] }) => t.votes.length > 0)).toBe(true);
    // The id is fixed, so seeding has to go on giving the demo member id 1.
    const me = await svc.call('GET', '/api/user/1', { token });
    expect(me.json.fans.length).toBeGreaterThan(3);
    expect(me.json.noOfVotes).toBeGreaterThan(0);
  });

  it('has a member of 35 days who never confirmed the address, signing in with the same password', async () => {
    const login = await svc.call('POST', '/api/user/login', { body: { emailAddress: LATE_EMAIL, password: 'demo-test-pass' } });
    expect(login.status).toBe(200);
    // The 35 days are written out here and not taken from LATE_ACCOUNT_AGE_DAYS, so a change of
    // that constant has to be repeated in this line.
    expect(login.json).toMatchObject({ emailVerified: false, createdAt: NOW - 35 * 24 * 60 * 60 * 1000 });
  });

  it('lets the second demo member sign in with the same password', async () => {
    expect((await svc.call('POST', '/api/user/login', { body: { emailAddress: FRIEND_EMAIL, password: 'demo-test-pass' } })).status).toBe(200);
  });

  it('draws every member and test picture as a JPEG', async () => {
    // One member picture and one test picture serve as samples, and their type is judged from the
    // bytes rather than from a header.
    const first = await svc.call('GET', '/images/users/3');
    const test = await svc.call('GET', '/images/tests/7');
    for (const res of [first, test]) {
      expect(res.status).toBe(200);
      expect(sniffPicture(res.bytes)).toBe('image/jpeg');
    }
  });
});
