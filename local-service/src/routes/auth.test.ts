/**
 * @jest-environment node
 */
import * as passwords from '../auth/passwords';
import { signUpBody, startTestService, type TestService } from '../testing/harness';

/**
 * One day in milliseconds, the unit in which the session test moves its mocked clock forward.
 */
const DAY = 24 * 60 * 60 * 1000;


describe('sign-up and login', () => {
  let svc: TestService;
  beforeEach(async () => {
    svc = await startTestService();
  });
  afterEach(() => svc.close());

  it('answers the member record with the token in the Authorization header and no password anywhere', async () => {
    // The capitals and the trailing space must be gone from the stored address, as the expected
    // record below shows. Later lookups by address depend on that one form.
    const res = await svc.call('POST', '/api/user/signup', { body: signUpBody('Ada@Example.com ') });
    expect(res.status).toBe(200);
    expect(res.headers.authorization).toMatch(/^Bearer [\w-]{40,}$/);
    expect(res.json).toMatchObject({
      userName: 'Ada Lovelace',
      emailAddress: 'ada@example.com',
      emailVerified: false,
      noOfVotes: 0,
      sex: 'FEMALE',
      country: { id: 1, name: 'Afghanistan' },
      state: { name: 'Kabul' },
      fans: [],
      following: [],
    });
    expect(typeof res.json.id).toBe('number');
    expect(typeof res.json.createdAt).toBe('number');
    // Searches the raw text instead of single fields, so a password or hash nested anywhere in the
    // answer fails the test.
    expect(res.text).not.toMatch(/password|first-pass|scrypt/i);
  });

  it('lets the member log in with the address in any case and answers a fresh token', async () => {
    const first = await svc.call('POST', '/api/user/signup', { body: signUpBody('ada@example.com') });
    const login = await svc.call('POST', '/api/user/login', {
      body: { emailAddress: 'ADA@example.com', password: 'first-pass', os: 'ANDROID', FCMToken: null },
    });
    expect(login.status).toBe(200);
    expect(login.json.id).toBe(first.json.id);
    // Each login issues a session of its own, so the token from the sign-up is not handed out
    // again.
    expect(login.headers.authorization).not.toBe(first.headers.authorization);
    expect(login.text).not.toMatch(/password/i);
  });

  // All three rows must get the same status and text, so the answer does not tell whether the
  // address or the password was at fault. A missing password also counts as a failed login here,
  // not as a malformed body with 400.
  it.each([
    ['a wrong password', { emailAddress: 'ada@example.com', password: 'nope' }],
    ['an unknown address', { emailAddress: 'nobody@example.com', password: 'first-pass' }],
    ['no password', { emailAddress: 'ada@example.com' }],
  ])('refuses %s with 401 and the same message', async (_, body) => {
    await svc.call('POST', '/api/user/signup', { body: signUpBody('ada@example.com') });
    const res = await svc.call('POST', '/api/user/login', { body });
    expect(res.status).toBe(401);
    expect(res.json.message).toBe('Wrong e-mail address or password.');
    expect(res.headers.authorization).toBeUndefined();
  });

  it('refuses a second account for the same address', async () => {
    await svc.call('POST', '/api/user/signup', { body: signUpBody('ada@example.com') });
    // The capitals make this a test of the normalised address: a plain comparison of the typed
    // texts would let the second account through.
    const res = await svc.call('POST', '/api/user/signup', { body: signUpBody('ADA@example.com') });
    expect(res.status).toBe(409);
    expect(res.json.message).toMatch(/already exists/);
  });

  // Each row overrides one field of a valid sign-up body, so the refusal can only come from that
  // field. The body's country is Afghanistan, which has several states; that is why leaving out
  // the state, or naming Bavaria, is refused.
  it.each([
    ['a bad address', { emailAddress: 'ada@example' }],
    ['a short password', { password: 'abc' }],
    ['no name', { userName: '  ' }],
    ['no gender', { sex: 'OTHER' }],
    ['an unknown country', { country: { id: 99999, name: 'Atlantis' } }],
    ['no state for a country with states', { state: undefined }],
    ['a state of another country', { state: { name: 'Bavaria' } }],
    ['a birth date in the future', { dateOfBirth: '2999-01-01T00:00:00.000Z' }],
    ['a birth date that is no date', { dateOfBirth: 'soon' }],
  ])('refuses a sign-up with %s with 400 and a message', async (_, extra) => {
    const res = await svc.call('POST', '/api/user/signup', { body: signUpBody('ada@example.com', extra) });
    expect(res.status).toBe(400);
    expect(res.json.message).toBeTruthy();
  });

  it('takes a country without states and no state', async () => {
    // The search lists names that begin with the text first, so the first hit is Aruba. Its count
    // of 0 states is checked before the sign-up, because the test means nothing for a country that
    // has states.
    const countries = await svc.call('GET', '/api/countries?name=Aruba');
    const aruba = countries.json[0];
    expect(aruba.noOfStates).toBe(0);
    const res = await svc.call('POST', '/api/user/signup', { body: signUpBody('ada@example.com', { country: aruba, state: undefined }) });
    expect(res.status).toBe(200);
  });
});

