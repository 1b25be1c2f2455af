import { expect, test } from '../fixtures';
import { ALERT_TEXT, EVERY_KIND, expectOneAlert, faultSwitch } from '../faults';
import { newAddress, signUpThroughCard, turnToSignUp } from './accountSteps';

/** Whether the service signs this member in (through its API, not the page). */
async function loginStatus(baseUrl: string, email: string, password: string): Promise<number> {
  const answer = await fetch(new URL('api/user/login', baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ emailAddress: email, password, os: 'ANDROID', FCMToken: null }),
  });
  return answer.status;
}

/**
 * A login that fails (the service's 500, a dropped connection, an answer that is not JSON, no
 * answer in time) shows one alert that says which, and leaves the card as typed; the next
 * press signs in.
 */
test('failures-login', async ({ page, baseUrl, member, visit }) => {
  await page.clock.install();
  const faults = await faultSwitch(page, baseUrl);
  await page.goto(baseUrl);
  const email = page.getByRole('textbox', { name: 'Email', exact: true });
  const password = page.getByRole('textbox', { name: 'Password', exact: true });
  const login = page.getByRole('button', { name: 'Login', exact: true });
  await email.fill(member.email);
  await password.fill(member.password);

  for (const kind of EVERY_KIND) {
    await test.step(kind, async () => {
      await faults.failNext('POST /api/user/login', kind, () => login.click());
      await expectOneAlert(page, ALERT_TEXT[kind], kind === 'dropped connection' ? () => visit('no-connection-alert') : undefined);
      await expect(email).toHaveValue(member.email);
      await expect(password).toHaveValue(member.password);
      await expect(page.getByRole('tablist')).toHaveCount(0);
    });
  }
  await visit('card-after-failures');

  await login.click();
  await expect(page.getByRole('tablist')).toBeVisible();
});

/**
 * A sign-up that fails leaves the whole form as filled in and makes no account; sent again, it
 * makes the account and opens the code screen.
 */
test('failures-sign-up', async ({ page, baseUrl, visit }) => {
  await page.clock.install();
  const faults = await faultSwitch(page, baseUrl);
  const address = newAddress();
  const password = 'asha-pass-2';
  await page.goto(baseUrl);
  await turnToSignUp(page);
  const fullName = page.getByRole('textbox', { name: 'Full Name', exact: true });

  // The first send, with the form filled in through the card.
  await faults.failNext('POST /api/user/signup', 'status 500', () => signUpThroughCard(page, address, password, visit));
  await expectOneAlert(page, ALERT_TEXT['status 500']);
  for (const kind of EVERY_KIND.slice(1)) {
    await test.step(kind, async () => {
      await faults.failNext('POST /api/user/signup', kind, () => fullName.press('Enter'));
      await expectOneAlert(page, ALERT_TEXT[kind]);
    });
  }
  await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toHaveValue(address);
  await expect(page.getByRole('textbox', { name: 'Password', exact: true })).toHaveValue(password);
  await expect(fullName).toHaveValue('Asha Rao');
  await expect(page.getByRole('button', { name: 'State Karnataka', exact: true })).toBeVisible();
  expect(await loginStatus(baseUrl, address, password), 'no account was made').toBe(401);
  await visit('sign-up-after-failures');

  await fullName.press('Enter');
  await expect(page.getByRole('button', { name: 'Skip for now', exact: true })).toBeVisible();
  expect(await loginStatus(baseUrl, address, password), 'the account is made once').toBe(200);
});
