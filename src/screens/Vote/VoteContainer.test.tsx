/*
 * Tests the voting deck from the cards' controls down to the actions they call: delayed votes,
 * refreshing, ads, credits and flagging. `renderDeck` draws the unconnected container with stubbed
 * actions, so the props change only when a test rerenders. The last group draws the connected
 * screen on a store instead, to check that a vote's answer reaches the credit strip. Announcements
 * and focus moves are replaced by mocks, whose recorded calls stand for what a screen reader user
 * would notice.
 */
import React from 'react';


import { act, fireEvent, render, screen, within } from '../../components/testing/render';
import type { BoundActions } from '../../state/moduleActions';
import { initialState as loginInitial } from '../../state/login/reducer';
import { initialState as votesInitial } from '../../state/votes/reducer';
import type { VotesState } from '../../state/votes/types';
import { showAlert } from '../../platform/alert';
import { announce } from '../../platform/announce';
import { focusMoves } from '../../platform/focus';
import { votable } from '../../components/VoteCard/__fixtures__/deck';
import Vote, { VoteContainer, VOTE_DELAY_MS } from '.';
import { DECK_LOAD_FAILED } from './Vote';
import { renderWithStore } from '../../../jest/renderWithStore';
import { screenProps } from '../../../jest/screenProps';

// Jest hoists these mocks above the imports, so the screen already receives the stubs when it
// loads.
jest.mock('../../platform/announce', () => ({ announce: jest.fn() }));
jest.mock('../../platform/focus', () => ({ focusMoves: { focusFirstControlIn: jest.fn() } }));

const TOKEN = 'token-1';

/** The test ids of the views the focus was sent into (a view's ref holds its props here). */
const focusedInto = () =>
  jest.mocked(focusMoves.focusFirstControlIn).mock.calls.map(([view]) => (view as { props?: { testID?: string } })?.props?.testID);

// Both mocks live as long as the module, so calls from an earlier test would otherwise break the
// checks that nothing was announced or focused. Clearing drops the recorded calls and keeps the
// mock functions.
beforeEach(() => {
  jest.mocked(announce).mockClear();
  jest.mocked(focusMoves.focusFirstControlIn).mockClear();
});

// Needed beyond the vote group, because the ad test switches to fake timers on its own.
afterEach(() => jest.useRealTimers());

/**
 * Without arguments this is a settled deck: no spinner, one page held, four credits. `deckAnswer`
 * runs on each request for the deck, so it can give a different outcome each time.
 */
function renderDeck(votes: Partial<VotesState> = {}, noOfVotes = 4, deckAnswer: () => Promise<unknown> = () => Promise.resolve()) {
  const actions = {
    getVotableTestsForUser: jest.fn(deckAnswer),
    voteOnATest: jest.fn(() => Promise.resolve({ value: { credits: 1 } })),
    flagTest: jest.fn(() => Promise.resolve()),
  };
  const navigation = { navigate: jest.fn() };
  // `nextVotes` is spread last so that a test can override the defaults, for instance with
  // `pageNo: 0` for a deck not yet loaded.
  const props = (nextVotes: Partial<VotesState>, credits: number) =>
    ({
      votes: { ...votesInitial, showSpinner: false, pageNo: 1, ...nextVotes },
      login: { ...loginInitial, token: TOKEN, noOfVotes: credits },
      actions: actions as unknown as BoundActions,
      navigation,
      route: { key: 'Vote', name: 'Vote' },
    }) as unknown as React.ComponentProps<typeof VoteContainer>;
  const view = render(<VoteContainer {...props(votes, noOfVotes)} />);
  // Props are built afresh from the initial state, so the deck has to be passed again or it comes
  // out as the initial one. The stubs stay the same, and their call counts run on.
  return { actions, navigation, rerender: (next: Partial<VotesState>, credits: number) => view.rerender(<VoteContainer {...props(next, credits)} />) };
}

/**
 * Cards can share a criterion, so the label alone may match several lines; `index` picks one in
 * deck order.
 */
const card = (line: string, index = 0) => screen.getAllByLabelText(line)[index]!;
/**
 * The search stays within one line because the same option names can occur under another criterion
 * too.
 */
const answer = (option: string, line = 'Confident ??', index = 0) => within(card(line, index)).getByRole('radio', { name: option });

