/**
 * @jest-environment ./jest/node-io-env.js
 */
import { installNodeIo } from '../../../jest/nodeIo';
import { captureApiRequests } from '../../../jest/apiCaptureServer';
import { startCaptureServer } from '../../../jest/captureServer';
import { config } from '../config';
import { setLogSink } from '../log';
import { callApi, getEndpoint, isConnectionFailure, NO_CONNECTION, TIMED_OUT, UNREADABLE_ANSWER } from './callApi';
import { PICTURE_UNREADABLE } from './filePart.web';
import * as v from './valibot';

installNodeIo();

// Node's FormData cannot take React Native's `{uri, name, type}` parts, so these requests
// build their file parts the browser's way; the phone's way is tested in filePart.test.ts.
jest.mock('./filePart', () => jest.requireActual('./filePart.web'));

const server = captureApiRequests();
/**
 * The log sink appends here for the whole file, so a test can hold the complete list against what
 * it expects and thereby also prove that no extra line was written.
 */
const lines: string[] = [];
beforeAll(() => {
  setLogSink((line) => lines.push(line));
});
beforeEach(() => {
  // Emptied in place: the sink set in beforeAll closes over this same array, and one test's log
  // lines must not count in the next.
  lines.length = 0;
});

/**
 * Looks the request up at call time, so a test that sends two requests gets the newer one after
 * each await.
 */
