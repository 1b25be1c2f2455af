/**
 * The stored votes, indexed by test and by voter, so that what a request looks up costs what
 * that test or voter holds, never what all members ever voted.
 */
import type { Vote } from './types';

export class VoteIndex {
  /** test id → voter id → vote, in the order the votes were cast. */
  private byTest = new Map<number, Map<number, Vote>>();
  private countByVoter = new Map<number, number>();
  private total = 0;

  get length(): number {
    return this.total;
  }

  /** Stores a first vote; a voter has at most one vote per test. */
  push(vote: Vote): void {
    const votes = this.byTest.get(vote.testId) ?? new Map<number, Vote>();
    this.byTest.set(vote.testId, votes);
    if (votes.has(vote.voterId)) throw new Error(`member ${vote.voterId} already voted on test ${vote.testId}`);
    votes.set(vote.voterId, vote);
    this.countByVoter.set(vote.voterId, (this.countByVoter.get(vote.voterId) ?? 0) + 1);
    this.total += 1;
  }

  on(testId: number): Vote[] {
    return [...(this.byTest.get(testId)?.values() ?? [])];
  }

  countOn(testId: number): number {
    return this.byTest.get(testId)?.size ?? 0;
  }

  by(testId: number, voterId: number): Vote | undefined {
    return this.byTest.get(testId)?.get(voterId);
  }

  countBy(voterId: number): number {
    return this.countByVoter.get(voterId) ?? 0;
  }

  /** Every vote, for checks of the whole store. */
  all(): Vote[] {
    return [...this.byTest.values()].flatMap((votes) => [...votes.values()]);
  }

  dropTest(testId: number): void {
    for (const vote of this.byTest.get(testId)?.values() ?? []) {
      this.countByVoter.set(vote.voterId, this.countBy(vote.voterId) - 1);
      this.total -= 1;
    }
    this.byTest.delete(testId);
  }
}
