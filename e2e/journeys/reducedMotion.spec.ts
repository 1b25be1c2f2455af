import type { Locator } from '@playwright/test';

import { expect, test } from '../fixtures';
import { signIn } from '../signIn';

/** What is drawn of an element right now, and the browser animations running on it. */
const drawnNow = (element: Locator) =>
  element.evaluate((node) => {
    const style = getComputedStyle(node);
    return {
      display: style.display,
      opacity: style.opacity,
      transform: style.transform,
      animations: node.getAnimations().length,
    };
  });

/**
 * A member who asked for less motion (the context's `prefers-reduced-motion: reduce`): the
 * card shows its other side at once, the empty list's button stands still, and the picture
 * menu shows without fading in.
 */
test('reduced-motion', async ({ page, baseUrl, member, visit }) => {
  await page.goto(baseUrl);
  await expect(page.getByTestId('card-front')).toBeVisible();
  await page.getByRole('button', { name: 'Signup', exact: true }).click();
  // Straight after the press: no turn, the sign-up side at rest.
  expect(await drawnNow(page.getByTestId('card-front'))).toMatchObject({ display: 'none' });
  expect(await drawnNow(page.getByTestId('card-back'))).toMatchObject({ display: 'flex', animations: 0 });
  await visit('signup');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  expect(await drawnNow(page.getByTestId('card-back'))).toMatchObject({ display: 'none' });

  await signIn(page, baseUrl, member.email, member.password);
  const add = page.getByRole('button', { name: 'Add a test', exact: true });
  await expect(add).toBeVisible();
  expect(await drawnNow(add.locator('..')), 'the button does not pulse').toMatchObject({ transform: 'none', animations: 0 });
  await visit('my-tests-empty');

  // The picture menu is there at once, at full strength, nothing fading or sliding in.
  await page.getByRole('tab', { name: 'Add Test', exact: true }).click();
  const menu = page.getByRole('dialog', { name: 'Choose a pic' });
  await expect(menu).toBeVisible();
  expect(await drawnNow(menu)).toMatchObject({ opacity: '1', transform: 'none', animations: 0 });
  expect(await page.evaluate(() => document.getAnimations().length), 'nothing moves on the page').toBe(0);
  await visit('picture-menu');
});
