/** Answer shapes the app reads, built from the stored records for one viewer. */
import { CATEGORY_IDS, CRITERIA } from './categories';
import { answeredCount, countsFor, overallScore } from './scores';
import type { Store } from './store';
import { notFound } from './http';
import type { Member, Message, PhotoTest } from './types';

const DAY = 24 * 60 * 60 * 1000;

export function ageOf(member: Member, now = Date.now()): number {
  const born = new Date(member.dateOfBirth);
  const today = new Date(now);
  let age = today.getUTCFullYear() - born.getUTCFullYear();
  const beforeBirthday =
    today.getUTCMonth() < born.getUTCMonth() ||
    (today.getUTCMonth() === born.getUTCMonth() && today.getUTCDate() < born.getUTCDate());
  if (beforeBirthday) age -= 1;
  return age;
}

/** `id`, `userName`, `country` and the state under both names the screens read. */
export function summary(m: Member) {
  const state = m.state ?? { name: '' };
  return { id: m.id, userName: m.userName, country: m.country, state, states: state };
}

/**
 * An entry of a member list (fans, following, starers): what the lists show, with the state
 * only under `states`, the name the lists read. Lists are most of a discover page.
 */
export function listEntry(m: Member) {
  return { id: m.id, userName: m.userName, country: m.country, states: m.state ?? { name: '' } };
}

function summaries(store: Store, ids: number[]) {
  return ids
    .map((id) => store.members.get(id))
    .filter((m): m is Member => !!m)
    .map(listEntry);
}

/** What anyone signed in may see of a member. */
export function publicUser(store: Store, m: Member) {
  const fans = store.fansOf(m.id);
  return {
    ...summary(m),
    sex: m.sex,
    aboutMe: m.aboutMe,
    role: m.role,
    activated: true,
    profilePic: store.images.has(`users/${m.id}`) ? `users/${m.id}` : null,
    fans: summaries(store, fans),
    noOfFollowers: fans.length,
  };
}

function memberBadges(store: Store, m: Member): { title: string }[] {
  const badges: { title: string }[] = [];
  if (m.emailVerified) badges.push({ title: 'Verified' });
  if (store.votes.countBy(m.id) >= 10) badges.push({ title: 'Top Voter' });
  if (store.fansOf(m.id).length >= 5) badges.push({ title: 'Popular' });
  if (store.testsOf(m.id).some((t) => t.category === 'PHOTOGRAPHY')) badges.push({ title: 'Photographer' });
  return badges;
}

function famousIndex(store: Store, m: Member): number {
  const tests = store.testsOf(m.id);
  const stars = tests.reduce((n, t) => n + store.stars.of(t.id).length, 0);
  const votes = tests.reduce((n, t) => n + store.votes.countOn(t.id), 0);
  return stars * 3 + store.fansOf(m.id).length * 2 + votes;
}

/** A member's profile as another member sees it. */
export function profile(store: Store, m: Member, viewerId: number) {
  const publicTests = store
    .testsOf(m.id)
    .filter((t) => t.active && t.showInDiscover)
    .map((t) => testRecord(store, t, viewerId));
  return {
    ...publicUser(store, m),
    famousIndex: famousIndex(store, m),
    following: summaries(store, store.following.of(m.id)),
    badges: memberBadges(store, m),
    publicTests,
    ...(m.publicKey ? { publicKey: m.publicKey } : {}),
  };
}

/** The signed-in member's own record: the profile plus the private fields. Never a password. */
export function ownRecord(store: Store, m: Member) {
  return {
    ...profile(store, m, m.id),
    emailAddress: m.emailAddress,
    noOfVotes: m.credits,
    dateOfBirth: m.dateOfBirth,
    emailVerified: m.emailVerified,
    createdAt: m.createdAt,
    updatedAt: new Date(m.updatedAt).toISOString(),
  };
}

export function testCategory(t: PhotoTest) {
  return {
    id: CATEGORY_IDS[t.category],
    categoryName: t.category,
    testCriteria: CRITERIA[t.category].map((criteriaName, i) => ({ id: CATEGORY_IDS[t.category] * 10 + i, criteriaName })),
  };
}

/** Criterion results for the criteria somebody answered (a criterion with no answer has no score). */
function criterionResults(store: Store, t: PhotoTest) {
  const votes = store.votesOn(t.id);
  return CRITERIA[t.category]
    .map((criteriaName, i) => ({
      id: t.id * 10 + i,
      testCriteria: { id: CATEGORY_IDS[t.category] * 10 + i, criteriaName },
      ...countsFor(t, votes, i),
    }))
    .filter((r) => answeredCount(r) > 0);
}

