/*
 * Checks the My Tests screen by drawing its container on its route with fake actions, and checks
 * single list entries drawn alone. setUp builds the state slices, the fakes and the spies, draws
 * the screen and hands back ways to read the route and redraw. Several fakes write into one shared
 * steps array as they are called, so the order of the start-up work can be read from it. The
 * refresh and list requests end as the promises passed in say; tests that depend on them let those
 * settle inside act before they look.
 */
import React from 'react';
import { BackHandler } from 'react-native';

import { renderContainer } from '../../../jest/renderContainer';
import { noAnswer } from '../../core/api/failures';
import { handleAndroidBack } from '../../platform/device';
import { act, fireEvent, render, screen, within } from '../../components/testing/render';
import { initialState as loginInitial } from '../../state/login/reducer';
import { initialState as testsInitial } from '../../state/tests/reducer';
import type { TestRecord, TestsState } from '../../state/tests/types';
import type { UserRecord } from '../../state/login/types';
import { MyTestsContainer, type MyTestsContainerProps } from '.';
import { MyTestEntry, TESTS_LOAD_FAILED, ZERO_CREDITS } from './MyTests';
import { testRecord } from '../../state/tests/__fixtures__/testRecord';

jest.mock('../../messaging', () => ({ generateKeys: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/splashScreen', () => ({
  ...jest.requireActual('../../platform/splashScreen'),
  hideSplashScreen: jest.fn(),
}));

const { generateKeys } = jest.requireMock('../../messaging') as { generateKeys: jest.Mock };
const { hideSplashScreen } = jest.requireMock('../../platform/splashScreen') as { hideSplashScreen: jest.Mock };

const TOKEN = 'Bearer member';
/**
 * Milliseconds in a day, 24 x 60 x 60 x 1000; account ages below are counted back from the present
 * with it.
 */
const DAY = 86400000;


interface SetUp {
  allTests?: TestRecord[];
  login?: Partial<UserRecord>;
  /** How the record refresh ends. */
  refresh?: Promise<{ value: unknown }>;
  /** How each list request ends. */
  list?: () => Promise<{ value: unknown }>;
}

/**
 * The refresh is one promise because the screen asks for it once, while the list is a function
 * called for each request, so that a retry can end differently from the first load.
 */
