/** Steps the message journeys share: reaching the chats list, and the bubbles of a conversation. */
import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

/** The Dashboard tab at its first screen: screens opened on top of it are closed one by one. */
export async function openDashboardRow(page: Page, row: string): Promise<void> {
  await page.getByRole('tablist').getByRole('tab', { name: 'Dashboard', exact: true }).click();
  const target = page.getByRole('button', { name: row, exact: true });
  const backs = page.getByRole('button', { name: 'Back', exact: true });
  await expect(target.or(backs).first()).toBeVisible();
  for (let back = 0; back < 6 && !(await target.isVisible()); back += 1) {
    // Each press closes the screen on top; the next one waits until that screen has gone.
    const pressed = await backs.last().elementHandle();
    await pressed?.click();
    await pressed?.waitForElementState('hidden');
  }
  await target.click();
}

/** The Chats screen, once its overlay has gone (keys made and registered, archive loaded). */
export async function openChats(page: Page): Promise<void> {
  await openDashboardRow(page, 'Inbox');
  await expect(page.getByRole('heading', { name: 'Chats', exact: true })).toBeVisible();
  await expect(page.getByText('Please wait while we setup end to end encryption!')).toHaveCount(0, { timeout: 30_000 });
}

/** A bubble holding exactly this text, drawn in the conversation. */
export const bubble = (page: Page, text: string) => page.getByTestId('chat-text').filter({ hasText: text });
