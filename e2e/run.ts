/**
 * Runs the browser journeys: `npm run e2e [-- name ...]`.
 * Exports the web build when needed, starts the local service on a free loopback port,
 * drives the system Chromium headless through each journey, and stops both at the end,
 * whatever happened. Set E2E_BASE_URL to run against a server that is already up.
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { blocking, count, describe, newTally, scan, summary, type ScanTally } from './accessibility';
import { findChromium } from './chromium';
import { ARTIFACTS, CHROMIUM_ARGS, JOURNEY_TIMEOUT_MS, ROOT, STEP_TIMEOUT_MS, VIEWPORT } from './config';
import type { Journey } from './journey';
import { JOURNEYS } from './journeys';
import { startService, type RunningService } from './service';
import { ensureWebBuild } from './webBuild';

function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function runJourney(
  browser: Browser,
  baseUrl: string,
  journey: Journey,
  tally: ScanTally,
): Promise<string | null> {
  const contexts: BrowserContext[] = [];
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  // Each page in a browser context of its own: its own storage, as a second device.
  const newPage = async (): Promise<Page> => {
    const context = await browser.newContext({ viewport: VIEWPORT });
    contexts.push(context);
    const opened = await context.newPage();
    opened.setDefaultTimeout(STEP_TIMEOUT_MS);
    opened.on('pageerror', (error) => pageErrors.push(error.message));
    opened.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    return opened;
  };
  const page = await newPage();
  const screenshot = async (name: string, element?: ReturnType<typeof page.locator>) => {
    const file = path.join(ARTIFACTS, `${name}.png`);
    await (element ?? page).screenshot({ path: file });
    return path.relative(ROOT, file);
  };
  const visit = async (name: string, on: Page = page) => {
    await on.screenshot({ path: path.join(ARTIFACTS, `${journey.name}-${name}.png`) });
    const findings = await scan(on);
    count(tally, findings);
    const failing = blocking(findings);
    if (failing.length > 0) {
      throw new Error(`accessibility scan of "${name}" found serious or critical violations:\n${describe(failing)}`);
    }
  };
  try {
    await withTimeout(journey.run({ page, baseUrl, screenshot, visit, newPage }), JOURNEY_TIMEOUT_MS, journey.name);
    if (pageErrors.length > 0) throw new Error(`uncaught errors in the page:\n  ${pageErrors.join('\n  ')}`);
    return null;
  } catch (error) {
    await screenshot(`${journey.name}-failure`).catch(() => undefined);
    const why = error instanceof Error ? error.message : String(error);
    const logged = consoleErrors.slice(-5).map((line) => `page console: ${line}`);
    return [why, ...logged].join('\n');
  } finally {
    await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
  }
}

async function main(): Promise<number> {
  const wanted = process.argv.slice(2);
  const journeys = wanted.length > 0 ? JOURNEYS.filter((j) => wanted.includes(j.name)) : JOURNEYS;
  if (journeys.length === 0) throw new Error(`No journey named ${wanted.join(', ')}`);
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  // Failure pictures of an earlier run would read as failures of this one.
  for (const file of fs.readdirSync(ARTIFACTS)) {
    if (file.endsWith('-failure.png')) fs.rmSync(path.join(ARTIFACTS, file));
  }

  let service: RunningService | undefined;
  let browser: Browser | undefined;
  const cleanUp = async () => {
    await browser?.close().catch(() => undefined);
    browser = undefined;
    await service?.stop();
    service = undefined;
  };
  const interrupted = (signal: NodeJS.Signals) => {
    void cleanUp().then(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  };
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);

  let passed = 0;
  let failed = 0;
  const tally = newTally();
  try {
    let baseUrl = process.env.E2E_BASE_URL;
    if (!baseUrl) {
      const webDir = ensureWebBuild();
      service = await startService(webDir);
      baseUrl = service.url;
    }
    console.log(`app: ${baseUrl}`);
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
    for (const journey of journeys) {
      const failure = await runJourney(browser, baseUrl, journey, tally);
      if (failure === null) {
        passed += 1;
        console.log(`  ✓ ${journey.name}`);
      } else {
        failed += 1;
        console.log(`  ✗ ${journey.name}\n    ${failure.split('\n').join('\n    ')}`);
      }
    }
  } finally {
    await cleanUp();
  }
  console.log(summary(tally));
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
