import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What a kit view needs of its screen's navigation: opening a route. */
export type ViewNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Opens a route the way the app's `goTo` does (screens use that one; kit views sit below the
 * navigation layer): in the current stack, back to it when the stack holds it, else in the
 * nearest navigator that has it.
 */
export function openRoute(navigation: ViewNavigation, name: string, params?: object): void {
  navigation.navigate(name, params, { pop: true });
}
