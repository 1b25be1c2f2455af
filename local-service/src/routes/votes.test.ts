/**
 * @jest-environment node
 */
import { ANY_REGIONS, JPEG, multipart, startTestService, type TestMember, type TestService } from '../testing/harness';

/**
 * Runs the voting routes over HTTP against a started test service. The first suite builds one
 * service with three members and six tests and checks what the deck offers, filters and hides. The
 * second starts a new service for every test, because votes, credits, flags and deactivation leave
 * traces in the store. Both create their tests through the upload route, so the deck is fed the
 * way a client would feed it.
 */
type Category = 'DATING' | 'PHOTOGRAPHY' | 'SOCIAL';

describe('voting deck', () => {
  let svc: TestService;
  let voter: TestMember;
  let alice: TestMember;
  let bob: TestMember;
  // Test ids by uploader, in upload order. For Alice index 0 is Dating, 1 is Social and 2 is
  // Photography, and the filter cases below rely on these positions.
  const created: Record<string, number[]> = {};

  // Uploads a test that is open to everyone unless extra overrides a field; extra is spread last
  // so that it wins. Numbers, flags and region lists are sent as strings because the request is a
  // multipart form.
  const addTest = async (who: TestMember, categoryName: Category, extra: Record<string, string> = {}) => {
    const fields = { votersSex: 'ANY', votersMinAge: '0', votersMaxAge: '100', showInDiscover: 'true', categoryName, description: '', countries: ANY_REGIONS, states: '[]', ...extra };
    const res = await svc.call('POST', '/api/tests', { token: who.token, raw: await multipart(fields, JPEG) });
    return res.json.id as number;
  };
  // Expects status 200 itself, so tests of refused queries have to call the service directly.
  const deck = async (query: string, who = voter) => {
    const res = await svc.call('GET', `/api/tests/votables?${query}`, { token: who.token });
    expect(res.status).toBe(200);
    return res.json;
  };
  const ids = (page: { content: { id: number }[] }) => page.content.map((t) => t.id);

  // One service serves the whole suite, and later tests add more uploads to it. The tests that
  // compare exact id lists therefore have to stay ahead of those that call addTest again.
  beforeAll(async () => {
    svc = await startTestService();
    voter = await svc.signUp('Voter', { sex: 'MALE' });
    alice = await svc.signUp('Alice', { sex: 'FEMALE' });
    bob = await svc.signUp('Bob', { sex: 'MALE' });
    created.alice = [await addTest(alice, 'DATING'), await addTest(alice, 'SOCIAL'), await addTest(alice, 'PHOTOGRAPHY')];
    created.bob = [await addTest(bob, 'DATING'), await addTest(bob, 'SOCIAL')];
    created.voter = [await addTest(voter, 'DATING')];
  });
  afterAll(() => svc.close());

  it('pages the deck from page 0 until an empty page, without repeats and without own tests', async () => {
    const seen: number[] = [];
    // Five tests are visible to the voter, so with size 2 the pages hold 2, 2 and 1 entries and
    // page 3 is the empty one that ends the loop.
    for (let page = 0; ; page += 1) {
      const answer = await deck(`categories=Dating&categories=Photography&categories=Social&sex=ANY&page=${page}&size=2`);
      if (answer.content.length === 0) break;
      expect(answer.content.length).toBeLessThanOrEqual(2);
      seen.push(...ids(answer));
    }
    // Comparing whole arrays also catches repeats, since a doubled id would make the list longer.
    // The default sort compares numbers as text, which does no harm here because both sides are
    // sorted the same way.
    expect(seen.sort()).toEqual([...created.alice, ...created.bob].sort());
    expect(seen).not.toContain(created.voter[0]);
  });

  // The expected ids are functions because this table is evaluated while the tests are being
  // collected, before beforeAll has filled created.
  it.each([
    ['categories=Dating', () => [created.alice[0], created.bob[0]]],
    ['categories=Dating&categories=Social', () => [created.alice[0], created.alice[1], created.bob[0], created.bob[1]]],
    ['categories=Photography&sex=ANY', () => [created.alice[2]]],
    ['categories=Dating&categories=Social&categories=Photography&sex=FEMALE', () => created.alice],
    ['categories=Dating&categories=Social&categories=Photography&sex=MALE', () => created.bob],
  ])('filters the deck by %s', async (query, expected) => {
    expect(ids(await deck(`${query}&page=0&size=20`)).sort()).toEqual(expected().sort());
  });

  it('offers the votable record with criteria, uploader and no results', async () => {
    const [entry] = (await deck('categories=Photography&page=0&size=20')).content;
    expect(entry).toMatchObject({
      id: created.alice[2],
      testCategory: { categoryName: 'PHOTOGRAPHY', testCriteria: [{ criteriaName: 'Lighting' }, { criteriaName: 'Composition' }, { criteriaName: 'Sharpness' }] },
      uploaderSex: 'FEMALE',
      showInDiscover: true,
      user: { id: alice.id, userName: 'Alice', country: { name: 'Afghanistan' }, states: { name: 'Kabul' } },
      selectedIndices: [],
      selectedCommentIndices: [],
    });
    // toMatchObject ignores additional properties, so the absence of results needs its own check.
    expect(entry.votes).toBeUndefined();
  });

  it('does not name the uploader of an anonymous test', async () => {
    const hidden = await addTest(alice, 'SOCIAL', { showInDiscover: 'false' });
    // The large page size keeps the new test on page 0 together with the other Social ones.
    const entry = (await deck('categories=Social&page=0&size=50')).content.find((t: { id: number }) => t.id === hidden);
    expect(entry.showInDiscover).toBe(false);
    expect(entry.user).toBeUndefined();
  });

  it.each([
    ['page=-1'],
    ['page=x'],
    ['size=0'],
    ['size=100000'],
    ['categories=Food'],
    ['sex=OTHER'],
  ])('answers 400 for the query %s', async (query) => {
    const res = await svc.call('GET', `/api/tests/votables?${query}`, { token: voter.token });
    expect(res.status).toBe(400);
    expect(res.json.message).toBeTruthy();
  });

  // Each upload breaks one audience rule for the voter: sex, then age, then country. The last
  // check shows that the first of them is in fact offered to Alice, so it is missing from the
  // voter's deck because of the audience and not because the upload failed.
  it('leaves out tests whose audience the voter is not in', async () => {
    const forWomen = await addTest(bob, 'SOCIAL', { votersSex: 'FEMALE' });
    const forOlder = await addTest(bob, 'SOCIAL', { votersMinAge: '60', votersMaxAge: '100' });
    const forElsewhere = await addTest(bob, 'SOCIAL', { countries: JSON.stringify([{ id: 200, name: 'Somewhere' }]) });
    const offered = ids(await deck('categories=Social&page=0&size=50'));
    expect(offered).not.toContain(forWomen);
    expect(offered).not.toContain(forOlder);
    expect(offered).not.toContain(forElsewhere);
    expect(ids(await deck('categories=Social&page=0&size=50', alice))).toContain(forWomen);
  });
});

