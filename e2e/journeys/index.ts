import type { Journey } from '../journey';
import { bugReport } from './bugReport';
import { dashboardSignOut } from './dashboardSignOut';
import { discoverFeed } from './discoverFeed';
import { forgotPassword } from './forgotPassword';
import { loginValidation } from './loginValidation';
import { photoTestLifecycle } from './photoTestLifecycle';
import { photoTestResults } from './photoTestResults';
import { picturePrivacy } from './picturePrivacy';
import { sealedStore } from './sealedStore';
import { profileEdit } from './profileEdit';
import { profileFollow } from './profileFollow';
import { privateMessages } from './privateMessages';
import { signUp } from './signUp';
import { tabs } from './tabs';
import { verificationPaths } from './verificationPaths';
import { voteFilter } from './voteFilter';
import { voteFlag } from './voteFlag';
import { voteOnce } from './voteOnce';

/** Every journey, in the order they run. */
export const JOURNEYS: readonly Journey[] = [
  tabs,
  loginValidation,
  signUp,
  verificationPaths,
  forgotPassword,
  photoTestLifecycle,
  photoTestResults,
  picturePrivacy,
  sealedStore,
  profileFollow,
  profileEdit,
  bugReport,
  dashboardSignOut,
  privateMessages,
  voteOnce,
  voteFilter,
  discoverFeed,
  voteFlag,
];
