/** Reads a short text out to a screen reader, without moving the focus. */
export type Announce = (text: string) => void;
