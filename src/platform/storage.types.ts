/**
 * The app's persistent key-value store. Every operation runs through one queue, in call
 * order, so a `clear()` is never overtaken by a write that was asked for before it.
 * `clear()` starts a new generation; a write given an older generation is dropped, which lets
 * work begun before a sign-out avoid writing the previous member's data back.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  /** Resolves true when written; false when `generation` is given and is no longer current. */
  setItem(key: string, value: string, generation?: number): Promise<boolean>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
  /** The current generation: it changes at every `clear()`. */
  generation(): number;
  /**
   * Calls `listener` with the new generation each time `clear()` starts one (a sign-out), at
   * once, before the clearing itself is done. Returns the call that ends the subscription.
   */
  onGenerationChange(listener: (generation: number) => void): () => void;
}
