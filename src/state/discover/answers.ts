/**
 * Readers of the service's answers for the discover slice. Only items and member records
 * with an id enter the feed; the `authorization` the API client adds to every answer is
 * not a field of either and is left out.
 */
import { isRecord, withoutAuthorization } from '../../core/utils/records';
import type { DiscoverFilterSettings, DiscoverItem, DiscoverUser } from './types';

function hasId(value: unknown): value is Readonly<Record<string, unknown>> & { readonly id: number } {
  return isRecord(value) && typeof value.id === 'number';
}

/** An item of the feed: a record with an id and a posting member. */
export function isDiscoverItem(value: unknown): value is DiscoverItem {
  return hasId(value) && hasId(value.user);
}

/** The star answer as an item of the feed, or none. */
export function asDiscoverItem(answer: unknown): DiscoverItem | undefined {
  return isDiscoverItem(answer) ? (withoutAuthorization(answer) as DiscoverItem) : undefined;
}

/** The follow answer as the followed member's record, or none. */
export function asDiscoverUser(answer: unknown): DiscoverUser | undefined {
  return hasId(answer) ? (withoutAuthorization(answer) as DiscoverUser) : undefined;
}

/** A copy of the filter settings, or none when the value is not a record. */
export function asSettings(value: unknown): DiscoverFilterSettings | undefined {
  return isRecord(value) ? ({ ...value } as unknown as DiscoverFilterSettings) : undefined;
}
