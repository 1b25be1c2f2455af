
/*
 * Tests the chats list from its row builder up to the connected behaviour: what rows show, when
 * ads and the busy overlay appear, and when messages are fetched. The messaging module is replaced
 * by a fixture whose `fetchStep` counts the fetches. `show` draws the container with fake actions
 * and slices and returns helpers to leave and re-enter the screen. The polling tests run on a fake
 * clock, so periods are checked to the millisecond.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import { act, fireEvent, screen, within } from '../../components/testing/render';
import { generateKeys, getMessages, loadMessagesIfNeeded } from '../../messaging';
import { connectivity } from '../../platform/connectivity';
import { chatRows } from './chatRows';
import { ChatsContainer } from '.';
import { renderContainer } from '../../../jest/renderContainer';
import { asBound, awayAndBack, fakeActions, loginWith, message, messagesWith } from '../shared/chat/__fixtures__/chatScreens';
import { fetchStep } from '../shared/chat/__fixtures__/messagingMock';

// Jest hoists this call above the imports, so the container and this test both get the fixture's
// functions. The factory loads the fixture itself, since imported names are not ready when it
// runs.
jest.mock('../../messaging', () => jest.requireActual('../shared/chat/__fixtures__/messagingMock'));

const ME = 7;

/** What a row shows: its texts, in order. */
const shown = (row: ReactTestInstance) =>
  within(row)
    .getAllByText(/.*/)
    .map((text) => text.props.children)
    .join(' ');

/**
 * Draws the screen with the given conversations and slice flags, for the member `ME`. It returns
 * the fake actions, the render result and `away`/`back`, which move the focus off the screen and
 * onto it again.
 */
function show(chats = {}, flags = {}) {
  const actions = fakeActions();
  const shown = renderContainer('AllChats', ChatsContainer, undefined, {
    login: loginWith(ME),
    messages: messagesWith(chats, flags),
    actions: asBound(actions),
  });
  return { actions, ...shown, ...awayAndBack(shown.navigation) };
}

// Clears recorded calls but keeps the mocks' implementations. The fetch counts below start from
// zero only because of this.
beforeEach(() => jest.clearAllMocks());

describe('rows', () => {
  // Member 5's row takes the second of its two messages, and conversation 40 has none, so four
  // conversations give three rows.
  it('are in ascending member id, whatever the order of arrival, naming the other member', () => {
    const rows = chatRows({
      30: [message(1, 30, ME, 'from thirty')],
      5: [message(2, ME, 5, 'to five'), message(3, 5, ME, 'five answers')],
      12: [{ ...message(4, 12, ME, 'no name'), sentByUser: { id: 12 } }],
      40: [],
    });

    expect(rows.map((row) => [row.key, row.member.id, row.lastMessage])).toEqual([
      ['5', 5, 'five answers'],
      ['12', 12, 'no name'],
      ['30', 30, 'from thirty'],
    ]);
  });

  // Member 12's sender has an id but no name, so its row falls back to "User". Member 5 sorts
  // first, so pressing the first row must open member 5.
  it('show the name (or "User"), the last message, and open the conversation with that member', () => {
    const { currentRoute } = show({
      12: [{ ...message(4, 12, ME, 'hello there'), sentByUser: { id: 12 } }],
      5: [message(2, ME, 5, 'first'), message(3, 5, ME, 'latest')],
    });

    const rows = screen.getAllByTestId('chat-row');
    expect(rows.map(shown)).toEqual(['member5 latest', 'User hello there']);
    fireEvent.press(rows[0]!);
    expect(currentRoute()).toMatchObject({ name: 'PersonalMessage', params: { otherUserProfileData: { id: 5, userName: 'member5' } } });
  });

  it('have a banner ad above the third of three', () => {
    show({ 1: [message(1, 1, ME, 'a')], 2: [message(2, 2, ME, 'b')], 3: [message(3, 3, ME, 'c')] });

    // The pattern matches ads and rows together, so the result keeps their order on the screen and
    // shows where the ad falls.
    const drawn = screen.getAllByTestId(/^(row-banner-banner|chat-row)$/).map((node) => (node.props.testID !== 'chat-row' ? 'ad' : shown(node)));
    expect(drawn).toEqual(['member1 a', 'member2 b', 'ad', 'member3 c']);
    expect(screen.getAllByTestId(/^banner-ad-/).map((banner) => banner.props.testID)).toEqual(['banner-ad-banner']);
  });

  it('give way to "Oops! No chats yet!" and a medium rectangle ad when there is no conversation', () => {
    show();

    expect(screen.getByText('Oops! No chats yet!')).toBeTruthy();
    expect(screen.getAllByTestId(/^banner-ad-/).map((banner) => banner.props.testID)).toEqual(['banner-ad-mediumRectangle']);
  });
});

