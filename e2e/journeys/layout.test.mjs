import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey, openAsMember, snap } from '../browser.mjs';

const WIDTH = 390;

/** Elements drawn 375 wide: the design canvas's width, not this window's. */
const canvasWide = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return Math.round(box.width) === 375 && box.height > 0 && element.offsetParent !== null;
      })
      .map((element) => element.getAttribute('data-testid')),
  );

test(`on a ${WIDTH}-wide phone the bands reach the right edge`, async () => {
  await journey(
    'layout-bands',
    async (page) => {
      await openAsMember(page);

      await page.getByTestId('tab-Coupon').click();
      await page.getByTestId('coupon-top-2').click();
      const band = page.getByTestId('estamp-band');
      await band.waitFor();
      // the band and the picture drawn in it
      assert.equal(Math.round((await band.boundingBox()).width), WIDTH);
      assert.equal(Math.round((await band.locator('div').first().boundingBox()).width), WIDTH);
      assert.deepEqual(await canvasWide(page), []);
      await snap(page, 'layout-estamp-band');

      await page.getByTestId('tab-User').click();
      await page.getByTestId('user-menu-Profile').click();
      await page.getByRole('button', { name: 'Edit' }).click();
      await page.getByTestId('edit-country').click();
      const wheelBand = page.getByTestId('wheel-band');
      await wheelBand.waitFor();
      // the sheet has faded in
      await page.waitForFunction(() =>
        document.getAnimations().every((animation) => animation.playState !== 'running'),
      );
      assert.equal(Math.round((await wheelBand.boundingBox()).width), WIDTH);
      assert.deepEqual(await canvasWide(page), []);
      await snap(page, 'layout-wheel-band');
    },
    { viewport: { width: WIDTH, height: 844 } },
  );
});
