/**
 * The demo world: about 30 members and 60 tests with votes, comments, stars, follows and
 * badges, the same on every start (seeded generator; times count back from the start).
 */
import { hashPassword } from '../auth/passwords';
import { CRITERIA } from '../categories';
import { countryByIso, statesOf } from '../regionData';
import type { Store } from '../store';
import type { CategoryName, Member, PhotoTest, Sex, VoteType } from '../types';
import { addLateMember } from './lateMember';
import { profilePicture, testPicture } from './pictures';
import { ABOUT_ME, COMMENT_TAGS, COUNTRY_CODES, DESCRIPTIONS, FIRST_NAMES, LAST_NAMES } from './people';
import { Prng } from './prng';

export const DEMO_EMAIL = 'demo@example.com';
export const FRIEND_EMAIL = 'friend@example.com';
/** Documented in the README; DEMO_PASSWORD replaces it. */
export const DEFAULT_DEMO_PASSWORD = 'photos-demo-2026';

const DAY = 24 * 60 * 60 * 1000;
const MEMBERS = 30;
const TESTS = 60;
/**
 * The order matters: the demo member gets one test of each in turn, and the later tests cycle
 * through this list by index.
 */
const CATEGORIES: CategoryName[] = ['DATING', 'PHOTOGRAPHY', 'SOCIAL'];

/**
 * Without `now` the times count back from the clock; a fixed `now` makes the dates repeat as well.
 * The password is shared by the demo member and the friend.
 */
export interface SeedOptions {
  password?: string;
  now?: number;
}

/**
 * Registers a member and a picture in the store. With `fixed`, the draws for sex, names and
 * country are skipped. Each draw advances the shared generator, so adding, removing or reordering
 * one changes everything generated after it.
 */
function addMember(store: Store, rnd: Prng, now: number, fixed?: { email: string; name: string; sex: Sex; iso: string }): Member {
  const id = store.nextId('member');
  const sex: Sex = fixed?.sex ?? (rnd.chance(0.5) ? 'FEMALE' : 'MALE');
  const first = fixed ? (fixed.name.split(' ')[0] ?? '') : rnd.pick(FIRST_NAMES[sex]);
  const last = fixed ? (fixed.name.split(' ')[1] ?? '') : rnd.pick(LAST_NAMES);
  const country = countryByIso(fixed?.iso ?? rnd.pick(COUNTRY_CODES));
  const state = rnd.pick(statesOf(country.id!));
  // Days stop at 28 so that the date exists in each month, February included.
  const born = Date.UTC(rnd.int(1972, 2005), rnd.int(0, 11), rnd.int(1, 28));
  const createdAt = now - (fixed ? 60 : rnd.int(5, 300)) * DAY;
  const member: Member = {
    id,
    emailAddress: fixed?.email ?? `${first}.${last}.${id}@example.com`.toLowerCase(),
    passwordHash: null,
    userName: `${first} ${last}`,
    sex,
    country,
    state,
    dateOfBirth: new Date(born).toISOString(),
    aboutMe: rnd.pick(ABOUT_ME),
    role: 'user',
    createdAt,
    updatedAt: createdAt,
    emailVerified: fixed ? true : rnd.chance(0.9),
    credits: 0,
    fcmToken: null,
    os: null,
    publicKey: null,
  };
  store.members.set(id, member);
  // Derived from the id rather than drawn, so the picture stays the same however often it is
  // drawn: id 2 gives 15838.
  const pictureSeed = id * 7919;
  const initials = (first[0] ?? '') + (last[0] ?? '');
  store.images.set(`users/${id}`, { contentType: 'image/jpeg', draw: () => profilePicture(pictureSeed, initials) });
  return member;
}

/**
 * Registers a test and its picture. The owner must already be in the store, because castVote looks
 * the owner up there.
 */
function addTest(store: Store, rnd: Prng, now: number, owner: Member, category: CategoryName): PhotoTest {
  const test: PhotoTest = {
    id: store.nextId('test'),
    ownerId: owner.id,
    discoverId: store.nextId('discover'),
    category,
    createdAt: now - rnd.int(1, 40 * 24) * 60 * 60 * 1000,
    active: rnd.chance(0.92),
    showInDiscover: rnd.chance(0.8),
    resultsShared: false,
    description: rnd.pick(DESCRIPTIONS[category]),
    voterSex: 'ANY',
    voterAgeMin: 0,
    voterAgeMax: 100,
    countries: [{ name: '-ANY-' }],
    states: [],
  };
  // Set after the literal because it depends on showInDiscover: a test hidden from discover never
  // shares its results, and no random number is drawn for it.
  test.resultsShared = test.showInDiscover && rnd.chance(0.5);
  store.tests.set(test.id, test);
  const pictureSeed = test.id * 104729;
  store.images.set(`tests/${test.id}`, { contentType: 'image/jpeg', draw: () => testPicture(pictureSeed, category) });
  return test;
}

/**
 * Turns a quality between 0 and 1 into one answer. With quality 0.6 the limits are 0.33, 0.6 and
 * 0.84: a draw of 0.2 gives VERY, 0.5 YES, 0.7 TO_SOME_EXTENT and 0.9 NO.
 */
