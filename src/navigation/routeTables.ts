/**
 * Which screen each route shows, stack by stack. Each table is keyed by the routes of its
 * stack, so a route added to a stack's parameter list and missing here (or the other way
 * round) fails the typecheck.
 */
import type { MainRouteName, RouteName, TabRouteName, TabStackParamLists } from './routes';
import type { ScreenName } from './screenNames';

export interface MainRoute {
  /** Screen of the registry, or the tabs for `Home`. */
  readonly shows: ScreenName | 'Home';
  /** Whether a swipe from the edge goes back. */
  readonly swipeBack: boolean;
}

/** The top-level stack, first route first. */
export const MAIN_ROUTES = {
  Login: { shows: 'Login', swipeBack: false },
  Home: { shows: 'Home', swipeBack: false },
  SearchAhead: { shows: 'SearchAhead', swipeBack: true },
  ForgotPassword: { shows: 'ForgotPassword', swipeBack: true },
  ChangePassword: { shows: 'ChangePassword', swipeBack: true },
  EnterOTP: { shows: 'EnterOTP', swipeBack: false },
} as const satisfies { readonly [Route in MainRouteName]: MainRoute };

/** The shape of `TAB_STACKS`: every route of each tab's stack, and no other, with its screen. */
export type TabStacksTable = {
  readonly [Tab in TabRouteName]: { readonly [Route in keyof TabStackParamLists[Tab]]: ScreenName };
};

/** Each tab's stack: its routes in order (the first one opens the tab) and the screen each shows. */
export const TAB_STACKS = {
  MyTests: {
    AllMyTests: 'MyTests',
    TestDetails: 'TestDetails',
    EditTest: 'AddTest',
    SearchAhead: 'SearchAhead',
    PersonalMessage: 'PersonalMessage',
    AllChats: 'Chats',
    Profile: 'Profile',
    ProfileEdit: 'ProfileEdit',
  },
  Vote: {
    Vote: 'Vote',
    VoteFilter: 'VotingFilter',
    Profile: 'Profile',
    ProfileEdit: 'ProfileEdit',
    PersonalMessage: 'PersonalMessage',
    AllChats: 'Chats',
    UsersContainer: 'Users',
  },
  AddTest: {
    AddTest: 'AddTest',
    SearchAhead: 'SearchAhead',
  },
  Discover: {
    Discover: 'Discover',
    Profile: 'Profile',
    ProfileEdit: 'ProfileEdit',
    UsersContainer: 'Users',
    DiscoverFilter: 'DiscoverFilter',
    SearchAhead: 'SearchAhead',
    TestDetails: 'TestDetails',
    PersonalMessage: 'PersonalMessage',
    AllChats: 'Chats',
  },
  Dashboard: {
    Dashboard: 'Dashboard',
    Profile: 'Profile',
    ProfileEdit: 'ProfileEdit',
    UsersContainer: 'Users',
    BugReport: 'BugReport',
    PersonalMessage: 'PersonalMessage',
    AllChats: 'Chats',
  },
} as const satisfies TabStacksTable;

/** The routes of one tab's stack, in order, with the screen each shows. */
export function tabRoutes<Tab extends TabRouteName>(tab: Tab): readonly (readonly [route: string, screen: ScreenName])[] {
  return Object.entries(TAB_STACKS[tab]);
}

/** The tabs of Home in the order of the tab bar. */
export const TAB_ORDER: readonly TabRouteName[] = ['MyTests', 'Vote', 'AddTest', 'Discover', 'Dashboard'];

type TabStacks = typeof TAB_STACKS;

/** The routes that show screen `Screen`, in whichever stack. */
export type RoutesShowing<Screen extends ScreenName> = Extract<
  | {
      [Route in MainRouteName]: (typeof MAIN_ROUTES)[Route]['shows'] extends Screen ? Route : never;
    }[MainRouteName]
  | {
      [Tab in TabRouteName]: {
        [Route in keyof TabStacks[Tab]]: TabStacks[Tab][Route] extends Screen ? Route : never;
      }[keyof TabStacks[Tab]];
    }[TabRouteName],
  RouteName
>;
