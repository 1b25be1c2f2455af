/**
 * @jest-environment ./jest/node-io-env.js
 *
 * The app's real store, action creators and callApi against the local service running on
 * loopback: sign up, verify the address, add a test, vote on it as a second member, and see
 * the credits and the results.
 */
import { installNodeIo } from '../../jest/nodeIo';
import { config } from '../../src/core/config';
import { createAppStore } from '../../src/app/createAppStore';
import { calculateResultFor } from '../../src/core/utils';
import { signUp } from '../../src/state/login/actions';
import { verifyOTP } from '../../src/state/otp/actions';
import { getCountries, getStates } from '../../src/state/region/actions';
import { addNewTest, getTestsForUser, getTestStats } from '../../src/state/tests/actions';
import { getVotableTestsForUser, voteOnATest } from '../../src/state/votes/actions';
import { startRunningService, type RunningService } from './runningService';

// Imports are evaluated before this call, so Node's `fetch`, `FormData` and the rest reach only
// code that looks these globals up when it runs, not code that captured them while loading.
installNodeIo();

// Jest hoists these `jest.mock` calls above the imports, so the store and the action creators load
// with the replacements already in place.
jest.mock('../../src/platform/platformName', () => ({ platformName: () => 'ios' }));
// Pictures are read from their address into the form, as the web build does.
jest.mock('../../src/core/api/filePart', () => jest.requireActual('../../src/core/api/filePart.web'));

// Covers the `beforeAll` hook too: the service alone may take up to 30 seconds to start, and each
// `until` below may wait 10 more, far beyond jest's default of 5 seconds.
jest.setTimeout(60000);

/** A tiny real JPEG (1×1, grey) as a picture address. */
const PICTURE_URI =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

/**
 * Polls every 20 ms for sends that are not awaited. The check runs before the first pause, so a
 * condition that already holds returns at once; after 10 seconds the error names `what` was
 * missing.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > 10000) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

let service: RunningService;
beforeAll(async () => {
  service = await startRunningService();
  config.api.host = `${service.url}api/`;
  config.api.s3BucketEndpoint = `${service.url}images/`;
});
// `service` is still undefined when the start failed, hence the `?.`; otherwise jest waits until
// the process has exited.
afterAll(() => service?.stop());

/**
 * A store per member keeps both logged in side by side. An alert without a message is still
 * recorded, as the text `undefined`, so the final empty-list checks notice it.
 */
function newMember() {
  const alerts: string[] = [];
  const store = createAppStore({ showAlert: (_title: string, message?: string) => void alerts.push(String(message)) });
  return { store, alerts };
}

/**
 * Drives the actions in the order their data requires: the country found supplies the id for the
 * state search, and both go into `signUp`. The returned token authorises the member's later calls.
 */
async function signUpThroughTheForm(store: ReturnType<typeof createAppStore>, email: string, name: string, sex: 'MALE' | 'FEMALE') {
  store.send(getCountries('', 'Franc'));
  await until(() => store.getState().region.apiFulfilled && !store.getState().region.showSpinner, 'the country search');
  const france = store.getState().region.countries.find((c) => c.name === 'France');
  expect(france?.noOfStates).toBeGreaterThan(1);
  store.send(getStates('', 'Paris', france!.id!));
  await until(() => store.getState().region.states.length > 0, 'the state search');
  const paris = store.getState().region.states[0];
  await store.send(signUp(null, email, 'pass-1234', name, sex, france!, paris, new Date('1994-06-15T00:00:00.000Z')));
  const login = store.getState().login;
  expect(login).toMatchObject({ authenticated: true, userName: name, emailVerified: false, noOfVotes: 0 });
  expect(login.token).toMatch(/^Bearer /);
  return login.token as string;
}

