/*
 * Checks which screen the app shows as the login state or the connection changes: guest, restored
 * login, offline, logged out by the server. A stored login and a queued answer have to be in place
 * before page.goto, because the app uses both while it starts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, journey, origin, storeLogin } from '../browser.mjs';

test('a guest starts on Home and a member-only tab opens Login', async () => {
  await journey('guest-tabs', async (page) => {
    await page.goto(origin);
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('tab-Coupon').click();
    await page.getByTestId('login-page').waitFor();
  });
});

test('a stored login is restored and the header shows the points', async () => {
  await journey('restore-login', async (page) => {
    await storeLogin(page);
    await page.goto(origin);
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('points').filter({ hasText: '3,260' }).waitFor();
    // count() does not wait, so this holds only after the points above have shown the login as
    // restored.
    assert.equal(await page.getByTestId('login-pill').count(), 0);
  });
});

test('going offline opens the eCard', async () => {
  await journey('offline-ecard', async (page, context) => {
    await page.goto(origin);
    await page.getByTestId('screen-Home').waitFor();
    // Cut only after Home is up, since the page itself loads over the network.
    await context.setOffline(true);
    await page.getByTestId('screen-Ecard').waitFor();
  });
});

test('a 40001 answer logs the member out back to the tabs', async () => {
  await journey('server-logout', async (page) => {
    await control('next', { path: '/v1/user/info', code: 40001 });
    await storeLogin(page);
    await page.goto(origin);
    await page.getByTestId('login-pill').waitFor();
    await page.getByTestId('screen-Home').waitFor();
    const stored = await page.evaluate(() => window.localStorage.getItem('loginData'));
    // getItem gives null only for a missing key, so a login merely emptied would fail here.
    assert.equal(stored, null);
  });
});
