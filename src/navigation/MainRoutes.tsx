import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import CoveredPages from '../components/OutOfReach/CoveredPages';
import Home from './homeNavigator';
import { MAIN_ROUTES, type MainRoute } from './routeTables';
import type { MainRouteName, MainRoutesParamList } from './routes';
import { navigatorScreen } from './navigatorScreen';

const Stack = createNativeStackNavigator<MainRoutesParamList>();

const mainRoutes = Object.entries(MAIN_ROUTES) as [MainRouteName, MainRoute][];

/** Properties the platform hands the root; passed on unchanged and unused so far. */
export type MainRoutesProps = Readonly<Record<string, unknown>>;

/**
 * The top-level route stack. It opens on Login; no stack of the app shows the platform's
 * header bar, every screen draws its own.
 */
export default function MainRoutes(_props: MainRoutesProps) {
  return (
    <NavigationContainer>
      <CoveredPages>
        <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
          {mainRoutes.map(([name, route]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={route.shows === 'Home' ? Home : navigatorScreen(route.shows)}
              options={{ gestureEnabled: route.swipeBack, fullScreenGestureEnabled: false }}
            />
          ))}
        </Stack.Navigator>
      </CoveredPages>
    </NavigationContainer>
  );
}
