/*
 * Draws a small container on a real app store and notes each drawing and each `actions` object it
 * is handed. The notes show what a drawing alone can't: that a change in another slice causes
 * none, and that the bound creators stay the same object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { connectContainer, type ContainerProps } from './connect';
import { createAppStore } from '../app/createAppStore';

/**
 * Shared by both tests and never emptied, so a count means something only against an earlier
 * count.
 */
const renders: string[] = [];
const handed: object[] = [];

function ProfileLine({ login, actions }: ContainerProps<'login', 'setUserData'>) {
  renders.push(login.userName);
  handed.push(actions);
  return (
    <Pressable accessibilityLabel="rename" onPress={() => actions.setUserData({ userName: 'Grace' })}>
      <Text>{login.userName || 'nobody'}</Text>
    </Pressable>
  );
}
const ProfileLineContainer = connectContainer(['login'], ['setUserData'])(ProfileLine);

describe('connectContainer', () => {
  it('hands the container its slices and the bound actions, and draws it again when they change', () => {
    const store = createAppStore({ showAlert: jest.fn() });
    render(
      <Provider store={store}>
        <ProfileLineContainer />
      </Provider>,
    );
    expect(screen.getByText('nobody')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('rename'));
    expect(screen.getByText('Grace')).toBeOnTheScreen();
    // Taken after the rename, so the drawings that caused are already counted.
    const before = renders.length;
    // A change in a slice the container does not read leaves it alone.
    const region = store.getState().region;
    act(() => {
      store.send({ type: 'GET_COUNTRIES_PENDING' });
    });
    // Proves that the action did change the store; without it an unchanged drawing count would
    // show nothing.
    expect(store.getState().region).not.toBe(region);
    expect(renders.length).toBe(before);
  });

  it('hands over only the creators it names, as the same object at every drawing', () => {
    // The first test's entries belong to another store with its own bound creators, and would make
    // the set below hold two objects.
    handed.length = 0;
    const store = createAppStore({ showAlert: jest.fn() });
    render(
      <Provider store={store}>
        <ProfileLineContainer />
      </Provider>,
    );
    fireEvent.press(screen.getByLabelText('rename'));
    // With a single drawing the identity check below would pass whatever the container was handed.
    expect(handed.length).toBeGreaterThan(1);
    expect(Object.keys(handed[0] ?? {})).toEqual(['setUserData']);
    expect(new Set(handed).size).toBe(1);
  });
});
