/*
 * Tests the account menu: where each row leads, how the legal pages open, and the sign-out prompt.
 * Most tests draw the container with fake props; the last one uses the connected version with a
 * real store and a seeded device store, to follow a sign-out to its end. Alerts are not pressed on
 * the screen: a helper takes a button from the last alert call and the test runs its handler.
 */
import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { seedDeviceStore } from '../../../jest/deviceStore';
import { renderWithStore } from '../../../jest/renderWithStore';
import { screenProps } from '../../../jest/screenProps';
import { figures } from '../../core/tables';
import { showAlert as platformAlert } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert.types';
import { settle } from '../../state/testing/testStore';
import ConnectedDashboard, { DashboardContainer, type DashboardContainerProps } from '.';
import { LOG_OUT_WARNING } from './Dashboard';

// Opening a page succeeds by default, and a test that needs a failure overrides a single call.
jest.mock('../../platform/webBrowser', () => ({ openWebPage: jest.fn(() => Promise.resolve()) }));

const showAlert = jest.mocked(platformAlert);
/**
 * Fetches the very mock the container calls, so that its calls can be checked and its result
 * changed.
 */
const { openWebPage } = jest.requireMock('../../platform/webBrowser') as { openWebPage: jest.Mock };

/**
 * Draws the menu without a store. The default also applies when undefined is passed, so the id is
 * then 12 as well.
 */
function drawDashboard(id: number | undefined = 12) {
  const { navigation, route } = screenProps('Dashboard');
  const logOut = jest.fn();
  const props = { login: { id, updatedAt: undefined }, actions: { logOut }, navigation, route };
  render(<DashboardContainer {...(props as unknown as DashboardContainerProps)} />);
  return { navigation, logOut };
}

/** The buttons of the last alert shown, by text. */
function lastAlertButton(text: string): AlertButton {
  // The buttons are the third argument of the alert call. With no alert, or an alert without
  // buttons, the list is empty and the helper throws instead of letting a test pass by accident.
  const buttons = (showAlert.mock.lastCall?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no "${text}" button on the alert`);
  return button;
}

beforeEach(() => {
  // The mock is shared by the whole module; clearing drops its recorded calls and keeps its
  // resolving implementation.
  openWebPage.mockClear();
});

describe('Dashboard menu', () => {
  // A row without parameters must pass undefined explicitly, since the expected call lists all
  // three arguments.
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

  // Legal rows are looked up by the link role, while the rows that stay in the app are buttons.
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
    // Lets the rejected promise reach its handler before the alert is checked. Pressing Inbox
    // afterwards shows that the failure left the menu working.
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
    // The button carries no handler, so the optional call does nothing; the test would also catch
    // one that signs out or navigates.
    lastAlertButton('No').onPress?.();
    expect(logOut).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Follows the whole chain: the OK handler runs the real action, which must clear the three
  // seeded entries and the token before the move to Login is checked.
  it('"OK" signs out, empties the device store and returns to Login', async () => {
    const device = seedDeviceStore({ userData: '{"id":12}', USER_PRIVATE_KEY: 'private', USER_CHAT_MESSAGES: '{}' });
    const props = screenProps('Dashboard');
    const { store } = renderWithStore(<ConnectedDashboard {...props} />, { state: { login: { id: 12, token: 'Bearer t' } } });
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    // Runs inside act because the handler changes the store, which redraws the connected screen.
    // The wait on the next line is for the asynchronous rest of the sign-out.
    act(() => lastAlertButton('OK').onPress?.());
    await act(() => settle(0));
    expect(device.items.size).toBe(0);
    expect(store.getState().login.token).toBeUndefined();
    expect(props.navigation.navigate).toHaveBeenCalledWith('Login', undefined, { pop: true });
  });
});
