/** The service's data, kept in memory for the life of the process. */
import { CLIENT_CODE_LIMITS, Codes } from './auth/codes';
import { Sessions } from './auth/sessions';
import { LoginThrottle } from './auth/throttle';
import type { BugReport, Member, Message, PhotoTest, StoredImage, Vote } from './types';
import { VoteIndex } from './voteIndex';

/** Set of ids under a key: stars of a test, members followed by a fan, members blocked by one. */
class Relation {
  private map = new Map<number, Set<number>>();
  has(key: number, id: number): boolean {
    return this.map.get(key)?.has(id) ?? false;
  }
  /** Adds or removes; true when the pair now exists. */
  toggle(key: number, id: number): boolean {
    const set = this.map.get(key) ?? new Set<number>();
    this.map.set(key, set);
    if (set.delete(id)) return false;
    set.add(id);
    return true;
  }
  add(key: number, id: number): void {
    const set = this.map.get(key) ?? new Set<number>();
    set.add(id);
    this.map.set(key, set);
  }
  of(key: number): number[] {
    return [...(this.map.get(key) ?? [])];
  }
  /** Keys whose set holds the id. */
  keysWith(id: number): number[] {
    return [...this.map].filter(([, set]) => set.has(id)).map(([key]) => key);
  }
  dropKey(key: number): void {
    this.map.delete(key);
  }
}

type Counter = 'member' | 'test' | 'discover' | 'vote' | 'message' | 'bug';

export class Store {
  readonly members = new Map<number, Member>();
  readonly tests = new Map<number, PhotoTest>();
  readonly votes = new VoteIndex();
  readonly messages: Message[] = [];
  /** cipher text → the message that carried it (each cipher text is made for one message only) */
  readonly messageByCipherText = new Map<string, Message>();
  readonly images = new Map<string, StoredImage>();
  readonly bugReports: BugReport[] = [];
  /** test id → members who starred its discover post */
  readonly stars = new Relation();
  /** test id → members who flagged it */
  readonly flags = new Relation();
  /** member id → members they follow */
  readonly following = new Relation();
  /** member id → members whose messages they refuse */
  readonly blocks = new Relation();
  readonly sessions = new Sessions();
  readonly codes: Codes;
  readonly loginThrottle = new LoginThrottle();

  /** `codesPerClient` raises or lowers how many codes one client may ask for in an hour. */
  constructor(options: { codesPerClient?: number } = {}) {
    const asked = options.codesPerClient ?? CLIENT_CODE_LIMITS.asked;
    this.codes = new Codes(undefined, { ...CLIENT_CODE_LIMITS, asked });
  }

  private counters: Record<Counter, number> = { member: 0, test: 0, discover: 500, vote: 0, message: 0, bug: 0 };
  nextId(kind: Counter): number {
    this.counters[kind] += 1;
    return this.counters[kind];
  }

  memberByEmail(address: string): Member | undefined {
    for (const m of this.members.values()) if (m.emailAddress === address) return m;
    return undefined;
  }

  testsOf(memberId: number): PhotoTest[] {
    return [...this.tests.values()].filter((t) => t.ownerId === memberId).sort((a, b) => b.id - a.id);
  }

  votesOn(testId: number): Vote[] {
    return this.votes.on(testId);
  }

  voteBy(testId: number, voterId: number): Vote | undefined {
    return this.votes.by(testId, voterId);
  }

  fansOf(memberId: number): number[] {
    return this.following.keysWith(memberId);
  }

  /** Either member refuses the other's messages. */
  blockedBetween(a: number, b: number): boolean {
    return this.blocks.has(a, b) || this.blocks.has(b, a);
  }

  deleteTest(testId: number): void {
    this.tests.delete(testId);
    this.votes.dropTest(testId);
    this.stars.dropKey(testId);
    this.flags.dropKey(testId);
    this.images.delete(`tests/${testId}`);
  }
}
