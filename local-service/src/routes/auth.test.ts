/**
 * @jest-environment node
 */
import { startTestService, type TestService } from '../testing/harness';

const signUpBody = (emailAddress: string, extra: Record<string, unknown> = {}) => ({
  emailAddress,
  password: 'first-pass',
  userName: 'Ada Lovelace',
  sex: 'FEMALE',
  country: { id: 1, name: 'Afghanistan', noOfStates: 34 },
  state: { name: 'Kabul' },
  dateOfBirth: '1990-12-10T00:00:00.000Z',
  os: 'ANDROID',
  FCMToken: null,
  ...extra,
});

describe('sign-up and login', () => {
  let svc: TestService;
  beforeEach(async () => {
    svc = await startTestService();
  });
  afterEach(() => svc.close());

  it('answers the member record with the token in the Authorization header and no password anywhere', async () => {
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
    expect(res.text).not.toMatch(/password|first-pass|scrypt/i);
  });

  it('lets the member log in with the address in any case and answers a fresh token', async () => {
    const first = await svc.call('POST', '/api/user/signup', { body: signUpBody('ada@example.com') });
    const login = await svc.call('POST', '/api/user/login', {
      body: { emailAddress: 'ADA@example.com', password: 'first-pass', os: 'ANDROID', FCMToken: null },
    });
    expect(login.status).toBe(200);
    expect(login.json.id).toBe(first.json.id);
    expect(login.headers.authorization).not.toBe(first.headers.authorization);
    expect(login.text).not.toMatch(/password/i);
  });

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

  it('holds back logins of an address after ten wrong passwords, the right one included', async () => {
    await svc.call('POST', '/api/user/signup', { body: signUpBody('ada@example.com') });
    for (let i = 0; i < 10; i += 1) {
      expect((await svc.call('POST', '/api/user/login', { body: { emailAddress: 'ada@example.com', password: `guess${i}` } })).status).toBe(401);
    }
    const res = await svc.call('POST', '/api/user/login', { body: { emailAddress: 'ada@example.com', password: 'first-pass' } });
    expect(res.status).toBe(429);
    expect(res.json.message).toMatch(/Too many/);
  });

  it('refuses a second account for the same address', async () => {
    await svc.call('POST', '/api/user/signup', { body: signUpBody('ada@example.com') });
    const res = await svc.call('POST', '/api/user/signup', { body: signUpBody('ADA@example.com') });
    expect(res.status).toBe(409);
    expect(res.json.message).toMatch(/already exists/);
  });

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
    const countries = await svc.call('GET', '/api/countries?name=Aruba');
    const aruba = countries.json[0];
    expect(aruba.noOfStates).toBe(0);
    const res = await svc.call('POST', '/api/user/signup', { body: signUpBody('ada@example.com', { country: aruba, state: undefined }) });
    expect(res.status).toBe(200);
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
    expect(code).toMatch(/^\d{6}$/);
    const first = await svc.call('POST', '/api/user/verifyEmail', { token: m.token, body: { otp: code } });
    expect(first.status).toBe(200);
    expect((await svc.call('GET', `/api/user/${m.id}`, { token: m.token })).json.emailVerified).toBe(true);
    const again = await svc.call('POST', '/api/user/verifyEmail', { token: m.token, body: { otp: code } });
    expect(again.status).toBe(400);
  });

  it('refuses a wrong code and a code of another member', async () => {
    const a = await svc.signUp();
    const b = await svc.signUp();
    const codeOfB = await svc.outbox(b.email);
    const res = await svc.call('POST', '/api/user/verifyEmail', { token: a.token, body: { otp: codeOfB } });
    expect(res.status).toBe(400);
    expect(res.json.message).toMatch(/wrong or has expired/);
  });

  it('gives up a code after five wrong tries', async () => {
    const m = await svc.signUp();
    const code = await svc.outbox(m.email);
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) await svc.call('POST', '/api/user/verifyEmail', { token: m.token, body: { otp: wrong } });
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
    expect(forgot.json).toEqual({ email: m.email });
    const code = await svc.outbox(m.email);
    const change = await svc.call('POST', '/api/user/changePassword', { body: { email: m.email, otp: code, password: 'new-pass' } });
    expect(change.status).toBe(200);
    expect((await svc.call('GET', '/api/user/tests', { token: m.token })).status).toBe(401);
    expect((await svc.call('POST', '/api/user/login', { body: { emailAddress: m.email, password: 'secret-pass' } })).status).toBe(401);
    expect((await svc.call('POST', '/api/user/login', { body: { emailAddress: m.email, password: 'new-pass' } })).status).toBe(200);
    const reuse = await svc.call('POST', '/api/user/changePassword', { body: { email: m.email, otp: code, password: 'third-pass' } });
    expect(reuse.status).toBe(400);
  });

  it('does not take the verification code as a reset code', async () => {
    const m = await svc.signUp();
    const verifyCode = await svc.outbox(m.email);
    const res = await svc.call('POST', '/api/user/changePassword', { body: { email: m.email, otp: verifyCode, password: 'new-pass' } });
    expect(res.status).toBe(400);
  });

  it('answers an unknown address like a known one and mails nothing', async () => {
    const res = await svc.call('POST', '/api/user/forgotPassword', { body: { email: 'ghost@example.com' } });
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ email: 'ghost@example.com' });
    expect((await svc.call('GET', '/__dev/outbox/ghost@example.com')).status).toBe(404);
  });
});
