/** The discover feed: the feed request's body, its posts and the star answer. */
import * as v from '../valibot';
import { place, time, userSummary } from './account';
import { audienceSex, jsonBody, wholeNumber } from './fields';
import { MAX_PAGE_SIZE, pageOf } from './pages';
import { audienceRegions } from './regions';
import { testRecord } from './tests';

/** The feed's filter with the page asked for; absent fields ask for everything, from the first page. */
export const feedBody = jsonBody({
  sexType: v.optional(audienceSex('sexType'), 'ANY'),
  minAge: v.optional(wholeNumber('minAge', 0, 200), 0),
  maxAge: v.optional(wholeNumber('maxAge', 0, 200), 200),
  /** `[{ name: "-ANY-" }]` stands for no restriction. */
  countries: v.nullish(audienceRegions('countries'), []),
  states: v.nullish(audienceRegions('states'), []),
  pageNo: v.optional(wholeNumber('pageNo', 0, 1_000_000), 0),
  pageSize: v.optional(wholeNumber('pageSize', 1, MAX_PAGE_SIZE), 20),
});

export type FeedBody = NonNullable<v.InferInput<typeof feedBody>>;

/** The member who posted an item of the feed. */
export const discoverUser = v.looseObject({
  ...userSummary.entries,
  state: v.optional(place),
  /** The viewer follows the member when the viewer's id is among them. */
  fans: v.optional(v.array(userSummary)),
});

/** One post of the feed as the service sends it. */
export const discoverItem = v.looseObject({
  id: v.number(),
  user: discoverUser,
  test: testRecord,
  /** The viewer has starred the post when the viewer's id is among them. */
  starers: v.optional(v.array(userSummary)),
  stars: v.optional(v.number()),
  badges: v.optional(v.array(v.looseObject({ badgeName: v.string() }))),
  createdAt: v.optional(time),
});

/** A post as the feed keeps it: without the `authorization` of the answer's header. */
export const storedDiscoverItem = v.pipe(
  discoverItem,
  v.transform(({ authorization: _authorization, ...item }) => item),
);

export const feedPage = pageOf(discoverItem);

export type DiscoverUser = v.InferOutput<typeof discoverUser>;
export type DiscoverItem = v.InferOutput<typeof storedDiscoverItem>;
export type FeedPage = v.InferOutput<typeof feedPage>;
