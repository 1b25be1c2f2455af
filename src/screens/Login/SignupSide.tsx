/*
 * Draws the back of the card as a controlled form: each value comes down from Login and each edit
 * goes back up through a callback, so nothing typed here is lost when the card turns. The e-mail
 * and password fields come from the same builder as on the login side and show the same values.
 * Nothing is checked here; submitting calls Login, which tests the rules and alerts the first one
 * broken.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { FieldChain, MainButton, TextLink } from '../../navigation/views/AccountPage';
import CheckBox from '../../navigation/views/CheckBox';
import DatePicker from '../../navigation/views/DatePicker';
import RadioButtonGroup from '../../navigation/views/RadioButtonGroup';
import RegionSelector, { type CountryChoice, type RegionSelectorNavigation } from '../../navigation/views/RegionSelector';
import { figures } from '../../core/tables';
import type { RegionRecord } from '../../state/region/types';
import { credentialFields, type Credentials } from './credentialFields';
import { styles } from './styles';
import { texts } from './texts';

export interface SignupSideProps extends Credentials {
  fullName: string;
  /**
   * Plain text as the radio group hands it over; Login narrows it to Sex only when the form is
   * sent.
   */
  sex: string;
  dateOfBirth: Date | null;
  /**
   * A list because the region selector works with lists; with multiSelect off, Login sends just
   * the first entry.
   */
  country: readonly RegionRecord[];
  /**
   * May be empty: when the chosen country offers no state choice the rules let it pass, and Login
   * sends null.
   */
  state: readonly RegionRecord[];
  /**
   * Dims the button, but what holds back the sending is the terms rule, which Login checks first
   * on a sign-up.
   */
  termsAccepted: boolean;
  onChangeFullName: (text: string) => void;
  onChangeSex: (sex: string) => void;
  onChangeDateOfBirth: (date: Date) => void;
  /**
   * Carries the country, its states and whether a state must be chosen in one choice. Login
   * replaces all three together, so a state of the former country is not left beside the new one.
   */
  onChangeCountry: (choice: CountryChoice) => void;
  onChangeState: (states: readonly RegionRecord[]) => void;
  onToggleTerms: () => void;
  onOpenTerms: () => void;
  onSubmit: () => void;
  /** Turns the card to the login side. */
  onFlip: () => void;
  navigation: RegionSelectorNavigation;
}

/** The sign-up side of the card; it scrolls. */
export default function SignupSide(props: SignupSideProps) {
  return (
    <ScrollView
      style={styles.sideScroller}
      contentContainerStyle={styles.side}
      keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
      <FieldChain
        fields={[
          ...credentialFields(props, 'new-password'),
          { heading: texts.fullName, value: props.fullName, onChangeText: props.onChangeFullName, autoComplete: 'name' },
        ]}
        onSubmit={props.onSubmit}
      />
      <RadioButtonGroup
        text={texts.gender}
        options={figures.setSexSelections}
        selectedValue={props.sex}
        onSelect={props.onChangeSex}
        marginTop={16}
      />
      <DatePicker title={texts.dateOfBirth} value={props.dateOfBirth} onPress={props.onChangeDateOfBirth} marginTop={20} />
      <View style={styles.regions}>
        <RegionSelector
          multiSelect={false}
          noCountrySelectedTitle={texts.noCountry}
          noStateSelectedTitle={texts.noState}
          selectedCountries={props.country}
          selectedStates={props.state}
          setCountries={props.onChangeCountry}
          setStates={props.onChangeState}
          navigation={props.navigation}
        />
      </View>
      <View style={styles.termsRow}>
        <CheckBox isChecked={props.termsAccepted} onPress={props.onToggleTerms} accessibilityLabel={`${texts.agreeTo} ${texts.terms}`} />
        <View style={styles.termsText}>
          <Text style={styles.switchText}>{texts.agreeTo} </Text>
          <TextLink text={texts.terms} onPress={props.onOpenTerms} role="link" style={styles.small} />
        </View>
      </View>
      <MainButton title={texts.signup} onPress={props.onSubmit} dimmed={!props.termsAccepted} testID="signup-submit" />
      <View style={styles.switchLine}>
        <Text style={styles.switchText}>
          {texts.hasAccount}
          {texts.separator}
        </Text>
        <TextLink text={texts.login} onPress={props.onFlip} underlined={false} style={styles.switchLink} />
      </View>
    </ScrollView>
  );
}
