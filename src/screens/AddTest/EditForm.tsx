/*
 * Draws the fields of the edit screen and keeps no state of its own. The values come in as props
 * and each checkbox only calls back, so a tick changes once the parent passes the new value down.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CheckBox from '../../navigation/views/CheckBox';
import { commonStyles } from '../../navigation/views/theme';
import { messages } from '../../core/tables';
import type { TestRecord } from '../../state/tests/types';
import TestDetailImage from '../../navigation/views/TestDetailImage';

export interface EditFormProps {
  test: TestRecord;
  /**
   * The anonymity checkbox shows the opposite of this value: false draws it ticked.
   */
  showInDiscover: boolean;
  resultsShared: boolean;
  onToggleAnonymous: () => void;
  onToggleResultsShared: () => void;
}

/** The edit form: the test's picture block, sharing its results in discover, anonymity. */
export default function EditForm({ test, showInDiscover, resultsShared, onToggleAnonymous, onToggleResultsShared }: EditFormProps) {
  // Votes that are absent, not an array or empty hide the results checkbox; resultsShared itself
  // keeps its value.
  const hasVotes = Array.isArray(test.votes) && test.votes.length > 0;
  return (
    <>
      <View style={styles.picture}>
        <TestDetailImage category={test.testCategory?.categoryName ?? ''} createdAt={test.createdAt} imageId={test.id} />
      </View>
      {hasVotes && (
        <View style={commonStyles.checkboxWrapper}>
          <CheckBox text="Show test results in discover" isChecked={resultsShared} onPress={onToggleResultsShared} />
        </View>
      )}
      <View style={commonStyles.checkboxWrapper}>
        <CheckBox text={messages.showInDiscover} isChecked={!showInDiscover} onPress={onToggleAnonymous} />
      </View>
    </>
  );
}

/**
 * The negative margins cancel the padding of 15 that AddTest puts around the form, so the picture
 * reaches its edges.
 */
const styles = StyleSheet.create({
  picture: { marginHorizontal: -15, marginTop: -15 },
});
