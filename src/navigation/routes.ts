/**
 * Every route of the app and its parameters, in one place.
 *
 * Route names are the names screens navigate by; a few differ from the screen they show
 * (`AllMyTests` shows `MyTests`, `EditTest` shows `AddTest`, `VoteFilter` shows
 * `VotingFilter`, `UsersContainer` shows `Users`, `AllChats` shows `Chats`).
 * Parameters are loose records until the screens that read them are built; each screen
 * narrows its own entry here when it lands.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Parameters of a screen whose own parameters are not settled yet. */
export type OpenParams = Readonly<Record<string, unknown>> | undefined;

export type MyTestsStackParamList = {
  AllMyTests: OpenParams;
  TestDetails: OpenParams;
  EditTest: OpenParams;
  SearchAhead: OpenParams;
  PersonalMessage: OpenParams;
  AllChats: OpenParams;
  Profile: OpenParams;
  ProfileEdit: OpenParams;
};

export type VoteStackParamList = {
  Vote: OpenParams;
  VoteFilter: OpenParams;
  Profile: OpenParams;
  ProfileEdit: OpenParams;
  PersonalMessage: OpenParams;
  AllChats: OpenParams;
  UsersContainer: OpenParams;
};

export type AddTestStackParamList = {
  AddTest: OpenParams;
  SearchAhead: OpenParams;
};

export type DiscoverStackParamList = {
  Discover: OpenParams;
  Profile: OpenParams;
  ProfileEdit: OpenParams;
  UsersContainer: OpenParams;
  DiscoverFilter: OpenParams;
  SearchAhead: OpenParams;
  TestDetails: OpenParams;
  PersonalMessage: OpenParams;
  AllChats: OpenParams;
};

export type DashboardStackParamList = {
  Dashboard: OpenParams;
  Profile: OpenParams;
  ProfileEdit: OpenParams;
  UsersContainer: OpenParams;
  BugReport: OpenParams;
  PersonalMessage: OpenParams;
  AllChats: OpenParams;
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
  Login: OpenParams;
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  SearchAhead: OpenParams;
  ForgotPassword: OpenParams;
  ChangePassword: OpenParams;
  EnterOTP: OpenParams;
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
