/**
 * Accounts: the bodies of login, sign-up, verification and password reset, and the member
 * records the service answers with.
 */
import * as v from '../valibot';
import { jsonBody, requiredText, sex, SEXES, pastDate, textOrNull } from './fields';
import { regionChoice, regionRecord } from './regions';

// A local part (plain, or quoted), one "@", and a domain whose last label has two characters or more.
const EMAIL = /^("[^"\r\n]+"|[^\s@"]+)@([^\s@."]+\.)+[^\s@."]{2,}$/;
export const MAX_ADDRESS = 254;
export const MAX_LOGIN_PASSWORD = 1024;
const NOT_AN_ADDRESS = 'Please enter valid email address';

/** An e-mail address, trimmed and in lower case. */
export const emailAddress = () =>
  v.pipe(requiredText('E-mail address', MAX_ADDRESS), v.trim(), v.toLowerCase(), v.regex(EMAIL, NOT_AN_ADDRESS));

/** A password chosen now: at least four characters. */
const newPassword = () =>
  v.pipe(requiredText('Password', 200), v.minLength(4, 'Password should be at least 4 characters'));

/** Whatever was typed, as text: anything else counts as nothing typed. */
const typed = () => v.pipe(v.unknown(), v.transform((value) => (typeof value === 'string' ? value : '')));

export const CHOOSE_COUNTRY = 'Please choose your country';
export const CHOOSE_STATE = 'Please choose your state';

/** The device's push token and system name, sent with a login or sign-up. */
const deviceFields = {
  FCMToken: textOrNull('FCMToken', 500),
  os: textOrNull('os', 20),
};

/**
 * A login. Values no account can have (an overlong address or password) are refused before
 * any work; a value that is no text counts as nothing typed, and then as a wrong password.
 */
export const loginBody = jsonBody({
  emailAddress: v.pipe(typed(), v.trim(), v.toLowerCase(), v.maxLength(MAX_ADDRESS, NOT_AN_ADDRESS)),
  password: v.pipe(
    typed(),
    v.maxLength(MAX_LOGIN_PASSWORD, `The password is too long (at most ${MAX_LOGIN_PASSWORD} characters).`),
  ),
  ...deviceFields,
});

/** A new member, in the order the refusals are told. */
export const signUpBody = jsonBody({
  emailAddress: emailAddress(),
  password: newPassword(),
  userName: v.pipe(requiredText('Your name', 80), v.trim()),
  sex: sex(),
  country: regionChoice(CHOOSE_COUNTRY),
  state: v.nullish(regionChoice(CHOOSE_STATE), null),
  dateOfBirth: pastDate('Date of birth'),
  ...deviceFields,
});

/** The code typed to confirm the address; whatever it is, it is compared as a code. */
export const verifyEmailBody = jsonBody({ otp: v.unknown() });

export const forgotPasswordBody = jsonBody({ email: emailAddress() });

export const changePasswordBody = jsonBody({ email: emailAddress(), password: newPassword(), otp: v.unknown() });

export type LoginBody = NonNullable<v.InferInput<typeof loginBody>>;
export type SignUpBody = NonNullable<v.InferInput<typeof signUpBody>>;
export type VerifyEmailBody = NonNullable<v.InferInput<typeof verifyEmailBody>>;
export type ForgotPasswordBody = NonNullable<v.InferInput<typeof forgotPasswordBody>>;
export type ChangePasswordBody = NonNullable<v.InferInput<typeof changePasswordBody>>;

/** A country or state as a member record carries it: any of the region's fields. */
export const place = v.partial(regionRecord);

/** The short form of a member in fans, following and starer lists. */
export const userSummary = v.looseObject({
  id: v.number(),
  userName: v.optional(v.string()),
  country: v.optional(place),
  /** The member's state. */
  states: v.optional(place),
});

export type UserSummary = v.InferOutput<typeof userSummary>;

export const badge = v.looseObject({ title: v.string() });

/** Time as the service writes it: JSON time text, or milliseconds since 1970. */
export const time = v.union([v.string(), v.number()]);

/** What every signed-in member may see of another member: the answer of a follow. */
export const publicMember = v.looseObject({
  ...userSummary.entries,
  state: v.optional(place),
  sex: v.optional(v.picklist(SEXES)),
  aboutMe: v.optional(v.string()),
  role: v.optional(v.string()),
  profilePic: v.optional(v.nullable(v.string())),
  /** The viewer follows the member when the viewer's id is among them. */
  fans: v.optional(v.array(userSummary)),
  noOfFollowers: v.optional(v.number()),
  updatedAt: v.optional(time),
});

/** A member's profile as another member sees it. */
export const memberProfile = v.looseObject({
  ...publicMember.entries,
  famousIndex: v.optional(v.number()),
  following: v.optional(v.array(userSummary)),
  badges: v.optional(v.array(badge)),
  /** The member's public tests; the profile shows their pictures by `id`. */
  publicTests: v.optional(v.array(v.looseObject({ id: v.number() }))),
  /** The member's registered public key; absent when none is registered. */
  publicKey: v.optional(v.string()),
});

/**
 * The signed-in member's own record: the profile and the private fields. It is the answer
 * of a login, a sign-up, a profile update and a refresh.
 */
export const ownRecord = v.looseObject({
  ...memberProfile.entries,
  emailAddress: v.optional(v.string()),
  /** The member's credits. */
  noOfVotes: v.optional(v.number()),
  dateOfBirth: v.optional(time),
  emailVerified: v.optional(v.boolean()),
  /** When the account was made, in milliseconds; starts the 30-day verification window. */
  createdAt: v.optional(v.number()),
  activated: v.optional(v.boolean()),
  /** The answer's `Authorization` header: after a login or sign-up, the member's token. */
  authorization: v.optional(v.string()),
});

export type PublicMember = v.InferOutput<typeof publicMember>;
export type MemberProfile = v.InferOutput<typeof memberProfile>;
export type OwnRecord = v.InferOutput<typeof ownRecord>;

/** The answer of a reset-code request: the address the code went to. */
export const resetSent = v.looseObject({ email: v.string() });

export type ResetSent = v.InferOutput<typeof resetSent>;
