import { callApi, getEndpoint } from '../../core/api/callApi';
import type { FunctionAction, SendResult } from '../../core/store/types';
import type { DiscoverFilterSettings, DiscoverItem, DiscoverUser } from './types';
import { pathId, request, sendPlain } from '../requests';

/** A page of the feed as the service sends it. */
export interface FeedPage {
  readonly content: readonly DiscoverItem[];
  readonly [field: string]: unknown;
}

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
  return (send) =>
    request(
      send,
      type,
      callApi(getEndpoint('discover'), {
        method: 'POST',
        additionalHeaders: { Authorization: token },
        data: { ...settings, pageNo, pageSize },
      }),
    );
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
      callApi(getEndpoint('discover') + '/' + pathId(itemId) + '/star', {
        method: 'PUT',
        additionalHeaders: { Authorization: token },
        data: { id: itemId },
      }),
    );
  };
}

/** Follows or unfollows a member (the service toggles); hands back the member's new record. */
export function followUser(memberId: number, token: string | undefined): FunctionAction<SendResult<DiscoverUser>> {
  return (send) =>
    request(
      send,
      'FOLLOW_USER',
      callApi(getEndpoint('user') + '/' + pathId(memberId) + '/follow', {
        method: 'PUT',
        additionalHeaders: { Authorization: token },
        data: { userId: memberId },
      }),
    );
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
