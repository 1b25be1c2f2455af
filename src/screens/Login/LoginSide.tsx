/*
 * Draws the front of the card without state of its own: values and handlers come in as props from
 * Login, which checks the rules on submit.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { FieldChain, MainButton, TextLink } from '../../navigation/views/AccountPage';
import { credentialFields, type Credentials } from './credentialFields';
import { styles } from './styles';
import { texts } from './texts';

/**
 * Extending Credentials lets the whole props object go straight to credentialFields.
 */
export interface LoginSideProps extends Credentials {
  onForgotPassword: () => void;
  /**
   * Handed to both the field chain and the button, so either way of sending meets the same checks.
   */
  onSubmit: () => void;
  /** Turns the card to the sign-up side. */
  onFlip: () => void;
}

/** The login side of the card. */
export default function LoginSide(props: LoginSideProps) {
  // With "handled", a tap on a button or link works at once while the keyboard is open.
  return (
    <ScrollView
      style={styles.sideScroller}
      contentContainerStyle={styles.side}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <FieldChain fields={credentialFields(props, 'current-password')} onSubmit={props.onSubmit} />
      <View style={styles.forgot}>
        <TextLink text={texts.forgotPassword} onPress={props.onForgotPassword} />
      </View>
      <MainButton title={texts.login} onPress={props.onSubmit} testID="login-submit" />
      <View style={styles.switchLine}>
        <Text style={styles.switchText}>
          {texts.hasNoAccount}
          {texts.separator}
        </Text>
        <TextLink text={texts.signup} onPress={props.onFlip} underlined={false} style={styles.switchLink} />
      </View>
    </ScrollView>
  );
}
