/** The fields of a slice that holds a paged list (the list itself has a field of its own). */
export interface PagingFields {
  /** Pages held since the last first page: also the number of the next page to ask for. */
  readonly pageNo: number;
  /** Entries asked for per page. */
  readonly pageSize: number;
  /** The page received last was empty: there is nothing more to load. */
  readonly last: boolean;
  /** A first page is loading. */
  readonly showSpinner: boolean;
  /** A further page is loading. */
  readonly showLoadMoreSpinner: boolean;
}
