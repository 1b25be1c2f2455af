import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AppRoutesParamList, RouteName } from './routes';

export type { RouteName } from './routes';

/**
 * The parameters argument of a route: none where the route takes none, optional where it
 * may open without them, required otherwise.
 */
export type RouteParamsArgument<Name extends RouteName> = [AppRoutesParamList[Name]] extends [undefined]
  ? []
  : undefined extends AppRoutesParamList[Name]
    ? [params?: AppRoutesParamList[Name]]
    : [params: AppRoutesParamList[Name]];

/** Any navigation object of the app: a screen's, a hook's or a navigator's. */
export type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Goes to a route by name. A route of the current stack opens there; when that stack already
 * holds a route of the name, it goes back to it and closes the screens above; a name the
 * current stack lacks is opened by the nearest enclosing navigator that has it (a tab name
 * selects the tab; `Login`, `Home` and the other top-level names open in the top stack).
 * So going to `Login` from anywhere closes everything above the first Login screen.
 */
export function goTo<Name extends RouteName>(
  navigation: Navigation,
  name: Name,
  ...[params]: RouteParamsArgument<Name>
): void {
  // The navigator's own typing of `navigate` cannot follow a name chosen by a type argument.
  (navigation.navigate as (name: string, params: object | undefined, options: { pop: boolean }) => void)(
    name,
    params,
    { pop: true },
  );
}
