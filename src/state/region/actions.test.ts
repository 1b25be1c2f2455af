/**
 * @jest-environment ./jest/node-io-env.js
 */
import { installNodeIo } from '../../../jest/nodeIo';
import { captureApiRequests } from '../../../jest/apiCaptureServer';
import { createTestStore } from '../testing/testStore';
import { clearData, getCountries, getStates } from './actions';
import { initialState, reducer } from './reducer';

installNodeIo();

/**
 * The tests take their request from the front of `server.requests`, and the last one expects the
 * list to be empty, so they count on it starting afresh for each test.
 */
const server = captureApiRequests();

const TOKEN = 'Bearer member-token';
const france = { id: 75, name: 'France', noOfStates: 13 };
const brittany = { id: 5, name: 'Bretagne' };

/** Waits until the requests sent so far have been answered and their outcomes folded in. */
async function answered(types: () => string[], count: number): Promise<void> {
  // Outcomes are the recorded types without the `_PENDING` ending, so one search counts as 1 once
  // it is fulfilled or rejected. After 200 rounds of 5 ms, about a second, the loop gives up
  // without throwing, and the expectations that follow it show what is missing.
  for (let i = 0; i < 200 && types().filter((t) => !t.endsWith('_PENDING')).length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('region action creators', () => {
  it('searches countries by the typed text, unchanged', async () => {
    server.reply({ body: [france] });
    const { send, getState, types } = createTestStore({ region: reducer });
    // The creator hands back nothing to await, which is why these tests poll with `answered`. The
    // pending action is folded in before `send` returns, so the spinner can be read at once.
    expect(send(getCountries(TOKEN, 'Fr & an?ce'))).toBeUndefined();
    expect(getState().region).toMatchObject({ showSpinner: true });
    await answered(types, 1);

    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/countries');
    // Unencoded, the `&` would split the text into two fields; decoded here, it must come out as
    // one pair.
    expect([...request.query.entries()]).toEqual([['name', 'Fr & an?ce']]);
    expect(request.headers.authorization).toBe(TOKEN);
    expect(request.body).toBe('');
    expect(types()).toEqual(['GET_COUNTRIES_PENDING', 'GET_COUNTRIES_FULFILLED']);
    expect(getState().region).toEqual({ ...initialState, countries: [france], apiFulfilled: true });
  });

  it('searches the states of one country by its id', async () => {
    server.reply({ body: [brittany] });
    const { send, getState, types } = createTestStore({ region: reducer });
    send(getStates(TOKEN, 'Bre', 75));
    await answered(types, 1);

    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/states');
    // The number 75 travels in the query as text.
    expect(Object.fromEntries(request.query)).toEqual({ name: 'Bre', countryId: '75' });
    expect(request.headers.authorization).toBe(TOKEN);
    expect(getState().region).toEqual({ ...initialState, states: [brittany], apiFulfilled: true });
  });

  it('ends a failed search with an empty list and no stray rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    server.reply({ status: 500, body: { message: 'down' } });
    const { send, getState, types } = createTestStore({ region: reducer });
    send(getCountries(TOKEN, 'Fr'));
    await answered(types, 1);
    // Node reports an unhandled rejection shortly after it happens, so the listener stays on a
    // little longer than the outcome takes to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    process.off('unhandledRejection', unhandled);

    expect(types()).toEqual(['GET_COUNTRIES_PENDING', 'GET_COUNTRIES_REJECTED']);
    expect(getState().region).toEqual(initialState);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('empties the results without a request', () => {
    const { send, types } = createTestStore({ region: reducer });
    send(clearData());
    expect(types()).toEqual(['CLEAR_REGIONS']);
    expect(server.requests).toHaveLength(0);
  });
});
