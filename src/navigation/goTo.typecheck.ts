/**
 * Compile-time checks of the route types: `npm run typecheck` fails when a line marked
 * `@ts-expect-error` compiles, that is when a wrong route name or wrong parameters would be
 * accepted. Nothing here runs.
 */
import { useNavigation } from '@react-navigation/native';

import { goTo } from './goTo';
import { TAB_STACKS, type TabStacksTable } from './routeTables';
import type { ScreenComponent, ScreenPropsOf } from './screens';
import type { ScreenProps } from './routes';
import type { TestRecord } from '../state/tests/types';

declare const test: TestRecord;

export function routeChecks({ navigation, route }: ScreenProps<'TestDetails'>): void {
  // Routes with their parameters, from a screen's own navigation.
  goTo(navigation, 'TestDetails', { testIndex: 0 });
  goTo(navigation, 'TestDetails', { testData: test });
  goTo(navigation, 'Profile', { id: 7 });
  goTo(navigation, 'EditTest', { testData: test, editing: true });
  goTo(navigation, 'EnterOTP');
  goTo(navigation, 'EnterOTP', { mandatory: true });
  goTo(navigation, 'Login');
  goTo(navigation, 'Home');
  goTo(navigation, 'AllChats');

  // @ts-expect-error: no route of that name
  goTo(navigation, 'TestDetail', { testIndex: 0 });
  // @ts-expect-error: TestDetails takes `testIndex` or `testData`, not `testId`
  goTo(navigation, 'TestDetails', { testId: 1 });
  // @ts-expect-error: TestDetails needs its parameters
  goTo(navigation, 'TestDetails');
  // @ts-expect-error: Profile needs the member's id
  goTo(navigation, 'Profile');
  // @ts-expect-error: the id is a number
  goTo(navigation, 'Profile', { id: '7' });
  // @ts-expect-error: Login takes no parameters
  goTo(navigation, 'Login', { skippable: true });
  // @ts-expect-error: EnterOTP has no such flag
  goTo(navigation, 'EnterOTP', { optional: true });

  // A screen's route carries its own parameters.
  const params = route.params;
  if ('testIndex' in params) {
    const index: number = params.testIndex;
    void index;
  }
  // @ts-expect-error: TestDetails has no `id` parameter
  void params.id;
}

export function useHookChecks(): void {
  const navigation = useNavigation();
  goTo(navigation, 'ForgotPassword');
  // @ts-expect-error: ForgotPassword takes no parameters
  goTo(navigation, 'ForgotPassword', { email: 'a@b.c' });
}

/** A screen shown by two routes gets the props of both, told apart by the route's name. */
export function twoRouteScreen({ route }: ScreenPropsOf<'AddTest'>): void {
  if (route.name === 'EditTest') {
    const edited: TestRecord = route.params.testData;
    void edited;
  } else {
    // @ts-expect-error: the Add Test tab's route may open without parameters
    void route.params.testData;
  }
}

declare function ProfileScreen(props: ScreenProps<'Profile'>): null;
declare function AddTestScreen(props: ScreenProps<'AddTest'>): null;
declare function PlainScreen(): null;

export const registryChecks: readonly unknown[] = [
  ProfileScreen satisfies ScreenComponent<'Profile'>,
  PlainScreen satisfies ScreenComponent<'Users'>,
  // @ts-expect-error: the Users screen is not handed a Profile route
  ProfileScreen satisfies ScreenComponent<'Users'>,
  // @ts-expect-error: the AddTest screen is shown by EditTest too, so it must take that route's props
  AddTestScreen satisfies ScreenComponent<'AddTest'>,
];

export const tableChecks: readonly TabStacksTable[] = [
  TAB_STACKS,
  // @ts-expect-error: a route of the Add Test stack is missing
  { ...TAB_STACKS, AddTest: { AddTest: 'AddTest' } },
  // @ts-expect-error: the Add Test stack has no Profile route
  { ...TAB_STACKS, AddTest: { ...TAB_STACKS.AddTest, Profile: 'Profile' } },
];
