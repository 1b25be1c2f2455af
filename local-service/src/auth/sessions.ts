/**
 * Sign-in tokens: random, unguessable, sent to the client once; the service keeps only their
 * SHA-256 so a dump of its memory holds no usable token. A token lives 30 days from its last
 * use, and a member holds at most ten: a new sign-in ends the one used longest ago.
 */
import { createHash, randomBytes } from 'node:crypto';

const digest = (token: string) => createHash('sha256').update(token).digest('base64');

export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
export const MAX_SESSIONS_PER_MEMBER = 10;

interface Session {
  memberId: number;
  expiresAt: number;
}

export class Sessions {
  private byDigest = new Map<string, Session>();
  /** Each member's token digests in the order of their last use, oldest first. */
  private byMember = new Map<number, Set<string>>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** The value the client sends back as its `Authorization` header. */
  issue(memberId: number): string {
    const token = `Bearer ${randomBytes(32).toString('base64url')}`;
    const own = this.byMember.get(memberId) ?? new Set<string>();
    this.byMember.set(memberId, own);
    for (const key of own) if ((this.byDigest.get(key)?.expiresAt ?? 0) <= this.now()) this.end(key);
    for (const key of own) if (own.size >= MAX_SESSIONS_PER_MEMBER) this.end(key);
    const key = digest(token);
    this.byDigest.set(key, { memberId, expiresAt: this.now() + SESSION_LIFETIME_MS });
    own.add(key);
    return token;
  }

  /** The member a header value belongs to, or null; a use keeps the token alive for 30 more days. */
  memberFor(header: string | undefined): number | null {
    if (!header || header.length > 200) return null;
    const key = digest(header.trim());
    const session = this.byDigest.get(key);
    if (!session) return null;
    if (session.expiresAt <= this.now()) {
      this.end(key);
      return null;
    }
    session.expiresAt = this.now() + SESSION_LIFETIME_MS;
    const own = this.byMember.get(session.memberId);
    own?.delete(key);
    own?.add(key);
    return session.memberId;
  }

  /** Live tokens of a member. */
  countOf(memberId: number): number {
    return this.byMember.get(memberId)?.size ?? 0;
  }

  /** Signs a member out everywhere (after a password change). */
  revokeAll(memberId: number): void {
    for (const key of this.byMember.get(memberId) ?? []) this.byDigest.delete(key);
    this.byMember.delete(memberId);
  }

  private end(key: string): void {
    const session = this.byDigest.get(key);
    if (!session) return;
    this.byDigest.delete(key);
    this.byMember.get(session.memberId)?.delete(key);
  }
}
