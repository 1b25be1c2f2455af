/*
 * Two browser journeys check that the profile screens and the bug report form survive failing
 * requests. Both set up the clock and the fault switch before signing in, reach their screen from
 * the dashboard, and let the request fail in each of EVERY_KIND with one alert apiece. What was
 * typed is entered once, before the loop, so every later try sends what the failures left on the
 * screen. Two helpers read what the service holds, to tell a failure that stored nothing from one
 * that only looks so.
 */
import { ALERT_TEXT, EVERY_KIND, expectOneAlert, faultSwitch } from '../faults';
import { expect, test } from '../fixtures';
import { memberApiOk } from '../memberApi';
import { signIn } from '../signIn';
import { chooseFile, headerTitle, openDashboard, photoFile } from './communityPieces';

/**
 * Gives undefined when the profile in the answer has no such text, which the checks below count as
 * not saved.
 */
async function aboutMeHeld(baseUrl: string, token: string, memberId: number): Promise<unknown> {
  return ((await memberApiOk(baseUrl, token, 'GET', `user/${memberId}`)) as { aboutMe?: unknown }).aboutMe;
}

/**
 * The path has no leading slash, so it is resolved below a base address that ends in a slash
 * instead of replacing its path.
 */
async function bugReportsHeld(baseUrl: string, memberId: number): Promise<number> {
  const answer = await fetch(new URL(`__dev/bugReports/${memberId}`, baseUrl));
  return ((await answer.json()) as { count: number }).count;
}

/**
 * A profile whose load fails ends its overlay and offers "Try again", which loads it; a save
 * that fails keeps the edits and stores nothing; sent again, it is saved and shown.
 */
test('failures-profile', async ({ page, baseUrl, member, visit }) => {
  await page.clock.install();
  const faults = await faultSwitch(page, baseUrl);
  await signIn(page, baseUrl, member.email, member.password);
  await openDashboard(page);
  const notLoaded = page.getByText('This profile could not be loaded.');
  const tryAgain = page.getByRole('button', { name: 'Try again', exact: true });
  const profileRoute = `GET /api/user/${member.id}`;

  // The first kind is taken apart because its load starts from the dashboard, while the others
  // start from "Try again", which is there only after a load has failed. The cast tells the type
  // checker that there is at least one kind; nothing checks it at run time.
  const [firstKind, ...otherKinds] = EVERY_KIND as [(typeof EVERY_KIND)[number], ...(typeof EVERY_KIND)[number][]];
  await test.step(`load: ${firstKind}`, async () => {
    await faults.failNext(profileRoute, firstKind, () => page.getByRole('button', { name: 'View your profile' }).click());
    await expectOneAlert(page, ALERT_TEXT[firstKind]);
    await expect(notLoaded).toBeVisible();
  });
  for (const kind of otherKinds) {
    await test.step(`load: ${kind}`, async () => {
      // Each failed retry must bring the button back, as the next round clicks it without leaving
      // the screen.
      await faults.failNext(profileRoute, kind, () => tryAgain.click());
      await expectOneAlert(page, ALERT_TEXT[kind]);
      await expect(notLoaded).toBeVisible();
    });
  }
  await visit('profile-not-loaded');
  // No fault is set for this click, so the profile loads, and the edit button stands for that.
  await tryAgain.click();
  await expect(page.getByRole('button', { name: 'Edit your profile' })).toBeVisible();

  await page.getByRole('button', { name: 'Edit your profile' }).click();
  await expect(headerTitle(page, 'Edit your profile')).toBeVisible();
  const aboutMe = page.getByRole('textbox', { name: 'About me' });
  await aboutMe.fill('Likes the sea.');
  const save = page.getByRole('button', { name: 'Save', exact: true });
  for (const kind of EVERY_KIND) {
    await test.step(`save: ${kind}`, async () => {
      await faults.failNext('POST /api/user', kind, () => save.click());
      await expectOneAlert(page, ALERT_TEXT[kind]);
      await expect(headerTitle(page, 'Edit your profile')).toBeVisible();
      await expect(aboutMe).toHaveValue('Likes the sea.');
      // Compared with the new text only, so it does not matter what the profile held before.
      expect(await aboutMeHeld(baseUrl, member.token, member.id), 'nothing saved').not.toBe('Likes the sea.');
    });
  }
  await visit('editor-after-failures');
  await save.click();
  // The title changes from the editor's to the member's name, which shows that the save closed the
  // editor. The text is then checked twice, on the screen and at the service.
  await expect(headerTitle(page, member.userName)).toBeVisible();
  await expect(page.getByText('Likes the sea.', { exact: true })).toBeVisible();
  expect(await aboutMeHeld(baseUrl, member.token, member.id)).toBe('Likes the sea.');
});

/** A bug report that fails keeps its screenshot and text, with no thanks; sent again, it is thanked for. */
test('failures-bug-report', async ({ page, baseUrl, member, visit }) => {
  await page.clock.install();
  const faults = await faultSwitch(page, baseUrl);
  await signIn(page, baseUrl, member.email, member.password);
  await openDashboard(page);
  await page.getByRole('button', { name: 'Report a bug' }).click();
  await chooseFile(
    page,
    () => page.getByRole('button', { name: 'Upload a pic' }).click(),
    photoFile('screen.jpg', 120, 200, [200, 200, 210]),
  );
  const description = page.getByRole('textbox', { name: 'Description' });
  await description.fill('The vote card hides its last answer.');
  const submit = page.getByRole('button', { name: 'Submit', exact: true });

  // The screenshot is attached and the text written before the loop, so the last round still finds
  // them only if no failure dropped them.
  for (const kind of EVERY_KIND) {
    await test.step(kind, async () => {
      await faults.failNext('POST /api/user/reportBug', kind, () => submit.click());
      await expectOneAlert(page, ALERT_TEXT[kind]);
      await expect(page.getByRole('heading', { name: 'Screenshot Attached' })).toBeVisible();
      await expect(page.getByRole('img', { name: 'Attached screenshot' })).toBeVisible();
      await expect(description).toHaveValue('The vote card hides its last answer.');
    });
  }
  // The count must be 0 here for the 1 at the end to prove that the last click alone stored a
  // report.
  expect(await bugReportsHeld(baseUrl, member.id), 'no report stored').toBe(0);
  await visit('report-after-failures');

  await submit.click();
  const thanks = page.getByRole('alertdialog');
  await expect(thanks.getByText('Thanks for your feedback')).toBeVisible();
  await thanks.getByRole('button', { name: 'OK', exact: true }).click();
  // This button is on the dashboard, so closing the thanks has led back there from the form.
  await expect(page.getByRole('button', { name: 'View your profile' })).toBeVisible();
  // Exactly one: had a failed try been stored as well, the count would be 2 or more.
  expect(await bugReportsHeld(baseUrl, member.id), 'one report').toBe(1);
});
