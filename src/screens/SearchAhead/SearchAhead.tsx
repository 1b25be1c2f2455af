/*
 * Draws the region search and keeps the typed text and the choice being built. Typing is passed up
 * through `onChangeText`, and what was found comes back down as `results`, `busy` and
 * `nothingFound`. In single choice a pressed row leaves at once, while in multiple choice rows and
 * tiles edit a local list that goes out only with "DONE". "SELECT ALL" replaces that list with the
 * pseudo-region, locks the text field and hides the results until it is undone.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import BusyIndicator from '../../navigation/views/BusyIndicator';
import CheckBox, { CheckMark } from '../../navigation/views/CheckBox';
import SearchHeader from '../../navigation/views/SearchHeader';
import TileWrapper from '../../navigation/views/TileWrapper';
import { colors, commonStyles, fonts } from '../../navigation/views/theme';
import { isAnyRegion } from '../../core/utils/regions';
import type { RegionRecord } from '../../state/region/types';
import { isSelected, pressedSelection, selectAllSelection } from './selection';

/**
 * `countries` and `states` are looked up with `regionType` as the key, so they must keep the same
 * names as its values. The spaces before "SELECT ALL" are part of the drawn text only, the
 * accessibility label is given without them.
 */
export const texts = {
  selectAll: '  SELECT ALL',
  done: 'DONE',
  nothingFound: 'Nothing fancy found 😛',
  everythingSelected: 'Everything Selected, uncheck to start typing',
  countries: 'Please enter country name',
  states: 'Please enter state name',
} as const;

export interface SearchAheadProps {
  readonly regionType: 'countries' | 'states';
  /** A list is built, rather than one region picked. */
  readonly multiSelect: boolean;
  /** The list the form holds now. */
  readonly initialSelection: readonly RegionRecord[];
  /** What the last search found. */
  readonly results: readonly RegionRecord[];
  /** A search is under way. */
  readonly busy: boolean;
  /** The last search found nothing. */
  readonly nothingFound: boolean;
  /** The typed text changed. */
  readonly onChangeText: (text: string) => void;
  /** Drop the results (and any search still to be sent). */
  readonly onClearResults: () => void;
  /** Back to the form, with the member's choice or without one. */
  readonly onLeave: (choice?: readonly RegionRecord[]) => void;
}

/**
 * Region search: the member types part of a name, and picks one region or builds a list.
 */
export default function SearchAhead({
  regionType,
  multiSelect,
  initialSelection,
  results,
  busy,
  nothingFound,
  onChangeText,
  onClearResults,
  onLeave,
}: SearchAheadProps) {
  const [searchText, setSearchText] = useState('');
  // Seeded once from the form's list and changed only here, so leaving by "cancel" drops the
  // edits.
  const [selection, setSelection] = useState<readonly RegionRecord[]>(initialSelection);
  // Stays in step with `selection`: true when that list starts with the pseudo-region. Whatever
  // changes one must change the other, or the field would be locked without a tile to unlock it.
  const [selectAll, setSelectAll] = useState(() => isAnyRegion(initialSelection[0]));

  // The field is controlled, so the text is stored at once, while the parent decides when to
  // search for it.
  const changeText = (text: string) => {
    setSearchText(text);
    onChangeText(text);
  };

  // Shared by the result rows and the selection tiles. In single choice the local selection is
  // never touched, the record goes straight out as a list of one.
  const press = (record: RegionRecord) => {
    if (!multiSelect) {
      onLeave([record]);
      return;
    }
    // With Austria and Chile chosen, a press on Chile leaves Austria, and a press on Peru adds
    // Peru last. With everything chosen, a press leaves an empty list, which is why "SELECT ALL"
    // can be switched off without a check.
    setSelection(pressedSelection(selection, record));
    setSelectAll(false);
  };

  // Turning it on discards the records chosen one by one, and turning it off again gives an empty
  // list, not the earlier one. The text is cleared so that the placeholder shows, and
  // `onClearResults` also drops a search still waiting, which would otherwise refill the results.
  const toggleSelectAll = () => {
    setSelection(selectAllSelection(selection));
    setSelectAll(!selectAll);
    setSearchText('');
    onClearResults();
  };

  const placeholder = selectAll ? texts.everythingSelected : texts[regionType];

  return (
    <View style={styles.page}>
      <SearchHeader
        searchValue={searchText}
        onChangeText={changeText}
        onBackPress={() => onLeave()}
        editable={!selectAll}
        placeholder={placeholder}
      />
      {multiSelect && (
        <View style={styles.choice}>
          <View style={[commonStyles.verticalCenter, commonStyles.spaceBetween]}>
            <CheckBox text={texts.selectAll} isChecked={selectAll} onPress={toggleSelectAll} accessibilityLabel="SELECT ALL" />
            <Pressable onPress={() => onLeave(selection)} role="button" accessibilityLabel={texts.done} style={styles.done}>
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
          busy={busy}
          empty={nothingFound}
          results={results}
          multiSelect={multiSelect}
          selection={selection}
          onPress={press}
        />
      )}
    </View>
  );
}

/**
 * `selection` matters in multiple choice only, where it decides the check marks.
 */
interface ResultsProps {
  busy: boolean;
  empty: boolean;
  results: readonly RegionRecord[];
  multiSelect: boolean;
  selection: readonly RegionRecord[];
  onPress: (record: RegionRecord) => void;
}

/**
 * The order of the checks counts: while a new search runs, the indicator hides both old rows and
 * the "nothing found" text of the search before. Row keys join the id, or the name when there is
 * none, with the position, so Chile (id 2) in second place gets "2-1" and repeated records do not
 * clash.
 */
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
        // `renderItem` is a new function on each draw, which makes the list redraw its rows when
        // the selection changes. If it is ever memoised, pass the selection as `extraData`, or
        // check marks would lag behind.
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

/**
 * `rowText` takes the width left over, which keeps the check mark at the right edge and cuts long
 * names to fit the fixed row height.
 */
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
