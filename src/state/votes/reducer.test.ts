/*
 * Feeds hand-made actions to the votes reducer, without a store or a server, and checks the slice
 * that results. Most cases build page answers with the helpers below, replay them in order and
 * compare the result with the initial record plus the expected differences. The groups cover how
 * the deck grows and ends, how a flag marks an entry, and how a new filter resets the deck. Checks
 * that nothing changed compare by identity, since components that compare references would
 * otherwise see a change.
 */
import type { AppAction } from '../../core/store/types';
import { rejected, runActions } from '../testing/runActions';
import { initialState, reducer } from './reducer';
import type { VotableTest, VotesState } from './types';

function votable(id: number): VotableTest {
  return {
    id,
    testCategory: { categoryName: 'SOCIAL', testCriteria: [{ criteriaName: 'friendly' }] },
    uploaderSex: 'FEMALE',
    showInDiscover: true,
    user: { id: 100 + id, userName: `member ${id}`, country: { name: 'France' }, states: { name: 'Bretagne' } },
    selectedIndices: [],
    selectedCommentIndices: [],
  };
}

const deck = [1, 2, 3, 4, 5].map(votable);
const [v1, v2, v3, v4, v5] = deck;
/**
 * Every page says `last: false`, even an empty one. The rows that expect `last: true` therefore
 * show that the slice takes the end of the deck from an empty `content` and not from the service's
 * own field. `totalPages` and `authorization` are extras that must not end up in the slice.
 */
const page = (type: string, ...entries: VotableTest[]): AppAction => ({
  type: `${type}_FULFILLED`,
  payload: { content: entries, last: false, totalPages: 9, authorization: 'T' },
});
const refreshed = (...entries: VotableTest[]) => page('REFRESH_DATA', ...entries);
const further = (...entries: VotableTest[]) => page('GET_ALL_VOTABLE_TESTS', ...entries);

const run = (actions: AppAction[]) => runActions(reducer, actions);

