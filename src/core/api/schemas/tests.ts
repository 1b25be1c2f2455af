/** Photo tests: the test record and its statistics as the service sends them, and the edit body. */
import * as v from '../valibot';
import { time } from './account';
import { AUDIENCE_SEXES, audienceSex, flag, jsonBody, optionalText, wholeNumber } from './fields';
import { audienceRegions, regionRecord } from './regions';

export const CATEGORY_NAMES = ['DATING', 'PHOTOGRAPHY', 'SOCIAL'] as const;

/** The vote counts of one criterion of a test. */
export const criterionResult = v.looseObject({
  id: v.number(),
  testCriteria: v.looseObject({ criteriaName: v.string() }),
  votedVery: v.number(),
  votedYes: v.number(),
  /** "Kind of" answers. */
  votedToSomeExtent: v.number(),
  votedNo: v.number(),
});

/** One voter's comment on a test. */
export const testComment = v.looseObject({ comment: v.string() });

/** One of the member's photo tests; other fields are kept as sent. */
export const testRecord = v.looseObject({
  /** The picture lies in the image store under "tests/" followed by this id. */
  id: v.number(),
  active: v.boolean(),
  testCategory: v.looseObject({ categoryName: v.string() }),
  /** One entry per criterion somebody answered; empty while nobody has voted. */
  votes: v.array(criterionResult),
  totalVotes: v.number(),
  comments: v.array(testComment),
  createdAt: time,
  voterSex: v.picklist(AUDIENCE_SEXES),
  voterAgeMin: v.number(),
  voterAgeMax: v.number(),
  /** `[{ name: "-ANY-" }]` stands for every country. */
  countries: v.array(regionRecord),
  states: v.array(regionRecord),
  /** False when the member made the test anonymous. */
  showInDiscover: v.boolean(),
  /** Whether viewers of the discover feed may open the results. */
  resultsShared: v.boolean(),
  description: v.string(),
});

/** A test record as the tests slice keeps it: without the `authorization` of the answer's header. */
export const storedTestRecord = v.pipe(
  testRecord,
  v.transform(({ authorization: _authorization, ...test }) => test),
);

export const testList = v.array(storedTestRecord);

/** One bar of a statistics chart. */
export const chartBar = v.looseObject({
  name: v.string(),
  /** Percentage, 0 to 100: the bar's height. */
  score: v.number(),
});

/** One further chart of the analysis of a test. */
export const statisticsSection = v.looseObject({ sectionName: v.string(), sectionStats: v.array(chartBar) });

/** The statistics of one test. */
export const testStats = v.object({
  /** The findings about the test, one bullet each. */
  dialogues: v.array(v.string()),
  sections: v.array(statisticsSection),
});

/** The answer that names the test a request changed (a deletion). */
export const testId = v.looseObject({ id: v.number() });

/** The answer of an activation switch: the test and whether it is active now. */
export const activation = v.looseObject({ id: v.number(), active: v.boolean() });

export type TestRecord = v.InferOutput<typeof storedTestRecord>;
export type CriterionResult = v.InferOutput<typeof criterionResult>;
export type TestStats = v.InferOutput<typeof testStats>;

export const AGES_REVERSED = 'The lowest voter age is above the highest.';
export const NO_COUNTRIES = 'Please enter the countries.';

/** The edited audience, description and sharing of a test. */
export const testUpdateBody = v.pipe(
  jsonBody({
    voterAgeMin: wholeNumber('Lowest voter age', 0, 100),
    voterAgeMax: wholeNumber('Highest voter age', 0, 100),
    countries: v.pipe(audienceRegions('countries'), v.minLength(1, NO_COUNTRIES)),
    voterSex: audienceSex('voterSex'),
    showInDiscover: flag('showInDiscover'),
    resultsShared: flag('resultsShared'),
    description: optionalText('Description', 500),
    states: v.nullish(audienceRegions('states'), []),
  }),
  v.check(({ voterAgeMin, voterAgeMax }) => voterAgeMin <= voterAgeMax, AGES_REVERSED),
);

export type TestUpdateBody = NonNullable<v.InferInput<typeof testUpdateBody>>;
