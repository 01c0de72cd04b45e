/*
 * Drives two member journeys in a browser: spending points on a reward, and opening the eCard.
 * Each waits for a screen before acting on it, then reads the request log through control, so both
 * what the member sees and what reached the server are checked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, journey, openAsMember } from '../browser.mjs';

// the seeded member's payment PIN in the stand-in
const PIN = '135790';

test('a member redeems a reward with the payment PIN and finds the coupon', async () => {
  await journey('redeem-reward', async (page) => {
    await openAsMember(page);

    await page.getByTestId('tab-Reward').click();
    await page.getByTestId('reward-5001').click();
    await page.getByTestId('screen-RewardDetails').waitFor();
    await page.getByTestId('rdetail-quantity-plus').click();
    await page.getByText('300\u00a0Points to Redeem').click();

    await page.getByTestId('pay-pannel').waitFor();
    // No confirm button follows: the sixth digit alone has to send the redemption.
    for (const digit of PIN) await page.getByTestId(`pin-key-${digit}`).click();
    await page.getByText('Get Reward/Redeem Successfully').waitFor();

    const redeem = (await control('log')).find((entry) => entry.path === '/v1/reward/redeem');
    // With no such entry the optional chaining gives undefined, which fails against 0 instead of
    // throwing a TypeError.
    assert.equal(redeem?.code, 0);
    // the balance in the header follows the redemption
    await page.getByTestId('rdetail-balance').getByText('2,960').waitFor();

    await page.getByText('Check\u00a0coupon details').click();
    await page.getByTestId('screen-CouponDetails').waitFor();
  });
});

test('a member shows the eCard with the QR code the server issued', async () => {
  await journey('ecard-member', async (page) => {
    await openAsMember(page);
    await page.getByTestId('tab-Ecard').click();
    await page.getByTestId('screen-Ecard').waitFor();
    // Waits for a drawn picture only; the code's content is not read here.
    await page.getByTestId('ecard-qr-box').locator('svg').first().waitFor();
    const fetches = (await control('log')).filter((entry) => entry.path === '/v1/user/info');
    assert.ok(fetches.length >= 2, 'the card fetches the member record when it opens');
  });
});
