/**
 * A table of short-lived entries that cannot grow without bound: each entry lives for `ttlMs`
 * after its last change, and it never holds more than `cap` entries. Fed by requests that need
 * no sign-in, so what strangers send never decides its size.
 *
 * A full table never pushes out a live entry: its entries are limits (counted failures, codes
 * asked for), and forgetting one would open that limit again to whoever filled the table. Only
 * expired entries make room; while none has expired, a new key is refused, and the caller
 * answers as it answers a limited one.
 */
export class BoundedTable<V> {
  /** In the order of their last change, oldest first, so also in the order of their expiry. */
  private entries = new Map<string, { value: V; expiresAt: number }>();

  constructor(
    private readonly ttlMs: number,
    private readonly cap: number,
    private readonly now: () => number = Date.now,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  get(key: string): V | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt <= this.now()) {
      this.entries.delete(key);
      return undefined;
    }
    return entry.value;
  }

  /** True when every key is held, or the table has room for the ones it lacks. */
  hasRoomFor(keys: readonly string[]): boolean {
    this.dropExpired();
    const missing = new Set(keys.filter((key) => !this.entries.has(key))).size;
    return this.entries.size + missing <= this.cap;
  }

  /** When the table next has room: the time its oldest entry expires (now, if it has room). */
  roomAt(): number {
    this.dropExpired();
    if (this.entries.size < this.cap) return this.now();
    const oldest = this.entries.values().next();
    return oldest.done ? this.now() : oldest.value.expiresAt;
  }

  /**
   * Stores the value and starts its lifetime again. A new key is refused (false, nothing stored)
   * while the table is full of live entries.
   */
  set(key: string, value: V): boolean {
    if (!this.entries.has(key) && !this.hasRoomFor([key])) return false;
    this.entries.delete(key);
    this.entries.set(key, { value, expiresAt: this.now() + this.ttlMs });
    return true;
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  private dropExpired(): void {
    const now = this.now();
    for (const [key, entry] of this.entries) {
      if (entry.expiresAt > now) break;
      this.entries.delete(key);
    }
  }
}
