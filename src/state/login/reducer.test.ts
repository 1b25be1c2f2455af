/*
 * Feeds plain actions to the login reducer and compares the record that comes back, then looks in
 * the device store for what was written or removed. The reducer answers at once but only starts
 * its storage work, so a test awaits `settle` before it reads `stored()` or `store.items`. The
 * store is shared by the tests and emptied before each one, and most records are built by chaining
 * `run` calls, the result of one being the start of the next.
 */
import { deviceStore } from '../../../jest/deviceStore';
import type { AppAction } from '../../core/store/types';
import { runActions } from '../testing/runActions';
import { initialState, reducer } from './reducer';
import type { UserRecord } from './types';

/**
 * The reducer takes no storage as an argument, so its writes can be seen, or made to fail, only
 * through this shared object.
 */
const store = deviceStore();

/**
 * Adds the `meta.generation` that request outcomes carry, so that a test can set the generation in
 * which a refresh began.
 */
type Action = AppAction & { meta?: { generation?: number } };

/** Runs the actions through the reducer, refusing changes in place. */
function run(actions: Action[], from: UserRecord = initialState): UserRecord {
  return runActions(reducer, actions, from);
}

/** Lets the started storage writes finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives undefined when there is no `userData` key, which tells "nothing was written" apart from a
 * record written with few fields.
 */
function stored(): Record<string, unknown> | undefined {
  const text = store.items.get('userData');
  return text === undefined ? undefined : JSON.parse(text);
}

const italy = { id: 39, name: 'Italy', noOfStates: 20 };
/**
 * The same region stands under `state` in the member's own record but under `states` in the short
 * form of other members.
 */
const lazio = { id: 7, name: 'Lazio' };

/** The service's user record as a login answer brings it. */
const loginAnswer = {
  id: 12,
  userName: 'Ada Byron',
  emailAddress: 'ada@example.org',
  sex: 'FEMALE',
  country: italy,
  state: lazio,
  createdAt: 1_700_000_000_000,
  emailVerified: true,
  following: [{ id: 3, userName: 'Bo', country: italy, states: lazio }],
  aboutMe: 'Hi',
  authorization: 'Bearer tok-12',
};

// Tests that make the reducer write or clear end with `settle`, so that no late write lands after
// this clearing and shows up in the next test.
beforeEach(async () => {
  await store.clear();
});

describe('login reducer: start', () => {
  it.each(['@@INIT', 'GET_PROFILE_FULFILLED', 'LOGIN_SIGNUP_USER', 'VOTE_ON_A_TEST_PENDING'])(
    'leaves the record as it is on %s',
    (type) => {
      // `toBe` asks for the same object, not an equal copy. The payload is a full login answer, so
      // a branch that merged it by mistake would be noticed even for a type that is close to a
      // handled one, such as `LOGIN_SIGNUP_USER` without its outcome suffix.
      expect(reducer(initialState, { type, payload: loginAnswer })).toBe(initialState);
    },
  );
});

