/** Voting: the deck's entries, the vote and flag bodies, and their answers. */
import * as v from '../valibot';
import { userSummary } from './account';
import { fieldsOf, jsonBody, NOT_A_RECORD, optionalText, requiredText, SEXES, wholeNumber } from './fields';
import { pageOf } from './pages';
import { CATEGORY_NAMES } from './tests';

export const VOTE_TYPES = ['VERY', 'YES', 'TO_SOME_EXTENT', 'NO'] as const;

/** One criterion of a vote; a criterion not answered yet goes without `voteType`. */
const criterionVote = fieldsOf(
  {
    criteriaName: requiredText('criteriaName', 100),
    voteType: v.nullish(v.picklist(VOTE_TYPES, 'voteType must be VERY, YES, TO_SOME_EXTENT or NO.')),
  },
  NOT_A_RECORD,
);

/** The body of a vote request. */
export const voteBody = jsonBody({
  testId: wholeNumber('testId', 1, 1e9),
  /** One entry per criterion of the test, in the test's order. */
  votesOnCriteria: v.optional(v.array(criterionVote, 'votesOnCriteria must list the test criteria.'), []),
  /** The chosen comment tags joined with ", ", in the order chosen; "" when none. */
  comment: optionalText('comment', 1000),
});

export type VoteBody = NonNullable<v.InferInput<typeof voteBody>>;
export type VoteType = (typeof VOTE_TYPES)[number];

/** The body of a flag request: the test reported. */
export const flagBody = jsonBody({ id: wholeNumber('id', 1, 1e9) });

export type FlagBody = NonNullable<v.InferInput<typeof flagBody>>;

/** One entry of the deck as the service sends it, plus `flagged`, set on the device. */
export const votableTest = v.looseObject({
  /** The picture lies in the image store under "tests/" followed by this id. */
  id: v.number(),
  testCategory: v.looseObject({
    categoryName: v.picklist(CATEGORY_NAMES),
    /** The criteria in the order they are shown and voted. */
    testCriteria: v.array(v.looseObject({ criteriaName: v.string() })),
  }),
  uploaderSex: v.picklist(SEXES),
  /** When true the card names and shows the uploader. */
  showInDiscover: v.boolean(),
  /** The uploader; an anonymous test does not name them. */
  user: v.optional(userSummary),
  description: v.optional(v.string()),
  /** The member's earlier answers: an index into the voting options per criterion, null where none. */
  selectedIndices: v.optional(v.array(v.nullable(v.number()))),
  /** The comment tags the member chose earlier. */
  selectedCommentIndices: v.optional(v.array(v.string())),
  /** True once a flag request for this test has succeeded. */
  flagged: v.optional(v.boolean()),
});

export const deckPage = pageOf(votableTest);

/** What a vote answer carries: the member's credits after the vote. */
export const voteAnswer = v.looseObject({ credits: v.number() });

/** The answer of a flag: the test reported. */
export const flagged = v.looseObject({ id: v.number() });

export type VotableTest = v.InferOutput<typeof votableTest>;
export type DeckPage = v.InferOutput<typeof deckPage>;
export type VoteAnswer = v.InferOutput<typeof voteAnswer>;
