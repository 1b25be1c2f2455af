/**
 * The browser journeys (`npm run e2e`, see e2e/run.ts): Playwright Test driving the system
 * Chromium headless at a phone's size, against the local service that e2e/serve.ts starts on a
 * free loopback port (or against E2E_BASE_URL when set). Journeys make their own members, so
 * they run side by side; none is ever retried, since a retry would hide a flaky journey.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';
import { CHROMIUM_ARGS, JOURNEY_TIMEOUT_MS, STEP_TIMEOUT_MS, VIEWPORT } from './e2e/config';

/** A server that is already up; else the runner starts one and learns its address from its ready line. */
const externalUrl = process.env.E2E_BASE_URL;

export default defineConfig({
  testDir: 'e2e/journeys',
  testMatch: '*.spec.ts',
  outputDir: 'e2e/test-results',
  timeout: JOURNEY_TIMEOUT_MS,
  expect: { timeout: STEP_TIMEOUT_MS },
  retries: 0,
  workers: 3,
  forbidOnly: true,
  reporter: [['list'], ['./e2e/accessibilityReporter.ts']],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    // Workers load this file after the server is up, with its address in the environment.
    baseURL: externalUrl ?? process.env.E2E_SERVICE_URL,
    viewport: VIEWPORT,
    // Most journeys run as a member who asked for less motion; the tabs and account journeys
    // allow it, and so show that screens are scanned only once they have come to rest.
    reducedMotion: 'reduce',
    actionTimeout: STEP_TIMEOUT_MS,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: externalUrl
    ? undefined
    : {
        command: 'npx tsx e2e/serve.ts',
        // The named group lands in the environment as E2E_SERVICE_URL.
        wait: { stdout: /Local service listening on (?<e2e_service_url>http:\/\/127\.0\.0\.1:\d+\/)/ },
        // A stale web build is exported first, which takes a minute or two.
        timeout: 300_000,
        gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
      },
});
