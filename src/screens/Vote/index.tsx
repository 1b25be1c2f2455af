import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import AppHeader from '../../navigation/views/AppHeader';
import InfiniteScroll from '../../navigation/views/InfiniteScroll';
import LoadFailed from '../../navigation/views/LoadFailed';
import ListLargeBannerAd, { AD_SPACING_IN_VOTING, showsAdAbove } from '../../navigation/views/ListLargeBannerAd';
import { useColumnSize } from '../../navigation/views/PhoneColumn';
import { connectContainer, type ContainerProps } from '../../state/connect';
import { messages } from '../../core/tables';
import { keyExtractor } from '../../core/utils';
import { debounce, type Debounced } from '../../core/utils/debounce';
import { goTo } from '../../navigation/goTo';
import type { ScreenProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { announce } from '../../platform/announce';
import { focusMoves } from '../../platform/focus';
import type { VotableTest } from '../../state/votes/types';
import VoteCard, { buildVoteBody, type Answers, FLAGGED_TEXT } from '../../navigation/views/VoteCard';
import { styles } from './styles';

export const DECK_LOAD_FAILED = 'Your deck could not be loaded.';

/** Quiet time after the last tap on a card before its vote goes out. */
export const VOTE_DELAY_MS = 1500;

/** The credit strip's text, which a counted vote also reads out. */
export const creditsText = (credits: unknown) => `Credits: ${typeof credits === 'number' ? credits : 0}`;

type Sender = Debounced<[Answers, string]>;

export type VoteContainerProps = ContainerProps<'votes' | 'login'> & ScreenProps<'Vote'>;

/** The voting deck: one card per votable test, the member's credits, and the filter button. */
export function VoteContainer({ votes, login, actions, navigation }: VoteContainerProps) {
  const token = login.token;
  const column = useColumnSize();
  // a vote goes out with the token of when it is sent
  const tokenNow = useRef(token);
  useEffect(() => {
    tokenNow.current = token;
  }, [token]);

  // One debounced sender per test, so that taps on one card never swallow another card's vote.
  const senders = useRef(new Map<number, Sender>());
  // Choices made on cards, so that a card the list drops and draws again shows them still.
  const choices = useRef(new Map<number, Pick<VotableTest, 'selectedIndices' | 'selectedCommentIndices'>>());
  // The entries drawn, by test id, and the deck as last drawn: a flag moves the focus on to
  // the card after the flagged one.
  const drawnEntries = useRef(new Map<number, View>());
  const deck = useRef(votes.votableTests);
  useEffect(() => {
    deck.current = votes.votableTests;
  }, [votes.votableTests]);

  // The last refresh failed: an empty deck says so, with a way to try again.
  const [loadFailed, setLoadFailed] = useState(false);
  const refresh = () =>
    actions.getVotableTestsForUser(token, 0, votes.pageSize, votes.filterSettings, 'REFRESH_DATA').then(
      () => setLoadFailed(false),
      () => setLoadFailed(true),
    );
  const loadMore = (page: number) =>
    actions.getVotableTestsForUser(token, page, votes.pageSize, votes.filterSettings);

  useEffect(() => {
    if (votes.votableTests.length === 0) void refresh();
    const pending = senders.current;
    return () => pending.forEach((sender) => sender.cancel());
    // only when the screen is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One drawing function for as long as the token and navigation stay: cards already drawn are
  // drawn again only when their own entry changes, not when the credits or the spinners do.
  const renderItem = useCallback(
    ({ item, index }: { item: VotableTest; index: number }) => {
      const senderFor = (test: VotableTest): Sender => {
        let sender = senders.current.get(test.id);
        if (!sender) {
          sender = debounce((answers: Answers, comment: string) => {
            void actions.voteOnATest(buildVoteBody(test, answers, comment), tokenNow.current).then(
              ({ value }) => announce(creditsText(value.credits)),
              // a failed vote has shown the store's alert
              () => undefined,
            );
          }, VOTE_DELAY_MS);
          senders.current.set(test.id, sender);
        }
        return sender;
      };
      const castVote = (answers: Answers, comment: string) => {
        choices.current.set(item.id, {
          selectedIndices: answers.map((answer) => (typeof answer === 'number' ? answer : -1)),
          // the tags hold no ", ", so the comment text splits back into them, in choice order
          selectedCommentIndices: comment === '' ? [] : comment.split(', '),
        });
        senderFor(item)(answers, comment);
      };
      const flagged = () => {
        announce(FLAGGED_TEXT);
        const position = deck.current.findIndex((test) => test.id === item.id);
        const next = deck.current[position + 1];
        // The last card keeps the focus on its own strip.
        focusMoves.focusFirstControlIn(drawnEntries.current.get(next?.id ?? item.id) ?? null);
      };
      const askToFlag = () =>
        showAlert('', messages.flagTestQuestion, [
          {
            text: messages.Yes,
            // a failed flag has shown the store's alert
            onPress: () => void actions.flagTest(item.id, token).then(flagged, () => undefined),
          },
          { text: messages.No, style: 'cancel' },
        ]);
      const chosen = choices.current.get(item.id);
      return (
        <View
          testID={`deck-entry-${item.id}`}
          ref={(node) => {
            if (node) drawnEntries.current.set(item.id, node);
            else drawnEntries.current.delete(item.id);
          }}
        >
          <ListLargeBannerAd showAd={showsAdAbove(index, AD_SPACING_IN_VOTING)} containerStyle={styles.ad}>
            <View style={styles.entry}>
              <VoteCard
                data={chosen ? { ...item, ...chosen } : item}
                navigation={navigation}
                flagTest={askToFlag}
                castVote={castVote}
              />
            </View>
          </ListLargeBannerAd>
        </View>
      );
    },
    [actions, navigation, token],
  );

  return (
    <View style={styles.screen}>
      <AppHeader title="Vote" rightIconName="rvl-filter" rightIconClick={() => goTo(navigation, 'VoteFilter')} />
      <View style={styles.creditStrip} accessible accessibilityLabel={creditsText(login.noOfVotes)}>
        <Text style={styles.creditLabel}>Credits: </Text>
        <Text style={styles.creditCount} testID="credit-count">
          {login.noOfVotes ?? 0}
        </Text>
      </View>
      <InfiniteScroll<VotableTest>
        listSettings={{
          data: votes.votableTests,
          renderItem,
          keyExtractor,
          refreshing: votes.showSpinner,
          onRefresh: () => void refresh(),
          ListEmptyComponent: loadFailed ? (
            <LoadFailed text={DECK_LOAD_FAILED} onRetry={() => void refresh()} />
          ) : (
            <View style={[styles.empty, { width: column.width, height: column.height - 100 }]}>
              <Text style={styles.emptyText}>Your deck is empty!!</Text>
            </View>
          ),
          style: styles.list,
          testID: 'vote-deck',
        }}
        pageNo={votes.pageNo}
        last={votes.last}
        showLoadMoreSpinner={votes.showLoadMoreSpinner}
        loadMoreData={loadMore}
      />
    </View>
  );
}

export default connectContainer('votes', 'login')(VoteContainer);
