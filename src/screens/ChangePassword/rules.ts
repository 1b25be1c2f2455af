import { messages } from '../../core/tables';
import { isOTPLengthValid } from '../../core/utils/otp';

export interface NewPasswordForm {
  readonly code: string;
  readonly password: string;
  readonly confirmation: string;
}

const MIN_PASSWORD = 4;
export const PASSWORDS_DIFFER = 'Passwords do not match.';

/** The text of the first rule the form breaks, in order, or null when it may be sent. */
export function firstBrokenRule({ code, password, confirmation }: NewPasswordForm): string | null {
  if (!isOTPLengthValid(code)) return messages.OTPLength;
  if (password.length < MIN_PASSWORD) return messages.invalidPassword;
  if (confirmation !== password) return PASSWORDS_DIFFER;
  return null;
}
