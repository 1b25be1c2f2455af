import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { tabRoutes } from './routeTables';
import type { TabRouteName } from './routes';
import { navigatorScreen } from './navigatorScreen';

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
  const table = tabRoutes(tab);
  return (
    <Stack.Navigator initialRouteName={table[0]?.[0]} screenOptions={{ headerShown: false }}>
      {table.map(([route, screen]) => (
        <Stack.Screen key={route} name={route} component={navigatorScreen(screen)} />
      ))}
    </Stack.Navigator>
  );
}
