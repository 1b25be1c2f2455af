/*
 * Checks the conversation screen through its container, drawn on the PersonalMessage route with
 * fake actions and a mocked messaging module. show draws it for member 7 talking to Ben and
 * returns the fakes, a redraw with other messages and the moves to another screen and back. The
 * tests follow the opening steps, the busy overlay and sending, then the drawn rows and what is
 * read out to screen readers. Much of that work runs through promises, so tests let it settle
 * before they look.
 */
import { FlatList } from 'react-native';

import Icon from '../../components/Icon';
import { act, fireEvent, screen, within } from '../../components/testing/render';
import { colors } from '../../components/theme/colors';
import { addSentMessageToStorage, generateKeys, getMessages, loadMessagesIfNeeded, sendMessageToUser } from '../../messaging';
import type { MessageBatch, MessageMember } from '../../messaging';
import { renderContainer } from '../../../jest/renderContainer';
import { asBound, awayAndBack, fakeActions, loginWith, message, messagesWith } from '../shared/chat/__fixtures__/chatScreens';
import { fetchStep, storeStep } from '../shared/chat/__fixtures__/messagingMock';
import { announce } from '../../platform/announce';
import { PersonalMessageContainer } from '.';

// The factory loads the fixture itself because Jest lifts this call above the imports. fetchStep
// and storeStep are imported from the same fixture, so the tests watch the mocks the screen runs
// into.
jest.mock('../../messaging', () => jest.requireActual('../shared/chat/__fixtures__/messagingMock'));
jest.mock('../../platform/announce', () => ({ announce: jest.fn() }));

const ME = 7;
/**
 * Its key differs from FETCHED-KEY, which the fake key request answers with, so a check on a send
 * shows which of the two was used.
 */
const BEN: MessageMember = { id: 42, userName: 'Ben', publicKey: 'RECORD-KEY' };

function show({ chats = {} as MessageBatch, flags = {}, other = BEN as MessageMember | undefined, actions = fakeActions() } = {}) {
  const shown = renderContainer(
    'PersonalMessage',
    PersonalMessageContainer,
    other === undefined ? {} : { otherUserProfileData: other },
    { login: loginWith(ME), actions: asBound(actions), messages: messagesWith(chats, flags) },
    // the back glyph has somewhere to go
    { openedFrom: 'AllChats' },
  );
  const redraw = (next: MessageBatch) => shown.setProps({ messages: messagesWith(next, flags) });
  return { actions, redraw, ...shown, ...awayAndBack(shown.navigation) };
}

