/** Steps the profile, dashboard and bug report journeys share. */
import jpeg from 'jpeg-js';
import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

/** A small JPEG of one flat colour, as a member's photo would come from the file chooser. */
export function photoFile(name: string, width: number, height: number, rgb: readonly [number, number, number]) {
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < data.length; i += 4) {
    data[i] = rgb[0];
    data[i + 1] = rgb[1];
    data[i + 2] = rgb[2];
    data[i + 3] = 255;
  }
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(jpeg.encode({ data, width, height }, 90).data) };
}

/** Presses what opens the page's file chooser and answers it with `file`. */
export async function chooseFile(page: Page, open: () => Promise<void>, file: ReturnType<typeof photoFile>) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

/** Opens the Dashboard tab and waits for its menu. */
export async function openDashboard(page: Page) {
  await page.getByRole('tablist').getByRole('tab', { name: 'Dashboard', exact: true }).click();
  await expect(page.getByRole('button', { name: 'View your profile' })).toBeVisible();
}

/** The one heading of the screen's header bar with this title. */
export function headerTitle(page: Page, title: string) {
  return page.getByRole('heading', { name: title, exact: true });
}

/** Presses the header's back button of the screen on top. */
export async function goBack(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
}
