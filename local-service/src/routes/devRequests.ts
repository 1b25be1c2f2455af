/**
 * Development-only request counter: how many requests each route has received since the
 * service started, so that browser journeys can check what the app actually sent.
 *
 *     GET /__dev/requests?route=POST%20/api/vote   ->  { "route": "POST /api/vote", "count": 3 }
 *     GET /__dev/requests                          ->  { "counts": { "POST /api/vote": 3, ... } }
 *
 * A route is "METHOD /path", the path without its query and with repeated slashes folded.
 * Only the method and path are kept: never headers, bodies or queries.
 */
import type { FastifyInstance } from 'fastify';
import { pathOf } from '../context';

export function devRequestCounter(app: FastifyInstance): void {
  const counts = new Map<string, number>();
  app.addHook('onRequest', async (request) => {
    const path = pathOf(request);
    if (path.startsWith('/__dev/')) return;
    const route = `${request.method} ${path}`;
    counts.set(route, (counts.get(route) ?? 0) + 1);
  });
  app.get('/__dev/requests', async (request) => {
    const route = (request.query as Record<string, unknown>).route;
    if (typeof route === 'string') return { route, count: counts.get(route) ?? 0 };
    return { counts: Object.fromEntries(counts) };
  });
}
