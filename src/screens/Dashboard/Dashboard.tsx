import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import AppHeader from '../../navigation/views/AppHeader';
import Image from '../../navigation/views/Image';
import { memberPictureUri, withPictureVersion } from '../../core/api/pictures';
import { figures, messages } from '../../core/tables';
import { goTo } from '../../navigation/goTo';
import type { ScreenProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { openWebPage } from '../../platform/webBrowser';
import type { UserRecord } from '../../state/login/types';
import DashboardRow from './DashboardRow';
import { styles } from './styles';
import { headingProps } from '../../navigation/views/Heading';

export const APP_VERSION = 'v1.9';
export const LOG_OUT_WARNING = 'You will lose all your messages and other locally saved data.';

export interface DashboardProps {
  readonly navigation: ScreenProps<'Dashboard'>['navigation'];
  /** The signed-in member's record. */
  readonly login: Pick<UserRecord, 'id' | 'updatedAt'>;
  /** Signs out: clears the device store and drops the token. */
  readonly logOut: () => void;
}

/** Opens a legal page; a page that cannot be opened says so and leaves the menu as it was. */
function openLegalPage(address: string) {
  openWebPage(address).catch(() => showAlert('', 'The page could not be opened.'));
}

/** The account menu of the fifth tab. */
export default function Dashboard({ navigation, login, logOut }: DashboardProps) {
  const { id } = login;

  const confirmLogOut = () =>
    showAlert(messages.logOutPrompt, LOG_OUT_WARNING, [
      { text: 'No', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          logOut();
          goTo(navigation, 'Login');
        },
      },
    ]);

  const pictureUri = withPictureVersion(memberPictureUri(id), login.updatedAt);
  return (
    <View style={styles.page}>
      <AppHeader title="Dashboard" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <DashboardRow
            text={messages.viewYourProfile}
            leading={<Image key={pictureUri} source={{ uri: pictureUri }} imageStyle={styles.picture} />}
            arrow
            onPress={() => {
              if (id !== undefined) goTo(navigation, 'Profile', { id });
            }}
          />
          <View style={styles.separator} />
          <DashboardRow text="Inbox" iconName="rvl-inbox" arrow onPress={() => goTo(navigation, 'AllChats')} />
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
            onPress={() => goTo(navigation, 'BugReport')}
          />
        </View>

        <Text style={styles.sectionTitle} {...headingProps(2)}>
          LEGAL
        </Text>
        <View style={styles.band}>
          <DashboardRow text="Terms & Conditions" link onPress={() => openLegalPage(figures.TNClink)} />
          <View style={styles.separator} />
          <DashboardRow text="Privacy Policy" link onPress={() => openLegalPage(figures.privacyLink)} />
        </View>

        <Text style={styles.version}>{APP_VERSION}</Text>
      </ScrollView>
    </View>
  );
}
