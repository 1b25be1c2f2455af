/*
 * Checks the card through what it draws: the overall label with its colours, the criterion scores,
 * the active switch and the delete prompt. Records come from `test` and votes from `criterion`;
 * `draw` renders the card with mock handlers, and `drawn` also waits for the frame that brings the
 * switch and the picture. A case that uses the switch therefore has to start from `drawn`. The
 * delete case reads the prompt back from the alert mock, which is reset before each case.
 */
import React from 'react';

import { showAlert as platformAlert } from '../../platform/alert';
import { StyleSheet } from 'react-native';

import { act, fireEvent, render, screen } from '../testing/render';
import type { TestRecord } from '../../state/tests/types';
import { getStyleForResult } from './cardResults';
import MyTestCard, { DELETE_QUESTION } from '.';
import { testRecord } from '../../state/tests/__fixtures__/testRecord';

/**
 * `jest.mocked` only changes the type and mocks nothing itself, so the platform alert has to be a
 * mock already.
 */
const showAlert = jest.mocked(platformAlert);

/** A criterion result with its four counts: Very, Yes, Kind of, No. */
function criterion(id: number, criteriaName: string, counts: [number, number, number, number]) {
  const [votedVery, votedYes, votedToSomeExtent, votedNo] = counts;
  return { id, testCriteria: { criteriaName }, votedVery, votedYes, votedToSomeExtent, votedNo };
}

// Counts that score exactly 90, 80, 79, 60 and 25.
const SCORE_90 = [6, 4, 0, 0] as [number, number, number, number];
const SCORE_80 = [2, 2, 1, 0] as [number, number, number, number];
/**
 * The figures fit weights of 100, 75, 50 and 25 for the four counts: (10 × 100 + 12 × 75 + 3 × 25)
 * / 25 = 79. Averaged with 90 this gives 84.5, just under the 85 that still earns the top label.
 */
const SCORE_79 = [10, 12, 0, 3] as [number, number, number, number];
const SCORE_60 = [0, 2, 3, 0] as [number, number, number, number];
const SCORE_25 = [0, 0, 0, 3] as [number, number, number, number];

/**
 * Hides Jest's global `test` in this module, which is why the cases are written with `it`. The
 * given fields are spread last, so they can replace the category too.
 */
function test(fields: Partial<TestRecord> = {}): TestRecord {
  return testRecord(31, { testCategory: { categoryName: 'SOCIAL' }, ...fields });
}

/** The frame after the card is first drawn, which brings its switch, glyph and picture. */
const nextFrame = () => act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * The default `activate` returns a promise because the card calls `.catch` on the result; a bare
 * `jest.fn()` would return undefined and make the toggle throw.
 */
function draw(data: TestRecord, activate: jest.Mock = jest.fn(() => Promise.resolve({ value: {} }))) {
  const handlers = { onClick: jest.fn(), onDelete: jest.fn() };
  render(<MyTestCard data={data} onToggleActive={activate} {...handlers} />);
  return { ...handlers, activate };
}

/** The card as the member sees it once its first frames are drawn. */
async function drawn(data: TestRecord, activate?: jest.Mock) {
  const card = draw(data, activate);
  await nextFrame();
  return card;
}

const label = () => screen.getByTestId('result-label');
/**
 * The card passes an array of styles, so it is flattened to read the values that win: the result's
 * colours come after the base label style.
 */
const labelStyle = () => StyleSheet.flatten(label().props.style);

beforeEach(() => showAlert.mockReset());

describe('MyTestCard: results', () => {
  it.each([
    ['mean 85 (90 and 80)', [SCORE_90, SCORE_80], ' Outstanding', 'green', ['90% ', '80% ']],
    ['mean 84.5 (90 and 79)', [SCORE_90, SCORE_79], 'Above Average', 'lightseagreen', ['90% ', '79% ']],
    ['mean 60', [SCORE_60], 'Average', 'orange', ['60% ']],
    ['mean 25', [SCORE_25, SCORE_25], 'Below Average', 'red', ['25% ', '25% ']],
  ])('%s shows %j on %s with each criterion score', async (_, counts, text, colour, scores) => {
    // Only the first criterion is named FRIENDLY, so the `getByText(/Friendly/)` below finds a
    // single match even when a row has two criteria.
    const votes = counts.map((c, i) => criterion(i + 1, i === 0 ? 'FRIENDLY' : 'fun', c));
    await drawn(test({ votes, totalVotes: 12 }));
    expect(label().props.children).toBe(text.trim());
    expect(labelStyle().backgroundColor).toBe(colour);
    // The text on the colour stays readable.
    expect(labelStyle().color).toBe(colour === 'green' ? '#ffffff' : '#000000');
    // The query trims the text before matching, so "90% " passes a pattern that ends in "%", while
    // `props.children` still holds the trailing space that the expected scores carry.
    expect(screen.getAllByText(/^\d+%$/).map((node) => node.props.children)).toEqual(scores);
    expect(screen.getByText('12 Vote(s)')).toBeTruthy();
    expect(screen.getByText(/Friendly/)).toBeTruthy();
  });

  it('without votes shows "N/A" in the default colour, no vote count and the keep-voting line', async () => {
    await drawn(test({ totalVotes: 0 }));
    expect(label().props.children).toBe('N/A');
    expect(labelStyle().backgroundColor).toBeUndefined();
    expect(getStyleForResult('N/A')).toEqual({});
    expect(screen.queryByText(/Vote\(s\)/)).toBeNull();
    expect(screen.getByText('No votes yet. Keep voting to get results faster.')).toBeTruthy();
    expect(screen.getByText('Social')).toBeTruthy();
  });
});

