/*
 * Checks the card's pure calculations without drawing anything: the criterion lines, the tags and
 * answers a card starts from, a tap on a tag, and the body of the vote request. Tags are handled
 * as positions in a list and answers as positions in the voting options, so most expected values
 * are numbers that depend on the order of those lists.
 */
import { buildVoteBody, criterionLine, seedAnswers, seedChosenTags, toggledTag } from './cardChoices';
import type { VotableTest } from '../../state/votes/types';

/**
 * Expected tag positions below count from this list: "funny" is 0, "shy" 1, "lively" 3, "silly" 4
 * and "weird" 5.
 */
const SOCIAL = ['funny', 'shy', 'cultured', 'lively', 'silly', 'weird'];

describe('the line above a criterion', () => {
  it.each([
    ['PHOTOGRAPHY', 'Lighting', 'Lighting (WELL-LIT)??'],
    ['photography', 'LIGHTING', 'LIGHTING (WELL-LIT)??'],
    ['Photography', 'composition', 'composition (WELL-FRAMED)??'],
    ['PHOTOGRAPHY', 'Sharpness', 'Sharpness (WELL-FOCUSED)??'],
    ['PHOTOGRAPHY', 'Colours', 'Colours ??'],
    ['PHOTOGRAPHY', 'constructor', 'constructor ??'],
    ['DATING', 'Lighting', 'Lighting ??'],
    ['SOCIAL', 'Confident', 'Confident ??'],
    [undefined, 'Sharpness', 'Sharpness ??'],
  ])('in category %p, criterion %p reads "%s"', (category, name, line) => {
    // The name is matched without regard to case but printed as given, and the suffix needs both a
    // photography category and a known criterion.
    expect(criterionLine(category, name)).toBe(line);
  });
});

describe('the chosen tags a card starts from', () => {
  it.each([
    ['tags equal to entries, in their order', ['weird', 'funny'], [5, 0]],
    ['an element that contains an entry', ['very shy indeed'], [1]],
    ['an element that contains no entry adds nothing', ['grumpy', 'lively'], [3]],
    ['non-text elements add nothing', [7, null, 'silly'], [4]],
    ['no earlier tags', undefined, []],
  ])('%s', (_, selected, expected) => {
    // The earlier tag must contain the list entry, not the reverse: "very shy indeed" contains
    // "shy" and gives 1.
    expect(seedChosenTags(selected as unknown[] | undefined, SOCIAL)).toEqual(expected);
  });

  it('gives nothing when the card offers no tags', () => {
    expect(seedChosenTags(['funny'], [])).toEqual([]);
  });
});

describe('the answers a card starts from', () => {
  it('keeps valid option positions and leaves gaps for anything else', () => {
    // Bad values become gaps and are not removed, because the position says which criterion an
    // answer belongs to. Here 4 is past the last option and 2.5 is no whole number, yet the final
    // 0 stays at position 7.
    expect(seedAnswers([1, null, 3, 4, -1, 2.5, 'x', 0])).toEqual([1, undefined, 3, undefined, undefined, undefined, undefined, 0]);
    expect(seedAnswers(undefined)).toEqual([]);
  });
});

describe('tapping a tag', () => {
  it('appends an unchosen tag last and removes a chosen one, keeping the others in order', () => {
    // The new tag goes last although 5 would also sort there; 2 before 0 shows that nothing is
    // sorted.
    expect(toggledTag([2, 0], 5)).toEqual([2, 0, 5]);
    expect(toggledTag([2, 0, 5], 0)).toEqual([2, 5]);
  });
});

describe('the vote body', () => {
  const test = {
    id: 41,
    testCategory: { categoryName: 'SOCIAL', testCriteria: [{ criteriaName: 'Confident' }, { criteriaName: 'Friendly' }] },
    uploaderSex: 'MALE',
    showInDiscover: false,
    user: { id: 3 },
  } as VotableTest;

  it('sends an unanswered criterion by name alone and an answered one with its type', () => {
    const body = buildVoteBody(test, [undefined, 3], 'funny, shy');
    expect(body).toEqual({
      testId: 41,
      votesOnCriteria: [{ criteriaName: 'Confident' }, { criteriaName: 'Friendly', voteType: 'NO' }],
      comment: 'funny, shy',
    });
    // `toEqual` ignores key order, so the order of the body's keys is checked here.
    expect(Object.keys(body)).toEqual(['testId', 'votesOnCriteria', 'comment']);
    // `toEqual` also accepts a key holding `undefined`; this proves that `voteType` is absent.
    expect(Object.keys(body.votesOnCriteria[0] ?? {})).toEqual(['criteriaName']);
  });

  it.each([
    [0, 'VERY'],
    [1, 'YES'],
    [2, 'TO_SOME_EXTENT'],
    [3, 'NO'],
  ])('answer %i goes out as %s', (answer, voteType) => {
    // One answer is enough for two criteria: positions past the end of the answers count as
    // unanswered.
    expect(buildVoteBody(test, [answer], '').votesOnCriteria[0]).toEqual({ criteriaName: 'Confident', voteType });
  });

  it('sends every criterion even with no answers, and an empty comment', () => {
    // The criteria drive the list, not the answers, so an empty answer list still gives two
    // entries.
    expect(buildVoteBody(test, [], '')).toEqual({
      testId: 41,
      votesOnCriteria: [{ criteriaName: 'Confident' }, { criteriaName: 'Friendly' }],
      comment: '',
    });
  });
});
