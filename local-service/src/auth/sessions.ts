/**
 * Sign-in tokens: random, unguessable, sent to the client once; the service keeps only their
 * SHA-256 so a dump of its memory holds no usable token.
 */
import { createHash, randomBytes } from 'node:crypto';

const digest = (token: string) => createHash('sha256').update(token).digest('base64');

export class Sessions {
  private byDigest = new Map<string, number>();

  /** The value the client sends back as its `Authorization` header. */
  issue(memberId: number): string {
    const token = `Bearer ${randomBytes(32).toString('base64url')}`;
    this.byDigest.set(digest(token), memberId);
    return token;
  }

  /** The member a header value belongs to, or null. */
  memberFor(header: string | undefined): number | null {
    if (!header || header.length > 200) return null;
    return this.byDigest.get(digest(header.trim())) ?? null;
  }

  /** Signs a member out everywhere (after a password change). */
  revokeAll(memberId: number): void {
    for (const [key, id] of this.byDigest) if (id === memberId) this.byDigest.delete(key);
  }
}
