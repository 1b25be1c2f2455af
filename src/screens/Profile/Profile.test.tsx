/*
 * Checks the profile screen through its container, with mock actions and hand-made login and
 * profile slices in place of the store. `drawProfile` draws the screen, lets the first request
 * settle and hands back the mocks plus a `rerender` that plays the part of a store update. The
 * container talks to the store only through these props, so a test of an action's effect on the
 * login slice has to pass the changed slice in itself. Requests that must stay open or fail are
 * given as promises the test controls.
 */
import React from 'react';
import { RefreshControl } from 'react-native';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { config } from '../../core/config';
import type { Fulfilled } from '../../core/store/types';
import { initialState as loginInitial } from '../../state/login/reducer';
import type { UserRecord } from '../../state/login/types';
import type { MemberProfile } from '../../state/profile/types';
import { screenProps } from '../../../jest/screenProps';
import { ProfileContainer, type ProfileContainerProps } from '.';
import { LOAD_FAILED } from './Profile';

// Shows the opened index and the picture addresses as plain text, and nothing while closed, so a
// test can read what the viewer was given. The hoisted factory may not use the file's imports,
// which is why `Text` is required inside it.
jest.mock('../../components/ImageZoomer/FullScreenViewer', () => {
  const { Text } = jest.requireActual('react-native');
  return function FakeViewer(props: { images: { uri: string }[]; imageIndex: number; visible: boolean }) {
    return props.visible ? (
      <Text testID="viewer">{`${props.imageIndex}: ${props.images.map((i) => i.uri).join(' ')}`}</Text>
    ) : null;
  };
});

const TOKEN = 'Bearer me';
/**
 * Id 1 makes member 1 the own profile and the default member 2 somebody else's. The empty
 * `following` list makes the follow button start as "Follow Bo".
 */
const ME: UserRecord = { ...loginInitial, id: 1, token: TOKEN, userName: 'Ann', following: [] };

/**
 * The defaults are picked for the counts below: one fan gives the singular label, two followed
 * members a plain plural, and four tests fill one row and start a second. Overrides are spread
 * last, so an explicit `publicKey: undefined` really removes the key.
 */
function member(overrides: Partial<MemberProfile> = {}): MemberProfile {
  return {
    id: 2,
    userName: 'Bo',
    state: { name: 'Bavaria' },
    country: { name: 'Germany' },
    aboutMe: 'Takes pictures of bridges.',
    famousIndex: 17,
    fans: [{ id: 5 }],
    following: [{ id: 6 }, { id: 7 }],
    badges: [{ title: 'Verified' }, { title: 'Photographer' }],
    publicTests: [{ id: 31 }, { id: 32 }, { id: 33 }, { id: 34 }],
    publicKey: 'MIIC-public',
    ...overrides,
  };
}

/**
 * Resolves in the shape the container unpacks from a dispatched request: the payload under
 * `value`, next to the action that carried it.
 */
function answer<V>(value: V): Promise<Fulfilled<V>> {
  return Promise.resolve({ value, action: { type: 'DONE', payload: value } });
}

/**
 * A function rather than one shared promise, so the rejection comes into being only when the
 * request is made and its caller is there to handle it. `Promise<never>` fits wherever an answer
 * of another type is expected.
 */
function failure(): Promise<never> {
  return Promise.reject({ status: 500, message: 'Server down' });
}

type Actions = ProfileContainerProps['actions'];

/**
 * What a test may choose before the first draw. A given `getUserProfile` replaces the default
 * answer, so `profile` then has no effect.
 */
interface Draw {
  memberId?: number;
  login?: UserRecord;
  profile?: MemberProfile;
  getUserProfile?: Actions['getUserProfile'];
  followUser?: Actions['followUser'];
}

/**
 * What a later draw may change. A field left out goes back to the value of the first draw, not to
 * that of the previous `rerender`; `showSpinner` goes back to false.
 */
interface Changed {
  login?: UserRecord;
  showSpinner?: boolean;
  memberId?: number;
}

