import { expect, test } from '../fixtures';
import { drawn } from '../keyboard';
import { newAddress, signUpThroughCard, turnToSignUp, verifyWithMailedCode } from './accountSteps';

// With motion allowed: the card turns, and the screens are scanned once it has come to rest.
test.use({ reducedMotion: 'no-preference' });

/**
 * A new member signs up through the card (country and state through the search), confirms
 * the address with the mailed code and lands on the tabs; a reload restores the member
 * without the card.
 */
test('sign-up', async ({ page, baseUrl, visit }) => {
  const email = newAddress();
  await page.goto(baseUrl);
  await turnToSignUp(page);
  await signUpThroughCard(page, email, 'asha-pass-1', visit);

  await expect(page.getByRole('button', { name: 'Skip for now', exact: true })).toBeVisible();
  await visit('enter-otp');
  // Asking again replaces the first code; the screen says the mail went out.
  await page.getByRole('button', { name: 'Resend OTP email', exact: true }).click();
  await expect(drawn(page).getByText('E-mail sent.', { exact: true })).toBeVisible();
  await verifyWithMailedCode(page, baseUrl, email, visit);
  await expect(page.getByRole('tablist')).toBeVisible();
  const stored = await page.evaluate(() => window.localStorage.getItem('sealed:userData'));
  expect(stored, 'the member is stored on the device').toBeTruthy();
  expect(stored, 'the stored record holds no password').not.toContain('asha-pass-1');

  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByTestId('card-front'), 'the card does not show after a reload').toBeHidden();
  await visit('restored');
});
