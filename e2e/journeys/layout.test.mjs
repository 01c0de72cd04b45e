/*
 * Checks on a window wider than the 375-unit design that the layout follows the real width. One
 * test looks for bands that stop short of the right edge, the other measures colour, margins and
 * line breaks on the login and member screens. Both set the viewport through the journey options,
 * and the expected figures derive from WIDTH.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey, openAsMember, origin, snap } from '../browser.mjs';

/**
 * Differs from 375 on purpose of the checks: at 375 an unscaled element would look right, while
 * here it ends 15 px short.
 */
const WIDTH = 390;

/** Elements drawn 375 wide: the design canvas's width, not this window's. */
const canvasWide = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .filter((element) => {
        // offsetParent is null for an element that is not displayed, so hidden screens are left
        // out; it is also null for one with fixed position.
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
      // An empty list means that no displayed element with a test id kept the canvas width; on
      // failure the ids are printed.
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
      // Measured only after the animations have stopped, since a bounding box includes any
      // transform still in progress.
      assert.equal(Math.round((await wheelBand.boundingBox()).width), WIDTH);
      assert.deepEqual(await canvasWide(page), []);
      await snap(page, 'layout-wheel-band');
    },
    { viewport: { width: WIDTH, height: 844 } },
  );
});

test(`on a ${WIDTH}-wide phone the member screens keep the phone's lines`, async () => {
  await journey(
    'layout-member-screens',
    async (page) => {
      // 390 / 375 = 1.04, so 20 design units come to 20.8 px, which rounds to 21.
      const scale = WIDTH / 375;
      // Login: the tab bar's see-through top edge stands on the body colour
      await page.goto(origin);
      await page.getByTestId('screen-Home').waitFor();
      // Has to run before openAsMember: a guest gets the login page from this tab, a member the
      // user menu.
      await page.getByTestId('tab-User').click();
      await page.getByTestId('login-page').waitFor();
      // Climbs from the bar's parent to the first ancestor with a background that isn't fully
      // transparent, which is the colour seen through the bar's edge. An empty string comes back
      // if there is none, and the comparison fails.
      const behindBar = await page.evaluate(() => {
        const bar = document.querySelector('[data-testid="login-page"] [data-testid="tab-bar"]');
        for (let node = bar.parentElement; node; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') return colour;
        }
        return '';
      });
      assert.equal(behindBar, 'rgb(237, 244, 217)');
      await snap(page, 'layout-login-foot');

      await openAsMember(page);
      await page.getByTestId('tab-User').click();
      await page.getByTestId('user-menu-Setting').click();

      // Terms: 20 units of side margin, once
      await page.getByTestId('setting-row-Privacy').click();
      const row = page.getByTestId('screen-Privacy').locator('[data-testid^="terms-row-"]').first();
      await row.waitFor();
      const box = await row.boundingBox();
      assert.equal(Math.round(box.x), Math.round(20 * scale));
      // The right margin is what remains of the window: with x at 20.8 and a width of 348.4, 390 -
      // 20.8 - 348.4 = 20.8. A margin applied twice would give 41.6.
      assert.equal(Math.round(WIDTH - box.x - box.width), Math.round(20 * scale));
      await snap(page, 'layout-terms');
      await page.getByTestId('back-arrow').filter({ visible: true }).click();

      // PIN reset: the number the code went to stays on one line
      await page.getByTestId('setting-row-Payment').click();
      await page.getByRole('link', { name: 'Forgot Payment PIN' }).click();
      // The gap after +852 is a no-break space, and the exact match needs the same character.
      const number = page.getByText('+852\u00a051****67', { exact: true });
      await number.waitFor();
      // An inline element has one client rectangle for each line it is broken over, so a wrapped
      // number would give two.
      const lines = await number.evaluate((span) => span.getClientRects().length);
      assert.equal(lines, 1);
      await snap(page, 'layout-pin-reset-code');
    },
    { viewport: { width: WIDTH, height: 844 } },
  );
});