async function drawProfile({ memberId = 2, login = ME, profile = member(), ...given }: Draw = {}) {
  const { navigation } = screenProps('Profile', { id: memberId });
  const getUserProfile = jest.fn(given.getUserProfile ?? (() => answer(profile)));
  const followUser = jest.fn(given.followUser ?? (() => answer({ id: 2 })));
  // Only these two actions exist here; the cast hides that the rest of the type is not filled in,
  // so a test that reaches another action must add it.
  const actions = { getUserProfile, followUser } as unknown as Actions;
  // The route is made anew for the given id, while `navigation` and `actions` stay the same
  // objects across draws. A repeated request after `rerender` therefore can't be put down to
  // changed action props.
  const draw = ({ login: shownLogin = login, showSpinner = false, memberId: id = memberId }: Changed) => {
    const { route } = screenProps('Profile', { id });
    const props = { login: shownLogin, profile: { showSpinner }, actions, navigation, route };
    return <ProfileContainer {...(props as unknown as ProfileContainerProps)} />;
  };
  const view = render(draw({}));
  // Lets an already settled answer reach the screen inside `act`, so tests can look at the loaded
  // profile right after `drawProfile`. A promise left open stays open.
  await act(() => Promise.resolve());
  return {
    navigation,
    getUserProfile,
    followUser,
    rerender: async (changed: Changed) => {
      view.rerender(draw(changed));
      await act(() => Promise.resolve());
    },
  };
}

/**
 * The query form gives null instead of throwing, so the same helper serves checks for a button
 * that is there and for one that is not.
 */
const button = (name: string | RegExp) => screen.queryByRole('button', { name });

describe('loading', () => {
  it('asks for the shown member with the token, under the busy overlay until the answer', async () => {
    let resolve: (value: Fulfilled<MemberProfile>) => void = () => undefined;
    // The resolver is kept outside, which holds the request open until the overlay has been
    // checked.
    const getUserProfile = jest.fn(() => new Promise<Fulfilled<MemberProfile>>((r) => (resolve = r)));
    await drawProfile({ getUserProfile });
    expect(getUserProfile).toHaveBeenCalledWith(TOKEN, 2);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('Famous Index')).toBeNull();
    await act(async () => resolve({ value: member(), action: { type: 'GET_PROFILE_FULFILLED' } }));
    expect(screen.queryByTestId('loader')).toBeNull();
    // The name is drawn with a trailing space. The default normalizer trims text before matching,
    // so an identity one is needed to find it exactly.
    expect(screen.getByText('Bo ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText('Bavaria, Germany')).toBeOnTheScreen();
    expect(screen.getByText('Takes pictures of bridges.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Bo' })).toBeOnTheScreen();
  });

  // An answer that is no profile fails the request in the API client, as any failure does.
  it.each([['fails', failure]])('when the first request %s, ends the overlay and offers to try again, which loads it', async (_, first) => {
    // Each request takes the next answer: the first load fails and "Try again" gets the record. A
    // third request would find the queue empty and throw.
    const answers = [first, () => answer(member())];
    const { navigation, getUserProfile } = await drawProfile({ getUserProfile: () => answers.shift()!() });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText(LOAD_FAILED)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(getUserProfile).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    expect(screen.getByText('Takes pictures of bridges.')).toBeOnTheScreen();
  });

  it('keeps the shown record when a pull to refresh fails, and shows the new one when it succeeds', async () => {
    // Used up in order: the first draw loads the record, the first pull fails and the second
    // brings the new text. Further requests would fail.
    const answers = [() => answer(member()), failure, () => answer(member({ aboutMe: 'Now into lakes.' }))];
    await drawProfile({ getUserProfile: () => (answers.shift() ?? failure)() });
    // The test renderer has no pull gesture, so the control's `onRefresh` is called directly.
    const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await pull();
    expect(screen.getByText('Takes pictures of bridges.')).toBeOnTheScreen();
    await pull();
    expect(screen.getByText('Now into lakes.')).toBeOnTheScreen();
  });

  it('does not ask again when the token changes (as it does at a sign-out)', async () => {
    const { getUserProfile, rerender } = await drawProfile();
    // Losing the token redraws the screen with the same member, which must not count as a reason
    // to load again.
    await rerender({ login: { ...ME, token: undefined } });
    await act(() => Promise.resolve());
    expect(getUserProfile).toHaveBeenCalledTimes(1);
  });

  it('opened again for another member, asks for that one under the overlay and drops a late answer about the first', async () => {
    // Member 2's request stays open while member 3's is answered at once, so the answers arrive in
    // the reverse order of the requests.
    let answerFirst: (value: Fulfilled<MemberProfile>) => void = () => undefined;
    const answers = [
      () => new Promise<Fulfilled<MemberProfile>>((r) => (answerFirst = r)),
      () => answer(member({ id: 3, userName: 'Cy', aboutMe: 'Paints doors.' })),
    ];
    const { getUserProfile, rerender } = await drawProfile({ getUserProfile: () => answers.shift()!() });
    await rerender({ memberId: 3 });
    expect(getUserProfile).toHaveBeenLastCalledWith(TOKEN, 3);
    expect(screen.getByText('Paints doors.')).toBeOnTheScreen();
    // The answer about member 2 comes in when member 3 is already on the screen, and must change
    // nothing there.
    await act(async () => answerFirst({ value: member(), action: { type: 'GET_PROFILE_FULFILLED' } }));
    expect(screen.getByText('Paints doors.')).toBeOnTheScreen();
    expect(screen.queryByText('Takes pictures of bridges.')).toBeNull();
  });

  it('shows nothing of the last member while the next one loads', async () => {
    // The second request never settles, which freezes the screen in the moment between two
    // members.
    const answers = [() => answer(member()), () => new Promise<never>(() => undefined)];
    const { rerender } = await drawProfile({ getUserProfile: () => answers.shift()!() });
    expect(screen.getByText('Takes pictures of bridges.')).toBeOnTheScreen();
    await rerender({ memberId: 3 });
    expect(screen.queryByText('Takes pictures of bridges.')).toBeNull();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });
});

