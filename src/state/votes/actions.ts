import { getEndpoint } from '../../core/api/callApi';
import type { DeepReadonly } from '../../core/api/schemas/deepReadonly';
import { deckPage, flagged, voteAnswer, type DeckPage, type FlagBody, type VoteAnswer } from '../../core/api/schemas/votes';
import type { FunctionAction, SendResult } from '../../core/store/types';
import type { VoteBody, VotingFilter } from './types';
import { sendPlain, sendRequest } from '../requests';

export type { DeckPage, VoteAnswer };

/**
 * Asks for one page of the deck under the filter; the categories go out as one
 * `categories` pair each, in the filter's order. Sent as "REFRESH_DATA" for a refresh
 * (page 0) and as "GET_ALL_VOTABLE_TESTS" for a further page.
 */
export function getVotableTestsForUser(
  token: string | undefined,
  pageNo: number,
  pageSize: number,
  filter: VotingFilter,
  type: 'REFRESH_DATA' | 'GET_ALL_VOTABLE_TESTS' = 'GET_ALL_VOTABLE_TESTS',
): FunctionAction<SendResult<DeckPage>> {
  return sendRequest(type, getEndpoint('tests'), {
    method: 'GET',
    token,
    query: { categories: [...filter.categories], sex: filter.sex, page: pageNo, size: pageSize },
    answer: deckPage,
  });
}

/** Sends the member's vote on a test. */
export function voteOnATest(vote: VoteBody, token: string | undefined): FunctionAction<SendResult<VoteAnswer>> {
  return sendRequest('VOTE_ON_A_TEST', getEndpoint('vote'), {
    method: 'POST',
    token,
    data: { ...vote },
    answer: voteAnswer,
  });
}

/** Flags a test as unsuitable. */
export function flagTest(testId: number, token: string | undefined): FunctionAction<SendResult<{ id: number }>> {
  return sendRequest('FLAG_TEST', getEndpoint('flagTest'), {
    method: 'PUT',
    token,
    data: { id: testId } satisfies DeepReadonly<FlagBody>,
    answer: flagged,
  });
}

/** Stores a new voting filter, which empties the deck, then refreshes the deck under it. */
export function setVotingFilterSettings(
  pageNo: number,
  pageSize: number,
  filter: VotingFilter,
  token: string | undefined,
): FunctionAction<SendResult<DeckPage>> {
  return (send) => {
    sendPlain(send, 'SET_VOTING_FILTER_SETTINGS', filter);
    return send(getVotableTestsForUser(token, pageNo, pageSize, filter, 'REFRESH_DATA'));
  };
}

export const votesActions = {
  getVotableTestsForUser,
  voteOnATest,
  flagTest,
  setVotingFilterSettings,
};
