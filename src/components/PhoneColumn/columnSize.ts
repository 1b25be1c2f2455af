/** The widest the app is drawn: a large phone's width. */
export const COLUMN_MAX_WIDTH = 480;

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** Where the app is drawn in a window. */
export interface ColumnSize {
  /** The column's width: the window's, up to a phone's width. */
  readonly width: number;
  /** The column's height: always the window's. */
  readonly height: number;
  /** The free space on each side of the centred column (0 on a phone). */
  readonly sideWidth: number;
  /** The window's width: the column's and both sides'. */
  readonly windowWidth: number;
}

/**
 * The app's column in a window of this size: the whole window up to a phone's width; in a
 * wider window (a tablet, a desktop browser) a strip of a phone's width down its middle.
 */
export function columnSize({ width, height }: WindowSize): ColumnSize {
  const windowWidth = Math.max(0, width);
  const columnWidth = Math.min(windowWidth, COLUMN_MAX_WIDTH);
  return { width: columnWidth, height: Math.max(0, height), sideWidth: (windowWidth - columnWidth) / 2, windowWidth };
}
