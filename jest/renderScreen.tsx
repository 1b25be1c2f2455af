/**
 * Draws one screen as a route of a real navigator, for screens that use the navigation hooks
 * (`useNavigation`, `useFocusEffect`, `useIsFocused`): the screen under test is the first
 * route of a stack that also holds a stand-in for every other route of the app, so going
 * anywhere works and shows "<Route> stand-in". Everything else is as in `renderWithStore`.
 *
 *     const { currentRoute } = renderScreen('Profile', ProfileContainer, { id: 7 }, { state: { login: { token: 'T' } } });
 *     renderScreen('Dashboard', DashboardContainer, undefined);
 *     renderScreen('EditTest', AddTestContainer, params, { openedFrom: 'TestDetails' }); // goBack() has somewhere to go
 *     fireEvent.press(screen.getByLabelText('Fans'));
 *     expect(currentRoute()).toMatchObject({ name: 'UsersContainer' });
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';

import { MAIN_ROUTES, TAB_ORDER, TAB_STACKS } from '../src/navigation/routeTables';
import type { AppRoutesParamList, RouteName } from '../src/navigation/routes';
import { act } from '@testing-library/react-native';
import { renderWithStore, type RenderWithStoreOptions } from './renderWithStore';

export interface RenderScreenOptions extends RenderWithStoreOptions {
  /** A route (a stand-in) shown first, over which the screen opens. */
  readonly openedFrom?: RouteName;
}

const Stack = createNativeStackNavigator();

/** Every route name of the app, in any stack, tabs included. */
const ROUTE_NAMES: readonly string[] = [
  ...new Set([...Object.keys(MAIN_ROUTES), ...TAB_ORDER, ...TAB_ORDER.flatMap((tab) => Object.keys(TAB_STACKS[tab]))]),
];

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} stand-in`}</Text>;
}

/** Draws `Screen` as route `name` with its parameters (`undefined` for a route that takes none). */
export function renderScreen<Name extends RouteName>(
  name: Name,
  Screen: React.ComponentType<never>,
  params: AppRoutesParamList[Name],
  options: RenderScreenOptions = {},
) {
  const { openedFrom, ...storeOptions } = options;
  const navigation = createNavigationContainerRef();
  const result = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={openedFrom ?? name} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={Screen as React.ComponentType<object>} initialParams={params as object | undefined} />
        {ROUTE_NAMES.filter((other) => other !== name).map((other) => (
          <Stack.Screen key={other} name={other} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    storeOptions,
  );
  if (openedFrom) act(() => navigation.dispatch(CommonActions.navigate(name, params as object | undefined)));
  return {
    ...result,
    navigation,
    /** The route on show now, with its parameters. */
    currentRoute: () => navigation.getCurrentRoute(),
    /** Back from the route on show, as its back button does. */
    goBack: () => act(() => navigation.goBack()),
    /** Another route opens over the one on show and closes again, which so comes back into view. */
    comeBack: () => {
      const shown = navigation.getCurrentRoute()?.name;
      const other = ROUTE_NAMES.find((route) => route !== shown && route !== name) ?? name;
      act(() => navigation.dispatch(CommonActions.navigate(other)));
      act(() => navigation.goBack());
    },
  };
}
