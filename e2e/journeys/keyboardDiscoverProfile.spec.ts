import { expect, test } from '../fixtures';
import { expectFocusOn, pressOn, signInByKeys, tabTo } from '../keyboard';

/**
 * With the keyboard alone a member browses Discover: a card opens its author's profile on
 * its title, a follow takes Enter, and back on Discover the focus is on the card's control
 * again. The Discover filter opens on its title, its gender takes Space, and "Cancel" gives
 * the focus back to the filter button. The member's own profile opens from the Dashboard, and
 * the editor takes a typed date of birth and saves it.
 */
test('keyboard-discover-profile', async ({ page, baseUrl, member, visit }) => {
  await signInByKeys(page, baseUrl, member.email, member.password);
  const footer = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Discover' }) });
  await pressOn(page, footer.getByRole('tab', { name: 'Discover', exact: true }));
  await expect(page.getByRole('heading', { name: 'Discover', level: 1 })).toBeVisible();

  const author = page.getByRole('button', { name: /^Open the profile of / }).first();
  await tabTo(page, author);
  const name = (await author.getAttribute('aria-label'))!.replace('Open the profile of ', '');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, page.getByRole('heading', { name, level: 1 }));
  const follow = page.getByRole('button', { name: `Follow ${name}`, exact: true });
  await pressOn(page, follow);
  await expect(page.getByRole('button', { name: `Unfollow ${name}`, exact: true })).toBeVisible();
  await visit('profile-followed');
  await tabTo(page, page.getByRole('button', { name: 'Back', exact: true }), { back: true });
  await page.keyboard.press('Enter');
  await expectFocusOn(page, author);

  const filter = page.getByRole('button', { name: 'Filter', exact: true });
  await tabTo(page, filter, { back: true });
  await page.keyboard.press('Enter');
  await expectFocusOn(page, page.getByRole('heading', { name: 'Filter', level: 1 }));
  const male = page.getByRole('radio', { name: 'Male', exact: true });
  await pressOn(page, male, ' ');
  await expect(male).toHaveAttribute('aria-checked', 'true');
  await visit('discover-filter');
  await tabTo(page, page.getByRole('button', { name: 'Cancel', exact: true }), { back: true });
  await page.keyboard.press('Enter');
  await expectFocusOn(page, filter);

  // the tab bar is the page's last part: back past the top of the page is the quickest way
  await tabTo(page, footer.getByRole('tab', { name: 'Dashboard', exact: true }), { back: true });
  await page.keyboard.press('Space');
  await pressOn(page, page.getByRole('button', { name: 'View your profile' }));
  await expectFocusOn(page, page.getByRole('heading', { name: member.userName, level: 1 }));
  const edit = page.getByRole('button', { name: 'Edit your profile', exact: true });
  await pressOn(page, edit);
  await expectFocusOn(page, page.getByRole('heading', { name: 'Edit your profile', level: 1 }));
  await tabTo(page, page.getByLabel('Date of Birth'));
  await page.keyboard.type('06151995');
  await expect(page.getByTestId('date-text').filter({ visible: true })).toHaveText('Jun 15, 1995');
  await visit('editor-date-typed');
  await tabTo(page, page.getByRole('button', { name: 'Save', exact: true }), { back: true });
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: member.userName, level: 1 })).toBeVisible();
  await expectFocusOn(page, edit);
});
