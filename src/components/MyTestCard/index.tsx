import React, { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import Icon from '../Icon';
import Image from '../Image';
import { useAfterFirstFrame } from '../useAfterFirstFrame';
import { enterToggles } from '../keys';
import { useColumnSize } from '../PhoneColumn';
import { colors, commonStyles, fonts } from '../theme';
import { testPictureAddress } from '../../core/api/imageStore';
import { capitalizeText } from '../../core/utils';
import { showAlert } from '../../platform/alert';
import type { TestRecord } from '../../state/tests/types';
import { cardResults, getStyleForResult } from './cardResults';

export interface MyTestCardProps {
  /** The test shown. */
  data: TestRecord;
  /** Run when the card is tapped. */
  onClick: () => void;
  /** Run when the member confirms the deletion. */
  onDelete: () => void;
  /** Asks the service to flip the test's active flag; its outcome tells whether it did. */
  onToggleActive: () => Promise<unknown>;
}

export const DELETE_QUESTION = 'Are you sure you want to delete this test?';

/** One of the member's tests: its result, its switch, its picture and its scores. */
export default function MyTestCard({ data, onClick, onDelete, onToggleActive }: MyTestCardProps) {
  // The switch keeps its own state: the store's record is not changed by a toggle.
  const [active, setActive] = useState(data.active === true);
  // The picture takes the card's width but for a margin.
  const pictureWidth = useColumnSize().width - 26;
  const votes = Array.isArray(data.votes) ? data.votes : [];
  const { scores, label } = cardResults(votes);
  const category = capitalizeText(data.testCategory?.categoryName);
  // The switch, the delete glyph and the picture come a frame after the texts, in their places.
  const withPictures = useAfterFirstFrame();

  const toggle = () => {
    setActive((shown) => !shown);
    onToggleActive().catch(() => setActive((shown) => !shown));
  };
  const askToDelete = () =>
    showAlert('', DELETE_QUESTION, [{ text: 'Yes', onPress: onDelete }, { text: 'No' }]);

  return (
    <View style={styles.card} testID="my-test-card">
      <View style={styles.header}>
        <Pressable
          style={styles.result}
          onPress={onClick}
          accessibilityRole="button"
          accessibilityLabel={`Result: ${label.trim()}`}
          accessibilityHint="Opens the test's results"
          testID="open-result"
        >
          <View style={styles.resultRow}>
            <Text style={styles.resultText}>Result: </Text>
            <Text style={[styles.label, getStyleForResult(label)]} testID="result-label">
              {label.trim()}
            </Text>
          </View>
        </Pressable>
        <Text style={styles.state}>{active ? 'Active' : 'Inactive'}</Text>
        {withPictures ? (
          <Switch
            value={active}
            onValueChange={toggle}
            trackColor={{ true: colors.$appMainColor, false: colors.$boxShadow }}
            thumbColor={colors.$white}
            // The browser's switch takes the thumb colour of its "on" state apart.
            {...({ activeThumbColor: colors.$white } as object)}
            accessibilityLabel={`${category} test active`}
            testID="active-switch"
            {...enterToggles(toggle)}
          />
        ) : (
          <View style={styles.switchToCome} />
        )}
        <Pressable onPress={askToDelete} accessibilityRole="button" accessibilityLabel={`Delete ${category} test`} style={styles.delete}>
          {withPictures ? <Icon name="rvl-delete" size={30} color={colors.$inputTextColor} /> : <View style={styles.glyphToCome} />}
        </Pressable>
      </View>
      {/* Named by what it shows (the category, the votes, the scores), as a screen reader reads it. */}
      <Pressable onPress={onClick} accessibilityRole="button" accessibilityHint="Opens the test's results" testID="open-test">
        <View>
          {withPictures ? (
            <Image source={{ uri: testPictureAddress(data.id) }} imageStyle={[styles.picture, { width: pictureWidth }]} />
          ) : (
            <View style={[styles.picture, styles.pictureToCome, { width: pictureWidth }]} />
          )}
          <Text style={[commonStyles.textOnImage, styles.onPicture, styles.bottomLeft]}>{category}</Text>
          {votes.length > 0 && (
            <Text style={[commonStyles.textOnImage, styles.onPicture, styles.bottomRight]}>{`${data.totalVotes ?? 0} Vote(s)`}</Text>
          )}
        </View>
        {votes.length === 0 ? (
          <Text style={styles.noVotes}>No votes yet. Keep voting to get results faster.</Text>
        ) : (
          <View style={styles.footer}>
            {votes.map((entry, index) => (
              <Text key={entry.id ?? index} style={styles.criterion}>
                <Text style={styles.score}>{`${scores[index] ?? 0}% `}</Text>
                {`\n${capitalizeText(entry.testCriteria?.criteriaName)}`}
              </Text>
            ))}
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.$white,
    marginHorizontal: 8,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.$boxShadow,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  result: { flex: 1 },
  resultRow: { flexDirection: 'row', alignItems: 'center' },
  resultText: { fontFamily: fonts.$mediumFont, fontSize: 15, color: colors.$regionInputText },
  label: {
    fontFamily: fonts.$boldFont,
    fontSize: 15,
    color: colors.$regionInputText,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  state: { fontFamily: fonts.$regularFont, fontSize: 14, color: colors.$inputTextColor, marginRight: 6 },
  delete: { marginLeft: 8, padding: 2 },
  picture: { height: 350, alignSelf: 'center' },
  pictureToCome: { backgroundColor: colors.$rangeMarkerBackground },
  glyphToCome: { width: 30, height: 30 },
  // The browser's switch: twice as wide as its height of 20.
  switchToCome: { width: 40, height: 20 },
  onPicture: { position: 'absolute', bottom: 10, paddingHorizontal: 8, paddingVertical: 3, fontSize: 14, color: colors.$white },
  bottomLeft: { left: 10 },
  bottomRight: { right: 10 },
  noVotes: { fontFamily: fonts.$regularFont, fontSize: 14, textAlign: 'center', padding: 12, color: colors.$inputTextColor },
  footer: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  criterion: { width: '30%', textAlign: 'center', fontFamily: fonts.$regularFont, fontSize: 14, color: colors.$regionInputText },
  score: { fontFamily: fonts.$boldItalicFont, color: colors.$appMainColor, fontSize: 16 },
});
