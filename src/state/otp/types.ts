import type { RequestOutcomeTypes } from '../../core/store/types';

/** Progress of e-mail verification and password reset. */
export interface OtpState {
  /** One of the code or password requests is running; one flag for all of them. */
  readonly showSpinner: boolean;
}

/** The requests the otp slice's creators send. */
export type OtpRequest = 'VERIFY_OTP' | 'RESEND_OTP_EMAIL' | 'FORGOT_PASSWORD' | 'CHANGE_PASSWORD';

/** Every action type that the otp slice's creators bring to the reducers. */
export type OtpActionType = RequestOutcomeTypes<OtpRequest>;
