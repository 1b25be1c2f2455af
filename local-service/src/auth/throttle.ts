/** Slows password guessing: after 10 failed logins for an address within 15 minutes, further tries wait out the window. */
const WINDOW_MS = 15 * 60 * 1000;
const MAX_FAILURES = 10;

export class LoginThrottle {
  private failures = new Map<string, { count: number; since: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  blocked(address: string): boolean {
    const entry = this.failures.get(address);
    if (!entry) return false;
    if (this.now() - entry.since >= WINDOW_MS) {
      this.failures.delete(address);
      return false;
    }
    return entry.count >= MAX_FAILURES;
  }

  failed(address: string): void {
    const entry = this.failures.get(address);
    if (!entry || this.now() - entry.since >= WINDOW_MS) this.failures.set(address, { count: 1, since: this.now() });
    else entry.count += 1;
  }

  succeeded(address: string): void {
    this.failures.delete(address);
  }
}
