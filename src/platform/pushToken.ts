import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { GetPushToken } from './pushToken.types';

/** Longest wait for the token: without a push service on the device the request may never end. */
export const PUSH_TOKEN_WAIT_MS = 15000;

async function permissionGranted(): Promise<boolean> {
  if (Platform.OS === 'android') {
    // Android 13 and later show the permission prompt only once a channel exists.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  }
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await Notifications.requestPermissionsAsync()).granted;
}

async function askForToken(): Promise<string | null> {
  if (!(await permissionGranted())) return null;
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}

/** Asks for permission when needed, then for the device's push token (FCM on Android, APNs on iOS). */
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
