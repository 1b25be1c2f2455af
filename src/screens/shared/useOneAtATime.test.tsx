/*
 * Holds runs open with promises that the test settles by hand, so the hook can be looked at while
 * a run is under way and again after it ends. The calls that change `busy` go through `act`, so
 * the state is drawn before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneAtATime } from './useOneAtATime';

/** A run that ends when the test says so. */
function pending() {
  // The empty functions only fill the variable until the promise is built. The promise runs its
  // callback at once, so the real pair is in place before `pending` returns.
  let settle: { resolve: () => void; reject: () => void } = { resolve: () => undefined, reject: () => undefined };
  const done = new Promise<void>((resolve, reject) => {
    settle = { resolve: () => resolve(), reject: () => reject(new Error('refused')) };
  });
  return { work: jest.fn(() => done), settle: () => settle };
}

describe('useOneAtATime', () => {
  it('starts nothing while a run is under way, and is busy until it ends', async () => {
    const { result } = renderHook(() => useOneAtATime());
    const first = pending();
    const second = jest.fn(() => Promise.resolve());
    // Both outcomes start as the opposite of what is expected, so an assignment that never
    // happened fails the test.
    let firstOutcome: Promise<boolean> = Promise.resolve(false);
    let secondOutcome: Promise<boolean> = Promise.resolve(true);
    // Both calls use the same drawing's `run`, in which `busy` is still false, so it is the ref
    // that turns the second one away.
    act(() => {
      firstOutcome = result.current.run(first.work);
      // A second tap in the same frame, before the screen has drawn itself busy.
      secondOutcome = result.current.run(second);
    });
    expect(second).not.toHaveBeenCalled();
    await expect(secondOutcome).resolves.toBe(false);
    expect(result.current.busy).toBe(true);
    await act(async () => first.settle().resolve());
    await expect(firstOutcome).resolves.toBe(true);
    expect(result.current.busy).toBe(false);
  });

  it.each([
    ['succeeded', 'resolve', true],
    ['failed', 'reject', false],
  ] as const)('after a run that %s, tells so and takes the next one', async (_, ending, told) => {
    const { result } = renderHook(() => useOneAtATime());
    const first = pending();
    // For the row that expects true this starts as false, and the other way round.
    let outcome: Promise<boolean> = Promise.resolve(!told);
    act(() => {
      outcome = result.current.run(first.work);
    });
    await act(async () => first.settle()[ending]());
    await expect(outcome).resolves.toBe(told);
    const next = jest.fn(() => Promise.resolve());
    await act(async () => {
      await expect(result.current.run(next)).resolves.toBe(true);
    });
    expect(next).toHaveBeenCalledTimes(1);
  });
});
