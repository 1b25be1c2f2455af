import { messages } from '../../core/tables';
import { isOTPLengthValid, isPasswordLongEnough } from '../../core/utils/accountRules';

export interface NewPasswordForm {
  readonly code: string;
  readonly password: string;
  readonly confirmation: string;
}

export const PASSWORDS_DIFFER = 'Passwords do not match.';

/** The text of the first rule the form breaks, in order, or null when it may be sent. */
export function firstBrokenRule({ code, password, confirmation }: NewPasswordForm): string | null {
  if (!isOTPLengthValid(code)) return messages.OTPLength;
  if (!isPasswordLongEnough(password)) return messages.invalidPassword;
  if (confirmation !== password) return PASSWORDS_DIFFER;
  return null;
}
