import React, { useRef } from 'react';
import { ScrollView, Text, View, type TextInput } from 'react-native';

import { AccountField, MainButton, TextLink } from '../../components/AccountPage';
import CheckBox from '../../components/CheckBox';
import DatePicker from '../../components/DatePicker';
import RadioButtonGroup from '../../components/RadioButtonGroup';
import RegionSelector, { type CountryChoice, type RegionSelectorNavigation } from '../../components/RegionSelector';
import { figures } from '../../core/tables';
import type { RegionRecord } from '../../state/region/types';
import CredentialFields from './CredentialFields';
import { styles } from './styles';
import { texts } from './texts';

export interface SignupSideProps {
  emailAddress: string;
  password: string;
  fullName: string;
  sex: string;
  dateOfBirth: Date | null;
  country: readonly RegionRecord[];
  state: readonly RegionRecord[];
  termsAccepted: boolean;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  onChangeFullName: (text: string) => void;
  onChangeSex: (sex: string) => void;
  onChangeDateOfBirth: (date: Date) => void;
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
  const nameField = useRef<TextInput>(null);
  return (
    <ScrollView contentContainerStyle={styles.side} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
      <CredentialFields
        emailAddress={props.emailAddress}
        password={props.password}
        onChangeEmail={props.onChangeEmail}
        onChangePassword={props.onChangePassword}
        passwordKind="new-password"
        onPasswordSubmit={() => nameField.current?.focus()}
        passwordIsLast={false}
      />
      <AccountField
        ref={nameField}
        heading={texts.fullName}
        value={props.fullName}
        onChangeText={props.onChangeFullName}
        autoComplete="name"
        returnKeyType="go"
        onSubmitEditing={props.onSubmit}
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
