import assert from 'node:assert/strict';

import type { Journey } from '../journey';
import { createMember } from '../members';
import { signIn } from '../signIn';

/** A member signs in, the footer bar switches between the five tabs, and an alert's "No" closes it. */
export const tabs: Journey = {
  name: 'tabs',
  async run({ page, baseUrl, screenshot, visit }) {
    const member = await createMember(baseUrl);
    await signIn(page, baseUrl, member.email, member.password);
    const bar = page.getByRole('tablist');
    await page.getByRole('heading', { name: 'My Tests', exact: true }).waitFor();
    await visit('my-tests');

    for (const [tab, screen] of [
      ['Vote', 'Vote'],
      ['Discover', 'Discover'],
      ['Add Test', 'Add a Test'],
      ['Dashboard', 'Dashboard'],
      ['My Tests', 'My Tests'],
    ] as const) {
      await bar.getByRole('tab', { name: tab, exact: true }).click();
      await page.getByRole('heading', { name: screen, exact: true }).waitFor();
      await visit(screen);
      const selected = await bar.getByRole('tab', { selected: true }).all();
      assert.equal(selected.length, 1, `one tab is selected after pressing ${tab}`);
      // The round Add Test button never shows as selected, but its tab is.
      assert.equal(await selected[0]?.getAttribute('aria-label'), tab);
      // The Add Test tab opens its picture menu by itself; its "Cancel" leads to My Tests.
      if (tab === 'Add Test') {
        await page.getByRole('button', { name: 'Cancel', exact: true }).click();
        await bar.getByRole('tab', { name: 'My Tests', selected: true }).waitFor();
      }
    }
    await bar.getByRole('tab', { name: 'Vote', exact: true }).click();
    await page.getByRole('heading', { name: 'Vote', exact: true }).waitFor();
    await screenshot('tab-bar', bar);

    await bar.getByRole('tab', { name: 'Dashboard', exact: true }).click();
    // The sign-out prompt is an alert; "No" only closes it.
    await page.getByRole('button', { name: 'Log out', exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    assert.match((await dialog.textContent()) ?? '', /Are you sure you want to logout\?/);
    await visit('alert');
    await dialog.getByRole('button', { name: 'No', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // The page under the dialog takes presses again.
    await bar.getByRole('tab', { name: 'Discover', exact: true }).click();
    await page.getByRole('heading', { name: 'Discover', exact: true }).waitFor();
  },
};
