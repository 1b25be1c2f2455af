/** Which screen each route shows, grouped by the stack that holds it. */
import type {
  MainRouteName,
  TabRouteName,
  TabStackParamLists,
} from './routes';
import type { ScreenName } from './screenNames';

export interface MainRoute {
  readonly name: MainRouteName;
  /** Screen of the registry, or the tabs for `Home`. */
  readonly shows: ScreenName | 'Home';
  /** Whether a swipe from the edge goes back. */
  readonly swipeBack: boolean;
}

/** The top-level stack, first route first. */
export const MAIN_ROUTES: readonly MainRoute[] = [
  { name: 'Login', shows: 'Login', swipeBack: false },
  { name: 'Home', shows: 'Home', swipeBack: false },
  { name: 'SearchAhead', shows: 'SearchAhead', swipeBack: true },
  { name: 'ForgotPassword', shows: 'ForgotPassword', swipeBack: true },
  { name: 'ChangePassword', shows: 'ChangePassword', swipeBack: true },
  { name: 'EnterOTP', shows: 'EnterOTP', swipeBack: false },
];

type StackTable<Tab extends TabRouteName> = readonly (readonly [
  route: keyof TabStackParamLists[Tab] & string,
  screen: ScreenName,
])[];

/** Each tab's stack: routes in order (the first one opens the tab) and the screen each shows. */
export const TAB_STACKS: { readonly [Tab in TabRouteName]: StackTable<Tab> } = {
  MyTests: [
    ['AllMyTests', 'MyTests'],
    ['TestDetails', 'TestDetails'],
    ['EditTest', 'AddTest'],
    ['SearchAhead', 'SearchAhead'],
    ['PersonalMessage', 'PersonalMessage'],
    ['AllChats', 'Chats'],
    ['Profile', 'Profile'],
    ['ProfileEdit', 'ProfileEdit'],
  ],
  Vote: [
    ['Vote', 'Vote'],
    ['VoteFilter', 'VotingFilter'],
    ['Profile', 'Profile'],
    ['ProfileEdit', 'ProfileEdit'],
    ['PersonalMessage', 'PersonalMessage'],
    ['AllChats', 'Chats'],
    ['UsersContainer', 'Users'],
  ],
  AddTest: [
    ['AddTest', 'AddTest'],
    ['SearchAhead', 'SearchAhead'],
  ],
  Discover: [
    ['Discover', 'Discover'],
    ['Profile', 'Profile'],
    ['ProfileEdit', 'ProfileEdit'],
    ['UsersContainer', 'Users'],
    ['DiscoverFilter', 'DiscoverFilter'],
    ['SearchAhead', 'SearchAhead'],
    ['TestDetails', 'TestDetails'],
    ['PersonalMessage', 'PersonalMessage'],
    ['AllChats', 'Chats'],
  ],
  Dashboard: [
    ['Dashboard', 'Dashboard'],
    ['Profile', 'Profile'],
    ['ProfileEdit', 'ProfileEdit'],
    ['UsersContainer', 'Users'],
    ['BugReport', 'BugReport'],
    ['PersonalMessage', 'PersonalMessage'],
    ['AllChats', 'Chats'],
  ],
};

/** The tabs of Home in the order of the tab bar. */
export const TAB_ORDER: readonly TabRouteName[] = ['MyTests', 'Vote', 'AddTest', 'Discover', 'Dashboard'];
