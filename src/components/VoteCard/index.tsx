/*
 * Draws one test for voting and keeps the user's choices while it is mounted. Answers are held as
 * option positions per criterion and tags as positions in the card's comment list, both seeded
 * from the record by the helpers in `cardChoices`. A tap builds the next choice, stores it for the
 * next render and hands the complete choice to `castVote`; sending it is left to the parent. The
 * comment is never stored as text but worked out from the chosen tags whenever it is shown or
 * reported.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import Icon from '../Icon';
import Image from '../Image';
import ImageZoomer from '../ImageZoomer';
import { spacePresses } from '../keys';
import { useColumnSize } from '../PhoneColumn';
import { testPictureUri, memberPictureUri } from '../../core/api/pictures';
import { figures } from '../../core/tables';
import { addCommentsText, capitalizeText } from '../../core/utils';
import { placeName } from '../../core/utils/placeName';
import type { VotableTest } from '../../state/votes/types';
import {
  commentListFor,
  criterionLine,
  seedAnswers,
  seedChosenTags,
  toggledTag,
  type Answers,
} from './cardChoices';
import { openRoute, type ViewNavigation } from '../openRoute';
import { styles } from './styles';

/**
 * Both callbacks may be left out. `castVote` runs on taps only, so choices seeded from the record
 * are not reported when the card first appears.
 */
export interface VoteCardProps {
  /** The test shown. */
  data: VotableTest;
  /** The Vote stack's navigation, to open the uploader's profile. */
  navigation: ViewNavigation;
  /** Run by the flag button. */
  flagTest?: () => void;
  /** Run after every change of an answer or a tag, with all answers and the comment text. */
  castVote?: (answers: Answers, comment: string) => void;
}

/**
 * Default for the optional callbacks, which lets the handlers call them without a check.
 */
const nothing = () => undefined;

/** What a flagged card shows in place of the test. */
export const FLAGGED_TEXT = 'Test flagged!';

