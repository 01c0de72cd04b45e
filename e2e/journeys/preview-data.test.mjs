// The stand-in's preview data as a member sees it in the browser.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey, openAsMember, origin, snap, tap } from '../browser.mjs';

const TOUCH = { hasTouch: true };

/** The lines each date of the element's text is drawn on ("2027-01-31" on two: [top, top]). */
const dateLines = (locator) =>
  locator.evaluate((element) => {
    // Only text nodes are visited, and each is searched by itself, so a date split over two nodes
    // would not be found.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const found = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // a date, whatever invisible characters join its parts
      for (const match of node.data.matchAll(/\d{4}\W{1,3}\d{2}\W{1,3}\d{2}/g)) {
        // A range over just the characters of the date lets the browser report where that part of
        // the text is drawn, apart from the words around it.
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // Pieces on the same line share a top, so the number of different tops is the number of
        // lines. Rounding keeps tops of 100.2 and 100.4 as one line.
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        found.push({ date: match[0], lines: tops.size });
      }
    }
    return found;
  });

test('a campaign: its periods keep each date on one line, its picture fits its card', async () => {
  await journey(
    'preview-campaign',
    async (page) => {
      await openAsMember(page);
      await page.goto(`${origin}/Estamp`);
      const card = page.getByTestId('estamp-card-701');
      await card.waitFor();
      // the card's picture is drawn for the card's box: nothing of it is cut away
      const picture = card.locator('img').first();
      // Natural sizes are 0 until the image is decoded, and the ratio below would then be
      // meaningless.
      await page.waitForFunction(
        (img) => img.complete && img.naturalWidth > 0,
        await picture.elementHandle(),
      );
      const fit = await picture.evaluate((img) => {
        // the picture element fills the box and covers it with the drawing
        const box = img.getBoundingClientRect();
        return { box: box.width / box.height, drawn: img.naturalWidth / img.naturalHeight };
      });
      // Up to 3% difference in shape is let through: a box of ratio 2.00 with a drawing of 2.05
      // gives about 0.024 and passes, while a drawing of 2.10 gives about 0.048 and fails.
      assert.ok(Math.abs(fit.box / fit.drawn - 1) < 0.03, JSON.stringify(fit));
      await snap(page, 'preview-campaign-card');

      await tap(page, card);
      for (const id of ['estamp-detail-issue', 'estamp-detail-redeem']) {
        const line = page.getByTestId(id);
        await line.waitFor();
        const dates = await dateLines(line);
        // A period has two dates. The count also guards the loop below, which would pass without
        // checking anything if no date were found.
        assert.equal(dates.length, 2, JSON.stringify(dates));
        for (const { date, lines } of dates) assert.equal(lines, 1, `${id}: ${date}`);
      }
      await snap(page, 'preview-campaign-detail');
    },
    TOUCH,
  );
});

test('the gold card asks for a renewal by a day still to come', async () => {
  await journey(
    'preview-tier',
    async (page) => {
      await openAsMember(page);
      await tap(page, page.getByTestId('tab-User'));
      const tip = page.getByTestId('tier-tip');
      await tip.waitFor();
      const day = /on or before (\d{4}-\d{2}-\d{2})/.exec(await tip.textContent())?.[1];
      const now = new Date();
      // getMonth counts from 0, hence the + 1. The padding gives 2027-01-05 for 5 January, so that
      // comparing the texts with > follows the order of the days.
      const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
        .map((n) => String(n).padStart(2, '0'))
        .join('-');
      // day is undefined when the tip has no such date, and this check then fails too.
      assert.ok(day && day > today, `renew by ${day}, today ${today}`);
      await snap(page, 'preview-tier');
    },
    TOUCH,
  );
});

test("the app's files come compressed as the browser asks", async () => {
  await journey('preview-compressed', async (page) => {
    const codings = new Map();
    // The listener is set before the page is opened, or the answer for the page itself would be
    // missed.
    page.on('response', async (reply) => {
      // Matching the pathname leaves out any query; a path that ends in a slash is the page
      // itself, kept under '/'.
      if (/\.(js|html)$|\/$/.test(new URL(reply.url()).pathname)) {
        codings.set(new URL(reply.url()).pathname, (await reply.allHeaders())['content-encoding']);
      }
    });
    await page.goto(origin);
    await page.getByTestId('screen-Home').waitFor();
    const main = [...codings].find(([name]) => /\/index-[0-9a-f]+\.js$/.test(name));
    assert.ok(main, JSON.stringify([...codings]));
    // br is the content coding of Brotli.
    assert.equal(main[1], 'br');
    assert.equal(codings.get('/'), 'br');
  });
});
