/** Country and state search; open, since the sign-up form uses it before any token exists. */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { notFound } from '../http';
import { searchCountries, searchStates } from '../regionData';
import { text, wholeNumber } from '../validate';

export function regionRoutes(api: FastifyInstance, _ctx: ServiceContext): void {
  api.get('/countries', { config: { open: true } }, async (request) => {
    const query = request.query as Record<string, unknown>;
    return searchCountries(text(query.name, 'name', { max: 100 }));
  });

  api.get('/states', { config: { open: true } }, async (request) => {
    const query = request.query as Record<string, unknown>;
    const states = searchStates(wholeNumber(query.countryId, 'countryId', 1, 1_000_000), text(query.name, 'name', { max: 100 }));
    if (!states) throw notFound('This country does not exist.');
    return states;
  });
}
