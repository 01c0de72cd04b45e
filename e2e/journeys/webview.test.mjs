import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey, origin, snap } from '../browser.mjs';

const testPage = (host = origin) => `${host}/pages/bridge-test.html`;
// the stand-in page shown by LinkPage through a deep link
const linkPage = (address) =>
  `${origin}/?link=zuna.fans://app/LinkPage?url=${encodeURIComponent(address)}&title=Offers`;

/** Page errors of the app and of the pages in its frames. */
function collectErrors(page) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('a page of the API host talks to the app through ZunaWebCall', async () => {
  await journey('webview-trusted', async (page) => {
    const errors = collectErrors(page);
    await page.goto(linkPage(testPage()));
    const frame = page.frameLocator('iframe');
    await frame.locator('#heading').filter({ hasText: 'Bridge test page' }).waitFor();
    // the bridge was there when the page loaded, and the app's hello reached the page
    await frame.locator('#bridge').filter({ hasText: 'ZunaWebCall' }).waitFor();
    await frame.locator('#from-app').filter({ hasText: '{"name":"test"}' }).waitFor();
    // LinkPage keeps the link's title: a title message doesn't change it
    assert.equal(await page.getByTestId('header-title').textContent(), 'Offers');
    await snap(page, 'link-page');

    // a link inside the page opens the next page in the view, again with the bridge
    await frame.locator('#next').click();
    await frame.locator('#heading').filter({ hasText: 'Bridge test page 2' }).waitFor();
    await frame.locator('#bridge').filter({ hasText: 'ZunaWebCall' }).waitFor();
    await frame.locator('#from-app').filter({ hasText: '{"name":"test"}' }).waitFor();

    // a link message from the page is followed by the app
    await frame.locator('#jump').click();
    await page.getByTestId('screen-Home').waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    assert.deepEqual(errors, []);
  });
});

test('a page of another host is shown but not listened to', async () => {
  await journey('webview-foreign', async (page) => {
    const errors = collectErrors(page);
    await page.goto(linkPage(testPage(origin.replace('127.0.0.1', 'localhost'))));
    const frame = page.frameLocator('iframe');
    await frame.locator('#bridge').filter({ hasText: 'parent' }).waitFor();
    await frame.locator('#jump').click();
    await page.waitForTimeout(800);
    assert.equal(await page.getByTestId('screen-Home').isVisible(), false);
    assert.equal(await page.locator('iframe').count(), 1);
    assert.equal(await page.getByTestId('header-title').textContent(), 'Offers');
    assert.deepEqual(errors, []);
  });
});

test('the developer web page shows what a page of another host posts, and follows none of it', async () => {
  await journey('testweb-foreign', async (page) => {
    const errors = collectErrors(page);
    await page.goto(`${origin}/?link=zuna.fans://app/TestWeb`);
    await page.getByTestId('screen-TestWeb').waitFor();
    await page
      .getByPlaceholder('请输入链接')
      .fill(testPage(origin.replace('127.0.0.1', 'localhost')));
    await page.getByText('加载链接').click();
    const frame = page.frameLocator('iframe');
    await frame.locator('#bridge').filter({ hasText: 'parent' }).waitFor();
    const shown = page.getByTestId('testweb-message');
    await shown.filter({ hasText: '{"title":"Bridge test"}' }).waitFor();

    await frame.locator('#jump').click();
    await shown.filter({ hasText: '{"url":"Home","type":"jump"}' }).waitFor();
    await snap(page, 'testweb-foreign');
    // shown only: the link of a page on another host is not followed
    assert.equal(await page.getByTestId('screen-TestWeb').isVisible(), true);
    assert.equal(await page.getByTestId('screen-Home').isVisible(), false);
    assert.deepEqual(errors, []);
  });
});
