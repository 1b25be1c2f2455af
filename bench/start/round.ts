/**
 * One start of a web app in a fresh browser (a new Chromium process, nothing cached), at the
 * journeys' 412x860, on loopback or behind DevTools' "Slow 4G" network: the time to the first
 * paint, the time until the first screen is usable (the frame in which the arm's `usable`
 * test first holds) and the bytes that had come over the wire by then (every response's
 * transfer size, headers included, the page itself too).
 */
import { VIEWPORT } from '../../e2e/config';
import { launchChromium } from '../shared/browser';

/** DevTools' "Slow 4G" preset: 562.5 ms of latency, 1.6 Mbit/s down and 750 kbit/s up at 90 %. */
export const SLOW_4G = { offline: false, latency: 562.5, downloadThroughput: (1.6e6 / 8) * 0.9, uploadThroughput: (750e3 / 8) * 0.9 };

export interface StartArm {
  readonly name: string;
  readonly url: string;
  /** A page expression that is true once the first screen can be used. */
  readonly usable: string;
}

export interface StartFigures {
  readonly firstPaintMs: number;
  readonly usableMs: number;
  readonly bytes: number;
  readonly requests: number;
}

/** Watches the page from its first moment and notes the frame in which it became usable. */
const watch = (usable: string) => `(() => {
  const usable = () => { try { return Boolean(${usable}); } catch (e) { return false; } };
  const note = () => {
    const now = performance.now();
    const done = performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= now);
    const page = performance.getEntriesByType('navigation')[0];
    window.__started = {
      usableMs: now,
      bytes: (page ? page.transferSize : 0) + done.reduce((sum, entry) => sum + entry.transferSize, 0),
      requests: done.length + 1,
    };
  };
  let seen = false;
  const check = () => {
    if (seen || !usable()) return;
    seen = true;
    observer.disconnect();
    requestAnimationFrame(note);
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})();`;

export async function startOnce(arm: StartArm, { slow }: { slow: boolean }): Promise<StartFigures> {
  const browser = await launchChromium();
  try {
    const page = await (await browser.newContext({ viewport: VIEWPORT })).newPage();
    page.setDefaultTimeout(120_000);
    await page.addInitScript({ content: watch(arm.usable) });
    if (slow) {
      const devtools = await page.context().newCDPSession(page);
      await devtools.send('Network.enable');
      await devtools.send('Network.emulateNetworkConditions', SLOW_4G);
    }
    await page.goto(arm.url, { waitUntil: 'commit' });
    const started = await page.waitForFunction(() => (window as unknown as { __started?: object }).__started, undefined, { polling: 50 });
    const { usableMs, bytes, requests } = (await started.jsonValue()) as Omit<StartFigures, 'firstPaintMs'>;
    const firstPaintMs = await page.evaluate(() => performance.getEntriesByName('first-paint')[0]?.startTime ?? Number.NaN);
    return { firstPaintMs, usableMs, bytes, requests };
  } finally {
    await browser.close();
  }
}
