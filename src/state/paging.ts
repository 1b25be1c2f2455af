/**
 * The paging rule of the voting deck and the discover feed. Pages count from 0: a first
 * page (page 0) replaces the list and leaves the counter at 1; each further page is asked by
 * the counter's value, appended, and moves it on; only an empty page ends the list. An
 * answer that is no page at all is not taken for the end: it counts as a failed page. A failed
 * further page, and a failed refresh of a held list, leave the list as it was; a failed first
 * page after a filter change (counter at 0) leaves it empty, so no further page is asked for
 * a list no longer held.
 */
import type { AppAction } from '../core/store/types';
import { isRecord } from '../core/utils/records';
import type { AppRequest } from './actionTypes';
import type { PagingFields } from './pagingFields';

/** A page answer: its usable entries, and whether the page itself was empty. */
interface Page<Entry> {
  readonly entries: readonly Entry[];
  /** Only an empty page ends the list; one whose entries were all unusable does not. */
  readonly empty: boolean;
}

/** The fields of a paged list, with the list itself under `items`. */
interface Paging<Entry> {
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
function pageContent<Entry>(answer: unknown, isEntry: (value: unknown) => value is Entry): Page<Entry> | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.content)) return undefined;
  return { entries: answer.content.filter(isEntry), empty: answer.content.length === 0 };
}

/** A first page is on its way. */
function firstPagePending<Entry>(held: Paging<Entry>): Paging<Entry> {
  return { ...held, showSpinner: true };
}

/** A further page is on its way. */
function furtherPagePending<Entry>(held: Paging<Entry>): Paging<Entry> {
  return { ...held, showLoadMoreSpinner: true };
}

/**
 * A first page failed. A refresh of a list still held (pages counted) keeps it, since it is
 * the last the service sent; a list whose counter is back at 0 (a filter change) no longer
 * stands for what is asked, and is emptied.
 */
function firstPageFailed<Entry>(held: Paging<Entry>): Paging<Entry> {
  if (held.pageNo > 0) return { ...held, showSpinner: false };
  return { ...held, showSpinner: false, last: false, pageNo: 0, items: [] };
}

/** A first page answered (`page` none when the answer was no page). */
function firstPageAnswered<Entry>(held: Paging<Entry>, page: Page<Entry> | undefined): Paging<Entry> {
  if (!page) return { ...firstPageFailed(held), showLoadMoreSpinner: false };
  return { items: page.entries, pageNo: 1, last: page.empty, showSpinner: false, showLoadMoreSpinner: false };
}

/** A further page failed: the list stays. */
function furtherPageFailed<Entry>(held: Paging<Entry>): Paging<Entry> {
  return { ...held, showLoadMoreSpinner: false };
}

/** A further page answered (`page` none when the answer was no page). */
function furtherPageAnswered<Entry>(held: Paging<Entry>, page: Page<Entry> | undefined): Paging<Entry> {
  if (!page) return furtherPageFailed(held);
  return {
    items: [...held.items, ...page.entries],
    pageNo: held.pageNo + 1,
    last: page.empty,
    showSpinner: false,
    showLoadMoreSpinner: false,
  };
}

/** A slice state with its paged list under `Key`. */
export type PagedState<Entry, Key extends string> = PagingFields & {
  readonly [K in Key]: readonly Entry[];
};

/** A paged list of a slice: where it is held, the requests of its pages, and its entries. */
export interface PagedListOptions<Entry, Key extends string> {
  /** The field of the slice state that holds the list. */
  readonly key: Key;
  /** The request of a first page (page 0) and that of a further page. */
  readonly firstPage: AppRequest;
  readonly furtherPage: AppRequest;
  /** Which entries of a page answer are usable. */
  readonly isEntry: (value: unknown) => value is Entry;
}

type Step<Entry> = (held: Paging<Entry>, payload: unknown) => Paging<Entry>;

/**
 * The paging of one list of a slice: a function that folds the outcomes of its two page
 * requests into the state, and gives back none for any other action.
 */
export function pagedList<Entry, Key extends string>({ key, firstPage, furtherPage, isEntry }: PagedListOptions<Entry, Key>) {
  const steps = new Map<string, Step<Entry>>([
    [`${firstPage}_PENDING`, firstPagePending],
    [`${firstPage}_FULFILLED`, (held, payload) => firstPageAnswered(held, pageContent(payload, isEntry))],
    [`${firstPage}_REJECTED`, firstPageFailed],
    [`${furtherPage}_PENDING`, furtherPagePending],
    [`${furtherPage}_FULFILLED`, (held, payload) => furtherPageAnswered(held, pageContent(payload, isEntry))],
    [`${furtherPage}_REJECTED`, furtherPageFailed],
  ]);
  return <State extends PagedState<Entry, Key>>(state: State, action: AppAction): State | undefined => {
    const step = steps.get(action.type);
    if (!step) return undefined;
    const { pageNo, last, showSpinner, showLoadMoreSpinner } = state;
    const { items, ...paging } = step({ items: state[key], pageNo, last, showSpinner, showLoadMoreSpinner }, action.payload);
    return { ...state, ...paging, [key]: items };
  };
}
