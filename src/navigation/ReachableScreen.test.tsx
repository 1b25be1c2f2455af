/*
 * Builds a small app of two tabs, the first holding a stack of two screens, and checks which
 * framed screens can be reached as the shown one changes. The navigation ref returned by drawApp
 * moves between screens, and after each move the frames' properties are read from the rendered
 * tree. Hidden screens must stay mounted for this, as their texts are the way to their frames.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';

import { act, render, screen } from '@testing-library/react-native';
import { framedScreen } from './ReachableScreen';

// Screens that say who they are; each framed as the app's navigators frame every screen.
const named = (name: string) => framedScreen(() => <Text>{`${name} screen`}</Text>, name);
const List = named('List');
const Details = named('Details');
const Other = named('Other');

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function ListStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="List" component={List} />
      <Stack.Screen name="Details" component={Details} />
    </Stack.Navigator>
  );
}

/**
 * Turning lazy off mounts the second tab at once; otherwise its text would not be in the tree for
 * the first check.
 */
function drawApp() {
  const navigation = createNavigationContainerRef();
  render(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }}>
        <Tabs.Screen name="First" component={ListStack} />
        <Tabs.Screen name="Second" component={Other} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/** Whether the frame around a screen's text keeps it from the phone's screen readers and touches. */
function outOfReach(text: string): boolean {
  // Hidden elements are included on purpose, since the screens out of reach are the ones of
  // interest.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  // Climbs to the nearest ancestor that sets the property at all; false also counts as found, and
  // means a frame within reach.
  while (node && node.props.accessibilityElementsHidden === undefined) node = node.parent;
  if (!node) throw new Error(`no frame around ${text}`);
  const { accessibilityElementsHidden, importantForAccessibility, pointerEvents } = node.props;
  const hidden = accessibilityElementsHidden === true;
  // the three always go together
  expect([importantForAccessibility, pointerEvents]).toEqual(hidden ? ['no-hide-descendants', 'none'] : ['auto', 'auto']);
  return hidden;
}

/**
 * Pairs the text with its result, so a failed comparison names the screen concerned.
 */
const reach = (texts: string[]) => texts.map((text) => [text, outOfReach(text) ? 'out of reach' : 'in reach']);

describe('screens that are not shown are out of reach on the phone', () => {
  it('leaves only the shown screen in reach, across tabs and stacks, and brings screens back', () => {
    const navigation = drawApp();
    expect(reach(['List screen', 'Other screen'])).toEqual([
      ['List screen', 'in reach'],
      ['Other screen', 'out of reach'],
    ]);

    act(() => navigation.navigate('Details' as never));
    expect(reach(['List screen', 'Details screen', 'Other screen'])).toEqual([
      ['List screen', 'out of reach'],
      ['Details screen', 'in reach'],
      ['Other screen', 'out of reach'],
    ]);

    // Details is still on top of its own stack, yet it must be out of reach because another tab is
    // selected.
    act(() => navigation.navigate('Second' as never));
    expect(reach(['List screen', 'Details screen', 'Other screen'])).toEqual([
      ['List screen', 'out of reach'],
      ['Details screen', 'out of reach'],
      ['Other screen', 'in reach'],
    ]);

    act(() => navigation.navigate('First' as never));
    // The first tab comes back with Details on top, and going back closes it. Its text then leaves
    // the tree, so only the other two screens are looked up.
    act(() => navigation.goBack());
    expect(reach(['List screen', 'Other screen'])).toEqual([
      ['List screen', 'in reach'],
      ['Other screen', 'out of reach'],
    ]);
  });
});
