import { getEndpoint } from '../../core/api/callApi';
import { memberProfile, ownRecord } from '../../core/api/schemas/account';
import type { FunctionAction, SendResult } from '../../core/store/types';
import { storage } from '../../platform/storage';
import { pathId, request, serviceCall } from '../requests';
import type { MemberProfile, ProfileRequest } from './types';

/**
 * Fetches a member's profile. Sent as "GET_PROFILE" by the profile screen and as
 * "REFRESH_USER_DATA" for the signed-in member's own record, which the login slice stores.
 */
export function getUserProfile(
  token: string | undefined,
  memberId: number,
  type: ProfileRequest = 'GET_PROFILE',
): FunctionAction<SendResult<MemberProfile>> {
  return (send) =>
    request(
      send,
      type,
      serviceCall(getEndpoint('user') + '/' + pathId(memberId), {
        method: 'GET',
        token,
        // The own record, which the login slice keeps, carries the private fields too.
        answer: type === 'REFRESH_USER_DATA' ? ownRecord : memberProfile,
      }),
      // A refreshed record is stored only if nobody signed out in the meantime.
      { generation: storage.generation() },
    );
}

export const profileActions = {
  getUserProfile,
};
