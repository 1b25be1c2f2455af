/**
 * Every route of the app and its parameters, in one place.
 *
 * Route names are the names screens navigate by; a few differ from the screen they show
 * (`AllMyTests` shows `MyTests`, `EditTest` shows `AddTest`, `VoteFilter` shows
 * `VotingFilter`, `UsersContainer` shows `Users`, `AllChats` shows `Chats`).
 */
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { UserSummary } from '../state/login/types';
import type { MessageMember } from '../state/messages/types';
import type { RegionRecord } from '../state/region/types';
import type { TestRecord } from '../state/tests/types';

/**
 * `EnterOTP`: at most one flag. `skippable` after a sign-up (the member may skip for now),
 * `mandatory` when the verification window has run out; none for a voluntary verification.
 */
export type EnterOTPParams = { readonly skippable?: true; readonly mandatory?: true } | undefined;

/** `SearchAhead`: every field optional; defaults in brackets. */
export type SearchAheadParams =
  | {
      /** What is searched ("countries"). */
      readonly regionType?: 'countries' | 'states';
      /** Multiple choice with "select all" (false). */
      readonly multiSelect?: boolean;
      /** The choice so far (none). */
      readonly selectedValues?: readonly RegionRecord[];
      /** For states: the country whose states are searched (1). */
      readonly countryId?: number;
      /** Receives the choice when the member confirms it (nothing). */
      readonly onBackPress?: (choice: readonly RegionRecord[]) => void;
    }
  | undefined;

/** `EditTest`: the test to edit; the Add Test tab's own route opens without parameters. */
export type EditTestParams = { readonly testData: TestRecord; readonly editing: true };
export type AddTestParams = Partial<EditTestParams> | undefined;

/**
 * `TestDetails`: an own test by its position in the tests slice's `allTests`, or another
 * member's test record from the discover feed.
 */
export type TestDetailsParams = { readonly testIndex: number } | { readonly testData: TestRecord };

/** `Profile`: the shown member's id. */
export type ProfileParams = { readonly id: number };

/** `UsersContainer`: the members to list and the title ("Fans", "Following", "Starers"). */
export type UsersParams = { readonly data?: readonly UserSummary[]; readonly title: string };

/** `PersonalMessage`: the other member, with at least `id` and `userName`. */
export type PersonalMessageParams = { readonly otherUserProfileData?: MessageMember };

/**
 * Routes that four of the tabs hold (all but Add Test), with their parameters stated once.
 */
export type CommunityParamList = {
  Profile: ProfileParams;
  ProfileEdit: undefined;
  PersonalMessage: PersonalMessageParams;
  AllChats: undefined;
};

export type MyTestsStackParamList = CommunityParamList & {
  AllMyTests: undefined;
  TestDetails: TestDetailsParams;
  EditTest: EditTestParams;
  SearchAhead: SearchAheadParams;
};

export type VoteStackParamList = CommunityParamList & {
  Vote: undefined;
  VoteFilter: undefined;
  UsersContainer: UsersParams;
};

export type AddTestStackParamList = {
  AddTest: AddTestParams;
  SearchAhead: SearchAheadParams;
};

export type DiscoverStackParamList = CommunityParamList & {
  Discover: undefined;
  UsersContainer: UsersParams;
  DiscoverFilter: undefined;
  SearchAhead: SearchAheadParams;
  TestDetails: TestDetailsParams;
};

export type DashboardStackParamList = CommunityParamList & {
  Dashboard: undefined;
  UsersContainer: UsersParams;
  BugReport: undefined;
};

/** The five tabs of Home, in the order of the tab bar. */
export type HomeTabParamList = {
  MyTests: NavigatorScreenParams<MyTestsStackParamList> | undefined;
  Vote: NavigatorScreenParams<VoteStackParamList> | undefined;
  AddTest: NavigatorScreenParams<AddTestStackParamList> | undefined;
  Discover: NavigatorScreenParams<DiscoverStackParamList> | undefined;
  Dashboard: NavigatorScreenParams<DashboardStackParamList> | undefined;
};

export type TabRouteName = keyof HomeTabParamList;

/** Param list of each tab's own stack, by tab route. */
export type TabStackParamLists = {
  MyTests: MyTestsStackParamList;
  Vote: VoteStackParamList;
  AddTest: AddTestStackParamList;
  Discover: DiscoverStackParamList;
  Dashboard: DashboardStackParamList;
};

/** The top-level stack; the app opens on `Login`. */
export type MainRoutesParamList = {
  Login: undefined;
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  SearchAhead: SearchAheadParams;
  ForgotPassword: undefined;
  ChangePassword: undefined;
  EnterOTP: EnterOTPParams;
};

export type MainRouteName = keyof MainRoutesParamList;

/** Every route of a tab's stack, with its parameters. */
type StackRoutesParamList = MyTestsStackParamList &
  VoteStackParamList &
  AddTestStackParamList &
  DiscoverStackParamList &
  DashboardStackParamList;

/**
 * Every route name of the app with its parameters, whichever stack holds it. A tab that
 * shares its name with its first route (`Vote` inside `Vote`) takes that route's parameters:
 * going to the name opens that route.
 */
export type AppRoutesParamList = {
  [Name in keyof StackRoutesParamList | keyof HomeTabParamList | MainRouteName]: Name extends keyof StackRoutesParamList
    ? StackRoutesParamList[Name]
    : Name extends keyof HomeTabParamList
      ? HomeTabParamList[Name]
      : Name extends MainRouteName
        ? MainRoutesParamList[Name]
        : never;
};

/** Every route name of the app, in any stack. */
export type RouteName = keyof AppRoutesParamList;

/** Names of the routes of the tabs' stacks. */
export type StackRouteName = keyof StackRoutesParamList;

/**
 * Props of the screen shown by route `Name` (a union of names gives a union of props, told
 * apart by `route.name`). Its `navigation` reaches every route of the app: a name its own
 * stack lacks is opened by the nearest navigator that has it.
 */
export type ScreenProps<Name extends RouteName> = Name extends RouteName
  ? {
      readonly navigation: NativeStackNavigationProp<AppRoutesParamList, Name>;
      readonly route: RouteProp<AppRoutesParamList, Name>;
    }
  : never;

declare global {
  // Lets `useNavigation()` without a type argument know the top-level routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainRoutesParamList {}
  }
}
