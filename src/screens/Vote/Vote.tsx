import React, { useCallback, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import AppHeader from '../../navigation/views/AppHeader';
import InfiniteScroll from '../../navigation/views/InfiniteScroll';
import LoadFailed from '../../navigation/views/LoadFailed';
import ListLargeBannerAd, { AD_SPACING_IN_VOTING, showsAdAbove } from '../../navigation/views/ListLargeBannerAd';
import { useColumnSize } from '../../navigation/views/PhoneColumn';
import VoteCard, { FLAGGED_TEXT, type Answers, type VoteCardProps } from '../../navigation/views/VoteCard';
import { messages } from '../../core/tables';
import { keyExtractor } from '../../core/utils';
import { showAlert } from '../../platform/alert';
import { announce } from '../../platform/announce';
import { focusMoves } from '../../platform/focus';
import type { VotableTest } from '../../state/votes/types';
import { styles } from './styles';

export const DECK_LOAD_FAILED = 'Your deck could not be loaded.';

/** The credit strip's text, which a counted vote also reads out. */
export const creditsText = (credits: unknown) => `Credits: ${typeof credits === 'number' ? credits : 0}`;

export interface VoteProps {
  /** The votable tests, in the deck's order. */
  readonly deck: readonly VotableTest[];
  /** The member's credits. */
  readonly credits: number | undefined;
  /** A refresh of the deck is under way. */
  readonly refreshing: boolean;
  /** The last refresh failed: an empty deck says so, with a way to try again. */
  readonly loadFailed: boolean;
  /** Pages held since the last refresh, whether the last one has come, and a further page coming. */
  readonly pageNo: number;
  readonly last: boolean;
  readonly showLoadMoreSpinner: boolean;
  /** Handed to the cards, which open the uploader's profile. */
  readonly navigation: VoteCardProps['navigation'];
  readonly onRefresh: () => void;
  readonly onLoadMore: (page: number) => PromiseLike<unknown>;
  readonly onOpenFilter: () => void;
  /** The member's answers and tags on a card changed (all of them, the tags in the order chosen). */
  readonly onVote: (test: VotableTest, answers: Answers, comment: string) => void;
  /** Flags a test; true once the service has taken the flag. */
  readonly onFlag: (testId: number) => Promise<boolean>;
}

/** The voting deck: one card per votable test, the member's credits, and the filter button. */
export default function Vote({
  deck,
  credits,
  refreshing,
  loadFailed,
  pageNo,
  last,
  showLoadMoreSpinner,
  navigation,
  onRefresh,
  onLoadMore,
  onOpenFilter,
  onVote,
  onFlag,
}: VoteProps) {
  const column = useColumnSize();
  // Choices made on cards, so that a card the list drops and draws again shows them still.
  const choices = useRef(new Map<number, Pick<VotableTest, 'selectedIndices' | 'selectedCommentIndices'>>());
  // The entries drawn, by test id, and the deck as last drawn: a flag moves the focus on to
  // the card after the flagged one.
  const drawnEntries = useRef(new Map<number, View>());
  const shownDeck = useRef(deck);
  useEffect(() => {
    shownDeck.current = deck;
  }, [deck]);

  // One drawing function for as long as the callbacks and navigation stay: cards already drawn
  // are drawn again only when their own entry changes, not when the credits or the spinners do.
  const renderItem = useCallback(
    ({ item, index }: { item: VotableTest; index: number }) => {
      const castVote = (answers: Answers, comment: string) => {
        choices.current.set(item.id, {
          selectedIndices: answers.map((answer) => (typeof answer === 'number' ? answer : -1)),
          // the tags hold no ", ", so the comment text splits back into them, in choice order
          selectedCommentIndices: comment === '' ? [] : comment.split(', '),
        });
        onVote(item, answers, comment);
      };
      const flagged = () => {
        announce(FLAGGED_TEXT);
        const position = shownDeck.current.findIndex((test) => test.id === item.id);
        const next = shownDeck.current[position + 1];
        // The last card keeps the focus on its own strip.
        focusMoves.focusFirstControlIn(drawnEntries.current.get(next?.id ?? item.id) ?? null);
      };
      const askToFlag = () =>
        showAlert('', messages.flagTestQuestion, [
          {
            text: messages.Yes,
            // a failed flag has shown the store's alert
            onPress: () =>
              void onFlag(item.id).then((taken) => {
                if (taken) flagged();
              }),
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
    [navigation, onVote, onFlag],
  );

  return (
    <View style={styles.screen}>
      <AppHeader title="Vote" rightIconName="rvl-filter" rightIconClick={onOpenFilter} />
      <View style={styles.creditStrip} accessible accessibilityLabel={creditsText(credits)}>
        <Text style={styles.creditLabel}>Credits: </Text>
        <Text style={styles.creditCount} testID="credit-count">
          {credits ?? 0}
        </Text>
      </View>
      <InfiniteScroll<VotableTest>
        listSettings={{
          data: deck,
          renderItem,
          keyExtractor,
          refreshing,
          onRefresh,
          ListEmptyComponent: loadFailed ? (
            <LoadFailed text={DECK_LOAD_FAILED} onRetry={onRefresh} />
          ) : (
            <View style={[styles.empty, { width: column.width, height: column.height - 100 }]}>
              <Text style={styles.emptyText}>Your deck is empty!!</Text>
            </View>
          ),
          style: styles.list,
          testID: 'vote-deck',
        }}
        pageNo={pageNo}
        last={last}
        showLoadMoreSpinner={showLoadMoreSpinner}
        loadMoreData={onLoadMore}
      />
    </View>
  );
}
