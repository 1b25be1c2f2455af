/** Country and state search; open, since the sign-up form uses it before any token exists. */
import { regionList } from '../../../src/core/api/schemas/regions';
import type { ServiceApi, ServiceContext } from '../context';
import { notFound } from '../http';
import { searchCountries, searchStates } from '../regionData';
import { countrySearch, stateSearch } from '../requestSchemas';

export function regionRoutes(api: ServiceApi, _ctx: ServiceContext): void {
  // Both searches answer with the same list schema.
  const found = { 200: regionList };

  api.get('/countries', { config: { open: true }, schema: { querystring: countrySearch, response: found } }, async (request) =>
    searchCountries(request.query.name),
  );

  api.get('/states', { config: { open: true }, schema: { querystring: stateSearch, response: found } }, async (request) => {
    // An empty array is truthy, so a search that returns one answers 200 with []. Just a result
    // that is no list at all turns into the 404, which keeps "nothing matched" apart from "no such
    // country".
    const states = searchStates(request.query.countryId, request.query.name);
    if (!states) throw notFound('This country does not exist.');
    return states;
  });
}
