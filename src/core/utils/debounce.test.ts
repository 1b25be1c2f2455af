/*
 * Checks the debounce on fake timers, which move only when a test advances them, so the pause is
 * measured to the millisecond without real waiting.
 */
import { debounce } from './debounce';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('makes one call per burst, after the pause, with the last arguments', () => {
    const run = jest.fn();
    const later = debounce(run, 1500);
    later('a');
    jest.advanceTimersByTime(1000);
    later('b');
    // The call at 1000 ms restarted the wait: at 2499 ms nothing has run yet, and at 2500 ms the
    // single call goes out with 'b'.
    jest.advanceTimersByTime(1499);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith('b');
  });

  it('starts a new burst after a call has gone out', () => {
    const run = jest.fn();
    const later = debounce(run, 1500);
    later(1);
    jest.advanceTimersByTime(1500);
    later(2);
    jest.advanceTimersByTime(1500);
    expect(run.mock.calls).toEqual([[1], [2]]);
  });

  it('drops the waiting call when cancelled', () => {
    const run = jest.fn();
    const later = debounce(run, 1500);
    later(1);
    later.cancel();
    jest.advanceTimersByTime(5000);
    expect(run).not.toHaveBeenCalled();
  });
});
