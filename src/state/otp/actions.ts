import { getEndpoint } from '../../core/api/callApi';
import { resetSent, type ChangePasswordBody, type ForgotPasswordBody, type ResetSent, type VerifyEmailBody } from '../../core/api/schemas/account';
import type { FunctionAction, SendResult } from '../../core/store/types';
import { sendRequest } from '../requests';

/** The `user` address followed by `suffix`. */
function userAddress(suffix: string): string {
  return getEndpoint('user') + suffix;
}

/** Confirms the member's e-mail address with the code the service mailed. */
export function verifyOTP(token: string | undefined, otp: string): FunctionAction<SendResult> {
  return sendRequest('VERIFY_OTP', userAddress('/verifyEmail'), {
    method: 'POST',
    token,
    data: { otp } satisfies VerifyEmailBody,
  });
}

/** Asks the service to mail a new verification code. */
export function sendOTPEmail(token: string | undefined): FunctionAction<SendResult> {
  return sendRequest('RESEND_OTP_EMAIL', userAddress('/sendOTPEmail'), {
    method: 'GET',
    token,
  });
}

/** Asks for a password-reset code; the answer's `email` is where it went. */
export function sendForgotPasswordEmail(email: string): FunctionAction<SendResult<ResetSent>> {
  return sendRequest('FORGOT_PASSWORD', userAddress('/forgotPassword'), {
    method: 'POST',
    data: { email } satisfies ForgotPasswordBody,
    answer: resetSent,
  });
}

/** Sets a new password with the reset code. */
export function changePassword(email: string, otp: string, password: string): FunctionAction<SendResult> {
  return sendRequest('CHANGE_PASSWORD', userAddress('/changePassword'), {
    method: 'POST',
    data: { email, otp, password } satisfies ChangePasswordBody,
  });
}

export const otpActions = {
  verifyOTP,
  sendOTPEmail,
  sendForgotPasswordEmail,
  changePassword,
};
