/*
 * Covers the member's eCard, coupons and rewards where the network or the layout could let them
 * down: pictures drawn offline, an empty list, text aligned with its title, and a redemption whose
 * answer never arrives. signIn puts each test on a loaded Home with a known session, and allDrawn
 * decides whether pictures really appeared. The redemption test depends on its order, as the fault
 * is armed just before the PIN that triggers the request.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { control, journey, origin, SEEDED_NORMAL, storeLogin } from '../browser.mjs';

/**
 * Shared by the screenshots below; relative to the working directory.
 */
const artifacts = path.resolve('e2e', 'artifacts');
// the seeded member's payment PIN in the stand-in
const PIN = '135790';

/**
 * Creates the folder when needed, and overwrites an earlier picture of the same name.
 */
async function snap(page, name) {
  fs.mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
}

/** Every picture under the selector has been drawn (none broken, none waiting). */
function allDrawn(page, selector) {
  // Runs in the page again and again until it holds, and rejects after 10 seconds. Nothing
  // matching the selector counts as not drawn.
  return page.waitForFunction(
    (css) => {
      const nodes = [...document.querySelectorAll(css)];
      return (
        nodes.length > 0 &&
        nodes.every((node) => {
          // SVG images carry href and HTML ones src, so one check serves both. An element with
          // neither gives an empty string, which fails below.
          const href = node.getAttribute('href') ?? node.getAttribute('src') ?? '';
          // A new image with the same address is complete straight away only if the browser
          // already has the picture; a broken one is complete too, but with a width of zero.
          const probe = new Image();
          probe.src = href;
          return href !== '' && probe.complete && probe.naturalWidth > 0;
        })
      );
    },
    selector,
    { timeout: 10000 },
  );
}

/**
 * The session is stored before the page opens, and the wait for the points shows that the member's
 * data has arrived. Leaving the session out passes undefined on to storeLogin, as the gold case
 * does.
 */
async function signIn(page, session) {
  await storeLogin(page, {}, session);
  await page.goto(origin);
  await page.getByTestId('points').first().waitFor();
}

test('offline, the eCard draws its code logo and the tab bar its icons', async () => {
  for (const [name, session] of [
    ['gold', undefined],
    ['member', SEEDED_NORMAL],
  ]) {
    // Each member gets a separate journey, so the pictures loaded for one don't help the other.
    await journey(`offline-ecard-${name}`, async (page, context) => {
      await signIn(page, session);
      // the eCard's pictures have never been asked for when the connection drops
      await page.getByTestId('tab-Reward').click();
      await page.getByTestId('screen-Reward').waitFor();
      await context.setOffline(true);
      await page.getByTestId('screen-Ecard').waitFor();
      await allDrawn(page, '[data-testid="ecard-qr-box"] svg image');
      // The prefix also takes in numbered chips such as tab-2 if they hold a picture, not just the
      // tab bar.
      await allDrawn(page, '[data-testid^="tab-"] img');
      await snap(page, `offline-ecard-${name}`);
      // back online once the card has asked for the member record again
      const fetched = page.waitForResponse((reply) => reply.url().includes('/v1/user/info'));
      // The wait for the reply is already set up, so an answer that comes right after reconnecting
      // is still caught.
      await context.setOffline(false);
      await fetched;
      await page.getByTestId('tab-Coupon').click();
      await page.getByTestId('screen-Coupon').waitFor();
      // The icons are checked again on another tab, now that the connection is back.
      await allDrawn(page, '[data-testid^="tab-"] img');
    });
  }
});

