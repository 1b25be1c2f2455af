import React from 'react';
import { Provider } from 'react-redux';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../../core/store/createAppStore';
import { figures } from '../../core/tables';
import type { AlertButton } from '../../platform/alert.types';
import type { MemoryStorage } from '../../platform/testing/memoryStorage';
import { settle } from '../../state/testing/testStore';
import ConnectedDashboard from '.';
import Dashboard, { LOG_OUT_WARNING } from './Dashboard';

jest.mock('expo-image', () => jest.requireActual('../../components/testing/expoImageMock'));
jest.mock('expo-font', () => jest.requireActual('../../components/testing/expoFontLoadedMock'));
jest.mock('../../platform/storage', () => ({
  storage: jest.requireActual('../../platform/testing/memoryStorage').createMemoryStorage(),
}));
// Native modules the screen does not need in a test: the browser's banner box, no push token.
jest.mock('../../platform/BannerAd', () => jest.requireActual('../../platform/BannerAd.web'));
jest.mock('../../platform/pushToken', () => ({ getPushToken: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/webBrowser', () => ({ openWebPage: jest.fn(() => Promise.resolve()) }));

const { storage } = jest.requireMock('../../platform/storage') as { storage: MemoryStorage };
const { showAlert } = jest.requireMock('../../platform/alert') as { showAlert: jest.Mock };
const { openWebPage } = jest.requireMock('../../platform/webBrowser') as { openWebPage: jest.Mock };

function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

function drawDashboard(id: number | undefined = 12) {
  const navigation = fakeNavigation();
  const logOut = jest.fn();
  render(<Dashboard navigation={navigation as never} login={{ id, updatedAt: undefined }} logOut={logOut} />);
  return { navigation, logOut };
}

/** The buttons of the last alert shown, by text. */
function lastAlertButton(text: string): AlertButton {
  const buttons = (showAlert.mock.lastCall?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no "${text}" button on the alert`);
  return button;
}

beforeEach(() => {
  showAlert.mockClear();
  openWebPage.mockClear();
});

describe('Dashboard menu', () => {
  it.each([
    ['View your profile', 'Profile', { id: 12 }],
    ['Inbox', 'AllChats', undefined],
    ['Report a bug', 'BugReport', undefined],
  ])('"%s" opens %s', (label, route, params) => {
    const { navigation } = drawDashboard();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params, { pop: true });
  });

  it('shows the title, both section titles and the version', () => {
    drawDashboard();
    for (const heading of ['Dashboard', 'MANAGE', 'LEGAL']) {
      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    }
    expect(screen.getByText('v1.9')).toBeOnTheScreen();
  });

  it.each([
    ['Terms & Conditions', figures.TNClink],
    ['Privacy Policy', figures.privacyLink],
  ])('"%s" opens its page outside the app', (label, address) => {
    drawDashboard();
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(openWebPage).toHaveBeenCalledWith(address);
  });

  it('says so when a legal page cannot be opened, and stays usable', async () => {
    openWebPage.mockRejectedValueOnce(new Error('blocked'));
    const { navigation } = drawDashboard();
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    await act(() => settle(0));
    expect(showAlert).toHaveBeenCalledWith('', 'The page could not be opened.');
    fireEvent.press(screen.getByRole('button', { name: 'Inbox' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AllChats', undefined, { pop: true });
  });
});

describe('sign-out prompt', () => {
  it('asks first, with the warning about local data', () => {
    const { logOut } = drawDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(showAlert).toHaveBeenCalledWith('Are you sure you want to logout?', LOG_OUT_WARNING, expect.any(Array));
    expect(logOut).not.toHaveBeenCalled();
  });

  it('"No" only closes the prompt', () => {
    const { logOut, navigation } = drawDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    lastAlertButton('No').onPress?.();
    expect(logOut).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('"OK" signs out, empties the device store and returns to Login', async () => {
    storage.items.set('userData', '{"id":12}');
    storage.items.set('USER_PRIVATE_KEY', 'private');
    storage.items.set('USER_CHAT_MESSAGES', '{}');
    const store = createAppStore({ showAlert: jest.fn() });
    store.dispatch({ type: 'LOGIN_SIGNUP_USER_FULFILLED', payload: { id: 12, authorization: 'Bearer t' } });
    const navigation = fakeNavigation();
    render(
      <Provider store={store}>
        <ConnectedDashboard navigation={navigation as never} route={{ key: 'd', name: 'Dashboard' } as never} />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    act(() => lastAlertButton('OK').onPress?.());
    await act(() => settle(0));
    expect(storage.items.size).toBe(0);
    expect(store.getState().login.token).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('Login', undefined, { pop: true });
  });
});
