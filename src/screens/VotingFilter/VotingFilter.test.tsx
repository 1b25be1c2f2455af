/*
 * Drives the unconnected filter container with a mocked save action and mocked navigation, so no
 * store or network takes part. Tests open the form through `renderFilter`, tap controls by their
 * accessible names, and then check what was saved, whether the screen closed and which alert
 * appeared.
 */
import React from 'react';

import { act, fireEvent, render, screen } from '../../components/testing/render';
import type { BoundActions } from '../../state/moduleActions';
import { showAlert } from '../../platform/alert';
import { initialState as votesInitial } from '../../state/votes/reducer';
import type { VotingFilter } from '../../state/votes/types';
import { VotingFilterContainer } from '.';

const TOKEN = 'token-2';

/**
 * `outcome` is what the save action returns: resolved by default, so the container goes back; a
 * rejected promise plays a failed reload.
 */
function renderFilter(stored: VotingFilter = votesInitial.filterSettings, outcome: Promise<unknown> = Promise.resolve({})) {
  const actions = { setVotingFilterSettings: jest.fn(() => outcome) };
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <VotingFilterContainer
      {...({
        votes: { ...votesInitial, showSpinner: false, filterSettings: stored },
        login: { token: TOKEN },
        actions: actions as unknown as BoundActions,
        navigation,
        route: { key: 'VoteFilter', name: 'VoteFilter' },
      } as unknown as React.ComponentProps<typeof VotingFilterContainer>)}
    />,
  );
  return { actions, navigation };
}

const category = (name: string) => screen.getByRole('checkbox', { name });
const gender = (name: string) => screen.getByRole('radio', { name });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The alert mock is shared by the tests, so calls left from an earlier one would otherwise count
// in the next.
beforeEach(() => (showAlert as jest.Mock).mockClear());

describe('the vote filter', () => {
  it('opens on the stored filter, with capitalised categories and upper-case gender', () => {
    renderFilter({ categories: ['Social'], sex: 'FEMALE' });
    expect(category('Social')).toBeChecked();
    expect(category('Dating')).not.toBeChecked();
    expect(gender('Female')).toBeChecked();
    // The visible label is in capitals, while the accessible name that `category` looks up stays
    // "Social".
    expect(screen.getByText('SOCIAL')).toBeTruthy();
  });

  it('saves the chosen categories and gender, then goes back to the deck', async () => {
    const { actions, navigation } = renderFilter();
    // All three categories start ticked, so this tap removes Photography and leaves Dating and
    // Social.
    fireEvent.press(category('Photography'));
    fireEvent.press(gender('Female'));
    // `goBack` runs in a promise callback after the save; the awaited async `act` lets it run
    // before the checks.
    await act(async () => press('Save'));
    expect(actions.setVotingFilterSettings).toHaveBeenCalledWith(0, 20, { categories: ['Dating', 'Social'], sex: 'FEMALE' }, TOKEN);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('saves an unchanged filter all the same', async () => {
    const { actions } = renderFilter();
    await act(async () => press('Save'));
    // The form saves its own copy of the filter, which matches here because the comparison is by
    // content.
    expect(actions.setVotingFilterSettings).toHaveBeenCalledWith(0, 20, votesInitial.filterSettings, TOKEN);
  });

  it('refuses to save without a category', async () => {
    const { actions, navigation } = renderFilter();
    // One tap on each ticked category empties the selection.
    for (const name of ['Dating', 'Photography', 'Social']) fireEvent.press(category(name));
    await act(async () => press('Save'));
    expect(showAlert).toHaveBeenCalledWith('Please choose at least one category.');
    expect(actions.setVotingFilterSettings).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('stays open when the reload fails', async () => {
    const { navigation } = renderFilter(votesInitial.filterSettings, Promise.reject(new Error('503')));
    await act(async () => press('Save'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('"Cancel" goes back without saving', () => {
    const { actions, navigation } = renderFilter();
    fireEvent.press(category('Dating'));
    // Cancelling calls `goBack` directly, with no promise to wait for.
    press('Cancel');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(actions.setVotingFilterSettings).not.toHaveBeenCalled();
  });
});
