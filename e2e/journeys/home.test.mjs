/*
 * Loads Home with the pop-up ads switched on, checks that the cards have their pictures, closes
 * the pop-up and checks Home behind it. A listener gathers the picture replies during the whole
 * visit, and the request log shows at the end how often the ads were asked for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, journey, origin, snap } from '../browser.mjs';

/** Whether every picture inside the element has loaded and has a size. */
const picturesDrawn = (locator) =>
  locator.evaluate((root) => {
    // The length check matters because every is true for an empty list.
    const images = [...root.querySelectorAll('img')];
    return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
  });

test('the pop-up ads show their pictures over Home and close', async () => {
  await journey('home-popup-ads', async (page) => {
    // Set before the page is opened, so that the first load already finds the ads on.
    await control('switches', { popupAds: true });
    // Filled by the listener below, which is attached before goto so that the earliest replies are
    // counted too.
    const pictures = [];
    page.on('response', (reply) => {
      if (new URL(reply.url()).pathname.startsWith('/cdn/')) {
        pictures.push([reply.status(), reply.headers()['content-type']]);
      }
    });
    await page.goto(origin);
    const pop = page.getByTestId('ads-pop');
    await pop.waitFor();
    for (const index of [0, 1, 2, 3, 4]) await page.getByTestId(`ads-card-${index}`).waitFor();
    await page.waitForFunction(() => {
      const cards = [...document.querySelectorAll('[data-testid^="ads-card-"] img')];
      return cards.length === 5 && cards.every((img) => img.complete && img.naturalWidth > 0);
    });
    await snap(page, 'home-popup-ads');

    await page.getByTestId('ads-close').click();
    await pop.waitFor({ state: 'hidden' });
    // Home's own pictures behind it: privileges and the offer cards
    await page.getByTestId('home-mem-1').waitFor();
    assert.ok(await picturesDrawn(page.getByTestId('home-mem-1')), 'privilege picture drawn');
    await snap(page, 'home-after-popup');
    // Without this, the filter that follows would pass on an empty list.
    assert.ok(pictures.length > 0, 'pictures were asked for');
    assert.deepEqual(
      pictures.filter(([status, type]) => status !== 200 || type !== 'image/png'),
      [],
    );
    const adLists = (await control('log')).filter((entry) => entry.path === '/v1/ads/list');
    assert.equal(adLists.length, 1);
  });
});
