import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import BusyIndicator from '../../navigation/views/BusyIndicator';
import CheckBox, { CheckMark } from '../../navigation/views/CheckBox';
import SearchHeader from '../../navigation/views/SearchHeader';
import TileWrapper from '../../navigation/views/TileWrapper';
import { colors, commonStyles, fonts } from '../../navigation/views/theme';
import { figures } from '../../core/tables';
import { isAnyRegion } from '../../core/utils/regions';
import type { ContainerProps } from '../../state/connect';
import type { SearchAheadParams } from '../../navigation/routes';
import type { RegionRecord } from '../../state/region/types';
import { isSelected, pressedSelection, selectAllSelection } from './selection';

/** Wait after the last keystroke before the search is sent. */
export const SEARCH_PAUSE_MS = 600;

export const texts = {
  selectAll: '  SELECT ALL',
  done: 'DONE',
  nothingFound: 'Nothing fancy found 😛',
  everythingSelected: 'Everything Selected, uncheck to start typing',
  countries: 'Please enter country name',
  states: 'Please enter state name',
} as const;

export interface SearchAheadProps extends ContainerProps<'login' | 'region'> {
  navigation: { goBack(): void };
  route: { params?: SearchAheadParams };
}

const nothing = () => undefined;

/**
 * Region search: the member types part of a name, the service is asked as the typing pauses,
 * and the member picks one region or builds a list, which goes back to the form.
 */
export default function SearchAhead({ login, region, actions, navigation, route }: SearchAheadProps) {
  const {
    regionType = 'countries',
    multiSelect = false,
    selectedValues = [],
    countryId = 1,
    onBackPress = nothing,
  } = route.params ?? {};
  const [searchText, setSearchText] = useState('');
  const [selection, setSelection] = useState<readonly RegionRecord[]>(selectedValues);
  const [selectAll, setSelectAll] = useState(() => isAnyRegion(selectedValues[0]));
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(pause.current), []);

  const search = (text: string) => {
    if (text === '') return;
    if (regionType === 'countries') actions.getCountries(login.token, text);
    else actions.getStates(login.token, text, countryId);
  };

  const changeText = (text: string) => {
    setSearchText(text);
    clearTimeout(pause.current);
    pause.current = setTimeout(() => search(text), SEARCH_PAUSE_MS);
  };

  const leave = (choice?: readonly RegionRecord[]) => {
    clearTimeout(pause.current);
    if (choice) onBackPress(choice);
    actions.clearData();
    navigation.goBack();
  };

  const press = (record: RegionRecord) => {
    if (!multiSelect) {
      leave([record]);
      return;
    }
    setSelection(pressedSelection(selection, record));
    setSelectAll(false);
  };

  const toggleSelectAll = () => {
    clearTimeout(pause.current);
    setSelection(selectAllSelection(selection));
    setSelectAll(!selectAll);
    setSearchText('');
    actions.clearData();
  };

  const placeholder = selectAll ? texts.everythingSelected : texts[regionType];
  const results = (regionType === 'countries' ? region.countries : region.states).filter(
    (record) => record.name !== figures.ANY_REGION,
  );

  return (
    <View style={styles.page}>
      <SearchHeader
        searchValue={searchText}
        onChangeText={changeText}
        onBackPress={() => leave()}
        editable={!selectAll}
        placeholder={placeholder}
      />
      {multiSelect && (
        <View style={styles.choice}>
          <View style={[commonStyles.verticalCenter, commonStyles.spaceBetween]}>
            <CheckBox text={texts.selectAll} isChecked={selectAll} onPress={toggleSelectAll} accessibilityLabel="SELECT ALL" />
            <Pressable onPress={() => leave(selection)} role="button" accessibilityLabel={texts.done} style={styles.done}>
              <Text style={styles.doneText}>{texts.done}</Text>
            </Pressable>
          </View>
          <View style={styles.tiles}>
            <TileWrapper titles={selection} multiSelect disableContainerClick onTileClick={press} />
          </View>
          <View style={styles.separator} />
        </View>
      )}
      {!selectAll && (
        <Results
          busy={region.showSpinner}
          empty={region.apiFulfilled && results.length === 0}
          results={results}
          multiSelect={multiSelect}
          selection={selection}
          onPress={press}
        />
      )}
    </View>
  );
}

interface ResultsProps {
  busy: boolean;
  empty: boolean;
  results: readonly RegionRecord[];
  multiSelect: boolean;
  selection: readonly RegionRecord[];
  onPress: (record: RegionRecord) => void;
}

function Results({ busy, empty, results, multiSelect, selection, onPress }: ResultsProps) {
  if (busy) return <BusyIndicator style={styles.busy} />;
  if (empty) return <Text style={styles.nothing}>{texts.nothingFound}</Text>;
  return (
    <FlatList
      data={results}
      keyExtractor={(record, index) => `${record.id ?? record.name}-${index}`}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="on-drag"
      renderItem={({ item }) => {
        const chosen = isSelected(selection, item);
        return (
          <Pressable
            style={styles.row}
            onPress={() => onPress(item)}
            role={multiSelect ? 'checkbox' : 'button'}
            aria-checked={multiSelect ? chosen : undefined}
            accessibilityLabel={item.name}
          >
            <Text style={styles.rowText} numberOfLines={1}>
              {item.name}
            </Text>
            {multiSelect && <CheckMark isChecked={chosen} />}
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.$white },
  choice: { paddingHorizontal: 10, paddingTop: 10 },
  done: { paddingHorizontal: 12, paddingVertical: 8 },
  doneText: { color: colors.$appMainColor, fontFamily: fonts.$mediumFont, fontSize: 16 },
  tiles: { marginTop: 10 },
  separator: { height: 1, backgroundColor: colors.$boxShadow, marginTop: 10 },
  busy: { marginTop: 20 },
  nothing: { margin: 20, fontSize: 16, textAlign: 'center', fontFamily: fonts.$regularFont },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.$rangeMarkerBackground,
  },
  rowText: { flex: 1, fontSize: 16, fontFamily: fonts.$regularFont, color: colors.$regionInputText },
});
