/**
 * The requests a page sends to one route of the service, counted in the browser, so that a
 * journey's count holds only its own app's requests while other journeys run beside it.
 */
import type { Page, Request } from '@playwright/test';

/** "METHOD /path" of a request, repeated slashes folded as the service folds them. */
function routeOf(request: Request): string {
  return `${request.method()} ${new URL(request.url()).pathname.replace(/\/{2,}/g, '/')}`;
}

/** Counts what `page` sends to `route` ("POST /api/vote") from now on. */
export function countSent(page: Page, route: string): { readonly count: number } {
  const counter = { count: 0 };
  page.on('request', (request) => {
    if (routeOf(request) === route) counter.count += 1;
  });
  return counter;
}
