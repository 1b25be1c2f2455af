/** The device's push-notification token, or null when refused or unavailable; never fails. */
export type GetPushToken = () => Promise<string | null>;
