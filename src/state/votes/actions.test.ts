/**
 * @jest-environment ./jest/node-io-env.js
 */
import { captureApiRequests } from '../../../jest/apiCaptureServer';
import { installNodeIo } from '../../../jest/nodeIo';
import { createTestStore } from '../testing/testStore';
import { flagTest, getVotableTestsForUser, setVotingFilterSettings, voteOnATest } from './actions';
import { initialState, reducer } from './reducer';
import type { VotableTest, VoteBody, VotesState } from './types';

installNodeIo();

/**
 * One server serves all the cases. Each case queues its replies before sending and reads its own
 * requests from index 0, so the record has to start empty for every case.
 */
const server = captureApiRequests();

/**
 * The header checks compare this whole text, so the creators must pass the token on as given,
 * without adding a "Bearer" prefix of their own.
 */
const TOKEN = 'Bearer member-token';
const OPEN = initialState.filterSettings;

/**
 * Two calls with the same id give equal but separate records, so a case can build its expected
 * deck afresh instead of keeping the objects it queued as the reply.
 */
function votable(id: number): VotableTest {
  return {
    id,
    testCategory: { categoryName: 'DATING', testCriteria: [{ criteriaName: 'attractive' }, { criteriaName: 'trustworthy' }] },
    uploaderSex: 'MALE',
    showInDiscover: false,
    user: { id: 100 + id },
    selectedIndices: [],
    selectedCommentIndices: [],
  };
}

function store() {
  const made = createTestStore({ votes: reducer });
  // `votes` is a function so that each call reads the current state. A plain property would keep
  // the slice as it was when the store was made, and the paging case would then ask for page 0
  // twice.
  return { ...made, votes: () => made.getState().votes as VotesState };
}

