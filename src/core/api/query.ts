import type { QueryScalar, QueryValue } from './types';

/**
 * Adds query fields to an address as percent-encoded name=value pairs: a list gives one
 * pair per element in list order, an absent value gives none.
 */
export function withQuery(address: string, query: Readonly<Record<string, QueryValue>> | undefined): string {
  const pairs: string[] = [];
  const add = (name: string, value: QueryScalar | null | undefined) => {
    if (value === null || value === undefined) return;
    pairs.push(encodeURIComponent(name) + '=' + encodeURIComponent(String(value)));
  };
  for (const [name, value] of Object.entries(query ?? {})) {
    if (Array.isArray(value)) for (const element of value) add(name, element);
    else add(name, value as QueryScalar | null | undefined);
  }
  if (pairs.length === 0) return address;
  return address + (address.includes('?') ? '&' : '?') + pairs.join('&');
}

/** The address as a log line may show it: without query or fragment. */
export function withoutQuery(address: string): string {
  const end = address.search(/[?#]/);
  return end === -1 ? address : address.slice(0, end);
}
