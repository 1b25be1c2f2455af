/**
 * Holds the timed animations a view starts, so a test sees it mid-animation for as long as it
 * likes (jest's Animated ends them at once): `Animated.timing` is replaced until the spy is
 * restored, and each held animation ends only when the test says so.
 */
export interface HeldAnimations {
  /** The durations asked for, in order. */
  durations(): number[];
  /** Ends every animation still held, as if it had run to its end. */
  finishAll(): void;
}

interface TimingModule {
  timing: (...args: never[]) => unknown;
}

export function holdAnimations(animated: TimingModule): HeldAnimations {
  const asked: number[] = [];
  const waiting: ((result: { finished: boolean }) => void)[] = [];
  jest.spyOn(animated, 'timing').mockImplementation(((_value: unknown, config: { duration?: number }) => {
    asked.push(config.duration ?? 500);
    let done: ((result: { finished: boolean }) => void) | undefined;
    return {
      start: (callback?: (result: { finished: boolean }) => void) => {
        done = callback;
        if (callback) waiting.push(callback);
      },
      stop: () => done?.({ finished: false }),
    };
  }) as never);
  return {
    durations: () => [...asked],
    finishAll: () => waiting.splice(0).forEach((end) => end({ finished: true })),
  };
}
