/*
 * Draws the form for a new test and holds no state of its own: the values come in as props, and
 * typing or pressing only calls back to the owner. What the member sees therefore changes only
 * once the owner passes new props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import CheckBox from '../../navigation/views/CheckBox';
import Image from '../../navigation/views/Image';
import { useColumnSize } from '../../navigation/views/PhoneColumn';
import RadioButtonGroup from '../../navigation/views/RadioButtonGroup';
import { colors, commonStyles, fonts } from '../../navigation/views/theme';
import { figures, messages } from '../../core/tables';
import type { PictureRecord } from '../../state/login/types';

export interface AddFormProps {
  picture: PictureRecord;
  description: string;
  onDescription: (text: string) => void;
  /** The chosen category in upper case, or none. */
  category: string | undefined;
  /**
   * With no category chosen the radio group gets an empty string as its selected value, so the
   * owner can keep undefined for "none".
   */
  onCategory: (category: string) => void;
  /**
   * The checkbox shows the opposite of this flag: true leaves it unticked, false ticks it.
   * Dropping the negation would turn the member's choice round.
   */
  showInDiscover: boolean;
  /**
   * Carries no new value, so the owner flips its own flag.
   */
  onToggleAnonymous: () => void;
  onChangeImage: () => void;
  /**
   * Called on a press whether or not a category is chosen or an upload is running; the owner has
   * to check both.
   */
  onStart: () => void;
}

/** The add form: words about the picture, the picture, its category and anonymity. */
export default function AddForm({
  picture,
  description,
  onDescription,
  category,
  onCategory,
  showInDiscover,
  onToggleAnonymous,
  onChangeImage,
  onStart,
}: AddFormProps) {
  // Follows the column's width, so a column of 390 gives a picture 350 wide; the height stays
  // fixed in the styles.
  const pictureWidth = useColumnSize().width - 40;
  return (
    <>
      <TextInput
        style={[commonStyles.inputBox, styles.description]}
        multiline
        autoCorrect={false}
        placeholder="Describe your pic"
        accessibilityLabel="Describe your pic"
        value={description}
        onChangeText={onDescription}
      />
      <View style={styles.pictureBox}>
        <Image source={picture} canUpdateFromOutside imageStyle={[styles.picture, { width: pictureWidth }]} accessibilityLabel="Chosen picture" />
        <Pressable style={styles.change} onPress={onChangeImage} accessibilityRole="button" accessibilityLabel="Change image">
          <Text style={styles.changeText}>Change image</Text>
        </Pressable>
      </View>
      <View style={styles.rule} />
      <RadioButtonGroup
        text="Choose a category"
        options={figures.categories}
        selectedValue={category ?? ''}
        onSelect={onCategory}
        marginTop={10}
      />
      <View style={commonStyles.checkboxWrapper}>
        <CheckBox text={messages.showInDiscover} isChecked={!showInDiscover} onPress={onToggleAnonymous} />
      </View>
      <Pressable style={[commonStyles.loginButton, styles.start]} onPress={onStart} accessibilityRole="button" accessibilityLabel="Start Now!">
        <Text style={styles.startText}>Start Now!</Text>
      </Pressable>
    </>
  );
}

/**
 * The change button is positioned absolutely without offsets, so the centring of pictureBox is
 * what puts it over the middle of the picture.
 */
const styles = StyleSheet.create({
  description: { minHeight: 70, textAlignVertical: 'top', padding: 8 },
  pictureBox: { marginTop: 15, alignItems: 'center', justifyContent: 'center' },
  picture: { height: 350, borderRadius: 5 },
  change: {
    position: 'absolute',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  changeText: { color: colors.$white, fontFamily: fonts.$mediumFont, fontSize: 15 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.$boxShadow, marginTop: 15 },
  start: { marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  startText: { color: colors.$white, fontFamily: fonts.$mediumFont, fontSize: 16 },
});
