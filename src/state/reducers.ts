import { reducer as discover } from './discover/reducer';
import { reducer as login } from './login/reducer';
import { reducer as messages } from './messages/reducer';
import { reducer as otp } from './otp/reducer';
import { reducer as profile } from './profile/reducer';
import { reducer as region } from './region/reducer';
import { reducer as tests } from './tests/reducer';
import { reducer as votes } from './votes/reducer';

/** The eight slices of the store, in their order; each reducer owns its slice. */
export const sliceReducers = { tests, login, region, discover, profile, otp, messages, votes };

export type SliceName = keyof typeof sliceReducers;

/** The whole state of the store, slice by slice. */
export type RootState = { readonly [K in SliceName]: ReturnType<(typeof sliceReducers)[K]> };

export const SLICE_ORDER: readonly SliceName[] = ['tests', 'login', 'region', 'discover', 'profile', 'otp', 'messages', 'votes'];
