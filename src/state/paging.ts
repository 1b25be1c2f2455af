/**
 * The paging rule of the voting deck and the discover feed. Pages count from 0: a first
 * page (page 0) replaces the list and leaves the counter at 1; each further page is asked by
 * the counter's value, appended, and moves it on; only an empty page ends the list. An
 * answer that is no page of the list's entries never arrives here: the API client fails it,
 * as a failed page. A failed further page, and a failed refresh of a held list, leave the
 * list as it was; a failed first page after a filter change (counter at 0) leaves it empty,
 * so no further page is asked for a list no longer held.
 */
import type { GenericSchema, InferOutput } from 'valibot';
import type { AppAction } from '../core/store/types';
import type { AppRequest } from './actionTypes';
import type { PagingFields } from './pagingFields';
import { answerOf } from './requests';

/** A page answer: its entries under `content`. */
interface Page<Entry> {
  readonly content: readonly Entry[];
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

/** A first page answered. */
function firstPageAnswered<Entry>(_held: Paging<Entry>, page: Page<Entry>): Paging<Entry> {
  return { items: page.content, pageNo: 1, last: page.content.length === 0, showSpinner: false, showLoadMoreSpinner: false };
}

/** A further page failed: the list stays. */
function furtherPageFailed<Entry>(held: Paging<Entry>): Paging<Entry> {
  return { ...held, showLoadMoreSpinner: false };
}

/** A further page answered. */
function furtherPageAnswered<Entry>(held: Paging<Entry>, page: Page<Entry>): Paging<Entry> {
  return {
    items: [...held.items, ...page.content],
    pageNo: held.pageNo + 1,
    last: page.content.length === 0,
    showSpinner: false,
    showLoadMoreSpinner: false,
  };
}

/** A slice state with its paged list under `Key`. */
export type PagedState<Entry, Key extends string> = PagingFields & {
  readonly [K in Key]: readonly Entry[];
};

/** A paged list of a slice: where it is held, the requests of its pages, and the schema of a page. */
export interface PagedListOptions<S extends GenericSchema, Key extends string> {
  /** The field of the slice state that holds the list. */
  readonly key: Key;
  /** The request of a first page (page 0) and that of a further page. */
  readonly firstPage: AppRequest;
  readonly furtherPage: AppRequest;
  /** The schema the API client checked each page answer with. */
  readonly page: S;
}

type EntryOf<S extends GenericSchema> = InferOutput<S> extends Page<infer Entry> ? Entry : never;

type Step<Entry> = (held: Paging<Entry>, action: AppAction) => Paging<Entry>;

/**
 * The paging of one list of a slice: a function that folds the outcomes of its two page
 * requests into the state, and gives back none for any other action.
 */
export function pagedList<const S extends GenericSchema, Key extends string>({ key, firstPage, furtherPage, page }: PagedListOptions<S, Key>) {
  type Entry = EntryOf<S>;
  const answered = (action: AppAction) => answerOf(page, action) as Page<Entry>;
  const steps = new Map<string, Step<Entry>>([
    [`${firstPage}_PENDING`, firstPagePending],
    [`${firstPage}_FULFILLED`, (held, action) => firstPageAnswered(held, answered(action))],
    [`${firstPage}_REJECTED`, firstPageFailed],
    [`${furtherPage}_PENDING`, furtherPagePending],
    [`${furtherPage}_FULFILLED`, (held, action) => furtherPageAnswered(held, answered(action))],
    [`${furtherPage}_REJECTED`, furtherPageFailed],
  ]);
  return <State extends PagedState<Entry, Key>>(state: State, action: AppAction): State | undefined => {
    const step = steps.get(action.type);
    if (!step) return undefined;
    const { pageNo, last, showSpinner, showLoadMoreSpinner } = state;
    const { items, ...paging } = step({ items: state[key], pageNo, last, showSpinner, showLoadMoreSpinner }, action);
    return { ...state, ...paging, [key]: items };
  };
}
