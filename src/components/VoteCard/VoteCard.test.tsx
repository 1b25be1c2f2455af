/*
 * Draws one vote card at a time from a fixture record and checks it from outside, through roles,
 * labels and texts, not through its state. A test changes the record where it needs to, draws the
 * card with `renderCard`, presses controls, then reads the checked marks and the last arguments
 * given to the mocks. `castVote` gets the full answers and comment on each tap, so its last call
 * shows the card's whole choice at that moment.
 */
import React from 'react';

import { fireEvent, render, screen, within } from '../testing/render';
import type { Sex } from '../../state/login/types';
import type { CategoryName } from '../../state/tests/types';
import { votable } from './__fixtures__/deck';
import VoteCard from '.';

/**
 * Shared by the cards of this file, while `castVote` and `flagTest` are new for each card.
 */
const navigation = { navigate: jest.fn() };

/**
 * Without an argument the card is a social one with two criteria, "Confident" and "Friendly", and
 * no earlier choices.
 */
function renderCard(data = votable(1)) {
  const castVote = jest.fn();
  const flagTest = jest.fn();
  render(<VoteCard data={data} navigation={navigation} castVote={castVote} flagTest={flagTest} />);
  return { castVote, flagTest };
}

/**
 * An option such as "Very" appears once per criterion, so the search stays inside the radio group
 * labelled with that criterion's line.
 */
const answerOf = (line: string, option: string) =>
  within(screen.getByLabelText(line)).getByRole('radio', { name: option });
const tag = (name: string) => screen.getByRole('checkbox', { name });
const commentBox = () => screen.getByLabelText('Your comment');

describe('answers', () => {
  it('marks the tapped answer and reports every answer and the comment on each tap', () => {
    const { castVote } = renderCard();
    fireEvent.press(answerOf('Friendly ??', 'No'));
    // Answering the second criterion first pads position 0 with `undefined`, so the 3 of "No"
    // lands at position 1.
    expect(castVote).toHaveBeenLastCalledWith([undefined, 3], '');
    fireEvent.press(answerOf('Confident ??', 'Yes'));
    // The earlier 3 must survive: "Yes" (1) fills the gap in front of it.
    expect(castVote).toHaveBeenLastCalledWith([1, 3], '');
    expect(answerOf('Confident ??', 'Yes')).toBeChecked();
    expect(answerOf('Confident ??', 'Very')).not.toBeChecked();
  });

  it('keeps a chosen answer chosen when it is tapped again', () => {
    const { castVote } = renderCard();
    fireEvent.press(answerOf('Confident ??', 'Very'));
    // A second tap sets the same position again; answers do not toggle off as tags do.
    fireEvent.press(answerOf('Confident ??', 'Very'));
    expect(castVote).toHaveBeenLastCalledWith([0], '');
    expect(answerOf('Confident ??', 'Very')).toBeChecked();
  });

  it('starts from the earlier answers of the record', () => {
    // Position 0 is a real answer, so "Very" must show as chosen and not as unanswered.
    renderCard(votable(1, { selectedIndices: [2, 0] }));
    expect(answerOf('Confident ??', 'Kind of')).toBeChecked();
    expect(answerOf('Friendly ??', 'Very')).toBeChecked();
  });

  it('puts the photography suffixes on a photography card', () => {
    renderCard(
      votable(1, {
        testCategory: {
          categoryName: 'PHOTOGRAPHY',
          testCriteria: [{ criteriaName: 'Lighting' }, { criteriaName: 'Subject' }],
        },
      }),
    );
    // The suffix replaces nothing but the empty space before "??"; "Subject" has no suffix, so
    // only the blank remains.
    expect(screen.getByText('Lighting (WELL-LIT)??')).toBeTruthy();
    expect(screen.getByText('Subject ??')).toBeTruthy();
  });
});

describe('comment tags', () => {
  it('writes the comment in the order the tags were chosen', () => {
    const { castVote } = renderCard();
    fireEvent.press(tag('shy'));
    fireEvent.press(tag('funny'));
    expect(within(commentBox()).getByText('shy, funny')).toBeTruthy();
    expect(castVote).toHaveBeenLastCalledWith([], 'shy, funny');
    // Taking out the first chosen tag leaves the second alone, with no leading comma.
    fireEvent.press(tag('shy'));
    expect(castVote).toHaveBeenLastCalledWith([], 'funny');
    expect(tag('shy')).not.toBeChecked();
  });

  it('starts with the earlier tags chosen, in their order, and shows them in the box', () => {
    // "no such tag" contains no entry of the card's list, so it is dropped and the other two keep
    // their order.
    renderCard(votable(1, { selectedCommentIndices: ['weird', 'no such tag', 'funny'] }));
    expect(tag('funny')).toBeChecked();
    expect(tag('weird')).toBeChecked();
    expect(tag('shy')).not.toBeChecked();
    expect(within(commentBox()).getByText('weird, funny')).toBeTruthy();
  });

  it.each<[CategoryName, Sex, string, string]>([
    ['SOCIAL', 'MALE', 'trenchy', 'romantic'],
    ['DATING', 'FEMALE', 'would date', 'romantic'],
    ['DATING', 'MALE', 'romantic', 'would date'],
  ])('a %s card of a %s uploader offers "%s" and not "%s"', (categoryName, uploaderSex, offered, absent) => {
    renderCard(votable(1, { testCategory: { categoryName, testCriteria: [] }, uploaderSex }));
    expect(tag(offered)).toBeTruthy();
    // The absent tag matters as much as the offered one: a card offering the tags of both sexes
    // would pass the check above.
    expect(screen.queryByRole('checkbox', { name: absent })).toBeNull();
  });

  it('offers no tags and votes an empty comment when the category and sex select none', () => {
    // The service sends only MALE or FEMALE; anything else selects no tags.
    const { castVote } = renderCard(votable(1, { uploaderSex: 'ANY' as unknown as Sex }));
    // The `query` form returns an empty list where `getAllByRole` would throw.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    fireEvent.press(answerOf('Confident ??', 'No'));
    expect(castVote).toHaveBeenLastCalledWith([3], '');
  });
});

describe('what the card shows', () => {
  it('names the uploader only for a test shown in discover, and opens the profile', () => {
    renderCard(votable(1, { showInDiscover: true }));
    // The button has no label of its own; its name is put together from the nested texts. The id
    // 101 is the fixture's 100 plus the record id 1.
    fireEvent.press(screen.getByRole('button', { name: 'member1 from India, Goa' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', { id: 101 }, { pop: true });
  });

  it('keeps an anonymous uploader hidden', () => {
    // The record still carries its user, so it is `showInDiscover` alone that hides the name.
    renderCard(votable(1, { showInDiscover: false }));
    expect(screen.queryByText('member1')).toBeNull();
  });

  it('runs the flag input from the flag button and shows the category', () => {
    const { flagTest } = renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Report this test' }));
    expect(flagTest).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Social')).toBeTruthy();
  });

  it('shows only "Test flagged!" for a flagged test', () => {
    renderCard(votable(1, { flagged: true }));
    expect(screen.getByText('Test flagged!')).toBeTruthy();
    // The answer rows must be gone too, so a flagged test cannot be voted on.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
