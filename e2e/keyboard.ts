/**
 * Keys-only steps for the keyboard journeys. Every Tab stop on the way to a control is checked
 * as a person using the keyboard meets it: it shows, nothing covers it, it is within reach
 * (not in an inert part, not hidden from screen readers), it has a role, and its focus ring is
 * drawn. A stop that fails any of these fails the journey with the stop named.
 */
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** What the focused element is, and what is wrong with it as a Tab stop; null on the page itself. */
interface Stop {
  readonly name: string;
  readonly problems: readonly string[];
}

const NATIVE_CONTROLS = ['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'];

function describeFocus(natives: readonly string[]): Stop | null {
  const focused = document.activeElement as HTMLElement | null;
  if (!focused || focused === document.body) return null;
  const role = focused.getAttribute('role');
  const name = `${role ?? focused.tagName.toLowerCase()} "${focused.getAttribute('aria-label') ?? (focused.textContent ?? '').trim().slice(0, 40)}"`;
  const problems: string[] = [];
  if (focused.closest('[inert]')) problems.push('inside a part out of reach');
  if (focused.closest('[aria-hidden="true"]')) problems.push('hidden from screen readers');
  if (!role && !natives.includes(focused.tagName)) problems.push('no role');
  const box = focused.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) problems.push('not drawn');
  else {
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    if (top && !focused.contains(top) && !top.contains(focused)) {
      problems.push(`covered by ${top.tagName.toLowerCase()} "${top.getAttribute('aria-label') ?? (top.textContent ?? '').trim().slice(0, 30)}"`);
    }
  }
  // The browser draws its ring only where it judges the focus should show (:focus-visible);
  // a control that draws its own ring sets its outline.
  const style = getComputedStyle(focused);
  if (style.outlineStyle === 'none' || style.outlineWidth === '0px') problems.push('no focus ring');
  return { name, problems };
}

/** The focused control, checked as a Tab stop. */
export async function checkedStop(page: Page): Promise<string | null> {
  const stop = await page.evaluate(describeFocus, NATIVE_CONTROLS);
  if (stop && stop.problems.length > 0) throw new Error(`Tab stop ${stop.name}: ${stop.problems.join(', ')}`);
  return stop?.name ?? null;
}

/** Whether `target` (any element it matches) has the focus. */
async function holdsFocus(target: Locator): Promise<boolean> {
  return target.evaluateAll((elements) => elements.some((element) => element === document.activeElement));
}

/**
 * Presses Tab (Shift+Tab with `back`) until `target` has the focus, checking every stop on the
 * way; answers the stops passed. Fails when the target is not reached within `most` presses.
 */
export async function tabTo(page: Page, target: Locator, { back = false, most = 80 } = {}): Promise<string[]> {
  const passed: string[] = [];
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const stop = await checkedStop(page);
    if (await holdsFocus(target)) return passed;
    if (stop) passed.push(stop);
  }
  throw new Error(`${most} presses of ${back ? 'Shift+Tab' : 'Tab'} never reached the control; passed:\n  ${passed.join('\n  ')}`);
}

/** Tabs to the control and presses a key on it. */
export async function pressOn(page: Page, target: Locator, key: 'Enter' | ' ' | 'Escape' = 'Enter'): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press(key === ' ' ? 'Space' : key);
}

/**
 * Presses Tab `times` times and answers the stops, each checked: for parts of a screen that
 * should hold the focus (a dialog), or whose every stop should be sound.
 */
export async function tabStops(page: Page, times: number, back = false): Promise<(string | null)[]> {
  const stops: (string | null)[] = [];
  for (let press = 0; press < times; press += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    stops.push(await checkedStop(page));
  }
  return stops;
}

/** The polite live region the app reads its short confirmations into. */
export const announcements = (page: Page) => page.getByTestId('announcements');

/** What the app draws on the page, without that live region (which may hold the same text). */
export const drawn = (page: Page) => page.locator('#root');

/** Waits until the focus is on `target`, checked as a Tab stop. */
export async function expectFocusOn(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeFocused();
  await checkedStop(page);
}

/** Signs in through the card with the keyboard alone; resolves with the focus on the My Tests title. */
export async function signInByKeys(page: Page, baseUrl: string, email: string, password: string): Promise<void> {
  await page.goto(baseUrl);
  const field = page.getByRole('textbox', { name: 'Email', exact: true });
  await expect(field).toBeVisible();
  await tabTo(page, field);
  await page.keyboard.type(email);
  await tabTo(page, page.getByRole('textbox', { name: 'Password', exact: true }));
  await page.keyboard.type(password);
  await page.keyboard.press('Enter');
  await expectFocusOn(page, page.getByRole('heading', { name: 'My Tests', level: 1 }));
}
