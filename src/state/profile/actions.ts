import { callApi, getEndpoint } from '../../core/api/callApi';
import type { AppAction, FunctionAction, SendResult } from '../../core/store/types';
import { storage } from '../../platform/storage';
import type { MemberProfile } from './types';
import { pathId } from '../requests';

/**
 * Fetches a member's profile. Sent as "GET_PROFILE" by the profile screen and as
 * "REFRESH_USER_DATA" for the signed-in member's own record, which the login slice stores.
 */
export function getUserProfile(
  token: string | undefined,
  memberId: number,
  type: string = 'GET_PROFILE',
): FunctionAction<SendResult<MemberProfile>> {
  return (send) => {
    const request: AppAction & { meta: { generation: number } } = {
      type,
      payload: callApi(getEndpoint('user') + '/' + pathId(memberId), {
        method: 'GET',
        additionalHeaders: { Authorization: token },
      }),
      // A refreshed record is stored only if nobody signed out in the meantime.
      meta: { generation: storage.generation() },
    };
    return send(request) as SendResult<MemberProfile>;
  };
}

export const profileActions = {
  getUserProfile,
};