test('an empty coupon chip shows its picture and text', async () => {
  await journey('coupon-empty', async (page) => {
    await signIn(page, SEEDED_NORMAL);
    await page.getByTestId('tab-Coupon').click();
    // Looked up inside the coupon screen, because the Reward screen has chips with the same kind
    // of id.
    await page.getByTestId('screen-Coupon').getByTestId('tab-2').click();
    const empty = page.getByTestId('coupon-empty');
    await empty.waitFor();
    await page.getByText("You don't have any eCoupons").waitFor();
    const box = await empty.boundingBox();
    const list = await page.getByTestId('coupon-list').boundingBox();
    // The block has to fill more than half of the list: in a list 600 px high, over 300 px.
    assert.ok(box.height > list.height / 2, `empty block ${box.height} px of ${list.height}`);
    const picture = await page.getByTestId('empty').locator('img').first().boundingBox();
    assert.ok(picture.y >= list.y, 'the picture is inside the list area');
    await snap(page, 'coupon-empty');
  });
});

test('coupon details: the wavy divider shows and the description lines up with the title', async () => {
  await journey('coupon-details-layout', async (page) => {
    await signIn(page);
    await page.getByTestId('tab-Coupon').click();
    await page.getByTestId('coupon-card-50002').click();
    await page.getByTestId('coupon-name').waitFor();
    const frame = page.getByTestId('coupon-description').locator('iframe');
    await frame.waitFor();
    // The title's box starts outside its padding, so its text begins at x plus this inset: a box
    // at 16 with a padding of 12 puts the text at 28, where the frame should start.
    const inset = await page.evaluate(() => {
      const name = document.querySelector('[data-testid="coupon-name"]');
      return parseFloat(getComputedStyle(name).paddingLeft);
    });
    const name = await page.getByTestId('coupon-name').boundingBox();
    const text = await frame.boundingBox();
    assert.ok(
      Math.abs(text.x - (name.x + inset)) < 1,
      `description at ${text.x}, title at ${name.x + inset}`,
    );
    // The same inset taken off the right edge, again with less than one pixel of difference
    // allowed.
    assert.ok(Math.abs(text.x + text.width - (name.x + name.width - inset)) < 1, 'same right edge');
    await snap(page, 'coupon-details-layout');
  });
});

test('a redemption whose answer is lost leaves no stale balance', async () => {
  await journey('redeem-no-answer', async (page) => {
    await signIn(page);
    await page.getByTestId('points').filter({ hasText: '3,260' }).waitFor();
    await page.getByTestId('tab-Reward').click();
    // a reward that had no SKU in the stand-in
    // the group of the reward, which the first page of all rewards does not reach
    await page.getByTestId('screen-Reward').getByTestId('tab-12').click();
    await page.getByTestId('reward-5009').click();
    await page.getByTestId('screen-RewardDetails').waitFor();
    await page.getByTestId('rdetail-price').waitFor();
    await page.getByTestId('webview').locator('iframe').waitFor();
    await snap(page, 'reward-details-layout');
    await page.getByTestId('rdetail-quantity-plus').click();
    // The label carries the total for the chosen quantity, with a no-break space after the number.
    // These 60 points explain the final balance: 3,260 - 60 = 3,200.
    await page.getByText('60\u00a0Points to Redeem').click();
    await page.getByTestId('pay-pannel').waitFor();
    // carried out, then the connection drops before the answer
    await control('next', { path: '/v1/reward/redeem', hangUp: true });
    // Pressed one at a time and in order; the request set to hang up is armed above, before the
    // last digit can send it.
    for (const digit of PIN) await page.getByTestId(`pin-key-${digit}`).click();
    await page.getByText('Network error, please retry').waitFor();
    // Read only after the error text is up, since count() doesn't wait and would be zero too
    // early.
    assert.equal(await page.getByText('Get Reward/Redeem Successfully').count(), 0);
    await page.getByTestId('pay-pannel').waitFor({ state: 'hidden' });
    await snap(page, 'redeem-no-answer');
    // Closing the alert leads to the eCard, where the balance is checked.
    await page.getByTestId('alert-dialog').getByLabel('Close').click();
    await page.getByTestId('screen-Ecard').waitFor();
    // The app got no answer to the redemption, so a balance kept from before would still read
    // 3,260. Only the visible element counts, as other screens may hold points of their own.
    await page.locator('[data-testid="points"]:visible', { hasText: '3,200' }).waitFor();
    await snap(page, 'redeem-no-answer-after');
  });
});
