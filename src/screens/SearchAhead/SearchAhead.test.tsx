/*
 * Drives the connected search screen through its container, with the store's region state passed
 * in as plain props and the actions replaced by mocks. Fake timers stand in for the typing pause,
 * so a case decides exactly when a waiting search falls due. The cases follow a search from
 * keystroke to request, then the way a choice gets back to the form, for one region and for a
 * list. Since the mocked actions change no state, new results appear only when a case calls
 * `redraw`.
 */
import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RegionRecord, RegionState } from '../../state/region/types';
import type { SearchAheadParams } from '../../navigation/routes';
import { SEARCH_PAUSE_MS, SearchAheadContainer, type SearchAheadContainerProps } from '.';

const AUSTRIA = { id: 1, name: 'Austria', noOfStates: 9 };
const CHILE = { id: 2, name: 'Chile', noOfStates: 16 };
/**
 * Has no `id`, so it can be recognised by its name only.
 */
const ANY = { name: '-ANY-' };

/**
 * Describes a search that has succeeded, so `found([])` means "nothing found" and not "nothing
 * searched yet". Values in `extra` come last and override the defaults.
 */
const found = (countries: RegionRecord[] = [], extra: Partial<RegionState> = {}): RegionState => ({
  countries,
  states: [],
  showSpinner: false,
  apiFulfilled: true,
  ...extra,
});

/**
 * Only the props the container reads are built, hence the cast. `redraw` swaps the region state
 * and keeps the same mocks and route parameters, so calls add up over redraws.
 */
function setUp(params: SearchAheadParams, region: RegionState = found()) {
  const actions = { getCountries: jest.fn(), getStates: jest.fn(), clearData: jest.fn() };
  const navigation = { goBack: jest.fn() };
  const props = { login: { token: 'tok-1' }, region, actions, navigation, route: { params } };
  const view = render(<SearchAheadContainer {...(props as unknown as SearchAheadContainerProps)} />);
  const redraw = (next: RegionState) =>
    view.rerender(<SearchAheadContainer {...({ ...props, region: next } as unknown as SearchAheadContainerProps)} />);
  return { actions, navigation, redraw };
}

const input = () => screen.getByTestId('search-input');

// Must run before the screen is drawn, so that the pause is timed by the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('searching as the typing pauses', () => {
  it('sends one search for the whole text, a pause after the last keystroke', () => {
    const { actions } = setUp({});
    for (const text of ['c', 'ch', 'chi']) {
      fireEvent.changeText(input(), text);
      // Each step stays 100 ms short of the pause. The keystrokes fall at 0, 500 and 1000 ms, so a
      // pause counted from the first one would end at 600 and send too early. Counted from the
      // last one it ends at 1600, which the extra 100 ms below reach.
      act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS - 100));
    }
    expect(actions.getCountries).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(actions.getCountries).toHaveBeenCalledTimes(1);
    expect(actions.getCountries).toHaveBeenCalledWith('tok-1', 'chi');
  });

  it('sends nothing for an erased text and keeps the results shown', () => {
    const { actions } = setUp({}, found([CHILE]));
    fireEvent.changeText(input(), 'c');
    // The erased text takes the place of the waiting search for "c", and when its own turn comes
    // the container returns before calling an action.
    fireEvent.changeText(input(), '');
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    expect(actions.getCountries).not.toHaveBeenCalled();
    expect(screen.getByText('Chile')).toBeTruthy();
  });

  it("searches a country's states by its id", () => {
    // The id differs from the container's default of 1, so the expectation fails if the parameter
    // is dropped.
    const { actions } = setUp({ regionType: 'states', countryId: 45 });
    fireEvent.changeText(input(), 'san');
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    expect(actions.getStates).toHaveBeenCalledWith('tok-1', 'san', 45);
  });

  it('shows a busy indicator in place of the results while searching', () => {
    // The results are still in the store here: the indicator has to win over them.
    setUp({}, found([CHILE], { showSpinner: true }));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Chile')).toBeNull();
  });

  it('shows the empty-result text for a search that found nothing', () => {
    setUp({}, found([]));
    expect(screen.getByText('Nothing fancy found 😛')).toBeTruthy();
  });

  it('shows no empty-result text before any search succeeded, and never lists "-ANY-"', () => {
    // An empty list alone is not enough for the text, the search must also have been fulfilled.
    const { redraw } = setUp({}, found([], { apiFulfilled: false }));
    expect(screen.queryByText('Nothing fancy found 😛')).toBeNull();
    redraw(found([ANY, CHILE]));
    expect(screen.queryByText('-ANY-')).toBeNull();
    expect(screen.getByText('Chile')).toBeTruthy();
  });
});

