import { expect, test } from '../fixtures';
import { createMember, follow } from '../members';
import { goBack, headerTitle, openDashboard } from './communityPieces';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A follow from a profile shows in the users lists: B is A's fan; A opens B from the fans
 * list, follows B, and both A's following list and A's fans list show B as followed.
 */
test('profile-follow', async ({ page, baseUrl, signedIn: a, visit }) => {
  const b = await createMember(baseUrl, {});
  // B follows A through the service, so that A has a fan to open.
  await follow(baseUrl, b, a);

  await openDashboard(page);
  await visit('dashboard');
  await page.getByRole('button', { name: 'View your profile' }).click();
  await expect(headerTitle(page, a.userName)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Following 0' })).toBeVisible();
  await visit('own-profile');

  await page.getByRole('button', { name: 'Fan 1', exact: true }).click();
  await expect(headerTitle(page, 'Fans')).toBeVisible();
  await expect(page.getByRole('button', { name: `Follow ${b.userName}`, exact: true })).toBeVisible();
  await visit('fans');

  // A member's row opens the profile in place of the one the list came from.
  await page.getByRole('button', { name: new RegExp(`^${escaped(b.userName)} `) }).click();
  await expect(headerTitle(page, b.userName)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fans 0' })).toBeVisible();
  await visit('member-profile');
  await page.getByRole('button', { name: `Follow ${b.userName}`, exact: true }).click();
  await expect(page.getByRole('button', { name: `Unfollow ${b.userName}`, exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fan 1', exact: true })).toBeVisible();

  await goBack(page);
  await page.getByRole('button', { name: 'View your profile' }).click();
  await expect(headerTitle(page, a.userName)).toBeVisible();
  await page.getByRole('button', { name: 'Following 1' }).click();
  await expect(headerTitle(page, 'Following')).toBeVisible();
  await expect(page.getByRole('button', { name: `Unfollow ${b.userName}`, exact: true })).toBeVisible();
  await visit('following');

  await goBack(page);
  await page.getByRole('button', { name: 'Fan 1', exact: true }).click();
  await expect(headerTitle(page, 'Fans')).toBeVisible();
  await expect(page.getByRole('button', { name: `Unfollow ${b.userName}`, exact: true })).toBeVisible();
});
