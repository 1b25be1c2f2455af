import { expect, test } from '../fixtures';

/** The start-up script of the web build (the chunks fetched later have other names). */
const START_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
/** The chunk with every screen behind sign-in. */
const SIGNED_IN_CHUNK = /\/_expo\/static\/js\/web\/signedInArea-[0-9a-f]+\.js$/;

/**
 * The start in a browser: index.html draws the app's background and name before any script
 * has run; Login shows in its own faces once its script is in; the screens behind sign-in come
 * as a chunk of their own, fetched while the member types: while it loads the busy view shows,
 * and when it cannot be fetched the member is told and can try again.
 */
test('start-up', async ({ page, baseUrl, member, visit }) => {
  let startScript!: () => void;
  const scriptHeld = new Promise<void>((resolve) => {
    startScript = resolve;
  });
  await page.route(START_SCRIPT, async (route) => {
    await scriptHeld;
    await route.continue();
  });
  // Until the journey says otherwise, the chunk cannot be fetched (the connection is gone).
  let chunk: 'fails' | 'held' = 'fails';
  let releaseChunk!: () => void;
  const chunkHeld = new Promise<void>((resolve) => {
    releaseChunk = resolve;
  });
  await page.route(SIGNED_IN_CHUNK, async (route) => {
    if (chunk === 'fails') return route.abort('internetdisconnected');
    await chunkHeld;
    return route.continue();
  });

  // Not waiting for the page's load, which waits for the script held back.
  await page.goto(baseUrl, { waitUntil: 'commit' });
  const firstFrame = page.locator('#first-frame');
  await expect(firstFrame).toHaveText('Rinvola');
  await visit('first-frame');
  startScript();
  const email = page.getByRole('textbox', { name: 'Email', exact: true });
  await expect(email).toBeVisible();
  await expect(firstFrame).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => ['Roboto-Regular', 'Roboto-Medium'].every((face) => document.fonts.check(`16px "${face}"`))))
    .toBe(true);
  await visit('login');

  await email.fill(member.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(member.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const failed = page.getByRole('alert').filter({ hasText: 'This part of the app could not be loaded.' });
  await expect(failed).toBeVisible();
  await visit('chunk-failed');

  chunk = 'held';
  await failed.getByRole('button', { name: 'Try again', exact: true }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading', exact: true })).toBeVisible();
  await expect(failed).toHaveCount(0);
  await visit('chunk-loading');
  releaseChunk();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByText('My Tests', { exact: true }).first()).toBeVisible();
  await visit('my-tests');
});
