/**
 * @jest-environment node
 */
import { ANY_REGIONS, JPEG, multipart, PNG, startTestService, type TestMember, type TestService } from '../testing/harness';

/**
 * The form as the create route reads it, with text in each field. Its names differ from those of
 * the JSON update: votersMinAge here is voterAgeMin there. extra is spread last and overrides
 * single fields.
 */
const addForm = (extra: Record<string, string> = {}) => ({
  votersSex: 'ANY',
  votersMinAge: '0',
  votersMaxAge: '100',
  showInDiscover: 'true',
  categoryName: 'SOCIAL',
  description: 'At the lake',
  countries: ANY_REGIONS,
  states: '[]',
  ...extra,
});

/**
 * Sex, ages, both flags and the description differ from what addForm creates, so an update that
 * changed nothing would be noticed. The lists are real arrays here, not JSON text.
 */
const updateBody = (extra: Record<string, unknown> = {}) => ({
  voterSex: 'FEMALE',
  voterAgeMin: 18,
  voterAgeMax: 40,
  showInDiscover: false,
  resultsShared: true,
  description: 'Edited',
  countries: [{ name: '-ANY-' }],
  states: [],
  ...extra,
});

describe('own tests', () => {
  let svc: TestService;
  let owner: TestMember;
  let other: TestMember;
  // Pass null to send no picture: undefined would bring the JPEG default back. The default for who
  // is read at each call, so it is the owner signed up for the current test.
  const addTest = async (fields = addForm(), file: Buffer | null = JPEG, who = owner) =>
    svc.call('POST', '/api/tests', { token: who.token, raw: await multipart(fields, file ?? undefined) });

  // Each test gets a new service and new members, so checks for an empty list or for exactly one
  // test hold whatever ran before.
  beforeEach(async () => {
    svc = await startTestService();
    owner = await svc.signUp('Owner');
    other = await svc.signUp('Other');
  });
  afterEach(() => svc.close());

  it('creates a test from the multipart form, with the region lists sent as JSON text', async () => {
    const res = await addTest();
    expect(res.status).toBe(200);
    // The criteria are not part of the form; they follow from the category SOCIAL. The answer uses
    // the stored names, such as voterSex for the form's votersSex.
    expect(res.json).toMatchObject({
      active: true,
      testCategory: { categoryName: 'SOCIAL', testCriteria: [{ criteriaName: 'Confident' }, { criteriaName: 'Friendly' }, { criteriaName: 'Fun' }] },
      votes: [],
      totalVotes: 0,
      comments: [],
      voterSex: 'ANY',
      voterAgeMin: 0,
      voterAgeMax: 100,
      countries: [{ name: '-ANY-' }],
      states: [],
      showInDiscover: true,
      resultsShared: false,
      description: 'At the lake',
    });
    // The picture is found under the new test's id, which ties the create route's storage key to
    // the one the image route reads.
    const picture = await svc.call('GET', `/images/tests/${res.json.id}`);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/jpeg');
    const list = await svc.call('GET', '/api/user/tests', { token: owner.token });
    expect(list.json.map((t: { id: number }) => t.id)).toEqual([res.json.id]);
  });

  it('keeps the real type of a PNG sent as image/jpeg', async () => {
    const res = await addTest(addForm(), PNG);
    // The image route sends the content type kept with the picture, so this shows what the upload
    // stored.
    expect((await svc.call('GET', `/images/tests/${res.json.id}`)).headers['content-type']).toBe('image/png');
  });

  // Only the file that is no picture answers 415; the other rows answer 400. The two bad country
  // lists fail differently: '[{name:' cannot be parsed, while '{"name":"-ANY-"}' parses but is an
  // object and not a list.
  it.each([
    ['no picture', addForm(), null, 400],
    ['a file that is no picture', addForm(), Buffer.from('<?php echo 1; ?>'), 415],
    ['an unknown category', addForm({ categoryName: 'FOOD' }), JPEG, 400],
    ['ages the wrong way round', addForm({ votersMinAge: '50', votersMaxAge: '20' }), JPEG, 400],
    ['countries that are no JSON', addForm({ countries: '[{name:' }), JPEG, 400],
    ['countries that are no list', addForm({ countries: '{"name":"-ANY-"}' }), JPEG, 400],
    ['a voter sex outside the choices', addForm({ votersSex: 'ALL' }), JPEG, 400],
  ])('refuses a form with %s', async (_, fields, file, status) => {
    const res = await addTest(fields, file);
    expect(res.status).toBe(status);
    expect(res.json.message).toBeTruthy();
    // A refused form must leave nothing behind, so the owner's list is still empty.
    expect((await svc.call('GET', '/api/user/tests', { token: owner.token })).json).toEqual([]);
  });

  it('refuses a picture over 8 MB with 413', async () => {
    // The JPEG bytes stay in front so that the content still begins like a picture and the size is
    // the reason for the refusal. The padding alone is 8,388,608 + 10 bytes, already over 8 MB.
    const big = Buffer.concat([JPEG, Buffer.alloc(8 * 1024 * 1024 + 10)]);
    const res = await addTest(addForm(), big);
    expect(res.status).toBe(413);
  });

  it('updates a test from the JSON body, lists as JSON arrays', async () => {
    const id = (await addTest()).json.id;
    const res = await svc.call('PUT', `/api/tests/${id}`, { token: owner.token, body: updateBody() });
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ id, voterSex: 'FEMALE', voterAgeMin: 18, voterAgeMax: 40, showInDiscover: false, resultsShared: true, description: 'Edited' });
  });

  it('toggles the active flag with the one request', async () => {
    const id = (await addTest()).json.id;
    // A new test is active, so the first call gives false and the second true.
    const first = await svc.call('PUT', `/api/tests/${id}/activateDeactivate`, { token: owner.token, body: {} });
    const second = await svc.call('PUT', `/api/tests/${id}/activateDeactivate`, { token: owner.token, body: {} });
    expect([first.json.active, second.json.active]).toEqual([false, true]);
  });

  it('shares the results and answers the stored record', async () => {
    const id = (await addTest()).json.id;
    const res = await svc.call('PUT', `/api/tests/${id}/share`, { token: owner.token, body: {} });
    expect(res.json).toMatchObject({ id, resultsShared: true });
  });

  it('deletes a test, its picture and its place in the list', async () => {
    const id = (await addTest()).json.id;
    const res = await svc.call('DELETE', `/api/tests/${id}`, { token: owner.token, body: {} });
    // The answer holds the id and nothing else.
    expect(res.json).toEqual({ id });
    // The picture is stored apart from the test, so its removal is checked on its own.
    expect((await svc.call('GET', `/images/tests/${id}`)).status).toBe(404);
    expect((await svc.call('GET', '/api/user/tests', { token: owner.token })).json).toEqual([]);
  });

  // The first two columns fill the title and the request, and the third is the body. Each body is
  // one the owner could send, so the refusal comes from the ownership check.
  it.each([
    ['PUT', '', updateBody()],
    ['PUT', '/activateDeactivate', {}],
    ['PUT', '/share', {}],
    ['DELETE', '', {}],
  ])("refuses %s of another member's test%s with 403 and leaves it unchanged", async (method, suffix, body) => {
    const created = (await addTest()).json;
    const res = await svc.call(method, `/api/tests/${created.id}${suffix}`, { token: other.token, body });
    expect(res.status).toBe(403);
    const list = await svc.call('GET', '/api/user/tests', { token: owner.token });
    // The whole record is compared with the one returned on creation, so a change to any of its
    // fields would fail here.
    expect(list.json).toEqual([created]);
  });

  // These ids fail the address schema before a test is looked up, which is why the answer is 400
  // and not 404.
  it.each(['abc', '0', '-1', '1.5'])('answers 400 for the test id %s in the address', async (id) => {
    expect((await svc.call('DELETE', `/api/tests/${id}`, { token: owner.token, body: {} })).status).toBe(400);
  });
});