function setUp({ allTests = [], login = {}, refresh = Promise.resolve({ value: { emailVerified: true } }), list = () => Promise.resolve({ value: [] }) }: SetUp = {}) {
  const steps: string[] = [];
  const actions = {
    getTestsForUser: jest.fn(() => {
      steps.push('list');
      return list();
    }),
    getUserProfile: jest.fn(() => {
      steps.push('refresh');
      return refresh;
    }),
    logOut: jest.fn(() => steps.push('logOut')),
    deleteTest: jest.fn(() => Promise.resolve({ value: {} })),
    activateDeactivateTest: jest.fn(() => Promise.resolve({ value: {} })),
    sendCurrentUserPublicKey: jest.fn(),
    setLoaderVisible: jest.fn(),
  };
  generateKeys.mockImplementation(() => {
    steps.push('keys');
    return Promise.resolve();
  });
  // The mock outlives a test and the focus test counts its calls exactly, so the count starts from
  // zero before the screen is drawn.
  hideSplashScreen.mockClear();
  const backPress = jest.spyOn(BackHandler, 'addEventListener');
  backPress.mockImplementation(((_event: string, handler: () => boolean) => {
    // The navigators hold the button too; only the screen's own hold is a step.
    if (handler === handleAndroidBack) steps.push('back');
    return { remove: jest.fn() };
  }) as unknown as typeof BackHandler.addEventListener);
  // Each redraw starts again from the initial tests slice, so a flag set by one redraw is gone in
  // the next unless passed again. The id has to be defined: without one the container skips the
  // record refresh.
  const props = (tests: Partial<TestsState>) =>
    ({
      tests: { ...testsInitial, allTests, ...tests },
      login: { ...loginInitial, token: TOKEN, id: 7, noOfVotes: 3, emailVerified: true, ...login },
      actions,
    }) as unknown as Omit<MyTestsContainerProps, 'navigation' | 'route'>;
  const { currentRoute, comeBack, goBack, setProps } = renderContainer('AllMyTests', MyTestsContainer, undefined, props({}));
  return {
    steps,
    actions,
    backPress,
    currentRoute,
    comeBack,
    back: goBack,
    redraw: (tests: Partial<TestsState>) => setProps(props(tests)),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('MyTests: start-up', () => {
  it('loads the list, holds the back button, refreshes the record, then sets up keys', async () => {
    const { steps, actions, backPress } = setUp();
    // Nothing is done here but wait: the async act lets settled promises run their continuations,
    // and the state changes they cause, before the checks.
    await act(async () => undefined);
    // All four are started in one run of the start-up effect without waiting for each other, so
    // this is the order of the calls, not of the answers.
    expect(steps).toEqual(['list', 'back', 'refresh', 'keys']);
    expect(actions.getTestsForUser).toHaveBeenCalledWith(TOKEN);
    expect(actions.getUserProfile).toHaveBeenCalledWith(TOKEN, 7, 'REFRESH_USER_DATA');
    expect(generateKeys).toHaveBeenCalledWith(actions.sendCurrentUserPublicKey, TOKEN, actions.setLoaderVisible);
    const held = backPress.mock.calls.filter(([, handler]) => handler === handleAndroidBack);
    expect(held.map(([event]) => event)).toEqual(['hardwareBackPress']);
    // True tells React Native that the press has been dealt with, so it does not go on to its
    // default of leaving the app.
    expect(handleAndroidBack()).toBe(true);
  });

  it('does not ask for the list when it holds tests already', () => {
    const { actions } = setUp({ allTests: [testRecord(1)] });
    expect(actions.getTestsForUser).not.toHaveBeenCalled();
  });

  it('hides the splash screen each time the screen gains focus', () => {
    const { comeBack } = setUp();
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    comeBack();
    comeBack();
    expect(hideSplashScreen).toHaveBeenCalledTimes(3);
  });

  // Mandatory means that less than one of the 30 days is left: at 29.5 days 0.5 is left, at 28
  // days 2 are. The third record is past the limit too, but a confirmed address ends the check
  // before the date is looked at.
  it.each([
    ['unverified, made 29 days 12 hours ago: verification becomes mandatory', false, Date.now() - 29.5 * DAY, true],
    ['unverified, more than a day left: nothing happens', false, Date.now() - 28 * DAY, false],
    ['verified long ago: nothing happens', true, Date.now() - 90 * DAY, false],
  ])('a refreshed record %s', async (_, emailVerified, createdAt, mandatory) => {
    const { currentRoute } = setUp({ refresh: Promise.resolve({ value: { emailVerified, createdAt } }) });
    await act(async () => undefined);
    expect(currentRoute()).toMatchObject(mandatory ? { name: 'EnterOTP', params: { mandatory: true } } : { name: 'AllMyTests' });
  });

  // The 401 failure has no status, just like the 504 one in the connection table below, so a
  // missing status alone cannot tell a refusal from a lost connection.
  it.each([
    ['refused with 401', { message: 'Please sign in' }],
    ['refused with 500', { status: 500, text: '', header: {} }],
    ['refused with 403', { status: 403, text: '{}', body: {}, header: {} }],
  ])('a refresh %s signs the member out and returns to Login', async (_, failure) => {
    const { steps, currentRoute } = setUp({ refresh: Promise.reject(failure) });
    await act(async () => undefined);
    // The rejection is handled after the start-up effect has run through, so logOut comes behind
    // list, back, refresh and keys.
    expect(steps.at(-1)).toBe('logOut');
    expect(currentRoute()?.name).toBe('Login');
  });

  it.each([
    ['no answer', noAnswer(new TypeError('Network request failed'), false)],
    ['a time-out', noAnswer(new Error('timed out'), true)],
    ['a gateway time-out (504)', { text: '{"error":"timeout"}' }],
  ])('a refresh that fails for want of a connection (%s) keeps the member signed in', async (_, failure) => {
    const { actions, currentRoute } = setUp({ refresh: Promise.reject(failure) });
    await act(async () => undefined);
    expect(actions.logOut).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('AllMyTests');
  });
});

describe('MyTests: the list', () => {
  it('shows an ad above the entries at positions 2 and 4 of five', () => {
    const noop = () => undefined;
    render(
      <>
        {[1, 2, 3, 4, 5].map((id, index) => (
          <MyTestEntry key={id} test={testRecord(id)} index={index} onOpen={noop} onDelete={noop} onToggleActive={jest.fn()} />
        ))}
      </>,
    );
    const entries = screen.getAllByTestId('my-test-entry');
    expect(entries.map((entry) => within(entry).getAllByTestId('my-test-card').length)).toEqual([1, 1, 1, 1, 1]);
    // Positions count from 0, so the ads belong to the third and fifth entries; the first has
    // none, though 0 is even.
    expect(entries.map((entry) => within(entry).queryAllByTestId('ad-box').length)).toEqual([0, 0, 1, 0, 1]);
  });

  it('opens a test by its position, switches a test with the token, and the inbox glyph opens the chats', async () => {
    const { actions, currentRoute, back } = setUp({ allTests: [testRecord(11), testRecord(12)] });
    fireEvent.press(screen.getAllByTestId('open-test')[0]!);
    expect(currentRoute()).toMatchObject({ name: 'TestDetails', params: { testIndex: 0 } });
    back();
    fireEvent.press(screen.getByLabelText('Inbox'));
    expect(currentRoute()?.name).toBe('AllChats');
    back();
    // The switch comes with the card's second frame.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    // The new value false is not passed on: the service is asked to flip the flag by test id, so
    // 11 and the token are all the action gets.
    await act(async () => fireEvent(screen.getByTestId('active-switch'), 'valueChange', false));
    expect(actions.activateDeactivateTest).toHaveBeenCalledWith(11, TOKEN);
    expect(actions.deleteTest).not.toHaveBeenCalled();
    screen.unmount();
    // An entry further down the list opens the test at its own position.
    const onOpen = jest.fn();
    render(<MyTestEntry test={testRecord(12)} index={3} onOpen={onOpen} onDelete={jest.fn()} onToggleActive={jest.fn()} />);
    fireEvent.press(screen.getByTestId('open-test'));
    expect(onOpen).toHaveBeenCalledWith(3);
  });

  it('pulling runs the list request; the busy overlay shows while a delete runs', () => {
    const { actions, redraw } = setUp({ allTests: [testRecord(11)] });
    expect(screen.queryByTestId('loader')).toBeNull();
    redraw({ showDeleteTestSpinner: true });
    expect(screen.getByTestId('loader')).toBeTruthy();
    redraw({ showDeleteTestSpinner: false });
    // MyTests and its RefreshControl both carry this prop and the same onRefresh, so calling it
    // does what a pull on the list does.
    const list = screen.UNSAFE_getByProps({ refreshing: false });
    act(() => list.props.onRefresh());
    // The screen opened with a test in its list and so loaded nothing at start-up; this call comes
    // from the pull.
    expect(actions.getTestsForUser).toHaveBeenCalledWith(TOKEN);
  });

  it('without tests shows the invitation, whose button opens Add Test', () => {
    const { currentRoute } = setUp();
    expect(screen.getByText('Upload your picture!')).toBeTruthy();
    expect(screen.getByText('#GetFamous')).toBeTruthy();
    expect(screen.getByText('#BeYourOwnHero')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add a test'));
    expect(currentRoute()?.name).toBe('AddTest');
  });

  it('when the list cannot be loaded says so instead of inviting a first test; "Try again" loads it', async () => {
    // One answer per request, in order. They are functions so that the rejection is created when
    // the screen asks, with a handler attached at once, and not earlier as an unhandled one.
    const answers = [() => Promise.reject({ message: 'down' }), () => Promise.resolve({ value: [] })];
    const { actions } = setUp({ list: () => answers.shift()!() });
    await act(async () => undefined);
    expect(screen.getByText(TESTS_LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('Upload your picture!')).toBeNull();

    // The retry runs the same load as start-up; its success resets the failed flag, and the still
    // empty list then shows the invitation.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(actions.getTestsForUser).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(TESTS_LOAD_FAILED)).toBeNull();
    expect(screen.getByText('Upload your picture!')).toBeOnTheScreen();
  });

  it.each([
    [false, true],
    [true, false],
  ])('a member whose address is confirmed: %s sees the verification notice: %s', (emailVerified, shown) => {
    // The account is 9 days and 23 hours old, which leaves 20 days and 1 hour of the 30. The extra
    // hour keeps the rest above 20 whole days while the test runs.
    setUp({ login: { emailVerified, createdAt: Date.now() - 10 * DAY + 3600000 } });
    if (shown) expect(screen.getByText('Please verify your email within 20 days')).toBeTruthy();
    else expect(screen.queryByTestId('email-verification-notice')).toBeNull();
  });

  it.each([
    [0, true],
    [1, false],
    [12, false],
  ])('with %i credits the zero-credit strip shows: %s', (credits, shown) => {
    setUp({ login: { noOfVotes: credits } });
    expect(screen.queryByText(ZERO_CREDITS) !== null).toBe(shown);
  });
});
