// List helpers that never change the list they are given.

interface WithId {
  readonly id?: unknown;
}

/** A member as the following, fans and starer lists hold them. */
export interface UserSummaryLike {
  readonly id: number;
  readonly userName?: string;
  readonly country?: unknown;
  readonly states?: unknown;
}

/** The list with every element of the record's `id` replaced by the record. */
export function replaceObjectInArray<T extends WithId>(list: readonly T[], record: T): T[] {
  return list.map((element) => (element.id === record.id ? record : element));
}

/** The list without the element at `position`. */
export function removeAtIndex<T>(list: readonly T[], position: number): T[] {
  return list.filter((_, index) => index !== position);
}

/** Unfollows the member when followed, else follows: adds a summary at the end. */
export function toggleLoginFollowing<S extends UserSummaryLike>(following: readonly S[] | null | undefined, member: S): S[] {
  const list: readonly S[] = following ?? [];
  const at = list.findIndex((element) => element.id === member.id);
  if (at !== -1) return removeAtIndex(list, at);
  // Only the summary fields are kept, whatever else the member record carries.
  const summary = { id: member.id, userName: member.userName, country: member.country, states: member.states } as S;
  return [...list, summary];
}

/** The first element with the member's id, or none. */
export function isFan<S extends WithId>(list: readonly S[] | null | undefined, memberId: unknown): S | undefined {
  return list?.find((element) => element.id === memberId);
}

/** A list item's key: its `id`, or a fresh random number when it has none (or 0). */
export function keyExtractor(item: WithId | null | undefined): string {
  const id = item?.id;
  return id === undefined || id === null || id === 0 || id === '' ? String(Math.random()) : String(id);
}
