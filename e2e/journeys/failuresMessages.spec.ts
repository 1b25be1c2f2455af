import { ALERT_TEXT, EVERY_KIND, expectOneAlert, faultSwitch, type FaultKind } from '../faults';
import { expect, test } from '../fixtures';
import { createMember, type Member } from '../members';
import { memberApi } from '../memberApi';
import { decryptWith, encryptFor, makeKeyTexts } from '../messageCipher';
import { signIn } from '../signIn';
import { bubble, openChats, openDashboardRow } from './chatSteps';

const SETUP_TEXT = 'Please wait while we setup end to end encryption!';
/** The chat screens fetch new messages this often while they have the focus. */
const POLL_MS = 6200;

const api = (baseUrl: string, member: Member, method: string, route: string, body?: unknown) =>
  memberApi(baseUrl, member.token, method, route, body);

/** The public key the service hands out for a member, or null when it holds none. */
async function registeredKey(baseUrl: string, asker: Member, of: Member): Promise<string | null> {
  const answer = await api(baseUrl, asker, 'GET', `chats/users/${of.id}/publicKey`);
  return answer.status === 200 ? (answer.json.publicKey as string) : null;
}

/**
 * Private messages when the service fails. A key registration that fails is made and registered
 * anew at the next set-up, so the key the service hands out is the device's (a message written
 * for it shows). Failed fetches lose no message: it shows once. A failed send keeps its text, and sent again
 * it is delivered once, also when the first try reached the service after the app gave up.
 */
test('failures-messages', async ({ page, baseUrl, member: ann, visit }) => {
  // every failed registration means a new 4096-bit key pair, made in the browser
  test.setTimeout(240_000);
  const ben = await createMember(baseUrl, { userName: 'Ben Without Browser' });
  const benKeys = makeKeyTexts();
  expect((await api(baseUrl, ben, 'POST', 'chats/users/publicKey', { publicKey: benKeys.publicKey })).status).toBe(200);
  /** What Ben has received so far, decrypted; each message is handed out by one fetch only. */
  const toBen: string[] = [];
  const benFetches = async () => {
    const batch = (await api(baseUrl, ben, 'GET', 'chats')).json as Record<string, { message: string }[]>;
    for (const record of batch[String(ann.id)] ?? []) toBen.push(decryptWith(benKeys.privateKey, record.message));
    return toBen.length;
  };

  await page.clock.install();
  const faults = await faultSwitch(page, baseUrl);
  const keyRoute = 'POST /api/chats/users/publicKey';
  const [firstKind, ...otherKinds] = EVERY_KIND as [FaultKind, ...FaultKind[]];

  await test.step(`key registration: ${firstKind}`, async () => {
    // the first key set-up runs on My Tests, right after the sign-in
    await faults.failNext(keyRoute, firstKind, () => signIn(page, baseUrl, ann.email, ann.password));
    await expectOneAlert(page, ALERT_TEXT[firstKind]);
    expect(await registeredKey(baseUrl, ben, ann), 'the service holds no key').toBeNull();
  });
  for (const kind of otherKinds) {
    await test.step(`key registration: ${kind}`, async () => {
      // each opening of the chats list sets the keys up again
      await faults.failNext(keyRoute, kind, () => openDashboardRow(page, 'Inbox'));
      await expectOneAlert(page, ALERT_TEXT[kind]);
      expect(await registeredKey(baseUrl, ben, ann), 'the service holds no key').toBeNull();
    });
  }
  await openChats(page);
  const annKey = await registeredKey(baseUrl, ben, ann);
  expect(annKey, 'registered at last').not.toBeNull();

  // Ben writes for the key the service hands out; fetches fail, and one that works brings it.
  expect((await api(baseUrl, ben, 'POST', `chats/${ann.id}`, { message: encryptFor(annKey!, 'hello Ann') })).status).toBe(200);
  for (const kind of EVERY_KIND) {
    await test.step(`fetch: ${kind}`, async () => {
      await faults.failNext('GET /api/chats', kind, () => page.clock.runFor(POLL_MS));
      await expectOneAlert(page, ALERT_TEXT[kind]);
    });
  }
  await page.clock.runFor(POLL_MS);
  const rowOfBen = page.getByTestId('chat-row').filter({ hasText: ben.userName });
  await expect(rowOfBen.filter({ hasText: 'hello Ann' }), 'the message was kept for the next fetch, and decrypts').toHaveCount(1);
  await visit('chats-after-failed-fetches');

  await rowOfBen.click();
  await expect(page.getByRole('heading', { name: ben.userName, exact: true })).toBeVisible();
  await expect(page.getByText(SETUP_TEXT)).toHaveCount(0, { timeout: 30_000 });
  const input = page.getByRole('textbox', { name: 'Message', exact: true });
  const send = page.getByRole('button', { name: 'Send', exact: true });
  await input.fill('hi Ben');
  for (const kind of [...EVERY_KIND, 'answer after the time-out'] as FaultKind[]) {
    await test.step(`send: ${kind}`, async () => {
      await faults.failNext(`POST /api/chats/${ben.id}`, kind, () => send.click());
      await expectOneAlert(page, ALERT_TEXT[kind]);
      await expect(input, 'the text stays to be sent again').toHaveValue('hi Ben');
      await expect(bubble(page, 'hi Ben')).toHaveCount(0);
    });
  }
  // the slow service handled the last try after the app gave up: Ben has the message
  await expect.poll(benFetches, { message: 'the late send reached Ben' }).toBe(1);
  await visit('conversation-after-failed-sends');

  await send.click();
  await expect(bubble(page, 'hi Ben')).toHaveCount(1);
  await expect(input).toHaveValue('');
  expect(await benFetches(), 'sent again, it is the same message: Ben has it once').toBe(1);
  expect(toBen).toEqual(['hi Ben']);
});
