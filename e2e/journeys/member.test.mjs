/*
 * Takes a member through the inbox and the profile editor, and checks each change from two sides:
 * what the screens draw and what control('log') recorded of the app's calls. Each test runs inside
 * journey, which hands it a page. A step waits for its screen, dialog or field before acting on
 * it, and the log is read after the page has reacted to the call, so that the request is there to
 * find. Every save is then followed back to the screen that shows the stored value.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, journey, openAsMember, origin, snap, storeLogin } from '../browser.mjs';

test('a member opens a message of the inbox, which is then marked read', async () => {
  await journey('inbox-read', async (page) => {
    await storeLogin(page);
    await page.goto(origin);
    await page.getByTestId('unread-badge').getByText('2').waitFor();

    await page.getByTestId('bell').click();
    await page.getByTestId('screen-Notifications').waitFor();
    // A locator is looked up afresh at each use, so this one serves both before the tap and after
    // the return from History.
    const row = page.getByTestId('noti-row-9002');
    await row.getByTestId('noti-unread').waitFor();
    // three messages, fewer than a page: the whole inbox, so its end shows at once
    await page.getByTestId('no-more').getByText("You've reached the end").waitFor();
    await snap(page, 'inbox-before');

    // the message links to the points history
    await row.click();
    await page.getByTestId('screen-History').waitFor();
    // All calls of this path are compared, not just the first, so marking a message twice would
    // fail the test as well.
    const marked = (await control('log')).filter((e) => e.path === '/v1/message/update/one');
    assert.deepEqual(
      marked.map((entry) => [entry.body, entry.code]),
      [[{ message_id: '9002' }, 0]],
    );

    // The filter drops back arrows that are in the document but not shown; a click on a locator
    // that matches several elements is refused.
    await page.getByTestId('back-arrow').filter({ visible: true }).click();
    await page.getByTestId('screen-Notifications').waitFor();
    await row.getByTestId('noti-read').waitFor();
    // Opening 9002 must leave 9001 unread, which is why the badge goes from 2 to 1 and not to
    // nothing.
    await page.getByTestId('noti-row-9001').getByTestId('noti-unread').waitFor();
    await snap(page, 'inbox-after');
    // back on Home, the bell counts one unread message
    await page.getByTestId('back-arrow').filter({ visible: true }).click();
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('unread-badge').getByText('1').waitFor();
  });
});

test('a member edits the profile, and the profile shows the saved name', async () => {
  await journey('profile-edit', async (page) => {
    await openAsMember(page);

    await page.getByTestId('tab-User').click();
    await page.getByTestId('user-menu-Profile').click();
    await page.getByTestId('screen-Profile').waitFor();
    // The old first name is seen before the edit, so finding the new one at the end proves a
    // change.
    await page.getByTestId('profile-full-name').getByText('大文').waitFor();
    await page.getByRole('button', { name: 'Edit' }).click();

    await page.getByTestId('screen-Edit').waitFor();
    const firstName = page.getByTestId('edit-first-name').locator('input');
    await firstName.fill('Tai Man');
    await page.getByRole('button', { name: 'Submit' }).click();

    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('Profile is updated successfully').waitFor();
    // find gives undefined when no such call was made; the ?. below then turns that into a failed
    // assertion with a clear difference, not a TypeError.
    const update = (await control('log')).find((entry) => entry.path === '/v1/user/update');
    assert.equal(update?.code, 0);
    assert.equal(update?.body.first_name, 'Tai Man');
    // the rest of the record goes back as it was
    assert.equal(update?.body.last_name, '陳');
    assert.equal(update?.body.email, 'taiman.chan@example.com');
    await dialog.getByRole('button', { name: 'Close' }).click();

    await page.getByTestId('screen-Profile').waitFor();
    await page.getByTestId('profile-full-name').getByText('Tai Man').waitFor();
    await snap(page, 'profile-edited');
  });
});

/** Opens the wheel of a region field, turns it to the entry and confirms. */
async function pickRegion(page, field, name) {
  await page.getByTestId(field).click();
  const band = page.getByTestId('wheel-band');
  await band.waitFor();
  // With exact, an entry whose name merely contains this one is not matched.
  await page.getByRole('button', { name, exact: true }).click();
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await confirm.click();
  // Two picks follow each other directly, so the first sheet has to be gone before the next call
  // looks for a band and a Confirm of its own.
  await confirm.waitFor({ state: 'hidden' });
}

test('a member saves a Macau address in a region without districts', async () => {
  await journey('profile-address-cotai', async (page) => {
    await openAsMember(page);
    await page.getByTestId('tab-User').click();
    await page.getByTestId('user-menu-Profile').click();
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByTestId('screen-Edit').waitFor();

    await pickRegion(page, 'edit-country', 'Macau');
    await pickRegion(page, 'edit-region', 'Cotai');
    await page.getByTestId('edit-address1').locator('input').fill('Estrada do Istmo 1');
    await page.getByTestId('edit-address2').locator('input').fill('Flat 8A');
    await snap(page, 'profile-address-cotai');
    await page.getByRole('button', { name: 'Submit' }).click();

    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('Profile is updated successfully').waitFor();
    const update = (await control('log')).find((entry) => entry.path === '/v1/user/update');
    assert.equal(update?.code, 0);
    // The wheels show names but the codes are sent: Macau goes as MO and Cotai as MO-CT. The
    // district must be an empty string; a field left out would be undefined and fail the strict
    // comparison.
    assert.deepEqual(
      [update.body.country, update.body.region, update.body.district],
      ['MO', 'MO-CT', ''],
    );
    await dialog.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('screen-Profile').waitFor();
    // The saved address joins its parts with commas and leaves no gap for the empty district.
    await page.getByText(/Macau,Cotai,Estrada do Istmo 1,Flat 8A/).waitFor();
    await snap(page, 'profile-address-saved');
  });
});
