import path from 'node:path';

import { ROOT } from '../config';
import { expect, test } from '../fixtures';
import { expectFocusOn, pressOn, signInByKeys, tabStops, tabTo } from '../keyboard';

const PICTURE = path.join(ROOT, 'assets/images/account-background.jpg');

/**
 * With the keyboard alone a member adds a test: the picture menu is a dialog that takes the
 * focus and keeps it, Escape cancels it to My Tests' title; the library entry opens the file
 * chooser; the category takes Space, the anonymous box Space, "Start Now!" Enter. On the new
 * card the switch turns on Enter and Space, and the delete question's "No" gives the focus
 * back to the delete button.
 */
test('keyboard-add-test', async ({ page, baseUrl, member, visit }) => {
  await signInByKeys(page, baseUrl, member.email, member.password);
  const addTab = page.getByRole('tablist').getByRole('tab', { name: 'Add Test', exact: true });
  const menu = page.getByRole('dialog', { name: 'Choose a pic' });

  await pressOn(page, addTab);
  await expect(menu.getByRole('heading', { name: 'Choose a pic', level: 2 })).toBeVisible();
  await expectFocusOn(page, menu.getByRole('button', { name: 'Choose from library', exact: true }));
  // Tab goes round the menu's entries and never to the page under it
  expect(await tabStops(page, 3)).toEqual(['button "Take a photo"', 'button "Cancel"', 'button "Choose from library"']);
  expect(await tabStops(page, 1, true)).toEqual(['button "Cancel"']);
  await visit('picture-menu');
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expectFocusOn(page, page.getByRole('heading', { name: 'My Tests', level: 1 }));

  await pressOn(page, addTab);
  await expectFocusOn(page, menu.getByRole('button', { name: 'Choose from library', exact: true }));
  const chooser = page.waitForEvent('filechooser');
  await page.keyboard.press('Enter');
  await (await chooser).setFiles(PICTURE);
  const start = page.getByRole('button', { name: 'Start Now!', exact: true });
  await expect(start).toBeVisible();

  await tabTo(page, page.getByRole('textbox', { name: 'Describe your pic' }));
  await page.keyboard.type('Harbour at dawn');
  const social = page.getByRole('radio', { name: 'Social', exact: true });
  await pressOn(page, social, ' ');
  await expect(social).toHaveAttribute('aria-checked', 'true');
  const anonymous = page.getByRole('checkbox', { name: 'Make Anonymous' });
  await pressOn(page, anonymous, ' ');
  await expect(anonymous).toHaveAttribute('aria-checked', 'true');
  await visit('add-test-form');
  await pressOn(page, start);

  await expectFocusOn(page, page.getByRole('heading', { name: 'My Tests', level: 1 }));
  const card = page.getByTestId('my-test-card').first();
  await expect(card.getByText('No votes yet. Keep voting to get results faster.')).toBeVisible();

  const toggle = card.getByRole('switch', { name: 'Social test active' });
  await pressOn(page, toggle, 'Enter');
  await expect(card.getByText('Inactive', { exact: true })).toBeVisible();
  await page.keyboard.press('Space');
  await expect(card.getByText('Active', { exact: true })).toBeVisible();

  const remove = card.getByRole('button', { name: 'Delete Social test' });
  await pressOn(page, remove);
  const prompt = page.getByRole('alertdialog');
  await expect(prompt).toContainText('Are you sure you want to delete this test?');
  await tabTo(page, prompt.getByRole('button', { name: 'No', exact: true }));
  await page.keyboard.press('Enter');
  await expect(prompt).toHaveCount(0);
  await expectFocusOn(page, remove);
  await visit('my-tests-new-test');
});
