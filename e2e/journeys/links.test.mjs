/*
 * Opens the app through links carried in the query string and checks where each visitor lands: a
 * guest at Login and then Home, a member on the linked screen, an unknown name at an alert over
 * Home. The social row on Home is followed as well. Each test has a journey of its own, and a
 * stored login has to be in place before the link is opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey, origin, snap, storeLogin } from '../browser.mjs';

// the way a browser shows a link that carries the app scheme in its query
const deepLink = (path) => `${origin}/?link=zuna.fans://app${path}`;

test('a deep link to a member route takes a guest to Login, and the login to the tabs', async () => {
  await journey('deep-link-guest', async (page) => {
    await page.goto(deepLink('/Setting?from=mail'));
    await page.getByTestId('login-page').waitFor();

    await page.getByTestId('login-mobile').getByTestId('input-field').fill('51234567');
    await page.getByTestId('login-send-1').click();
    await page.getByTestId('join-page').waitFor();
    await page.getByTestId('code-input').fill('123456');
    await page.getByRole('button', { name: 'Login', exact: true }).click();

    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('points').filter({ hasText: '3,260' }).waitFor();
    // count() answers at once without waiting, so it is read only after the member's points have
    // appeared.
    assert.equal(await page.getByTestId('login-pill').count(), 0);
    assert.equal(await page.getByTestId('login-page').count(), 0);
  });
});

test('the same deep link takes a member straight to the screen', async () => {
  await journey('deep-link-member', async (page) => {
    await storeLogin(page);
    await page.goto(deepLink('/Setting?from=mail'));
    await page.getByTestId('screen-Setting').waitFor();
  });
});

/**
 * Returns a live array that goes on filling with uncaught page exceptions; call it before the page
 * is opened, or early ones are lost.
 */
function collectErrors(page) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Two of the gaps are no-break spaces, written as escapes because they look like ordinary ones.
 */
const INVALID_LINK = 'Invalid Link,\u00a0please\u00a0try again';

test('a cold-start link named like a built-in property shows the invalid-link alert over Home', async () => {
  await journey('deep-link-inherited-name', async (page) => {
    const errors = collectErrors(page);
    // Plain objects inherit a constructor property, so a route table looked up by bare name would
    // find a function where no route exists.
    await page.goto(deepLink('/constructor'));
    await page.getByTestId('alert-dialog').getByText(INVALID_LINK).waitFor();
    await page.getByTestId('screen-Home').waitFor();
    await snap(page, 'inherited-name-link');
    // Checked after both waits, when the link has been handled and the alert drawn.
    assert.deepEqual(errors, []);
  });
});

test('the social row at the foot of Home opens the store directory', async () => {
  await journey('home-social', async (page) => {
    await page.goto(origin);
    const social = page.getByTestId('home-social');
    await social.scrollIntoViewIfNeeded();
    await social.getByText('Instagram').waitFor();
    await snap(page, 'home-social');
    await page.getByTestId('social-Store Location').click();
    await page.getByTestId('screen-Stores').waitFor();
  });
});
