/**
 * The screen registry of the browser: Login is in the start-up bundle, every other screen
 * (with the home tabs) in one chunk, fetched while the member types on the Login card
 * (`screensAhead.web.ts`) or when a screen of it is first drawn.
 */
import Login from '../screens/Login';
import { loadedOnDemand } from './onDemand';
import type { ScreenName } from './screenNames';
import type { ScreenComponent } from './screenTable';
import { loadSignedInArea, signedInAreaIfLoaded } from './signedInAreaLoader';

export type { ScreenComponent, ScreenPropsOf } from './screenTable';

function onDemand<Screen extends ScreenName>(name: Screen): ScreenComponent<Screen> {
  return loadedOnDemand(
    name,
    () => loadSignedInArea().then((area) => area.screens[name]),
    () => signedInAreaIfLoaded()?.screens[name],
  );
}

export const screens: { readonly [Screen in ScreenName]: ScreenComponent<Screen> } = {
  Login,
  EnterOTP: onDemand('EnterOTP'),
  ForgotPassword: onDemand('ForgotPassword'),
  ChangePassword: onDemand('ChangePassword'),
  SearchAhead: onDemand('SearchAhead'),
  MyTests: onDemand('MyTests'),
  AddTest: onDemand('AddTest'),
  TestDetails: onDemand('TestDetails'),
  Vote: onDemand('Vote'),
  VotingFilter: onDemand('VotingFilter'),
  Discover: onDemand('Discover'),
  DiscoverFilter: onDemand('DiscoverFilter'),
  Profile: onDemand('Profile'),
  ProfileEdit: onDemand('ProfileEdit'),
  Users: onDemand('Users'),
  Dashboard: onDemand('Dashboard'),
  BugReport: onDemand('BugReport'),
  Chats: onDemand('Chats'),
  PersonalMessage: onDemand('PersonalMessage'),
};
