import type { RequestOutcomeTypes } from '../../core/store/types';
import type { UserRecord, UserSummary } from '../login/types';
import type { RegionRecord } from '../region/types';

/** Whether a profile request is under way. The profile itself lives in the screen. */
export interface ProfileState {
  /** A "GET_PROFILE" request is under way; true from start until the first one ends. */
  readonly showSpinner: boolean;
}

/** A badge shown on a profile. */
export interface Badge {
  readonly title: string;
}

/**
 * A member's record as the service holds it (the same form as the signed-in member's
 * record); these are the fields the profile screen reads.
 */
export interface MemberProfile extends Partial<UserRecord> {
  readonly id?: number;
  readonly userName?: string;
  readonly country?: Partial<RegionRecord>;
  readonly state?: Partial<RegionRecord>;
  readonly aboutMe?: string;
  readonly famousIndex?: number;
  readonly fans?: readonly UserSummary[];
  readonly following?: readonly UserSummary[];
  readonly badges?: readonly Badge[];
  /** The member's public tests; the screen reads their `id`. */
  readonly publicTests?: readonly { readonly id: number; readonly [field: string]: unknown }[];
  /** The member's registered public key; absent when none is registered. */
  readonly publicKey?: string;
}

/** The requests the profile slice's creators send. */
export type ProfileRequest = 'GET_PROFILE' | 'REFRESH_USER_DATA';

/** Every action type that the profile slice's creators bring to the reducers. */
export type ProfileActionType = RequestOutcomeTypes<ProfileRequest>;
