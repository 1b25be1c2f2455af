/*
 * Runs the reducer over short lists of actions, without a store or a service, and compares the
 * state they lead to. The pages, stars, follows and filter changes are built from one small feed
 * of four posts by two members. Where an action must change nothing, the test asks for the very
 * same state object and not just an equal one.
 */
import type { AppAction } from '../../core/store/types';
import type { TestRecord } from '../tests/types';
import { rejected, runActions } from '../testing/runActions';
import { initialState, reducer } from './reducer';
import type { DiscoverFilterSettings, DiscoverItem, DiscoverState, DiscoverUser } from './types';

/**
 * Turns plain ids into fan records: `member(7, [42])` is member 7 with the one fan `fan 42`.
 */
function member(id: number, fans: number[] = []): DiscoverUser {
  return {
    id,
    userName: `member ${id}`,
    state: { name: 'Bretagne' },
    country: { name: 'France' },
    fans: fans.map((fan) => ({ id: fan, userName: `fan ${fan}` })),
  };
}

/**
 * The member is passed in, so posts can share one record. The test record has just a few fields,
 * hence the cast; its id is 1000 above the post's, so the two can't be mixed up.
 */
function item(id: number, user: DiscoverUser): DiscoverItem {
  return {
    id,
    user,
    test: { id: 1000 + id, description: '', resultsShared: true } as unknown as TestRecord,
    starers: [],
    stars: 0,
    badges: [{ badgeName: 'Rising' }],
  };
}

const ann = member(7);
const bob = member(8);
/**
 * Member 7 has posts 1, 3 and 4, with a post of member 8 between them, so a follow has to reach
 * several posts and skip one.
 */
const feed = [item(1, ann), item(2, bob), item(3, ann), item(4, ann)];
const [i1, i2, i3, i4] = feed;
/**
 * The extra fields must leave no trace in the state. The total of 99 must not matter either: with
 * no items the feed ends all the same.
 */
const firstPage = (...items: DiscoverItem[]): AppAction => ({
  type: 'GET_DISCOVER_DATA_FULFILLED',
  payload: { content: items, totalElements: 99, authorization: 'T' },
});
/**
 * Called with no items it stands for the empty page that ends the feed.
 */
const morePage = (...items: DiscoverItem[]): AppAction => ({
  type: 'LOAD_MORE_DISCOVER_DATA_FULFILLED',
  payload: { content: items },
});
const femaleOnly: DiscoverFilterSettings = {
  sexType: 'FEMALE',
  minAge: 20,
  maxAge: 30,
  countries: [{ id: 75, name: 'France', noOfStates: 13 }],
  states: [{ name: '-ANY-' }],
};

const run = (actions: AppAction[]) => runActions(reducer, actions);

