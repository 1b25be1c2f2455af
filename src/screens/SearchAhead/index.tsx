import React, { useEffect, useState } from 'react';

import { connectContainer, type ContainerProps } from '../../state/connect';
import { figures } from '../../core/tables';
import { debounce } from '../../core/utils/debounce';
import type { SearchAheadParams } from '../../navigation/routes';
import type { RegionRecord } from '../../state/region/types';
import SearchAhead from './SearchAhead';

/** Wait after the last keystroke before the search is sent. */
export const SEARCH_PAUSE_MS = 600;

export interface SearchAheadContainerProps
  extends ContainerProps<'login' | 'region', 'getCountries' | 'getStates' | 'clearData'> {
  navigation: { goBack(): void };
  route: { params?: SearchAheadParams };
}

const nothing = () => undefined;

/**
 * Region search: the service is asked as the typing pauses, and the region or the list the
 * member chose goes back to the form that opened the search.
 */
export function SearchAheadContainer({ login, region, actions, navigation, route }: SearchAheadContainerProps) {
  const {
    regionType = 'countries',
    multiSelect = false,
    selectedValues = [],
    countryId = 1,
    onBackPress = nothing,
  } = route.params ?? {};
  // Each keystroke hands over the search for its text; only the last one of a run is made.
  const [searchLater] = useState(() => debounce((search: () => void) => search(), SEARCH_PAUSE_MS));
  useEffect(() => () => searchLater.cancel(), [searchLater]);

  const search = (text: string) => {
    if (text === '') return;
    if (regionType === 'countries') actions.getCountries(login.token, text);
    else actions.getStates(login.token, text, countryId);
  };

  const clearResults = () => {
    searchLater.cancel();
    actions.clearData();
  };

  const leave = (choice?: readonly RegionRecord[]) => {
    searchLater.cancel();
    if (choice) onBackPress(choice);
    actions.clearData();
    navigation.goBack();
  };

  const results = (regionType === 'countries' ? region.countries : region.states).filter(
    (record) => record.name !== figures.ANY_REGION,
  );

  return (
    <SearchAhead
      regionType={regionType}
      multiSelect={multiSelect}
      initialSelection={selectedValues}
      results={results}
      busy={region.showSpinner}
      nothingFound={region.apiFulfilled && results.length === 0}
      onChangeText={(text) => searchLater(() => search(text))}
      onClearResults={clearResults}
      onLeave={leave}
    />
  );
}

export default connectContainer(['login', 'region'], ['getCountries', 'getStates', 'clearData'])(SearchAheadContainer);
