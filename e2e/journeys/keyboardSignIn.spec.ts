import { DEFAULT_DEMO_PASSWORD, DEMO_EMAIL } from '../../local-service/src/seed/seed';
import { expect, test } from '../fixtures';
import { checkedStop, expectFocusOn, pressOn, tabStops, tabTo } from '../keyboard';

const PASSWORD = process.env.DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD;

/**
 * With the keyboard alone: the demo member signs in (a refused password first, then a slow
 * sign-in behind the busy overlay), reads a test's results tab by tab, and signs out. Every
 * Tab stop shows, is within reach and has its focus ring; the focus comes back to the field
 * after an alert, to the card after the results, and goes to each new screen's title.
 */
test('keyboard-sign-in', async ({ page, baseUrl, visit }) => {
  await page.goto(baseUrl);
  const email = page.getByRole('textbox', { name: 'Email', exact: true });
  const password = page.getByRole('textbox', { name: 'Password', exact: true });
  await expect(email).toBeVisible();

  await tabTo(page, email);
  await page.keyboard.type(DEMO_EMAIL);
  await tabTo(page, password);
  await page.keyboard.type('abc');
  await page.keyboard.press('Enter');
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByRole('heading')).toHaveText('Password should be at least 4 characters');
  await expectFocusOn(page, alert.getByRole('button', { name: 'OK', exact: true }));
  // the dialog keeps the focus: Tab and Shift+Tab stay on its one button
  expect(await tabStops(page, 2)).toEqual(['button "OK"', 'button "OK"']);
  await page.keyboard.press('Enter');
  await expect(alert).toHaveCount(0);
  // Enter had taken the focus out of the field to send the form; it comes back there
  await expectFocusOn(page, password);

  // A slow sign-in: the card under the busy overlay takes no focus until the answer is in.
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/api/user/login', async (route) => {
    await answered;
    await route.continue();
  });
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(PASSWORD);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('loader')).toBeVisible();
  for (const stop of await tabStops(page, 4)) expect(stop, 'no control under the busy overlay').toBeNull();
  answer();

  const myTests = page.getByRole('heading', { name: 'My Tests', level: 1 });
  await expectFocusOn(page, myTests);
  await visit('my-tests');

  // Results: the card's result line opens them; the tabs switch on Space and Enter.
  const result = page.getByRole('button', { name: /^Result: (Outstanding|Above Average|Average|Below Average)$/ }).first();
  await pressOn(page, result);
  await expectFocusOn(page, page.getByRole('heading', { name: 'Test Details', level: 1 }));
  const tabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Findings' }) });
  await tabTo(page, tabs.getByRole('tab', { name: 'Findings', exact: true }));
  await page.keyboard.press('Space');
  await expect(tabs.getByRole('tab', { name: 'Findings', exact: true })).toHaveAttribute('aria-selected', 'true');
  await tabTo(page, tabs.getByRole('tab', { name: 'Comments', exact: true }));
  await page.keyboard.press('Enter');
  await expect(tabs.getByRole('tab', { name: 'Comments', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel', { name: 'Comments' })).toBeVisible();
  await visit('results-comments');
  await tabTo(page, page.getByRole('button', { name: 'Back', exact: true }), { back: true });
  await page.keyboard.press('Enter');
  // back on My Tests, where the results were opened from
  await expectFocusOn(page, result);

  // Sign-out from the Dashboard; "No" gives the focus back to "Log out".
  const footer = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Dashboard' }) });
  await pressOn(page, footer.getByRole('tab', { name: 'Dashboard', exact: true }), ' ');
  await expect(page.getByRole('heading', { name: 'Dashboard', level: 1 })).toBeVisible();
  // the chosen tab keeps the focus, as tabs do
  await expectFocusOn(page, footer.getByRole('tab', { name: 'Dashboard', exact: true }));
  const logOut = page.getByRole('button', { name: 'Log out', exact: true });
  await pressOn(page, logOut);
  await expect(alert).toContainText('Are you sure you want to logout?');
  await tabTo(page, alert.getByRole('button', { name: 'No', exact: true }));
  await page.keyboard.press('Enter');
  await expectFocusOn(page, logOut);
  await page.keyboard.press('Enter');
  await tabTo(page, alert.getByRole('button', { name: 'OK', exact: true }));
  await page.keyboard.press('Enter');
  await expect(email).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  // the focus is back on the card, on a control that shows
  expect(await checkedStop(page)).not.toBeNull();
  await visit('login-after-sign-out');
});
