import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, journey, openAsMember, origin, previewDate, snap } from '../browser.mjs';

/** Page numbers the app asked of a paged operation, in order. */
async function pagesAsked(apiPath, accept = () => true) {
  return (await control('log'))
    .filter((entry) => entry.path === apiPath && accept(entry.body))
    .map((entry) => entry.body.pagination.page_num);
}

/** Turns the mouse wheel over the list until the check holds. */
async function scrollUntil(page, check) {
  await page.mouse.move(187, 400);
  for (let turn = 0; turn < 60; turn += 1) {
    if (await check()) return;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  assert.ok(await check(), 'the list never got there');
}

test('a member pages the points history to the end of the seeded records', async () => {
  await journey('history-paging', async (page) => {
    await openAsMember(page);
    await page.getByTestId('tab-User').click();
    await page.getByTestId('user-menu-History').click();
    await page.getByTestId('point-record').first().waitFor();
    await snap(page, 'history-first');

    const end = page.getByTestId('no-more');
    await scrollUntil(page, async () => (await end.count()) > 0 && (await end.isVisible()));
    // the seeded member's 19 records, eight to a page, the last one in view above the end mark
    assert.deepEqual(await pagesAsked('/v1/point/record'), [1, 2, 3]);
    await page.getByText(await previewDate('2026-12-10 18:20:00')).waitFor();
    await snap(page, 'history-end');
  });
});

test("Home's carousel shows a picture and moves on, and its offers page", async () => {
  await journey('home-carousel-offers', async (page) => {
    // sixteen offers: two pages of eight
    await control('switches', { manyOffers: true });
    await page.goto(origin);
    await page.getByTestId('screen-Home').waitFor();

    // a page of the carousel is as high as the carousel, and its picture is drawn
    const first = page.getByTestId('home-banner-page-1');
    await first.waitFor();
    const box = await first.boundingBox();
    assert.ok(box.height > 200 && box.width > 300, `carousel page ${JSON.stringify(box)}`);
    const picture = first.locator('img');
    await page.waitForFunction(
      (img) => img.complete && img.naturalWidth > 0,
      await picture.elementHandle(),
    );
    await page.getByTestId('home-in-view').getByText('Fresh fruit week').waitFor();
    await snap(page, 'home-carousel');
    // it moves on by itself, and the line of the offer in view follows it
    await page.getByTestId('home-in-view').getByText('Snack bundle').waitFor({ timeout: 15000 });

    await page.getByTestId('home-hot-11').waitFor();
    await scrollUntil(page, async () => (await page.getByTestId('home-hot-26').count()) > 0);
    const last = page.getByTestId('home-hot-26');
    await last.scrollIntoViewIfNeeded();
    await page.waitForFunction(
      (img) => img.complete && img.naturalWidth > 0,
      await last.locator('img').first().elementHandle(),
    );
    const offerPages = await pagesAsked('/v1/spread/list', (body) => !body.search_criteria?.is_top);
    assert.deepEqual(offerPages, [1, 2]);
    await snap(page, 'home-offers-page-2');

    // the way back to the top
    await page.getByTestId('go-up').click();
    await page.waitForFunction(() => {
      const line = document.querySelector('[data-testid="home-in-view"]');
      return !!line && line.getBoundingClientRect().top > 0;
    });
  });
});
