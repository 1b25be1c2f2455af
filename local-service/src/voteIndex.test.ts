/**
 * @jest-environment node
 */
import type { Vote } from './types';
import { VoteIndex } from './voteIndex';

/**
 * Shared by both tests, so ids keep rising; the index keys on test and voter, not on this id.
 */
let nextId = 0;
const vote = (testId: number, voterId: number): Vote => ({ id: ++nextId, testId, voterId, answers: ['YES'], comment: '', createdAt: 0 });

describe('the vote index', () => {
  it('finds votes by test and by voter, and forgets a deleted test in both', () => {
    const votes = new VoteIndex();
    // Member 10 votes on two tests and member 11 on one, so dropping test 1 must lower their
    // counts to 1 and 0 while tests 2 and 3 stay.
    const cast = [vote(1, 10), vote(1, 11), vote(2, 10), vote(3, 12)];
    cast.forEach((v) => votes.push(v));
    expect(votes.on(1)).toEqual([cast[0], cast[1]]);
    expect(votes.by(2, 10)).toBe(cast[2]);
    expect(votes.by(2, 11)).toBeUndefined();
    expect([votes.countBy(10), votes.countBy(11), votes.countOn(1), votes.length]).toEqual([2, 1, 2, 4]);
    votes.dropTest(1);
    expect(votes.on(1)).toEqual([]);
    expect([votes.countBy(10), votes.countBy(11), votes.length]).toEqual([1, 0, 2]);
    expect(votes.all()).toEqual([cast[2], cast[3]]);
  });

  it('refuses a second vote of one member on one test', () => {
    const votes = new VoteIndex();
    votes.push(vote(1, 10));
    expect(() => votes.push(vote(1, 10))).toThrow('already voted');
    // The refusal must come before any counter moves, or this would be 2.
    expect(votes.length).toBe(1);
  });
});
