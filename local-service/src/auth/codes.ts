/**
 * One-time codes that the real service mails: 6 digits, single use, 15 minutes, at most five
 * wrong tries. A new code for the same address and purpose replaces the old one.
 */
import { randomInt, timingSafeEqual } from 'node:crypto';

export type CodePurpose = 'verify' | 'reset';

const LIFETIME_MS = 15 * 60 * 1000;
const MAX_TRIES = 5;

interface Pending {
  code: string;
  expiresAt: number;
  tries: number;
}

export class Codes {
  private pending = new Map<string, Pending>();
  /** The last code mailed to each address, for the development outbox. */
  private lastSent = new Map<string, string>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(purpose: CodePurpose, address: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pending.set(`${purpose}:${address}`, { code, expiresAt: this.now() + LIFETIME_MS, tries: 0 });
    this.lastSent.set(address, code);
    return code;
  }

  /** True once for the right code; the code is then spent. */
  consume(purpose: CodePurpose, address: string, typed: unknown): boolean {
    const key = `${purpose}:${address}`;
    const entry = this.pending.get(key);
    if (!entry || typeof typed !== 'string') return false;
    if (entry.expiresAt <= this.now()) {
      this.pending.delete(key);
      return false;
    }
    const a = Buffer.from(typed.trim());
    const b = Buffer.from(entry.code);
    if (a.length === b.length && timingSafeEqual(a, b)) {
      this.pending.delete(key);
      return true;
    }
    entry.tries += 1;
    if (entry.tries >= MAX_TRIES) this.pending.delete(key);
    return false;
  }

  lastSentTo(address: string): string | undefined {
    return this.lastSent.get(address);
  }
}
