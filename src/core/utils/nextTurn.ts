/**
 * Gives the event loop a turn, so that touches, renders and timers run between the pieces of
 * a long job: the browser's `scheduler.yield` where it has one, else a message through a
 * channel (no clamping, unlike nested timers), else a timer.
 */
export type Pause = () => Promise<void>;

interface Scheduler {
  yield?: () => Promise<void>;
}

export const nextTurn: Pause = () => {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel !== 'undefined') {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
};
