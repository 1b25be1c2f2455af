/**
 * What every journey gets besides Playwright's own `page`:
 * - `baseUrl`: the app's address, ending in "/";
 * - `member`: a new member with a confirmed address (`memberOptions` shapes it), and
 *   `signedIn`: that member signed in on `page`, with the tabs showing;
 * - `secondDevice`: a page in a browser context of its own (its own storage), for a second
 *   member;
 * - `visit(name, on?)`: waits until the screen has come to rest, saves
 *   e2e/artifacts/<journey>-<name>.png and runs the accessibility scan, which fails the
 *   journey on any serious or critical finding;
 * - `savePicture(name, of?)`: a picture of the page or of one element, once at rest.
 * An uncaught error in any page, or anything its page policy refuses, fails the journey; the
 * page's console errors are attached to a failed one. (Fixtures hand over their value through `provide`, Playwright's `use`,
 * named apart from React's hook for the linter.)
 */
import path from 'node:path';

import { test as base, expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { blocking, describe, scan, SCAN_ANNOTATION, scanRecord } from './accessibility';
import { ARTIFACTS, STEP_TIMEOUT_MS } from './config';
import { createMember, type Member, type MemberOptions } from './members';
import { untilSettled } from './settle';
import { signIn } from './signIn';

export interface JourneyFixtures {
  readonly baseUrl: string;
  readonly memberOptions: MemberOptions;
  readonly member: Member;
  readonly signedIn: Member;
  readonly secondDevice: Page;
  visit(name: string, on?: Page): Promise<void>;
  savePicture(name: string, of?: Page | Locator): Promise<void>;
}

/** How Chromium's console reports what the page policy (Content-Security-Policy) refused. */
const POLICY_REFUSAL = /Content Security Policy/;

/**
 * Collects a page's uncaught errors and console errors while the journey runs. Whatever the
 * page policy refuses counts as an uncaught error: the policy must allow all the app does.
 */
function watch(page: Page) {
  const errors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
    if (POLICY_REFUSAL.test(message.text())) errors.push(`refused by the page policy: ${message.text()}`);
  });
  return { errors, consoleErrors };
}

/** Fails the journey on uncaught errors; a failed journey carries the page's last console errors. */
async function report(testInfo: TestInfo, which: string, seen: ReturnType<typeof watch>): Promise<void> {
  if (testInfo.status !== testInfo.expectedStatus && seen.consoleErrors.length > 0) {
    await testInfo.attach(`${which} console errors`, { body: seen.consoleErrors.slice(-10).join('\n'), contentType: 'text/plain' });
  }
  expect(seen.errors, `uncaught errors in ${which}`).toEqual([]);
}

export const test = base.extend<JourneyFixtures>({
  baseUrl: async ({ baseURL }, provide) => {
    if (!baseURL) throw new Error('No app address: the web server gave none and E2E_BASE_URL is not set.');
    await provide(baseURL.endsWith('/') ? baseURL : `${baseURL}/`);
  },

  page: async ({ page }, provide, testInfo) => {
    const seen = watch(page);
    await provide(page);
    await report(testInfo, 'the page', seen);
  },

  memberOptions: [{}, { option: true }],

  member: async ({ baseUrl, memberOptions }, provide) => {
    await provide(await createMember(baseUrl, memberOptions));
  },

  signedIn: async ({ page, baseUrl, member }, provide) => {
    await signIn(page, baseUrl, member.email, member.password);
    await provide(member);
  },

  secondDevice: async ({ browser, viewport, reducedMotion, baseURL }, provide, testInfo) => {
    const context = await browser.newContext({ viewport, reducedMotion, baseURL });
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    const seen = watch(page);
    try {
      await provide(page);
      await report(testInfo, 'the second device', seen);
    } finally {
      await context.close();
    }
  },

  visit: async ({ page }, provide, testInfo) => {
    await provide(async (name, on = page) => {
      await test.step(`visit ${name}`, async () => {
        await untilSettled(on);
        await on.screenshot({ path: path.join(ARTIFACTS, `${testInfo.title}-${name}.png`) });
        const findings = await scan(on);
        testInfo.annotations.push({ type: SCAN_ANNOTATION, description: JSON.stringify(scanRecord(name, findings)) });
        const failing = blocking(findings);
        if (failing.length > 0) {
          throw new Error(`accessibility scan of "${name}" found serious or critical violations:\n${describe(failing)}`);
        }
      });
    });
  },

  savePicture: async ({ page }, provide) => {
    await provide(async (name, of = page) => {
      await untilSettled('page' in of ? of.page() : of);
      await of.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
    });
  },
});

export { expect };
