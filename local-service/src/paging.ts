/** Pages of a list, counted from 0, in the form the app reads (`content`) plus the usual counters. */
export function paged<T, R>(all: T[], page: number, size: number, view: (item: T) => R) {
  const content = all.slice(page * size, page * size + size).map(view);
  const totalPages = Math.ceil(all.length / size);
  return {
    content,
    number: page,
    size,
    numberOfElements: content.length,
    totalElements: all.length,
    totalPages,
    first: page === 0,
    last: page >= totalPages - 1,
    empty: content.length === 0,
  };
}
