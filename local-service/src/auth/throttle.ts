/**
 * Slows password guessing with a growing delay rather than a lock. Failures are counted per
 * address and client (somebody else's guesses never hold back the owner's own device), and
 * per client across all addresses (guesses spread over many addresses are slowed too). Past
 * the free tries of a key, each failure closes that key for twice as long as the one before,
 * up to 15 minutes. An attempt is counted before its password is checked, so guesses sent at
 * the same moment cannot slip past the count. While the table is full, an attempt that needs a
 * new entry waits until an old one expires, as a closed key does.
 */
import { BoundedTable } from './boundedTable';

const FREE_PER_ADDRESS = 5;
const FREE_PER_CLIENT = 30;
const FIRST_DELAY_MS = 1000;
const MAX_DELAY_MS = 15 * 60 * 1000;
/** A key with no attempt for this long is forgotten. */
const FORGET_AFTER_MS = 30 * 60 * 1000;
const DEFAULT_CAP = 20_000;

interface Entry {
  failures: number;
  /** No attempt of this key is checked before this time. */
  openAt: number;
}

/** An attempt that was let through: tell the throttle how it ended. */
export interface LoginAttempt {
  readonly keys: readonly { key: string; free: number }[];
}

export type AttemptOutcome = { allowed: true; attempt: LoginAttempt } | { allowed: false; waitMs: number };

const delayAfter = (failures: number, free: number) =>
  failures < free ? 0 : Math.min(FIRST_DELAY_MS * 2 ** Math.min(failures - free, 30), MAX_DELAY_MS);

export class LoginThrottle {
  private readonly table: BoundedTable<Entry>;

  constructor(
    private readonly now: () => number = () => Date.now(),
    cap = DEFAULT_CAP,
  ) {
    this.table = new BoundedTable<Entry>(FORGET_AFTER_MS, cap, now);
  }

  /** Entries held, for checks of the table's bound. */
  get size(): number {
    return this.table.size;
  }

  /** Counts a login attempt as a failure until `succeeded` says otherwise; refused while a key is closed. */
  begin(address: string, client: string): AttemptOutcome {
    const keys = [
      { key: `address ${client} ${address}`, free: FREE_PER_ADDRESS },
      { key: `client ${client}`, free: FREE_PER_CLIENT },
    ];
    const now = this.now();
    const waitMs = Math.max(0, ...keys.map(({ key }) => (this.table.get(key)?.openAt ?? 0) - now));
    if (waitMs > 0) return { allowed: false, waitMs };
    // A full table takes no new key until an old one expires: an attempt it could not count is not let through.
    if (!this.table.hasRoomFor(keys.map(({ key }) => key))) {
      return { allowed: false, waitMs: Math.max(FIRST_DELAY_MS, this.table.roomAt() - now) };
    }
    for (const { key, free } of keys) {
      const failures = (this.table.get(key)?.failures ?? 0) + 1;
      this.table.set(key, { failures, openAt: now + delayAfter(failures, free) });
    }
    return { allowed: true, attempt: { keys } };
  }

  /** The right password: the address's count starts over, and the client's forgets this attempt. */
  succeeded({ keys }: LoginAttempt): void {
    const [address, ...others] = keys;
    if (address) this.table.delete(address.key);
    for (const { key, free } of others) {
      const entry = this.table.get(key);
      if (!entry) continue;
      const failures = Math.max(0, entry.failures - 1);
      this.table.set(key, { failures, openAt: failures < free ? 0 : entry.openAt });
    }
  }
}
