import type { Journey } from '../journey';
import { createMember } from '../members';
import { signIn } from '../signIn';
import { goBack, headerTitle, openDashboard } from './communityPieces';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A follow from a profile shows in the users lists: B is A's fan; A opens B from the fans
 * list, follows B, and both A's following list and A's fans list show B as followed.
 */
export const profileFollow: Journey = {
  name: 'profile-follow',
  async run({ page, baseUrl, visit }) {
    const a = await createMember(baseUrl, {});
    const b = await createMember(baseUrl, {});
    // B follows A through the service, so that A has a fan to open.
    const followed = await fetch(new URL(`api/user/${a.id}/follow`, baseUrl), {
      method: 'PUT',
      headers: { Authorization: b.token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: a.id }),
    });
    if (!followed.ok) throw new Error(`B could not follow A: ${followed.status}`);

    await signIn(page, baseUrl, a.email, a.password);
    await openDashboard(page);
    await visit('dashboard');
    await page.getByRole('button', { name: 'View your profile' }).click();
    await headerTitle(page, a.userName).waitFor();
    await page.getByRole('button', { name: 'Following 0' }).waitFor();
    await visit('own-profile');

    await page.getByRole('button', { name: 'Fan 1', exact: true }).click();
    await headerTitle(page, 'Fans').waitFor();
    await page.getByRole('button', { name: `Follow ${b.userName}`, exact: true }).waitFor();
    await visit('fans');

    // A member's row opens the profile in place of the one the list came from.
    await page.getByRole('button', { name: new RegExp(`^${escaped(b.userName)} `) }).click();
    await headerTitle(page, b.userName).waitFor();
    await page.getByRole('button', { name: 'Fans 0' }).waitFor();
    await visit('member-profile');
    await page.getByRole('button', { name: `Follow ${b.userName}`, exact: true }).click();
    await page.getByRole('button', { name: `Unfollow ${b.userName}`, exact: true }).waitFor();
    await page.getByRole('button', { name: 'Fan 1', exact: true }).waitFor();

    await goBack(page);
    await page.getByRole('button', { name: 'View your profile' }).click();
    await headerTitle(page, a.userName).waitFor();
    await page.getByRole('button', { name: 'Following 1' }).click();
    await headerTitle(page, 'Following').waitFor();
    await page.getByRole('button', { name: `Unfollow ${b.userName}`, exact: true }).waitFor();
    await visit('following');

    await goBack(page);
    await page.getByRole('button', { name: 'Fan 1', exact: true }).click();
    await headerTitle(page, 'Fans').waitFor();
    await page.getByRole('button', { name: `Unfollow ${b.userName}`, exact: true }).waitFor();
  },
};
