/** The public feed of tests shown in discover, and stars on its posts. */
import { discoverItem as discoverItemAnswer, feedBody, feedPage } from '../../../src/core/api/schemas/discover';
import type { ServiceApi, ServiceContext } from '../context';
import { notFound } from '../http';
import { paged } from '../paging';
import { idParams } from '../requestSchemas';
import type { Store } from '../store';
import type { Member, PhotoTest, Region } from '../types';
import { ageOf, discoverItem } from '../views';

/**
 * An empty list means no limit, just like one that holds '-ANY-', so a request with states [] also
 * lets through owners who have no state.
 */
const isAny = (list: Region[]) => list.length === 0 || list.some((r) => r.name === '-ANY-');
/**
 * Ids decide when both regions have one; otherwise the names are compared without regard to case,
 * so { name: 'aruba' } matches Aruba. An owner without a region fails a list of real places.
 */
const matchesAny = (list: Region[], region: Region | null) =>
  isAny(list) ||
  (!!region &&
    list.some((r) => (typeof r.id === 'number' && typeof region.id === 'number' ? r.id === region.id : r.name.toLowerCase() === region.name.toLowerCase())));

/** Posts the feed may show: public, active tests. */
const inFeed = (store: Store, t: PhotoTest) => t.showInDiscover && t.active && store.members.has(t.ownerId);

export function discoverRoutes(api: ServiceApi, { store }: ServiceContext): void {
  api.post('/discover', { schema: { body: feedBody, response: { 200: feedPage } } }, async (request) => {
    const { sexType, minAge, maxAge, countries, states, pageNo: page, pageSize: size } = request.body;
    // The filters judge the test's owner, not the voter limits set on the test. Both age bounds
    // are inclusive, and a maxAge of 100 drops the upper one: an owner aged 104 passes with 100
    // but not with 99.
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
    // inFeed must come first, because it confirms the owner is stored and fits relies on that.
    // Posts this member flagged are left out for them. More stars come first, and ties go to the
    // higher id, which keeps the order fixed from page to page.
    const posts = [...store.tests.values()]
      .filter((t) => inFeed(store, t) && !store.flags.has(t.id, request.memberId) && fits(store.members.get(t.ownerId)!))
      .sort((a, b) => store.stars.of(b.id).length - store.stars.of(a.id).length || b.id - a.id);
    return paged(posts, page, size, (t) => discoverItem(store, t));
  });

  api.put('/discover/:id/star', { schema: { params: idParams, response: { 200: discoverItemAnswer } } }, async (request) => {
    const discoverId = request.params.id;
    // The address holds the post's id, while the store keys tests by their own id, so the post has
    // to be searched for.
    const test = [...store.tests.values()].find((t) => t.discoverId === discoverId);
    if (!test || !inFeed(store, test)) throw notFound('This post is no longer in the feed.');
    // Stars are kept under the test's id, the same key the feed sorts by, not under the post's id.
    store.stars.toggle(test.id, request.memberId);
    return discoverItem(store, test);
  });
}
