import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showStateInput } from '../../core/utils/regions';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { openRoute, type ViewNavigation } from '../openRoute';
import TileWrapper from '../TileWrapper';
import { countryStep, type CountryChoice, type Region } from './countryStep';

export { countryStep, type CountryChoice, type Region } from './countryStep';

/** What the selector needs of the form's navigation: opening the search screen. */
export type RegionSelectorNavigation = ViewNavigation;

export interface RegionSelectorProps {
  /** Heading above the country box. */
  countryTitle?: string;
  /** Heading above the state box. */
  stateTitle?: string;
  /** Shown in the country box while no country is chosen. */
  noCountrySelectedTitle?: string;
  /** Shown in the state box while no state is chosen. */
  noStateSelectedTitle?: string;
  selectedCountries?: readonly Region[];
  selectedStates?: readonly Region[];
  /** Told the new country choice, the states kept and whether the state box is offered. */
  setCountries?: (choice: CountryChoice) => void;
  /** Told the new state choice. */
  setStates?: (states: readonly Region[]) => void;
  /** Passed on to the search screen. */
  multiSelect?: boolean;
  /** The form's navigation, to open the search screen. */
  navigation: RegionSelectorNavigation;
}

const nothing = () => undefined;

/**
 * Boxes of the chosen countries and, for one country with several states, of the chosen
 * states; pressing a box opens the region search.
 */
export default function RegionSelector({
  countryTitle = 'Country',
  stateTitle = 'State',
  noCountrySelectedTitle = '--PLEASE SELECT COUNTRY(S)--',
  noStateSelectedTitle = '--PLEASE SELECT STATE(S)--',
  selectedCountries = [],
  selectedStates = [],
  setCountries = nothing,
  setStates = nothing,
  multiSelect = true,
  navigation,
}: RegionSelectorProps) {
  // Follows the selector's own country steps, not later changes the form makes by itself.
  const [statesOffered, setStatesOffered] = useState(() => showStateInput(selectedCountries));

  // The search opens in the form's own stack, or the nearest one that has it.
  const openSearch = (params: object) => openRoute(navigation, 'SearchAhead', params);

  const chooseCountries = () =>
    openSearch({
      regionType: 'countries',
      multiSelect,
      selectedValues: selectedCountries,
      onBackPress: (countries: readonly Region[]) => {
        const choice = countryStep(countries, selectedCountries, selectedStates);
        setStatesOffered(choice.showStateInput);
        setCountries(choice);
      },
    });

  const chooseStates = () =>
    openSearch({
      countryId: selectedCountries[0]?.id,
      regionType: 'states',
      multiSelect,
      selectedValues: selectedStates,
      onBackPress: setStates,
    });

  return (
    <View>
      <Text style={styles.heading}>{countryTitle}</Text>
      <TileWrapper
        titles={selectedCountries}
        disableTileClick
        onContainerClick={chooseCountries}
        emptyMessage={noCountrySelectedTitle}
        accessibilityLabel={countryTitle}
      />
      {statesOffered && (
        <>
          <Text style={[styles.heading, styles.second]}>{stateTitle}</Text>
          <TileWrapper
            titles={selectedStates}
            disableTileClick
            onContainerClick={chooseStates}
            emptyMessage={noStateSelectedTitle}
            accessibilityLabel={stateTitle}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.$mediumFont, fontSize: 16, color: colors.$black, marginBottom: 8 },
  second: { marginTop: 16 },
});
