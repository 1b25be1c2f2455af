import { expect, test } from '../fixtures';
import { createMember, follow } from '../members';
import { signIn } from '../signIn';
import { announcements, expectFocusOn, pressOn, signInByKeys, tabTo } from '../keyboard';

/** How long a message may take to reach the other side: one polling period and a margin. */
const ONE_PERIOD_MS = 6200 + 4000;
const SETTING_UP = 'Please wait while we setup end to end encryption!';

/**
 * With the keyboard alone A finds B among the fans of A's own profile, opens a conversation
 * and writes; after each send the focus is back in the input. On B's device the new messages
 * are read out: in the chats list who wrote, in the conversation the message itself.
 */
test('keyboard-chat', async ({ page: a, secondDevice: b, baseUrl, visit }) => {
  const [ann, ben] = await Promise.all([
    createMember(baseUrl, { userName: 'Ann Keys' }),
    createMember(baseUrl, { userName: 'Ben Keys' }),
  ]);
  // B follows A, so that A finds B among the fans of A's own profile.
  await follow(baseUrl, ben, ann);

  // B waits in the chats list; opening it makes and registers B's keys.
  await signIn(b, baseUrl, ben.email, ben.password);
  await b.getByRole('tablist').getByRole('tab', { name: 'Dashboard', exact: true }).click();
  await b.getByRole('button', { name: 'Inbox', exact: true }).click();
  await expect(b.getByText('Oops! No chats yet!')).toBeVisible();
  await expect(b.getByText(SETTING_UP)).toHaveCount(0, { timeout: 30_000 });

  await signInByKeys(a, baseUrl, ann.email, ann.password);
  await pressOn(a, a.getByRole('tablist').getByRole('tab', { name: 'Dashboard', exact: true }));
  await pressOn(a, a.getByRole('button', { name: 'View your profile' }));
  await expectFocusOn(a, a.getByRole('heading', { name: ann.userName, level: 1 }));
  await pressOn(a, a.getByRole('button', { name: /^(1 Fan|Fan 1)$/ }));
  await pressOn(a, a.getByRole('button', { name: new RegExp(`^${ben.userName}[, ]`) }));
  await expectFocusOn(a, a.getByRole('heading', { name: ben.userName, level: 1 }));
  await pressOn(a, a.getByRole('button', { name: 'Message', exact: true }));
  await expect(a.getByText(SETTING_UP)).toHaveCount(0, { timeout: 30_000 });
  await expect(a.getByRole('heading', { name: ben.userName, level: 1 })).toBeVisible();

  const input = a.getByRole('textbox', { name: 'Message', exact: true });
  const send = async (text: string) => {
    await a.keyboard.type(text);
    await tabTo(a, a.getByRole('button', { name: 'Send', exact: true }));
    await a.keyboard.press('Enter');
    await expect(a.getByTestId('chat-text').filter({ hasText: text })).toBeVisible();
    await expect(input).toHaveValue('');
    await expectFocusOn(a, input);
  };
  // every stop on the way is sound: the back button, the profile picture, the messages
  await tabTo(a, input);
  await send('hi Ben');
  await visit('a-conversation');

  await expect(announcements(b)).toHaveText(`New message from ${ann.userName}`, { timeout: ONE_PERIOD_MS });
  await b.getByTestId('chat-row').filter({ hasText: ann.userName }).click();
  await expect(b.getByText(SETTING_UP)).toHaveCount(0, { timeout: 30_000 });
  await expect(b.getByTestId('chat-text').filter({ hasText: 'hi Ben' })).toBeVisible();

  await send('are you there?');
  await expect(announcements(b)).toHaveText(`${ann.userName}: are you there?`, { timeout: ONE_PERIOD_MS });
  await visit('b-conversation', b);
});
