/*
 * Exports the picture test's life as a `Journey` object whose `run` creates its own member, signs
 * in and works through adding, editing, switching and deleting. Waits on page elements alternate
 * with reads of the service's records, so a change counts only when both sides show it. Checks are
 * Node assertions and Playwright's `waitFor`, and either one throws to fail the run. The steps
 * depend on each other: `added`, read after the upload, supplies the id for the later checks, and
 * the last step needs the test to be the member's only one.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import { ROOT } from '../config';
import type { Journey } from '../journey';
import { createMember } from '../members';
import { signIn } from '../signIn';
import { testsOf, untilTest } from './photoTestService';

const PICTURE = path.join(ROOT, 'assets/images/account-background.jpg');

/**
 * A new member adds a test from a picture file chosen in the browser's file chooser, finds it
 * first in My Tests, opens it, makes it anonymous, switches it off and on, and deletes it.
 */
export const photoTestLifecycle: Journey = {
  name: 'photo-test-lifecycle',
  async run({ page, baseUrl, visit }) {
    // A fresh member for each run keeps the list empty at the start, which the first-card lookup
    // and the final comparison with an empty list both rely on.
    const member = await createMember(baseUrl, {});
    await signIn(page, baseUrl, member.email, member.password);
    await page.getByText('Upload your picture!').waitFor();
    await visit('my-tests-empty');

    await page.getByRole('tab', { name: 'Add Test', exact: true }).click();
    await page.getByText('Choose a pic').waitFor();
    await visit('picture-menu');
    // The menu is a list of buttons a keyboard reaches: the library one opens the file chooser.
    const chooser = page.waitForEvent('filechooser');
    // Pressing Enter needs the focus on the button first, and the chooser wait above must already
    // be listening when the key goes down.
    await page.getByRole('button', { name: 'Choose from library', exact: true }).focus();
    await page.keyboard.press('Enter');
    await (await chooser).setFiles(PICTURE);
    const start = page.getByRole('button', { name: 'Start Now!' });
    await start.waitFor();
    await page.getByRole('textbox', { name: 'Describe your pic' }).fill('Morning light on the harbour');
    await page.getByRole('radio', { name: 'Social' }).click();
    await visit('add-test-form');
    await start.click();

    // Back on My Tests with the new test first.
    const firstCard = page.getByTestId('my-test-card').first();
    await firstCard.getByText('No votes yet. Keep voting to get results faster.').waitFor();
    const [added] = await testsOf(baseUrl, member.token);
    // Besides failing on an empty list, this narrows the type, so `added.id` can be used below
    // without a check for undefined.
    assert.ok(added, 'the service holds the new test');
    assert.equal(added.testCategory.categoryName, 'SOCIAL');
    assert.equal(added.description, 'Morning light on the harbour');
    assert.equal(added.showInDiscover, true);
    // `textContent` is read once and compared whole, with no retry as `waitFor` has; the card's
    // text was awaited above for that reason.
    assert.equal(await firstCard.getByTestId('result-label').textContent(), 'N/A');
    await visit('my-tests-one-test');

    await firstCard.getByRole('button', { name: /^Social/ }).click();
    await page.getByText('No votes yet. Check back later.').waitFor();
    await visit('test-details-no-votes');
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByRole('heading', { name: 'Edit Test' }).waitFor();
    const anonymous = page.getByRole('checkbox', { name: 'Make Anonymous' });
    assert.equal(await anonymous.getAttribute('aria-checked'), 'false');
    // `count()` answers at once without waiting. The heading and the "Make Anonymous" checkbox
    // come first, so that 0 means a drawn form without this option.
    assert.equal(await page.getByRole('checkbox', { name: 'Show test results in discover' }).count(), 0);
    await anonymous.click();
    await visit('edit-test');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('heading', { name: 'Test Details' }).waitFor();
    // The comparison with `=== false` matters: for an absent record `test?.showInDiscover` is
    // undefined, which `!` would take for anonymous.
    await untilTest(baseUrl, member.token, added.id, (test) => test?.showInDiscover === false, 'the test made anonymous');

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // `firstCard` is still usable after the trip to the details, because a locator looks its
    // element up anew at each action.
    const toggle = firstCard.getByRole('switch', { name: 'Social test active' });
    await toggle.click();
    await firstCard.getByText('Inactive', { exact: true }).waitFor();
    // Checked before the second tap, so that the check for `active === true` below cannot be met
    // by the state from before the switch-off.
    await untilTest(baseUrl, member.token, added.id, (test) => test?.active === false, 'the test switched off');
    await toggle.click();
    await firstCard.getByText('Active', { exact: true }).waitFor();
    await untilTest(baseUrl, member.token, added.id, (test) => test?.active === true, 'the test switched on again');

    await firstCard.getByRole('button', { name: 'Delete Social test' }).click();
    const prompt = page.getByRole('alertdialog');
    await prompt.getByText('Are you sure you want to delete this test?').waitFor();
    await visit('delete-prompt');
    // "Yes" is looked up inside the dialog, so no button of the page behind it can be taken
    // instead.
    await prompt.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByText('Upload your picture!').waitFor();
    assert.deepEqual(await testsOf(baseUrl, member.token), [], 'the service no longer holds the test');
  },
};
