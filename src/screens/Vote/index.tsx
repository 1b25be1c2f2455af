import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { buildVoteBody, type Answers } from '../../navigation/views/VoteCard';
import { debounce, type Debounced } from '../../core/utils/debounce';
import { goTo } from '../../navigation/goTo';
import type { ScreenProps } from '../../navigation/routes';
import { announce } from '../../platform/announce';
import { connectContainer, type ContainerProps } from '../../state/connect';
import type { VotableTest, VoteBody } from '../../state/votes/types';
import Vote, { creditsText } from './Vote';

/** Quiet time after the last tap on a card before its vote goes out. */
export const VOTE_DELAY_MS = 1500;

type Sender = Debounced<[VoteBody, string | undefined]>;

export type VoteContainerProps = ContainerProps<'votes' | 'login', 'getVotableTestsForUser' | 'voteOnATest' | 'flagTest'> &
  ScreenProps<'Vote'>;

/**
 * The voting deck: refreshed when first shown empty, a further page as the member scrolls on,
 * each card's vote sent once its taps pause, and flags.
 */
export function VoteContainer({ votes, login, actions, navigation }: VoteContainerProps) {
  const { token } = login;
  // The last refresh failed: an empty deck says so, with a way to try again.
  const [loadFailed, setLoadFailed] = useState(false);
  const refresh = () =>
    actions.getVotableTestsForUser(token, 0, votes.pageSize, votes.filterSettings, 'REFRESH_DATA').then(
      () => setLoadFailed(false),
      () => setLoadFailed(true),
    );

  // One debounced sender per test, so that taps on one card never swallow another card's vote;
  // each vote goes out with the token of the member's last tap on its card.
  const senders = useRef(new Map<number, Sender>());
  const vote = useCallback(
    (test: VotableTest, answers: Answers, comment: string) => {
      let sender = senders.current.get(test.id);
      if (!sender) {
        sender = debounce((body: VoteBody, withToken: string | undefined) => {
          void actions.voteOnATest(body, withToken).then(
            ({ value }) => announce(creditsText(value.credits)),
            // a failed vote has shown the store's alert
            () => undefined,
          );
        }, VOTE_DELAY_MS);
        senders.current.set(test.id, sender);
      }
      sender(buildVoteBody(test, answers, comment), token);
    },
    [actions, token],
  );
  const flag = useCallback(
    (testId: number) =>
      actions.flagTest(testId, token).then(
        () => true,
        () => false,
      ),
    [actions, token],
  );

  // When the screen is first shown: an empty deck is refreshed. A vote still waiting when the
  // screen goes away (a sign-out) is dropped.
  const refreshEmptyDeck = useEffectEvent(() => {
    if (votes.votableTests.length === 0) void refresh();
  });
  useEffect(() => {
    refreshEmptyDeck();
    const pending = senders.current;
    return () => pending.forEach((sender) => sender.cancel());
  }, []);

  return (
    <Vote
      deck={votes.votableTests}
      credits={login.noOfVotes}
      refreshing={votes.showSpinner}
      loadFailed={loadFailed}
      pageNo={votes.pageNo}
      last={votes.last}
      showLoadMoreSpinner={votes.showLoadMoreSpinner}
      navigation={navigation}
      onRefresh={() => void refresh()}
      onLoadMore={(page) => actions.getVotableTestsForUser(token, page, votes.pageSize, votes.filterSettings)}
      onOpenFilter={() => goTo(navigation, 'VoteFilter')}
      onVote={vote}
      onFlag={flag}
    />
  );
}

export default connectContainer(['votes', 'login'], ['getVotableTestsForUser', 'voteOnATest', 'flagTest'])(VoteContainer);
