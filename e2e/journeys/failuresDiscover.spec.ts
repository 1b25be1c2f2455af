/*
 * Makes first-page loads, a star and a follow fail in each kind of EVERY_KIND, then lets each
 * action succeed. The author and the post are made through the API first, and the viewer then
 * works in the page. After each failed star or follow the test checks both the card and the
 * service's own record, so a change that shows in only one of them is caught.
 */
import { ALERT_TEXT, EVERY_KIND, expectOneAlert, faultSwitch } from '../faults';
import { expect, test } from '../fixtures';
import { memberApiOk } from '../memberApi';
import { createMember } from '../members';
import { uploadTest } from '../photoTests';
import { signIn } from '../signIn';
import { country, filterFeedToCountry } from './discoverSteps';

/** A country without states that the demo world's members, and the other journeys, leave alone. */
const QUIET_COUNTRY = 'Greenland';

/**
 * The feed whose first page fails says so and offers "Try again", which loads it; a star or a
 * follow that fails leaves the card as the service holds it; each then works once.
 */
test('failures-discover', async ({ page, baseUrl, member: viewer, visit }) => {
  const place = await country(baseUrl, QUIET_COUNTRY);
  const author = await createMember(baseUrl, { sex: 'FEMALE', country: place });
  // told apart from the posts of other runs in the same country
  const description = `Ice at noon, by member ${author.id}`;
  await uploadTest(baseUrl, author.token, { category: 'SOCIAL', description });
  // Reads the post back as the viewer, from the first 100 entries of the country's feed. It gives
  // undefined when the post is not among them, and the `?.stars` checks then fail instead of
  // passing as 0.
  const post = async () => {
    const feed = await memberApiOk(baseUrl, viewer.token, 'POST', 'discover', {
      sexType: 'ANY',
      minAge: 0,
      maxAge: 100,
      countries: [place],
      states: [{ name: '-ANY-' }],
      pageNo: 0,
      pageSize: 100,
    });
    return feed.content.find((item: { test: { description: string } }) => item.test.description === description);
  };
  const fansOfAuthor = async () =>
    ((await memberApiOk(baseUrl, viewer.token, 'GET', `user/${author.id}`)).fans as { id: number }[]).map((fan) => fan.id);

  // The page's clock is replaced before sign-in, so the timers started during the journey run on
  // the controlled one.
  await page.clock.install();
  const faults = await faultSwitch(page, baseUrl);
  await signIn(page, baseUrl, viewer.email, viewer.password);
  const notLoaded = page.getByText('The feed could not be loaded.');
  const tryAgain = page.getByRole('button', { name: 'Try again', exact: true });
  // The cast tells the compiler that the list has a first entry; nothing checks this at run time.
  const [firstKind, ...otherKinds] = EVERY_KIND as [(typeof EVERY_KIND)[number], ...(typeof EVERY_KIND)[number][]];

  await test.step(`first page: ${firstKind}`, async () => {
    // Only the first kind can be met by opening the tab. The others need the failed screen it
    // leaves behind, because they start from "Try again".
    await faults.failNext('POST /api/discover', firstKind, () =>
      page.getByRole('tablist').getByRole('tab', { name: 'Discover', exact: true }).click(),
    );
    await expectOneAlert(page, ALERT_TEXT[firstKind]);
    await expect(notLoaded).toBeVisible();
  });
  for (const kind of otherKinds) {
    await test.step(`first page: ${kind}`, async () => {
      await faults.failNext('POST /api/discover', kind, () => tryAgain.click());
      await expectOneAlert(page, ALERT_TEXT[kind]);
      await expect(notLoaded).toBeVisible();
    });
  }
  await visit('feed-not-loaded');
  await tryAgain.click();
  await expect(page.getByTestId(/^discover-card-/).first()).toBeVisible();

  await filterFeedToCountry(page, QUIET_COUNTRY);
  const card = page.getByTestId(/^discover-card-/).filter({ hasText: description });
  await expect(card).toHaveCount(1);

  for (const kind of EVERY_KIND) {
    await test.step(`star: ${kind}`, async () => {
      // The exact name matters, as a loose match on "Star" would also find "Starred".
      await faults.failNext('PUT /api/discover/*', kind, () => card.getByRole('button', { name: 'Star', exact: true }).click());
      await expectOneAlert(page, ALERT_TEXT[kind]);
      await expect(card.getByRole('button', { name: 'Star', exact: true })).toBeVisible();
      await expect(card.getByText('0 Stars', { exact: true })).toBeVisible();
      expect((await post())?.stars, 'no star stored').toBe(0);
    });
  }
  await card.getByRole('button', { name: 'Star', exact: true }).click();
  await expect(card.getByRole('button', { name: 'Starred', exact: true })).toBeVisible();
  await expect(card.getByText('1 Star', { exact: true })).toBeVisible();
  // Exactly 1 also shows that none of the failed presses was counted late: one of those plus this
  // press would give 2.
  expect((await post())?.stars, 'one star').toBe(1);

  // A loose match would find "Unfollow" too, since it ignores case and accepts part of a name.
  const followButton = card.getByRole('button', { name: `Follow ${author.userName}`, exact: true });
  for (const kind of EVERY_KIND) {
    await test.step(`follow: ${kind}`, async () => {
      await faults.failNext(`PUT /api/user/${author.id}/follow`, kind, () => followButton.click());
      await expectOneAlert(page, ALERT_TEXT[kind]);
      await expect(followButton).toBeVisible();
      expect(await fansOfAuthor(), 'not a fan yet').toEqual([]);
    });
  }
  await visit('card-after-failures');
  await followButton.click();
  await expect(card.getByRole('button', { name: `Unfollow ${author.userName}`, exact: true })).toBeVisible();
  // The whole list is compared, so a second entry for the viewer would fail as well.
  expect(await fansOfAuthor(), 'a fan once').toEqual([viewer.id]);
});
