import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { createMember, follow } from '../members';
import { signIn } from '../signIn';
import { bubble, openChats, openDashboardRow } from './chatSteps';

/** How long a message may take to show on the other side: one polling period and a margin. */
const ONE_PERIOD_MS = 6200 + 4000;

/** 495 characters (UTF-16 units, as the input counts them) with accents and emoji. */
const LONG_MESSAGE = (() => {
  const text = 'Ça va? Très bien, merci! Grüße aus Köln 😀🎉 ñandú 愛 '.repeat(20).slice(0, 495);
  // Never cut an emoji in half.
  return /[\uD800-\uDBFF]$/.test(text) ? `${text.slice(0, 494)}.` : text;
})();

async function send(page: Page, text: string): Promise<void> {
  const input = page.getByRole('textbox', { name: 'Message', exact: true });
  await input.fill(text);
  await expect(input).toHaveValue(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(bubble(page, text).last()).toBeVisible();
  await expect(input, 'the input is cleared once the message is sent').toHaveValue('');
}

async function signOut(page: Page): Promise<void> {
  await openDashboardRow(page, 'Log out');
  const prompt = page.getByRole('alertdialog');
  // The prompt warns that the messages go with the sign-out.
  await expect(prompt).toContainText('lose all your messages');
  await prompt.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
}

/**
 * Two members in two browsers exchange end-to-end encrypted messages: A reaches B's profile
 * and taps "Message"; both see the other's messages within a polling period, decrypted. After
 * A signs out and in again, A's earlier archive is gone and new messages still flow.
 */
test('private-messages', async ({ page: a, secondDevice: b, baseUrl, visit }) => {
  const [memberA, memberB] = await Promise.all([
    createMember(baseUrl, { userName: 'Ann Conversation' }),
    createMember(baseUrl, { userName: 'Ben Conversation' }),
  ]);
  // B follows A, so that A finds B among the fans of A's own profile.
  await follow(baseUrl, memberB, memberA);

  // B signs in on a device of its own and opens the chats list: B's keys are made and registered.
  await signIn(b, baseUrl, memberB.email, memberB.password);
  await openChats(b);
  await expect(b.getByText('Oops! No chats yet!')).toBeVisible();
  await visit('b-chats-empty', b);

  // A opens B's profile from the fans of A's own profile and taps "Message".
  await signIn(a, baseUrl, memberA.email, memberA.password);
  await a.getByRole('tablist').getByRole('tab', { name: 'Dashboard', exact: true }).click();
  await visit('a-dashboard');
  await openDashboardRow(a, 'View your profile');
  // The count of fans, named by what it shows ("1 Fan", or "Fan 1" with the label first).
  const fans = a.getByRole('button', { name: /^(1 Fan|Fan 1)$/ });
  await expect(fans).toBeVisible();
  await visit('a-own-profile');
  await fans.click();
  // B's row, named by B's name and then the place.
  const rowOfB = a.getByRole('button', { name: new RegExp(`^${memberB.userName}[, ]`) });
  await expect(rowOfB).toBeVisible();
  await visit('a-fans');
  await rowOfB.click();
  await expect(a.getByRole('heading', { name: memberB.userName, exact: true })).toBeVisible();
  await visit('a-profile-of-b');
  await a.getByRole('button', { name: 'Message', exact: true }).click();
  await expect(a.getByRole('heading', { name: memberB.userName, exact: true })).toBeVisible();
  await expect(a.getByText('Please wait while we setup end to end encryption!')).toHaveCount(0, { timeout: 30_000 });
  await send(a, 'hi');
  await send(a, LONG_MESSAGE);
  await visit('a-conversation');

  // B sees both in the chats list and in the conversation, decrypted, within a period.
  // A row is named by what it shows: the member's name, then the last message.
  const rowOfA = b.getByTestId('chat-row').filter({ hasText: memberA.userName });
  await expect(rowOfA.filter({ hasText: LONG_MESSAGE })).toBeVisible({ timeout: ONE_PERIOD_MS });
  await visit('b-chats', b);
  await rowOfA.click();
  await expect(b.getByText('Please wait while we setup end to end encryption!')).toHaveCount(0, { timeout: 30_000 });
  await expect(bubble(b, 'hi').first()).toBeVisible();
  await expect(bubble(b, LONG_MESSAGE).first(), 'the long message arrives whole').toHaveText(LONG_MESSAGE);
  await visit('b-conversation', b);
  await send(b, 'hello Ann, got both');

  // A, still in the conversation, sees the answer within a period.
  await expect(bubble(a, 'hello Ann, got both')).toBeVisible({ timeout: ONE_PERIOD_MS });

  // A signs out and in again: the earlier archive is gone, as the sign-out prompt warns.
  await signOut(a);
  await visit('a-login-after-sign-out');
  await signIn(a, baseUrl, memberA.email, memberA.password);
  await openChats(a);
  await expect(a.getByText('Oops! No chats yet!')).toBeVisible();
  await visit('a-chats-after-sign-in');

  // New messages still flow: B opens the conversation afresh (fetching A's new key) and writes.
  await b.getByRole('button', { name: 'Back', exact: true }).click();
  await rowOfA.click();
  await expect(b.getByText('Please wait while we setup end to end encryption!')).toHaveCount(0, { timeout: 30_000 });
  await send(b, 'still there after your sign-out?');
  const newRow = a.getByTestId('chat-row').filter({ hasText: memberB.userName });
  await expect(newRow.filter({ hasText: 'still there after your sign-out?' })).toBeVisible({ timeout: ONE_PERIOD_MS });
  await visit('a-chats-new-message');
});
