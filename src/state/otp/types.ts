/** Progress of e-mail verification and password reset. */
export interface OtpState {
  /** One of the code or password requests is running; one flag for all of them. */
  readonly showSpinner: boolean;
}
