import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, journey, openAsMember, snap, tap } from '../browser.mjs';

const TOP = { search_criteria: { is_top: true } };

/** Seven top offers in place of the seeded five, each with its own picture. */
const NEW_TOP = ['tea', 'rice', 'nuts', 'bakery', 'dairy', 'seafood', 'cookies'].map(
  (name, index) => ({
    spread_id: 900 + index,
    spread_category_id: 1,
    spread_name: `Top ${name}`,
    image_url: `/spreads/${name}.png`,
    banner_image_url: `/spreads/${name}.png`,
    start_time: '01/12/2026',
    end_time: '31/12/2026',
    jump_type: 1,
    jump_config: { url: '' },
  }),
);

/** The carousel as drawn: the large dot, the page scrolled into view, and the line above it. */
const carousel = (page) =>
  page.evaluate(() => {
    const dots = [...document.querySelectorAll('[data-testid^="home-banner-dot-"]')];
    const widths = dots.map((dot) => dot.getBoundingClientRect().width);
    // the pages drawn near the one in view, and the box that scrolls them
    const drawn = document.querySelector('[data-testid^="home-banner-page-"]');
    let scroller = drawn.parentElement;
    while (scroller && scroller.scrollWidth <= scroller.clientWidth) {
      scroller = scroller.parentElement;
    }
    const width = drawn.getBoundingClientRect().width;
    const line = document.querySelector('[data-testid="home-in-view"]');
    return {
      count: dots.length,
      dot: widths.indexOf(Math.max(...widths)),
      // the first page is a copy of the last one
      position: Math.round(scroller.scrollLeft / width),
      line: line ? line.innerText.split('\n')[0] : '',
    };
  });

/**
 * The carousel once its pages have come to rest: the page in view is the one its dot names (the
 * dot moves first, the pages follow), and `ready` holds; as it stands after 15 s otherwise.
 */
async function carouselAtRest(page, ready) {
  for (let waited = 0; ; waited += 100) {
    const shown = await carousel(page);
    if ((shown.position === shown.dot + 1 && ready(shown)) || waited >= 15000) return shown;
    await page.waitForTimeout(100);
  }
}

test("Home's carousel stays where it is, with its line, when a reload brings more offers", async () => {
  await journey(
    'home-carousel-reload',
    async (page) => {
      await openAsMember(page);
      // the carousel moves on by itself to the second offer
      await page.getByTestId('home-in-view').getByText('Snack bundle').waitFor({ timeout: 15000 });

      // the next load of the top offers brings seven
      await control('next', { path: '/v1/spread/list', body: TOP, data: { list: NEW_TOP } });
      // a change of language reloads Home
      await tap(page, page.getByTestId('tab-User'));
      await tap(page, page.getByTestId('user-menu-Setting'));
      await tap(page, page.getByTestId('setting-row-Language'));
      await tap(page, page.getByTestId('language-row-zh'));
      await page.getByTestId('language-checked').waitFor();
      // the back arrow of the screen on top: the last one the stack has drawn
      await tap(page, page.getByTestId('header-left').last());
      await page.getByTestId('screen-Language').waitFor({ state: 'detached' });
      await tap(page, page.getByTestId('header-left').last());
      await page.getByTestId('screen-Setting').waitFor({ state: 'detached' });
      await tap(page, page.getByTestId('tab-Home'));

      await page.getByTestId('home-banner-dot-6').waitFor();
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="home-in-view"]')?.innerText.startsWith('Top '),
      );
      // once the pages have come to rest after the reload, picture, dot and line name one offer
      const shown = await carouselAtRest(page, (state) => state.line.startsWith('Top '));
      assert.equal(shown.count, 7);
      assert.ok(
        shown.dot > 0,
        `the carousel started again at its first page: ${JSON.stringify(shown)}`,
      );
      assert.equal(shown.line, NEW_TOP[shown.dot].spread_name, JSON.stringify(shown));
      assert.equal(shown.position, shown.dot + 1, JSON.stringify(shown));
      await page.waitForFunction((index) => {
        const img = document.querySelector(`[data-testid="home-banner-page-${index}"] img`);
        return !!img && img.complete && img.naturalWidth > 0;
      }, shown.position);
      await snap(page, 'home-carousel-after-reload');

      // and it moves on from there, the line with it
      const next = NEW_TOP[shown.dot + 1].spread_name;
      await page.getByTestId('home-in-view').getByText(next).waitFor({ timeout: 15000 });
      const moved = await carouselAtRest(page, (state) => state.dot === shown.dot + 1);
      assert.equal(moved.dot, shown.dot + 1);
      assert.equal(moved.position, moved.dot + 1);
      assert.equal(moved.line, next);
    },
    { hasTouch: true },
  );
});

const message = (id) => ({
  message_id: id,
  title: `Message ${id}`,
  content: `Text of ${id}`,
  send_time: '2026-12-20 10:30',
  status: 2,
  url: '',
});

test('the inbox draws a message that a shifted page sends again once, and reaches its end', async () => {
  await journey(
    'inbox-repeated-records',
    async (page) => {
      const first = Array.from({ length: 12 }, (_, i) => message(`r${i + 1}`));
      // page 2 begins with the last two of page 1 again: the list shifted on the server
      const second = ['r11', 'r12', 'r13', 'r14', 'r15'].map(message);
      await control('next', [
        {
          path: '/v1/message/list',
          body: { pagination: { page_num: 1 } },
          data: { list: first, total: 17 },
        },
        {
          path: '/v1/message/list',
          body: { pagination: { page_num: 2 } },
          data: { list: second, total: 17 },
        },
      ]);
      await openAsMember(page);
      await tap(page, page.getByTestId('bell'));
      await page.getByTestId('noti-row-r1').waitFor();

      const end = page.getByTestId('no-more');
      await page.mouse.move(187, 400);
      for (let turn = 0; turn < 40 && !(await end.isVisible().catch(() => false)); turn += 1) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(150);
      }
      await end.waitFor();
      await end.scrollIntoViewIfNeeded();
      const rows = await page
        .locator('[data-testid^="noti-row-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      assert.deepEqual(
        rows,
        Array.from({ length: 15 }, (_, i) => `noti-row-r${i + 1}`),
      );
      const asked = (await control('log'))
        .filter((entry) => entry.path === '/v1/message/list')
        .map((entry) => entry.body.pagination.page_num);
      assert.deepEqual(asked.slice(0, 2), [1, 2]);
      await snap(page, 'inbox-repeated-records');
    },
    { hasTouch: true },
  );
});