describe('login throttle', () => {
  let svc: TestService;
  beforeEach(async () => {
    svc = await startTestService();
    await svc.call('POST', '/api/user/signup', { body: signUpBody('ada@example.com') });
    // The clock stands still, so no delay runs out while the guesses are in flight.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now());
  });
  afterEach(() => {
    // The real clock returns before the service closes, and the frozen one does not leak into the
    // next test.
    jest.restoreAllMocks();
    return svc.close();
  });

  // The client is the address the request comes from. The login route passes it to the throttle
  // together with the e-mail address, so tests can vary the two separately.
  const login = (emailAddress: string, password: string, client?: string) =>
    svc.call('POST', '/api/user/login', { body: { emailAddress, password }, client });
  // Tallies the statuses without regard to order: [401, 429, 401] becomes { 401: 2, 429: 1 }.
  const statusCounts = (statuses: number[]) =>
    statuses.reduce<Record<number, number>>((counts, s) => ({ ...counts, [s]: (counts[s] ?? 0) + 1 }), {});

  it('counts every one of 200 guesses sent at once: five are checked, the rest wait, the right one among them included', async () => {
    // The right password sits at index 150, well behind the five guesses that get checked, so it
    // must be turned away unchecked like its neighbours.
    const guesses = Array.from({ length: 200 }, (_, i) => (i === 150 ? 'first-pass' : `guess${i}`));
    const answers = await Promise.all(guesses.map((password) => login('ada@example.com', password)));
    // 5 + 195 = 200, so no guess goes uncounted. This holds only because the route registers an
    // attempt before it awaits the password check; counting afterwards would let the whole batch
    // through.
    expect(statusCounts(answers.map((a) => a.status))).toEqual({ 401: 5, 429: 195 });
    expect(answers[150]!.headers.authorization).toBeUndefined();
    expect(answers[199]!.json.message).toBe('Too many failed logins. Please try again in 1 second.');
    expect(answers[199]!.headers['retry-after']).toBe('1');
   }, 30_000);

  it("lets the owner's right password in after ten wrong ones from other clients", async () => {
    // Ten failures for one address, twice the five allowed in the test above, yet none is answered
    // with 429, because each comes from a different client. Failures elsewhere must not lock the
    // owner out.
    for (let i = 0; i < 10; i += 1) expect((await login('ada@example.com', `guess${i}`, `127.0.1.${i}`)).status).toBe(401);
    const res = await login('ada@example.com', 'first-pass', '127.0.0.1');
    expect(res.status).toBe(200);
    expect(res.headers.authorization).toMatch(/^Bearer /);
  });

  it('slows one client guessing across many addresses', async () => {
    const statuses: number[] = [];
    // Every guess names another address, so no address collects more than one failure and only the
    // client's own count can stop the run: 30 are checked and the last 10 refused.
    for (let i = 0; i < 40; i += 1) statuses.push((await login(`member${i}@example.com`, 'guess', '127.0.2.1')).status);
    expect(statusCounts(statuses)).toEqual({ 401: 30, 429: 10 });
    // A different client is not held back by the first one's failures.
    expect((await login('ada@example.com', 'first-pass', '127.0.2.2')).status).toBe(200);
   }, 30_000);

  it('refuses 600 logins with 900 KB addresses with 400 before any work, keeping nothing of them', async () => {
    // The spy leaves the real function in place and only records its calls.
    const verify = jest.spyOn(passwords, 'verifyPassword');
    const huge = 'x'.repeat(900 * 1024);
    for (let i = 0; i < 600; i += 1) {
      // The 600 calls are spread over 250 client addresses, two or three from each, so no single
      // client comes near the 30 failures of the test above.
      const res = await login(`${i}${huge}@example.com`, 'guess', `127.0.3.${i % 250}`);
      expect(res.status).toBe(400);
      expect(typeof res.json.message).toBe('string');
    }
    expect(verify).not.toHaveBeenCalled();
    // The body schema refuses the request before the handler runs, so the throttle never gets an
    // entry keyed by a huge address.
    expect(svc.store.loginThrottle.size).toBe(0);
    verify.mockRestore();
  }, 60_000);

  it.each([
    ['a 255-character address', 400, `${'a'.repeat(243)}@example.com`, 'guess'],
    ['a 1,025-character password', 400, 'ada@example.com', 'p'.repeat(1025)],
    ['a 254-character address', 401, `${'a'.repeat(242)}@example.com`, 'guess'],
    ['a 1,024-character password', 401, 'ada@example.com', 'p'.repeat(1024)],
  ])('answers a login with %s with %p', async (_, status, address, password) => {
    expect((await login(address, password)).status).toBe(status);
  });
});

