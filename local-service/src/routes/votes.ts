/** The voting deck, votes and flags. */
import { deckPage, flagBody, flagged, voteAnswer, voteBody } from '../../../src/core/api/schemas/votes';
import { CRITERIA } from '../categories';
import type { ServiceApi, ServiceContext } from '../context';
import { badRequest, forbidden, notFound } from '../http';
import { paged } from '../paging';
import { deckQuery } from '../requestSchemas';
import type { Member, PhotoTest, Region, VoteType } from '../types';
import { ageOf, votableRecord } from '../views';

/**
 * Builds the voting deck, records votes and stores flags. The deck is computed from the store on
 * each request: tests that are inactive, own, flagged by the voter, without a known owner or aimed
 * at another audience drop out, and the rest is sorted and paged. The other two routes feed back
 * into it through the same store, as a flag removes a test from that member's deck while a vote
 * leaves it there.
 */
const isAny = (list: Region[]) => list.length === 0 || list.some((r) => r.name === '-ANY-');
/**
 * Ids decide when both sides have numeric ones, even if the names agree; otherwise names are
 * compared without regard to case. A voter without a region matches none.
 */
const sameRegion = (a: Region, b: Region | null) =>
  !!b && (typeof a.id === 'number' && typeof b.id === 'number' ? a.id === b.id : a.name.toLowerCase() === b.name.toLowerCase());

/** Whether the voter is in the audience the uploader chose. */
function inAudience(test: PhotoTest, voter: Member): boolean {
  // Both age limits are inclusive, so a range of 60 to 100 admits a voter of exactly 60.
  const age = ageOf(voter);
  return (
    (test.voterSex === 'ANY' || test.voterSex === voter.sex) &&
    age >= test.voterAgeMin &&
    age <= test.voterAgeMax &&
    (isAny(test.countries) || test.countries.some((c) => sameRegion(c, voter.country))) &&
    (isAny(test.states) || test.states.some((s) => sameRegion(s, voter.state)))
  );
}

export function voteRoutes(api: ServiceApi, { store, signedIn }: ServiceContext): void {
  api.get('/tests/votables', { schema: { querystring: deckQuery, response: { 200: deckPage } } }, async (request) => {
    const { categories, sex, page, size } = request.query;
    const voter = signedIn(request);
    const deck = [...store.tests.values()]
      .filter((t) => {
        const owner = store.members.get(t.ownerId);
        return (
          t.active &&
          !!owner &&
          t.ownerId !== voter.id &&
          !store.flags.has(t.id, voter.id) &&
          (categories.length === 0 || categories.includes(t.category)) &&
          (sex === 'ANY' || owner.sex === sex) &&
          inAudience(t, voter)
        );
      })
      .sort((a, b) => b.id - a.id);
    return paged(deck, page, size, (t) => votableRecord(store, t, voter.id));
  });

  api.post('/vote', { schema: { body: voteBody, response: { 200: voteAnswer } } }, async (request) => {
    const { testId, votesOnCriteria, comment } = request.body;
    const voter = signedIn(request);
    const test = store.tests.get(testId);
    // Checked before ownership, so owners of a deactivated test get this 404 and not the 403.
    if (!test || !test.active) throw notFound('This test is no longer open for votes.');
    if (test.ownerId === voter.id) throw forbidden('You cannot vote on your own test.');
    const criteria = CRITERIA[test.category];
    // Position i belongs to criteria[i], and the scoring reads answers by that index. With the
    // criteria Confident, Friendly and Fun, a body naming only Fun as VERY gives [null, null,
    // 'VERY'].
    const answers: (VoteType | null)[] = criteria.map(() => null);
    if (votesOnCriteria.length > criteria.length) throw badRequest('votesOnCriteria must list the test criteria.');
    for (const { criteriaName, voteType } of votesOnCriteria) {
      const index = criteria.findIndex((c) => c.toLowerCase() === criteriaName.toLowerCase());
      if (index < 0) throw badRequest(`"${criteriaName}" is not a criterion of this test.`);
      // An entry without a voteType changes nothing. If a criterion is listed twice, the last
      // answer given stands.
      if (voteType) answers[index] = voteType;
    }
    const existing = store.voteBy(test.id, voter.id);
    // A change replaces the whole answer list, so criteria left out this time become unanswered. A
    // first vote with neither answer nor comment is not stored and earns nothing.
    if (existing) {
      existing.answers = answers;
      existing.comment = comment;
    } else if (answers.some((a) => a !== null) || comment) {
      // A first vote on a test earns one credit; changing it later earns none.
      store.votes.push({ id: store.nextId('vote'), testId: test.id, voterId: voter.id, answers, comment, createdAt: Date.now() });
      voter.credits += 1;
    }
    return { testId: test.id, credits: voter.credits };
  });

  api.put('/tests/flag', { schema: { body: flagBody, response: { 200: flagged } } }, async (request) => {
    const { id } = request.body;
    const test = store.tests.get(id);
    if (!test) throw notFound('This test does not exist.');
    if (test.ownerId === request.memberId) throw badRequest('You cannot report your own test.');
    store.flags.add(id, request.memberId);
    return { id };
  });
}
