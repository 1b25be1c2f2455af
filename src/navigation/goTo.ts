import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type {
  MainRoutesParamList,
  HomeTabParamList,
  MyTestsStackParamList,
  VoteStackParamList,
  AddTestStackParamList,
  DiscoverStackParamList,
  DashboardStackParamList,
} from './routes';

/** Every route name of the app, in any stack. */
export type RouteName = keyof (MainRoutesParamList &
  HomeTabParamList &
  MyTestsStackParamList &
  VoteStackParamList &
  AddTestStackParamList &
  DiscoverStackParamList &
  DashboardStackParamList);

/**
 * Goes to a route by name. A route of the current stack opens there; when that stack already
 * holds a route of the name, it goes back to it and closes the screens above; a name the
 * current stack lacks is opened by the nearest enclosing navigator that has it (a tab name
 * selects the tab; `Login`, `Home` and the other top-level names open in the top stack).
 * So going to `Login` from anywhere closes everything above the first Login screen.
 */
export function goTo(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  name: RouteName,
  params?: object,
): void {
  navigation.navigate(name, params, { pop: true });
}
