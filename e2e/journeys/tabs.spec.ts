import { expect, test } from '../fixtures';

// With motion allowed: the screens are pictured and scanned once they have come to rest.
test.use({ reducedMotion: 'no-preference' });

/** A member signs in, the footer bar switches between the five tabs, and an alert's "No" closes it. */
// `signedIn`: a new member is signed in and the tabs show.
test('tabs', async ({ page, signedIn, visit, savePicture }) => {
  const bar = page.getByRole('tablist');
  await expect(page.getByRole('heading', { name: 'My Tests', exact: true })).toBeVisible();
  // With no tests yet, the add button pulses without end, 1200 ms each way.
  const pulse = page.getByRole('button', { name: 'Add a test', exact: true }).locator('..');
  const timing = await pulse.evaluate((node) =>
    node.getAnimations().map((animation) => {
      const { duration, iterations, direction } = animation.effect!.getComputedTiming();
      return { duration, iterations, direction };
    }),
  );
  expect(timing).toEqual([{ duration: 1200, iterations: Infinity, direction: 'alternate' }]);
  await visit('my-tests');

  for (const [tab, screen] of [
    ['Vote', 'Vote'],
    ['Discover', 'Discover'],
    ['Add Test', 'Add a Test'],
    ['Dashboard', 'Dashboard'],
    ['My Tests', 'My Tests'],
  ] as const) {
    await bar.getByRole('tab', { name: tab, exact: true }).click();
    await expect(page.getByRole('heading', { name: screen, exact: true })).toBeVisible();
    await visit(screen);
    // One tab is selected, the one pressed; the round Add Test button never shows as
    // selected, but its tab is.
    await expect(bar.getByRole('tab', { selected: true })).toHaveCount(1);
    await expect(bar.getByRole('tab', { selected: true })).toHaveAttribute('aria-label', tab);
    // The Add Test tab opens its picture menu by itself; its "Cancel" leads to My Tests.
    if (tab === 'Add Test') {
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await expect(bar.getByRole('tab', { name: 'My Tests', selected: true })).toBeVisible();
    }
  }
  await bar.getByRole('tab', { name: 'Vote', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Vote', exact: true })).toBeVisible();
  await savePicture('tab-bar', bar);

  await bar.getByRole('tab', { name: 'Dashboard', exact: true }).click();
  // The sign-out prompt is an alert; "No" only closes it.
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Are you sure you want to logout?');
  await visit('alert');
  await dialog.getByRole('button', { name: 'No', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  // The page under the dialog takes presses again.
  await bar.getByRole('tab', { name: 'Discover', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Discover', exact: true })).toBeVisible();
});
