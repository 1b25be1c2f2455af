import type { Page } from 'playwright-core';

export interface JourneyContext {
  readonly page: Page;
  /** Address of the app, ending in "/". */
  readonly baseUrl: string;
  /** Saves a picture of the page, or of one element, under e2e/artifacts/; returns its path. */
  screenshot(name: string, element?: ReturnType<Page['locator']>): Promise<string>;
  /**
   * Marks a screen the journey has reached: saves e2e/artifacts/<journey>-<name>.png and runs
   * the accessibility scan, which fails the journey on any serious or critical finding.
   */
  visit(name: string): Promise<void>;
}

/** One walk through the app in a fresh browser page. */
export interface Journey {
  readonly name: string;
  run(context: JourneyContext): Promise<void>;
}
