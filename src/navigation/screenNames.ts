/** Names of the screen registry: one per screen of the app. */
export const SCREEN_NAMES = [
  'Login',
  'EnterOTP',
  'ForgotPassword',
  'ChangePassword',
  'SearchAhead',
  'MyTests',
  'AddTest',
  'TestDetails',
  'Vote',
  'VotingFilter',
  'Discover',
  'DiscoverFilter',
  'Profile',
  'ProfileEdit',
  'Users',
  'Dashboard',
  'BugReport',
  'Chats',
  'PersonalMessage',
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];
