import type { Page } from 'playwright-core';

export interface JourneyContext {
  readonly page: Page;
  /** Address of the app, ending in "/". */
  readonly baseUrl: string;
  /** Saves a picture of the page, or of one element, under e2e/artifacts/; returns its path. */
  screenshot(name: string, element?: ReturnType<Page['locator']>): Promise<string>;
  /**
   * Marks a screen the journey has reached (on `page`, or on `on`): saves
   * e2e/artifacts/<journey>-<name>.png and runs the accessibility scan, which fails the
   * journey on any serious or critical finding.
   */
  visit(name: string, on?: Page): Promise<void>;
  /**
   * A page in a browser context of its own (its own storage, as another device), for a second
   * member; the harness closes it with the journey. `visit(name, thatPage)` scans it.
   */
  newPage(): Promise<Page>;
}

/** One walk through the app in a fresh browser page. */
export interface Journey {
  readonly name: string;
  run(context: JourneyContext): Promise<void>;
}
