import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import Home from './Home';
import { MAIN_ROUTES } from './routeTables';
import type { MainRoutesParamList } from './routes';
import { screens } from './screens';

const Stack = createNativeStackNavigator<MainRoutesParamList>();

/** Properties the platform hands the root; passed on unchanged and unused so far. */
export type MainRoutesProps = Readonly<Record<string, unknown>>;

/**
 * The top-level route stack. It opens on Login; no stack of the app shows the platform's
 * header bar, every screen draws its own.
 */
export default function MainRoutes(_props: MainRoutesProps) {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
        {MAIN_ROUTES.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.shows === 'Home' ? Home : screens[route.shows]}
            options={{ gestureEnabled: route.swipeBack, fullScreenGestureEnabled: false }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
