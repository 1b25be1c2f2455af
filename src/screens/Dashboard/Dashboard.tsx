/*
 * Draws the account menu as three bands of rows and reports each tap through a callback. It keeps
 * no state: the member's record supplies the picture, and the caller does the navigating, page
 * opening and signing out. Signing out alone has a step in between, an alert that must be
 * confirmed before the callback runs.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import AppHeader from '../../navigation/views/AppHeader';
import Image from '../../navigation/views/Image';
import { memberPictureUri, withPictureVersion } from '../../core/api/pictures';
import { figures, messages } from '../../core/tables';
import { showAlert } from '../../platform/alert';
import type { UserRecord } from '../../state/login/types';
import DashboardRow from './DashboardRow';
import { styles } from './styles';
import { headingProps } from '../../navigation/views/Heading';

/**
 * Shown at the foot of the menu; the test looks for this exact text, so the two change together.
 */
export const APP_VERSION = 'v1.9';
/**
 * Exported so that the test can compare the alert's message with the same constant.
 */
export const LOG_OUT_WARNING = 'You will lose all your messages and other locally saved data.';

/**
 * Only the id and the update time are needed, and both serve the picture's address.
 */
export interface DashboardProps {
  /** The signed-in member's record. */
  readonly login: Pick<UserRecord, 'id' | 'updatedAt'>;
  /**
   * The three callbacks that follow take no arguments; the caller decides the route and its
   * parameters.
   */
  readonly onOpenProfile: () => void;
  readonly onOpenInbox: () => void;
  readonly onReportBug: () => void;
  /** Opens a page outside the app. */
  readonly onOpenPage: (address: string) => void;
  /** Signs out once the member has said OK. */
  readonly onLogOut: () => void;
}

/** The account menu of the fifth tab. */
export default function Dashboard({ login, onOpenProfile, onOpenInbox, onReportBug, onOpenPage, onLogOut }: DashboardProps) {

  // Only the OK button carries `onLogOut`. "No" has no handler, so choosing it just closes the
  // prompt and the member stays signed in.
  const confirmLogOut = () =>
    showAlert(messages.logOutPrompt, LOG_OUT_WARNING, [
      { text: 'No', style: 'cancel' },
      {
        text: 'OK',
        onPress: onLogOut,
      },
    ]);

  // The address carries a version taken from `updatedAt`, so it can change when the record does.
  // It is also the image's key below: a new address makes React mount a new Image instead of
  // reusing the one that drew the old picture.
  const pictureUri = withPictureVersion(memberPictureUri(login.id), login.updatedAt);
  // The "Log out" row goes to the prompt rather than straight to the callback, and has no arrow
  // because it leads to no screen. The legal rows are marked as links, since they leave the app,
  // and each passes its own address to the shared `onOpenPage`.
  return (
    <View style={styles.page}>
      <AppHeader title="Dashboard" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <DashboardRow
            text={messages.viewYourProfile}
            leading={<Image key={pictureUri} source={{ uri: pictureUri }} imageStyle={styles.picture} />}
            arrow
            onPress={onOpenProfile}
          />
          <View style={styles.separator} />
          <DashboardRow text="Inbox" iconName="rvl-inbox" arrow onPress={onOpenInbox} />
        </View>

        <Text style={styles.sectionTitle} {...headingProps(2)}>
          MANAGE
        </Text>
        <View style={styles.band}>
          <DashboardRow text="Log out" iconName="rvl-logout" onPress={confirmLogOut} />
          <View style={styles.separator} />
          <DashboardRow
            text="Report a bug"
            iconName="rvl-bug-report"
            arrow
            onPress={onReportBug}
          />
        </View>

        <Text style={styles.sectionTitle} {...headingProps(2)}>
          LEGAL
        </Text>
        <View style={styles.band}>
          <DashboardRow text="Terms & Conditions" link onPress={() => onOpenPage(figures.TNClink)} />
          <View style={styles.separator} />
          <DashboardRow text="Privacy Policy" link onPress={() => onOpenPage(figures.privacyLink)} />
        </View>

        <Text style={styles.version}>{APP_VERSION}</Text>
      </ScrollView>
    </View>
  );
}
