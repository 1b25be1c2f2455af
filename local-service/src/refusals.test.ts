/**
 * @jest-environment node
 */
import { ANY_REGIONS, JPEG, multipart, signUpBody, startTestService, type Caller, type TestMember, type TestService } from './testing/harness';

// The exact words matter here, not just the status: `checked.ts` stops at the first issue of a
// schema and passes its message on as the answer. Each row therefore breaks a request in one
// respect and names the message the client should read.
describe('a request the schemas refuse answers 400 with the words of its first fault', () => {
  let svc: TestService;
  let ann: TestMember;
  let ben: TestMember;
  let testId: number;

  // Builds a complete new-test form, with `extra` spread last so that a case replaces just the
  // field it is about. With `{ categoryName: 'FOOD' }`, for example, the category is the only
  // fault left to report.
  const newTest = (extra: Record<string, string>) =>
    multipart(
      { categoryName: 'SOCIAL', votersMinAge: '18', votersMaxAge: '60', showInDiscover: 'true', votersSex: 'ANY', description: '', countries: ANY_REGIONS, ...extra },
      JPEG,
    );
  // The JSON counterpart of `newTest`, for edits: ages are numbers and flags are booleans.
  // Overrides come last here too, so `edit({ voterAgeMin: 70 })` leaves the upper age at 60 and
  // produces the reversed range.
  const edit = (extra: Record<string, unknown>) => ({
    voterAgeMin: 18,
    voterAgeMax: 60,
    countries: [{ name: '-ANY-' }],
    voterSex: 'ANY',
    showInDiscover: true,
    resultsShared: false,
    description: 'x',
    ...extra,
  });

  beforeAll(async () => {
    // The fault switch has to be on because the last three rows post to `/__faults`.
    svc = await startTestService({ faults: true });
    ann = await svc.signUp('Ann');
    ben = await svc.signUp('Ben');
    // The edit rows need the id of a test that exists, and Ann, whose token they use, must be its
    // owner. Ben is there to give the chat row a real recipient.
    const made = await svc.call('POST', '/api/tests', { token: ann.token, raw: await newTest({}) });
    testId = made.json.id;
  });
  afterAll(() => svc.close());

  // Each row gives method, address, description, call and expected message. `TEST` and `BEN` in an
  // address stand for ids known only once the service runs, and an empty `token` asks for Ann's; a
  // row with no `token` is sent without one. Overlong values sit just past their limit where the
  // message names one: 81 characters against 80, 501 against 500, 1025 against 1024. The function
  // is async because two rows build a multipart form.
  const cases = async (): Promise<[string, string, string, Caller, string][]> => [
    ['POST', '/api/user/signup', 'no address', { body: signUpBody('', { emailAddress: undefined }) }, 'E-mail address is missing.'],
    ['POST', '/api/user/signup', 'an address that is a number', { body: signUpBody('x', { emailAddress: 5 }) }, 'E-mail address must be a text.'],
    ['POST', '/api/user/signup', 'an address without a domain', { body: signUpBody('ada@') }, 'Please enter valid email address'],
    ['POST', '/api/user/signup', 'a short password', { body: signUpBody('ada@example.com', { password: 'abc' }) }, 'Password should be at least 4 characters'],
    ['POST', '/api/user/signup', 'a blank name', { body: signUpBody('ada@example.com', { userName: '   ' }) }, 'Your name is missing.'],
    ['POST', '/api/user/signup', 'an overlong name', { body: signUpBody('ada@example.com', { userName: 'a'.repeat(81) }) }, 'Your name is too long (at most 80 characters).'],
    ['POST', '/api/user/signup', 'no sex', { body: signUpBody('ada@example.com', { sex: 'OTHER' }) }, 'Please select gender.'],
    ['POST', '/api/user/signup', 'a country by a text id', { body: signUpBody('ada@example.com', { country: { id: '1' } }) }, 'Please choose your country'],
    ['POST', '/api/user/signup', 'a state that is a list', { body: signUpBody('ada@example.com', { state: [] }) }, 'Please choose your state'],
    ['POST', '/api/user/signup', 'a birth date to come', { body: signUpBody('ada@example.com', { dateOfBirth: '2999-01-01T00:00:00.000Z' }) }, 'Date of birth is not a valid date.'],
    ['POST', '/api/user/signup', 'an overlong push token', { body: signUpBody('ada@example.com', { FCMToken: 'x'.repeat(501) }) }, 'FCMToken is too long (at most 500 characters).'],
    ['POST', '/api/user/signup', 'a list for a body', { body: [signUpBody('ada@example.com')] }, 'The request body must be a JSON object.'],
    ['POST', '/api/user/login', 'an overlong address', { body: { emailAddress: `${'a'.repeat(250)}@example.com`, password: 'x' } }, 'Please enter valid email address'],
    ['POST', '/api/user/login', 'an overlong password', { body: { emailAddress: 'a@example.com', password: 'p'.repeat(1025) } }, 'The password is too long (at most 1024 characters).'],
    ['POST', '/api/user/changePassword', 'no new password', { body: { email: 'a@example.com', otp: '123456' } }, 'Password is missing.'],
    ['POST', '/api/vote', 'a test id below 1', { token: '', body: { testId: 0 } }, 'testId must be a whole number from 1 to 1000000000.'],
    ['POST', '/api/vote', 'criteria that are no list', { token: '', body: { testId: 1, votesOnCriteria: 'Fun' } }, 'votesOnCriteria must list the test criteria.'],
    ['POST', '/api/vote', 'a criterion that is no record', { token: '', body: { testId: 1, votesOnCriteria: ['Fun'] } }, 'The request body must be a JSON object.'],
    ['POST', '/api/vote', 'a criterion without a name', { token: '', body: { testId: 1, votesOnCriteria: [{ voteType: 'YES' }] } }, 'criteriaName is missing.'],
    ['POST', '/api/vote', 'an unknown answer', { token: '', body: { testId: 1, votesOnCriteria: [{ criteriaName: 'Fun', voteType: 'MAYBE' }] } }, 'voteType must be VERY, YES, TO_SOME_EXTENT or NO.'],
    ['POST', '/api/vote', 'a comment that is no text', { token: '', body: { testId: 1, comment: ['funny'] } }, 'comment must be a text.'],
    ['PUT', '/api/tests/flag', 'no id', { token: '', body: {} }, 'id must be a whole number from 1 to 1000000000.'],
    ['PUT', '/api/tests/TEST', 'reversed ages', { token: '', body: edit({ voterAgeMin: 70 }) }, 'The lowest voter age is above the highest.'],
    ['PUT', '/api/tests/TEST', 'no countries', { token: '', body: edit({ countries: [] }) }, 'Please enter the countries.'],
    ['PUT', '/api/tests/TEST', 'countries as broken JSON text', { token: '', body: edit({ countries: '[{' }) }, 'countries is not valid JSON.'],
    ['PUT', '/api/tests/TEST', 'a country that is no record', { token: '', body: edit({ countries: ['France'] }) }, 'countries must hold region records.'],
    ['PUT', '/api/tests/TEST', 'a country with a fractional id', { token: '', body: edit({ countries: [{ id: 1.5, name: 'France' }] }) }, 'countries id must be a whole number from 0 to 10000000.'],
    ['PUT', '/api/tests/TEST', 'a sharing flag that is a number', { token: '', body: edit({ resultsShared: 1 }) }, 'resultsShared must be true or false.'],
    ['PUT', '/api/tests/TEST', 'an unknown audience', { token: '', body: edit({ voterSex: 'ALL' }) }, 'voterSex must be ANY, MALE or FEMALE.'],
    ['PUT', '/api/tests/0', 'an id of 0 in the address', { token: '', body: edit({}) }, 'The id in the address is not a valid number.'],
    ['POST', '/api/tests', 'no category', { token: '', raw: await newTest({ categoryName: 'FOOD' }) }, 'Please select a category'],
    ['POST', '/api/tests', 'ages as words', { token: '', raw: await newTest({ votersMaxAge: 'sixty' }) }, 'Highest voter age must be a whole number from 0 to 100.'],
    ['POST', '/api/discover', 'a page size of 0', { token: '', body: { pageSize: 0 } }, 'pageSize must be a whole number from 1 to 200.'],
    ['POST', '/api/discover', 'too many countries', { token: '', body: { countries: Array.from({ length: 501 }, () => ({ name: 'x' })) } }, 'countries has too many entries.'],
    ['GET', '/api/tests/votables?categories=Dating&categories=Food', 'an unknown category', { token: '' }, 'Unknown category in the voting filter.'],
    ['GET', '/api/tests/votables?sex=ALL', 'an unknown sex', { token: '' }, 'sex must be ANY, MALE or FEMALE.'],
    ['GET', '/api/states?countryId=x', 'a country id that is no number', {}, 'countryId must be a whole number from 1 to 1000000.'],
    ['POST', '/api/chats/users/publicKey', 'no key', { token: '', body: {} }, 'publicKey is missing.'],
    ['POST', '/api/chats/BEN', 'a blank message', { token: '', body: { message: ' ' } }, 'message is missing.'],
    ['POST', '/__faults', 'an unknown mode', { body: { route: '/api/vote', mode: 'slow' } }, 'mode must be one of delay, status, nonjson, drop, hang.'],
    ['POST', '/__faults', 'always as text', { body: { route: '/api/vote', mode: 'drop', always: 'true' } }, 'always must be true or false.'],
    ['POST', '/__faults', 'both a count and always', { body: { route: '/api/vote', mode: 'drop', always: true, count: 2 } }, 'Give count or always, not both.'],
  ];

  it('for each case of the table', async () => {
    // Two lists are filled in step, one with what came back and one with what should have, so
    // entry n of each belongs to the same row.
    const answers = [];
    const expected = [];
    for (const [method, url, what, caller, message] of await cases()) {
      // The match is case-sensitive, so in `/api/tests/TEST` only the last part is replaced.
      // Addresses without a placeholder pass through unchanged.
      const address = url.replace('TEST', String(testId)).replace('BEN', String(ben.id));
      // The spread comes first so that `token` can override it. Only the empty string is swapped
      // for Ann's token; `undefined` stays as it is, which keeps the sign-up and login rows
      // anonymous.
      const res = await svc.call(method, address, { ...caller, token: caller.token === '' ? ann.token : caller.token });
      // The label uses `url` with its placeholders rather than the filled-in address, so it reads
      // the same whatever ids a run hands out.
      answers.push({ request: `${method} ${url} with ${what}`, status: res.status, message: res.json?.message });
      expected.push({ request: `${method} ${url} with ${what}`, status: 400, message });
    }
    // Comparing whole lists shows every differing row in one failure, each with its request,
    // status and words.
    expect(answers).toEqual(expected);
  });
});

