/*
 * Renders the account page at chosen window sizes and checks the two drawings of its picture: the
 * one the column puts around the app, which must come and go with the focus of the account screen,
 * and the page's own, which is shifted so that both line up. Each test sets the window size before
 * it renders, and the size is put back afterwards so that no test inherits another's window.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';

import { restoreWindowSize, setWindowSize } from '../../../jest/windowSize';
import PhoneColumn from '../PhoneColumn';
import { act, render, screen } from '../testing/render';
import AccountPage from '.';

afterEach(restoreWindowSize);

// Decoration: screen readers skip both pictures.
const hidden = { includeHiddenElements: true };
/**
 * Queried rather than got, because its absence is one of the results checked; the page's own
 * picture must exist, so that lookup throws without it.
 */
const windowPicture = () => screen.queryByTestId('window-picture', hidden);
const pagePicture = () => screen.getByTestId('account-picture', hidden);

const Stack = createNativeStackNavigator();

function Account() {
  return (
    <AccountPage busy={false}>
      <Text>card</Text>
    </AccountPage>
  );
}

function Tabs() {
  return <Text>tabs</Text>;
}

describe('AccountPage in the app column', () => {
  it('has the picture around the column while its screen is in view, and the tint over other screens', () => {
    setWindowSize(1280, 800);
    const navigation = createNavigationContainerRef();
    render(
      <PhoneColumn>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Account" component={Account} />
            <Stack.Screen name="Tabs" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </PhoneColumn>,
    );
    expect(windowPicture()).toBeOnTheScreen();
    // The ref carries no list of screens, so its type accepts no name without the cast.
    act(() => navigation.navigate('Tabs' as never));
    expect(screen.getByText('tabs')).toBeOnTheScreen();
    // the account screen stays below, out of view
    expect(windowPicture()).toBeNull();
    act(() => navigation.goBack());
    expect(windowPicture()).toBeOnTheScreen();
  });

  // The offset is minus the side width beside the 480 wide column: (1280 - 480) / 2 = 400 and (768
  // - 480) / 2 = 144. A 412 wide phone has no sides, so the picture starts at 0.
  it.each([
    ['a phone', 412, 860, 0, 412],
    ['a desktop window', 1280, 800, -400, 1280],
    ['an upright tablet', 768, 1024, -144, 768],
  ])('in %s draws its part of the window-wide picture, so the two meet without a seam', (_, width, height, left, pictureWidth) => {
    setWindowSize(width, height);
    render(
      <PhoneColumn>
        <Account />
      </PhoneColumn>,
    );
    expect(pagePicture()).toHaveStyle({ left, width: pictureWidth, height: '100%' });
  });

  // No column is drawn around the page here, so the offset has to follow from the window's size
  // alone.
  it('moves its picture with the window as the window is resized', () => {
    setWindowSize(412, 860);
    render(<Account />);
    setWindowSize(1280, 800);
    expect(pagePicture()).toHaveStyle({ left: -400, width: 1280 });
    setWindowSize(412, 860);
    expect(pagePicture()).toHaveStyle({ left: 0, width: 412 });
  });
});