describe('MyTestCard: switch', () => {
  it('flips at once and stays flipped when the request succeeds', async () => {
    const { activate } = await drawn(test({ active: true }));
    expect(screen.getByText('Active')).toBeTruthy();
    // The async `act` lets the request's promise settle before the checks, so a wrong flip back on
    // success would be seen here.
    await act(async () => fireEvent(screen.getByTestId('active-switch'), 'valueChange', false));
    expect(activate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Inactive')).toBeTruthy();
    expect(screen.getByTestId('active-switch').props.value).toBe(false);
  });

  it('flips back when the request fails', async () => {
    // The promise's executor runs at once, so `fail` is the real reject function before the card
    // is drawn, and the case decides when the request fails.
    let fail: (why: unknown) => void = () => undefined;
    const pending = new Promise((_, reject) => {
      fail = reject;
    });
    await drawn(test({ active: true }), jest.fn(() => pending));
    fireEvent(screen.getByTestId('active-switch'), 'valueChange', false);
    // Checked while the request is still pending: the switch flips before the answer is known.
    expect(screen.getByText('Inactive')).toBeTruthy();
    // Rejecting inside an awaited `act` gives the card's `catch` time to run and its second flip
    // time to be drawn.
    await act(async () => fail({ status: 500 }));
    expect(screen.getByText('Active')).toBeTruthy();
  });

  it('an inactive test turns active', async () => {
    await drawn(test({ active: false }));
    expect(screen.getByText('Inactive')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('active-switch'), 'valueChange', true));
    expect(screen.getByText('Active')).toBeTruthy();
  });
});

describe('MyTestCard: delete and open', () => {
  // Reads the first recorded prompt, so the mock must hold no earlier call. "No" carries no
  // `onPress`, and the optional call then does nothing.
  const answer = (text: string) => {
    const [, message, buttons] = showAlert.mock.calls[0] as [string, string, { text: string; onPress?: () => void }[]];
    expect(message).toBe(DELETE_QUESTION);
    expect(buttons.map((b) => b.text)).toEqual(['Yes', 'No']);
    buttons.find((b) => b.text === text)?.onPress?.();
  };

  it('"Yes" in the prompt deletes, "No" sends nothing', async () => {
    const { onDelete } = await drawn(test());
    fireEvent.press(screen.getByLabelText('Delete Social test'));
    expect(showAlert.mock.calls[0]?.[0]).toBe('');
    answer('No');
    expect(onDelete).not.toHaveBeenCalled();
    // Without this, `answer` would read the first prompt again and the second press would go
    // unchecked.
    showAlert.mockClear();
    fireEvent.press(screen.getByLabelText('Delete Social test'));
    answer('Yes');
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('a tap on the picture or the result opens the test', async () => {
    const { onClick, onDelete } = await drawn(test());
    fireEvent.press(screen.getByTestId('open-test'));
    // The press climbs from the text to the nearest parent that handles it, the result's own
    // button, so the two taps cover two separate pressables.
    fireEvent.press(screen.getByText('N/A'));
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(onDelete).not.toHaveBeenCalled();
  });
});

describe('MyTestCard: drawing', () => {
  it('draws its texts at once and its switch, glyph and picture from the next frame', async () => {
    // Uses `draw`, not `drawn`, to look at the card before its next frame. The delete button is
    // already there by name, with an empty box in place of its glyph.
    draw(test({ active: true }));
    expect(screen.getByText('Active')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete Social test' })).toBeOnTheScreen();
    expect(screen.queryByTestId('active-switch')).toBeNull();
    expect(screen.queryByTestId('image')).toBeNull();
    await nextFrame();
    expect(screen.getByTestId('active-switch')).toBeOnTheScreen();
    expect(screen.getByTestId('image')).toBeOnTheScreen();
  });
});
