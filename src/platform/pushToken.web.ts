import type { GetPushToken } from './pushToken.types';

/** The web build has no push service: there is never a token. */
export const getPushToken: GetPushToken = async () => null;