describe('discover reducer', () => {
  describe('paging', () => {
    // Each row gives its name, the actions to run and the fields expected to differ from the
    // initial state. The last two rows belong together: a failed first page keeps the feed while
    // the count is above 0 (here 3), but empties it once a filter change has set the count to 0.
    // That change even sends the initial settings again, so it is not a difference in the settings
    // that empties the feed.
    it.each<[string, AppAction[], Partial<DiscoverState>]>([
      ['a first page shows the spinner', [{ type: 'GET_DISCOVER_DATA_PENDING' }], { showSpinner: true }],
      ['a further page shows its spinner', [{ type: 'LOAD_MORE_DISCOVER_DATA_PENDING' }], { showLoadMoreSpinner: true }],
      ['a first page with no items ends the feed', [{ type: 'GET_DISCOVER_DATA_PENDING' }, firstPage()], { pageNo: 1, last: true }],
      ['a short first page does not end it', [firstPage(i1, i2)], { discoverData: [i1, i2], pageNo: 1, last: false }],
      [
        'an empty further page keeps the items, counts it and ends the feed',
        [firstPage(i1, i2), { type: 'LOAD_MORE_DISCOVER_DATA_PENDING' }, morePage()],
        { discoverData: [i1, i2], pageNo: 2, last: true },
      ],
      [
        'two further pages leave page 3 with the items of all pages in order',
        [firstPage(i1), morePage(i2), { type: 'LOAD_MORE_DISCOVER_DATA_PENDING' }, morePage(i3, i4)],
        { discoverData: feed, pageNo: 3 },
      ],
      ['a first page replaces the feed', [firstPage(i1), morePage(i2), morePage(), firstPage(i3)], { discoverData: [i3], pageNo: 1, last: false }],
      [
        'a failed further page keeps the items, the count and the end mark',
        [firstPage(i1), morePage(), { type: 'LOAD_MORE_DISCOVER_DATA_PENDING' }, rejected('LOAD_MORE_DISCOVER_DATA')],
        { discoverData: [i1], pageNo: 2, last: true },
      ],
      ['a failed first first page leaves the feed empty', [{ type: 'GET_DISCOVER_DATA_PENDING' }, rejected('GET_DISCOVER_DATA')], { discoverData: [] }],
      [
        'a failed refresh of a held feed keeps it, its pages and its end, so paging goes on from there',
        [firstPage(i1), morePage(i2), morePage(), { type: 'GET_DISCOVER_DATA_PENDING' }, rejected('GET_DISCOVER_DATA')],
        { discoverData: [i1, i2], pageNo: 3, last: true },
      ],
      [
        'a failed first page after a filter change empties the feed held under the old filter',
        [
          firstPage(i1),
          morePage(i2),
          { type: 'SET_DISCOVER_FILTER_SETTINGS', payload: initialState.settings },
          { type: 'GET_DISCOVER_DATA_PENDING' },
          rejected('GET_DISCOVER_DATA'),
        ],
        { discoverData: [], pageNo: 0, last: false },
      ],
    ])('%s', (_name, actions, expected) => {
      // Compares the whole state, so a field the row leaves out must have its initial value. A
      // spinner turned on by a pending action therefore has to be off again once the answer or the
      // failure is in.
      expect(run(actions)).toEqual({ ...initialState, ...expected });
    });
  });

  describe('stars', () => {
    it('replaces the starred item with the answer, the others untouched', () => {
      const starred = { ...i2, stars: 1, starers: [{ id: 7, userName: 'member 7' }] };
      const state = run([firstPage(...feed), { type: 'STAR_DISCOVER_FULFILLED', payload: starred }]);
      expect(state.discoverData).toStrictEqual([i1, starred, i3, i4]);
      // The untouched posts stay the same objects, not copies.
      expect(state.discoverData[0]).toBe(i1);
    });

    it('changes nothing for an item no longer held', () => {
      const before = run([firstPage(...feed)]);
      // Post 9 is not in the feed, and the same state object comes back, so nothing that reads the
      // slice sees a change.
      expect(reducer(before, { type: 'STAR_DISCOVER_FULFILLED', payload: item(9, bob) })).toBe(before);
    });
  });

  describe('follows', () => {
    it('gives every post of the followed member the new member record and copies the others unchanged', () => {
      const followed = member(7, [42]);
      // The `authorization` in the answer must not end up in the posts. The strict comparison
      // below would notice the key even if its value were undefined.
      const state = run([firstPage(...feed), { type: 'FOLLOW_USER_FULFILLED', payload: { ...followed, authorization: 'T' } }]);
      expect(state.discoverData).toStrictEqual([
        { ...i1, user: followed },
        i2,
        { ...i3, user: followed },
        { ...i4, user: followed },
      ]);
    });

    it('changes nothing for a member with no post in the feed', () => {
      const before = run([firstPage(...feed)]);
      expect(reducer(before, { type: 'FOLLOW_USER_FULFILLED', payload: member(9, [42]) })).toBe(before);
    });

    // For the follow types the payload names member 7, who has posts in the feed, so a case that
    // wrongly acted on it would show. Logging out leaves this slice as it is too.
    it.each(['FOLLOW_USER_PENDING', 'FOLLOW_USER_REJECTED', 'STAR_DISCOVER_PENDING', 'STAR_DISCOVER_REJECTED', 'LOG_OUT'])(
      '%s changes nothing',
      (type) => {
        const before = run([firstPage(...feed)]);
        expect(reducer(before, { type, payload: { id: 7 } })).toBe(before);
      },
    );
  });

  describe('the filter', () => {
    it('goes back to page 0 at once and keeps the old items until the new first page', () => {
      // The count reaches 2 with the second page and drops to 0 with the filter, while all three
      // posts stay.
      const saved = run([firstPage(i1, i2), morePage(i3), { type: 'SET_DISCOVER_FILTER_SETTINGS', payload: femaleOnly }]);
      expect(saved).toEqual({ ...initialState, discoverData: [i1, i2, i3], pageNo: 0, settings: femaleOnly });
      // The next first page then replaces the old posts instead of joining them, and is counted as
      // page 1.
      expect(run([firstPage(i1, i2), { type: 'SET_DISCOVER_FILTER_SETTINGS', payload: femaleOnly }, firstPage(i4)])).toEqual({
        ...initialState,
        discoverData: [i4],
        pageNo: 1,
        settings: femaleOnly,
      });
    });

    it('keeps the new settings when the new first page fails, with an empty feed', () => {
      const state = run([
        firstPage(i1),
        { type: 'SET_DISCOVER_FILTER_SETTINGS', payload: femaleOnly },
        { type: 'GET_DISCOVER_DATA_PENDING' },
        rejected('GET_DISCOVER_DATA'),
      ]);
      // Post 1 was fetched under the old filter, so it goes, while the settings just saved stay
      // for the next try.
      expect(state).toEqual({ ...initialState, discoverData: [], pageNo: 0, settings: femaleOnly });
    });

    it('keeps the settings it has when the payload is not a record', () => {
      const state = run([firstPage(i1), { type: 'SET_DISCOVER_FILTER_SETTINGS', payload: null }]);
      // The same settings object is kept, yet the count still goes from 1 back to 0.
      expect(state.settings).toBe(initialState.settings);
      expect(state.pageNo).toBe(0);
    });
  });
});
