import React, { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import AppHeader from '../../navigation/views/AppHeader';
import ListLargeBannerAd, { AD_SPACING_IN_MY_TEST, showsAdAbove } from '../../navigation/views/ListLargeBannerAd';
import LoadFailed from '../../navigation/views/LoadFailed';
import Loader from '../../navigation/views/Loader';
import { colors, fonts } from '../../navigation/views/theme';
import { keyExtractor } from '../../core/utils';
import type { TestRecord } from '../../state/tests/types';
import EmptyTests from './EmptyTests';
import MyTestCard from '../../navigation/views/MyTestCard';

export interface MyTestsProps {
  tests: readonly TestRecord[];
  /** A list, add or update request is running. */
  refreshing: boolean;
  /** A delete request is running. */
  deleting: boolean;
  /** The last load of the list failed: an empty list says so rather than invite a first test. */
  loadFailed?: boolean;
  /** The member's credits. */
  credits: number;
  /** The e-mail verification notice, or nothing. */
  notice?: React.ReactNode;
  onInbox: () => void;
  onRefresh: () => void;
  onOpen: (index: number) => void;
  onDelete: (testId: number) => void;
  onAdd: () => void;
  /** Asks the service to flip a test's active flag; its outcome tells whether it did. */
  onToggleActive: (testId: number) => Promise<unknown>;
}

interface MyTestEntryProps extends Pick<MyTestsProps, 'onOpen' | 'onDelete' | 'onToggleActive'> {
  test: TestRecord;
  /** Position in the list, from 0. */
  index: number;
}

/**
 * One entry of the list: the test's card, with an ad above it at every second position. Drawn
 * again only when its own inputs change, not whenever the screen is (a refreshed member record
 * arrives while the first cards are being drawn).
 */
export const MyTestEntry = memo(function MyTestEntry({ test, index, onOpen, onDelete, onToggleActive }: MyTestEntryProps) {
  return (
    <View testID="my-test-entry">
      <ListLargeBannerAd showAd={showsAdAbove(index, AD_SPACING_IN_MY_TEST)} containerStyle={styles.ad}>
        <View style={styles.entry}>
          <MyTestCard
            data={test}
            onClick={() => onOpen(index)}
            onDelete={() => onDelete(test.id)}
            onToggleActive={() => onToggleActive(test.id)}
          />
        </View>
      </ListLargeBannerAd>
    </View>
  );
});

export const TESTS_LOAD_FAILED = 'Your tests could not be loaded.';

export const ZERO_CREDITS =
  'Uh-oh! You have zero credits left. Vote now to earn credits and get votes in return';

/** The member's tests as cards, with an ad above every second one. */
export default function MyTests({
  tests,
  refreshing,
  deleting,
  loadFailed = false,
  credits,
  notice,
  onInbox,
  onRefresh,
  onOpen,
  onDelete,
  onAdd,
  onToggleActive,
}: MyTestsProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: TestRecord; index: number }) => (
      <MyTestEntry
        test={item}
        index={index}
        onOpen={onOpen}
        onDelete={onDelete}
        onToggleActive={onToggleActive}
      />
    ),
    [onOpen, onDelete, onToggleActive],
  );
  return (
    <View style={styles.screen}>
      <AppHeader title="My Tests" rightIconName="rvl-inbox" rightIconClick={onInbox} />
      {credits === 0 && (
        <View style={styles.strip}>
          <Text style={styles.stripText}>{ZERO_CREDITS}</Text>
        </View>
      )}
      {notice}
      <FlatList
        data={tests}
        keyExtractor={keyExtractor}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.$appMainColor]} />}
        renderItem={renderItem}
        ListEmptyComponent={loadFailed ? <LoadFailed text={TESTS_LOAD_FAILED} onRetry={onRefresh} /> : <EmptyTests onAdd={onAdd} />}
        contentContainerStyle={styles.list}
        // A card is over half a screen high: the first one is drawn at once, the next ones in
        // small batches from the frame after it.
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        windowSize={5}
      />
      <Loader visible={deleting} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.$myTestsbackgroundColor },
  strip: { backgroundColor: colors.$regionInputText, borderRadius: 8, margin: 8, padding: 10 },
  stripText: { color: colors.$white, fontFamily: fonts.$regularFont, fontSize: 14, textAlign: 'center' },
  list: { paddingBottom: 20 },
  entry: { marginTop: 10 },
  ad: { marginVertical: 10, marginHorizontal: 8 },
});
