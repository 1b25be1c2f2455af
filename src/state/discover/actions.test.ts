/**
 * @jest-environment ./jest/node-io-env.js
 */
import { captureApiRequests } from '../../../jest/apiCaptureServer';
import { installNodeIo } from '../../../jest/nodeIo';
import { testRecord } from '../tests/__fixtures__/testRecord';
import { createTestStore, settle } from '../testing/testStore';
import { followUser, getDiscoverData, setDiscoverFilterSettings, starDiscoverPost } from './actions';
import { initialState, reducer } from './reducer';
import type { DiscoverFilterSettings, DiscoverItem, DiscoverState } from './types';

installNodeIo();

const server = captureApiRequests();

const TOKEN = 'Bearer member-token';
const OPEN = initialState.settings;
/**
 * Differs from the opening settings in sex, both ages and country, so a request or state that
 * still held the opening filter would not match it.
 */
const france: DiscoverFilterSettings = {
  sexType: 'MALE',
  minAge: 25,
  maxAge: 35,
  countries: [{ id: 75, name: 'France', noOfStates: 13 }],
  states: [{ name: '-ANY-' }],
};

/**
 * Builds the same post from the same numbers each time, so a test can put `item(1, 7)` in a reply
 * and compare the state with a second `item(1, 7)`. Two posts given one `memberId` have equal
 * members, which the follow test relies on.
 */
function item(id: number, memberId: number): DiscoverItem {
  return {
    id,
    user: { id: memberId, userName: `member ${memberId}`, fans: [] },
    test: testRecord(500 + id, { description: '' }),
    starers: [],
    stars: 0,
    badges: [],
  };
}

/**
 * Holds the discover slice alone. `discover` is a function, so each call reads the state as it
 * stands after the latest action.
 */
function store() {
  const made = createTestStore({ discover: reducer });
  return { ...made, discover: () => made.getState().discover as DiscoverState };
}

