/*
 * Checks how the selector opens the search screen and what it does with the choice handed back.
 * Navigation is a mock, so no search screen appears: a test presses a box, takes `onBackPress`
 * from the recorded parameters and calls it as that screen would. The form's side is mocked too,
 * so the chosen regions stay as passed in until a test redraws with others.
 */
import React from 'react';

import { act, fireEvent, render, screen } from '../testing/render';
import RegionSelector, { type RegionSelectorProps } from '.';

const CHILE = { id: 45, name: 'Chile', noOfStates: 16 };
const MONACO = { id: 70, name: 'Monaco', noOfStates: 1 };
const SANTIAGO = { id: 900, name: 'Santiago' };

function setUp(props: Partial<RegionSelectorProps> = {}) {
  const navigation = { navigate: jest.fn() };
  const setCountries = jest.fn();
  const setStates = jest.fn();
  const all = { navigation, setCountries, setStates, ...props } as RegionSelectorProps;
  const view = render(<RegionSelector {...all} />);
  /** The hand-back the last opened search screen was given. */
  const handBack = () => (navigation.navigate.mock.calls.at(-1)?.[1] as { onBackPress: (choice: unknown[]) => void }).onBackPress;
  // `redraw` spreads the new props over the first ones, so the mocks stay the same and the
  // component is updated, not mounted anew.
  return { navigation, setCountries, setStates, handBack, redraw: (next: Partial<RegionSelectorProps>) => view.rerender(<RegionSelector {...all} {...next} />) };
}

describe('RegionSelector', () => {
  it('opens the country search with the choice so far', () => {
    const { navigation } = setUp({ selectedCountries: [CHILE], multiSelect: false });
    fireEvent.press(screen.getByRole('button', { name: 'Country Chile' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SearchAhead',
      expect.objectContaining({ regionType: 'countries', multiSelect: false, selectedValues: [CHILE] }),
      { pop: true },
    );
  });

  it('offers the state box for the chosen country with states and hands states to the form directly', () => {
    const { navigation, setStates, handBack } = setUp({ selectedCountries: [CHILE], selectedStates: [] });
    fireEvent.press(screen.getByRole('button', { name: 'State --PLEASE SELECT STATE(S)--' }));
    // `multiSelect` was not passed, so this is the default; 45 is the id of the first chosen
    // country.
    expect(navigation.navigate.mock.calls.at(-1)?.[1]).toMatchObject({ regionType: 'states', countryId: 45, multiSelect: true });
    // The form's `setStates` is itself the hand-back and the selector changes no state of its own,
    // so no `act` is needed here, unlike for countries.
    handBack()([SANTIAGO]);
    expect(setStates).toHaveBeenCalledWith([SANTIAGO]);
  });

  it('hides the state box after a country of one state is chosen, and tells the form', () => {
    const { setCountries, handBack } = setUp({ selectedCountries: [CHILE], selectedStates: [SANTIAGO] });
    fireEvent.press(screen.getByRole('button', { name: 'Country Chile' }));
    act(() => handBack()([MONACO]));
    // Ids 45 and 70 differ, so Santiago is dropped. The `selectedCountries` prop still holds Chile
    // at this point; the box goes because the selector's own flag was set from the step.
    expect(setCountries).toHaveBeenCalledWith({ countries: [MONACO], states: [], showStateInput: false });
    expect(screen.queryByText('State')).toBeNull();
  });

  it('does not follow country changes the form makes by itself', () => {
    const { redraw } = setUp({ selectedCountries: [] });
    expect(screen.queryByText('State')).toBeNull();
    // The flag is worked out from the countries at mounting only, here an empty list, so Chile
    // arriving by a prop leaves it false.
    redraw({ selectedCountries: [CHILE] });
    expect(screen.queryByText('State')).toBeNull();
  });
});
