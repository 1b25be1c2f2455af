/** The signed-in member's own tests: list, create, update, toggle, share, statistics, delete. */
import { activation, testId, testRecord, testStats, testUpdateBody } from '../../../src/core/api/schemas/tests';
import * as v from 'valibot';
import { checked } from '../checked';
import type { ServiceApi, ServiceContext } from '../context';
import { badRequest, forbidden, notFound } from '../http';
import { idParams, newTestForm } from '../requestSchemas';
import { testStats as statsOf } from '../stats';
import type { Store } from '../store';
import type { PhotoTest } from '../types';
import { readForm } from '../uploads';
import { testRecord as testView } from '../views';

/** The test named in the address, which must belong to the signed-in member. */
function ownTest(store: Store, request: { params: { id: number }; memberId: number }): PhotoTest {
  // An unknown id answers 404 and another member's test 403. The routes change the returned object
  // in place and do not write it back, so this has to hand out the stored record and not a copy.
  const test = store.tests.get(request.params.id);
  if (!test) throw notFound('This test does not exist.');
  if (test.ownerId !== request.memberId) throw forbidden('You can only change your own tests.');
  return test;
}

export function testRoutes(api: ServiceApi, { store }: ServiceContext): void {
  // Used by the update and share routes, which both answer with the full record.
  const aTest = { params: idParams, response: { 200: testRecord } };

  api.get('/user/tests', { schema: { response: { 200: v.array(testRecord) } } }, async (request) =>
    store.testsOf(request.memberId).map((t) => testView(store, t, request.memberId)),
  );

  api.post('/tests', { schema: { response: { 200: testRecord } } }, async (request) => {
    // The body is a multipart form, so it is read and checked here and not by a route schema. Both
    // checks come before the first nextId, so a refused form uses up no id and stores nothing.
    const { fields, file } = await readForm(request);
    if (!file) throw badRequest('Please choose a picture.');
    const form = checked(newTestForm, fields);
    const test: PhotoTest = {
      id: store.nextId('test'),
      ownerId: request.memberId,
      discoverId: store.nextId('discover'),
      category: form.categoryName,
      createdAt: Date.now(),
      active: true,
      showInDiscover: form.showInDiscover,
      resultsShared: false,
      description: form.description,
      voterSex: form.votersSex,
      voterAgeMin: form.votersMinAge,
      voterAgeMax: form.votersMaxAge,
      countries: form.countries,
      states: form.states,
    };
    store.tests.set(test.id, test);
    // The image route builds the same "tests/" + id key, so the two must stay alike.
    store.images.set(`tests/${test.id}`, { contentType: file.contentType, bytes: file.bytes });
    return testView(store, test, request.memberId);
  });

  api.put('/tests/:id', { schema: { ...aTest, body: testUpdateBody } }, async (request) => {
    const test = ownTest(store, request);
    // Each field that testUpdateBody lets through replaces the stored one of the same name. A
    // field added to that schema can therefore be edited at once, and its name must match the one
    // in PhotoTest.
    Object.assign(test, request.body);
    return testView(store, test, request.memberId);
  });

  api.put('/tests/:id/activateDeactivate', { schema: { params: idParams, response: { 200: activation } } }, async (request) => {
    const test = ownTest(store, request);
    // This flips the flag and takes no wanted value, so sending the request twice ends where it
    // began.
    test.active = !test.active;
    return { id: test.id, active: test.active };
  });

  api.put('/tests/:id/share', { schema: aTest }, async (request) => {
    const test = ownTest(store, request);
    // Unlike the active flag this is set and not flipped, so a repeated request changes nothing.
    // The update route can set resultsShared too.
    test.resultsShared = true;
    return testView(store, test, request.memberId);
  });

  // Statistics are the owner's, or anyone's once the owner shared the results of a public test.
  api.get('/tests/:id/stats', { schema: { params: idParams, response: { 200: testStats } } }, async (request) => {
    // ownTest does not fit here, because other members may read the statistics of a shared public
    // test.
    const test = store.tests.get(request.params.id);
    if (!test) throw notFound('This test does not exist.');
    const visible = test.ownerId === request.memberId || (test.resultsShared && test.showInDiscover);
    if (!visible) throw forbidden('The results of this test are not shared.');
    return statsOf(store, test);
  });

  api.delete('/tests/:id', { schema: { params: idParams, response: { 200: testId } } }, async (request) => {
    const test = ownTest(store, request);
    // The tests expect the picture to be gone afterwards as well, so the removal goes through the
    // store's own method and not through the tests map alone.
    store.deleteTest(test.id);
    return { id: test.id };
  });
}
