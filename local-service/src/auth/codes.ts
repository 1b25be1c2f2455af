/**
 * One-time codes that the real service mails: 6 digits, single use, 15 minutes. A new code for
 * the same address and purpose replaces the old one at once. Guessing is bounded per address,
 * whatever the number of codes: at most five codes are sent in an hour, a code dies after five
 * wrong tries, and after ten wrong tries in an hour no code of that address is taken until the
 * hour has passed. It is bounded per client too (the request's address), whatever the e-mail
 * addresses: by default at most 60 codes asked for and 30 wrong codes of either kind an hour.
 */
import { randomInt, timingSafeEqual } from 'node:crypto';
import { BoundedTable } from './boundedTable';

export type CodePurpose = 'verify' | 'reset';
/** How a typed code was taken: `limited` once the address or the client has used up its wrong tries. */
export type CodeCheck = 'right' | 'wrong' | 'limited';

/** Per client and hour, across all e-mail addresses and both purposes. */
export interface ClientCodeLimits {
  /** Codes asked for (a sign-up, a resend, a password reset). */
  asked: number;
  /** Wrong codes typed. */
  wrong: number;
}

const LIFETIME_MS = 15 * 60 * 1000;
const MAX_TRIES_PER_CODE = 5;
const WINDOW_MS = 60 * 60 * 1000;
const MAX_SENT_PER_WINDOW = 5;
const MAX_WRONG_PER_WINDOW = 10;
export const CLIENT_CODE_LIMITS: ClientCodeLimits = { asked: 60, wrong: 30 };
/** Requests for codes need no sign-in, so their counts are kept in bounded tables. */
const TABLE_CAP = 20_000;

interface Pending {
  code: string;
  expiresAt: number;
  tries: number;
}

/** How often something happened for one key since the start of its window. */
interface Tally {
  count: number;
  since: number;
}

const clientKey = (client: string) => `client ${client}`;

export class Codes {
  private pending = new Map<string, Pending>();
  /** Codes asked for, per purpose and address and per client. */
  private sent: BoundedTable<Tally>;
  /** Wrong codes, per purpose and address and per client. */
  private wrong: BoundedTable<Tally>;
  /** The last code mailed to each address and not used yet, for the development outbox. */
  private lastSent = new Map<string, string>();

  constructor(
    private readonly now: () => number = () => Date.now(),
    private readonly clientLimits: ClientCodeLimits = CLIENT_CODE_LIMITS,
    cap = TABLE_CAP,
  ) {
    this.sent = new BoundedTable(WINDOW_MS, cap, now);
    this.wrong = new BoundedTable(WINDOW_MS, cap, now);
  }

  /**
   * Counts a request for a code; false once the client or the address has had its codes for
   * this hour, or while the table is too full to count it. A client past its limit leaves the
   * address's count alone.
   */
  mayIssue(purpose: CodePurpose, address: string, client: string): boolean {
    const keys = [clientKey(client), `${purpose}:${address}`] as const;
    if (!this.sent.hasRoomFor(keys)) return false;
    if (this.bump(this.sent, keys[0]).count > this.clientLimits.asked) return false;
    return this.bump(this.sent, keys[1]).count <= MAX_SENT_PER_WINDOW;
  }

  /** A fresh code that replaces the address's previous one. Ask `mayIssue` first. */
  issue(purpose: CodePurpose, address: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pending.set(`${purpose}:${address}`, { code, expiresAt: this.now() + LIFETIME_MS, tries: 0 });
    this.lastSent.set(address, code);
    return code;
  }

  /**
   * `right` once for the right code, which is then spent; every other try counts against the
   * address and the client. A client out of tries is refused before anything of the address is
   * looked at; so is every try while the table is too full to count a wrong one.
   */
  check(purpose: CodePurpose, address: string, client: string, typed: unknown): CodeCheck {
    const key = `${purpose}:${address}`;
    const byClient = clientKey(client);
    if ((this.current(this.wrong, byClient)?.count ?? 0) >= this.clientLimits.wrong) return 'limited';
    if ((this.current(this.wrong, key)?.count ?? 0) >= MAX_WRONG_PER_WINDOW) {
      this.spend(key);
      return 'limited';
    }
    if (!this.wrong.hasRoomFor([key, byClient])) return 'limited';
    const entry = this.pending.get(key);
    if (entry && entry.expiresAt > this.now() && typeof typed === 'string' && same(typed.trim(), entry.code)) {
      this.spend(key);
      this.wrong.delete(key);
      return 'right';
    }
    if (entry && (entry.expiresAt <= this.now() || ++entry.tries >= MAX_TRIES_PER_CODE)) this.spend(key);
    this.bump(this.wrong, byClient);
    if (this.bump(this.wrong, key).count >= MAX_WRONG_PER_WINDOW) this.spend(key);
    return 'wrong';
  }

  lastSentTo(address: string): string | undefined {
    return this.lastSent.get(address);
  }

  /** The code of this key is dead, and the outbox no longer shows it. */
  private spend(key: string): void {
    const entry = this.pending.get(key);
    if (!entry) return;
    this.pending.delete(key);
    const address = key.slice(key.indexOf(':') + 1);
    if (this.lastSent.get(address) === entry.code) this.lastSent.delete(address);
  }

  private current(table: BoundedTable<Tally>, key: string): Tally | undefined {
    const tally = table.get(key);
    return tally && this.now() - tally.since < WINDOW_MS ? tally : undefined;
  }

  /** Counts one more for the key; callers have made sure the table has room for it. */
  private bump(table: BoundedTable<Tally>, key: string): Tally {
    const before = this.current(table, key);
    const tally = { count: (before?.count ?? 0) + 1, since: before?.since ?? this.now() };
    table.set(key, tally);
    return tally;
  }
}

function same(typed: string, code: string): boolean {
  const a = Buffer.from(typed);
  const b = Buffer.from(code);
  return a.length === b.length && timingSafeEqual(a, b);
}
