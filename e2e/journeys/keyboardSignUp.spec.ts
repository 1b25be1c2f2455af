import { expect, test } from '../fixtures';
import { announcements, checkedStop, drawn, expectFocusOn, pressOn, tabTo } from '../keyboard';
import { newAddress } from './accountSteps';

/**
 * With the keyboard alone a new member signs up: the card turns on Enter, a radio and the
 * terms box act on Space, the date of birth is typed, country and state come from the
 * search and the focus comes back to their boxes, and the code screen opens on its title.
 * "Resend OTP email" is confirmed in the live region.
 */
test('keyboard-sign-up', async ({ page, baseUrl, visit }) => {
  await page.goto(baseUrl);
  await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toBeVisible();
  await pressOn(page, page.getByRole('button', { name: 'Signup', exact: true }));
  // once the card has turned, only its sign-up side is there
  await expect(page.getByTestId('card-front')).toBeHidden();

  const back = page.getByTestId('card-back');
  await tabTo(page, back.getByRole('textbox', { name: 'Email', exact: true }), { back: true });
  await page.keyboard.type(newAddress());
  await tabTo(page, back.getByRole('textbox', { name: 'Password', exact: true }));
  await page.keyboard.type('asha-pass-1');
  await tabTo(page, back.getByRole('textbox', { name: 'Full Name', exact: true }));
  await page.keyboard.type('Asha Rao');

  const female = back.getByRole('radio', { name: 'Female', exact: true });
  await pressOn(page, female, ' ');
  await expect(female).toHaveAttribute('aria-checked', 'true');
  await expect(back.getByRole('radio', { name: 'Male', exact: true })).toHaveAttribute('aria-checked', 'false');

  // The date is typed: month, day and the whole year, digit by digit.
  await tabTo(page, back.getByLabel('Date of Birth'));
  await page.keyboard.type('03021994');
  await expect(back.getByTestId('date-text')).toHaveText('Mar 2, 1994');
  await visit('date-typed');

  const country = back.getByRole('button', { name: /^Country / });
  await pressOn(page, country);
  const search = page.getByRole('textbox', { name: 'Please enter country name', exact: true });
  // the search takes the focus itself
  await expectFocusOn(page, search);
  await page.keyboard.type('Ind');
  await pressOn(page, page.getByRole('button', { name: 'India', exact: true }));
  await expect(search).toBeHidden();
  await expectFocusOn(page, back.getByRole('button', { name: 'Country India', exact: true }));

  await pressOn(page, back.getByRole('button', { name: 'State --PLEASE SELECT STATE--', exact: true }));
  await expectFocusOn(page, page.getByRole('textbox', { name: 'Please enter state name', exact: true }));
  await page.keyboard.type('Karn');
  await pressOn(page, page.getByRole('button', { name: 'Karnataka', exact: true }));
  await expectFocusOn(page, back.getByRole('button', { name: 'State Karnataka', exact: true }));

  const terms = back.getByRole('checkbox');
  await tabTo(page, terms);
  await page.keyboard.press('Space');
  await expect(terms).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Space');
  await expect(terms).toHaveAttribute('aria-checked', 'true');
  await visit('signup-filled');

  await pressOn(page, back.getByRole('button', { name: 'Signup', exact: true }));
  await expectFocusOn(page, page.getByRole('heading', { name: 'Verify email', level: 1 }));
  await pressOn(page, page.getByRole('button', { name: 'Resend OTP email', exact: true }));
  await expect(drawn(page).getByText('E-mail sent.', { exact: true })).toBeVisible();
  await expect(announcements(page)).toHaveText('E-mail sent.');
  await expect(announcements(page)).toHaveAttribute('aria-live', 'polite');
  // the button that was pressed keeps the focus
  expect(await checkedStop(page)).toBe('button "Resend OTP email"');
  await visit('enter-otp');
});
