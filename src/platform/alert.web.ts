/**
 * Alerts in the browser. react-native-web's `Alert.alert` does nothing, so alerts are queued
 * here and drawn by `AlertHost` as in-app dialogs, one at a time, oldest first.
 */
import type { AlertButton, ShowAlert } from './alert.types';

export interface QueuedAlert {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
}

const OK_ONLY: readonly AlertButton[] = [{ text: 'OK' }];

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly QueuedAlert[]) {
  queue = next;
  for (const listener of listeners) listener();
}

/** A dialog that only tells something: its buttons just close it. */
const onlyTells = (alert: Pick<QueuedAlert, 'buttons'>) => alert.buttons.every((button) => button.onPress === undefined);

/**
 * Queues a dialog; with no buttons it gets one "OK" that only closes it. A dialog that only
 * tells what is already on show or waiting (two failed requests for want of a connection)
 * is not queued a second time.
 */
export const showAlert: ShowAlert = (title, message, buttons) => {
  const entry: QueuedAlert = {
    id: nextId++,
    title: typeof title === 'string' ? title : '',
    message: typeof message === 'string' && message !== '' ? message : undefined,
    buttons: buttons && buttons.length > 0 ? [...buttons] : OK_ONLY,
  };
  const told = (queued: QueuedAlert) => queued.title === entry.title && queued.message === entry.message && onlyTells(queued);
  if (onlyTells(entry) && queue.some(told)) return;
  publish([...queue, entry]);
};

/** The queue as `AlertHost` reads it. */
export const alertQueue = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** The dialog on show: the oldest one not yet answered. */
  current(): QueuedAlert | undefined {
    return queue[0];
  },
  /**
   * Answers dialog `id` with its button at `index`: the dialog closes first, then the
   * button's own action runs. A second press on a dialog already closed is ignored.
   */
  press(id: number, index: number): void {
    const shown = queue[0];
    if (!shown || shown.id !== id) return;
    publish(queue.slice(1));
    shown.buttons[index]?.onPress?.();
  },
};
