/**
 * @jest-environment ./jest/node-io-env.js
 */
import { captureApiRequests } from '../../jest/apiCaptureServer';
import { installNodeIo } from '../../jest/nodeIo';
import { UNREADABLE_ANSWER } from '../core/api/callApi';
import { createAppStore } from '../app/createAppStore';
import type { RootState } from './reducers';
import type { FunctionAction, SendResult } from '../core/store/types';
import { followUser, getDiscoverData, starDiscoverPost } from './discover/actions';
import { login } from './login/actions';
import { sendForgotPasswordEmail } from './otp/actions';
import { getUserProfile } from './profile/actions';
import { getCountries } from './region/actions';
import { getAllMyMessages, sendMessageToUser } from './messages/actions';
import { testRecord } from './tests/__fixtures__/testRecord';
import { addNewTest, deleteTest, getTestsForUser, getTestStats } from './tests/actions';
import { flagTest, getVotableTestsForUser, voteOnATest } from './votes/actions';

installNodeIo();

// The picture of an upload is read the browser's way here.
jest.mock('../core/api/filePart', () => jest.requireActual('../core/api/filePart.web'));

/**
 * One server answers for every case in the file, while each case builds its own store. Replies are
 * given in the order in which the case sends its requests, so a request added to a case needs its
 * reply at the matching place.
 */
const server = captureApiRequests();

const TOKEN = 'Bearer member-token';
const ANY = [{ name: '-ANY-' }];
const FILTER = { categories: ['Dating'], sex: 'ANY' };
const t1 = testRecord(1);
const stats = { dialogues: ['Warm smile'], sections: [] };
const votable = {
  id: 3,
  testCategory: { categoryName: 'SOCIAL', testCriteria: [{ criteriaName: 'Fun' }] },
  uploaderSex: 'FEMALE',
  showInDiscover: false,
};
/**
 * The feed's held post. Its zero stars and empty `fans` make a later change visible, and its
 * member has id 7, the one the follow requests name.
 */
const post = { id: 2, user: { id: 7, userName: 'Bo', fans: [] }, test: t1, starers: [], stars: 0, badges: [] };

/**
 * Builds a new store for each case, so nothing held by one case reaches the next. Alert messages
 * are collected in `alerts` and their titles dropped. `state` is a function because the state has
 * to be read again after each action; a value taken once would show only the moment it was taken.
 */
function storeWithAlerts() {
  const alerts: string[] = [];
  const store = createAppStore({ showAlert: (_title, message) => void alerts.push(String(message)) });
  return { store, alerts, state: () => store.getState() as RootState };
}

type Store = ReturnType<typeof storeWithAlerts>['store'];
type Send = Store['send'];

/** Resolves once the store holds what `holds` looks for (star requests hand nothing back). */
function until(store: Store, holds: () => boolean): Promise<void> {
  // The condition is tested only when the store notifies, not at the call itself. Call it before
  // sending the request it waits for, or the deciding notification may already have passed. If the
  // condition never holds, the promise stays pending and the test ends by Jest's time limit.
  return new Promise((resolve) => {
    const stop = store.subscribe(() => {
      if (!holds()) return;
      // Unsubscribes first, so later actions no longer run the condition.
      stop();
      resolve();
    });
  });
}

/** Answers already held by the slices before the wrong one comes. */
async function holdSome(send: Send): Promise<void> {
  // Four replies for the four requests below, in the same order. Each send is awaited before the
  // next, which keeps every reply with its own request. Afterwards the slices hold test 1, its
  // statistics, a deck with entry 3 and a feed with post 2.
  server.reply({ body: [t1] }, { body: stats }, { body: { content: [votable] } }, { body: { content: [post] } });
  await send(getTestsForUser(TOKEN));
  await send(getTestStats(1, TOKEN));
  // Fetches page 0 as a refresh, after which `pageNo` is 1. The cases of a further page therefore
  // ask for page 1 and expect `pageNo` to be 1 still once they fail.
  await send(getVotableTestsForUser(TOKEN, 0, 20, FILTER, 'REFRESH_DATA'));
  await send(getDiscoverData(TOKEN, { sexType: 'ANY', minAge: 0, maxAge: 100, countries: ANY, states: ANY }, 0, 100));
}

