/**
 * @jest-environment node
 */
import { JPEG, multipart, PNG, startTestService, type TestMember, type TestService } from '../testing/harness';

describe('profiles', () => {
  let svc: TestService;
  let me: TestMember;
  let other: TestMember;
  // A new service for each test, so profiles start without fans, tests or pictures.
  beforeEach(async () => {
    svc = await startTestService();
    me = await svc.signUp('Me');
    other = await svc.signUp('Other');
  });
  afterEach(() => svc.close());

  it("answers another member's profile with the public fields only", async () => {
    const res = await svc.call('GET', `/api/user/${other.id}`, { token: me.token });
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ id: other.id, userName: 'Other', famousIndex: 0, fans: [], following: [], badges: [], publicTests: [] });
    // No key has been registered for this member yet; a later test registers one and finds it in
    // the same answer.
    expect(res.json.publicKey).toBeUndefined();
    // emailAddress and noOfVotes do appear when members ask for their own record, so their absence
    // here shows that the route tells the two cases apart.
    for (const privateField of ['emailAddress', 'noOfVotes', 'dateOfBirth', 'password', 'passwordHash']) expect(res.json).not.toHaveProperty(privateField);
  });

  it('answers the own record with its private fields for a refresh', async () => {
    const res = await svc.call('GET', `/api/user/${me.id}`, { token: me.token });
    expect(res.json).toMatchObject({ id: me.id, emailAddress: me.email, noOfVotes: 0, emailVerified: false });
    // The raw text is searched, so a password field would be found at any depth and under any name
    // that contains the word.
    expect(res.text).not.toMatch(/password/i);
  });

  it('shows the registered public key and public tests', async () => {
    // The key is registered through the chat routes but read from the profile, so both must use
    // the same stored value.
    await svc.call('POST', '/api/chats/users/publicKey', { token: other.token, body: { publicKey: 'KEY-TEXT' } });
    // showInDiscover is true, so the test counts as public and belongs in publicTests.
    const fields = { votersSex: 'ANY', votersMinAge: '0', votersMaxAge: '100', showInDiscover: 'true', categoryName: 'SOCIAL', description: '', countries: '[{"name":"-ANY-"}]', states: '[]' };
    const testId = (await svc.call('POST', '/api/tests', { token: other.token, raw: await multipart(fields, JPEG) })).json.id;
    const res = await svc.call('GET', `/api/user/${other.id}`, { token: me.token });
    expect(res.json.publicKey).toBe('KEY-TEXT');
    expect(res.json.publicTests.map((t: { id: number }) => t.id)).toEqual([testId]);
  });

  it('answers 404 for a member who does not exist', async () => {
    // 4242 is a well-formed id that no member has, hence 404 and not 400.
    expect((await svc.call('GET', '/api/user/4242', { token: me.token })).status).toBe(404);
  });

  it('updates the own profile from the multipart form and stores the picture under users/ + id', async () => {
    const form = await multipart({ dateOfBirth: '1988-03-04T00:00:00.000Z', aboutMe: 'Hello there' }, PNG);
    const res = await svc.call('POST', '/api/user', { token: me.token, raw: form });
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ id: me.id, aboutMe: 'Hello there', dateOfBirth: '1988-03-04T00:00:00.000Z' });
    const picture = await svc.call('GET', `/images/users/${me.id}`);
    expect(picture.headers['content-type']).toBe('image/png');
    // The other member still has no picture, so the upload was stored for the signed-in member
    // alone.
    expect((await svc.call('GET', `/images/users/${other.id}`)).status).toBe(404);
  });

  it('keeps the about-me text and picture when the form leaves them out', async () => {
    await svc.call('POST', '/api/user', { token: me.token, raw: await multipart({ dateOfBirth: '1988-03-04T00:00:00.000Z', aboutMe: 'Kept' }, JPEG) });
    // The second form has just the date of birth. The new date together with the old text shows
    // that the update was carried out and did not blank what was left out.
    const res = await svc.call('POST', '/api/user', { token: me.token, raw: await multipart({ dateOfBirth: '1989-01-01T00:00:00.000Z' }) });
    expect(res.json).toMatchObject({ aboutMe: 'Kept', dateOfBirth: '1989-01-01T00:00:00.000Z' });
    expect((await svc.call('GET', `/images/users/${me.id}`)).status).toBe(200);
  });

  // A missing date of birth is a bad form and answers 400. A file whose content is not accepted as
  // a picture answers 415, even though the date beside it is valid.
  it.each([
    ['no date of birth', {}, undefined, 400],
    ['a picture that is no image', { dateOfBirth: '1988-03-04T00:00:00.000Z' }, Buffer.from('GIF89a'), 415],
  ])('refuses a profile update with %s', async (_, fields, file, status) => {
    const res = await svc.call('POST', '/api/user', { token: me.token, raw: await multipart(fields, file) });
    expect(res.status).toBe(status);
    expect(res.json.message).toBeTruthy();
  });

  it('refuses a JSON body where a form is expected', async () => {
    // The date itself is valid, so the 400 comes from the kind of body and not from its content.
    const res = await svc.call('POST', '/api/user', { token: me.token, body: { dateOfBirth: '1988-03-04T00:00:00.000Z' } });
    expect(res.status).toBe(400);
  });

  it('takes a bug report with a screenshot and a description', async () => {
    const res = await svc.call('POST', '/api/user/reportBug', { token: me.token, raw: await multipart({ description: 'The button is stuck' }, JPEG) });
    expect(res.status).toBe(200);
    // The stored reports are read straight from the store. This runs before the second request, so
    // the list must hold exactly one.
    expect(svc.store.bugReports).toEqual([expect.objectContaining({ memberId: me.id, description: 'The button is stuck' })]);
    // A description alone is not enough: without a screenshot the report is refused.
    const without = await svc.call('POST', '/api/user/reportBug', { token: me.token, raw: await multipart({ description: 'x' }) });
    expect(without.status).toBe(400);
  });
});
