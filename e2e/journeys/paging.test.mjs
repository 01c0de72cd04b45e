import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, journey, openAsMember, origin, previewDate, snap, tap } from '../browser.mjs';

const TOUCH = { hasTouch: true };

/** Page numbers the app asked of a paged operation, in order. */
async function pagesAsked(apiPath, accept = () => true) {
  return (await control('log'))
    .filter((entry) => entry.path === apiPath && accept(entry.body))
    .map((entry) => entry.body.pagination.page_num);
}
const offerPages = () => pagesAsked('/v1/spread/list', (body) => !body.search_criteria?.is_top);

/**
 * A thumb moving up the screen from `from` to `to` and lifting: the list scrolls towards its end.
 * Each touch carries its own time, `stepMs` apart, so that the browser reads the same speed
 * however busy the machine is; `holdMs` keeps the thumb still before it lifts, which leaves the
 * list no speed to fling on with.
 */
async function swipe(
  page,
  { from = 520, to = 120, x = 187, steps = 6, stepMs = 16, holdMs = 0 } = {},
) {
  const cdp = await page.context().newCDPSession(page);
  let time = Date.now() / 1000;
  const touch = (type, touchPoints, afterMs) => {
    time += afterMs / 1000;
    return cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: time });
  };
  await touch('touchStart', [{ x, y: from }], 0);
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', [{ x, y: from + ((to - from) * step) / steps }], stepMs);
  }
  if (holdMs > 0) await touch('touchMove', [{ x, y: to }], holdMs);
  await touch('touchEnd', [], 16);
  await cdp.detach();
}

/** Swipes until the check holds. */
async function swipeUntil(page, check) {
  for (let turn = 0; turn < 40; turn += 1) {
    if (await check()) return;
    await swipe(page);
    await page.waitForTimeout(200);
  }
  assert.ok(await check(), 'the list never got there');
}

/** Lets the page stand for a while (no request may start by itself meanwhile). */
const standStill = (page) => page.waitForTimeout(1500);

async function openHistory(page) {
  await openAsMember(page);
  await tap(page, page.getByTestId('tab-User'));
  await tap(page, page.getByTestId('user-menu-History'));
  await page.getByTestId('point-record').first().waitFor();
}

test('the points history pages by touch only when a swipe comes to rest at its end', async () => {
  await journey(
    'history-touch-paging',
    async (page) => {
      await openHistory(page);
      await standStill(page);
      assert.deepEqual(await pagesAsked('/v1/point/record'), [1]);

      // a slow drag that comes to rest in the middle of the records asks for nothing
      await swipe(page, { from: 500, to: 420, stepMs: 120, holdMs: 300 });
      await standStill(page);
      assert.deepEqual(await pagesAsked('/v1/point/record'), [1]);

      const end = page.getByTestId('no-more');
      await swipeUntil(page, async () => (await end.count()) > 0 && (await end.isVisible()));
      assert.deepEqual(await pagesAsked('/v1/point/record'), [1, 2, 3]);
      await page.getByText(await previewDate('2026-12-10 18:20:00')).waitFor();
      await snap(page, 'history-touch-end');
    },
    TOUCH,
  );
});

test('on a window taller than its first page, the history pages on a swipe, not by itself', async () => {
  await journey(
    'history-tall-window',
    async (page) => {
      await openHistory(page);
      await page.getByTestId('point-record').nth(7).waitFor();
      await standStill(page);
      assert.deepEqual(await pagesAsked('/v1/point/record'), [1]);
      await snap(page, 'history-tall-first');

      // nothing to scroll: the swipe moves nothing and still asks for the next page
      await swipe(page, { from: 1400, to: 900 });
      await page.getByTestId('point-record').nth(15).waitFor();
      assert.deepEqual(await pagesAsked('/v1/point/record'), [1, 2]);
    },
    { ...TOUCH, viewport: { width: 375, height: 1600 } },
  );
});

test("Home's offers page by touch at the bottom, and not while Home stands on a tall window", async () => {
  await journey(
    'home-touch-paging',
    async (page) => {
      // sixteen offers: two pages of eight
      await control('switches', { manyOffers: true });
      await page.goto(origin);
      await page.getByTestId('home-hot-11').waitFor();
      await standStill(page);
      assert.deepEqual(await offerPages(), [1]);

      await swipeUntil(page, async () => (await page.getByTestId('home-hot-26').count()) > 0);
      assert.deepEqual(await offerPages(), [1, 2]);
      await page.getByTestId('home-hot-26').scrollIntoViewIfNeeded();
      await snap(page, 'home-touch-page-2');

      // all sixteen held: a further swipe at the bottom asks nothing more
      await swipe(page);
      await standStill(page);
      assert.deepEqual(await offerPages(), [1, 2]);
    },
    { ...TOUCH, viewport: { width: 375, height: 1200 } },
  );
});