describe('test statistics', () => {
  let svc: TestService;
  beforeEach(async () => {
    svc = await startTestService();
  });
  afterEach(() => svc.close());

  it('derives findings and sections from the votes', async () => {
    const owner = await svc.signUp('Owner');
    const id = (await svc.call('POST', '/api/tests', { token: owner.token, raw: await multipart(addForm({ categoryName: 'PHOTOGRAPHY' }), JPEG) })).json.id;
    // One voter of each sex gives the gender section two rows to compare.
    const voters = [await svc.signUp('V1', { sex: 'MALE' }), await svc.signUp('V2', { sex: 'FEMALE' })];
    // A row for each voter, with the answers in the order of the criteria named in the loop below.
    const answers = [['VERY', 'VERY', 'YES'], ['YES', 'NO', 'YES']];
    for (const [i, v] of voters.entries()) {
      const votesOnCriteria = ['Lighting', 'Composition', 'Sharpness'].map((criteriaName, k) => ({ criteriaName, voteType: answers[i][k] }));
      await svc.call('POST', '/api/vote', { token: v.token, body: { testId: id, votesOnCriteria, comment: 'Creative' } });
    }
    const stats = await svc.call('GET', `/api/tests/${id}/stats`, { token: owner.token });
    expect(stats.status).toBe(200);
    expect(stats.json.dialogues.length).toBeGreaterThan(0);
    // Lighting got VERY and YES, worth 4 and 3 points: 7 of 8 is 87.5%, rounded to 88.
    expect(stats.json.dialogues.join(' ')).toMatch(/lighting \(88%\)/);
    const bySex = stats.json.sections.find((s: { sectionName: string }) => s.sectionName === 'Score by voter gender');
    // Male voter: (4+4+3)/12 = 92%; female voter: (3+1+3)/12 = 58%.
    expect(bySex.sectionStats).toEqual([
      { name: 'Male', score: 92 },
      { name: 'Female', score: 58 },
    ]);
    // The record counts answers by criterion and kind. Composition got VERY from one voter and NO
    // from the other, so its row reads 1, 0, 0, 1.
    const record = (await svc.call('GET', '/api/user/tests', { token: owner.token })).json[0];
    expect(record.votes.map((v: { testCriteria: { criteriaName: string }; votedVery: number; votedYes: number; votedToSomeExtent: number; votedNo: number }) => [
      v.testCriteria.criteriaName, v.votedVery, v.votedYes, v.votedToSomeExtent, v.votedNo,
    ])).toEqual([
      ['Lighting', 1, 1, 0, 0],
      ['Composition', 1, 0, 0, 1],
      ['Sharpness', 0, 2, 0, 0],
    ]);
    expect(record.comments.map((c: { comment: string }) => c.comment)).toEqual(['Creative', 'Creative']);
  });

  it("shows another member's statistics only once the results are shared", async () => {
    const owner = await svc.signUp('Owner');
    const viewer = await svc.signUp('Viewer');
    // addForm sets showInDiscover to true, which matters here: for another member the route asks
    // for a public test as well as shared results.
    const id = (await svc.call('POST', '/api/tests', { token: owner.token, raw: await multipart(addForm(), JPEG) })).json.id;
    expect((await svc.call('GET', `/api/tests/${id}/stats`, { token: viewer.token })).status).toBe(403);
    await svc.call('PUT', `/api/tests/${id}/share`, { token: owner.token, body: {} });
    expect((await svc.call('GET', `/api/tests/${id}/stats`, { token: viewer.token })).status).toBe(200);
  });
});
