import { test } from 'node:test';

import { journey, origin, storeLogin } from '../browser.mjs';

// the way a browser shows a link that carries the app scheme in its query
const deepLink = (path) => `${origin}/?link=zuna.fans://app${path}`;

test('a deep link to a member route takes a guest to Login', async () => {
  await journey('deep-link-guest', async (page) => {
    await page.goto(deepLink('/Setting?from=mail'));
    await page.getByTestId('screen-Login').waitFor();
  });
});

test('the same deep link takes a member straight to the screen', async () => {
  await journey('deep-link-member', async (page) => {
    await storeLogin(page);
    await page.goto(deepLink('/Setting?from=mail'));
    await page.getByTestId('screen-Setting').waitFor();
  });
});
