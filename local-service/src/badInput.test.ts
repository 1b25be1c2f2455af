/**
 * @jest-environment node
 */
import { multipart, JPEG, ANY_REGIONS, signUpBody, startTestService, type Caller, type TestMember, type TestService } from './testing/harness';

/**
 * Wraps a sign-up body as a call without a token. The same address serves every case, since each
 * of these sign-ups is expected to be refused.
 */
const signUp = (extra: Record<string, unknown>): Caller => ({ body: signUpBody('ada@example.com', extra) });

/** Values that are no region record, or one of the wrong shape. */
const NOT_REGIONS: [string, unknown][] = [
  ['a name as text', 'France'],
  ['a number', 5],
  ['true', true],
  ['an empty record', {}],
  ['a list', []],
  ['a list of a record', [{ id: 1, name: 'Afghanistan' }]],
  ['an id as text', { id: '75' }],
  ['a fractional id', { id: 1.5 }],
  ['a name that is a number', { name: 5 }],
  ['a name that is a record', { name: { first: 'x' } }],
  ['an empty name', { name: '  ' }],
  ['a null name and no id', { id: null, name: null }],
];

/**
 * Every value is a text, as a multipart form carries its fields. The last test sends these same
 * fields in an unbroken form and expects 200, so the fields themselves are not what gets the
 * broken forms refused by `/api/tests`.
 */
const FORM_FIELDS = {
  categoryName: 'DATING',
  description: 'x',
  showInDiscover: 'true',
  votersSex: 'ANY',
  votersMinAge: '18',
  votersMaxAge: '60',
  countries: ANY_REGIONS,
  states: ANY_REGIONS,
  dateOfBirth: '1990-01-01T00:00:00.000Z',
};

/** Multipart bodies whose framing is broken, made from a sound form. */
async function brokenForms(): Promise<[string, { payload: Buffer | string; contentType: string }][]> {
  // The 4000 extra bytes make the file part long, so a body cut three bytes into the file loses
  // nearly all of it.
  const sound = await multipart(FORM_FIELDS, Buffer.concat([JPEG, Buffer.alloc(4000, 7)]));
  // Latin-1 turns each byte into exactly one character, so a position in this text is also a byte
  // offset in the payload. Decoding as UTF-8 would shift the offsets after binary bytes.
  const text = sound.payload.toString('latin1');
  // FF D8 FF are the bytes a JPEG starts with. Cutting at this offset plus 3 keeps them and drops
  // the rest.
  const fileStart = text.indexOf('\xff\xd8\xff');
  return [
    ['no boundary', { payload: sound.payload, contentType: 'multipart/form-data' }],
    ['an empty boundary', { payload: sound.payload, contentType: 'multipart/form-data; boundary=' }],
    ['a body cut after the first bytes of the file', { payload: sound.payload.subarray(0, fileStart + 3), contentType: sound.contentType }],
    ['a body without its closing line', { payload: sound.payload.subarray(0, sound.payload.length - 10), contentType: sound.contentType }],
    ['a boundary the body does not use', { payload: sound.payload, contentType: 'multipart/form-data; boundary=elsewhere' }],
    ['an empty body', { payload: '', contentType: sound.contentType }],
    ['a part without headers', { payload: `--b\r\n\r\nvalue\r\n--b--\r\n`, contentType: 'multipart/form-data; boundary=b' }],
    ['a part whose headers never end', { payload: `--b\r\nContent-Disposition: form-data; name="a"\r\n`, contentType: 'multipart/form-data; boundary=b' }],
  ];
}

describe('malformed input gets a 4xx with a message, never a 500', () => {
  let svc: TestService;
  let member: TestMember;
  beforeAll(async () => {
    svc = await startTestService();
    member = await svc.signUp();
  });
  afterAll(() => svc.close());

  // Each case holds the method, the address, a description for the report and the call itself. The
  // 12 bad regions are tried as country and as state (24 calls), and the 8 broken forms go to
  // three upload routes (24 more).
  const cases = async (): Promise<[string, string, string, Caller][]> => {
    const forms = await brokenForms();
    return [
      ...NOT_REGIONS.flatMap(([what, value]): [string, string, string, Caller][] => [
        ['POST', '/api/user/signup', `country ${what}`, signUp({ country: value })],
        ['POST', '/api/user/signup', `state ${what}`, signUp({ state: value })],
      ]),
      ...['/api/tests', '/api/user', '/api/user/reportBug'].flatMap((url) =>
        forms.map(([what, raw]): [string, string, string, Caller] => ['POST', url, what, { token: member.token, raw }]),
      ),
    ];
  };

  it('for every bad value of the table', async () => {
    const answers = [];
    // Calls run one after another, and their answers are collected before anything is asserted, so
    // one run reports all the wrong ones.
    for (const [method, url, what, caller] of await cases()) {
      const res = await svc.call(method, url, caller);
      answers.push({ request: `${method} ${url} with ${what}`, status: res.status, message: typeof res.json?.message });
    }
    const wrong = answers.filter((a) => a.status < 400 || a.status >= 500 || a.message !== 'string');
    expect(wrong).toEqual([]);
    // Keeps an empty or shortened table from passing unnoticed: 12 × 2 + 8 × 3 = 48. The 8 is the
    // number of broken forms written out by hand, so it must change along with that list.
    expect(answers.length).toBe(NOT_REGIONS.length * 2 + 8 * 3);
  });

  // Uses the service that has just received the broken forms, so it relies on running after the
  // table.
  it('still takes a sound form after the broken ones', async () => {
    const form = await multipart(FORM_FIELDS, JPEG);
    expect((await svc.call('POST', '/api/tests', { token: member.token, raw: form })).status).toBe(200);
  });
});
