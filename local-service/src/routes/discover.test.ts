/**
 * @jest-environment node
 */
import { ANY_REGIONS, JPEG, multipart, startTestService, type TestMember, type TestService } from '../testing/harness';

/**
 * The feed route reads a region list that holds this name as no limit on the owner's country or
 * state.
 */
const ANY = [{ name: '-ANY-' }];
/**
 * With these defaults nobody is filtered out: a maxAge of 100 means no upper age limit in the
 * route. extra is spread last, so a test names just the fields it wants to change.
 */
const feedBody = (extra: Record<string, unknown> = {}) => ({ sexType: 'ANY', minAge: 0, maxAge: 100, countries: ANY, states: ANY, pageNo: 0, pageSize: 100, ...extra });

describe('discover feed', () => {
  let svc: TestService;
  let viewer: TestMember;
  let ann: TestMember;
  let ben: TestMember;
  const tests: Record<string, number> = {};

  // Form fields travel as text, so the flag goes through String() and the region lists are JSON
  // strings. The result is the test's id, which is not the id its post has in the feed.
  const addTest = async (who: TestMember, showInDiscover: boolean) => {
    const fields = { votersSex: 'ANY', votersMinAge: '0', votersMaxAge: '100', showInDiscover: String(showInDiscover), categoryName: 'SOCIAL', description: 'hello', countries: ANY_REGIONS, states: '[]' };
    return (await svc.call('POST', '/api/tests', { token: who.token, raw: await multipart(fields, JPEG) })).json.id as number;
  };
  // The status is checked here so that a refused request fails at once and not later as a missing
  // item. The default for who is read at call time, after beforeAll has set viewer.
  const feed = async (body: Record<string, unknown>, who = viewer) => {
    const res = await svc.call('POST', '/api/discover', { token: who.token, body: feedBody(body) });
    expect(res.status).toBe(200);
    return res.json.content as { id: number; test: { id: number }; user: { id: number; fans: { id: number }[] }; starers: { id: number }[]; stars: number; badges: unknown[] }[];
  };

  // One service is shared by the whole block, so what a test leaves behind is seen by the next
  // ones. The star and follow tests therefore toggle twice to undo themselves, and the tests that
  // expect exactly three posts must run before the last one, which adds a fourth.
  beforeAll(async () => {
    svc = await startTestService();
    viewer = await svc.signUp('Viewer', { sex: 'MALE', dateOfBirth: '2000-01-01T00:00:00.000Z' });
    // Born in 1960, Ann lies above the 20 to 40 filter, while the viewer (2000) and Ben (1995) lie
    // within it.
    ann = await svc.signUp('Ann', { sex: 'FEMALE', dateOfBirth: '1960-01-01T00:00:00.000Z' });
    // Ben alone gets Aruba, which makes him the single match of the country filter.
    ben = await svc.signUp('Ben', { sex: 'MALE', dateOfBirth: '1995-01-01T00:00:00.000Z', country: { name: 'Aruba' }, state: undefined });
    tests.annPublic = await addTest(ann, true);
    tests.annHidden = await addTest(ann, false);
    tests.benPublic = await addTest(ben, true);
    tests.viewerPublic = await addTest(viewer, true);
    tests.benInactive = await addTest(ben, true);
    // A new test starts active, so one toggle switches it off. A second call would bring it back
    // into the feed.
    await svc.call('PUT', `/api/tests/${tests.benInactive}/activateDeactivate`, { token: ben.token, body: {} });
  });
  afterAll(() => svc.close());

  it('shows only active tests shown in discover, the own ones among them, with the item fields', async () => {
    const items = await feed({});
    // Both sides are sorted because this test is about which posts appear, not about their order.
    expect(items.map((i) => i.test.id).sort()).toEqual([tests.annPublic, tests.benPublic, tests.viewerPublic].sort());
    const item = items.find((i) => i.test.id === tests.annPublic)!;
    expect(item).toMatchObject({ user: { id: ann.id, userName: 'Ann', fans: [], state: { name: 'Kabul' }, country: { name: 'Afghanistan' } }, starers: [], stars: 0 });
    expect(Array.isArray(item.badges)).toBe(true);
    // A post carries the test's discoverId as its own id, and the star route looks it up by that
    // number, so the two ids must not be mixed up.
    expect(item.id).not.toBe(item.test.id);
  });

  // The expected ids are wrapped in functions because Jest builds this table while it collects the
  // tests, before beforeAll has filled in the ids.
  it.each([
    ['sexType FEMALE', { sexType: 'FEMALE' }, () => [tests.annPublic]],
    ['sexType MALE', { sexType: 'MALE' }, () => [tests.benPublic, tests.viewerPublic]],
    ['ages 20 to 40', { minAge: 20, maxAge: 40 }, () => [tests.benPublic, tests.viewerPublic]],
    ['the country Aruba', { countries: [{ name: 'Aruba' }] }, () => [tests.benPublic]],
  ])('filters by %s', async (_, body, expected) => {
    expect((await feed(body)).map((i) => i.test.id).sort()).toEqual(expected().sort());
  });

  it('pages by pageNo and pageSize, the page after the last one empty', async () => {
    const pages = [await feed({ pageNo: 0, pageSize: 2 }), await feed({ pageNo: 1, pageSize: 2 }), await feed({ pageNo: 2, pageSize: 2 })];
    // Three posts at two a page give 2, then 1, then 0. A page past the end is an empty list and
    // not an error.
    expect(pages.map((p) => p.length)).toEqual([2, 1, 0]);
    // Three different ids over all pages show that no post was repeated or skipped between them.
    expect(new Set(pages.flat().map((i) => i.id)).size).toBe(3);
  });

  it('toggles a star and answers the updated item', async () => {
    // The FEMALE filter leaves just Ann's public post, so the first item is known without relying
    // on the sort order.
    const item = (await feed({ sexType: 'FEMALE' }))[0];
    const starred = await svc.call('PUT', `/api/discover/${item.id}/star`, { token: viewer.token, body: { id: item.id } });
    expect(starred.json).toMatchObject({ id: item.id, stars: 1, starers: [{ id: viewer.id, userName: 'Viewer' }] });
    // The same request again takes the star back, which also leaves the post without stars for the
    // tests that follow.
    const unstarred = await svc.call('PUT', `/api/discover/${item.id}/star`, { token: viewer.token, body: { id: item.id } });
    expect(unstarred.json).toMatchObject({ id: item.id, stars: 0, starers: [] });
  });

  it('answers 404 for a star on a post that is not in the feed', async () => {
    expect((await svc.call('PUT', '/api/discover/99999/star', { token: viewer.token, body: {} })).status).toBe(404);
  });

  it('toggles a follow and answers the followed member with the changed fans', async () => {
    const on = await svc.call('PUT', `/api/user/${ann.id}/follow`, { token: viewer.token, body: { userId: ann.id } });
    expect(on.json).toMatchObject({ id: ann.id, userName: 'Ann', country: { name: 'Afghanistan' }, states: { name: 'Kabul' }, fans: [{ id: viewer.id }] });
    // The feed is read again to show that the follow reaches the owner inside the post, not just
    // the answer of the follow request.
    expect((await feed({ sexType: 'FEMALE' }))[0].user.fans.map((f) => f.id)).toEqual([viewer.id]);
    // A follow has two sides: the viewer turns up in Ann's fans, and Ann in the viewer's following
    // list.
    const me = await svc.call('GET', `/api/user/${viewer.id}`, { token: viewer.token });
    expect(me.json.following.map((f: { id: number }) => f.id)).toEqual([ann.id]);
    // The second call ends the follow, so later tests start again with no fans.
    const off = await svc.call('PUT', `/api/user/${ann.id}/follow`, { token: viewer.token, body: { userId: ann.id } });
    expect(off.json.fans).toEqual([]);
  });

  it('refuses to follow oneself', async () => {
    expect((await svc.call('PUT', `/api/user/${viewer.id}/follow`, { token: viewer.token, body: {} })).status).toBe(400);
  });

  it('sends of each post what the card and its lists read, and not the rest', async () => {
    // One follow and one star are set up first, since an empty list would give no entry whose
    // fields could be checked.
    await svc.call('PUT', `/api/user/${ann.id}/follow`, { token: viewer.token, body: { userId: ann.id } });
    const post = (await feed({ sexType: 'FEMALE' }))[0]!;
    await svc.call('PUT', `/api/discover/${post.id}/star`, { token: viewer.token, body: { id: post.id } });
    const [item] = (await feed({ sexType: 'FEMALE' })) as unknown as Record<string, Record<string, unknown>>[];
    const viewerEntry = { id: viewer.id, userName: 'Viewer', country: { name: 'Afghanistan' }, states: { name: 'Kabul' } };
    expect(item!.starers).toMatchObject([viewerEntry]);
    expect(item!.user).toMatchObject({ id: ann.id, userName: 'Ann', country: { name: 'Afghanistan' }, state: { name: 'Kabul' }, fans: [viewerEntry] });
    const fan = (item!.user!.fans as Record<string, unknown>[])[0]!;
    // toMatchObject ignores extra fields, so the exact key lists here and below are what catches a
    // field that should not be sent.
    for (const entry of [item!.starers[0] as Record<string, unknown>, fan]) {
      expect(Object.keys(entry).sort()).toEqual(['country', 'id', 'states', 'userName']);
    }
    // The owner carries both state and states, while the entries of the two lists carry just
    // states.
    expect(Object.keys(item!.user!).sort()).toEqual(['country', 'fans', 'id', 'state', 'states', 'userName']);
    // The star and the follow are toggled back, so the shared data ends as it began.
    await svc.call('PUT', `/api/discover/${post.id}/star`, { token: viewer.token, body: { id: post.id } });
    await svc.call('PUT', `/api/user/${ann.id}/follow`, { token: viewer.token, body: { userId: ann.id } });
  });

  it("leaves the results of the viewer's own unshared test out of the feed", async () => {
    await svc.call('POST', '/api/vote', { token: ann.token, body: { testId: tests.viewerPublic, votesOnCriteria: [{ criteriaName: 'Confident', voteType: 'YES' }], comment: 'nice' } });
    const own = (await feed({})).find((i) => i.test.id === tests.viewerPublic)!.test;
    // The vote is counted in totalVotes, but its details stay out even for the owner: the feed
    // builds its items without passing on who is asking.
    expect(own).toMatchObject({ votes: [], comments: [], totalVotes: 1, resultsShared: false });
    // The owner's own list is built with the member's id and does hold the comment, so the vote
    // was stored and just left out of the feed.
    const mine = await svc.call('GET', '/api/user/tests', { token: viewer.token });
    expect(mine.json.find((t: { id: number }) => t.id === tests.viewerPublic).comments).toHaveLength(1);
  });

  it('hides the results of a test whose owner has not shared them', async () => {
    const fields = { votersSex: 'ANY', votersMinAge: '0', votersMaxAge: '100', showInDiscover: 'true', categoryName: 'DATING', description: '', countries: ANY_REGIONS, states: '[]' };
    const id = (await svc.call('POST', '/api/tests', { token: ben.token, raw: await multipart(fields, JPEG) })).json.id;
    await svc.call('POST', '/api/vote', { token: ann.token, body: { testId: id, votesOnCriteria: [{ criteriaName: 'Attractive', voteType: 'YES' }], comment: 'cute' } });
    // Each call fetches the feed anew, so the same check can run before and after sharing.
    const find = async () => (await feed({})).find((i) => i.test.id === id)!.test as unknown as { votes: unknown[]; comments: unknown[] };
    expect(await find()).toMatchObject({ votes: [], comments: [] });
    await svc.call('PUT', `/api/tests/${id}/share`, { token: ben.token, body: {} });
    const shared = await find();
    // Ann answered one criterion and left one comment, so each list has one entry once Ben has
    // shared the results.
    expect(shared.votes).toHaveLength(1);
    expect(shared.comments).toHaveLength(1);
  });
});
