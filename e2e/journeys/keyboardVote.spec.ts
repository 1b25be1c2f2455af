import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { announcements, expectFocusOn, pressOn, signInByKeys, tabStops, tabTo } from '../keyboard';

const entries = (page: Page) => page.locator('[data-testid^="deck-entry-"]');

/**
 * With the keyboard alone a member votes: the Vote tab opens on Space, an answer takes Space
 * and a tag Enter, and the counted vote's credits are read out. The flag question's "No"
 * gives the focus back to the flag button; "Yes" is read out as "Test flagged!" and the focus
 * moves on to the next card. The filter opens on its title and, saved, gives the focus back
 * to the filter button.
 */
test('keyboard-vote', async ({ page, baseUrl, member, visit }) => {
  await signInByKeys(page, baseUrl, member.email, member.password);
  const voteTab = page.getByRole('tablist').getByRole('tab', { name: 'Vote', exact: true });
  await pressOn(page, voteTab, ' ');
  await expect(page.getByRole('heading', { name: 'Vote', level: 1 })).toBeVisible();
  await expect(entries(page).nth(1)).toBeVisible();
  await expectFocusOn(page, voteTab);

  const first = entries(page).nth(0);
  const answer = first.getByRole('radio', { name: 'Kind of', exact: true }).first();
  await pressOn(page, answer, ' ');
  await expect(answer).toHaveAttribute('aria-checked', 'true');
  const tag = first.getByRole('group', { name: 'Comment tags' }).getByRole('checkbox').first();
  await pressOn(page, tag, 'Enter');
  await expect(tag).toHaveAttribute('aria-checked', 'true');
  // the vote goes out once the card has been left alone, and its credits are read out
  await expect(announcements(page)).toHaveText(/^Credits: \d+$/);
  await visit('deck-voted');

  const flag = first.getByRole('button', { name: 'Report this test', exact: true });
  await tabTo(page, flag, { back: true });
  await page.keyboard.press('Enter');
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('Do you want to report this test?');
  // the dialog holds the focus: its two buttons and nothing else
  expect(await tabStops(page, 3)).toEqual(['button "No"', 'button "Yes"', 'button "No"']);
  await page.keyboard.press('Enter');
  await expect(question).toHaveCount(0);
  await expectFocusOn(page, flag);

  await page.keyboard.press('Enter');
  await tabTo(page, question.getByRole('button', { name: 'Yes', exact: true }));
  await page.keyboard.press('Enter');
  await expect(first.getByText('Test flagged!', { exact: true })).toBeVisible();
  await expect(announcements(page)).toHaveText('Test flagged!');
  // the focus is on the first control of the next card
  await expect.poll(() => entries(page).nth(1).evaluate((entry) => entry.contains(document.activeElement))).toBe(true);
  await visit('deck-flagged');

  const filter = page.getByRole('button', { name: 'Filter', exact: true });
  await tabTo(page, filter, { back: true });
  await page.keyboard.press('Enter');
  await expectFocusOn(page, page.getByRole('heading', { name: 'Filter', level: 1 }));
  const dating = page.getByRole('checkbox', { name: 'Dating', exact: true });
  const before = await dating.getAttribute('aria-checked');
  await pressOn(page, dating, ' ');
  await expect(dating).not.toHaveAttribute('aria-checked', before ?? '');
  const female = page.getByRole('radio', { name: 'Female', exact: true });
  await pressOn(page, female, 'Enter');
  await expect(female).toHaveAttribute('aria-checked', 'true');
  await visit('filter');
  await tabTo(page, page.getByRole('button', { name: 'Save', exact: true }), { back: true });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Vote', level: 1 })).toBeVisible();
  await expectFocusOn(page, filter);
});
