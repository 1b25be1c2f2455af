/** Paged lists as the service sends them: the page's entries under `content`, with counters the app does not read. */
import * as v from '../valibot';

export const MAX_PAGE_SIZE = 200;

/** A page of `entry` records. */
export function pageOf<const E extends v.GenericSchema>(entry: E) {
  return v.looseObject({ content: v.array(entry) });
}