describe('single choice', () => {
  it('hands back the pressed record alone, empties the results and goes back', () => {
    const onBackPress = jest.fn();
    const { actions, navigation } = setUp({ onBackPress }, found([AUSTRIA, CHILE]));
    fireEvent.press(screen.getByRole('button', { name: 'Chile' }));
    // A single choice also arrives as a list, here with one entry.
    expect(onBackPress).toHaveBeenCalledWith([CHILE]);
    expect(actions.clearData).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('leaves by "cancel" without a choice, and sends no late search', () => {
    const onBackPress = jest.fn();
    const { actions, navigation } = setUp({ onBackPress });
    // Leaves a search waiting, so that advancing the clock after "cancel" would send it if leaving
    // did not cancel it.
    fireEvent.changeText(input(), 'chi');
    fireEvent.press(screen.getByRole('button', { name: 'cancel' }));
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    expect(onBackPress).not.toHaveBeenCalled();
    expect(actions.clearData).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(actions.getCountries).not.toHaveBeenCalled();
  });
});

describe('multiple choice', () => {
  it('builds a list from rows and tiles and hands it back with "DONE"', () => {
    const onBackPress = jest.fn();
    // The selection goes from Austria to Austria and Chile with the row press, then to Chile alone
    // with the tile press. Neither press may leave the screen, only "DONE" does.
    const { navigation } = setUp({ multiSelect: true, selectedValues: [AUSTRIA], onBackPress }, found([AUSTRIA, CHILE]));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Chile' }));
    expect(screen.getByRole('checkbox', { name: 'Chile' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Austria X' }));
    expect(screen.getByRole('checkbox', { name: 'Austria' })).not.toBeChecked();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect(onBackPress).toHaveBeenCalledWith([CHILE]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('with everything chosen hides the results and refuses typing until "-ANY-" goes', () => {
    // A selection that starts with "-ANY-" opens the screen with "SELECT ALL" already on.
    setUp({ multiSelect: true, selectedValues: [ANY] }, found([CHILE]));
    expect(screen.queryByText('Chile')).toBeNull();
    expect(input().props.editable).toBe(false);
    expect(input().props.placeholder).toBe('Everything Selected, uncheck to start typing');
    fireEvent.press(screen.getByRole('button', { name: 'Remove -ANY- X' }));
    // Removing "-ANY-" leaves an empty selection, so no tile remains and Chile comes back
    // unchecked.
    expect(screen.queryByRole('button', { name: /^Remove / })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Chile' })).not.toBeChecked();
    expect(input().props.editable).toBe(true);
    expect(input().props.placeholder).toBe('Please enter country name');
  });

  it('"SELECT ALL" stands for everything, clears the text and the results', () => {
    const { actions } = setUp({ multiSelect: true, selectedValues: [CHILE] }, found([CHILE]));
    // Leaves a search waiting on purpose: "SELECT ALL" must cancel it, or its results would arrive
    // for an emptied field.
    fireEvent.changeText(input(), 'chi');
    fireEvent.press(screen.getByRole('checkbox', { name: 'SELECT ALL' }));
    expect(screen.getByRole('checkbox', { name: 'SELECT ALL' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Remove -ANY- X' })).toBeTruthy();
    expect(input().props.value).toBe('');
    expect(actions.clearData).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    expect(actions.getCountries).not.toHaveBeenCalled();
  });
});
