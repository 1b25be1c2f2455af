/**
 * Every screen of the app under its own name. Routes show screens through the registry
 * (`screens.ts`, `screens.web.ts`), so a screen is swapped in one place.
 */
import type React from 'react';

import AddTest from '../screens/AddTest';
import BugReport from '../screens/BugReport';
import ChangePassword from '../screens/ChangePassword';
import Chats from '../screens/Chats';
import Dashboard from '../screens/Dashboard';
import Discover from '../screens/Discover';
import DiscoverFilter from '../screens/DiscoverFilter';
import EnterOTP from '../screens/EnterOTP';
import ForgotPassword from '../screens/ForgotPassword';
import Login from '../screens/Login';
import MyTests from '../screens/MyTests';
import PersonalMessage from '../screens/PersonalMessage';
import Profile from '../screens/Profile';
import ProfileEdit from '../screens/ProfileEdit';
import SearchAhead from '../screens/SearchAhead';
import TestDetails from '../screens/TestDetails';
import Users from '../screens/Users';
import Vote from '../screens/Vote';
import VotingFilter from '../screens/VotingFilter';
import type { RoutesShowing } from './routeTables';
import type { ScreenProps } from './routes';
import type { ScreenName } from './screenNames';

/** The props a screen gets: those of every route that shows it (see `ScreenProps`). */
export type ScreenPropsOf<Screen extends ScreenName> = ScreenProps<RoutesShowing<Screen>>;

/** A screen of the registry: it must accept the props of every route that shows it. */
export type ScreenComponent<Screen extends ScreenName> = React.ComponentType<ScreenPropsOf<Screen>>;

export const screens: { readonly [Screen in ScreenName]: ScreenComponent<Screen> } = {
  Login,
  EnterOTP,
  ForgotPassword,
  ChangePassword,
  SearchAhead,
  MyTests,
  AddTest,
  TestDetails,
  Vote,
  VotingFilter,
  Discover,
  DiscoverFilter,
  Profile,
  ProfileEdit,
  Users,
  Dashboard,
  BugReport,
  Chats,
  PersonalMessage,
};

