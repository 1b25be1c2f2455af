/*
 * Checks the helpers that draw components over the app's store or hand them screen props. A small
 * connected component turns the login slice into text and dispatches the sign-out, so seeding and
 * store updates are read from what is drawn, while the device store and the recorded alert show
 * the effects outside React.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { connectContainer, type ContainerProps } from '../../src/state/connect';
import { showAlert } from '../../src/platform/alert';
import { deviceStore } from '../deviceStore';
import { renderWithStore } from '../renderWithStore';
import { screenProps } from '../screenProps';

function Member({ login, actions }: ContainerProps<'login', 'logOut'>) {
  return (
    <Pressable accessibilityLabel="log out" onPress={() => actions.logOut()}>
      <Text>{`${login.userName || 'nobody'}, ${login.token ? 'signed in' : 'signed out'}`}</Text>
    </Pressable>
  );
}
const MemberContainer = connectContainer(['login'], ['logOut'])(Member);

describe('renderWithStore', () => {
  it('draws a container over the app store, seeded field by field over the initial state', () => {
    // Only the name and id are seeded, so the token keeps its empty initial value and the text
    // reads "signed out".
    const { store } = renderWithStore(<MemberContainer />, { state: { login: { userName: 'Ada', id: 5 } } });
    expect(screen.getByText('Ada, signed out')).toBeOnTheScreen();
    // Fields not seeded keep their initial values; other slices start as they always do.
    expect(store.getState().login.token).toBe('');
    // Renders a second tree with an unseeded store to compare with. It comes after the text check
    // because `screen` follows the latest render.
    expect(store.getState().tests).toEqual(renderWithStore(<Text>other</Text>).store.getState().tests);
  });

  it('runs the slices as the app does: sign-out clears the device store', async () => {
    renderWithStore(<MemberContainer />, {
      state: { login: { userName: 'Ada', token: 'Bearer t' } },
      device: { userData: '{"id":5}', USER_PRIVATE_KEY: 'k' },
    });
    expect(screen.getByText('Ada, signed in')).toBeOnTheScreen();
    // Both seeded entries must be there first, or the later check for an empty store would prove
    // nothing.
    expect(deviceStore().items.size).toBe(2);
    fireEvent.press(screen.getByLabelText('log out'));
    expect(await screen.findByText('Ada, signed out')).toBeOnTheScreen();
    // Polled, since the device entries may still be going when the signed-out text is already
    // drawn.
    await waitFor(() => expect(deviceStore().items.size).toBe(0));
  });

  it("shows a failed request's alert through the platform alert, which the set-up records", async () => {
    const { store } = renderWithStore(<Text>screen</Text>);
    await act(async () => {
      const failed = store.send({ type: 'GET_ALL_TESTS', payload: Promise.reject({ message: 'Service down' }) });
      // The rejection is swallowed here so that it does not fail the test itself; only the alert
      // it leads to is checked.
      await (failed as Promise<unknown>).catch(() => undefined);
    });
    expect(showAlert).toHaveBeenCalledWith('', 'Service down', [{ text: 'OK' }]);
  });
});

describe('screenProps', () => {
  it("hands the route its parameters and records the navigation's calls", () => {
    const { route, navigation } = screenProps('Profile', { id: 7 });
    expect(route).toMatchObject({ name: 'Profile', params: { id: 7 } });
    navigation.goBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // A screen's effect can return what addListener gives as its cleanup, so it has to be a
    // function.
    expect(navigation.addListener('focus', () => undefined)).toEqual(expect.any(Function));
  });
});