describe('votes reducer', () => {
  describe('paging', () => {
    // `pageNo` counts the pages received, so it is also the number of the next page to ask for. A
    // refresh sets it to 1 whatever it was, and each further answer adds one: a refresh and two
    // further pages give 3. An empty further page counts as well, going from 1 to 2, while a
    // failed one leaves the count alone so that the same page can be asked for again. Entries are
    // appended without comparing ids, hence v1 standing twice.
    it.each<[string, AppAction[], Partial<VotesState>]>([
      ['a refresh shows the spinner', [refreshed(v1), { type: 'REFRESH_DATA_PENDING' }], { votableTests: [v1], pageNo: 1, showSpinner: true }],
      ['a refresh answer becomes the deck at page 1', [{ type: 'REFRESH_DATA_PENDING' }, refreshed(v1, v2)], { votableTests: [v1, v2], pageNo: 1, showSpinner: false }],
      ['an empty refresh answer ends the deck', [refreshed()], { votableTests: [], pageNo: 1, last: true, showSpinner: false }],
      [
        'a refresh replaces the deck and starts paging again',
        [refreshed(v1), further(v2), further(v3), refreshed(v4)],
        { votableTests: [v4], pageNo: 1, last: false, showSpinner: false },
      ],
      ['a further page shows its spinner', [refreshed(v1), { type: 'GET_ALL_VOTABLE_TESTS_PENDING' }], { votableTests: [v1], pageNo: 1, showSpinner: false, showLoadMoreSpinner: true }],
      [
        'two further pages give page 3 and all entries in order',
        [refreshed(v1, v2), { type: 'GET_ALL_VOTABLE_TESTS_PENDING' }, further(v3), { type: 'GET_ALL_VOTABLE_TESTS_PENDING' }, further(v4, v5)],
        { votableTests: deck, pageNo: 3, showSpinner: false },
      ],
      ['a short page does not end the deck', [refreshed(v1), further(v2)], { votableTests: [v1, v2], pageNo: 2, last: false, showSpinner: false }],
      ['an empty further page keeps the deck, counts and ends it', [refreshed(v1), further()], { votableTests: [v1], pageNo: 2, last: true, showSpinner: false }],
      ['an entry sent twice stands twice', [refreshed(v1), further(v1)], { votableTests: [v1, v1], pageNo: 2, showSpinner: false }],
      [
        'a failed refresh keeps the deck held, its pages and its end',
        [refreshed(v1), further(), { type: 'REFRESH_DATA_PENDING' }, rejected('REFRESH_DATA')],
        { votableTests: [v1], pageNo: 2, last: true, showSpinner: false },
      ],
      [
        'a failed first load leaves an empty deck at page 0',
        [{ type: 'REFRESH_DATA_PENDING' }, rejected('REFRESH_DATA')],
        { votableTests: [], pageNo: 0, last: false, showSpinner: false },
      ],
      [
        'a failed further page keeps the deck and its count',
        [refreshed(v1), { type: 'GET_ALL_VOTABLE_TESTS_PENDING' }, rejected('GET_ALL_VOTABLE_TESTS')],
        { votableTests: [v1], pageNo: 1, showSpinner: false, showLoadMoreSpinner: false },
      ],
      [
        'a page that arrives after a filter change is appended to the new deck',
        [refreshed(v1), { type: 'SET_VOTING_FILTER_SETTINGS', payload: { categories: ['Social'], sex: 'ANY' } }, further(v2)],
        { votableTests: [v2], pageNo: 1, showSpinner: false, filterSettings: { categories: ['Social'], sex: 'ANY' } },
      ],
    ])('%s', (_name, actions, expected) => {
      // A row that leaves out `last` or `showLoadMoreSpinner` still checks it, because the initial
      // value is expected in its place.
      expect(run(actions)).toEqual({ ...initialState, ...expected });
    });
  });

  describe('flags', () => {
    it('marks only the flagged entry, in place', () => {
      const state = run([refreshed(...deck), { type: 'FLAG_TEST_FULFILLED', payload: { id: 3, authorization: 'T' } }]);
      expect(state.votableTests).toEqual([v1, v2, { ...v3, flagged: true }, v4, v5]);
    });

    it('marks only the first of two entries with the same id', () => {
      // v3 stands at positions 1 and 2 and only position 1 gains the mark, so the search stops at
      // the first match.
      const state = run([refreshed(v1, v3, v3), { type: 'FLAG_TEST_FULFILLED', payload: { id: 3 } }]);
      expect(state.votableTests).toEqual([v1, { ...v3, flagged: true }, v3]);
    });

    it('leaves the deck as it is for a test no longer in the deck', () => {
      const before = run([refreshed(...deck)]);
      // An id that is not found must give back the same slice object, not a copy with an equal
      // deck.
      expect(reducer(before, { type: 'FLAG_TEST_FULFILLED', payload: { id: 9 } })).toBe(before);
    });

    it.each(['FLAG_TEST_PENDING', 'FLAG_TEST_REJECTED', 'VOTE_ON_A_TEST_PENDING', 'VOTE_ON_A_TEST_FULFILLED', 'VOTE_ON_A_TEST_REJECTED'])(
      '%s changes nothing',
      (type) => {
        const before = run([refreshed(...deck)]);
        // The payload carries id 3, which is in the deck, so marking an entry on the wrong
        // outcome, such as a rejected flag, would make a new slice and fail.
        expect(reducer(before, { type, payload: { id: 3, credits: 4 } })).toBe(before);
      },
    );
  });

  describe('the voting filter', () => {
    it('empties the deck, goes back to page 0 and stores exactly the new filter', () => {
      const filter = { categories: ['Dating', 'Social'], sex: 'FEMALE' };
      const state = run([refreshed(v1), further(), { type: 'SET_VOTING_FILTER_SETTINGS', payload: filter }]);
      // `last` is still true from the empty further page: the filter change resets the deck and
      // the page count but does not touch that field.
      expect(state).toEqual({ ...initialState, votableTests: [], pageNo: 0, last: true, showSpinner: false, filterSettings: filter });
    });

    it('holds a copy, so a caller changing its own filter later does not change the slice', () => {
      const categories = ['Dating'];
      const state = reducer(initialState, { type: 'SET_VOTING_FILTER_SETTINGS', payload: { categories, sex: 'MALE' } });
      // Changes the caller's array after the action was handled. Had the slice kept that array
      // itself, its filter would now read Dating and Social.
      categories.push('Social');
      expect(state.filterSettings).toEqual({ categories: ['Dating'], sex: 'MALE' });
    });

    it('keeps the filter it has when the payload is not a filter', () => {
      // A plain string has no categories or sex to copy. The deck is emptied and the count goes
      // back to 0 all the same; only the stored filter stays as it was.
      const state = run([refreshed(v1), { type: 'SET_VOTING_FILTER_SETTINGS', payload: 'Dating' }]);
      expect(state).toEqual({ ...initialState, showSpinner: false, votableTests: [], pageNo: 0 });
    });
  });

  it('returns to exactly the initial record on LOG_OUT', () => {
    // Logging out comes while a further page is pending and a changed filter is stored, so neither
    // the busy flag nor the member's filter may carry over to the next login.
    const state = run([
      refreshed(v1),
      { type: 'GET_ALL_VOTABLE_TESTS_PENDING' },
      { type: 'SET_VOTING_FILTER_SETTINGS', payload: { categories: ['Social'], sex: 'MALE' } },
      { type: 'LOG_OUT' },
    ]);
    // Stricter than `toEqual`: a leftover key holding undefined would fail here too.
    expect(state).toStrictEqual(initialState);
  });
});
