import type { Journey } from '../journey';
import { discoverFeed } from './discoverFeed';
import { forgotPassword } from './forgotPassword';
import { loginValidation } from './loginValidation';
import { photoTestLifecycle } from './photoTestLifecycle';
import { photoTestResults } from './photoTestResults';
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
  voteOnce,
  voteFilter,
  discoverFeed,
  voteFlag,
];
