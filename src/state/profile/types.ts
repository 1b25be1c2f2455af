import type { MemberProfile } from '../../core/api/schemas/account';
import type { RequestOutcomeTypes } from '../../core/store/types';

/** Whether a profile request is under way. The profile itself lives in the screen. */
export interface ProfileState {
  /** A "GET_PROFILE" request is under way; true from start until the first one ends. */
  readonly showSpinner: boolean;
}

/** A member's record as the service holds it; these are the fields the profile screen reads. */
export type { MemberProfile } from '../../core/api/schemas/account';

/** A badge shown on a profile. */
export type Badge = NonNullable<MemberProfile['badges']>[number];

/** The requests the profile slice's creators send. */
export type ProfileRequest = 'GET_PROFILE' | 'REFRESH_USER_DATA';

/** Every action type that the profile slice's creators bring to the reducers. */
export type ProfileActionType = RequestOutcomeTypes<ProfileRequest>;
