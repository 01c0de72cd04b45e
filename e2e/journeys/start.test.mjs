/*
 * Covers what is settled while the browser build loads: its language, the error dialog and the
 * favicon. The first journey prepares storage and a failing answer before page.goto; the second
 * stores no language, so the browser's own decides.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, journey, origin, snap, stored, storeLogin } from '../browser.mjs';

test('the browser build starts in the stored language, its overlays mounted', async () => {
  await journey('start-stored-language', async (page) => {
    // An init script runs before the page's own scripts, so the language is there at the first
    // read. The function runs in the browser and can't see this module, hence the value passed as
    // an argument.
    await page.addInitScript(
      (value) => {
        window.localStorage.setItem('baseLan', value);
      },
      stored({ language: 'zh' }),
    );
    // the member record fails, so the client's error dialog has to show
    await control('next', { path: '/v1/user/info', code: 500100, msg: '伺服器維護中' });
    await storeLogin(page);
    await page.goto(origin);
    await page.getByTestId('tab-Home').getByText('首頁').waitFor();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('抱歉').waitFor();
    await dialog.getByText('伺服器維護中').waitFor();
    await dialog.getByText('(錯誤代碼 500100)').waitFor();
  });
});

test('without a stored language the browser build starts in the device language', async () => {
  await journey('start-device-language', async (page) => {
    await page.goto(origin);
    await page.getByTestId('tab-Home').getByText('Home').waitFor();
  });
});

test('the browser build links its favicon, which the server has', async () => {
  await journey('start-favicon', async (page) => {
    await page.goto(origin);
    await page.getByTestId('screen-Home').waitFor();
    const href = await page.locator('head link[rel="icon"]').getAttribute('href');
    // Resolving against the origin gives a full address whether the href is relative or absolute.
    const address = new URL(href, origin).href;
    const reply = await page.request.get(address);
    assert.equal(reply.status(), 200);
    // An exact match: a charset suffix on the type would fail too.
    assert.equal(reply.headers()['content-type'], 'image/x-icon');
    // the picture itself, drawn by the browser
    await page.goto(address);
    await snap(page, 'start-favicon');
  });
});
