/**
 * @jest-environment ./jest/node-io-env.js
 */
import { captureApiRequests } from '../../../jest/apiCaptureServer';
import { installNodeIo } from '../../../jest/nodeIo';
import type { FunctionAction } from '../../core/store/types';
import { parseMultipart } from './__fixtures__/multipart';
import { testRecord } from './__fixtures__/testRecord';
import { createTestStore, settle } from '../testing/testStore';
import {
  activateDeactivateTest,
  addNewTest,
  deleteTest,
  getTestsForUser,
  getTestStats,
  shareTest,
  updateTest,
} from './actions';
import { initialState, reducer } from './reducer';
import type { TestsState } from './types';

// The picture is read from its address the way the browser build does it, so that the
// file part carries real content here.
jest.mock('../../core/api/filePart', () => jest.requireActual('../../core/api/filePart.web'));

installNodeIo();

/**
 * Replies are queued before the calls that use them, one for each request and in the order the
 * requests are made; a test with several calls passes them all at once.
 */
const server = captureApiRequests();

const TOKEN = 'Bearer member-token';
const ANY = [{ name: '-ANY-' }];
/**
 * Most calls below use id 12 so that their answers match this record; a second test in the list
 * gets id 3.
 */
const stored = testRecord(12, { description: 'by the sea' });
const stats = { dialogues: ['Warm smile'], sections: [] };

function store() {
  const made = createTestStore({ tests: reducer });
  // `tests` reads the store again at each call, so an expectation sees the slice as it is then and
  // not as it was when the store was made.
  return { ...made, tests: () => made.getState().tests as TestsState };
}

