import React, { useState } from 'react';
import { View } from 'react-native';

import FilterPage from '../../navigation/views/FilterPage';
import ListLargeBannerAd from '../../navigation/views/ListLargeBannerAd';
import MultiSlider from '../../navigation/views/MultiSlider';
import RadioButtonGroup from '../../navigation/views/RadioButtonGroup';
import RegionSelector, { type RegionSelectorNavigation } from '../../navigation/views/RegionSelector';
import { errors, figures } from '../../core/tables';
import { showAlert } from '../../platform/alert';
import type { DiscoverFilterSettings } from '../../state/discover/types';
import { styles } from './styles';

/**
 * What keeps a filter from being saved, or none: no country, or no state where the region
 * selector last said that the chosen country calls for one.
 */
export function filterProblem(filter: DiscoverFilterSettings, statesCalledFor: boolean): string | undefined {
  if (!filter.countries || filter.countries.length === 0) return errors.enterCountry;
  if (statesCalledFor && (!filter.states || filter.states.length === 0)) return errors.enterState;
  return undefined;
}

export interface DiscoverFilterProps {
  /** The stored settings, which every opening starts from. */
  readonly stored: DiscoverFilterSettings;
  /** The feed reloads under the new filter. */
  readonly busy: boolean;
  /** Handed to the region boxes, which open the region search. */
  readonly navigation: RegionSelectorNavigation;
  readonly onCancel: () => void;
  /** Store a filter that names its regions. */
  readonly onSave: (filter: DiscoverFilterSettings) => void;
}

/** The discover feed's filter: gender, age range, countries and states; saved only on "Save". */
export default function DiscoverFilter({ stored, busy, navigation, onCancel, onSave }: DiscoverFilterProps) {
  const [filter, setFilter] = useState<DiscoverFilterSettings>(() => ({
    sexType: stored.sexType,
    minAge: stored.minAge,
    maxAge: stored.maxAge,
    countries: [...stored.countries],
    states: [...stored.states],
  }));
  // What the region selector last said about a state choice during this visit.
  const [statesCalledFor, setStatesCalledFor] = useState(false);

  const save = () => {
    const problem = filterProblem(filter, statesCalledFor);
    if (problem) {
      showAlert(problem);
      return;
    }
    onSave(filter);
  };

  return (
    <FilterPage onCancel={onCancel} onSave={save} busy={busy}>
      <RadioButtonGroup
        text="Gender"
        options={figures.sexSelections}
        selectedValue={filter.sexType}
        onSelect={(sexType) => setFilter((now) => ({ ...now, sexType }))}
      />
      <MultiSlider
        title="Age range"
        marginTop={20}
        selectedMin={filter.minAge}
        selectedMax={filter.maxAge}
        values={[stored.minAge, stored.maxAge]}
        onSlide={(minAge, maxAge) => setFilter((now) => ({ ...now, minAge, maxAge }))}
      />
      <View style={styles.regions}>
        <RegionSelector
          selectedCountries={filter.countries}
          selectedStates={filter.states}
          navigation={navigation}
          setCountries={(choice) => {
            setStatesCalledFor(choice.showStateInput);
            setFilter((now) => ({ ...now, countries: choice.countries, states: choice.states }));
          }}
          setStates={(states) => setFilter((now) => ({ ...now, states }))}
        />
      </View>
      <ListLargeBannerAd adSize="banner" />
    </FilterPage>
  );
}