describe('sessions', () => {
  let svc: TestService;
  beforeEach(async () => {
    svc = await startTestService();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    return svc.close();
  });

  // Serves as a probe for a token: 200 while the session stands, 401 once it is gone.
  const ownTests = (token: string) => svc.call('GET', '/api/user/tests', { token });

  it('keeps the ten newest of 25 logins at once and refuses none', async () => {
    const m = await svc.signUp();
    // Each login comes from its own client and all run at once, so the limit on sessions is tested
    // under concurrent sign-ins.
    const logins = await Promise.all(
      Array.from({ length: 25 }, (_, i) =>
        svc.call('POST', '/api/user/login', { body: { emailAddress: m.email, password: 'secret-pass' }, client: `127.0.4.${i}` }),
      ),
    );
    expect(logins.map((l) => l.status)).toEqual(Array(25).fill(200));
    // Tries 26 tokens, the one from the sign-up and the 25 from the logins. Ten still work and 16
    // are refused; the older sessions give way, not the new logins.
    const statuses = await Promise.all([m.token, ...logins.map((l) => String(l.headers.authorization))].map(async (t) => (await ownTests(t)).status));
    expect(statuses.filter((s) => s === 200)).toHaveLength(10);
    expect(statuses.filter((s) => s === 401)).toHaveLength(16);
    expect(svc.store.sessions.countOf(m.id)).toBe(10);
   }, 30_000);

  it('answers an expired token like any other bad token, and renews a token in use', async () => {
    const m = await svc.signUp();
    // This second session of the same member is left unused until day 31, in contrast to the one
    // from the sign-up.
    const idle = String((await svc.call('POST', '/api/user/login', { body: { emailAddress: m.email, password: 'secret-pass' } })).headers.authorization);
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now');
    clock.mockReturnValue(start + 20 * DAY);
    // This call is more than a check: using the token on day 20 renews it. On day 31 it was last
    // used 11 days ago and still works, while the idle one has expired.
    expect((await ownTests(m.token)).status).toBe(200);
    clock.mockReturnValue(start + 31 * DAY);
    const expired = await ownTests(idle);
    expect(expired.status).toBe(401);
    // Compares the whole body, so an expired token may not add a hint that it was once valid.
    expect(expired.json).toEqual({ message: 'Please sign in again.' });
    expect((await ownTests(m.token)).status).toBe(200);
  });
});

