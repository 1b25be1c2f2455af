import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { TAB_STACKS } from './routeTables';
import type { TabRouteName } from './routes';
import { screens } from './screens';

// One stack navigator per tab, so each tab keeps its own copy of the screens it shares.
const stacks = {
  MyTests: createNativeStackNavigator(),
  Vote: createNativeStackNavigator(),
  AddTest: createNativeStackNavigator(),
  Discover: createNativeStackNavigator(),
  Dashboard: createNativeStackNavigator(),
} as const;

export interface TabStackProps {
  readonly tab: TabRouteName;
}

/** The stack of one tab of Home, with every route of its table. */
export default function TabStack({ tab }: TabStackProps) {
  const Stack = stacks[tab];
  const table = TAB_STACKS[tab];
  return (
    <Stack.Navigator initialRouteName={table[0][0]} screenOptions={{ headerShown: false }}>
      {table.map(([route, screen]) => (
        <Stack.Screen key={route} name={route} component={screens[screen]} />
      ))}
    </Stack.Navigator>
  );
}
