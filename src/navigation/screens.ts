/**
 * The screen registry: every screen of the app under its own name. Routes show screens
 * from here only, so a screen is swapped in one place.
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
import type { ScreenName } from './screenNames';

// Screens take their navigator's props, whose types differ by route; the routes' own types
// live in routes.ts.
export type ScreenComponent = React.ComponentType<any>;

export const screens: Readonly<Record<ScreenName, ScreenComponent>> = {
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
