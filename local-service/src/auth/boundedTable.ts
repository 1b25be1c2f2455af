/**
 * A table of short-lived entries that cannot grow without bound: each entry lives for `ttlMs`
 * after its last change, and past `cap` entries the one changed longest ago makes room.
 * Fed by requests that need no sign-in, so what strangers send never decides its size.
 */
export class BoundedTable<V> {
  /** In the order of their last change, oldest first. */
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

  /** Stores the value and starts its lifetime again. */
  set(key: string, value: V): void {
    this.entries.delete(key);
    this.entries.set(key, { value, expiresAt: this.now() + this.ttlMs });
    if (this.entries.size > this.cap) this.makeRoom();
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  private makeRoom(): void {
    const now = this.now();
    // Entries are in the order of their expiry, since every one lives equally long.
    for (const [key, entry] of this.entries) {
      if (this.entries.size <= this.cap && entry.expiresAt > now) break;
      this.entries.delete(key);
    }
  }
}