describe('discover action creators', () => {
  describe('pages of the feed', () => {
    it('posts the filter with the page fields, which win over fields of the same name', async () => {
      server.reply({ body: { content: [item(1, 7)] } });
      const { send, types } = store();
      // The stray 9 and 1 must lose to the arguments 0 and 100. They do because the creator
      // spreads the settings first and writes the page fields after them.
      const settings = { ...france, pageNo: 9, pageSize: 1 } as DiscoverFilterSettings;
      const result = await send(getDiscoverData(TOKEN, settings, 0, 100));
      const [request] = server.requests;
      expect(request).toMatchObject({ method: 'POST', path: '/discover' });
      // The page fields travel in the body, so the address carries no query.
      expect([...request.query.keys()]).toEqual([]);
      expect(request.headers.authorization).toBe(TOKEN);
      expect(request.headers['content-type']).toMatch(/^application\/json/);
      expect(request.json).toEqual({ ...france, pageNo: 0, pageSize: 100 });
      expect(types()).toEqual(['GET_DISCOVER_DATA_PENDING', 'GET_DISCOVER_DATA_FULFILLED']);
      expect(result.value).toEqual({ content: [item(1, 7)] });
    });

    it('opens a fresh feed with its first 100 posts under no filter: any sex, every age, every region', async () => {
      server.reply({ body: { content: [] } });
      const { send, discover } = store();
      // What the Discover screen sends when it first opens: page 0 under the slice's size and settings.
      await send(getDiscoverData(TOKEN, discover().settings, 0, discover().pageSize));
      const [request] = server.requests;
      // Written out rather than taken from the initial state, so a changed default shows up here.
      expect(request.json).toEqual({
        sexType: 'ANY',
        minAge: 0,
        maxAge: 100,
        countries: [{ name: '-ANY-' }],
        states: [{ name: '-ANY-' }],
        pageNo: 0,
        pageSize: 100,
      });
    });

    it('pages on under the type it is given until an empty page ends the feed', async () => {
      // The replies are used in order: two posts for page 0, then an empty page for page 1.
      server.reply({ body: { content: [item(1, 7), item(2, 8)] } }, { body: { content: [] } });
      const { send, discover } = store();
      await send(getDiscoverData(TOKEN, OPEN, 0, 100));
      // The arguments are read once the first page is in, so this asks for page 1. The type given
      // marks it as a further page, whose posts are added to the feed instead of replacing it.
      await send(getDiscoverData(TOKEN, OPEN, discover().pageNo, discover().pageSize, 'LOAD_MORE_DISCOVER_DATA'));
      expect(server.requests.map((r) => (r.json as { pageNo: number }).pageNo)).toEqual([0, 1]);
      // The count goes from 0 to 1 with the first page and to 2 with the empty one, which is
      // counted too and sets `last`.
      expect(discover()).toEqual({ ...initialState, discoverData: [item(1, 7), item(2, 8)], pageNo: 2, last: true });
    });
  });

  describe('stars and follows', () => {
    it('stars a post by its id, hands nothing back and puts the updated post in the feed', async () => {
      // The service answers with the whole post, which takes the place of the held one, stars and
      // starers included.
      const starred = { ...item(2, 8), stars: 1, starers: [{ id: 42 }] };
      server.reply({ body: { content: [item(1, 7), item(2, 8)] } }, { body: starred });
      const { send, discover } = store();
      await send(getDiscoverData(TOKEN, OPEN, 0, 100));
      // The creator returns nothing, so there is no promise to await; `settle` gives the request
      // time to finish before the checks.
      expect(send(starDiscoverPost(2, TOKEN))).toBeUndefined();
      await settle();
      const request = server.requests[1];
      expect(request).toMatchObject({ method: 'PUT', path: '/discover/2/star', json: { id: 2 } });
      expect(request.headers.authorization).toBe(TOKEN);
      expect(discover().discoverData).toEqual([item(1, 7), starred]);
    });

    it('ends a failed star with no stray rejection and the feed as it was', async () => {
      const unhandled = jest.fn();
      // The creator drops the promise of its request, so a failure that nobody handled could be
      // seen only here, on the process.
      process.on('unhandledRejection', unhandled);
      server.reply({ status: 500, body: { message: 'down' } });
      const { send, discover, types } = store();
      send(starDiscoverPost(2, TOKEN));
      // The wait comes before the listener is taken off, so that a rejection reported a little
      // late is still caught.
      await settle(60);
      process.off('unhandledRejection', unhandled);
      expect(types()).toEqual(['STAR_DISCOVER_PENDING', 'STAR_DISCOVER_REJECTED']);
      expect(discover()).toEqual(initialState);
      expect(unhandled).not.toHaveBeenCalled();
    });

    it('follows a member by id and hands back the member record, which every post of theirs takes', async () => {
      const followed = { id: 7, userName: 'member 7', fans: [{ id: 42, userName: 'me' }] };
      // Posts 1 and 3 are by member 7 and post 2 is by member 8, so the answer has two posts to
      // change and one to leave alone.
      server.reply({ body: { content: [item(1, 7), item(2, 8), item(3, 7)] } }, { body: followed });
      const { send, discover } = store();
      await send(getDiscoverData(TOKEN, OPEN, 0, 100));
      const result = await send(followUser(7, TOKEN));
      const request = server.requests[1];
      expect(request).toMatchObject({ method: 'PUT', path: '/user/7/follow', json: { userId: 7 } });
      expect(request.headers.authorization).toBe(TOKEN);
      expect(result.value).toEqual(followed);
      expect(discover().discoverData.map((post) => post.user)).toEqual([followed, item(2, 8).user, followed]);
    });

    it('hands a failed follow to its caller', async () => {
      server.reply({ status: 404, body: { message: 'No such member' } });
      const { send } = store();
      // Unlike a star, a follow returns the promise of its request, so the caller has to handle
      // the rejection. It carries the status and the body of the answer.
      await expect(send(followUser(7, TOKEN))).rejects.toMatchObject({ status: 404, body: { message: 'No such member' } });
    });
  });

  describe('a new filter', () => {
    it('is stored first, then the first page is asked under it', async () => {
      server.reply({ body: { content: [item(1, 7)] } }, { body: { content: [item(4, 9)] } });
      const { send, discover, types } = store();
      await send(getDiscoverData(TOKEN, OPEN, 0, 100));
      // Not awaited yet: the filter is stored and the request marked as pending before `send`
      // returns, so the state in between can be checked on the next line.
      const sent = send(setDiscoverFilterSettings(france, TOKEN, 0, 100));
      // The old post is still shown under the new filter, with the page count back at 0 and the
      // spinner on, until the new first page replaces it.
      expect(discover()).toMatchObject({ settings: france, pageNo: 0, discoverData: [item(1, 7)], showSpinner: true });
      const result = await sent;
      // The first two types belong to the load that filled the feed.
      expect(types().slice(2)).toEqual(['SET_DISCOVER_FILTER_SETTINGS', 'GET_DISCOVER_DATA_PENDING', 'GET_DISCOVER_DATA_FULFILLED']);
      expect(server.requests[1].json).toEqual({ ...france, pageNo: 0, pageSize: 100 });
      expect(server.requests[1].headers.authorization).toBe(TOKEN);
      expect(result.value).toEqual({ content: [item(4, 9)] });
      // The count is 1 and not 2, since storing the filter took it back to 0 before the new page
      // was counted.
      expect(discover()).toEqual({ ...initialState, settings: france, discoverData: [item(4, 9)], pageNo: 1 });
    });

    it('stays stored with an empty feed when the first page fails, and the failure reaches the caller', async () => {
      // The first load puts a post in the feed, so that the emptying can be seen.
      server.reply({ body: { content: [item(1, 7)] } }, { status: 500, body: { message: 'down' } });
      const { send, discover } = store();
      await send(getDiscoverData(TOKEN, OPEN, 0, 100));
      await expect(send(setDiscoverFilterSettings(france, TOKEN, 0, 100))).rejects.toMatchObject({ status: 500 });
      // The new filter outlives the failure, but the post fetched under the old one does not. The
      // spinner is off again, as every field but the settings is back at its initial value.
      expect(discover()).toEqual({ ...initialState, settings: france });
    });
  });
});
