/**
 * Development-only request counter: how many requests each route has received since the
 * service started, so that browser journeys can check what the app actually sent.
 *
 *     GET /__dev/requests?route=POST%20/api/vote   ->  { "route": "POST /api/vote", "count": 3 }
 *     GET /__dev/requests                          ->  { "counts": { "POST /api/vote": 3, "GET /api/user/:id": 1, ... } }
 *
 * A route is "METHOD PATTERN", the pattern as the route was declared ("/api/tests/:id"), so the
 * table has one entry per route whatever the paths sent. Only requests that reached a route are
 * counted, after the token check of the signed-in routes: paths that match no route and
 * requests refused for want of a token leave nothing behind. Only the method and the pattern
 * are kept: never headers, bodies, paths or queries.
 */
import type { FastifyInstance } from 'fastify';

/** More than the service has routes; a guard, should a route ever be made per request. */
const MAX_ROUTES = 500;

export function devRequestCounter(app: FastifyInstance): void {
  const counts = new Map<string, number>();
  // preParsing runs after every onRequest hook, the token check of the API routes included.
  app.addHook('preParsing', async (request) => {
    const pattern = request.routeOptions.url;
    if (request.is404 || !pattern || pattern.startsWith('/__dev/')) return;
    const route = `${request.method} ${pattern}`;
    const count = counts.get(route);
    if (count === undefined && counts.size >= MAX_ROUTES) return;
    counts.set(route, (count ?? 0) + 1);
  });
  app.get('/__dev/requests', async (request) => {
    const route = (request.query as Record<string, unknown>).route;
    if (typeof route === 'string') return { route, count: counts.get(route) ?? 0 };
    return { counts: Object.fromEntries(counts) };
  });
}