it('carries a test from upload through a vote of another member to its results', async () => {
  const uploader = newMember();
  // Makes the addresses differ from run to run.
  const stamp = Date.now();
  const uploaderEmail = `uploader.${stamp}@example.com`;
  const uploaderToken = await signUpThroughTheForm(uploader.store, uploaderEmail, 'Uma Uploader', 'FEMALE');

  // Reads the mailed code over HTTP, which relies on the `--dev-outbox` flag that
  // `startRunningService` passes by default.
  const outbox = await fetch(`${service.url}__dev/outbox/${encodeURIComponent(uploaderEmail)}`);
  const { code } = (await outbox.json()) as { code: string };
  expect(service.output()).toContain(`code for ${uploaderEmail}: ${code}`);
  await uploader.store.send(verifyOTP(uploaderToken, code));
  expect(uploader.store.getState().login.emailVerified).toBe(true);

  await uploader.store.send(
    addNewTest({ uri: PICTURE_URI }, uploaderToken, 'ANY', 0, 100, true, 'SOCIAL', 'At the party', [{ name: '-ANY-' }], []),
  );
  const [added] = uploader.store.getState().tests.allTests;
  expect(added).toMatchObject({ active: true, totalVotes: 0, votes: [], description: 'At the party', testCategory: { categoryName: 'SOCIAL' } });
  const picture = await fetch(`${config.api.s3BucketEndpoint}tests/${added.id}`);
  expect(picture.headers.get('content-type')).toBe('image/jpeg');

  const voter = newMember();
  const voterToken = await signUpThroughTheForm(voter.store, `voter.${stamp}@example.com`, 'Victor Voter', 'MALE');
  const filter = { categories: ['Dating', 'Photography', 'Social'], sex: 'ANY' };
  await voter.store.send(getVotableTestsForUser(voterToken, 0, 20, filter, 'REFRESH_DATA'));
  const card = voter.store.getState().votes.votableTests.find((t) => t.id === added.id);
  expect(card).toBeDefined();
  expect(card!.user?.userName).toBe('Uma Uploader');
  const criteria = card!.testCategory.testCriteria.map((c) => c.criteriaName);
  expect(criteria).toHaveLength(3);

  await voter.store.send(
    voteOnATest(
      {
        testId: added.id,
        votesOnCriteria: criteria.map((criteriaName, i) => ({ criteriaName, voteType: i === 2 ? 'NO' : 'VERY' })),
        comment: 'funny, lively',
      },
      voterToken,
    ),
  );
  // The voter's count was 0 after sign-up, so this one vote must bring it to 1.
  expect(voter.store.getState().login.noOfVotes).toBe(1);

  await voter.store.send(getVotableTestsForUser(voterToken, 0, 20, filter, 'REFRESH_DATA'));
  const again = voter.store.getState().votes.votableTests.find((t) => t.id === added.id);
  // The vote comes back as positions: `VERY`, `VERY`, `NO` become 0, 0, 3, and the comment is
  // split at its comma into two entries.
  expect(again).toMatchObject({ selectedIndices: [0, 0, 3], selectedCommentIndices: ['funny', 'lively'] });

  uploader.store.send(getTestsForUser(uploaderToken));
  // The list already held this test with 0 votes, so waiting for 1 cannot be satisfied by the old
  // copy.
  await until(() => uploader.store.getState().tests.allTests[0]?.totalVotes === 1, 'the refreshed test list');
  const [withResults] = uploader.store.getState().tests.allTests;
  // With a single voter each criterion's result reflects one answer: `VERY` gives 100 and `NO`
  // gives 25.
  expect(withResults.votes.map((v) => [v.testCriteria.criteriaName, calculateResultFor(v)])).toEqual([
    [criteria[0], 100],
    [criteria[1], 100],
    [criteria[2], 25],
  ]);
  expect(withResults.comments.map((c) => c.comment)).toEqual(['funny, lively']);

  await uploader.store.send(getTestStats(added.id, uploaderToken));
  const stats = uploader.store.getState().tests.testStats;
  expect(stats.dialogues.length).toBeGreaterThan(0);
  expect(stats.sections.map((s) => s.sectionName)).toContain('Score by voter gender');

  // Checked last, so an alert raised at any earlier step for either member fails the test.
  expect(uploader.alerts).toEqual([]);
  expect(voter.alerts).toEqual([]);
});
