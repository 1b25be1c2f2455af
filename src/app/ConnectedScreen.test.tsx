import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';

import ConnectedScreen from './ConnectedScreen';
import { hideSplashScreen } from '../platform/splashScreen';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));
// The route stack as a view that shows what it was given: the store's slices and the props.
jest.mock('../navigation/MainRoutes', () => {
  const { Text } = jest.requireActual('react-native');
  const { useStore } = jest.requireActual('react-redux');
  return function MainRoutes(props: Record<string, unknown>) {
    const slices = Object.keys(useStore().getState()).join(',');
    return <Text>{`${slices} | ${JSON.stringify(props)}`}</Text>;
  };
});

describe('ConnectedScreen', () => {
  // Loading the root arms the splash screen's safety timer; hiding it lets the test run end.
  afterAll(() => hideSplashScreen());

  it('shows the route stack inside the store, with the properties the platform handed the root', async () => {
    render(<ConnectedScreen exp={{ initialUri: 'x' }} />);
    expect(await screen.findByText('tests,login,region,discover,profile,otp,messages,votes | {"exp":{"initialUri":"x"}}')).toBeOnTheScreen();
  });

  it('keeps the launch splash screen until a screen hides it', () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  });
});
