/** The signed-in member's own tests: list, create, update, toggle, share, statistics, delete. */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { toCategory } from '../categories';
import type { ServiceContext } from '../context';
import { badRequest, forbidden, idParam, notFound } from '../http';
import { testStats } from '../stats';
import type { Store } from '../store';
import type { PhotoTest } from '../types';
import { readForm } from '../uploads';
import { audienceSex, bodyRecord, flag, regionList, text, wholeNumber } from '../validate';
import { testRecord } from '../views';

function ageRange(min: unknown, max: unknown): [number, number] {
  const lo = wholeNumber(min, 'Lowest voter age', 0, 100);
  const hi = wholeNumber(max, 'Highest voter age', 0, 100);
  if (lo > hi) throw badRequest('The lowest voter age is above the highest.');
  return [lo, hi];
}

/** The test named in the address, which must belong to the signed-in member. */
function ownTest(store: Store, request: FastifyRequest): PhotoTest {
  const test = store.tests.get(idParam(request.params));
  if (!test) throw notFound('This test does not exist.');
  if (test.ownerId !== request.memberId) throw forbidden('You can only change your own tests.');
  return test;
}

export function testRoutes(api: FastifyInstance, { store }: ServiceContext): void {
  api.get('/user/tests', async (request) => store.testsOf(request.memberId).map((t) => testRecord(store, t, request.memberId)));

  api.post('/tests', async (request) => {
    const { fields, file } = await readForm(request);
    if (!file) throw badRequest('Please choose a picture.');
    const category = toCategory(fields.categoryName);
    if (!category) throw badRequest('Please select a category');
    const [voterAgeMin, voterAgeMax] = ageRange(fields.votersMinAge, fields.votersMaxAge);
    const test: PhotoTest = {
      id: store.nextId('test'),
      ownerId: request.memberId,
      discoverId: store.nextId('discover'),
      category,
      createdAt: Date.now(),
      active: true,
      showInDiscover: flag(fields.showInDiscover, 'showInDiscover'),
      resultsShared: false,
      description: text(fields.description, 'Description', { max: 500 }),
      voterSex: audienceSex(fields.votersSex, 'votersSex'),
      voterAgeMin,
      voterAgeMax,
      countries: regionList(fields.countries ?? '[]', 'countries'),
      states: regionList(fields.states ?? '[]', 'states'),
    };
    if (test.countries.length === 0) throw badRequest('Please enter the countries.');
    store.tests.set(test.id, test);
    store.images.set(`tests/${test.id}`, { contentType: file.contentType, bytes: file.bytes });
    return testRecord(store, test, request.memberId);
  });

  api.put('/tests/:id', async (request) => {
    const test = ownTest(store, request);
    const body = bodyRecord(request.body);
    const [voterAgeMin, voterAgeMax] = ageRange(body.voterAgeMin, body.voterAgeMax);
    const countries = regionList(body.countries, 'countries');
    if (countries.length === 0) throw badRequest('Please enter the countries.');
    Object.assign(test, {
      voterSex: audienceSex(body.voterSex, 'voterSex'),
      voterAgeMin,
      voterAgeMax,
      showInDiscover: flag(body.showInDiscover, 'showInDiscover'),
      resultsShared: flag(body.resultsShared, 'resultsShared'),
      description: text(body.description, 'Description', { max: 500 }),
      countries,
      states: regionList(body.states ?? [], 'states'),
    });
    return testRecord(store, test, request.memberId);
  });

  api.put('/tests/:id/activateDeactivate', async (request) => {
    const test = ownTest(store, request);
    test.active = !test.active;
    return { id: test.id, active: test.active };
  });

  api.put('/tests/:id/share', async (request) => {
    const test = ownTest(store, request);
    test.resultsShared = true;
    return testRecord(store, test, request.memberId);
  });

  // Statistics are the owner's, or anyone's once the owner shared the results of a public test.
  api.get('/tests/:id/stats', async (request) => {
    const test = store.tests.get(idParam(request.params));
    if (!test) throw notFound('This test does not exist.');
    const visible = test.ownerId === request.memberId || (test.resultsShared && test.showInDiscover);
    if (!visible) throw forbidden('The results of this test are not shared.');
    return testStats(store, test);
  });

  api.delete('/tests/:id', async (request) => {
    const test = ownTest(store, request);
    store.deleteTest(test.id);
    return { id: test.id };
  });
}
