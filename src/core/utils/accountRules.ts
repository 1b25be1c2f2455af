/** Shortest and longest one-time code the member may send. */
export const OTP_MIN_LENGTH = 6;
export const OTP_MAX_LENGTH = 8;

/** Shortest password the member may choose or send. */
export const PASSWORD_MIN_LENGTH = 4;

/** A one-time code is given and 6 to 8 characters long. */
export function isOTPLengthValid(code: string | null | undefined): boolean {
  return typeof code === 'string' && code.length >= OTP_MIN_LENGTH && code.length <= OTP_MAX_LENGTH;
}

/** A password of at least 4 characters. */
export function isPasswordLongEnough(password: string | null | undefined): boolean {
  return typeof password === 'string' && password.length >= PASSWORD_MIN_LENGTH;
}