describe('sending votes', () => {
  // Has to come before the render and the taps, so that the pause before sending runs on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With the 1500 ms of the title, the first tap falls at 0 and the others at 1000. Nothing may be
  // sent up to 2499, and one vote goes out at 2500. A pause counted from the first tap would have
  // sent at 1500.
  it('sends one vote per burst of taps, 1500 ms after the last, with the last answers and comment', () => {
    const { actions } = renderDeck({ votableTests: [votable(7)] });
    fireEvent.press(answer('Yes'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(answer('No', 'Friendly ??'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'shy' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'funny' }));
    act(() => jest.advanceTimersByTime(VOTE_DELAY_MS - 1));
    expect(actions.voteOnATest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(actions.voteOnATest).toHaveBeenCalledTimes(1);
    // The single request carries the answer from the first tap along with the later one, and the
    // tags joined in the order they were chosen.
    expect(actions.voteOnATest).toHaveBeenCalledWith(
      {
        testId: 7,
        votesOnCriteria: [
          { criteriaName: 'Confident', voteType: 'YES' },
          { criteriaName: 'Friendly', voteType: 'NO' },
        ],
        comment: 'shy, funny',
      },
      TOKEN,
    );
  });

  it('reads out the credits a counted vote brings', async () => {
    const { actions } = renderDeck({ votableTests: [votable(7)] });
    // Five differs from both the stub's usual 1 and the 4 credits in the login slice, so the text
    // can only come from this answer.
    actions.voteOnATest.mockImplementation(() => Promise.resolve({ value: { credits: 5 } }) as never);
    fireEvent.press(answer('Yes'));
    // The announcement waits for the action's promise, not just the timer; the async form of `act`
    // lets that promise settle before the check.
    await act(async () => jest.advanceTimersByTime(VOTE_DELAY_MS));
    expect(announce).toHaveBeenCalledWith('Credits: 5');
  });

  // One pending vote shared by the whole deck would let the tap on card 8 replace the one on card
  // 7. Both must go out, each with its own answer.
  it('keeps the votes of two cards tapped within the pause apart', () => {
    const { actions } = renderDeck({ votableTests: [votable(7), votable(8)] });
    fireEvent.press(answer('Very', 'Confident ??', 0));
    fireEvent.press(answer('Kind of', 'Confident ??', 1));
    act(() => jest.advanceTimersByTime(VOTE_DELAY_MS));
    // The stub is declared without parameters, so its recorded calls have to be cast before the
    // request body can be read.
    const sent = (actions.voteOnATest.mock.calls as unknown as [{ testId: number; votesOnCriteria: unknown[] }][]).map(
      ([body]) => [body.testId, body.votesOnCriteria[0]],
    );
    expect(sent).toEqual([
      [7, { criteriaName: 'Confident', voteType: 'VERY' }],
      [8, { criteriaName: 'Confident', voteType: 'TO_SOME_EXTENT' }],
    ]);
  });

  it('drops a vote still waiting when the screen goes away', () => {
    const { actions } = renderDeck({ votableTests: [votable(7)] });
    fireEvent.press(answer('Yes'));
    // Leaves while the pause is still running; the clock then passes the moment at which the vote
    // would have gone out.
    screen.unmount();
    act(() => jest.advanceTimersByTime(VOTE_DELAY_MS));
    expect(actions.voteOnATest).not.toHaveBeenCalled();
  });
});

describe('the deck', () => {
  // The first render has neither tests nor pages and must ask for the deck once shown; the second
  // already holds a test and must not.
  it('refreshes page 0 when first shown with an empty deck, and not with one', () => {
    const empty = renderDeck({ votableTests: [], pageNo: 0 });
    expect(empty.actions.getVotableTestsForUser).toHaveBeenCalledWith(TOKEN, 0, 20, votesInitial.filterSettings, 'REFRESH_DATA');
    expect(screen.getByText('Your deck is empty!!')).toBeTruthy();
    screen.unmount();
    const full = renderDeck({ votableTests: [votable(1)] });
    expect(full.actions.getVotableTestsForUser).not.toHaveBeenCalled();
  });

  it('when the deck cannot be loaded says so instead of "empty", and "Try again" refreshes it', async () => {
    // Answers are used up in order: the first load is refused and the retry succeeds. A third
    // request would find the list empty and throw.
    const refreshes: (() => Promise<unknown>)[] = [() => Promise.reject({ message: 'down' }), () => Promise.resolve({ value: {} })];
    const { actions } = renderDeck({ votableTests: [], pageNo: 0 }, 4, () => refreshes.shift()!());
    // Lets the refusal of the first load arrive and the screen redraw before the text is checked.
    await act(async () => undefined);
    expect(screen.getByText(DECK_LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('Your deck is empty!!')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(actions.getVotableTestsForUser).toHaveBeenCalledTimes(2);
    expect(actions.getVotableTestsForUser).toHaveBeenLastCalledWith(TOKEN, 0, 20, votesInitial.filterSettings, 'REFRESH_DATA');
    // The stub adds no tests, so the deck is still empty after the retry; only the reason shown
    // has changed.
    expect(screen.getByText('Your deck is empty!!')).toBeOnTheScreen();
  });

  it('puts ads above the entries at positions 3 and 6 of seven', () => {
    jest.useFakeTimers();
    renderDeck({ votableTests: [1, 2, 3, 4, 5, 6, 7].map((id) => votable(id)) });
    const list = screen.getByTestId('vote-deck');
    // No real layout happens in tests, so the list is told its size by hand. A height of 10000
    // makes room for all seven entries, which the list would otherwise not draw at once.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 10000 } } });
    fireEvent(list, 'contentSizeChange', 400, 500);
    // the list draws the rest in later batches, on its own timers
    act(() => jest.runAllTimers());
    const entries = screen.getAllByTestId(/^deck-entry-/);
    const withAd = entries.filter((entry) => within(entry).queryByTestId('ad-box')).map((entry) => entry.props.testID);
    // Positions count from 0 and ids from 1, so positions 3 and 6 are the entries of tests 4 and
    // 7.
    expect(withAd).toEqual(['deck-entry-4', 'deck-entry-7']);
  });

  it('shows the credits the login slice holds', () => {
    const { rerender } = renderDeck({ votableTests: [votable(1)] }, 4);
    expect(screen.getByTestId('credit-count')).toHaveTextContent('4');
    rerender({ votableTests: [votable(1)] }, 5);
    expect(screen.getByTestId('credit-count')).toHaveTextContent('5');
  });

  it('opens the filter from the header', () => {
    const { navigation } = renderDeck({ votableTests: [votable(1)] });
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(navigation.navigate).toHaveBeenCalledWith('VoteFilter', undefined, { pop: true });
  });
});

describe('flagging', () => {
  it('asks first: "Yes" flags the test with the token, "No" sends nothing', () => {
    const { actions } = renderDeck({ votableTests: [votable(9)] });
    fireEvent.press(screen.getByRole('button', { name: 'Report this test' }));
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['', 'Do you want to report this test?']);
    const no = buttons.find((b: { text: string }) => b.text === 'No');
    expect(no.style).toBe('cancel');
    // The "No" button carries no handler of its own, hence the optional call.
    no.onPress?.();
    expect(actions.flagTest).not.toHaveBeenCalled();
    buttons.find((b: { text: string }) => b.text === 'Yes').onPress();
    expect(actions.flagTest).toHaveBeenCalledWith(9, TOKEN);
  });

  /** Flags the card of test `id` and waits for the service's answer. */
  async function flag(id: number) {
    // Each card has a button of this name, so the search is limited to the card being flagged.
    fireEvent.press(within(screen.getByTestId(`vote-card-${id}`)).getByRole('button', { name: 'Report this test' }));
    // Takes the latest alert, so the helper still works when an earlier one has been recorded.
    const [, , buttons] = (showAlert as jest.Mock).mock.calls.at(-1);
    // Waits until the flag's promise has settled, since the announcement and the focus move come
    // only after it.
    await act(async () => buttons.find((b: { text: string }) => b.text === 'Yes').onPress());
  }

  // Both cases end at entry 8 by different routes: after 7 it is the next card, while after 8
  // there is no next card and the lookup falls back to the flagged test's own id.
  it.each([
    ['the next card', 7, 'deck-entry-8'],
    ['its own strip when it was the last card', 8, 'deck-entry-8'],
  ])('says "Test flagged!" once the flag is taken, and moves the focus to %s', async (_, flagged, entry) => {
    renderDeck({ votableTests: [votable(7), votable(8)] });
    await flag(flagged);
    expect(announce).toHaveBeenCalledWith('Test flagged!');
    // Comparing the whole list also proves that the focus moved exactly once.
    expect(focusedInto()).toEqual([entry]);
  });

  it('says nothing and leaves the focus when the flag fails', async () => {
    const { actions } = renderDeck({ votableTests: [votable(7), votable(8)] });
    actions.flagTest.mockImplementation(() => Promise.reject(new Error('refused')));
    await flag(7);
    expect(announce).not.toHaveBeenCalled();
    expect(focusMoves.focusFirstControlIn).not.toHaveBeenCalled();
  });
});

describe('the connected deck', () => {
  it('shows the credits of a vote answer once it arrives, and keeps the deck', async () => {
    const { store } = renderWithStore(<Vote {...screenProps('Vote')} />, {
      state: { login: { token: TOKEN, noOfVotes: 2 }, votes: { votableTests: [votable(7)], pageNo: 1, showSpinner: false } },
    });
    expect(screen.getByTestId('credit-count')).toHaveTextContent('2');
    act(() => {
      // Stands for the service's answer to a vote. The strip must go from 2 to 3 through the store
      // alone, and the card just voted on must stay in the deck.
      store.send({ type: 'VOTE_ON_A_TEST_FULFILLED', payload: { testId: 7, credits: 3 } });
    });
    expect(screen.getByTestId('credit-count')).toHaveTextContent('3');
    expect(screen.getByTestId('vote-card-7')).toBeOnTheScreen();
  });
});