const input = () => screen.getByLabelText('Message');
const sendButton = () => screen.getByRole('button', { name: 'Send' });
const OVERLAY = 'Please wait while we setup end to end encryption!';
/** Lets the promises already settled run their continuations. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Clearing forgets the calls but keeps the implementations, so counts and call order start afresh
// while the mocks go on answering.
beforeEach(() => jest.clearAllMocks());

describe('opening', () => {
  it('runs key set-up, archive load, the other key request and one fetch, in that order', async () => {
    const { actions } = show({ flags: { localMessagesLoaded: false } });
    await settle();

    expect(generateKeys).toHaveBeenCalledWith(actions.sendCurrentUserPublicKey, 'TOKEN', actions.setLoaderVisible);
    expect(loadMessagesIfNeeded).toHaveBeenCalledWith(false, actions.addDecodedMessages, actions.setLocalMessagesLoaded);
    expect(actions.getOtherUserPublicKey).toHaveBeenCalledWith('TOKEN', 42);
    expect(getMessages).toHaveBeenCalledWith(actions.getAllMyMessages, 'TOKEN', actions.addDecodedMessages);
    // Jest numbers calls in one sequence across all mocks, so the first call of each can be
    // compared: 3, 5, 8, 9 equals its sorted copy, 3, 8, 5, 9 does not.
    const order = [generateKeys, loadMessagesIfNeeded, actions.getOtherUserPublicKey, fetchStep].map(
      (mock) => (mock as jest.Mock).mock.invocationCallOrder[0]!,
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('shows the other member in the header; the picture opens their profile and the glyph goes back', async () => {
    const { currentRoute, back } = show();
    await settle();

    expect(screen.getByRole('header').props.children).toBe('Ben');
    fireEvent.press(screen.getByRole('button', { name: 'Profile of Ben' }));
    expect(currentRoute()).toMatchObject({ name: 'Profile', params: { id: 42 } });
    back();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()?.name).toBe('AllChats');
  });
});

describe('the busy overlay', () => {
  // The flags go into the messages slice; of the key answers, pending and failed replace the
  // fake's default. The overlay waits for the key request to end, not to succeed: after a failure
  // the member can still write with the key from the record.
  it.each([
    ['key creation or registration', { showSpinner: true }, 'FETCHED-KEY', true],
    ['the archive not loaded yet', { localMessagesLoaded: false }, 'FETCHED-KEY', true],
    ['the other key still asked for', {}, 'pending', true],
    ['everything ready', {}, 'FETCHED-KEY', false],
    ['the other key request failed', {}, 'failed', false],
  ])('with %s shows: %p', async (_name, flags, keyAnswer, shown) => {
    const actions = fakeActions();
    if (keyAnswer === 'pending') actions.getOtherUserPublicKey.mockReturnValue(new Promise(() => undefined));
    if (keyAnswer === 'failed') actions.getOtherUserPublicKey.mockImplementation(() => Promise.reject(new Error('404')));
    show({ flags, actions });
    await settle();

    expect(screen.queryByText(OVERLAY) !== null).toBe(shown);
  });
});

describe('sending', () => {
  it('encrypts for the freshly fetched key, shows and archives through the slice, then clears the input', async () => {
    const { actions } = show();
    await settle();

    fireEvent.changeText(input(), 'hi');
    fireEvent.press(sendButton());
    await settle();

    expect(sendMessageToUser).toHaveBeenCalledWith('hi', { ...BEN, publicKey: 'FETCHED-KEY' }, 'TOKEN', actions.sendMessageToUser);
    expect(addSentMessageToStorage).toHaveBeenCalledWith(actions.addDecodedMessages, 'hi');
    // The archive step is handed an answer, so it can run only once the send has one; the failing
    // send further down does not get to it.
    expect(storeStep).toHaveBeenCalledWith({ value: { id: 1 } });
    expect(input().props.value).toBe('');
    expect(sendButton()).toBeDisabled();
  });

  it('falls back on the key of the record it was opened with when the key request fails', async () => {
    const actions = fakeActions();
    actions.getOtherUserPublicKey.mockImplementation(() => Promise.reject(new Error('404')));
    show({ actions });
    await settle();

    fireEvent.changeText(input(), 'hello');
    fireEvent.press(sendButton());
    await settle();

    // The record goes out unchanged, so RECORD-KEY is the key used.
    expect(sendMessageToUser).toHaveBeenCalledWith('hello', BEN, 'TOKEN', actions.sendMessageToUser);
  });

  it('sends once however often the button is tapped while the send is under way', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise hands its resolve function to answer at once, so the test decides when the send
    // ends. This holds for the first send; the later one gets the mock's usual answer.
    (sendMessageToUser as jest.Mock).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    show();
    await settle();

    fireEvent.changeText(input(), 'only once');
    fireEvent.press(sendButton());
    // The button is disabled only by an empty input, and the text stays until the send is over, so
    // these taps do reach the handler; the container has to turn them away.
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await settle();
    expect(sendMessageToUser).toHaveBeenCalledTimes(1);

    await act(async () => answer({ value: { id: 9 } }));
    await settle();
    expect(input().props.value).toBe('');

    fireEvent.changeText(input(), 'a second message');
    fireEvent.press(sendButton());
    await settle();
    expect(sendMessageToUser).toHaveBeenCalledTimes(2);
  });

  it('keeps the text in the input when nothing could be sent, and the button takes taps again', async () => {
    // Rejects once, so the second tap meets the usual answer. Text and button have to survive a
    // failed send, or the member would have to type the message again.
    (sendMessageToUser as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('no key')));
    show({ other: { id: 42, userName: 'Ben' } });
    await settle();

    fireEvent.changeText(input(), 'kept');
    fireEvent.press(sendButton());
    await settle();

    expect(storeStep).not.toHaveBeenCalled();
    expect(input().props.value).toBe('kept');
    fireEvent.press(sendButton());
    await settle();
    expect(sendMessageToUser).toHaveBeenCalledTimes(2);
  });

  // The input is compared with the empty string without trimming, so three spaces count as a
  // message and leave the button on.
  it.each([
    ['empty', '', true, colors.$inputBorderBottomColor],
    ['only spaces', '   ', false, colors.$appMainColor],
  ])('with %s text the button is disabled: %p', async (_name, text, disabled, colour) => {
    show();
    await settle();
    fireEvent.changeText(input(), text);

    expect(sendButton().props.accessibilityState.disabled).toBe(disabled);
    expect(within(sendButton()).UNSAFE_getByType(Icon).props).toMatchObject({ name: 'rvl-send', size: 26, color: colour });
  });

  it('takes at most 495 characters, with no automatic capitals or spell check', async () => {
    show();
    await settle();
    // The number is written out, so a change to MAX_MESSAGE_LENGTH has to be matched here.
    expect(input().props).toMatchObject({ maxLength: 495, autoCapitalize: 'none', autoCorrect: false, spellCheck: false });
  });
});

describe('the conversation', () => {
  // The arguments run id, sender, receiver, text. Odd-numbered texts come from Ben and even ones
  // from the member: text 1 goes from 42 to 7, text 2 from 7 to 42.
  const nine = Array.from({ length: 9 }, (_, i) => message(i + 1, i % 2 === 0 ? 42 : ME, i % 2 === 0 ? ME : 42, `text ${i + 1}`));

  /** The drawn rows, oldest first: "ad" or the message text. */
  function drawn(): string[] {
    // The list is drawn from the newest end; each message's ad comes just before its bubble.
    const cells: string[][] = [];
    // Ads seen since the last bubble; they belong to the next one and go into its cell.
    let ads: string[] = [];
    for (const node of screen.getAllByTestId(/^(row-banner-largeBanner|chat-bubble)$/)) {
      if (node.props.testID !== 'chat-bubble') {
        ads.push('ad');
      } else {
        cells.push([...ads, within(node).getByTestId('chat-text').props.children]);
        ads = [];
      }
    }
    // Reversing whole cells keeps an ad ahead of its message: [ad, text 9], [text 8] becomes text
    // 8, ad, text 9.
    return cells.reverse().flat();
  }

  it('holds only this member\'s messages, with large banner ads above the 5th and the 9th', async () => {
    show({ chats: { 42: nine, 43: [message(50, 43, ME, 'someone else')] } });
    await settle();

    expect(drawn()).toEqual(['text 1', 'text 2', 'text 3', 'text 4', 'ad', 'text 5', 'text 6', 'text 7', 'text 8', 'ad', 'text 9']);
    expect(screen.getAllByTestId(/^banner-ad-/).map((banner) => banner.props.testID)).toEqual(['banner-ad-largeBanner', 'banner-ad-largeBanner']);
  });

  it('draws nothing for an empty message, and later ads keep their places', async () => {
    // Index 4 is text 5, which had an ad above it; both go. Text 9 keeps position 8 because
    // positions are counted over the whole conversation, empty messages included.
    const withEmpty = nine.map((record, i) => (i === 4 ? { ...record, message: '' } : record));
    show({ chats: { 42: withEmpty } });
    await settle();

    expect(drawn()).toEqual(['text 1', 'text 2', 'text 3', 'text 4', 'text 6', 'text 7', 'text 8', 'ad', 'text 9']);
  });

  it('puts the own messages at the right in grey with white text, the other\'s at the left in white', async () => {
    show({ chats: { 42: nine.slice(0, 2) } });
    await settle();

    const own = screen.getByTestId('chat-box-own');
    const other = screen.getByTestId('chat-box-other');
    expect(own).toHaveStyle({ justifyContent: 'flex-end', paddingLeft: '20%' });
    expect(other).toHaveStyle({ justifyContent: 'flex-start', paddingRight: '20%' });
    expect(within(own).getByTestId('chat-bubble')).toHaveStyle({ backgroundColor: colors.$listSectionHeaderText });
    expect(within(other).getByTestId('chat-bubble')).toHaveStyle({ backgroundColor: colors.$white });
    expect(screen.getByText('text 2')).toHaveStyle({ color: colors.$white });
  });

  it('jumps to the newest without animation for a new message, not while older ones are drawn', async () => {
    const { redraw } = show({ chats: { 42: nine.slice(0, 2) } });
    await settle();
    const list = screen.getByTestId('message-list');
    const jumps = jest.spyOn(FlatList.prototype, 'scrollToOffset');

    // The list remembers the message count it last jumped at, starting from -1, so this first size
    // change with 2 messages jumps and the next one, still with 2, does not.
    fireEvent(list, 'contentSizeChange', 400, 300);
    expect(jumps.mock.calls).toEqual([[{ offset: 0, animated: false }]]);
    // The member scrolls back and older messages are drawn: the list stays where it was taken.
    fireEvent(list, 'contentSizeChange', 400, 900);
    expect(jumps).toHaveBeenCalledTimes(1);

    redraw({ 42: [...nine.slice(0, 2), message(99, ME, 42, 'just sent')] });
    fireEvent(list, 'contentSizeChange', 400, 1000);
    expect(screen.getByText('just sent')).toBeOnTheScreen();
    // There are now 3 messages against the remembered 2, so the size change jumps again.
    expect(jumps).toHaveBeenCalledTimes(2);
    // Clearing before each test would leave this spy on the FlatList prototype, so it is taken off
    // here.
    jumps.mockRestore();
  });
});