function answerFor(rnd: Prng, quality: number): VoteType | null {
  // A few criteria stay unanswered, so readers of the votes also meet null.
  if (rnd.chance(0.04)) return null;
  const r = rnd.next();
  if (r < quality * 0.55) return 'VERY';
  if (r < quality) return 'YES';
  if (r < quality + (1 - quality) * 0.6) return 'TO_SOME_EXTENT';
  return 'NO';
}

/**
 * Does not check who votes; the callers filter out the test's owner. The answers follow the order
 * of CRITERIA, which testStats relies on when it reads them by index.
 */
function castVote(store: Store, rnd: Prng, now: number, test: PhotoTest, voter: Member, quality: number): void {
  const owner = store.members.get(test.ownerId)!;
  // The tags follow the sex of the test's owner, not the voter's.
  const tags = COMMENT_TAGS[test.category][owner.sex];
  const comment = rnd.chance(0.55) ? rnd.sample(tags, rnd.int(1, 2)).join(', ') : '';
  // The vote time is capped at `now`: on a test made 2 hours ago, a draw of 50 hours would
  // otherwise lie in the future.
  store.votes.push({
    id: store.nextId('vote'),
    testId: test.id,
    voterId: voter.id,
    answers: CRITERIA[test.category].map(() => answerFor(rnd, quality)),
    comment,
    createdAt: Math.min(now, test.createdAt + rnd.int(1, 72) * 60 * 60 * 1000),
  });
  voter.credits += 1;
}

/**
 * Fills the store in dependent steps: members, then their tests, then votes and stars, then
 * follows.
 */
export async function seedWorld(store: Store, options: SeedOptions = {}): Promise<{ demo: Member; friend: Member; late: Member }> {
  const now = options.now ?? Date.now();
  // `||` makes an empty DEMO_PASSWORD fall back to the default, while `??` keeps whatever password
  // the caller passes.
  const password = options.password ?? (process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD);
  const rnd = new Prng(20261222);

  const demo = addMember(store, rnd, now, { email: DEMO_EMAIL, name: 'Alex Morgan', sex: 'FEMALE', iso: 'GB' });
  const friend = addMember(store, rnd, now, { email: FRIEND_EMAIL, name: 'Sam Rivera', sex: 'MALE', iso: 'ES' });
  demo.aboutMe = 'The demo member: sign in as me to look around.';
  // Only these two get a hash here; the members drawn below keep a passwordHash of null.
  [demo.passwordHash, friend.passwordHash] = await Promise.all([hashPassword(password), hashPassword(password)]);
  const members = [demo, friend];
  while (members.length < MEMBERS) members.push(addMember(store, rnd, now));

  const tests: PhotoTest[] = [];
  // The demo member owns one test of each category, all active, so My Tests shows results at once.
  for (const category of CATEGORIES) {
    const t = addTest(store, rnd, now, demo, category);
    // addTest leaves some tests inactive, so the draw is overruled here.
    t.active = true;
    tests.push(t);
  }
  tests.push(addTest(store, rnd, now, friend, 'SOCIAL'));
  while (tests.length < TESTS) {
    // Skips the demo member and the friend, who keep exactly three tests and one.
    const owner = rnd.pick(members.slice(2));
    // The length is read before the push: the first test made here sees 4, and 4 % 3 = 1 picks
    // PHOTOGRAPHY.
    tests.push(addTest(store, rnd, now, owner, CATEGORIES[tests.length % CATEGORIES.length] ?? 'SOCIAL'));
  }

  for (const test of tests) {
    // One quality for the whole test makes its voters lean the same way; a draw of 0.5 gives
    // 0.625.
    const quality = 0.3 + rnd.next() * 0.65;
    // The demo member is left out here, so that the votes added below are the only ones cast in
    // that name.
    const others = members.filter((m) => m.id !== test.ownerId && m.id !== demo.id);
    for (const voter of rnd.sample(others, rnd.int(3, 16))) castVote(store, rnd, now, test, voter, quality);
    if (test.showInDiscover) for (const fan of rnd.sample(members.filter((m) => m.id !== test.ownerId), rnd.int(0, 12))) store.stars.add(test.id, fan.id);
  }
  // A few earlier votes of the demo member, so the deck shows answers already given.
  for (const test of rnd.sample(tests.filter((t) => t.ownerId !== demo.id && t.active), 3)) castVote(store, rnd, now, test, demo, 0.7);

  for (const m of members) {
    for (const other of rnd.sample(members.filter((o) => o.id !== m.id), rnd.int(2, 7))) store.following.add(m.id, other.id);
  }
  // `add` leaves an existing pair alone, so overlaps with the random follows do no harm; `toggle`
  // would undo them.
  for (const fan of rnd.sample(members.slice(2), 6)) store.following.add(fan.id, demo.id);
  store.following.add(friend.id, demo.id);
  store.following.add(demo.id, friend.id);
  // Made last, so the rest of the world is the same with or without it.
  const late = await addLateMember(store, now, password);
  return { demo, friend, late };
}
