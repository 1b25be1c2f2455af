import { expect, test } from '../fixtures';
import { createMember, follow } from '../members';
import { shareResults, uploadTest } from '../photoTests';
import { signIn } from '../signIn';
import { chooseCountry, country } from './discoverSteps';

/** A country with no states to choose, which the demo world's members do not live in. */
const QUIET_COUNTRY = 'Aruba';
/** A country with states. */
const COUNTRY_WITH_STATES = 'Germany';

/**
 * Discover: the feed filtered to one country shows its member's posts; starring one turns
 * "Star" into "Starred" and raises the count, following the author changes the glyph on every
 * card of theirs, the fans list opens; a country with states needs a state.
 */
test('discover-feed', async ({ page, baseUrl, savePicture, visit }) => {
  const author = await createMember(baseUrl, { sex: 'MALE', country: await country(baseUrl, QUIET_COUNTRY) });
  const shared = await uploadTest(baseUrl, author.token, { category: 'SOCIAL', description: 'Sunset over the bay' });
  await uploadTest(baseUrl, author.token, { category: 'PHOTOGRAPHY', description: 'Harbour lights' });
  await shareResults(baseUrl, author.token, shared);
  const fan = await createMember(baseUrl);
  await follow(baseUrl, fan, author);
  const viewer = await createMember(baseUrl);

  await signIn(page, baseUrl, viewer.email, viewer.password);
  await page.getByRole('tablist').getByRole('tab', { name: 'Discover', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Discover', exact: true })).toBeVisible();
  await expect(page.getByTestId(/^discover-card-/).first()).toBeVisible();
  await visit('discover');

  // the feed of one country
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Filter', exact: true })).toBeVisible();
  await visit('discover-filter');
  await page.getByRole('button', { name: 'Country -ANY-', exact: true }).click();
  await page.getByRole('checkbox', { name: 'SELECT ALL', exact: true }).click();
  await visit('country-search');
  await chooseCountry(page, QUIET_COUNTRY);
  await expect(page.getByRole('button', { name: `Country ${QUIET_COUNTRY}`, exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Discover', exact: true })).toBeVisible();
  const cards = page.getByTestId(/^discover-card-/);
  const byAuthor = new RegExp(author.userName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  await expect(cards, "the feed holds the author's two posts only").toHaveText([byAuthor, byAuthor]);

  // star the first post
  const first = cards.first();
  await expect(first.getByText('0 Stars', { exact: true })).toHaveCount(1);
  await first.getByRole('button', { name: 'Star', exact: true }).click();
  await expect(first.getByRole('button', { name: 'Starred', exact: true })).toBeVisible();
  await expect(first.getByText('1 Star', { exact: true })).toBeVisible();

  // follow the author: the glyph changes on both of their cards
  await first.getByRole('button', { name: `Follow ${author.userName}`, exact: true }).click();
  for (let i = 0; i < 2; i += 1) {
    await expect(cards.nth(i).getByRole('button', { name: `Unfollow ${author.userName}`, exact: true })).toBeVisible();
    await expect(cards.nth(i).getByText(' 2 Fans', { exact: true })).toBeVisible();
  }
  await savePicture('discover-feed-card', first);
  await visit('discover-followed');

  // the author's fans
  await first.getByRole('button', { name: '2 Fans' }).click();
  await expect(page.getByRole('heading', { name: 'Fans', exact: true })).toBeVisible();
  await expect(page.getByText(fan.userName, { exact: true })).toBeVisible();
  await expect(page.getByText(viewer.userName, { exact: true })).toBeVisible();
  await visit('fans');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Discover', exact: true })).toBeVisible();

  // shared results open from their card; a card without them offers no way there
  const sharedCard = page.getByTestId(/^discover-card-/).filter({ hasText: 'Sunset over the bay' });
  const otherCard = page.getByTestId(/^discover-card-/).filter({ hasText: 'Harbour lights' });
  await expect(otherCard.getByRole('button', { name: 'See results' })).toHaveCount(0);
  await sharedCard.getByRole('button', { name: 'See results', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Test Details', exact: true })).toBeVisible();
  await visit('shared-results');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Discover', exact: true })).toBeVisible();

  // one country with states and no state chosen
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Filter', exact: true })).toBeVisible();
  await page.getByRole('button', { name: `Country ${QUIET_COUNTRY}`, exact: true }).click();
  await chooseCountry(page, COUNTRY_WITH_STATES, QUIET_COUNTRY);
  await expect(page.getByRole('button', { name: `Country ${COUNTRY_WITH_STATES}`, exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Please enter the states.', { exact: true })).toBeVisible();
  await visit('states-alert');
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Discover', exact: true })).toBeVisible();
});
