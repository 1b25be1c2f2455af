/**
 * `npm run bench -- pictures`: a 12-megapixel camera photo (4000 x 3000 with sensor noise,
 * EXIF with a GPS position and orientation 6, over 3 MB), uploaded as a new test from
 * Debian's Chromium (headless, 412 x 860) under the DevTools "Slow 4G" throttle: (a) prepared
 * by the app first (`preparePicture`: upright, 2048 on the long side, JPEG at 0.85), (b) as
 * it is. Both go through the app's multipart builder to the local service. Prints the bytes
 * sent and the time from the start until the service answered (preparing included for a), their
 * ratio, and the longest main-thread task while preparing. Writes bench/results/pictures.json.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { cameraPhoto } from '../../e2e/cameraPhoto';
import { VIEWPORT } from '../../e2e/config';
import { createMember } from '../../e2e/members';
import { startService, type RunningService } from '../../e2e/service';
import { bundlePage, launchChromium, median, writeResults } from '../shared/browser';

const ROUNDS = 2;
const MIN_ORIGINAL_BYTES = 3 * 1024 * 1024;

/** DevTools' "Slow 4G" preset, as its network panel sets it. */
const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((750 * 1000) / 8) * 0.9,
};

interface Prepared {
  bytes: number;
  width: number;
  height: number;
  prepareMs: number;
  uploadMs: number;
  totalMs: number;
  longTasks: number;
  longestTask: number;
  longestGap: number;
}

interface Original {
  bytes: number;
  totalMs: number;
}

const ms = (value: number) => `${(value / 1000).toFixed(1)} s`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

async function writePage(dir: string, photo: Buffer): Promise<void> {
  writeFileSync(path.join(dir, 'page.js'), await bundlePage(path.join(__dirname, 'page.ts')));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><meta charset="utf-8"><title>pictures bench</title><script src="/page.js"></script>');
  writeFileSync(path.join(dir, 'original.jpg'), photo);
}

async function main(): Promise<void> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'pictures-bench-'));
  let service: RunningService | undefined;
  let browser: Browser | undefined;
  try {
    const photo = cameraPhoto({ width: 4000, height: 3000, orientation: 6, noise: 40, quality: 90 });
    if (photo.length < MIN_ORIGINAL_BYTES) throw new Error(`The camera photo weighs ${photo.length} bytes, under 3 MiB`);
    await writePage(dir, photo);
    service = await startService(dir);
    const member = await createMember(service.url);

    browser = await launchChromium();
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    page.setDefaultTimeout(600_000);
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    await page.goto(service.url);
    await page.waitForFunction(() => 'bench' in window);
    const call = <T>(name: string, ...args: unknown[]) =>
      page.evaluate(
        ([fn, rest]) => (window as unknown as { bench: Record<string, (...a: unknown[]) => unknown> }).bench[fn as string]!(...(rest as unknown[])),
        [name, args] as const,
      ) as Promise<T>;
    await call('load');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);

    const prepared: Prepared[] = [];
    const originals: Original[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // (a) and (b) take turns, so that a busy spell of the machine weighs on both alike
      prepared.push(await call<Prepared>('prepared', member.token));
      originals.push(await call<Original>('original', member.token));
    }

    const a = {
      bytes: median(prepared.map((r) => r.bytes)),
      prepareMs: median(prepared.map((r) => r.prepareMs)),
      uploadMs: median(prepared.map((r) => r.uploadMs)),
      totalMs: median(prepared.map((r) => r.totalMs)),
      longTasks: Math.max(...prepared.map((r) => r.longTasks)),
      longestTask: Math.max(...prepared.map((r) => r.longestTask)),
      longestGap: Math.max(...prepared.map((r) => r.longestGap)),
      size: `${prepared[0]?.width}x${prepared[0]?.height}`,
    };
    const b = { bytes: photo.length, totalMs: median(originals.map((r) => r.totalMs)) };
    const ratio = a.totalMs / b.totalMs;
    const tasks = a.longTasks === 0 ? 'none over 50 ms' : `${a.longTasks} over 50 ms, longest ${a.longestTask.toFixed(0)} ms`;
    console.log(`Pictures bench, ${browser.version()}, headless, ${VIEWPORT.width}x${VIEWPORT.height}; DevTools "Slow 4G" (${SLOW_4G.latency} ms, ${SLOW_4G.uploadThroughput} B/s up)`);
    console.log(`a 4000x3000 camera photo with EXIF (GPS, orientation 6), ${kb(photo.length)}; medians of ${ROUNDS} rounds, long tasks and frame gaps: the worst round`);
    console.log('                      bytes sent   until the service answered');
    console.log(`(a) prepared first  ${kb(a.bytes).padStart(11)}   ${ms(a.totalMs).padStart(8)} (preparing ${ms(a.prepareMs)} to ${a.size}, upload ${ms(a.uploadMs)})`);
    console.log(`(b) as it is        ${kb(b.bytes).padStart(11)}   ${ms(b.totalMs).padStart(8)}`);
    console.log('');
    console.log(
      `targets: time a/b ${ratio.toFixed(2)} (target ≤ 0.30: ${ratio <= 0.3 ? 'met' : 'NOT met'}); bytes a/b ${(a.bytes / b.bytes).toFixed(2)}; ` +
        `main-thread tasks while preparing: ${tasks} (${a.longTasks === 0 ? 'met' : 'NOT met'}), longest frame gap ${a.longestGap.toFixed(0)} ms`,
    );
    console.log(`machine load average ${os.loadavg()[0]?.toFixed(1)} on ${os.cpus().length} cores`);
    writeResults('pictures', { browser: browser.version(), viewport: VIEWPORT, throttle: SLOW_4G, prepared: a, original: b, ratio, rounds: { prepared, originals } });
  } finally {
    await browser?.close().catch(() => undefined);
    await service?.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : 'The bench failed');
  process.exitCode = 1;
});
