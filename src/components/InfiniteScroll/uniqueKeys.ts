/**
 * The key of each item of a list, made unique: an item whose key an earlier item already has
 * (the same entry sent on two pages, which the slices keep twice) gets its key with "~2",
 * "~3", ... added, so that the list draws it as a card of its own rather than mixing up the
 * two.
 */
export function uniqueKeys<T>(items: ArrayLike<T>, keyOf: (item: T, index: number) => string): string[] {
  const seen = new Map<string, number>();
  return Array.from(items, (item, index) => {
    const key = keyOf(item, index);
    const count = (seen.get(key) ?? 0) + 1;
    seen.set(key, count);
    return count === 1 ? key : `${key}~${count}`;
  });
}
