import type { UserSummary as CheckedUserSummary } from '../../core/api/schemas/account';
import type { DeepReadonly } from '../../core/api/schemas/deepReadonly';
import type { RequestOutcomeTypes } from '../../core/store/types';
import type { RegionRecord } from '../region/types';

/** A time as the service sends it: JSON time text, or milliseconds since 1970. */
export type Time = string | number;

/** "MALE" or "FEMALE". */
export type Sex = 'MALE' | 'FEMALE';

/** The short form of a member in fans, following and starer lists. */
export type UserSummary = DeepReadonly<CheckedUserSummary>;

/**
 * The signed-in member's record: the fields below, merged with every field of the
 * service's user record as it arrives. It never holds a password.
 */
export interface UserRecord {
  /** True after a successful login or sign-up, false after a failed one, none after logout. */
  readonly authenticated: boolean | undefined;
  /** Sent back unchanged as the `Authorization` header of authenticated requests. */
  readonly token: string | undefined;
  readonly id: number | undefined;
  /** The member's full name. */
  readonly userName: string;
  /** Also the address a password-reset code was sent to. */
  readonly emailAddress: string;
  /** The member's credits. */
  readonly noOfVotes: number;
  readonly dateOfBirth: Time;
  readonly sex: Sex;
  readonly role: string;
  readonly profilePic: string | null | undefined;
  readonly country: Partial<RegionRecord>;
  readonly state: Partial<RegionRecord>;
  readonly noOfFollowers: number;
  /** When the account was made, in milliseconds; starts the 30-day verification window. */
  readonly createdAt: number | undefined;
  readonly updatedAt: Time | undefined;
  /** Members who follow this member. */
  readonly fans: readonly UserSummary[];
  readonly emailVerified: boolean;
  readonly activated: boolean;
  /** A login, sign-up or profile update is running. */
  readonly showUserUpdateLoader: boolean;
  /** A bug report is being sent. */
  readonly bugBeingSubmitted: boolean;
  /** The device's push-notification token. */
  readonly FCMToken: string | undefined;
  /** Members this member follows; absent counts as empty. */
  readonly following?: readonly UserSummary[];
  readonly aboutMe?: string;
  readonly authorization?: string;
  readonly [field: string]: unknown;
}

/** The `login` slice holds the user record itself. */
export type LoginState = UserRecord;

/** A picture as the picker gives it (prepared for upload) or as built from an image-store address. */
export interface PictureRecord {
  readonly uri: string;
  /** Its content type where known ("image/jpeg", or "image/png" for a screenshot). */
  readonly type?: string;
}

/** The requests the login slice's creators send. */
export type LoginRequest = 'LOGIN_SIGNUP_USER' | 'UPDATE_USER' | 'SUBMIT_BUG';

/** The plain actions the login slice's creators send. */
export type LoginPlainActionType = 'LOG_OUT' | 'SET_FCM_TOKEN' | 'UPDATE_USER_FULFILLED';

/** Every action type that the login slice's creators bring to the reducers. */
export type LoginActionType = RequestOutcomeTypes<LoginRequest> | LoginPlainActionType;