describe('e-mail verification', () => {
  let svc: TestService;
  beforeEach(async () => {
    svc = await startTestService();
  });
  afterEach(() => svc.close());

  it('confirms the address with the mailed code, once', async () => {
    const m = await svc.signUp();
    const code = await svc.outbox(m.email);
    // The code is text, not a number, so leading zeros count.
    expect(code).toMatch(/^\d{6}$/);
    const first = await svc.call('POST', '/api/user/verifyEmail', { token: m.token, body: { otp: code } });
    expect(first.status).toBe(200);
    expect((await svc.call('GET', `/api/user/${m.id}`, { token: m.token })).json.emailVerified).toBe(true);
    const again = await svc.call('POST', '/api/user/verifyEmail', { token: m.token, body: { otp: code } });
    expect(again.status).toBe(400);
    // The development outbox no longer shows a code that was used.
    expect((await svc.call('GET', `/__dev/outbox/${m.email}`)).status).toBe(404);
  });

  it('takes the last code after a sign-up and two resends', async () => {
    const m = await svc.signUp();
    // With the one from the sign-up this makes three codes for the address, which must stay within
    // the limit on issuing.
    for (let i = 0; i < 2; i += 1) expect((await svc.call('GET', '/api/user/sendOTPEmail', { token: m.token })).status).toBe(200);
    const res = await svc.call('POST', '/api/user/verifyEmail', { token: m.token, body: { otp: await svc.outbox(m.email) } });
    expect(res.status).toBe(200);
  });

  it('refuses a wrong code and a code of another member', async () => {
    const a = await svc.signUp();
    const b = await svc.signUp();
    const codeOfB = await svc.outbox(b.email);
    // The code is real but was issued for the other member's address, and codes are checked
    // against the address of the signed-in member.
    const res = await svc.call('POST', '/api/user/verifyEmail', { token: a.token, body: { otp: codeOfB } });
    expect(res.status).toBe(400);
    expect(res.json.message).toMatch(/wrong or has expired/);
  });

  it('gives up a code after five wrong tries', async () => {
    const m = await svc.signUp();
    const code = await svc.outbox(m.email);
    // Picks a guess that is sure to differ from the real code, even if that happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) await svc.call('POST', '/api/user/verifyEmail', { token: m.token, body: { otp: wrong } });
    // The right code now gets 400, so the wrong tries have used it up.
    expect((await svc.call('POST', '/api/user/verifyEmail', { token: m.token, body: { otp: code } })).status).toBe(400);
  });

  it('sends a new code that replaces the old one', async () => {
    const m = await svc.signUp();
    const old = await svc.outbox(m.email);
    let fresh = old;
    // Two codes in a row may by chance be equal; ask until they differ.
    while (fresh === old) {
      expect((await svc.call('GET', '/api/user/sendOTPEmail', { token: m.token })).status).toBe(200);
      fresh = await svc.outbox(m.email);
    }
    // The old code is tried first; that one wrong try must not spoil the new code, which is taken
    // next.
    expect((await svc.call('POST', '/api/user/verifyEmail', { token: m.token, body: { otp: old } })).status).toBe(400);
    expect((await svc.call('POST', '/api/user/verifyEmail', { token: m.token, body: { otp: fresh } })).status).toBe(200);
  });
});

describe('password recovery', () => {
  let svc: TestService;
  beforeEach(async () => {
    svc = await startTestService();
  });
  afterEach(() => svc.close());

  it('changes the password with the reset code and signs the member out everywhere', async () => {
    const m = await svc.signUp();
    const forgot = await svc.call('POST', '/api/user/forgotPassword', { body: { email: m.email.toUpperCase() } });
    // The request had the address in capitals; the answer carries it in the stored form.
    expect(forgot.json).toEqual({ email: m.email });
    // The sign-up mailed a code to this address too, so the outbox has to show the newer reset
    // code here.
    const code = await svc.outbox(m.email);
    const change = await svc.call('POST', '/api/user/changePassword', { body: { email: m.email, otp: code, password: 'new-pass' } });
    expect(change.status).toBe(200);
    // The token from the sign-up must be dead, because changing the password ends the member's
    // existing sessions.
    expect((await svc.call('GET', '/api/user/tests', { token: m.token })).status).toBe(401);
    expect((await svc.call('POST', '/api/user/login', { body: { emailAddress: m.email, password: 'secret-pass' } })).status).toBe(401);
    expect((await svc.call('POST', '/api/user/login', { body: { emailAddress: m.email, password: 'new-pass' } })).status).toBe(200);
    // A reset code works once, even with another new password.
    const reuse = await svc.call('POST', '/api/user/changePassword', { body: { email: m.email, otp: code, password: 'third-pass' } });
    expect(reuse.status).toBe(400);
  });

  it('does not take the verification code as a reset code', async () => {
    const m = await svc.signUp();
    const verifyCode = await svc.outbox(m.email);
    // Both codes belong to the same address, so only the separate purposes 'verify' and 'reset'
    // keep them apart.
    const res = await svc.call('POST', '/api/user/changePassword', { body: { email: m.email, otp: verifyCode, password: 'new-pass' } });
    expect(res.status).toBe(400);
  });

  it('answers an unknown address like a known one and mails nothing', async () => {
    const res = await svc.call('POST', '/api/user/forgotPassword', { body: { email: 'ghost@example.com' } });
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ email: 'ghost@example.com' });
    // The outbox is the only place where the difference between a known and an unknown address
    // shows.
    expect((await svc.call('GET', '/__dev/outbox/ghost@example.com')).status).toBe(404);
  });
});
