/*
 * Renders DiscoverFilterContainer around the real filter form and checks which filters reach
 * setDiscoverFilterSettings and when the screen closes. The region search is another screen, so
 * chooseRegions takes its place: it presses a region box, picks up the callback handed to navigate
 * and calls it with a choice. The tests then press "Save" or "Cancel" and read the recorded saves,
 * alerts and goBack calls.
 */
import React from 'react';

import { screenProps } from '../../../jest/screenProps';
import { act, fireEvent, render, screen } from '../../components/testing/render';
import type { BoundActions } from '../../state/moduleActions';
import { showAlert } from '../../platform/alert';
import { initialState as discoverInitial } from '../../state/discover/reducer';
import type { DiscoverFilterSettings } from '../../state/discover/types';
import type { RegionRecord } from '../../state/region/types';
import { DiscoverFilterContainer } from '.';

const TOKEN = 'token-4';
/**
 * The number of states matters here: Germany's 16 make the form ask for a state, while Aruba's 0
 * lets it be saved without one.
 */
const GERMANY = { id: 82, name: 'Germany', noOfStates: 16 };
const ARUBA = { id: 13, name: 'Aruba', noOfStates: 0 };
const BAVARIA = { id: 3009, name: 'Bavaria' };

/**
 * The outcome is the promise the save action returns, so a test can pass a rejected one to play a
 * failed reload.
 */
function renderFilter(settings: DiscoverFilterSettings = discoverInitial.settings, outcome: Promise<unknown> = Promise.resolve({})) {
  const actions = { setDiscoverFilterSettings: jest.fn(() => outcome) };
  const props = screenProps('DiscoverFilter');
  render(
    <DiscoverFilterContainer
      {...props}
      discover={{ ...discoverInitial, settings }}
      login={{ token: TOKEN } as never}
      actions={actions as unknown as BoundActions}
    />,
  );
  return { actions, navigation: props.navigation };
}

/** Opens the region search from a box and answers it with `choice`, as its "DONE" would. */
function chooseRegions(navigation: Record<string, jest.Mock>, box: RegExp, choice: readonly RegionRecord[]) {
  fireEvent.press(screen.getByRole('button', { name: box }));
  // Takes the newest navigate call, because a test may open the search more than once, for a
  // country and then for a state.
  const [route, params] = navigation.navigate.mock.calls.at(-1) ?? [];
  expect(route).toBe('SearchAhead');
  // The callback sets state in the form, hence act; without it the next press could meet the old
  // filter.
  act(() => params.onBackPress(choice));
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Each entry is the argument list of one save: filter, token, page and page size.
 */
const saved = (actions: { setDiscoverFilterSettings: jest.Mock }) => actions.setDiscoverFilterSettings.mock.calls;

describe('the discover filter', () => {
  it('opens on the stored settings: "Any", 0 to 100 and every region', () => {
    renderFilter();
    expect(screen.getByRole('radio', { name: 'Any' })).toBeChecked();
    expect(screen.getByLabelText('From 0')).toBeOnTheScreen();
    expect(screen.getByLabelText('To 100')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Country.*-ANY-/ })).toBeOnTheScreen();
  });

  it('saves the chosen gender and region with page 0 and the page size, then goes back', async () => {
    const { actions, navigation } = renderFilter();
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    chooseRegions(navigation, /^Country/, [ARUBA]);
    // The async act lets the action's promise settle, and goBack is called from its then handler.
    await act(async () => press('Save'));
    // Comparing the whole list also proves that there was a single save. The age range stays at
    // the stored 0 to 100 because the slider was not touched.
    expect(saved(actions)).toEqual([
      [{ sexType: 'FEMALE', minAge: 0, maxAge: 100, countries: [ARUBA], states: [] }, TOKEN, 0, 100],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('refuses a filter without a country', async () => {
    const { actions, navigation } = renderFilter();
    chooseRegions(navigation, /^Country/, []);
    await act(async () => press('Save'));
    expect(showAlert).toHaveBeenCalledWith('Please enter the countries.');
    expect(saved(actions)).toEqual([]);
  });

  it('asks for a state when one country with states is chosen without one, and saves once one is', async () => {
    const { actions, navigation } = renderFilter();
    // Choosing Germany makes the region selector report that a state is called for, and the form
    // remembers this until the countries change again.
    chooseRegions(navigation, /^Country/, [GERMANY]);
    await act(async () => press('Save'));
    expect(showAlert).toHaveBeenCalledWith('Please enter the states.');
    expect(saved(actions)).toEqual([]);
    chooseRegions(navigation, /^State/, [BAVARIA]);
    await act(async () => press('Save'));
    // The refused attempt recorded nothing, so the first entry is the save made after Bavaria was
    // chosen.
    expect(saved(actions)[0]?.[0]).toMatchObject({ countries: [GERMANY], states: [BAVARIA] });
  });

  it('saves a stored single country without states as it stands when the countries were not changed', async () => {
    // The same country passes here without a state: the form's flag starts out false and changes
    // through a new choice of countries, not through the stored settings.
    const { actions } = renderFilter({ ...discoverInitial.settings, countries: [GERMANY], states: [] });
    await act(async () => press('Save'));
    expect(showAlert).not.toHaveBeenCalled();
    expect(saved(actions)).toHaveLength(1);
  });

  it('stays open when the first page under the new filter fails', async () => {
    // The container handles the rejection itself, so the press ends without an unhandled error and
    // without goBack.
    const { navigation } = renderFilter(discoverInitial.settings, Promise.reject(new Error('503')));
    await act(async () => press('Save'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('"Cancel" goes back without saving', () => {
    const { actions, navigation } = renderFilter();
    // Changes the draft first, to show that "Cancel" drops an edit and not just an untouched form.
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    press('Cancel');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(saved(actions)).toEqual([]);
  });
});