// The overlay shows when either cause holds: a request under way, or the local archive not loaded
// yet. Only the last row, with neither, hides it.
describe('the busy overlay', () => {
  it.each([
    [{ showSpinner: true, localMessagesLoaded: true }, true],
    [{ showSpinner: false, localMessagesLoaded: false }, true],
    [{ showSpinner: false, localMessagesLoaded: true }, false],
  ])('with %p shows: %p', (flags, shown) => {
    show({}, flags);
    expect(screen.queryByText('Please wait while we setup end to end encryption!') !== null).toBe(shown);
  });
});

describe('opening and polling', () => {
  // The fake clock must be in place before `show`, or the polling timer would be set on the real
  // one. Real timers return after each test so that no other group inherits the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sets up keys, loads the archive and fetches once, in that order, with the slice creators', () => {
    const { actions } = show({}, { localMessagesLoaded: false });

    expect(generateKeys).toHaveBeenCalledWith(actions.sendCurrentUserPublicKey, 'TOKEN', actions.setLoaderVisible);
    expect(loadMessagesIfNeeded).toHaveBeenCalledWith(false, actions.addDecodedMessages, actions.setLocalMessagesLoaded);
    expect(getMessages).toHaveBeenCalledWith(actions.getAllMyMessages, 'TOKEN', actions.addDecodedMessages);
    // Jest numbers calls across all mocks with one counter, so the first call of each mock can be
    // compared. The sort works on a copy, because sorting in place would make the comparison pass
    // for any order.
    const order = [generateKeys, loadMessagesIfNeeded, fetchStep].map((mock) => (mock as jest.Mock).mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a! - b!));
    expect(fetchStep).toHaveBeenCalledTimes(1);
  });

  // Two periods in view give two runs. The 20 seconds away would hold three more periods but add
  // none, and coming back starts a full new period instead of resuming the old one.
  it('fetches every 6200 ms while focused, the first run one period after focus; stops on blur and close', () => {
    const { away, back, unmount } = show();
    // Opening the screen fetches once by itself, so that call is taken off to leave the timer's
    // runs.
    const runs = () => fetchStep.mock.calls.length - 1; // after the opening fetch

    act(() => jest.advanceTimersByTime(6199));
    expect(runs()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(runs()).toBe(1);
    act(() => jest.advanceTimersByTime(6200));
    expect(runs()).toBe(2);

    away();
    act(() => jest.advanceTimersByTime(20_000));
    expect(runs()).toBe(2);

    back();
    act(() => jest.advanceTimersByTime(6199));
    expect(runs()).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(runs()).toBe(3);

    unmount();
    act(() => jest.advanceTimersByTime(20_000));
    expect(runs()).toBe(3);
  });

  // Three periods pass offline and only the opening fetch is counted. The timer keeps running
  // meanwhile, so the first period after the return adds the second fetch.
  it('skips the periodic fetch while the device is offline and goes on once it is back', () => {
    const online = jest.spyOn(connectivity, 'isOnline').mockReturnValue(false);
    show();
    act(() => jest.advanceTimersByTime(3 * 6200));
    expect(fetchStep).toHaveBeenCalledTimes(1);
    online.mockReturnValue(true);
    act(() => jest.advanceTimersByTime(6200));
    expect(fetchStep).toHaveBeenCalledTimes(2);
    online.mockRestore();
  });

  // The token changes while the screen is out of view. That redraw builds no step by itself; the
  // next focus does, which is why exactly three calls are listed.
  it('builds the polled fetch step with the token held when it comes into view again', () => {
    const { away, back, setProps } = show();
    away();
    setProps({ login: { ...loginWith(ME), token: 'NEWER' } });
    back();

    // the opening fetch, the first time in view, and the time it came back
    expect(jest.mocked(getMessages).mock.calls.map((call) => call[1])).toEqual(['TOKEN', 'TOKEN', 'NEWER']);
  });

  it('runs one timer however often it comes back into view', () => {
    const { away, back } = show();
    for (let i = 0; i < 3; i += 1) {
      away();
      back();
    }
    act(() => jest.advanceTimersByTime(6200));
    // The opening fetch plus one periodic run. A timer left behind by any of the three rounds
    // would push the count above two.
    expect(fetchStep).toHaveBeenCalledTimes(2);
  });
});
