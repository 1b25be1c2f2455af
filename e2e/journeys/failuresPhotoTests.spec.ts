/*
 * Three browser journeys put My Tests and the Add Test form through requests that fail. Each
 * installs the page's clock and the fault switch before it signs in, then walks through
 * EVERY_KIND: failNext gets a route, a kind and the action that sends the request, one alert must
 * follow, and the screen must have kept its state. The same request, made again with no fault
 * asked for, must then work. Where a change could have been stored, testsOf or testOf asks the
 * service directly, since the screen alone can't prove it.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { ROOT } from '../config';
import { ALERT_TEXT, EVERY_KIND, expectOneAlert, faultSwitch } from '../faults';
import { expect, test } from '../fixtures';
import { uploadTest } from '../photoTests';
import { signIn } from '../signIn';
import { testOf, testsOf } from './photoTestService';

const PICTURE = path.join(ROOT, 'assets/images/account-background.jpg');

/**
 * The first card is enough, as each journey here puts at most one test in the list. A locator is
 * looked up afresh at each use, so it also holds after a reload.
 */
const card = (page: Page) => page.getByTestId('my-test-card').first();

/**
 * My Tests whose list fails to load says so and offers "Try again" (a browser has no
 * pull-to-refresh), which loads it; each kind of failure has its one alert.
 */
test('failures-my-tests-load', async ({ page, baseUrl, member, visit }) => {
  // The member holds a test before signing in, so an empty list on the screen can only come from
  // the failed load.
  await uploadTest(baseUrl, member.token, { category: 'SOCIAL', description: 'Held by the service' });
  await page.clock.install();
  const faults = await faultSwitch(page, baseUrl);
  await signIn(page, baseUrl, member.email, member.password);
  // The first load has to be through before a fault is set, so that the fault meets the fetch of
  // the reload and not this one.
  await expect(card(page)).toBeVisible();

  for (const kind of EVERY_KIND) {
    await test.step(kind, async () => {
      // a reload restores the member, and My Tests loads the list afresh
      await faults.failNext('GET /api/user/tests', kind, async () => {
        await page.reload();
      });
      await expectOneAlert(page, ALERT_TEXT[kind]);
      await expect(page.getByText('Your tests could not be loaded.')).toBeVisible();
      // This invitation belongs to a member with no tests; showing it here would pass off a failed
      // load as an empty list.
      await expect(page.getByText('Upload your picture!'), 'no invitation to a first test the member has').toHaveCount(0);
      if (kind === 'status 500') await visit('list-not-loaded');
      // Loading the list inside the step also brings the page back to a good state before the next
      // kind.
      await page.getByRole('button', { name: 'Try again', exact: true }).click();
      await expect(card(page)).toBeVisible();
    });
  }
});

/** A failed upload keeps the picture, the description and the category, and stores nothing. */
test('failures-add-test', async ({ page, baseUrl, member, visit }) => {
  await page.clock.install();
  const faults = await faultSwitch(page, baseUrl);
  await signIn(page, baseUrl, member.email, member.password);
  await page.getByRole('tab', { name: 'Add Test', exact: true }).click();
  // The wait starts before the click that opens the chooser; started after it, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from library', exact: true }).click();
  await (await chooser).setFiles(PICTURE);
  const description = page.getByRole('textbox', { name: 'Describe your pic' });
  await description.fill('Morning light on the harbour');
  await page.getByRole('radio', { name: 'Social' }).click();
  const start = page.getByRole('button', { name: 'Start Now!' });

  // Nothing is filled in again between the kinds, so each round starts from what the failure
  // before it left, and a form that lost a field once would fail here.
  for (const kind of EVERY_KIND) {
    await test.step(kind, async () => {
      await faults.failNext('POST /api/tests', kind, () => start.click());
      await expectOneAlert(page, ALERT_TEXT[kind]);
      await expect(page.getByRole('img', { name: 'Chosen picture' })).toBeVisible();
      await expect(description).toHaveValue('Morning light on the harbour');
      await expect(page.getByRole('radio', { name: 'Social' })).toBeChecked();
    });
  }
  // Asked once after all kinds: a test stored by any one of the failed uploads would still be in
  // the list.
  expect(await testsOf(baseUrl, member.token), 'the service holds no test').toEqual([]);
  await visit('form-after-failures');

  await start.click();
  await expect(card(page).getByText('No votes yet. Keep voting to get results faster.')).toBeVisible();
  const held = await testsOf(baseUrl, member.token);
  expect(held, 'one test, held once').toHaveLength(1);
  expect(held[0]).toMatchObject({ description: 'Morning light on the harbour', testCategory: { categoryName: 'SOCIAL' } });
});

/**
 * A failed switch flips back, and a failed delete keeps the test, as the service still holds
 * it; both then work.
 */
test('failures-switch-and-delete', async ({ page, baseUrl, member, visit }) => {
  const id = await uploadTest(baseUrl, member.token, { category: 'SOCIAL' });
  await page.clock.install();
  const faults = await faultSwitch(page, baseUrl);
  await signIn(page, baseUrl, member.email, member.password);
  const toggle = card(page).getByRole('switch', { name: 'Social test active' });
  await expect(toggle).toBeVisible();

  for (const kind of EVERY_KIND) {
    await test.step(`switch: ${kind}`, async () => {
      await faults.failNext(`PUT /api/tests/${id}/activateDeactivate`, kind, () => toggle.click());
      await expectOneAlert(page, ALERT_TEXT[kind]);
      // The switch has to be back at active also for the next round, whose click must again ask to
      // switch the test off.
      await expect(card(page).getByText('Active', { exact: true })).toBeVisible();
      expect(await testOf(baseUrl, member.token, id)).toMatchObject({ active: true });
    });
  }
  await toggle.click();
  await expect(card(page).getByText('Inactive', { exact: true })).toBeVisible();
  // Polled, because the card may say "Inactive" before the service has stored the change.
  await expect.poll(() => testOf(baseUrl, member.token, id), { message: 'switched off once' }).toMatchObject({ active: false });

  // A deletion has to be confirmed, so both clicks form one action, used as a whole for the
  // failing tries and for the one that works.
  const remove = async () => {
    await card(page).getByRole('button', { name: 'Delete Social test' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes', exact: true }).click();
  };
  for (const kind of EVERY_KIND) {
    await test.step(`delete: ${kind}`, async () => {
      await faults.failNext(`DELETE /api/tests/${id}`, kind, remove);
      await expectOneAlert(page, ALERT_TEXT[kind]);
      await expect(card(page)).toBeVisible();
      expect(await testOf(baseUrl, member.token, id), 'the service still holds the test').toBeDefined();
    });
  }
  await visit('list-after-failures');
  await remove();
  await expect(page.getByText('Upload your picture!')).toBeVisible();
  expect(await testsOf(baseUrl, member.token)).toEqual([]);
});