// The other side of the table above: loosely written input that is accepted must arrive converted,
// trimmed and stripped of unknown fields. These tests share one service but each makes its own
// test or member.
describe('what passes the schemas reaches the routes clean', () => {
  let svc: TestService;
  let ann: TestMember;
  let ben: TestMember;
  beforeAll(async () => {
    svc = await startTestService();
    ann = await svc.signUp('Ann');
    ben = await svc.signUp('Ben');
  });
  afterAll(() => svc.close());

  it('takes numbers given as digits, and the texts "true" and "false"', async () => {
    // Leaves out `description` and `states` on purpose; the answer must fill them in as an empty
    // text and an empty list. The category is padded and in lower case, and `'false'` must become
    // the boolean, since as a text it would count as true.
    const made = await svc.call('POST', '/api/tests', { token: ann.token, raw: await multipart({ categoryName: ' social ', votersMinAge: '18', votersMaxAge: '60', showInDiscover: 'false', votersSex: 'ANY', countries: ANY_REGIONS }, JPEG) });
    expect(made.status).toBe(200);
    expect(made.json).toMatchObject({ testCategory: { categoryName: 'SOCIAL' }, voterAgeMin: 18, showInDiscover: false, description: '', states: [] });
    // SOCIAL is voted on by Confident, Friendly and Fun, so "Shy" gets the whole vote refused. The
    // message names "Shy" and not "fun", which shows that the lower-case spelling was matched.
    const vote = await svc.call('POST', '/api/vote', { token: ben.token, body: { testId: String(made.json.id), votesOnCriteria: [{ criteriaName: 'fun', voteType: 'YES' }, { criteriaName: 'Shy' }] } });
    expect(vote.status).toBe(400);
    expect(vote.json.message).toBe('"Shy" is not a criterion of this test.');
    // Ben votes again on the same test, so the refused vote must not stand in the way of this one.
    // A `voteType` of null is accepted as no answer, unlike the unknown word `MAYBE` in the table
    // above.
    const counted = await svc.call('POST', '/api/vote', { token: ben.token, body: { testId: String(made.json.id), votesOnCriteria: [{ criteriaName: 'fun', voteType: 'YES' }, { criteriaName: 'Friendly', voteType: null }] } });
    expect(counted.json).toEqual({ testId: made.json.id, credits: 1 });
  });

  it('keeps fields it does not name out of a test: an edit cannot hand the test to another member', async () => {
    // Ages 0 and 100 are the ends of the accepted range, and both are allowed.
    const made = await svc.call('POST', '/api/tests', { token: ann.token, raw: await multipart({ categoryName: 'DATING', votersMinAge: '0', votersMaxAge: '100', showInDiscover: 'true', votersSex: 'ANY', countries: ANY_REGIONS }, JPEG) });
    // `ownerId`, `active` and `id` are no part of an edit. They ride along with valid fields and
    // must be dropped without the request being refused.
    const body = { voterAgeMin: 20, voterAgeMax: 30, countries: [{ name: '-ANY-', id: null }], voterSex: 'FEMALE', showInDiscover: 'true', resultsShared: false, description: 'edited', ownerId: ben.id, active: false, id: 1 };
    const res = await svc.call('PUT', `/api/tests/${made.json.id}`, { token: ann.token, body });
    expect(res.status).toBe(200);
    // The id must still be the one from the address, not the 1 in the body, and `active` must stay
    // true although the body says false.
    expect(res.json).toMatchObject({ id: made.json.id, active: true, voterAgeMin: 20, voterSex: 'FEMALE', showInDiscover: true, countries: [{ name: '-ANY-' }] });
    // Reads the stored record itself, so the check of the owner does not depend on what the answer
    // shows.
    expect(svc.store.tests.get(made.json.id)).toMatchObject({ ownerId: ann.id, active: true });
    // `toEqual` is stricter than the `toMatchObject` above: a leftover `id: null` in the stored
    // country would fail here.
    expect(svc.store.tests.get(made.json.id)?.countries[0]).toEqual({ name: '-ANY-' });
  });

  it('signs up with the address trimmed and in lower case, and the name trimmed', async () => {
    // The country is given by id alone, and the answer is expected to carry its name as well.
    const res = await svc.call('POST', '/api/user/signup', { body: signUpBody('  Grace.Hopper@Example.COM ', { userName: ' Grace ', country: { id: 1 } }) });
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ emailAddress: 'grace.hopper@example.com', userName: 'Grace', country: { id: 1, name: 'Afghanistan' } });
  });
});

