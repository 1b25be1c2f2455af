/**
 * Where a member lives, as the cards write it: the two region names joined by ", ", in the
 * order given; a missing or empty one is left out with its comma.
 */
export function placeName(first: string | undefined, second: string | undefined): string {
  return [first, second].filter((name): name is string => !!name && name.trim() !== '').join(', ');
}
