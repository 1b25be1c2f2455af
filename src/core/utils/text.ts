/** First character in upper case, the rest in lower case; nothing gives "". */
export function capitalizeText(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The ending after "Fan" or "Star" in a count: "" for exactly 1, else "s". */
export function isPlural(count: number): '' | 's' {
  return count === 1 ? '' : 's';
}

/**
 * The comment text of a vote: the tags at the given positions, in the order of the
 * positions, joined by ", ". A position with no tag is skipped.
 */
export function addCommentsText(positions: readonly number[], tags: readonly string[]): string {
  return positions
    .map((position) => tags[position])
    .filter((tag): tag is string => typeof tag === 'string')
    .join(', ');
}