/**
 * A test record; the results stay hidden from others until the owner shares them. A null
 * viewer sees the test as any member but its owner does.
 */
export function testRecord(store: Store, t: PhotoTest, viewerId: number | null) {
  const owner = store.members.get(t.ownerId);
  const votes = store.votesOn(t.id);
  const resultsVisible = t.ownerId === viewerId || t.resultsShared;
  return {
    id: t.id,
    active: t.active,
    testCategory: testCategory(t),
    votes: resultsVisible ? criterionResults(store, t) : [],
    totalVotes: votes.length,
    comments: resultsVisible
      ? votes.filter((v) => v.comment).map((v) => ({ id: v.id, comment: v.comment, createdAt: new Date(v.createdAt).toISOString() }))
      : [],
    createdAt: new Date(t.createdAt).toISOString(),
    voterSex: t.voterSex,
    voterAgeMin: t.voterAgeMin,
    voterAgeMax: t.voterAgeMax,
    countries: t.countries,
    states: t.states,
    showInDiscover: t.showInDiscover,
    resultsShared: t.resultsShared,
    description: t.description,
    uploaderSex: owner?.sex ?? 'MALE',
  };
}

/** A deck entry: no results, the uploader only when the test is not anonymous, the viewer's earlier answers. */
export function votableRecord(store: Store, t: PhotoTest, viewerId: number) {
  const owner = store.members.get(t.ownerId);
  const mine = store.voteBy(t.id, viewerId);
  const selectedIndices: (number | null)[] = (mine?.answers ?? []).map((a) =>
    a === null ? null : ['VERY', 'YES', 'TO_SOME_EXTENT', 'NO'].indexOf(a),
  );
  while (selectedIndices.length && selectedIndices[selectedIndices.length - 1] === null) selectedIndices.pop();
  return {
    id: t.id,
    testCategory: testCategory(t),
    uploaderSex: owner?.sex ?? 'MALE',
    showInDiscover: t.showInDiscover,
    ...(t.showInDiscover && owner ? { user: summary(owner) } : {}),
    description: t.description,
    createdAt: new Date(t.createdAt).toISOString(),
    selectedIndices,
    selectedCommentIndices: mine?.comment ? mine.comment.split(', ').filter(Boolean) : [],
  };
}

function postBadges(store: Store, t: PhotoTest, now: number): { badgeName: string }[] {
  const badges: { badgeName: string }[] = [];
  const votes = store.votesOn(t.id);
  const overall = overallScore(t, votes);
  if (store.stars.of(t.id).length >= 5) badges.push({ badgeName: 'Popular' });
  if (votes.length >= 10) badges.push({ badgeName: 'Trending' });
  if (overall !== null && overall >= 85 && votes.length >= 3) badges.push({ badgeName: 'Top Rated' });
  if (now - t.createdAt < 3 * DAY) badges.push({ badgeName: 'New' });
  return badges;
}

/**
 * A post of the discover feed; a post whose member is gone is no longer in the feed. The card
 * reads the author's name, place and fans (the profile is fetched when opened), and opens the
 * test's results only when they are shared: the viewer's own unshared results stay out.
 */
export function discoverItem(store: Store, t: PhotoTest, now = Date.now()) {
  const owner = store.members.get(t.ownerId);
  if (!owner) throw notFound('This post is no longer in the feed.');
  const starers = summaries(store, store.stars.of(t.id));
  return {
    id: t.discoverId,
    user: { ...summary(owner), fans: summaries(store, store.fansOf(owner.id)) },
    test: testRecord(store, t, null),
    starers,
    stars: starers.length,
    badges: postBadges(store, t, now),
    createdAt: new Date(t.createdAt).toISOString(),
  };
}

export function messageRecord(store: Store, msg: Message) {
  const from = store.members.get(msg.fromId);
  const to = store.members.get(msg.toId);
  return {
    id: msg.id,
    message: msg.text,
    sentByUser: { id: msg.fromId, userName: from?.userName ?? '', ...(from?.publicKey ? { publicKey: from.publicKey } : {}) },
    sentToUser: { id: msg.toId, userName: to?.userName ?? '' },
    createdAt: new Date(msg.createdAt).toISOString(),
  };
}