describe('login reducer: login and sign-up', () => {
  it.each<[string, Action[], Partial<UserRecord>]>([
    ['running shows the overlay', [{ type: 'LOGIN_SIGNUP_USER_PENDING' }], { showUserUpdateLoader: true }],
    [
      'a failure hides it and marks the member not signed in',
      [
        { type: 'LOGIN_SIGNUP_USER_PENDING' },
        { type: 'LOGIN_SIGNUP_USER_REJECTED', payload: { message: 'Wrong password' }, error: true },
      ],
      { showUserUpdateLoader: false, authenticated: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // The whole record is compared, so a case also fails when an action changes a field it does
    // not list.
    expect(run(actions)).toEqual({ ...initialState, ...expected });
  });

  it('takes the answer as the record and its authorization as the token', () => {
    // The header value ends up twice in the record: as `authorization`, merged like the other
    // fields of the answer, and as `token`, which the reducer names itself.
    const state = run([{ type: 'LOGIN_SIGNUP_USER_PENDING' }, { type: 'LOGIN_SIGNUP_USER_FULFILLED', payload: loginAnswer }]);
    expect(state).toEqual({
      ...initialState,
      ...loginAnswer,
      showUserUpdateLoader: false,
      authenticated: true,
      token: 'Bearer tok-12',
    });
  });

  it('lets the answer own token and signed-in mark win', () => {
    // The reducer names `token: 'Bearer tok-12'` and `authenticated: true`, but the answer is
    // spread after the named fields, so its 'own' and false replace them.
    const state = run([
      { type: 'LOGIN_SIGNUP_USER_FULFILLED', payload: { ...loginAnswer, token: 'own', authenticated: false } },
    ]);
    expect(state).toMatchObject({ token: 'own', authenticated: false });
  });

  it('never keeps a password, nor an overlay the answer says is up', () => {
    // The two flags end up false by different ways. The overlay was raised by the pending action
    // and is lowered by the reducer's named field; `bugBeingSubmitted` just keeps its initial
    // false, because the answer's true is left out of the merge.
    const state = run([
      { type: 'LOGIN_SIGNUP_USER_PENDING' },
      {
        type: 'LOGIN_SIGNUP_USER_FULFILLED',
        payload: { ...loginAnswer, password: 'secret', showUserUpdateLoader: true, bugBeingSubmitted: true },
      },
    ]);
    expect(state).not.toHaveProperty('password');
    expect(state).toMatchObject({ showUserUpdateLoader: false, bugBeingSubmitted: false });
  });

  it('leaves the token without a value when the answer had no Authorization header', () => {
    // Without the header the reducer names `token: undefined`, and the spread copies that over the
    // initial empty text. The member still counts as signed in.
    const { authorization: _none, ...withoutHeader } = loginAnswer;
    const state = run([{ type: 'LOGIN_SIGNUP_USER_FULFILLED', payload: withoutHeader }]);
    expect(state.token).toBeUndefined();
    expect(state.authenticated).toBe(true);
  });

  it('does not write the record to the device itself', async () => {
    run([{ type: 'LOGIN_SIGNUP_USER_FULFILLED', payload: loginAnswer }]);
    // Waiting first matters: a write that had been started would not be in the store yet, and the
    // check would pass for the wrong reason.
    await settle();
    expect(store.items.size).toBe(0);
  });
});

describe('login reducer: profile updates and refreshes', () => {
  // A function, so each test gets its own record. Signing in writes nothing to the device, so
  // whatever `stored()` finds later comes from the action under test.
  const signedIn = () => run([{ type: 'LOGIN_SIGNUP_USER_FULFILLED', payload: loginAnswer }]);

  it.each(['UPDATE_USER_FULFILLED', 'REFRESH_USER_DATA_FULFILLED'])(
    '%s merges the answer and writes the whole new record under userData',
    async (type) => {
      const before = run([{ type: 'UPDATE_USER_PENDING' }], signedIn());
      const state = run([{ type, payload: { aboutMe: 'New me', noOfFollowers: 5, password: 'pw' } }], before);
      expect(state).toEqual({ ...before, aboutMe: 'New me', noOfFollowers: 5, showUserUpdateLoader: false });
      expect(state).not.toHaveProperty('password');
      await settle();
      // The state takes the same trip through JSON as the stored text, so fields that are
      // undefined, such as `profilePic`, drop out on both sides.
      expect(stored()).toEqual(JSON.parse(JSON.stringify(state)));
      expect(stored()).toMatchObject({ token: 'Bearer tok-12', aboutMe: 'New me' });
      // Searches the raw text, so the password would be found under whatever key it was stored.
      expect(store.items.get('userData')).not.toContain('pw');
    },
  );

  it('a failed update only hides the overlay', async () => {
    const before = signedIn();
    const state = run(
      [{ type: 'UPDATE_USER_PENDING' }, { type: 'UPDATE_USER_REJECTED', payload: { message: 'no' }, error: true }],
      before,
    );
    // The overlay goes from false to true and back to false, and the error payload is not merged,
    // so the record equals the one before the request.
    expect(state).toEqual(before);
    await settle();
    expect(stored()).toBeUndefined();
  });

  it('puts back a stored record at once, as setUserData sends it', async () => {
    const record = { ...loginAnswer, token: 'Bearer tok-12', showUserUpdateLoader: true, bugBeingSubmitted: true };
    // There is no pending action and no generation here: the outcome is sent directly and starts
    // from the initial record. The merge drops the busy flags before the write, so the stored copy
    // has them false as well.
    const state = run([{ type: 'UPDATE_USER_FULFILLED', payload: record }]);
    expect(state).toMatchObject({ id: 12, token: 'Bearer tok-12', emailVerified: true });
    // A record stored while a request ran must not bring its overlay back.
    expect(state).toMatchObject({ showUserUpdateLoader: false, bugBeingSubmitted: false });
    await settle();
    expect(stored()).toMatchObject({ id: 12, token: 'Bearer tok-12', showUserUpdateLoader: false });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ id: 99 }]],
    ['a text', 'done'],
  ])('with an answer of %s hides the overlay, keeps the record and stores nothing', async (_name, payload) => {
    // Starts with the overlay up, because hiding it is the one change such an answer makes.
    // Without the record check, the text 'done' would be split into fields 0 to 3, and the list
    // would add a field 0.
    const before = run([{ type: 'UPDATE_USER_PENDING' }], signedIn());
    expect(run([{ type: 'UPDATE_USER_FULFILLED', payload }], before)).toEqual({ ...before, showUserUpdateLoader: false });
    // A stored text that parsed to no record, put back after a sign-out, must not become one.
    run([{ type: 'UPDATE_USER_FULFILLED', payload }]);
    // One wait covers both runs above, the signed-in one and the one from the initial record;
    // neither may leave a `userData` key.
    await settle();
    expect(stored()).toBeUndefined();
  });

  it('does not write back a refresh that started before a sign-out', async () => {
    // Must be read before the sign-out, since it stands for the moment the refresh request was
    // started.
    const startedIn = store.generation();
    const afterLogout = run([{ type: 'LOG_OUT' }], signedIn());
    await settle();
    // The generation affects only the write to the device; the reducer still merges the answer
    // into the record in memory.
    run([{ type: 'REFRESH_USER_DATA_FULFILLED', payload: loginAnswer, meta: { generation: startedIn } }], afterLogout);
    await settle();
    expect(stored()).toBeUndefined();
  });

  it('ignores a device store that fails to write', async () => {
    // A write can fail in two ways, each caught in its own place: a rejected promise by the
    // `catch` on the call, and an error thrown at once by the `try` around it. Each failure is set
    // for one call, and the new field must reach the record both times.
    const setItem = jest.spyOn(store, 'setItem');
    setItem.mockRejectedValueOnce(new Error('disk full'));
    expect(run([{ type: 'UPDATE_USER_FULFILLED', payload: { aboutMe: 'x' } }]).aboutMe).toBe('x');
    setItem.mockImplementationOnce(() => {
      throw new Error('not available');
    });
    expect(run([{ type: 'REFRESH_USER_DATA_FULFILLED', payload: { aboutMe: 'y' } }]).aboutMe).toBe('y');
    await settle();
    setItem.mockRestore();
  });
});