const last = () => server.requests[server.requests.length - 1];
/**
 * Turns the expected rejection into a plain value to compare. Both handlers go to one then call,
 * so the error thrown for an unexpected answer is not caught by the second handler; it rejects the
 * result and fails the test instead of passing for a failure value.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    (answer) => {
      throw new Error('expected a failure, got ' + JSON.stringify(answer));
    },
    (failure: unknown) => failure,
  );

describe('answers', () => {
  // The authorization header is merged only into records: an empty body or JSON null counts as {},
  // so the first case yields just the header's field. A list is handed on untouched, and its
  // header value is dropped.
  it.each([
    ['an empty body with Authorization', { headers: { Authorization: 'Bearer t1' }, body: '' }, { authorization: 'Bearer t1' }],
    ['fields with Authorization', { headers: { Authorization: 'Bearer t1' }, body: { id: 3 } }, { id: 3, authorization: 'Bearer t1' }],
    ['fields without Authorization', { body: { id: 3, name: 'Ada' } }, { id: 3, name: 'Ada' }],
    ['a list, as the list', { headers: { Authorization: 'Bearer t1' }, body: [{ id: 1 }, { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    ['JSON null, as an empty record', { body: 'null', headers: { 'Content-Type': 'application/json' } }, {}],
    ['status 201', { status: 201, body: { id: 9 } }, { id: 9 }],
  ])('a 2xx answer with %s', async (_, reply, expected) => {
    server.reply(reply);
    await expect(callApi(server.baseUrl + 'x')).resolves.toEqual(expected);
  });

  it('does not add authorization when the answer has no such header', async () => {
    server.reply({ body: { id: 3 } });
    const answer = (await callApi(server.baseUrl + 'x')) as Record<string, unknown>;
    // toEqual treats a field holding undefined like a missing one, so only the in operator can
    // show that the key was never added.
    expect('authorization' in answer).toBe(false);
  });
});

describe('answers held against the schema the caller reads', () => {
  // v.object keeps just the fields it names. The schema runs after the header has been merged into
  // the answer, so authorization is dropped along with testId unless a schema lists it.
  const credits = v.object({ credits: v.number() });

  it('hands on what the schema puts out: its fields, without those it does not name', async () => {
    server.reply({ headers: { Authorization: 'Bearer t1' }, body: { credits: 4, testId: 9 } });
    await expect(callApi(server.baseUrl + 'x', { answer: credits })).resolves.toEqual({ credits: 4 });
  });

  // The empty body gets past parsing as {} and is refused only by the schema, for want of credits.
  // Each refusal ends in the same value as a body that is not JSON.
  it.each([
    ['a field of the wrong type', { credits: '4' }],
    ['a missing field', { testId: 9 }],
    ['a list', [{ credits: 4 }]],
    ['an empty body', ''],
  ])('fails on %s as an answer that cannot be read, and logs no body', async (_, body) => {
    server.reply({ status: 200, body });
    await expect(failureOf(callApi(server.baseUrl + 'vote', { method: 'POST', answer: credits }))).resolves.toEqual({
      status: 200,
      message: UNREADABLE_ANSWER,
    });
    // The HTTP status was 200, yet the line says failed, because the log goes by the outcome after
    // the schema check. Comparing the whole array also shows that neither the body nor a second
    // line was logged.
    expect(lines).toEqual(['api POST ' + server.baseUrl + 'vote failed: status 200']);
  });

  // checkedOutcome returns a failed outcome before it looks at the schema. Otherwise this 401
  // body, which has no credits, would be replaced by the unreadable-answer failure and the
  // service's message lost.
  it('leaves failures as they are', async () => {
    server.reply({ status: 401, body: { message: 'Please sign in again.' } });
    await expect(failureOf(callApi(server.baseUrl + 'x', { answer: credits }))).resolves.toEqual({ message: 'Please sign in again.' });
  });
});

describe('failures', () => {
  // The shapes differ by case: a 401 record is itself the failure and carries no status, while an
  // unreadable body gives status and message. A 504 is sorted out before its body is looked at, so
  // it always gives the same fixed text.
  it.each([
    ['401 with a JSON message', { status: 401, body: { message: 'Wrong password' } }, { message: 'Wrong password' }],
    ['401 with an empty body', { status: 401, body: '' }, {}],
    ['401 with a body that is not JSON', { status: 401, body: '<html>no</html>' }, { status: 401, message: UNREADABLE_ANSWER }],
    ['504 whatever its body', { status: 504, body: { message: 'ignored' } }, { text: '{"error":"timeout"}' }],
    ['a 2xx body that is not JSON', { status: 200, body: 'OK then' }, { status: 200, message: UNREADABLE_ANSWER }],
    [
      'a 2xx body that claims JSON but is cut short',
      { status: 200, body: '{"id": 4', headers: { 'Content-Type': 'application/json' } },
      { status: 200, message: UNREADABLE_ANSWER },
    ],
  ])('%s', async (_, reply, expected) => {
    server.reply(reply);
    await expect(failureOf(callApi(server.baseUrl + 'x'))).resolves.toEqual(expected);
  });

  it('500 with a JSON body yields the answer record with the parsed body', async () => {
    server.reply({ status: 500, body: { message: 'Test not found' } });
    const failure = (await failureOf(callApi(server.baseUrl + 'x'))) as Record<string, unknown>;
    // A partial match, since the header record holds whatever other headers the server sends.
    expect(failure).toMatchObject({
      status: 500,
      text: '{"message":"Test not found"}',
      body: { message: 'Test not found' },
      header: expect.objectContaining({ 'content-type': 'application/json' }),
    });
    // For these statuses the service's own message stays inside body; the top-level message is set
    // only when text is present that could not be parsed.
    expect(failure.message).toBeUndefined();
  });

  // Text is parsed only under a JSON content type, so 'Bad gateway' is never tried, while 'oops'
  // is tried and fails; both get the message. Empty text gets none. Under a JSON content type an
  // empty body would be parsed to {} and body would be present.
  it.each([
    ['a body that is not JSON', { status: 502, body: 'Bad gateway' }, { status: 502, text: 'Bad gateway', message: UNREADABLE_ANSWER }],
    [
      'a JSON content type over text that is not JSON',
      { status: 500, body: 'oops', headers: { 'Content-Type': 'application/json' } },
      { status: 500, text: 'oops', message: UNREADABLE_ANSWER },
    ],
    ['an empty body', { status: 404, body: '' }, { status: 404, text: '' }],
  ])('another status with %s yields the answer record without body', async (_, reply, expected) => {
    server.reply(reply);
    const failure = (await failureOf(callApi(server.baseUrl + 'x'))) as Record<string, unknown>;
    expect(failure).toMatchObject(expected);
    expect('body' in failure).toBe(false);
    if (!('message' in expected)) expect(failure.message).toBeUndefined();
  });

  it('a time-out abandons the request and fails without answer', async () => {
    // The reply comes after 400 ms and the limit is 60 ms, so the deadline wins the race. Its
    // timer sets timedOut before aborting, so the failure is the time-out whether the deadline or
    // the aborted fetch rejects first.
    server.reply({ delayMs: 400, body: { late: true } });
    const failure = await failureOf(callApi(server.baseUrl + 'slow', { timeout: 60 }));
    expect(failure).toEqual({ name: 'TimeoutError', message: TIMED_OUT });
    expect(last().path).toBe('/slow');
  });

  it('the configured time-out applies when a request gives none', async () => {
    // run reads config.timeout.query on each call, so changing the shared object takes effect at
    // once. It is restored in finally because later requests without a timeout of their own use it
    // too.
    const saved = config.timeout.query;
    config.timeout.query = 60;
    try {
      server.reply({ delayMs: 400 });
      await expect(failureOf(callApi(server.baseUrl + 'slow'))).resolves.toMatchObject({ message: TIMED_OUT });
    } finally {
      config.timeout.query = saved;
    }
  });

  it('an unreachable service fails with the no-connection text, not the HTTP layer text', async () => {
    // Starting a server and closing it again yields an address that was just free and has no
    // listener, so the connection is refused without guessing a port.
    const closed = await startCaptureServer();
    const address = closed.baseUrl + 'x';
    await closed.close();
    await expect(failureOf(callApi(address))).resolves.toEqual({ name: 'NetworkError', message: NO_CONNECTION });
  });

  // The wording of a TypeError plays no part, only its type. The AbortError is recognised by name
  // although the deadline never fired, and a thrown string counts as a network failure because it
  // is no Error.
  it.each([
    ["the browser's network failure", new TypeError('Failed to fetch'), { name: 'NetworkError', message: NO_CONNECTION }],
    ["the phone's network failure", new TypeError('Network request failed'), { name: 'NetworkError', message: NO_CONNECTION }],
    ['a request abandoned by the HTTP layer', new DOMException('The operation was aborted.', 'AbortError'), { name: 'TimeoutError', message: TIMED_OUT }],
    ['something thrown that is no error', 'boom', { name: 'NetworkError', message: NO_CONNECTION }],
  ])('%s fails with the text of the table', async (_, thrown, expected) => {
    const spy = jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(thrown);
    try {
      await expect(failureOf(callApi(server.baseUrl + 'x'))).resolves.toEqual(expected);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('isConnectionFailure', () => {
  // The 504 value has no name and is recognised by its fixed text with no status. A 401 body is
  // passed on as the failure, so it may have a name and message of its own; the case with code has
  // three keys and a name outside the known set, and either one rules it out.
  it.each([
    ['504', { status: 504, body: { message: 'upstream' } }, true],
    ['a time-out', { delayMs: 400 }, true],
    ['401 with a message', { status: 401, body: { message: 'Please sign in' } }, false],
    ['401 whose body names an error', { status: 401, body: { name: 'Unauthorized', message: 'Please sign in', code: 7 } }, false],
    ['403', { status: 403, body: { message: 'Not yours' } }, false],
    ['500 without a body', { status: 500, body: '' }, false],
    ['a 2xx body that is not JSON', { status: 200, body: 'OK then' }, false],
  ])('%s: %s', async (_, reply, expected) => {
    server.reply(reply);
    // 100 ms is short enough to cut off the 400 ms reply, while the other replies must arrive
    // within it.
    const failure = await failureOf(callApi(server.baseUrl + 'x', { timeout: 100 }));
    expect(isConnectionFailure(failure)).toBe(expected);
  });

  it('an unreachable service is a connection failure', async () => {
    const closed = await startCaptureServer();
    const address = closed.baseUrl + 'x';
    await closed.close();
    expect(isConnectionFailure(await failureOf(callApi(address)))).toBe(true);
  });
});

describe('requests as the service receives them', () => {
  it('a GET carries its query and no body', async () => {
    await callApi(getEndpoint('states'), { query: { name: 'La zio', countryId: 39 } });
    const request = last();
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/states');
    // A space must go out as %20, not as the plus sign URLSearchParams would write.
    expect(request.url).toBe('/states?name=La%20zio&countryId=39');
    expect(request.body).toBe('');
    expect(request.headers['content-type']).toBeUndefined();
  });

  it('list values give repeated pairs in order and absent values none', async () => {
    await callApi(server.baseUrl + 'tests/votables', {
      query: { categories: ['Dating', 'Social & more'], sex: undefined, page: 0, none: null, size: 5 },
    });
    expect(last().url).toBe('/tests/votables?categories=Dating&categories=Social%20%26%20more&page=0&size=5');
    expect(last().query.getAll('categories')).toEqual(['Dating', 'Social & more']);
  });

  it('sends the given headers and leaves out those without a value', async () => {
    await callApi(server.baseUrl + 'a', { additionalHeaders: { Authorization: 'Bearer t1' } });
    expect(last().headers.authorization).toBe('Bearer t1');
    // An undefined or null value must be dropped before fetch, which would otherwise send it as
    // the text "undefined" or "null".
    await callApi(server.baseUrl + 'a', { additionalHeaders: { Authorization: undefined, 'X-Empty': null } });
    expect(last().headers.authorization).toBeUndefined();
    expect(last().headers['x-empty']).toBeUndefined();
  });

  it('sends data as JSON, "{}" by default', async () => {
    await callApi(server.baseUrl + 'v', { method: 'POST', data: { id: 4, note: 'ü' } });
    expect(last()).toMatchObject({ method: 'POST', json: { id: 4, note: 'ü' } });
    expect(last().headers['content-type']).toBe('application/json');
    // Without data the body is still an empty JSON object, so the service can parse every such
    // request.
    await callApi(server.baseUrl + 'v', { method: 'PUT' });
    expect(last()).toMatchObject({ method: 'PUT', body: '{}' });
  });

  it('keeps a content type the caller gave', async () => {
    await callApi(server.baseUrl + 'v', { method: 'POST', data: { a: 1 }, additionalHeaders: { 'Content-Type': 'application/vnd.x+json' } });
    expect(last().headers['content-type']).toBe('application/vnd.x+json');
  });

  it('sends with credentials so that the service cookies are kept', async () => {
    // Credentials never show in what the server receives, so the init passed to fetch is
    // inspected. The spy has no replacement, so the real request still goes out.
    const spy = jest.spyOn(globalThis, 'fetch');
    try {
      await callApi(server.baseUrl + 'c');
      expect(spy.mock.calls[0][1]).toMatchObject({ credentials: 'include' });
    } finally {
      spy.mockRestore();
    }
  });

  it('a multipart request sends formData as parts and ignores data', async () => {
    // The capture server keeps bodies as text, so the picture's bytes stay ASCII here.
    const jpegBytes = Buffer.from('JFIF picture bytes');
    await callApi(server.baseUrl + 'user', {
      method: 'PUT',
      additionalHeaders: { 'Content-Type': 'multipart/form-data', Authorization: 'Bearer t1' },
      data: { ignored: true },
      formData: {
        userName: 'Ada Byron',
        age: 30,
        skipped: undefined,
        file: { name: 'file', type: 'image/jpeg', uri: 'data:image/jpeg;base64,' + jpegBytes.toString('base64') },
      },
    });
    const request = last();
    const contentType = String(request.headers['content-type']);
    // The caller's bare multipart value only selects the form branch and is not sent on; fetch
    // writes the header itself, because only it knows the boundary.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Decodes the captured body with the received header, whose boundary is needed to split the
    // parts. This proves that header and body belong together.
    const parts = new Response(Buffer.from(request.body, 'utf8'), { headers: { 'Content-Type': contentType } });
    // React Native's FormData type lacks the readers that Node's FormData has.
    const form = (await parts.formData()) as unknown as { get(name: string): unknown; has(name: string): boolean };
    expect(form.get('userName')).toBe('Ada Byron');
    // Form fields are text, so the number 30 arrives as '30'.
    expect(form.get('age')).toBe('30');
    expect(form.has('skipped')).toBe(false);
    expect(form.has('ignored')).toBe(false);
    const file = form.get('file') as File;
    expect(file.name).toBe('file');
    expect(file.type).toBe('image/jpeg');
    expect(await file.text()).toBe('JFIF picture bytes');
    expect(request.body).toContain('filename="file"');
  });

  it('a picture that cannot be read fails the request without answer', async () => {
    // This reply answers the fetch of the picture, whose address points at the same server. The
    // body is built before the request is sent, so the PUT never leaves.
    server.reply({ status: 404, body: '' });
    const failure = await failureOf(
      callApi(server.baseUrl + 'user', {
        method: 'PUT',
        additionalHeaders: { 'Content-Type': 'multipart/form-data' },
        formData: { file: { name: 'file', type: 'image/jpeg', uri: server.baseUrl + 'missing.jpg' } },
      }),
    );
    // The app's own error keeps its name and text. It has the same two keys as a connection
    // failure, but 'Error' is not among the connection names.
    expect(failure).toEqual({ name: 'Error', message: PICTURE_UNREADABLE });
    expect(isConnectionFailure(failure)).toBe(false);
    // The exact list shows that only the picture was asked for and that no PUT to /user followed.
    expect(server.requests.map((r) => r.path)).toEqual(['/missing.jpg']);
  });
});

describe('log lines', () => {
  it('name the method, the address without its query and the status, and nothing secret', async () => {
    // The reply, the address, the header and the data each hold something private, so the exact
    // line below proves that none of them leaks into the log.
    server.reply({ status: 401, body: { message: 'Wrong password for ada@example.org' } });
    await failureOf(
      callApi(server.baseUrl + 'user/login?email=ada%40example.org', {
        method: 'POST',
        additionalHeaders: { Authorization: 'Bearer secret-token' },
        data: { password: 'hunter2' },
      }),
    );
    expect(lines).toEqual([`api POST ${server.baseUrl}user/login failed: status 401`]);
    server.reply({ body: { id: 1 } });
    // Here the query comes through the options instead of the address; the log is given the
    // address from before the query was joined on.
    await callApi(server.baseUrl + 'user', { query: { q: 'private' } });
    expect(lines[1]).toBe(`api GET ${server.baseUrl}user 200`);
  });
});

it('getEndpoint joins the host and the path as they are', () => {
  const saved = config.api.host;
  // getEndpoint adds no slash, so the host must bring its own. It is put back in finally because
  // requests built with getEndpoint depend on the shared value.
  config.api.host = 'https://svc.example/api/';
  try {
    expect(getEndpoint('login')).toBe('https://svc.example/api/user/login');
    expect(getEndpoint('flagTest')).toBe('https://svc.example/api//tests/flag');
    expect(getEndpoint('tests')).toBe('https://svc.example/api/tests/votables');
  } finally {
    config.api.host = saved;
  }
});
