import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { createMember, follow } from '../members';
import { uploadTest } from '../photoTests';
import { signIn } from '../signIn';
import { columnIn, expectedLayout, inside, readLayout, type Box, type WindowSize } from '../windowLayout';

/** A phone, an upright tablet and a desktop window. */
const SIZES: readonly WindowSize[] = [
  { width: 412, height: 860 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
];

const named = (size: WindowSize) => `${size.width}x${size.height}`;

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return box;
}

/**
 * Sets the window to `size` and waits until the app is drawn for it: the column centred and
 * at most a phone wide, nothing past the window's sides, and around the column the account
 * picture or the tint.
 */
async function resizeTo(page: Page, size: WindowSize, accountScreen: boolean): Promise<void> {
  await page.setViewportSize(size);
  await expect
    .poll(() => readLayout(page), { message: `the layout at ${named(size)}` })
    .toEqual(expectedLayout(size, { accountScreen }));
}

/** Expects `part` to lie inside the app's column of a window of `size`. */
async function expectInColumn(part: Locator, size: WindowSize, what: string): Promise<void> {
  await expect.poll(async () => inside(await boxOf(part), columnIn(size)), { message: `${what} inside the column` }).toBe(true);
}

/** Opens the Dashboard tab's row named `row`. */
async function openDashboardRow(page: Page, row: string): Promise<void> {
  await page.getByRole('tablist').getByRole('tab', { name: 'Dashboard', exact: true }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
}

const setUpMessage = 'Please wait while we setup end to end encryption!';

// The journey opens at a desktop window's size, then resizes the window on every screen.
test.use({ viewport: { width: 1280, height: 800 } });

/**
 * The app in a phone's window, an upright tablet's and a desktop window, resized on each
 * screen: Login with its card and a dialog, Forgot Password, My Tests, the vote deck (a tablet
 * turned too), Discover, the picture menu and a conversation. The app is drawn in one centred
 * column at most a phone wide with the tint (or, on the account screens, the picture) filling
 * the window around it, the tab bar, dialogs and sheets inside it, and nothing past the
 * window's sides; pictures keep their phone proportions.
 */
test('wide-windows', async ({ page, secondDevice, baseUrl, visit }) => {
  const [member, other] = await Promise.all([
    createMember(baseUrl, { userName: 'Wren Widescreen' }),
    createMember(baseUrl, { userName: 'Otto Widescreen' }),
  ]);
  await uploadTest(baseUrl, member.token, { category: 'SOCIAL', description: 'Seen on a wide screen' });
  // The other member follows this one, so that this one finds them among the own profile's fans.
  await follow(baseUrl, other, member);
  // The other member signs in on a phone of their own and opens the chats list: their keys
  // are made and registered, so that they can be written to.
  await signIn(secondDevice, baseUrl, other.email, other.password);
  await openDashboardRow(secondDevice, 'Inbox');
  await expect(secondDevice.getByRole('heading', { name: 'Chats', exact: true })).toBeVisible();
  await expect(secondDevice.getByText(setUpMessage)).toHaveCount(0, { timeout: 30_000 });

  // Login: the picture fills the window behind a card sized to the login side, centred in the column.
  await page.goto(baseUrl);
  const card = page.getByTestId('card-front');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  for (const size of SIZES) {
    await resizeTo(page, size, true);
    const column = columnIn(size);
    await expect
      .poll(async () => {
        const box = await boxOf(card);
        const above = box.y - column.y;
        const below = column.y + column.height - (box.y + box.height);
        return { x: Math.round(box.x), width: Math.round(box.width), centred: Math.abs(above - below) <= 1, short: box.height < size.height / 2 };
      }, { message: `the login card at ${named(size)}` })
      .toEqual({ x: column.x + 20, width: column.width - 40, centred: true, short: true });
    await visit(`login-${named(size)}`);
  }

  // A dialog stands in the column, and follows the window while it is open.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Please enter valid email address');
  for (const size of [...SIZES].reverse()) {
    await resizeTo(page, size, true);
    await expectInColumn(dialog, size, 'the dialog');
    await visit(`dialog-${named(size)}`);
  }
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dialog).toBeHidden();

  // The other account screens have the picture over the whole window too.
  await page.getByRole('button', { name: 'Forgot Password?', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Forgot Password', exact: true })).toBeVisible();
  for (const size of SIZES) {
    await resizeTo(page, size, true);
    await visit(`forgot-password-${named(size)}`);
  }
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();

  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(member.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(member.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const tabBar = page.getByRole('tablist');
  await expect(tabBar).toBeVisible();

  // My Tests: the card's picture as wide as the column but for the card's margins.
  await expect(page.getByRole('heading', { name: 'My Tests', exact: true })).toBeVisible();
  const testCard = page.getByTestId('my-test-card');
  await expect(testCard).toHaveCount(1);
  for (const size of SIZES) {
    await resizeTo(page, size, false);
    await expectInColumn(tabBar, size, 'the tab bar');
    await expect.poll(async () => Math.round((await boxOf(testCard)).width)).toBe(columnIn(size).width - 16);
    await visit(`my-tests-${named(size)}`);
  }

  // The vote deck: each picture the column's width and 350 high; a tablet turned on its side too.
  await tabBar.getByRole('tab', { name: 'Vote', exact: true }).click();
  const votePicture = page.getByTestId(/^vote-card-/).first().getByTestId('image-zoomer');
  await expect(votePicture).toBeVisible();
  for (const size of [...SIZES, { width: 1024, height: 768 }]) {
    await resizeTo(page, size, false);
    const column = columnIn(size);
    await expect.poll(async () => boxOf(votePicture).then((box) => [box.x, Math.round(box.width), Math.round(box.height)])).toEqual([column.x, column.width, 350]);
    await visit(`vote-${named(size)}`);
  }

  // Discover: each picture the column's width and 400 high, the follow glyph beside its author.
  await tabBar.getByRole('tab', { name: 'Discover', exact: true }).click();
  const firstPost = page.getByTestId(/^discover-card-/).first();
  const discoverPicture = firstPost.getByTestId('image-zoomer');
  await expect(discoverPicture).toBeVisible();
  for (const size of [...SIZES].reverse()) {
    await resizeTo(page, size, false);
    const column = columnIn(size);
    await expect.poll(async () => boxOf(discoverPicture).then((box) => [box.x, Math.round(box.width), Math.round(box.height)])).toEqual([column.x, column.width, 400]);
    await expectInColumn(firstPost.getByTestId('follow-button'), size, 'the follow glyph');
    await visit(`discover-${named(size)}`);
  }

  // The picture menu of Add Test is a sheet inside the column.
  await tabBar.getByRole('tab', { name: 'Add Test', exact: true }).click();
  const fromLibrary = page.getByRole('button', { name: 'Choose from library', exact: true });
  await expect(fromLibrary).toBeVisible();
  for (const size of SIZES) {
    await resizeTo(page, size, false);
    await expectInColumn(fromLibrary, size, 'the picture menu');
    await visit(`picture-menu-${named(size)}`);
  }
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(fromLibrary).toBeHidden();

  // A conversation, opened from the profile of a fan.
  await openDashboardRow(page, 'View your profile');
  await page.getByRole('button', { name: /^(1 Fan|Fan 1)$/ }).click();
  await page.getByRole('button', { name: new RegExp(`^${other.userName}[, ]`) }).click();
  await page.getByRole('button', { name: 'Message', exact: true }).click();
  await expect(page.getByRole('heading', { name: other.userName, exact: true })).toBeVisible();
  await expect(page.getByText(setUpMessage)).toHaveCount(0, { timeout: 30_000 });
  const input = page.getByRole('textbox', { name: 'Message', exact: true });
  const words = 'A message long enough to take two lines of a bubble, at any width of the window.';
  await input.fill(words);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  const bubble = page.getByTestId('chat-text').filter({ hasText: words });
  await expect(bubble).toBeVisible();
  for (const size of [...SIZES].reverse()) {
    await resizeTo(page, size, false);
    await expectInColumn(bubble, size, 'the message');
    await expectInColumn(input, size, 'the message field');
    await visit(`conversation-${named(size)}`);
  }
});