describe('own and other profiles', () => {
  // The own record here still carries the default public key, so the missing "Message" button in
  // the first row is due to whose profile it is, not to a missing key.
  it.each([
    ['the own profile', 1, member({ id: 1 }), { edit: true, follow: false, message: false }],
    ['another member with a key', 2, member(), { edit: false, follow: true, message: true }],
    ['another member without a key', 2, member({ publicKey: undefined }), { edit: false, follow: true, message: false }],
  ])('%s', async (_, memberId, profile, shown) => {
    await drawProfile({ memberId, profile });
    expect(Boolean(button('Edit your profile'))).toBe(shown.edit);
    expect(Boolean(button(/^Follow Bo$|^Unfollow Bo$/))).toBe(shown.follow);
    expect(Boolean(button('Message'))).toBe(shown.message);
  });

  // In the last row the signed-in member is unconfirmed too, but looks at someone else: the notice
  // needs both an unconfirmed address and the own profile.
  it.each([
    ['the own profile of an unconfirmed member', 1, false, true],
    ['the own profile of a confirmed member', 1, true, false],
    ['another member\'s profile', 2, false, false],
  ])('on %s the e-mail notice shows: %s', async (_, memberId, emailVerified, shown) => {
    await drawProfile({ memberId, profile: member({ id: memberId }), login: { ...ME, emailVerified, createdAt: Date.now() } });
    expect(Boolean(screen.queryByTestId('email-verification-notice'))).toBe(shown);
  });

  it('hides the follow button while a profile request is under way', async () => {
    const { rerender } = await drawProfile();
    await rerender({ showSpinner: true });
    expect(button('Follow Bo')).toBeNull();
  });

  it('"Edit" opens the profile editor', async () => {
    const { navigation } = await drawProfile({ memberId: 1, profile: member({ id: 1 }) });
    fireEvent.press(screen.getByRole('button', { name: 'Edit your profile' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileEdit', undefined, { pop: true });
  });

  it('"Message" opens the conversation with the shown record', async () => {
    const { navigation } = await drawProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Message' }));
    // The conversation takes its title, picture and starting key from this record, so these three
    // fields have to travel with it.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PersonalMessage',
      { otherUserProfileData: expect.objectContaining({ id: 2, userName: 'Bo', publicKey: 'MIIC-public' }) },
      { pop: true },
    );
  });

  it('shows the signed-in member\'s new record at once on the own profile', async () => {
    const { rerender } = await drawProfile({ memberId: 1, login: ME, profile: member({ id: 1, userName: 'Ann' }) });
    const oldPicture = screen.getAllByTestId('image')[0]?.props.source.uri;
    // The new record comes through the login slice alone, with no second profile request. The
    // picture's address has to change with it, because an image cache may go on serving the old
    // picture under an unchanged one.
    await rerender({ login: { ...ME, aboutMe: 'Fresh words.', updatedAt: '2026-12-23T16:00:00.000Z' } });
    expect(screen.getByText('Fresh words.')).toBeOnTheScreen();
    const newPicture = screen.getAllByTestId('image')[0]?.props.source.uri;
    expect(newPicture).not.toBe(oldPicture);
    expect(newPicture).toContain(config.api.s3BucketEndpoint + 'users/1?');
  });

  it('leaves another member\'s profile alone when the own record changes', async () => {
    const { rerender } = await drawProfile();
    await rerender({ login: { ...ME, aboutMe: 'Mine, not Bo\'s.' } });
    expect(screen.queryByText('Mine, not Bo\'s.')).toBeNull();
    expect(screen.getByText('Takes pictures of bridges.')).toBeOnTheScreen();
  });
});

describe('follow', () => {
  it('reads the glyph from the own following list and sends the toggle with the token', async () => {
    // The answer holds two fans where the loaded record had one, so "Fans 2" below can only come
    // from the answer, while the button's "Unfollow" comes from the login slice.
    const followUser = jest.fn(() => answer({ id: 2, userName: 'Bo', fans: [{ id: 5 }, { id: 1 }] }));
    const { rerender } = await drawProfile({ followUser });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Follow Bo' })));
    expect(followUser).toHaveBeenCalledWith(2, TOKEN);
    // The login slice toggles `following` on the answer; the screen follows it.
    await rerender({ login: { ...ME, following: [{ id: 2 }] } });
    expect(button('Unfollow Bo')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fans 2' })).toBeOnTheScreen();
  });

  it('keeps the tests, badges and counts the follow answer leaves out', async () => {
    // The answer names only the id, the name and the fans. The other fields must survive from the
    // first load, yet the empty fans list has to replace the old one: "Fan 1" becomes "Fans 0".
    await drawProfile({ followUser: () => answer({ id: 2, userName: 'Bo', fans: [] }) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Follow Bo' })));
    expect(screen.getAllByTestId('public-test-row')).toHaveLength(2);
    expect(screen.getByLabelText('Badge: Verified')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Following 2' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fans 0' })).toBeOnTheScreen();
  });

  it('leaves the record as it was when the follow fails', async () => {
    await drawProfile({ followUser: failure });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Follow Bo' })));
    expect(screen.getByRole('button', { name: 'Follow Bo' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fan 1' })).toBeOnTheScreen();
  });
});

describe('counts', () => {
  // Only exactly one fan takes the singular; zero reads as a plural.
  it.each([
    [0, 'Fans'],
    [1, 'Fan'],
    [2, 'Fans'],
  ])('%i fans read "%s"', async (count, label) => {
    await drawProfile({ profile: member({ fans: Array.from({ length: count }, (_, i) => ({ id: 10 + i })) }) });
    const section = screen.getByRole('button', { name: `${label} ${count}` });
    expect(within(section).getByText(label)).toBeOnTheScreen();
  });

  // The button's label follows the count, but the list's title does not: one fan reads "Fan 1" on
  // the profile and still opens a list titled "Fans". The data repeats the default member's lists,
  // and its length completes the button's name.
  it.each([
    ['Fan', 'Fans', [{ id: 5 }]],
    ['Following', 'Following', [{ id: 6 }, { id: 7 }]],
  ])('the %s count opens the users list titled "%s"', async (label, title, data) => {
    const { navigation } = await drawProfile();
    fireEvent.press(screen.getByRole('button', { name: `${label} ${data.length}` }));
    expect(navigation.navigate).toHaveBeenCalledWith('UsersContainer', { data, title }, { pop: true });
  });

  it('shows the famous index', async () => {
    await drawProfile();
    expect(screen.getByLabelText('Famous Index 17')).toBeOnTheScreen();
  });
});

describe('public tests', () => {
  it('draws four tests in two rows and opens the viewer at the pressed one over all of them', async () => {
    await drawProfile();
    const rows = screen.getAllByTestId('public-test-row');
    // Rows hold up to three tests, so four make a full row and a row of one.
    expect(rows.map((row) => within(row).getAllByTestId('image-zoomer').length)).toEqual([3, 1]);
    fireEvent.press(screen.getByRole('button', { name: 'Photo 4 of 4' }));
    const all = [31, 32, 33, 34].map((id) => `${config.api.s3BucketEndpoint}tests/${id}`).join(' ');
    // The button's label counts from one and the viewer's index from zero, so photo 4 opens at 3.
    // The index runs over all tests; counted within its own row the same photo would be 0.
    expect(screen.getByTestId('viewer')).toHaveTextContent(`3: ${all}`);
  });

  it('says "No photos to show." without public tests', async () => {
    await drawProfile({ profile: member({ publicTests: [] }) });
    expect(screen.getByText('No photos to show.')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('public-test-row')).toHaveLength(0);
  });

  it('draws no badge row for a member without badges', async () => {
    await drawProfile({ profile: member({ badges: [] }) });
    expect(screen.queryByLabelText(/^Badge: /)).toBeNull();
  });
});
