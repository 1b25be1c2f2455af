/** Shortest and longest one-time code the member may send. */
export const OTP_MIN_LENGTH = 6;
export const OTP_MAX_LENGTH = 8;

/** A one-time code is given and 6 to 8 characters long. */
export function isOTPLengthValid(code: string | null | undefined): boolean {
  return typeof code === 'string' && code.length >= OTP_MIN_LENGTH && code.length <= OTP_MAX_LENGTH;
}
