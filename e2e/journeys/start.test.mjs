import { test } from 'node:test';

import { journey, origin, stored } from '../browser.mjs';

test('the browser build starts in the stored language with its overlays mounted', async () => {
  await journey('start-stored-language', async (page) => {
    await page.addInitScript(
      (value) => {
        window.localStorage.setItem('baseLan', value);
      },
      stored({ language: 'zh' }),
    );
    await page.goto(origin);
    await page.getByText('加載中...').first().waitFor({ timeout: 30000 });
  });
});

test('without a stored language the browser build starts in the device language', async () => {
  await journey('start-device-language', async (page) => {
    await page.goto(origin);
    await page.getByText('Loading...').first().waitFor({ timeout: 30000 });
  });
});
