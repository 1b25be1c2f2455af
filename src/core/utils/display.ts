/** The value when truthy, else none. */
export function ifTruthy<T>(value: T): T | undefined {
  return value ? value : undefined;
}

/** `element` when the condition holds, else `other` (none by default). */
export function showElementIfElseShow<E, O = null>(condition: unknown, element: E, other?: O): E | O | null {
  return condition ? element : (other ?? null);
}

/** The glyph of the follow button. */
export function getFollowIconName(isFollowed: boolean): 'rvl-added' | 'rvl-add' {
  return isFollowed ? 'rvl-added' : 'rvl-add';
}

/**
 * A whole number drawn uniformly from `lowest` to `highest`, both included.
 * `random` is a source of fractions in [0, 1).
 */
export function getRandomInt(lowest = 0, highest = 1, random: () => number = Math.random): number {
  return Math.floor(random() * (highest - lowest + 1)) + lowest;
}
