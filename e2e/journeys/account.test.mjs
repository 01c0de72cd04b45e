/*
 * Drives the login page with a phone number in two ways: a number that leads through the code step
 * and registration to a signed-in Home, and one that is refused with an error on the spot. The
 * first journey ends by reading the server's log to see what the app really sent. The second
 * compares element boxes taken before and after the error to show that the layout holds still.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, journey, origin, snap } from '../browser.mjs';

/** From the Home tab to the code step for a number, by SMS. */
async function askForCode(page, mobile) {
  await page.goto(origin);
  await page.getByTestId('screen-Home').waitFor();
  await page.getByTestId('login-pill').click();
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-mobile').getByTestId('input-field').fill(mobile);
  await page.getByTestId('login-send-1').click();
  await page.getByTestId('join-page').waitFor();
}

/** Chooses the wheel's first entry of a select field. */
async function pickFirst(page, placeholder) {
  // Confirming without turning the wheel takes the entry it opens on. The wait at the end matters
  // because the next field's panel has a Confirm button of the same name, which a click could
  // otherwise confuse with the one still closing.
  await page.getByText(placeholder).click();
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await confirm.click();
  await confirm.waitFor({ state: 'hidden' });
}

test('a newcomer registers, signs up at Kavel and lands on the tabs signed in', async () => {
  await journey('join-newcomer', async (page) => {
    await askForCode(page, '98765432');
    assert.equal(await page.getByTestId('header-title').textContent(), 'Join');
    await page.getByTestId('code-input').fill('123456');
    await page.getByRole('button', { name: 'Next' }).click();

    await page.getByTestId('register-form').waitFor();
    // Without exact, getByText matches any text containing the word, in either case.
    await page.getByText('Mrs', { exact: true }).click();
    await page.getByPlaceholder('First Name (required)').fill('Siu Ming');
    await page.getByPlaceholder('Last Name (required)').fill('Ho');
    await pickFirst(page, 'Age Group (required)');
    await pickFirst(page, 'Birth Month (required)');
    await page.getByPlaceholder('Email Address (required)').fill('siuming.ho@example.com');
    await page.getByTestId('consent-1').click();
    await page.getByTestId('consent-2').click();
    await page.getByRole('button', { name: 'Next' }).click();

    // Kavel's one-click page, with the new member's number
    const frame = page.frameLocator('iframe');
    // The pattern fits a number such as ZM00020001 but not the seeded members' ZM0001 numbers, so
    // it proves a new member was made.
    await frame.getByText(/ZM0002\d{4}/).waitFor();
    await frame.getByRole('button', { name: /finish/i }).click();

    await page.getByTestId('screen-Home').waitFor();
    // count() doesn't wait, so it is read only once Home is showing.
    assert.equal(await page.getByTestId('login-pill').count(), 0);
    const log = await control('log');
    const register = log.find((entry) => entry.path === '/v1/user/register');
    // If no register call was logged, the optional chaining yields undefined and the assertion
    // fails with a readable difference instead of a TypeError.
    assert.equal(register?.body.salutation, 'Mrs');
    assert.equal(register?.body.agreement_version, 'V3');
  });
});

test('the delivery hint stays at the foot of the message area when an error appears', async () => {
  await journey('login-hint', async (page) => {
    await page.goto(origin);
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('login-pill').click();
    await page.getByTestId('login-page').waitFor();
    const hint = page.getByTestId('login-hint');
    // Measured before anything is typed, as the baseline for the position after the error.
    const before = await hint.boundingBox();
    await snap(page, 'login-hint');

    await page.getByTestId('login-mobile').getByTestId('input-field').fill('3123');
    await page.getByTestId('login-send-1').click();
    const error = page.getByTestId('login-phone-error');
    await error.waitFor();
    const after = await hint.boundingBox();
    const errorBox = await error.boundingBox();
    await snap(page, 'login-hint-error');

    // boundingBox gives null for an element that isn't visible, so the boxes are checked before
    // their numbers are read.
    assert.ok(before && after && errorBox);
    assert.equal(after.y, before.y);
    // the hint sits under the error, at the foot of the area, above the two buttons
    assert.ok(errorBox.y + errorBox.height <= after.y);
    const buttons = await page.getByTestId('login-send-1').boundingBox();
    assert.ok(buttons && after.y + after.height <= buttons.y);
    // Together with the line above, the gap to the buttons must be from 0 to just under 20 pixels:
    // a hint ending at 340 passes with buttons at 352 and fails at 360.
    assert.ok(buttons.y - (after.y + after.height) < 20);
  });
});
