import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import { createMember } from '../members';
import { signIn } from '../signIn';

/** How long a message may take to show on the other side: one polling period and a margin. */
const ONE_PERIOD_MS = 6200 + 4000;

/** 495 characters (UTF-16 units, as the input counts them) with accents and emoji. */
const LONG_MESSAGE = (() => {
  const text = 'Ça va? Très bien, merci! Grüße aus Köln 😀🎉 ñandú 愛 '.repeat(20).slice(0, 495);
  // Never cut an emoji in half.
  return /[\uD800-\uDBFF]$/.test(text) ? `${text.slice(0, 494)}.` : text;
})();

/** The Dashboard tab at its first screen: screens opened on top of it are closed one by one. */
async function openDashboardRow(page: Page, row: string): Promise<void> {
  await page.getByRole('tablist').getByRole('tab', { name: 'Dashboard', exact: true }).click();
  const target = page.getByRole('button', { name: row, exact: true });
  for (let back = 0; back < 6 && !(await target.isVisible()); back += 1) {
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.waitForTimeout(300);
  }
  await target.click();
}

/** The Chats screen, once its overlay has gone (keys made and registered, archive loaded). */
async function openChats(page: Page): Promise<void> {
  await openDashboardRow(page, 'Inbox');
  await page.getByRole('heading', { name: 'Chats', exact: true }).waitFor();
  await page.getByText('Please wait while we setup end to end encryption!').waitFor({ state: 'detached', timeout: 30_000 });
}

/** A bubble holding exactly this text, drawn in the conversation. */
const bubble = (page: Page, text: string) => page.getByTestId('chat-text').filter({ hasText: text });

async function send(page: Page, text: string): Promise<void> {
  const input = page.getByRole('textbox', { name: 'Message', exact: true });
  await input.fill(text);
  assert.equal(await input.inputValue(), text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await bubble(page, text).last().waitFor();
  assert.equal(await input.inputValue(), '', 'the input is cleared once the message is sent');
}

async function signOut(page: Page): Promise<void> {
  await openDashboardRow(page, 'Log out');
  const prompt = page.getByRole('alertdialog');
  // The prompt warns that the messages go with the sign-out.
  assert.match((await prompt.textContent()) ?? '', /lose all your messages/);
  await prompt.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
}

/**
 * Two members in two browsers exchange end-to-end encrypted messages: A reaches B's profile
 * and taps "Message"; both see the other's messages within a polling period, decrypted. After
 * A signs out and in again, A's earlier archive is gone and new messages still flow.
 */
export const privateMessages: Journey = {
  name: 'private-messages',
  async run({ page: a, baseUrl, visit, newPage }) {
    const [memberA, memberB] = await Promise.all([
      createMember(baseUrl, { userName: 'Ann Conversation' }),
      createMember(baseUrl, { userName: 'Ben Conversation' }),
    ]);
    // B follows A, so that A finds B among the fans of A's own profile.
    const follow = await fetch(new URL(`api/user/${memberA.id}/follow`, baseUrl), {
      method: 'PUT',
      headers: { Authorization: memberB.token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: memberA.id }),
    });
    assert.equal(follow.status, 200, 'B follows A');

    // B signs in on a device of its own and opens the chats list: B's keys are made and registered.
    const b = await newPage();
    await signIn(b, baseUrl, memberB.email, memberB.password);
    await openChats(b);
    await b.getByText('Oops! No chats yet!').waitFor();
    await visit('b-chats-empty', b);

    // A opens B's profile from the fans of A's own profile and taps "Message".
    await signIn(a, baseUrl, memberA.email, memberA.password);
    await a.getByRole('tablist').getByRole('tab', { name: 'Dashboard', exact: true }).click();
    await visit('a-dashboard');
    await openDashboardRow(a, 'View your profile');
    // The count of fans, named by what it shows ("1 Fan", or "Fan 1" with the label first).
    const fans = a.getByRole('button', { name: /^(1 Fan|Fan 1)$/ });
    await fans.waitFor();
    await visit('a-own-profile');
    await fans.click();
    // B's row, named by B's name and then the place.
    const rowOfB = a.getByRole('button', { name: new RegExp(`^${memberB.userName}[, ]`) });
    await rowOfB.waitFor();
    await visit('a-fans');
    await rowOfB.click();
    await a.getByRole('heading', { name: memberB.userName, exact: true }).waitFor();
    await visit('a-profile-of-b');
    await a.getByRole('button', { name: 'Message', exact: true }).click();
    await a.getByRole('heading', { name: memberB.userName, exact: true }).waitFor();
    await a.getByText('Please wait while we setup end to end encryption!').waitFor({ state: 'detached', timeout: 30_000 });
    await send(a, 'hi');
    await send(a, LONG_MESSAGE);
    await visit('a-conversation');

    // B sees both in the chats list and in the conversation, decrypted, within a period.
    // A row is named by what it shows: the member's name, then the last message.
    const rowOfA = b.getByTestId('chat-row').filter({ hasText: memberA.userName });
    await rowOfA.filter({ hasText: LONG_MESSAGE }).waitFor({ timeout: ONE_PERIOD_MS });
    await visit('b-chats', b);
    await rowOfA.click();
    await b.getByText('Please wait while we setup end to end encryption!').waitFor({ state: 'detached', timeout: 30_000 });
    await bubble(b, 'hi').first().waitFor();
    assert.equal(await bubble(b, LONG_MESSAGE).first().textContent(), LONG_MESSAGE, 'the long message arrives whole');
    await visit('b-conversation', b);
    await send(b, 'hello Ann, got both');

    // A, still in the conversation, sees the answer within a period.
    await bubble(a, 'hello Ann, got both').waitFor({ timeout: ONE_PERIOD_MS });

    // A signs out and in again: the earlier archive is gone, as the sign-out prompt warns.
    await signOut(a);
    await visit('a-login-after-sign-out');
    await signIn(a, baseUrl, memberA.email, memberA.password);
    await openChats(a);
    await a.getByText('Oops! No chats yet!').waitFor();
    await visit('a-chats-after-sign-in');

    // New messages still flow: B opens the conversation afresh (fetching A's new key) and writes.
    await b.getByRole('button', { name: 'Back', exact: true }).click();
    await rowOfA.click();
    await b.getByText('Please wait while we setup end to end encryption!').waitFor({ state: 'detached', timeout: 30_000 });
    await send(b, 'still there after your sign-out?');
    await a
      .getByTestId('chat-row')
      .filter({ hasText: memberB.userName })
      .filter({ hasText: 'still there after your sign-out?' })
      .waitFor({ timeout: ONE_PERIOD_MS });
    await visit('a-chats-new-message');
  },
};
