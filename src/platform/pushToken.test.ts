/*
 * Checks that `getPushToken` gives the device token whatever becomes of the permission prompt, and
 * null when the token itself fails, is empty or never arrives. expo-notifications is replaced by
 * mocks: the token request succeeds by default, and each test sets the permission answer it needs
 * before calling. The permission and token requests run side by side, so they are arranged
 * separately.
 */
import * as Notifications from 'expo-notifications';

import { getPushToken, PUSH_TOKEN_WAIT_MS } from './pushToken';

// Makes sure the real module is tested even where the Jest setup puts a mock in its place.
jest.unmock('./pushToken');
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
}));

const notifications = jest.mocked(Notifications);
/**
 * Holds just the two fields `askPermission` reads; the cast spares the rest of the permission
 * response.
 */
const permission = (granted: boolean, canAskAgain = true) => ({ granted, canAskAgain }) as never;

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the token's default is set again
  // below after a test that made it fail.
  jest.clearAllMocks();
  notifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'fcm-token' } as never);
});

describe('getPushToken', () => {
  it('gives the device token when permission is already granted, without asking', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(permission(true));
    await expect(getPushToken()).resolves.toBe('fcm-token');
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks for permission when it may, without waiting for the answer', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(permission(false));
    // A prompt nobody ever answers. If the token waited for it, the call could end only through
    // the timeout, with null instead of the token.
    notifications.requestPermissionsAsync.mockReturnValue(new Promise(() => {}));
    await expect(getPushToken()).resolves.toBe('fcm-token');
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // Three ways through `askPermission`: it asks and is refused, it skips asking because
  // `canAskAgain` is false, or it rejects and the rejection is swallowed.
  it.each([
    ['refused now', () => {
      notifications.getPermissionsAsync.mockResolvedValue(permission(false));
      notifications.requestPermissionsAsync.mockResolvedValue(permission(false));
    }],
    ['refused for good', () => notifications.getPermissionsAsync.mockResolvedValue(permission(false, false))],
    ['not to be had', () => notifications.getPermissionsAsync.mockRejectedValue(new Error('no permission service'))],
  ])('still gives the device token when permission is %s', async (_, arrange) => {
    arrange();
    await expect(getPushToken()).resolves.toBe('fcm-token');
  });

  // The rejection is turned into null by the second handler in `getPushToken`, the empty string
  // already in `askForToken`.
  it.each([
    ['a failing token request', () => {
      notifications.getPermissionsAsync.mockResolvedValue(permission(true));
      notifications.getDevicePushTokenAsync.mockRejectedValue(new Error('FIS_AUTH_ERROR'));
    }],
    ['an empty token', () => {
      notifications.getPermissionsAsync.mockResolvedValue(permission(true));
      notifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: '' } as never);
    }],
  ])('resolves null on %s', async (_, arrange) => {
    arrange();
    await expect(getPushToken()).resolves.toBeNull();
  });

  it('resolves null when the token never comes', async () => {
    // Must come before `getPushToken`, which sets its timer at once; a timer set on the real clock
    // would not move with the fake one.
    jest.useFakeTimers();
    try {
      notifications.getPermissionsAsync.mockResolvedValue(permission(true));
      notifications.getDevicePushTokenAsync.mockReturnValue(new Promise(() => {}));
      const token = getPushToken();
      await jest.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS);
      await expect(token).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