/** One test of the deck: the picture, an answer row per criterion, and the comment tags. */
export default function VoteCard({ data, navigation, flagTest = nothing, castVote = nothing }: VoteCardProps) {
  // Taken from the record when the card is created, then the card's own.
  const [commentList] = useState(() => commentListFor(data));
  // The initializer runs on the first render only; new `selectedIndices` on a mounted card do not
  // replace the user's answers.
  const [answers, setAnswers] = useState(() => seedAnswers(data.selectedIndices));
  // The stored positions mean something only against `commentList`, so that list is created first
  // and kept fixed for the life of the card. If it could change, a stored 1 would point at another
  // tag.
  const [chosenTags, setChosenTags] = useState(() => seedChosenTags(data.selectedCommentIndices, commentList));
  // The picture is as wide as the app's column.
  const { width } = useColumnSize();

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and `flagged` can change while the card is mounted.
  if (data.flagged) {
    return (
      <View style={styles.flaggedStrip} testID={`vote-card-${data.id}`}>
        <Text style={styles.flaggedText}>{FLAGGED_TEXT}</Text>
      </View>
    );
  }

  // Records option `option` for criterion `criterion` and reports it together with the current
  // tags.
  const answer = (criterion: number, option: number) => {
    // A copy, because React compares state by reference and would see no change in an array
    // altered in place.
    const next = [...answers];
    // Fills the unanswered criteria before this one. With no answers yet, "No" on the second
    // criterion goes from [] to [undefined] and then to [undefined, 3]; without the loop position
    // 0 would be a hole, which array methods such as `map` skip.
    while (next.length < criterion) next.push(undefined);
    next[criterion] = option;
    setAnswers(next);
    // `answers` still holds the old value until the next render, so `next` is what gets reported.
    castVote(next, addCommentsText(chosenTags, commentList));
  };

  // The counterpart of `answer`: the tags change and the answers go along unchanged.
  const toggleTag = (position: number) => {
    const next = toggledTag(chosenTags, position);
    setChosenTags(next);
    // The comment is built from `next`, since `chosenTags` does not yet include this tap.
    castVote(answers, addCommentsText(next, commentList));
  };

  const categoryName = data.testCategory?.categoryName;
  // A record without a category draws no answer rows, but the rest of the card still appears.
  const criteria = data.testCategory?.testCriteria ?? [];
  // As a constant it stays known to be present inside the press handler below, where a check on
  // `data.user` would no longer count for the type checker.
  const uploader = data.user;
  // Built by the same call as the comment given to `castVote`, so the box shows what is reported.
  const commentText = addCommentsText(chosenTags, commentList);

  // The uploader row needs both permission to show and a user. `!!` turns an empty description
  // into `false`, which draws nothing, instead of leaving a bare string inside a `View`.
  return (
    <View style={styles.card} testID={`vote-card-${data.id}`}>
      {data.showInDiscover && uploader && (
        <Pressable
          style={styles.uploaderRow}
          onPress={() => openRoute(navigation, 'Profile', { id: uploader.id })}
          accessibilityRole="button"
          accessibilityHint="Opens the uploader's profile"
        >
          <Image source={{ uri: memberPictureUri(uploader.id) }} imageStyle={styles.uploaderPicture} />
          <Text style={styles.uploaderText}>
            <Text style={styles.bold}>{uploader.userName ?? ''}</Text>
            <Text style={styles.regular}> from </Text>
            <Text style={styles.bold}>{placeName(uploader.country?.name, uploader.states?.name)}</Text>
          </Text>
        </Pressable>
      )}
      {!!data.description && (
        <View style={styles.descriptionRow}>
          <Text style={styles.description}>{data.description}</Text>
        </View>
      )}
      <View style={[styles.pictureBox, { width }]}>
        <ImageZoomer
          imageURIs={[testPictureUri(data.id)]}
          imageIndex={0}
          imageStyle={[styles.picture, { width }]}
          wrapperStyle={[styles.picture, { width }]}
          accessibilityLabel="Test picture"
        />
        <Pressable
          style={styles.flagButton}
          onPress={flagTest}
          accessibilityRole="button"
          accessibilityLabel="Report this test"
          hitSlop={10}
        >
          <Icon name="rvl-flag" style={styles.flagGlyph} />
        </Pressable>
        <View style={styles.categoryLabel} pointerEvents="none">
          <Text style={styles.categoryText}>{capitalizeText(categoryName)}</Text>
        </View>
      </View>
      {criteria.map((criterion, i) => {
        // Used as the visible text and as the group's label, so screen readers announce the same
        // question that is shown.
        const line = criterionLine(categoryName, criterion.criteriaName);
        return (
          <View key={`${i}-${criterion.criteriaName}`} style={styles.criterion}>
            <Text style={styles.criterionLine}>{line}</Text>
            <View style={styles.answerRow} role="radiogroup" accessibilityLabel={line}>
              {figures.votingOptions.map((option, k) => {
                // An unanswered criterion holds `undefined`, which equals no option position, so
                // none of its radios is checked.
                const chosen = answers[i] === k;
                return (
                  <Pressable
                    key={option}
                    style={[styles.answerButton, chosen && styles.answerChosen]}
                    onPress={() => answer(i, k)}
                    role="radio"
                    aria-checked={chosen}
                    accessibilityLabel={option}
                    {...spacePresses(() => answer(i, k))}
                  >
                    <Text style={[styles.answerText, chosen && styles.answerTextChosen]}>{option}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        );
      })}
      <View style={styles.commentSection}>
        <View style={styles.commentBox} role="note" accessibilityLabel="Your comment" accessible>
          <Text style={styles.commentText}>{commentText}</Text>
        </View>
        <View style={styles.tags} role="group" accessibilityLabel="Comment tags">
          {commentList.map((tag, j) => {
            // Chosen by position, not by text, to match what `toggleTag` stores.
            const chosen = chosenTags.includes(j);
            return (
              <Pressable
                key={tag}
                style={[styles.tag, chosen && styles.tagChosen]}
                onPress={() => toggleTag(j)}
                role="checkbox"
                aria-checked={chosen}
                accessibilityLabel={tag}
                {...spacePresses(() => toggleTag(j))}
              >
                <Text style={[styles.tagText, chosen && styles.tagTextChosen]}>{tag}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}
