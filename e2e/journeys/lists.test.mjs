import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { control, journey, origin, storeLogin } from '../browser.mjs';

const artifacts = path.resolve('e2e', 'artifacts');
/** Keeps a screenshot of the journey's state to look at. */
async function snap(page, name) {
  fs.mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
}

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

// Until the stand-in draws pictures of its own, a picture it has none of is answered with one
// of the app's drawings, so that what is checked is the carousel, not the stand-in.
const stand = fs.readFileSync(path.resolve('src/min/assets/login-banner@2x.png'));
async function fillMissingPictures(page) {
  await page.route('**/cdn/**', async (route) => {
    const answer = await route.fetch();
    if (answer.ok()) await route.fulfill({ response: answer });
    else await route.fulfill({ status: 200, contentType: 'image/png', body: stand });
  });
}

test('a member pages the points history to the end of the seeded records', async () => {
  await journey('history-paging', async (page) => {
    await storeLogin(page);
    await page.goto(origin);
    await page.getByTestId('points').filter({ hasText: '3,260' }).waitFor();
    await page.getByTestId('tab-User').click();
    await page.getByTestId('user-menu-History').click();
    await page.getByTestId('point-record').first().waitFor();
    await snap(page, 'history-first');

    const end = page.getByTestId('no-more');
    await scrollUntil(page, async () => (await end.count()) > 0 && (await end.isVisible()));
    // the seeded member's 19 records, eight to a page, the last one in view above the end mark
    assert.deepEqual(await pagesAsked('/v1/point/record'), [1, 2, 3]);
    await page.getByText('2026-12-10 18:20:00').waitFor();
    await snap(page, 'history-end');
  });
});

const offer = (id) => ({
  spread_id: id,
  spread_category_id: 1,
  spread_name: `Weekly offer ${id}`,
  image_url: `/spreads/offer-${id}.png`,
  banner_image_url: `/spreads/offer-${id}.png`,
  start_time: '01/12/2026',
  end_time: '31/12/2026',
  jump_type: 1,
  jump_config: { url: '', image_list: [], str_time: '', details: '' },
});

test("Home's carousel shows a picture and moves on, and its offers page", async () => {
  await journey('home-carousel-offers', async (page) => {
    // the top offers as seeded; the offers of All: ten, eight on page 1
    await control('next', [
      { path: '/v1/spread/list' },
      {
        path: '/v1/spread/list',
        data: { list: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => offer(100 + n)), total: 10 },
      },
      { path: '/v1/spread/list', data: { list: [offer(109), offer(110)], total: 10 } },
    ]);
    await fillMissingPictures(page);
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

    await page.getByTestId('home-hot-101').waitFor();
    await scrollUntil(page, async () => (await page.getByTestId('home-hot-110').count()) > 0);
    await page.getByTestId('home-hot-110').scrollIntoViewIfNeeded();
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