describe('an answer that is not what the app reads fails its request with one alert, never a crash', () => {
  // A data URI carries the picture's bytes itself, so the upload needs no file on disk.
  const picture = { uri: 'data:image/jpeg;base64,' + Buffer.from('picture').toString('base64') };
  // Each row holds the test's name, a maker of the action, the wrong answer, a reader of the state
  // and the value expected there. The action is made inside the test rather than when the table is
  // built. Most expected values are what `holdSome` or the initial state left: a list answer `[t1,
  // null]` must leave `allTests` at `[t1]`, neither emptied nor half filled.
  const cases: [string, () => FunctionAction<unknown>, unknown, (state: RootState) => unknown, unknown][] = [
    ['a test list that is a page', () => getTestsForUser(TOKEN), { content: [t1] }, (s) => s.tests.allTests, [t1]],
    ['a test list with a hole', () => getTestsForUser(TOKEN), [t1, null], (s) => s.tests.allTests, [t1]],
    ['an added test without its id', () => addNewTest(picture, TOKEN, 'ANY', 0, 100, true, 'SOCIAL', '', ANY, []), { ...t1, id: '9' }, (s) => [s.tests.allTests, s.tests.showSpinner], [[t1], false]],
    ['statistics with a finding that is no text', () => getTestStats(1, TOKEN), { dialogues: ['Good light', 3], sections: [] }, (s) => [s.tests.testStats, s.tests.showTestStatSpinner], [stats, false]],
    ['a deletion that names no test', () => deleteTest(1, TOKEN), { deleted: true }, (s) => s.tests.allTests, [t1]],
    ['a further page whose content is no list', () => getVotableTestsForUser(TOKEN, 1, 20, FILTER), { content: { id: 4 } }, (s) => [s.votes.votableTests.length, s.votes.pageNo], [1, 1]],
    ['a page with an entry of no category', () => getVotableTestsForUser(TOKEN, 1, 20, FILTER), { content: [{ ...votable, id: 4, testCategory: {} }] }, (s) => s.votes.votableTests.map((t) => t.id), [3]],
    ['a vote answer without credits', () => voteOnATest({ testId: 3, votesOnCriteria: [], comment: '' }, TOKEN), { testId: 3 }, (s) => s.login.noOfVotes, 0],
    ['a flag answer that is a list', () => flagTest(3, TOKEN), [{ id: 3 }], (s) => s.votes.votableTests[0]?.flagged, undefined],
    ['a feed page with a post of no member', () => getDiscoverData(TOKEN, { sexType: 'ANY', minAge: 0, maxAge: 100, countries: ANY, states: ANY }, 1, 100, 'LOAD_MORE_DISCOVER_DATA'), { content: [{ id: 5, test: t1 }] }, (s) => s.discover.discoverData.map((p) => p.id), [2]],
    ['a follow answer without the member\'s id', () => followUser(7, TOKEN), { userName: 'Bo' }, (s) => [s.discover.discoverData, s.login.following], [[post], undefined]],
    ['a login answer without the member', () => login(null, 'ada@example.org', 'pa55word'), null, (s) => [s.login.authenticated, s.login.token], [false, '']],
    ['a reset answer without its address', () => sendForgotPasswordEmail('ada@example.org'), {}, (s) => s.login.emailAddress, ''],
    ['a country without a name', () => getCountries(undefined, 'Fra'), [{ id: 75 }], (s) => [s.region.countries, s.region.apiFulfilled], [[], false]],
    ['a profile that is a text', () => getUserProfile(TOKEN, 7), '"Bo"', (s) => s.profile.showSpinner, false],
    ['a sent message naming no recipient', () => sendMessageToUser(TOKEN, 7, 'CIPHER'), { id: 1, message: 'CIPHER', sentByUser: { id: 42 } }, (s) => s.messages.chats, {}],
    ['messages of a member that are no list', () => getAllMyMessages(TOKEN), { '7': 'CIPHER' }, (s) => s.messages.chats, {}],
  ];

  it.each(cases)('%s', async (_name, make, answer, read, expected) => {
    const { store, alerts, state } = storeWithAlerts();
    await holdSome(store.send);
    // The header carries a token even here, and the login case still expects `login.token` to be
    // empty. The cast only satisfies the type checker, since some answers are null or a text.
    server.reply({ headers: { Authorization: TOKEN }, body: answer as object });
    const failed = until(store, () => alerts.length > 0);
    // Searches hand nothing back: their outcome is in the slice.
    const sent = store.send(make()) as SendResult<unknown> | undefined;
    // Status 200 shows that the exchange itself succeeded and that the body was what got refused.
    if (sent) await expect(sent).rejects.toEqual({ status: 200, message: UNREADABLE_ANSWER });
    await failed;
    // Comparing the whole array also catches a second alert for the same failure.
    expect(alerts).toEqual([UNREADABLE_ANSWER]);
    expect(read(state())).toEqual(expected);
  });

  it('a star answer without its test leaves the feed as it was', async () => {
    const { store, alerts, state } = storeWithAlerts();
    await holdSome(store.send);
    // The answer says one star but lacks `test`. Had any of it been merged, the post would no
    // longer equal the held one with zero stars.
    server.reply({ body: { id: 2, user: post.user, stars: 1 } });
    const failed = until(store, () => alerts.length > 0);
    store.send(starDiscoverPost(2, TOKEN));
    await failed;
    expect(alerts).toEqual([UNREADABLE_ANSWER]);
    expect(state().discover.discoverData).toEqual([post]);
  });
});

describe('what the slices keep of an answer', () => {
  // `toStrictEqual` is needed here: `toEqual` would overlook an extra key whose value is
  // undefined.
  it('a test, a post and a followed member without the authorization of the answer header', async () => {
    const { store, state } = storeWithAlerts();
    await holdSome(store.send);
    // Replies for adding, starring and following, in that order.
    server.reply(
      { headers: { Authorization: TOKEN }, body: testRecord(2) },
      { headers: { Authorization: TOKEN }, body: { ...post, stars: 1 } },
      { headers: { Authorization: TOKEN }, body: { id: 7, userName: 'Bo', fans: [{ id: 42 }] } },
    );
    await store.send(addNewTest({ uri: 'data:,x' }, TOKEN, 'ANY', 0, 100, true, 'SOCIAL', '', ANY, []));
    // The star request hands back no promise, so its effect is awaited through the state. Without
    // this wait the follow request could go out before the star's answer had been stored.
    const starred = until(store, () => state().discover.discoverData[0]?.stars === 1);
    store.send(starDiscoverPost(2, TOKEN));
    await starred;
    await store.send(followUser(7, TOKEN));
    // The added test comes before the one already held.
    expect(state().tests.allTests).toStrictEqual([testRecord(2), t1]);
    // Both answers meet in one post: starring raised `stars` from 0 to 1, and following replaced
    // the member's empty `fans` with the list holding id 42.
    expect(state().discover.discoverData).toStrictEqual([{ ...post, stars: 1, user: { id: 7, userName: 'Bo', fans: [{ id: 42 }] } }]);
  });
});