describe('new messages read out to screen readers', () => {
  const NAMES = { 42: 'Ben', [ME]: 'Me' };
  const ARCHIVE = [message(1, 42, ME, 'old news', NAMES)];

  // The last column holds the argument list of each announce call, so an empty array means
  // silence.
  it.each<[string, ReturnType<typeof message>[], string[][]]>([
    ['one from the other member, with its text', [message(2, 42, ME, 'see you', NAMES)], [['Ben: see you']]],
    [
      'several at once, by their number',
      [message(2, 42, ME, 'one', NAMES), message(3, 42, ME, 'two', NAMES)],
      [['2 new messages from Ben']],
    ],
    ["none of the member's own", [message(2, ME, 42, 'mine', NAMES)], []],
  ])('reads %s, never the archive', async (_, added, said) => {
    const { redraw } = show({ chats: { '42': ARCHIVE } });
    await settle();
    expect(announce).not.toHaveBeenCalled();
    redraw({ '42': [...ARCHIVE, ...added] });
    expect(jest.mocked(announce).mock.calls).toEqual(said);
  });

  it('reads nothing that arrived while another screen was shown', async () => {
    const { away, back, redraw } = show({ chats: { '42': ARCHIVE } });
    await settle();
    away();
    const later = [...ARCHIVE, message(2, 42, ME, 'meanwhile', NAMES)];
    redraw({ '42': later });
    back();
    // A second drawing of the same messages after the return would bring out a late reading: what
    // came in meanwhile counts as seen.
    redraw({ '42': later });
    expect(announce).not.toHaveBeenCalled();
  });
});
