/** The public feed of tests shown in discover, and stars on its posts. */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { notFound, idParam } from '../http';
import { paged, pageParams } from '../paging';
import type { Store } from '../store';
import type { Member, PhotoTest, Region } from '../types';
import { audienceSex, bodyRecord, regionList, wholeNumber } from '../validate';
import { ageOf, discoverItem } from '../views';

const isAny = (list: Region[]) => list.length === 0 || list.some((r) => r.name === '-ANY-');
const matchesAny = (list: Region[], region: Region | null) =>
  isAny(list) ||
  (!!region &&
    list.some((r) => (typeof r.id === 'number' && typeof region.id === 'number' ? r.id === region.id : r.name.toLowerCase() === region.name.toLowerCase())));

/** Posts the feed may show: public, active tests. */
const inFeed = (store: Store, t: PhotoTest) => t.showInDiscover && t.active && store.members.has(t.ownerId);

export function discoverRoutes(api: FastifyInstance, { store }: ServiceContext): void {
  api.post('/discover', async (request) => {
    const body = bodyRecord(request.body);
    const sexType = body.sexType === undefined ? 'ANY' : audienceSex(body.sexType, 'sexType');
    const minAge = body.minAge === undefined ? 0 : wholeNumber(body.minAge, 'minAge', 0, 200);
    const maxAge = body.maxAge === undefined ? 200 : wholeNumber(body.maxAge, 'maxAge', 0, 200);
    const countries = regionList(body.countries ?? [], 'countries');
    const states = regionList(body.states ?? [], 'states');
    const { page, size } = pageParams(body.pageNo, body.pageSize, { page: 'pageNo', size: 'pageSize' });
    const fits = (owner: Member) => {
      const age = ageOf(owner);
      return (
        (sexType === 'ANY' || owner.sex === sexType) &&
        age >= minAge &&
        (maxAge >= 100 || age <= maxAge) &&
        matchesAny(countries, owner.country) &&
        matchesAny(states, owner.state)
      );
    };
    const posts = [...store.tests.values()]
      .filter((t) => inFeed(store, t) && !store.flags.has(t.id, request.memberId) && fits(store.members.get(t.ownerId)!))
      .sort((a, b) => store.stars.of(b.id).length - store.stars.of(a.id).length || b.id - a.id);
    return paged(posts, page, size, (t) => discoverItem(store, t));
  });

  api.put('/discover/:id/star', async (request) => {
    const discoverId = idParam(request.params);
    const test = [...store.tests.values()].find((t) => t.discoverId === discoverId);
    if (!test || !inFeed(store, test)) throw notFound('This post is no longer in the feed.');
    store.stars.toggle(test.id, request.memberId);
    return discoverItem(store, test);
  });
}
