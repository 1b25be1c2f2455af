/**
 * The paging rule of the voting deck and the discover feed. Pages count from 0: a first
 * page (page 0) replaces the list and leaves the counter at 1; each further page is asked by
 * the counter's value, appended, and moves it on; only an empty page ends the list. An
 * answer that is no page at all is not taken for the end: after a first page the list is
 * empty and back at page 0 (so no further page is asked for a list no longer held), after a
 * further page the list stays as it was.
 */
import { isRecord } from '../core/utils/records';

/** A page answer: its usable entries, and whether the page itself was empty. */
export interface Page<Entry> {
  readonly entries: readonly Entry[];
  /** Only an empty page ends the list; one whose entries were all unusable does not. */
  readonly empty: boolean;
}

/** The fields of a paged list, with the list itself under `items`. */
export interface Paging<Entry> {
  readonly items: readonly Entry[];
  /** Pages held since the last first page: also the number of the next page to ask for. */
  readonly pageNo: number;
  /** The page received last was empty: there is nothing more to load. */
  readonly last: boolean;
  /** A first page is loading. */
  readonly showSpinner: boolean;
  /** A further page is loading. */
  readonly showLoadMoreSpinner: boolean;
}

/**
 * The page in an answer, its entries those that pass `isEntry`; none when the answer carries
 * no `content` list.
 */
export function pageContent<Entry>(answer: unknown, isEntry: (value: unknown) => value is Entry): Page<Entry> | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.content)) return undefined;
  return { entries: answer.content.filter(isEntry), empty: answer.content.length === 0 };
}

/** A first page is on its way. */
export function firstPagePending<Entry>(held: Paging<Entry>): Paging<Entry> {
  return { ...held, showSpinner: true };
}

/** A further page is on its way. */
export function furtherPagePending<Entry>(held: Paging<Entry>): Paging<Entry> {
  return { ...held, showLoadMoreSpinner: true };
}

/** A first page failed: the list is empty and back at page 0. */
export function firstPageFailed<Entry>(held: Paging<Entry>): Paging<Entry> {
  return { ...held, showSpinner: false, last: false, pageNo: 0, items: [] };
}

/** A first page answered (`page` none when the answer was no page). */
export function firstPageAnswered<Entry>(held: Paging<Entry>, page: Page<Entry> | undefined): Paging<Entry> {
  if (!page) return { ...firstPageFailed(held), showLoadMoreSpinner: false };
  return { items: page.entries, pageNo: 1, last: page.empty, showSpinner: false, showLoadMoreSpinner: false };
}

/** A further page failed: the list stays. */
export function furtherPageFailed<Entry>(held: Paging<Entry>): Paging<Entry> {
  return { ...held, showLoadMoreSpinner: false };
}

/** A further page answered (`page` none when the answer was no page). */
export function furtherPageAnswered<Entry>(held: Paging<Entry>, page: Page<Entry> | undefined): Paging<Entry> {
  if (!page) return furtherPageFailed(held);
  return {
    items: [...held.items, ...page.entries],
    pageNo: held.pageNo + 1,
    last: page.empty,
    showSpinner: false,
    showLoadMoreSpinner: false,
  };
}

/** The paging fields of a slice state, with its list under `Key`. */
export type PagedState<Entry, Key extends string> = Omit<Paging<Entry>, 'items'> & {
  readonly [K in Key]: readonly Entry[];
};

/**
 * A step of paging for a slice that holds its list under `key`:
 * `const paged = pagingOf<VotableTest, 'votableTests'>('votableTests')`, then
 * `paged(state, firstPagePending)`.
 */
export function pagingOf<Entry, Key extends string>(key: Key) {
  return <State extends PagedState<Entry, Key>>(state: State, step: (held: Paging<Entry>) => Paging<Entry>): State => {
    const { pageNo, last, showSpinner, showLoadMoreSpinner } = state;
    const { items, ...paging } = step({ items: state[key], pageNo, last, showSpinner, showLoadMoreSpinner });
    return { ...state, ...paging, [key]: items };
  };
}
