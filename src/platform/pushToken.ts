import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { GetPushToken } from './pushToken.types';

/** Longest wait for the token: without a push service on the device the request may never end. */
export const PUSH_TOKEN_WAIT_MS = 15000;

async function askPermission(): Promise<void> {
  if (Platform.OS === 'android') {
    // Android 13 and later show the permission prompt only once a channel exists.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  }
  const current = await Notifications.getPermissionsAsync();
  if (!current.granted && current.canAskAgain) await Notifications.requestPermissionsAsync();
}

async function askForToken(): Promise<string | null> {
  // The prompt is not waited for: the device token does not depend on the member's answer.
  askPermission().catch(() => {});
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}

/** Asks for permission to notify (without waiting), then for the device's push token (FCM on Android, APNs on iOS). */
export const getPushToken: GetPushToken = () =>
  new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), PUSH_TOKEN_WAIT_MS);
    askForToken().then(
      (token) => {
        clearTimeout(timer);
        resolve(token);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
