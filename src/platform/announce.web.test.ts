/**
 * @jest-environment jsdom
 */
import type { Announce } from './announce.types';

/**
 * Loads a separate copy of the module, which keeps its region and its waiting timer in module
 * variables. The region is added while the module loads, so the body has to be emptied before this
 * call, not after it.
 */
function freshAnnounce(): Announce {
  let announce: Announce | undefined;
  jest.isolateModules(() => {
    announce = (jest.requireActual('./announce.web') as { announce: Announce }).announce;
  });
  return announce!;
}

const regions = () => Array.from(document.querySelectorAll('[aria-live]'));

beforeEach(() => {
  // The text is written by a timer, so the clock must be a fake one before `announce` is called.
  jest.useFakeTimers();
  document.body.innerHTML = '';
});
afterEach(() => jest.useRealTimers());

describe('announcements in the browser', () => {
  it('go to one polite status region that is in the page before the first one', () => {
    const announce = freshAnnounce();
    expect(regions()).toHaveLength(1);
    const [region] = regions();
    expect([region?.getAttribute('role'), region?.getAttribute('aria-live'), region?.textContent]).toEqual(['status', 'polite', '']);

    announce('Test flagged!');
    jest.runAllTimers();
    announce('E-mail sent.');
    jest.runAllTimers();
    // The second text replaces the first in the same element; no second region is added.
    expect(regions()).toHaveLength(1);
    expect(region?.textContent).toBe('E-mail sent.');
  });

  it('empty the region at once and fill it a moment later, so a repeated text is news again', () => {
    const announce = freshAnnounce();
    const [region] = regions();
    announce('Test flagged!');
    jest.runAllTimers();

    announce('Test flagged!');
    // Read before the timers run: the emptying is immediate, and the refill is still waiting.
    expect(region?.textContent).toBe('');
    jest.runAllTimers();
    expect(region?.textContent).toBe('Test flagged!');
  });

  it('come back after the page was emptied under them', () => {
    const announce = freshAnnounce();
    // This detaches the region the module remembers, so its `isConnected` check fails and the next
    // announcement builds another.
    document.body.innerHTML = '';
    announce('E-mail sent.');
    jest.runAllTimers();
    expect(regions().map((region) => region.textContent)).toEqual(['E-mail sent.']);
  });
});
