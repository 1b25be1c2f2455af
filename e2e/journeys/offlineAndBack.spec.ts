import { ALERT_TEXT, expectOneAlert } from '../faults';
import { expect, test } from '../fixtures';
import { createMember, type Member } from '../members';
import { memberApiOk } from '../memberApi';
import { decryptWith, encryptFor, makeKeyTexts } from '../messageCipher';
import { ownTest, SET_APART_AGES, setApartVoter, uploadTest } from '../photoTests';
import { signIn } from '../signIn';
import { bubble, openChats } from './chatSteps';
import { followDeck, scrollDeckTo } from './deckSteps';

const OFFLINE = 'You are offline. Check your network.';
/** One polling period of the chat screens and a margin. */
const ONE_PERIOD_MS = 6200 + 4000;

const api = (baseUrl: string, member: Member, method: string, route: string, body?: unknown) =>
  memberApiOk(baseUrl, member.token, method, route, body);

// The voter is of the set-apart ages, so the test made for them is in no other journey's deck.
test.use({ memberOptions: setApartVoter() });

/**
 * The browser goes offline in the middle of a vote and of a send: a thin banner says so, each
 * failure has its one alert and keeps what the member chose or typed, and once the browser is
 * back the banner goes and the next tap sends it, once.
 */
test('offline-and-back', async ({ page, baseUrl, member: ann, visit }) => {
  const uploader = await createMember(baseUrl);
  const testId = await uploadTest(baseUrl, uploader.token, { category: 'SOCIAL', description: 'Fog on the pier', voterAges: SET_APART_AGES });
  const ben = await createMember(baseUrl, { userName: 'Ben Far Away' });
  const benKeys = makeKeyTexts();
  await api(baseUrl, ben, 'POST', 'chats/users/publicKey', { publicKey: benKeys.publicKey });

  const deckHeld = followDeck(page);
  // The app sets up the member's message keys right after the sign-in; the browser goes
  // offline only once they are with the service, so that the one failure is the vote's.
  const keysSetUp = page.waitForResponse(
    (answer) => answer.request().method() === 'POST' && new URL(answer.url()).pathname === '/api/chats/users/publicKey',
  );
  await signIn(page, baseUrl, ann.email, ann.password);
  expect((await keysSetUp).status(), 'the keys set up').toBe(200);
  const banner = page.getByText(OFFLINE, { exact: true });
  await expect(banner).toHaveCount(0);

  // A vote: the member is on the card when the browser goes offline, and taps an answer. (The
  // vote goes out 1.5 s after the tap: going offline only after the tap would race that timer
  // on a busy machine, and a vote sent before would be stored with the first answer alone.)
  await page.getByRole('tablist').getByRole('tab', { name: 'Vote', exact: true }).click();
  const card = await scrollDeckTo(page, deckHeld, testId);
  const yes = card.getByRole('radiogroup', { name: 'Confident ??' }).getByRole('radio', { name: 'Yes', exact: true });
  await page.context().setOffline(true);
  await expect(banner).toBeVisible();
  await yes.click();
  await expectOneAlert(page, ALERT_TEXT['dropped connection'], () => visit('vote-failed-offline'));
  await expect(yes).toHaveAttribute('aria-checked', 'true');
  await page.context().setOffline(false);
  await expect(banner).toHaveCount(0);
  await card.getByRole('radiogroup', { name: 'Friendly ??' }).getByRole('radio', { name: 'No', exact: true }).click();
  await expect(page.getByTestId('credit-count')).toHaveText('1');
  const held = await ownTest(baseUrl, uploader.token, testId);
  expect(held?.totalVotes, 'one vote, with both answers').toBe(1);
  const byCriterion = Object.fromEntries(
    held.votes.map((v: { testCriteria: { criteriaName: string }; votedYes: number; votedNo: number }) => [
      v.testCriteria.criteriaName,
      [v.votedYes, v.votedNo],
    ]),
  );
  expect(byCriterion).toEqual({ Confident: [1, 0], Friendly: [0, 1] });

  // A send: Ben writes first, so the conversation is in the chats list.
  await openChats(page);
  const annKey = (await api(baseUrl, ben, 'GET', `chats/users/${ann.id}/publicKey`)).publicKey as string;
  await api(baseUrl, ben, 'POST', `chats/${ann.id}`, { message: encryptFor(annKey, 'are you there?') });
  const rowOfBen = page.getByTestId('chat-row').filter({ hasText: ben.userName });
  await expect(rowOfBen).toBeVisible({ timeout: ONE_PERIOD_MS });
  await rowOfBen.click();
  await expect(page.getByText('Please wait while we setup end to end encryption!')).toHaveCount(0, { timeout: 30_000 });
  const input = page.getByRole('textbox', { name: 'Message', exact: true });
  await input.fill('back in a moment');
  await page.context().setOffline(true);
  await expect(banner).toBeVisible();
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expectOneAlert(page, ALERT_TEXT['dropped connection']);
  await expect(input, 'the text stays to be sent again').toHaveValue('back in a moment');
  await expect(bubble(page, 'back in a moment')).toHaveCount(0);
  await visit('conversation-offline');
  await page.context().setOffline(false);
  await expect(banner).toHaveCount(0);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(bubble(page, 'back in a moment')).toHaveCount(1);
  await expect(input).toHaveValue('');
  const received = (await api(baseUrl, ben, 'GET', 'chats'))[String(ann.id)] as { message: string }[];
  expect(received.map((record) => decryptWith(benKeys.privateKey, record.message)), 'Ben has it once').toEqual(['back in a moment']);
});
