/**
 * @jest-environment node
 */
import { Store } from './store';

describe('the store', () => {
  it.each([
    [undefined, 60],
    [3, 3],
  ])('lets one client ask for codes per hour: codesPerClient %p gives %p', (codesPerClient, allowed) => {
    const store = new Store({ codesPerClient });
    // Seventy requests exceed both limits, and a new address for each leaves the client as the
    // only thing they share.
    const granted = Array.from({ length: 70 }, (_, i) => store.codes.mayIssue('verify', `m${i}@example.com`, '127.0.0.1'));
    expect(granted.filter(Boolean)).toHaveLength(allowed);
  });
});
