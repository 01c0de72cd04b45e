// Long lists in the browser build: the points history with 1,000 records, next to the inbox with
// 1,000 messages (a list view from the start) as the reference, each in a fresh browser. Prints
// the rows mounted once the screen is still, the rows mounted after scrolling forty screens down, the
// JavaScript heap in use after a full collection, and the time from the tap to the first row,
// medians of a few runs, with the ratios to the reference. A figure to read, not a pass or fail.
//
//   npm run bench:lists                    (builds the browser bundle first)
//   E2E_SKIP_BUILD=1 npm run bench:lists   (reuses the last build)
import { control, openBrowser, origin, storeLogin } from '../browser.mjs';

const ROWS = 1000;
const RUNS = Number(process.env.BENCH_RUNS) || 3;

const record = (n) => ({
  id: n,
  operation_type: (n % 5) + 1,
  reward_name: n % 5 === 1 ? `Reward ${n}` : '',
  order_code: `T${String(n).padStart(8, '0')}`,
  effective_begin_time: '2026-12-01 10:00:00',
  shop_name: n % 3 ? `Zuna Shop ${n % 40}` : '',
  direction: n % 4 === 0 ? 1 : 2,
  points_value: (n * 37) % 900,
});
const message = (n) => ({
  message_id: `M${n}`,
  title: `Weekly offers ${n}`,
  content: `Message ${n}: this week's offers at your store.`,
  send_time: '2026-12-01 10:00:00',
  status: n % 3 ? 2 : 1,
  url: '',
});

const SCREENS = [
  {
    name: 'points history',
    path: '/v1/point/record',
    data: { list: Array.from({ length: ROWS }, (_, i) => record(i + 1)), total: ROWS },
    row: '[data-testid="point-record"]',
    open: async (page) => {
      await page.getByTestId('tab-User').click();
      await page.getByTestId('screen-User').waitFor();
      return page.getByTestId('user-menu-History');
    },
  },
  {
    name: 'inbox (reference)',
    path: '/v1/message/list',
    data: { list: Array.from({ length: ROWS }, (_, i) => message(i + 1)), total: ROWS },
    row: '[data-testid^="noti-row-"]',
    open: async (page) => page.getByTestId('bell'),
  },
];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Rows in the page once their number has held still for a second. */
async function settledRows(page, row) {
  let last = -1;
  let since = Date.now();
  for (;;) {
    const count = await page.locator(row).count();
    if (count !== last) {
      last = count;
      since = Date.now();
    } else if (Date.now() - since >= 1000) {
      return count;
    }
    await page.waitForTimeout(100);
  }
}

async function measure(screen) {
  await control('reset');
  const { browser, context } = await openBrowser();
  try {
    const page = await context.newPage();
    await storeLogin(page);
    await page.goto(origin);
    await page.getByTestId('points').filter({ hasText: '3,260' }).waitFor();
    await control('next', { path: screen.path, data: screen.data });
    const target = await screen.open(page);
    await target.waitFor();

    // the tap's time and the first row's, both on the page's clock
    await page.evaluate((row) => {
      window.__bench = {};
      addEventListener('pointerdown', () => (window.__bench.tap ??= performance.now()), true);
      new MutationObserver((_, observer) => {
        if (document.querySelector(row)) {
          window.__bench.firstRow = performance.now();
          observer.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true });
    }, screen.row);
    await target.click();
    await page.locator(screen.row).first().waitFor();
    const rows = await settledRows(page, screen.row);
    const { tap, firstRow } = await page.evaluate(() => window.__bench);

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    // forty screens down the list, by the mouse wheel
    await page.mouse.move(187, 400);
    for (let turn = 0; turn < 40; turn += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    const rowsMidway = await settledRows(page, screen.row);
    return { rows, rowsMidway, heapMB: usedSize / 2 ** 20, firstRowMs: firstRow - tap };
  } finally {
    await browser.close();
  }
}

const results = [];
for (const screen of SCREENS) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await measure(screen));
  const pick = (key) => median(runs.map((r) => r[key]));
  results.push({
    screen: screen.name,
    rows: pick('rows'),
    rowsMidway: pick('rowsMidway'),
    heapMB: pick('heapMB'),
    firstRowMs: pick('firstRowMs'),
  });
}

const [subject, reference] = results;
const fmt = (value, digits = 1) => value.toFixed(digits);
console.log(`${ROWS} rows, median of ${RUNS} fresh browsers`);
console.log('screen               rows  rows 40 down  heap MB  first row ms');
for (const r of results) {
  console.log(
    `${r.screen.padEnd(20)} ${String(r.rows).padStart(4)}  ${String(r.rowsMidway).padStart(12)}  ${fmt(r.heapMB).padStart(7)}  ${fmt(r.firstRowMs, 0).padStart(12)}`,
  );
}
console.log(
  `ratio to the reference: rows ${fmt(subject.rows / reference.rows, 2)}x, heap ${fmt(subject.heapMB / reference.heapMB, 2)}x, first row ${fmt(subject.firstRowMs / reference.firstRowMs, 2)}x`,
);
