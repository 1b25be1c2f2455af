import type { Journey } from '../journey';
import { loginValidation } from './loginValidation';
import { signUp } from './signUp';
import { tabs } from './tabs';

/** Every journey, in the order they run. */
export const JOURNEYS: readonly Journey[] = [tabs, loginValidation, signUp];
