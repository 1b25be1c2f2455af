/**
 * Breaking one browser's requests for a journey, through the local service's fault switch.
 * Faults are armed with a scope that only this browser context sends (the `X-Fault-Scope`
 * header), so journeys running beside it on the same service are untouched. Each fault has a
 * scope of its own: a request the app gave up on may still reach a busy service after the
 * browser called it failed, and must not meet the fault armed next.
 */
import { randomUUID } from 'node:crypto';

import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * How a request fails. "answer after the time-out" is a slow service: it handles the request
 * once the app has given up waiting, so the app cannot know it went through.
 */
export type FaultKind = 'status 500' | 'dropped connection' | 'not JSON' | 'no answer in time' | 'answer after the time-out';

/** What the member reads in the alert for each kind. */
export const ALERT_TEXT: Readonly<Record<FaultKind, string>> = {
  // an answer with a message: the service's own words
  'status 500': 'Injected fault: status 500.',
  'dropped connection': 'No connection to the service. Check your network and try again.',
  'not JSON': 'The service sent an answer the app cannot read.',
  'no answer in time': 'The service took too long to answer. Try again.',
  'answer after the time-out': 'The service took too long to answer. Try again.',
};

/** The kinds every journey of the sweep tries; none of them reaches the route itself. */
export const EVERY_KIND: readonly FaultKind[] = ['status 500', 'dropped connection', 'not JSON', 'no answer in time'];

/** The web build's time-out of one request (its default: no `EXPO_PUBLIC_QUERY_TIMEOUT`). */
const QUERY_TIMEOUT_MS = 30_000;

const MODES: Readonly<Record<FaultKind, Record<string, unknown>>> = {
  'status 500': { mode: 'status', status: 500, count: 1 },
  // On until the request is over: the browser sends a request again by itself when a reused
  // connection drops, and the member sees only the second failure.
  'dropped connection': { mode: 'drop', always: true },
  'not JSON': { mode: 'nonjson', count: 1 },
  // never answered: the app gives up at its time-out, and the service has done nothing
  'no answer in time': { mode: 'hang', count: 1 },
  // handled a few seconds later, long after the app's moved clock has given up
  'answer after the time-out': { mode: 'delay', delayMs: 3000, count: 1 },
};

const timesOut = (kind: FaultKind) => kind === 'no answer in time' || kind === 'answer after the time-out';

export interface FaultSwitch {
  /**
   * Makes the next request of `route` ("POST /api/vote") from this browser fail as `kind`,
   * runs `act`, and for a request left unanswered moves the page's clock past the time-out;
   * once the request is over for the browser, whatever is still armed is turned off. The page's clock
   * must be installed (`page.clock.install()`) before the app loads.
   */
  failNext(route: string, kind: FaultKind, act: () => Promise<void>): Promise<void>;
  /** Disarms whatever is still armed for this browser. */
  clear(): Promise<void>;
}

async function control(baseUrl: string, method: string, query: string, body?: unknown): Promise<void> {
  const answer = await fetch(new URL(`__faults${query}`, baseUrl), {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`fault switch ${method}: status ${answer.status} ${await answer.text()}`);
}

/** The fault switch for the requests of `page`'s browser context. */
export async function faultSwitch(page: Page, baseUrl: string): Promise<FaultSwitch> {
  let scope = '';
  const newScope = async () => {
    scope = randomUUID();
    await page.context().setExtraHTTPHeaders({ 'X-Fault-Scope': scope });
  };
  await newScope();
  return {
    async failNext(route, kind, act) {
      await newScope();
      await control(baseUrl, 'POST', '', { route, scope, ...MODES[kind] });
      const [verb, path] = route.split(' ') as [string, string];
      // Some requests follow slow work (a key pair made first).
      const sent = page.waitForRequest((request) => request.method() === verb && matchesPath(path, request.url()), { timeout: 60_000 });
      await act();
      const request = await sent;
      if (timesOut(kind)) await page.clock.runFor(QUERY_TIMEOUT_MS + 1000);
      // Over for the browser (answered or failed): the fault is turned off, and a request the
      // service reads only later, under its own scope, meets nothing.
      await request.response();
      await control(baseUrl, 'DELETE', `?scope=${encodeURIComponent(scope)}`);
    },
    clear: () => control(baseUrl, 'DELETE', `?scope=${encodeURIComponent(scope)}`),
  };
}

/** Whether a request's address has `path`, a trailing "*" matching by prefix. */
function matchesPath(path: string, url: string): boolean {
  const requested = new URL(url).pathname.replace(/\/{2,}/g, '/');
  return path.endsWith('*') ? requested.startsWith(path.slice(0, -1)) : requested === path;
}

/**
 * The one alert of a failure: it says `text` (`picture` takes its picture, if given), "OK"
 * closes it, and no second one follows. Afterwards no busy overlay covers the screen.
 */
export async function expectOneAlert(page: Page, text: string, picture?: () => Promise<void>): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toHaveCount(1);
  await expect(dialog.getByText(text, { exact: true })).toBeVisible();
  if (picture) await picture();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dialog, 'one alert for one failure').toHaveCount(0);
  await expect(page.getByTestId('loader'), 'the busy overlay has ended').toHaveCount(0);
}
