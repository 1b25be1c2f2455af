/**
 * How the app lies in the browser window, read in the page: the app's column, the account
 * picture, the parts the column holds, and anything that reaches past the window's sides.
 * Journeys compare it with `expectedLayout` through `expect.poll`, which reads again until the
 * layout after a resize matches.
 */
import type { Page } from '@playwright/test';

/** The widest the app's column is drawn. */
export const COLUMN_MAX_WIDTH = 480;

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

export interface Layout {
  readonly scrollWidth: number;
  /** The app's column. */
  readonly column: Box | null;
  /** The picture around the column, drawn only in a window wider than the column. */
  readonly windowPicture: Box | null;
  /** The account screen's own picture: it reaches over the whole window, the column shows its part. */
  readonly accountPicture: Box | null;
  /** Drawn elements whose box reaches past the window's left or right side. */
  readonly beyondTheSides: readonly string[];
}

/** Reads the layout as it is drawn now. */
export function readLayout(page: Page): Promise<Layout> {
  return page.evaluate(() => {
    const boxOf = (testId: string) => {
      const found = Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).find((element) => {
        const r = element.getBoundingClientRect();
        return r.width > 0 && r.height > 0;
      });
      if (!found) return null;
      const r = found.getBoundingClientRect();
      return { x: Math.round(r.x), y: Math.round(r.y), width: Math.round(r.width), height: Math.round(r.height) };
    };
    const beyondTheSides: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const r = element.getBoundingClientRect();
      // Not drawn, or a point kept out of sight for screen readers (the announcements).
      if (r.width === 0 || r.height === 0 || (r.width <= 1 && r.height <= 1)) continue;
      if (r.left < -0.5 || r.right > window.innerWidth + 0.5) {
        const testId = element.getAttribute('data-testid');
        const label = element.getAttribute('aria-label');
        beyondTheSides.push(
          `<${element.tagName.toLowerCase()}${testId ? ` data-testid="${testId}"` : ''}${label ? ` aria-label="${label}"` : ''}> ${Math.round(r.left)} to ${Math.round(r.right)}`,
        );
      }
    }
    return {
      scrollWidth: document.documentElement.scrollWidth,
      column: boxOf('app-column'),
      windowPicture: boxOf('window-picture'),
      accountPicture: boxOf('account-picture'),
      beyondTheSides: beyondTheSides.slice(0, 10),
    };
  });
}

/** The column in a window of this size: a phone's width at most, centred, the window's height. */
export function columnIn(size: WindowSize): Box {
  const width = Math.min(size.width, COLUMN_MAX_WIDTH);
  return { x: Math.round((size.width - width) / 2), y: 0, width, height: size.height };
}

/**
 * What the layout must be: the column centred at most a phone wide; nothing past the window's
 * sides; on an account screen the picture over the whole window (drawn around the column
 * where the window is wider), elsewhere the tint around it.
 */
export function expectedLayout(size: WindowSize, { accountScreen }: { accountScreen: boolean }): Layout {
  const whole = { x: 0, y: 0, width: size.width, height: size.height };
  const wide = size.width > COLUMN_MAX_WIDTH;
  return {
    scrollWidth: size.width,
    column: columnIn(size),
    windowPicture: accountScreen && wide ? whole : null,
    accountPicture: accountScreen ? whole : null,
    beyondTheSides: [],
  };
}

/** Whether `inner` lies inside `outer` (to the pixel). */
export function inside(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1
  );
}
