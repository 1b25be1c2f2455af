import type { Journey } from '../journey';
import { bugReport } from './bugReport';
import { dashboardSignOut } from './dashboardSignOut';
import { loginValidation } from './loginValidation';
import { profileEdit } from './profileEdit';
import { profileFollow } from './profileFollow';
import { signUp } from './signUp';
import { tabs } from './tabs';

/** Every journey, in the order they run. */
export const JOURNEYS: readonly Journey[] = [
  tabs,
  loginValidation,
  signUp,
  profileFollow,
  profileEdit,
  bugReport,
  dashboardSignOut,
];
