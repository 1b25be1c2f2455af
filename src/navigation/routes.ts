/**
 * Every route of the app and its parameters, in one place.
 *
 * Route names are the names screens navigate by; a few differ from the screen they show
 * (`AllMyTests` shows `MyTests`, `EditTest` shows `AddTest`, `VoteFilter` shows
 * `VotingFilter`, `UsersContainer` shows `Users`, `AllChats` shows `Chats`).
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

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

export type MyTestsStackParamList = {
  AllMyTests: undefined;
  TestDetails: TestDetailsParams;
  EditTest: EditTestParams;
  SearchAhead: SearchAheadParams;
  PersonalMessage: PersonalMessageParams;
  AllChats: undefined;
  Profile: ProfileParams;
  ProfileEdit: undefined;
};

export type VoteStackParamList = {
  Vote: undefined;
  VoteFilter: undefined;
  Profile: ProfileParams;
  ProfileEdit: undefined;
  PersonalMessage: PersonalMessageParams;
  AllChats: undefined;
  UsersContainer: UsersParams;
};

export type AddTestStackParamList = {
  AddTest: AddTestParams;
  SearchAhead: SearchAheadParams;
};

export type DiscoverStackParamList = {
  Discover: undefined;
  Profile: ProfileParams;
  ProfileEdit: undefined;
  UsersContainer: UsersParams;
  DiscoverFilter: undefined;
  SearchAhead: SearchAheadParams;
  TestDetails: TestDetailsParams;
  PersonalMessage: PersonalMessageParams;
  AllChats: undefined;
};

export type DashboardStackParamList = {
  Dashboard: undefined;
  Profile: ProfileParams;
  ProfileEdit: undefined;
  UsersContainer: UsersParams;
  BugReport: undefined;
  PersonalMessage: PersonalMessageParams;
  AllChats: undefined;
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

/** Props of a screen shown by a top-level route. */
export type MainScreenProps<Name extends MainRouteName> = NativeStackScreenProps<
  MainRoutesParamList,
  Name
>;

/** Props of the stack of one tab, as Home hands them to it. */
export type HomeTabProps<Tab extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, Tab>,
  MainScreenProps<'Home'>
>;

/** Props of a screen shown by a route of the My Tests tab's stack. */
export type MyTestsScreenProps<Name extends keyof MyTestsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MyTestsStackParamList, Name>,
  HomeTabProps<'MyTests'>
>;

/** Props of a screen shown by a route of the Vote tab's stack. */
export type VoteScreenProps<Name extends keyof VoteStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<VoteStackParamList, Name>,
  HomeTabProps<'Vote'>
>;

/** Props of a screen shown by a route of the Add Test tab's stack. */
export type AddTestScreenProps<Name extends keyof AddTestStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AddTestStackParamList, Name>,
  HomeTabProps<'AddTest'>
>;

/** Props of a screen shown by a route of the Discover tab's stack. */
export type DiscoverScreenProps<Name extends keyof DiscoverStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<DiscoverStackParamList, Name>,
  HomeTabProps<'Discover'>
>;

/** Props of a screen shown by a route of the Dashboard tab's stack. */
export type DashboardScreenProps<Name extends keyof DashboardStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<DashboardStackParamList, Name>,
  HomeTabProps<'Dashboard'>
>;

declare global {
  // Lets `useNavigation()` without a type argument know the top-level routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainRoutesParamList {}
  }
}