describe('votes and flags', () => {
  let svc: TestService;
  let owner: TestMember;
  let voter: TestMember;
  let testId: number;

  beforeEach(async () => {
    svc = await startTestService();
    owner = await svc.signUp('Owner', { sex: 'MALE' });
    voter = await svc.signUp('Voter');
    const fields = { votersSex: 'ANY', votersMinAge: '0', votersMaxAge: '100', showInDiscover: 'true', categoryName: 'SOCIAL', description: '', countries: ANY_REGIONS, states: '[]' };
    testId = (await svc.call('POST', '/api/tests', { token: owner.token, raw: await multipart(fields, JPEG) })).json.id;
  });
  afterEach(() => svc.close());

  // The body is spread after testId, so a case can replace the id with a bad one.
  const vote = (body: Record<string, unknown>, who = voter) => svc.call('POST', '/api/vote', { token: who.token, body: { testId, ...body } });

  it('earns one credit for the first vote on a test; changing it earns none', async () => {
    // Only one of the three criteria carries an answer, which is enough for the vote to count and
    // earn the credit.
    const first = await vote({ votesOnCriteria: [{ criteriaName: 'Confident', voteType: 'YES' }, { criteriaName: 'Friendly' }, { criteriaName: 'Fun' }], comment: '' });
    expect(first.status).toBe(200);
    expect(first.json.credits).toBe(1);
    const change = await vote({ votesOnCriteria: [{ criteriaName: 'Confident', voteType: 'NO' }], comment: 'funny' });
    expect(change.json.credits).toBe(1);
    const me = await svc.call('GET', `/api/user/${voter.id}`, { token: voter.token });
    // A count of 1 after two requests shows that the second one changed the stored vote instead of
    // adding another.
    expect(me.json.noOfVotes).toBe(1);
  });

  it('hands the earlier answers back in the deck', async () => {
    await vote({
      votesOnCriteria: [{ criteriaName: 'Confident' }, { criteriaName: 'Friendly', voteType: 'TO_SOME_EXTENT' }, { criteriaName: 'Fun', voteType: 'VERY' }],
      comment: 'shy, funny',
    });
    const [entry] = (await svc.call('GET', '/api/tests/votables?categories=Social&page=0&size=5', { token: voter.token })).json.content;
    // One entry per criterion, in the order Confident, Friendly, Fun. The number is the position
    // of the answer, 0 for VERY and 2 for TO_SOME_EXTENT, and null marks a criterion without an
    // answer.
    expect(entry.selectedIndices).toEqual([null, 2, 0]);
    expect(entry.selectedCommentIndices).toEqual(['shy', 'funny']);
  });

  it('counts the answers in the owner\'s results', async () => {
    await vote({ votesOnCriteria: [{ criteriaName: 'Confident', voteType: 'VERY' }], comment: 'lively' });
    const [test] = (await svc.call('GET', '/api/user/tests', { token: owner.token })).json;
    expect(test.totalVotes).toBe(1);
    // The exact array also shows that Friendly and Fun, which nobody answered, are left out of the
    // results.
    expect(test.votes).toEqual([
      { id: expect.any(Number), testCriteria: { id: expect.any(Number), criteriaName: 'Confident' }, votedVery: 1, votedYes: 0, votedToSomeExtent: 0, votedNo: 0 },
    ]);
    expect(test.comments).toEqual([expect.objectContaining({ comment: 'lively' })]);
  });

  // Lighting is a Photography criterion, so it is unknown to this Social test. The last two rows
  // send no votesOnCriteria at all, and the 404 shows that a body without it gets as far as the
  // lookup of the test.
  it.each([
    ['an unknown criterion', { votesOnCriteria: [{ criteriaName: 'Lighting', voteType: 'YES' }] }, 400],
    ['an unknown answer', { votesOnCriteria: [{ criteriaName: 'Fun', voteType: 'MAYBE' }] }, 400],
    ['criteria that are no list', { votesOnCriteria: 'Fun' }, 400],
    ['a test id that is no number', { testId: 'one' }, 400],
    ['a test that does not exist', { testId: 987654 }, 404],
  ])('refuses a vote with %s', async (_, body, status) => {
    const res = await vote(body);
    expect(res.status).toBe(status);
    expect(res.json.message).toBeTruthy();
  });

  it('refuses a vote on the own test and on an inactive test', async () => {
    // The owner has to try while the test is still active: the route looks at active before
    // ownership, so after the deactivation this would be a 404 too.
    expect((await vote({ votesOnCriteria: [{ criteriaName: 'Fun', voteType: 'YES' }] }, owner)).status).toBe(403);
    await svc.call('PUT', `/api/tests/${testId}/activateDeactivate`, { token: owner.token, body: {} });
    expect((await vote({ votesOnCriteria: [{ criteriaName: 'Fun', voteType: 'YES' }] })).status).toBe(404);
  });

  it('answers a flag with the id and drops the test from the flagger\'s deck only', async () => {
    const flag = await svc.call('PUT', '/api//tests/flag', { token: voter.token, body: { id: testId } });
    expect(flag.json).toEqual({ id: testId });
    const mine = await svc.call('GET', '/api/tests/votables?page=0&size=5', { token: voter.token });
    expect(mine.json.content).toEqual([]);
    const third = await svc.signUp('Third');
    const theirs = await svc.call('GET', '/api/tests/votables?page=0&size=5', { token: third.token });
    // The service holds a single test, so the third member's deck is exactly that one, while the
    // flagger's is empty.
    expect(theirs.json.content.map((t: { id: number }) => t.id)).toEqual([testId]);
  });
});