describe('a member gone while the request was under way', () => {
  it('must sign in again, rather than the route failing', async () => {
    // The hook has to be registered while the service is being set up, before anyone has signed
    // up, so it reads the id from this variable later. Until the sign-up it holds 0.
    let goneId = 0;
    const svc = await startTestService({}, (app) => {
      // A `preHandler` hook runs after fastify has checked the body and before the route's
      // handler, so the member disappears in the middle of the request.
      app.addHook('preHandler', async (request) => {
        // Only a request with the `x-leave` header triggers the deletion, so the sign-up below
        // goes through untouched.
        if (request.headers['x-leave'] === 'yes') svc.store.members.delete(goneId);
      });
    });
    try {
      const gone = await svc.signUp('Gone');
      goneId = gone.id;
      // The token and body are both valid, so neither gives a reason for refusal. Whether test 1
      // exists does not matter, because the missing member must be noticed first.
      const res = await svc.app.inject({ method: 'POST', url: '/api/vote', headers: { authorization: gone.token, 'x-leave': 'yes', 'content-type': 'application/json' }, payload: JSON.stringify({ testId: 1 }) });
      // These are the default words of `unauthorized`. Status and body are compared together, so a
      // failure shows both.
      expect({ status: res.statusCode, body: res.json() }).toEqual({ status: 401, body: { message: 'Please sign in again.' } });
    } finally {
      // Closes the service even when an expectation above fails; otherwise it would outlive the
      // test.
      await svc.close();
    }
  });
});