describe('login reducer: bug reports, push token, credits and verification', () => {
  // An expected `{}` means the actions lead back to the initial record. The credits go from 7 to 0
  // because a test for a truthy number would keep the 7, and a push token of null becomes
  // undefined because only a text is accepted.
  it.each<[string, Action[], Partial<UserRecord>]>([
    ['a bug report being sent', [{ type: 'SUBMIT_BUG_PENDING' }], { bugBeingSubmitted: true }],
    ['a bug report sent', [{ type: 'SUBMIT_BUG_PENDING' }, { type: 'SUBMIT_BUG_FULFILLED', payload: {} }], {}],
    [
      'a bug report failed',
      [{ type: 'SUBMIT_BUG_PENDING' }, { type: 'SUBMIT_BUG_REJECTED', payload: { message: 'x' }, error: true }],
      {},
    ],
    ['the push token', [{ type: 'SET_FCM_TOKEN', payload: 'fcm-1' }], { FCMToken: 'fcm-1' }],
    [
      'no push token',
      [{ type: 'SET_FCM_TOKEN', payload: 'fcm-1' }, { type: 'SET_FCM_TOKEN', payload: null }],
      { FCMToken: undefined },
    ],
    ['the credits of a vote answer', [{ type: 'VOTE_ON_A_TEST_FULFILLED', payload: { credits: 7 } }], { noOfVotes: 7 }],
    [
      'zero credits',
      [
        { type: 'VOTE_ON_A_TEST_FULFILLED', payload: { credits: 7 } },
        { type: 'VOTE_ON_A_TEST_FULFILLED', payload: { credits: 0 } },
      ],
      { noOfVotes: 0 },
    ],
    ['a confirmed e-mail address', [{ type: 'VERIFY_OTP_FULFILLED', payload: {} }], { emailVerified: true }],
    [
      'a wrong code keeps the address unconfirmed',
      [{ type: 'VERIFY_OTP_PENDING' }, { type: 'VERIFY_OTP_REJECTED', payload: { message: 'Wrong' }, error: true }],
      {},
    ],
    [
      'the address a reset code went to, as the service names it',
      [{ type: 'FORGOT_PASSWORD_FULFILLED', payload: { email: 'ada@mail.example' } }],
      { emailAddress: 'ada@mail.example' },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toEqual({ ...initialState, ...expected });
  });
});

describe('login reducer: follows', () => {
  const bo = { id: 3, userName: 'Bo', country: italy, states: lazio };
  // Carries `fans` and `aboutMe` on purpose: the list must hold only the fields of `cySummary`.
  const cy = { id: 4, userName: 'Cy', country: italy, states: lazio, fans: [{ id: 12 }], aboutMe: 'cy' };
  const cySummary = { id: 4, userName: 'Cy', country: italy, states: lazio };
  // The cast allows values the type forbids, such as null, which the reducer treats as an empty
  // list.
  const following = (list: unknown) => ({ ...initialState, following: list }) as UserRecord;

  // The removal case sends the member under a new name, so the entry has to be found by its id 4
  // and not by comparing whole records.
  it.each<[string, UserRecord, unknown, unknown]>([
    ['appends a summary of a newly followed member', following([bo]), cy, [bo, cySummary]],
    ['removes a member followed before', following([bo, cySummary]), { ...cy, userName: 'Cy renamed' }, [bo]],
    ['starts the list when there was none', initialState, cy, [cySummary]],
    ['starts the list when it was not a list', following(null), cy, [cySummary]],
  ])('%s', (_name, before, payload, expected) => {
    expect(run([{ type: 'FOLLOW_USER_FULFILLED', payload }], before).following).toEqual(expected);
  });

  it('gives back the first list after following and unfollowing the same member', () => {
    const before = following([bo]);
    // The same action does both jobs: [bo] becomes [bo, cySummary], then [bo] again.
    const after = run(
      [
        { type: 'FOLLOW_USER_FULFILLED', payload: cy },
        { type: 'FOLLOW_USER_FULFILLED', payload: cy },
      ],
      before,
    );
    expect(after.following).toEqual([bo]);
  });
});

describe('login reducer: sign-out', () => {
  it('drops the token and clears every key of the device store, keeping the rest in memory', async () => {
    const signedIn = run([
      { type: 'LOGIN_SIGNUP_USER_FULFILLED', payload: loginAnswer },
      { type: 'REFRESH_USER_DATA_FULFILLED', payload: { noOfVotes: 3 } },
    ]);
    // Lets the refresh write its record first, so that the sign-out has a real `userData` key to
    // remove besides the ones added below.
    await settle();
    // The login reducer does not name these keys; they go because the sign-out clears the whole
    // store instead of removing single keys.
    await store.setItem('USER_PRIVATE_KEY', 'private');
    await store.setItem('USER_PUBLIC_KEY', 'public');
    await store.setItem('USER_CHAT_MESSAGES', '[]');
    await store.setItem('anything else', '1');

    const state = run([{ type: 'LOG_OUT' }], signedIn);
    await settle();

    expect(store.items.size).toBe(0);
    expect(state.token).toBeUndefined();
    expect(state.authorization).toBeUndefined();
    expect(state.authenticated).toBeUndefined();
    // Takes out the three fields a sign-out sets to undefined; the remaining ones, `noOfVotes: 3`
    // among them, must be unchanged.
    const { token: _t, authorization: _a, authenticated: _s, ...kept } = signedIn;
    expect(state).toMatchObject(kept);
    expect(state).toMatchObject({ id: 12, userName: 'Ada Byron', emailAddress: 'ada@example.org' });
  });

  it('signs out even when the device store cannot be cleared', async () => {
    // As with writing, the clearing fails once by a rejected promise and once by throwing at once;
    // neither may stop the reducer from returning the signed-out record.
    const clear = jest.spyOn(store, 'clear');
    clear.mockRejectedValueOnce(new Error('locked'));
    expect(run([{ type: 'LOG_OUT' }]).token).toBeUndefined();
    clear.mockImplementationOnce(() => {
      throw new Error('not available');
    });
    expect(run([{ type: 'LOG_OUT' }]).authenticated).toBeUndefined();
    await settle();
    clear.mockRestore();
  });
});
