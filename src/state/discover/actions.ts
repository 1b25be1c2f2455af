import { getEndpoint } from '../../core/api/callApi';
import { publicMember, type PublicMember } from '../../core/api/schemas/account';
import { feedPage, storedDiscoverItem, type FeedPage } from '../../core/api/schemas/discover';
import type { FunctionAction, SendResult } from '../../core/store/types';
import type { DiscoverFilterSettings } from './types';
import { pathId, request, sendPlain, sendRequest, serviceCall } from '../requests';

export type { FeedPage };

/**
 * Asks for one page of the feed under the filter. Sent as "GET_DISCOVER_DATA" for the first
 * page and as "LOAD_MORE_DISCOVER_DATA" for a further one; the page fields win over any
 * field of the same name in the settings.
 */
export function getDiscoverData(
  token: string | undefined,
  settings: DiscoverFilterSettings,
  pageNo: number,
  pageSize: number,
  type: 'GET_DISCOVER_DATA' | 'LOAD_MORE_DISCOVER_DATA' = 'GET_DISCOVER_DATA',
): FunctionAction<SendResult<FeedPage>> {
  return sendRequest(type, getEndpoint('discover'), {
    method: 'POST',
    token,
    data: { ...settings, pageNo, pageSize },
    answer: feedPage,
  });
}

/**
 * Stars or unstars a post (the service toggles). The updated item lands in the feed and a
 * failure has had its alert, so nothing is handed back.
 */
export function starDiscoverPost(itemId: number, token: string | undefined): FunctionAction<void> {
  return (send) => {
    request(
      send,
      'STAR_DISCOVER',
      serviceCall(getEndpoint('discover') + '/' + pathId(itemId) + '/star', {
        method: 'PUT',
        token,
        data: { id: itemId },
        answer: storedDiscoverItem,
      }),
    );
  };
}

/** Follows or unfollows a member (the service toggles); hands back the member's new record. */
export function followUser(memberId: number, token: string | undefined): FunctionAction<SendResult<PublicMember>> {
  return sendRequest('FOLLOW_USER', getEndpoint('user') + '/' + pathId(memberId) + '/follow', {
    method: 'PUT',
    token,
    data: { userId: memberId },
    answer: publicMember,
  });
}

/** Stores a new filter, then asks for the first page under it. */
export function setDiscoverFilterSettings(
  settings: DiscoverFilterSettings,
  token: string | undefined,
  pageNo: number,
  pageSize: number,
): FunctionAction<SendResult<FeedPage>> {
  return (send) => {
    sendPlain(send, 'SET_DISCOVER_FILTER_SETTINGS', settings);
    return send(getDiscoverData(token, settings, pageNo, pageSize));
  };
}

export const discoverActions = {
  getDiscoverData,
  starDiscoverPost,
  followUser,
  setDiscoverFilterSettings,
};
