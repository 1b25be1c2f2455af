/*
 * Guards the merged creator map that containers are bound to. Spreading the slices into one object
 * lets a later slice silently replace an earlier creator of the same name, so the tests check the
 * names per slice, look for names with two owners, and compare the merged entries by identity. The
 * last test binds the map to a recording `send` and follows one call through it.
 */
import { actionsBySlice, bindModuleActions, moduleActions } from './moduleActions';
import { SLICE_ORDER, type SliceName } from './reducers';

// The creators screens call, by the names they call them, slice by slice.
const CREATOR_NAMES: readonly (readonly [SliceName, readonly string[]])[] = [
  ['tests', ['getTestsForUser', 'addNewTest', 'updateTest', 'activateDeactivateTest', 'getTestStats', 'shareTest', 'deleteTest']],
  ['login', ['login', 'signUp', 'logOut', 'setFCMToken', 'updateUser', 'submitBug', 'setUserData']],
  ['region', ['getCountries', 'getStates', 'clearData']],
  ['discover', ['getDiscoverData', 'starDiscoverPost', 'followUser', 'setDiscoverFilterSettings']],
  ['profile', ['getUserProfile']],
  ['otp', ['verifyOTP', 'sendOTPEmail', 'sendForgotPasswordEmail', 'changePassword']],
  [
    'messages',
    [
      'sendCurrentUserPublicKey',
      'sendMessageToUser',
      'getAllMyMessages',
      'getOtherUserPublicKey',
      'blockOtherUserMessaging',
      'addDecodedMessages',
      'setLocalMessagesLoaded',
      'setLoaderVisible',
    ],
  ],
  ['votes', ['getVotableTestsForUser', 'voteOnATest', 'flagTest', 'setVotingFilterSettings']],
];


describe('moduleActions', () => {
  it.each(CREATOR_NAMES)('the %s slice offers exactly its creators, each under its own name', (slice, names) => {
    // Both sides are sorted, so only the names count, not their order; a creator added to a slice
    // has to be listed in `CREATOR_NAMES` too.
    expect(Object.keys(actionsBySlice[slice]).sort()).toEqual([...names].sort());
    for (const name of names) {
      expect(typeof moduleActions[name as keyof typeof moduleActions]).toBe('function');
    }
  });

  it('no two slices use the same creator name, so each name stands for one creator', () => {
    const owners = new Map<string, string[]>();
    for (const slice of SLICE_ORDER) {
      // Collects the slices per name: a name offered by two slices ends up with two owners, and
      // the failure then shows both.
      for (const name of Object.keys(actionsBySlice[slice])) owners.set(name, [...(owners.get(name) ?? []), slice]);
    }
    const shared = [...owners].filter(([, slices]) => slices.length > 1);
    expect(shared).toEqual([]);
    for (const slice of SLICE_ORDER) {
      for (const [name, creator] of Object.entries(actionsBySlice[slice])) {
        expect(moduleActions[name as keyof typeof moduleActions]).toBe(creator);
      }
    }
  });

  it('bound creators send what the creator builds and give back the send result', () => {
    const sent: unknown[] = [];
    const send = (action: unknown) => {
      sent.push(action);
      return 'send result';
    };
    const actions = bindModuleActions(send);
    expect(Object.keys(actions)).toEqual(Object.keys(moduleActions));
    expect(actions.setUserData({ id: 1 })).toBe('send result');
    // `setUserData` builds a function action, so what reaches `send` is a function and not a plain
    // object.
    expect(typeof sent[0]).toBe('function');
  });
});
