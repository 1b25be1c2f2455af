import assert from 'node:assert/strict';

import type { Journey } from '../journey';
import { enterHome } from './enterHome';
// Until the dashboard is built, its stand-in can raise a sample alert.
const SAMPLE_ALERT = 'Show a sample alert (temporary)';

/** The web build loads, the footer bar switches tabs, and an alert's "OK" closes it. */
export const tabsAndAlert: Journey = {
  name: 'tabs-and-alert',
  async run({ page, baseUrl, screenshot, visit }) {
    const bar = await enterHome(page, baseUrl);
    await visit('my-tests');

    for (const [tab, screen] of [
      ['Vote', 'Vote'],
      ['Discover', 'Discover'],
      ['Add Test', 'AddTest'],
      ['Dashboard', 'Dashboard'],
      ['My Tests', 'MyTests'],
    ] as const) {
      await bar.getByRole('tab', { name: tab, exact: true }).click();
      await page.getByRole('heading', { name: screen, exact: true }).waitFor();
      await visit(screen);
      const selected = await bar.getByRole('tab', { selected: true }).all();
      assert.equal(selected.length, 1, `one tab is selected after pressing ${tab}`);
      // The round Add Test button never shows as selected, but its tab is.
      assert.equal(await selected[0].getAttribute('aria-label'), tab);
    }
    await bar.getByRole('tab', { name: 'Vote', exact: true }).click();
    await page.getByRole('heading', { name: 'Vote', exact: true }).waitFor();
    await screenshot('tab-bar', bar);

    await bar.getByRole('tab', { name: 'Dashboard', exact: true }).click();
    await page.getByRole('button', { name: SAMPLE_ALERT }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    assert.match((await dialog.textContent()) ?? '', /sample alert/);
    await visit('alert');
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // The page under the dialog takes presses again.
    await bar.getByRole('tab', { name: 'Discover', exact: true }).click();
    await page.getByRole('heading', { name: 'Discover', exact: true }).waitFor();
  },
};
