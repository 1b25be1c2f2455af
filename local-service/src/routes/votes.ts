/** The voting deck, votes and flags. */
import type { FastifyInstance } from 'fastify';
import { CRITERIA, toCategory, VOTE_TYPES } from '../categories';
import type { ServiceContext } from '../context';
import { badRequest, forbidden, notFound } from '../http';
import { paged, pageParams } from '../paging';
import type { Member, PhotoTest, Region, VoteType } from '../types';
import { audienceSex, bodyRecord, text, wholeNumber } from '../validate';
import { ageOf, votableRecord } from '../views';

const listOf = (value: unknown): unknown[] => (value === undefined ? [] : Array.isArray(value) ? value : [value]);

const isAny = (list: Region[]) => list.length === 0 || list.some((r) => r.name === '-ANY-');
const sameRegion = (a: Region, b: Region | null) =>
  !!b && (typeof a.id === 'number' && typeof b.id === 'number' ? a.id === b.id : a.name.toLowerCase() === b.name.toLowerCase());

/** Whether the voter is in the audience the uploader chose. */
function inAudience(test: PhotoTest, voter: Member): boolean {
  const age = ageOf(voter);
  return (
    (test.voterSex === 'ANY' || test.voterSex === voter.sex) &&
    age >= test.voterAgeMin &&
    age <= test.voterAgeMax &&
    (isAny(test.countries) || test.countries.some((c) => sameRegion(c, voter.country))) &&
    (isAny(test.states) || test.states.some((s) => sameRegion(s, voter.state)))
  );
}

export function voteRoutes(api: FastifyInstance, { store }: ServiceContext): void {
  api.get('/tests/votables', async (request) => {
    const query = request.query as Record<string, unknown>;
    const voter = store.members.get(request.memberId)!;
    const categories = listOf(query.categories).map((c) => {
      const category = toCategory(c);
      if (!category) throw badRequest('Unknown category in the voting filter.');
      return category;
    });
    const sex = query.sex === undefined ? 'ANY' : audienceSex(query.sex, 'sex');
    const { page, size } = pageParams(query.page, query.size);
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

  api.post('/vote', async (request) => {
    const body = bodyRecord(request.body);
    const voter = store.members.get(request.memberId)!;
    const test = store.tests.get(wholeNumber(body.testId, 'testId', 1, 1e9));
    if (!test || !test.active) throw notFound('This test is no longer open for votes.');
    if (test.ownerId === voter.id) throw forbidden('You cannot vote on your own test.');
    const criteria = CRITERIA[test.category];
    const answers: (VoteType | null)[] = criteria.map(() => null);
    const given = body.votesOnCriteria === undefined ? [] : body.votesOnCriteria;
    if (!Array.isArray(given) || given.length > criteria.length) throw badRequest('votesOnCriteria must list the test criteria.');
    for (const entry of given) {
      const e = bodyRecord(entry);
      const name = text(e.criteriaName, 'criteriaName', { max: 100, required: true });
      const index = criteria.findIndex((c) => c.toLowerCase() === name.toLowerCase());
      if (index < 0) throw badRequest(`"${name}" is not a criterion of this test.`);
      if (e.voteType === undefined || e.voteType === null) continue;
      if (!VOTE_TYPES.includes(e.voteType as VoteType)) throw badRequest('voteType must be VERY, YES, TO_SOME_EXTENT or NO.');
      answers[index] = e.voteType as VoteType;
    }
    const comment = text(body.comment, 'comment', { max: 1000 });
    const existing = store.voteBy(test.id, voter.id);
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

  api.put('/tests/flag', async (request) => {
    const id = wholeNumber(bodyRecord(request.body).id, 'id', 1, 1e9);
    const test = store.tests.get(id);
    if (!test) throw notFound('This test does not exist.');
    if (test.ownerId === request.memberId) throw badRequest('You cannot report your own test.');
    store.flags.add(id, request.memberId);
    return { id };
  });
}