describe('votes action creators', () => {
  describe('pages of the deck', () => {
    it('asks for a page under the filter: one categories pair per category, then sex, page and size', async () => {
      server.reply({ body: { content: [votable(1)] } });
      const { send, types } = store();
      // The "&" in "Social & Fun" has to be percent-encoded in the address; left bare, it would
      // end the value there and begin another pair.
      const result = await send(getVotableTestsForUser(TOKEN, 2, 20, { categories: ['Dating', 'Social & Fun'], sex: 'FEMALE' }));
      const [request] = server.requests;
      expect(request).toMatchObject({ method: 'GET', path: '/tests/votables', body: '' });
      expect(request.headers.authorization).toBe(TOKEN);
      // Comparing the entries as a list keeps both repeated `categories` keys and their order,
      // which an object keyed by name would lose.
      expect([...request.query.entries()]).toEqual([
        ['categories', 'Dating'],
        ['categories', 'Social & Fun'],
        ['sex', 'FEMALE'],
        ['page', '2'],
        ['size', '20'],
      ]);
      expect(types()).toEqual(['GET_ALL_VOTABLE_TESTS_PENDING', 'GET_ALL_VOTABLE_TESTS_FULFILLED']);
      expect(result.value).toEqual({ content: [votable(1)] });
    });

    it('opens a fresh deck with its first 20 tests of every category, from members of either sex', async () => {
      server.reply({ body: { content: [] } });
      const { send, votes } = store();
      // What the Vote screen sends when it first opens: page 0 under the slice's size and filter.
      await send(getVotableTestsForUser(TOKEN, 0, votes().pageSize, votes().filterSettings, 'REFRESH_DATA'));
      const [request] = server.requests;
      // The literal values pin the slice's default filter and page size, so changing either
      // default means changing this list. Page "0" must be sent as well, although 0 is falsy.
      expect([...request.query.entries()]).toEqual([
        ['categories', 'Dating'],
        ['categories', 'Photography'],
        ['categories', 'Social'],
        ['sex', 'ANY'],
        ['page', '0'],
        ['size', '20'],
      ]);
    });

    it('sends a refresh under the type it is given and pages on from there', async () => {
      server.reply({ body: { content: [votable(1), votable(2)] } }, { body: { content: [votable(3)] } });
      const { send, votes, types } = store();
      await send(getVotableTestsForUser(TOKEN, 0, 20, OPEN, 'REFRESH_DATA'));
      // Without a type argument the creator falls back to `GET_ALL_VOTABLE_TESTS`. The page number
      // comes from the slice after the awaited refresh has raised it from 0 to 1, so the two
      // requests ask for pages 0 and 1, and the second answer leaves `pageNo` at 2.
      await send(getVotableTestsForUser(TOKEN, votes().pageNo, votes().pageSize, votes().filterSettings));
      expect(server.requests.map((r) => r.query.get('page'))).toEqual(['0', '1']);
      expect(types()).toEqual([
        'REFRESH_DATA_PENDING',
        'REFRESH_DATA_FULFILLED',
        'GET_ALL_VOTABLE_TESTS_PENDING',
        'GET_ALL_VOTABLE_TESTS_FULFILLED',
      ]);
      expect(votes()).toEqual({ ...initialState, votableTests: [1, 2, 3].map(votable), pageNo: 2, showSpinner: false });
    });

    it('hands a failed page to its caller, with the deck empty after a failed refresh', async () => {
      server.reply({ status: 504 });
      const { send, votes } = store();
      // The rejection is compared whole and holds only a text here, whereas the 500 and 403 cases
      // further down find a `status` on theirs. Callers cannot count on a status being there.
      await expect(send(getVotableTestsForUser(TOKEN, 0, 20, OPEN, 'REFRESH_DATA'))).rejects.toEqual({ text: '{"error":"timeout"}' });
      expect(votes()).toEqual({ ...initialState, showSpinner: false });
    });
  });

  describe('a new filter', () => {
    it('is stored first, emptying the deck, then the deck is refreshed under it', async () => {
      const filter = { categories: ['Photography'], sex: 'MALE' };
      server.reply({ body: { content: [votable(1)] } }, { body: { content: [votable(7)] } });
      const { send, votes, types } = store();
      // Fills the deck first, so that the emptying checked below has an entry to remove.
      await send(getVotableTestsForUser(TOKEN, 0, 20, OPEN, 'REFRESH_DATA'));
      // Deliberately not awaited: the creator stores the filter synchronously before it sends the
      // refresh, and the next check looks at the slice while that refresh is still running.
      // Awaiting here would show only the refilled deck.
      const sent = send(setVotingFilterSettings(0, 20, filter, TOKEN));
      expect(votes()).toMatchObject({ votableTests: [], pageNo: 0, filterSettings: filter, showSpinner: true });
      const result = await sent;
      // The first two types belong to the refresh that filled the deck, so the slice starts at the
      // filter change.
      expect(types().slice(2)).toEqual(['SET_VOTING_FILTER_SETTINGS', 'REFRESH_DATA_PENDING', 'REFRESH_DATA_FULFILLED']);
      expect([...server.requests[1].query.entries()]).toEqual([
        ['categories', 'Photography'],
        ['sex', 'MALE'],
        ['page', '0'],
        ['size', '20'],
      ]);
      expect(server.requests[1].headers.authorization).toBe(TOKEN);
      expect(result.value).toEqual({ content: [votable(7)] });
      expect(votes()).toEqual({ ...initialState, votableTests: [votable(7)], pageNo: 1, showSpinner: false, filterSettings: filter });
    });

    it('stays stored when the refresh under it fails', async () => {
      const filter = { categories: ['Social'], sex: 'ANY' };
      server.reply({ status: 500, body: { message: 'down' } });
      const { send, votes } = store();
      // The creator returns the promise of the inner refresh, which is how the failure reaches
      // this caller. The filter was stored by a separate, earlier action, so nothing takes it
      // back.
      await expect(send(setVotingFilterSettings(0, 20, filter, TOKEN))).rejects.toMatchObject({ status: 500 });
      expect(votes()).toEqual({ ...initialState, showSpinner: false, filterSettings: filter });
    });
  });

  describe('votes and flags', () => {
    it('posts the vote body as it stands, criteria without an answer included', async () => {
      // The first criterion has no `voteType` key at all, which stands for a criterion the member
      // left unanswered.
      const vote: VoteBody = {
        testId: 12,
        votesOnCriteria: [{ criteriaName: 'attractive' }, { criteriaName: 'trustworthy', voteType: 'NO' }],
        comment: 'funny, shy',
      };
      server.reply({ body: { credits: 4 } });
      const { send, votes } = store();
      const before = votes();
      const result = await send(voteOnATest(vote, TOKEN));
      const [request] = server.requests;
      expect(request).toMatchObject({ method: 'POST', path: '/vote' });
      expect(request.headers.authorization).toBe(TOKEN);
      expect(request.headers['content-type']).toMatch(/^application\/json/);
      // The raw text is compared, not the parsed JSON, so key order counts and an unanswered
      // criterion must not gain a `voteType` of null.
      expect(request.body).toBe(
        '{"testId":12,"votesOnCriteria":[{"criteriaName":"attractive"},{"criteriaName":"trustworthy","voteType":"NO"}],"comment":"funny, shy"}',
      );
      expect(result.value).toEqual({ credits: 4 });
      // The credits reach the caller through the result only. `toBe` shows that neither the
      // pending nor the fulfilled vote action made a new slice object.
      expect(votes()).toBe(before);
    });

    it('flags a test by its id and marks it in the deck once the service agrees', async () => {
      server.reply({ body: { content: [votable(1), votable(2)] } }, { body: { id: 2 } });
      const { send, votes } = store();
      await send(getVotableTestsForUser(TOKEN, 0, 20, OPEN, 'REFRESH_DATA'));
      await send(flagTest(2, TOKEN));
      // Index 0 is the refresh that filled the deck, so the flag request is the second one
      // recorded.
      const request = server.requests[1];
      // The flag path begins with "/" of its own, so the address is joined with two.
      expect(request).toMatchObject({ method: 'PUT', url: '//tests/flag', json: { id: 2 } });
      expect(request.headers.authorization).toBe(TOKEN);
      expect(votes().votableTests).toEqual([votable(1), { ...votable(2), flagged: true }]);
    });

    it('leaves the deck unmarked when the flag fails', async () => {
      server.reply({ body: { content: [votable(2)] } }, { status: 403, body: { message: 'Not allowed' } });
      const { send, votes } = store();
      await send(getVotableTestsForUser(TOKEN, 0, 20, OPEN, 'REFRESH_DATA'));
      await expect(send(flagTest(2, TOKEN))).rejects.toMatchObject({ status: 403 });
      // A mark set as soon as the request was sent, before the answer, would still be on the entry
      // here.
      expect(votes().votableTests).toEqual([votable(2)]);
    });
  });
});