describe('tests action creators', () => {
  describe('requests as the service receives them', () => {
    // Each row gives the creator's name, the method, the path, the action and the service's
    // answer. The action is wrapped in a function so that the creator runs inside its test, after
    // the reply has been queued, and not while the table is built.
    it.each<[string, string, string, () => FunctionAction, unknown]>([
      ['activateDeactivateTest', 'PUT', '/tests/12/activateDeactivate', () => activateDeactivateTest(12, TOKEN), { id: 12, active: false }],
      ['getTestStats', 'GET', '/tests/12/stats', () => getTestStats(12, TOKEN), stats],
      ['shareTest', 'PUT', '/tests/12/share', () => shareTest(12, TOKEN), stored],
      ['deleteTest', 'DELETE', '/tests/12', () => deleteTest(12, TOKEN), { id: 12 }],
    ])('%s: %s %s with the token and no fields', async (_name, method, path, action, answer) => {
      server.reply({ body: answer });
      const { send } = store();
      await send(action());
      const [request] = server.requests;
      expect(request).toMatchObject({ method, path });
      expect([...request.query.keys()]).toEqual([]);
      expect(request.headers.authorization).toBe(TOKEN);
      // A PUT or DELETE without fields still carries an empty JSON object as its body, while a GET
      // carries nothing.
      expect(request.body).toBe(method === 'GET' ? '' : '{}');
    });

    it('getTestsForUser: GET user/tests with the token, and hands back the outcome', async () => {
      server.reply({ body: [stored] });
      const { send, tests, types } = store();
      // The result is held and not awaited yet, because the spinner can be seen only between the
      // pending action and the outcome.
      const result = send(getTestsForUser(TOKEN));
      expect(tests().showSpinner).toBe(true);
      await expect(result).resolves.toMatchObject({ value: [stored] });
      await settle();
      expect(server.requests[0]).toMatchObject({ method: 'GET', path: '/user/tests', body: '' });
      expect(server.requests[0].headers.authorization).toBe(TOKEN);
      expect(types()).toEqual(['GET_ALL_TESTS_PENDING', 'GET_ALL_TESTS_FULFILLED']);
      // Comparing the whole slice also proves that the spinner is back at its initial value.
      expect(tests()).toEqual({ ...initialState, allTests: [stored] });
    });

    it('updateTest: PUT tests/id with the audience in the record\'s own names and the regions as lists', async () => {
      server.reply({ body: { ...stored, description: 'new words' } });
      const { send } = store();
      const bretagne = { id: 5, name: 'Bretagne' };
      // The arguments go by position: sex, lowest age, highest age, show in discover, description,
      // results shared, countries, states, id, token. The two flags have different values here,
      // false and true, so swapping them would show in the body.
      await send(updateTest('FEMALE', 18, 40, false, 'new words', true, [{ id: 75, name: 'France', noOfStates: 13 }], [bretagne], 12, TOKEN));
      const [request] = server.requests;
      expect(request).toMatchObject({ method: 'PUT', path: '/tests/12' });
      expect(request.headers.authorization).toBe(TOKEN);
      expect(request.headers['content-type']).toMatch(/^application\/json/);
      // Comparing the key list fixes the names and their order in the body; the object comparison
      // after it ignores order and checks the values.
      expect(Object.keys(request.json as object)).toEqual([
        'voterSex',
        'voterAgeMin',
        'voterAgeMax',
        'showInDiscover',
        'resultsShared',
        'description',
        'countries',
        'states',
      ]);
      expect(request.json).toEqual({
        voterSex: 'FEMALE',
        voterAgeMin: 18,
        voterAgeMax: 40,
        showInDiscover: false,
        resultsShared: true,
        description: 'new words',
        countries: [{ id: 75, name: 'France', noOfStates: 13 }],
        states: [bretagne],
      });
    });

    it('updateTest sends a test without region limits with its lists as JSON lists, not texts', async () => {
      server.reply({ body: stored });
      const { send } = store();
      await send(updateTest('ANY', 0, 100, true, '', false, ANY, [], 12, TOKEN));
      // A list sent as the text `[]` would fail here, and so would a list with an extra entry,
      // since `toMatchObject` compares arrays at their full length.
      expect(server.requests[0].json).toMatchObject({ countries: [{ name: '-ANY-' }], states: [] });
    });

    it('addNewTest: POST tests as a multipart form, the picture as the file part and the regions as JSON texts', async () => {
      server.reply({ body: stored });
      const { send } = store();
      // The address itself holds the picture's bytes in base64, so the file part can be checked
      // for real content without a picture on the network.
      const picture = { uri: 'data:image/png;base64,' + Buffer.from('picture bytes').toString('base64') };
      await send(addNewTest(picture, TOKEN, 'ANY', 0, 100, true, 'DATING', 'by the sea', ANY, []));
      const [request] = server.requests;
      expect(request).toMatchObject({ method: 'POST', path: '/tests' });
      expect(request.headers.authorization).toBe(TOKEN);
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
      // Form values are texts, so 0 arrives as `0`, true as `true` and the region lists as JSON.
      // The part names differ from the update's: `votersMinAge` here, `voterAgeMin` there. The
      // file part is a JPEG although the address says PNG, because the picture has no `type`;
      // `pictureFilePart` goes by that field and not by the address.
      expect(parseMultipart(request.headers['content-type'], request.body)).toEqual([
        { name: 'file', filename: 'file', contentType: 'image/jpeg', content: 'picture bytes' },
        { name: 'votersSex', content: 'ANY' },
        { name: 'votersMinAge', content: '0' },
        { name: 'votersMaxAge', content: '100' },
        { name: 'showInDiscover', content: 'true' },
        { name: 'categoryName', content: 'DATING' },
        { name: 'description', content: 'by the sea' },
        { name: 'countries', content: '[{"name":"-ANY-"}]' },
        { name: 'states', content: '[]' },
      ]);
    });

    it('writes an id as one path part', async () => {
      server.reply({ body: { id: 7 } });
      const { send } = store();
      // The cast gets a text past the number type. Encoding turns each slash into `%2F`, which
      // keeps the whole id in one segment; with plain slashes the `..` parts would climb out of
      // `/tests`.
      await send(deleteTest('7/../../user' as unknown as number, TOKEN));
      expect(server.requests[0].path).toBe('/tests/7%2F..%2F..%2Fuser');
    });

    it('leaves the Authorization header out for a member without a token', async () => {
      server.reply({ body: stats });
      const { send } = store();
      // `serviceCall` still sets `Authorization`, with the value undefined, so this checks that
      // such a header is dropped and not sent as a text.
      await send(getTestStats(12, undefined));
      expect(server.requests[0].headers).not.toHaveProperty('authorization');
    });
  });

  describe('outcomes', () => {
    it('puts an added test first and hands the caller the stored test after the slice has it', async () => {
      server.reply({ body: [{ ...stored, id: 3 }] }, { body: stored });
      const { send, tests } = store();
      send(getTestsForUser(TOKEN));
      // The list with test 3 has to be in the slice before the upload starts. Otherwise the two
      // requests could overlap, and neither the order of the replies nor the final order of ids
      // would be certain.
      await settle();
      // `data:,x` is a complete address whose content is `x`, so reading the picture uses up no
      // queued reply.
      const result = await send(addNewTest({ uri: 'data:,x' }, TOKEN, 'ANY', 0, 100, true, 'SOCIAL', '', ANY, []));
      expect(result.value).toEqual(stored);
      // There is no `settle` before this line: once the caller's promise resolves, the slice must
      // already hold the new test, with 12 ahead of the older 3.
      expect(tests().allTests.map((t) => t.id)).toEqual([12, 3]);
    });

    it('replaces an updated or shared test, removes a deleted one and holds the statistics', async () => {
      // The replies follow the calls: list, update, share, statistics, delete. The share reply
      // repeats the description `edited` because the stored test is replaced by the answer, and
      // the final state must show both the edit and the sharing.
      server.reply(
        { body: [stored, { ...stored, id: 3 }] },
        { body: { ...stored, description: 'edited' } },
        { body: { ...stored, description: 'edited', resultsShared: true } },
        { body: stats },
        { body: { id: 3 } },
      );
      const { send, tests, types } = store();
      send(getTestsForUser(TOKEN));
      await settle();
      await send(updateTest('ANY', 0, 100, true, 'edited', false, ANY, [], 12, TOKEN));
      await send(shareTest(12, TOKEN));
      await send(getTestStats(12, TOKEN));
      await send(deleteTest(3, TOKEN));
      // Test 3 is gone and test 12 is there once, which shows that update and share replaced the
      // record in place of adding another.
      expect(tests()).toEqual({
        ...initialState,
        allTests: [{ ...stored, description: 'edited', resultsShared: true }],
        testStats: stats,
        showTestStatSpinner: false,
      });
      // Each change is awaited before the next is sent, so the outcomes come in the order of the
      // calls.
      expect(types().filter((t) => !t.endsWith('_PENDING'))).toEqual([
        'GET_ALL_TESTS_FULFILLED',
        'UPDATE_TEST_FULFILLED',
        'SHARE_TEST_FULFILLED',
        'GET_TEST_STATS_FULFILLED',
        'DELETE_TEST_FULFILLED',
      ]);
    });

    // The last column names the spinner flag that the request uses: adding, updating and
    // activating share `showSpinner`, while sharing, deleting and statistics each have their own.
    it.each<[string, () => FunctionAction, keyof TestsState]>([
      ['addNewTest', () => addNewTest({ uri: 'data:,x' }, TOKEN, 'ANY', 0, 100, true, 'SOCIAL', '', ANY, []), 'showSpinner'],
      ['updateTest', () => updateTest('ANY', 0, 100, true, '', false, ANY, [], 12, TOKEN), 'showSpinner'],
      ['shareTest', () => shareTest(12, TOKEN), 'showSharingSpinner'],
      ['deleteTest', () => deleteTest(12, TOKEN), 'showDeleteTestSpinner'],
      ['getTestStats', () => getTestStats(12, TOKEN), 'showTestStatSpinner'],
      ['activateDeactivateTest', () => activateDeactivateTest(12, TOKEN), 'showSpinner'],
    ])('%s hands a failure to its caller with the spinner cleared', async (_name, make, flag) => {
      server.reply({ status: 500, body: { message: 'Something broke' } });
      const { send, tests } = store();
      await expect(send(make())).rejects.toMatchObject({ status: 500, body: { message: 'Something broke' } });
      // Read straight after the rejection, so the flag must be cleared by the time the caller
      // learns of the failure.
      expect(tests()[flag]).toBe(false);
    });

    it('ends a failed list request with an empty list and no stray rejection', async () => {
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      server.reply({ status: 401, body: { message: 'Please sign in' } });
      const { send, tests, types } = store();
      // The result is dropped on purpose: a rejection that nobody handles would reach the listener
      // during the 60 ms that follow.
      send(getTestsForUser(TOKEN));
      await settle(60);
      process.off('unhandledRejection', unhandled);
      expect(types()).toEqual(['GET_ALL_TESTS_PENDING', 'GET_ALL_TESTS_REJECTED']);
      expect(tests()).toEqual(initialState);
      expect(unhandled).not.toHaveBeenCalled();
    });

    it('fails an upload whose picture cannot be read without sending anything', async () => {
      // The picture's address lies on the capture server, so this 404 answers the reading of the
      // picture and not an upload.
      server.reply({ status: 404, body: 'no such picture' });
      const { send, tests } = store();
      await expect(send(addNewTest({ uri: server.baseUrl + 'missing.jpg' }, TOKEN, 'ANY', 0, 100, true, 'SOCIAL', '', ANY, []))).rejects.toBeDefined();
      // The capture server answered the picture read itself; no upload followed it.
      expect(server.requests.map((r) => r.method)).toEqual(['GET']);
      expect(tests().showSpinner).toBe(false);
    });
  });
});
