/** Each way of the pulse takes this long. */
export const PULSE_MS = 1200;
/** The pulse grows its content to this size and back. */
export const PULSE_SCALE = 1.15;
