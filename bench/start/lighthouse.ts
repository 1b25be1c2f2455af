/**
 * One Lighthouse 12 run (its default: a phone, simulated "Slow 4G" and a four times slower
 * processor) of a page in Debian's Chromium, started fresh by chrome-launcher.
 */
import { findChromium } from '../../e2e/chromium';
import { CHROMIUM_ARGS } from '../../e2e/config';

/**
 * Any of these can be NaN, which stands for a score or audit absent from the report.
 */
export interface LighthouseFigures {
  /**
   * A fraction from 0 to 1, so run.ts compares it with 0.9, not 90.
   */
  readonly score: number;
  readonly firstContentfulPaintMs: number;
  readonly largestContentfulPaintMs: number;
  readonly totalBlockingTimeMs: number;
  readonly bytes: number;
}

export async function lighthouseOnce(url: string): Promise<LighthouseFigures> {
  // Both packages load on the first call, not when this module is imported.
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({ chromePath: findChromium(), chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS] });
  try {
    // The port ties the run to the Chromium launched above.
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    // Takes the audit's raw number, not its display text: milliseconds for the timings, bytes for
    // the page weight.
    const value = (audit: string) => lhr.audits[audit]?.numericValue ?? Number.NaN;
    return {
      score: lhr.categories.performance?.score ?? Number.NaN,
      firstContentfulPaintMs: value('first-contentful-paint'),
      largestContentfulPaintMs: value('largest-contentful-paint'),
      totalBlockingTimeMs: value('total-blocking-time'),
      bytes: value('total-byte-weight'),
    };
  } finally {
    // Also reached when Lighthouse throws or gives no result, so a failed run leaves no browser
    // behind.
    chrome.kill();
  }
}
