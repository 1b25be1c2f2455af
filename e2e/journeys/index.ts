import type { Journey } from '../journey';
import { discoverFeed } from './discoverFeed';
import { loginValidation } from './loginValidation';
import { signUp } from './signUp';
import { tabs } from './tabs';
import { voteFilter } from './voteFilter';
import { voteFlag } from './voteFlag';
import { voteOnce } from './voteOnce';

/** Every journey, in the order they run. */
export const JOURNEYS: readonly Journey[] = [
  tabs,
  loginValidation,
  signUp,
  voteOnce,
  voteFilter,
  discoverFeed,
  voteFlag,
];
