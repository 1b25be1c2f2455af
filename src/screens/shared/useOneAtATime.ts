import { useRef, useState } from 'react';

/**
 * One run at a time: `run(work)` starts `work` unless a run it started is still under way, and
 * resolves to true once `work` has succeeded; false when it failed (a failed request has had
 * the store's alert) or when it was not started. `busy` is true while a run is under way, for
 * the screen to draw.
 *
 *     const sending = useOneAtATime();
 *     if (await sending.run(() => actions.addNewTest(...))) goTo(navigation, 'MyTests');
 */
export function useOneAtATime() {
  // The guard itself: a second tap in the same frame comes before `busy` is drawn.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = async (work: () => Promise<unknown>): Promise<boolean> => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    try {
      await work();
      return true;
    } catch {
      return false;
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { run, busy };
}
