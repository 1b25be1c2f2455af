/*
 * Takes one picture test through its whole life in the browser and, after each change, asks the
 * service directly whether it now holds the same state. The page is checked first, then the
 * service's record, looked up by the id kept from the creation step. The steps share one member
 * and one test and work only in this order: the list starts empty, so the first card and the first
 * record must be the test just added, and the deletion has to bring back the empty screen.
 */
import path from 'node:path';

import { ROOT } from '../config';
import { expect, test } from '../fixtures';
import { testOf, testsOf } from './photoTestService';

const PICTURE = path.join(ROOT, 'assets/images/account-background.jpg');

/**
 * A new member adds a test from a picture file chosen in the browser's file chooser, finds it
 * first in My Tests, opens it, makes it anonymous, switches it off and on, and deletes it.
 */
test('photo-test-lifecycle', async ({ page, baseUrl, signedIn: member, visit }) => {
  await expect(page.getByText('Upload your picture!')).toBeVisible();
  await visit('my-tests-empty');

  await page.getByRole('tab', { name: 'Add Test', exact: true }).click();
  await expect(page.getByText('Choose a pic')).toBeVisible();
  await visit('picture-menu');
  // The menu is a list of buttons a keyboard reaches: the library one opens the file chooser.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser is registered before the key press and awaited only after it;
  // registered later, it could miss the event and hang until the timeout.
  await page.getByRole('button', { name: 'Choose from library', exact: true }).focus();
  await page.keyboard.press('Enter');
  await (await chooser).setFiles(PICTURE);
  const start = page.getByRole('button', { name: 'Start Now!' });
  await expect(start).toBeVisible();
  await page.getByRole('textbox', { name: 'Describe your pic' }).fill('Morning light on the harbour');
  await page.getByRole('radio', { name: 'Social' }).click();
  await visit('add-test-form');
  await start.click();

  // Back on My Tests with the new test first.
  const firstCard = page.getByTestId('my-test-card').first();
  await expect(firstCard.getByText('No votes yet. Keep voting to get results faster.')).toBeVisible();
  // This read is made once, without a retry, so it has to follow the wait for the card. With an
  // empty list `added` is undefined and the match below fails.
  const [added] = await testsOf(baseUrl, member.token);
  expect(added, 'the service holds the new test').toMatchObject({
    testCategory: { categoryName: 'SOCIAL' },
    description: 'Morning light on the harbour',
    showInDiscover: true,
  });
  const id = added!.id;
  await expect(firstCard.getByTestId('result-label')).toHaveText('N/A');
  await visit('my-tests-one-test');

  // The anchor keeps the card's "Delete Social test" button from matching, while the name may
  // still go on after "Social".
  await firstCard.getByRole('button', { name: /^Social/ }).click();
  await expect(page.getByText('No votes yet. Check back later.')).toBeVisible();
  await visit('test-details-no-votes');
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Edit Test' })).toBeVisible();
  const anonymous = page.getByRole('checkbox', { name: 'Make Anonymous' });
  await expect(anonymous).toHaveAttribute('aria-checked', 'false');
  // A count of 0 also holds on a form not yet drawn, so the heading and the other checkbox are
  // awaited first.
  await expect(page.getByRole('checkbox', { name: 'Show test results in discover' })).toHaveCount(0);
  await anonymous.click();
  await visit('edit-test');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Test Details' })).toBeVisible();
  // Polled, because the page may move on before the service's record shows the change.
  await expect.poll(() => testOf(baseUrl, member.token, id), { message: 'the test made anonymous' }).toMatchObject({ showInDiscover: false });

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  const toggle = firstCard.getByRole('switch', { name: 'Social test active' });
  await toggle.click();
  await expect(firstCard.getByText('Inactive', { exact: true })).toBeVisible();
  await expect.poll(() => testOf(baseUrl, member.token, id), { message: 'the test switched off' }).toMatchObject({ active: false });
  await toggle.click();
  // Without `exact`, "Active" is matched as a case-insensitive part of the text and would already
  // be found in "Inactive".
  await expect(firstCard.getByText('Active', { exact: true })).toBeVisible();
  // The record was seen with `active: false` before the second tap, so true here can only come
  // from that tap.
  await expect.poll(() => testOf(baseUrl, member.token, id), { message: 'the test switched on again' }).toMatchObject({ active: true });

  await firstCard.getByRole('button', { name: 'Delete Social test' }).click();
  const prompt = page.getByRole('alertdialog');
  await expect(prompt.getByText('Are you sure you want to delete this test?')).toBeVisible();
  await visit('delete-prompt');
  await prompt.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('Upload your picture!')).toBeVisible();
  expect(await testsOf(baseUrl, member.token), 'the service no longer holds the test').toEqual([]);
});
