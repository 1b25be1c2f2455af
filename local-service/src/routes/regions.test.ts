/**
 * @jest-environment node
 */
import { startTestService, type TestService } from '../testing/harness';

describe('country and state search', () => {
  let svc: TestService;
  // One service is enough for the whole block, since these tests only read.
  beforeAll(async () => {
    svc = await startTestService();
  });
  afterAll(() => svc.close());

  it('finds countries by any part of the name, names that begin with the text first, each with noOfStates', async () => {
    const res = await svc.call('GET', '/api/countries?name=ind', { token: '' });
    expect(res.status).toBe(200);
    const names = res.json.map((c: { name: string }) => c.name);
    // India and Indonesia begin with the text and lead the list, while British Indian Ocean
    // Territory has it in the middle and may come anywhere after them.
    expect(names.slice(0, 2)).toEqual(['India', 'Indonesia']);
    expect(names).toContain('British Indian Ocean Territory');
    const india = res.json[0];
    // toEqual also fails on an extra field, so this fixes the exact shape of an entry.
    expect(india).toEqual({ id: expect.any(Number), name: 'India', noOfStates: expect.any(Number) });
    expect(india.noOfStates).toBeGreaterThan(20);
  });

  it('lists every country for an empty text', async () => {
    expect((await svc.call('GET', '/api/countries?name=')).json.length).toBeGreaterThan(200);
  });

  it("finds the states of one country by the country's id", async () => {
    const india = (await svc.call('GET', '/api/countries?name=india')).json[0];
    const states = await svc.call('GET', `/api/states?name=kar&countryId=${india.id}`);
    expect(states.json.map((s: { name: string }) => s.name)).toContain('Karnataka');
    expect(states.json.every((s: { id: number }) => Number.isInteger(s.id))).toBe(true);
    const all = await svc.call('GET', `/api/states?name=&countryId=${india.id}`);
    // An empty name lists all states of the country, so the length must agree with the noOfStates
    // the country search gave.
    expect(all.json).toHaveLength(india.noOfStates);
  });

  // A missing or non-numeric countryId is a malformed request and answers 400. The id 999999 is
  // well formed but belongs to no country, hence 404.
  it.each([
    ['/api/states?name=x', 400],
    ['/api/states?name=x&countryId=abc', 400],
    ['/api/states?name=x&countryId=999999', 404],
  ])('answers %s with %i', async (url, status) => {
    expect((await svc.call('GET', url)).status).toBe(status);
  });
});
