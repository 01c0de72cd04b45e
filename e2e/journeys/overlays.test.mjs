/*
 * Checks that the app's overlays and dialogs are really seen and reachable: stacked over the PIN
 * sheet, raised by the developer web page, and drawn without a network. Visibility alone does not
 * show which layer is in front, so onTop asks the browser what lies at a point. Answers queued
 * through control and the context's offline switch bring about the failures, and each must be set
 * before the tap that runs into it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, journey, openAsMember, origin, snap } from '../browser.mjs';

/** Whether what a touch at the middle of the element reaches is the element itself. */
async function onTop(locator) {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // The probe is the centre of the box in viewport coordinates: a box at x 100 and 80 wide is
    // tested at x 140.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // contains also accepts a descendant, such as the label inside a button. For a point outside
    // the viewport hit is null, and the result is false.
    return element.contains(hit);
  });
}

test('a spinner and a refusal opened from the PIN sheet show above it, and the refusal takes the press', async () => {
  await journey('overlay-over-sheet', async (page) => {
    await openAsMember(page);
    await page.getByTestId('tab-Reward').click();
    await page.getByTestId('reward-5001').click();
    await page.getByTestId('screen-RewardDetails').waitFor();
    await page.getByTestId('rdetail-quantity-plus').click();
    await page.getByText('300\u00a0Points to Redeem').click();
    const sheet = page.getByTestId('pay-pannel');
    await sheet.waitFor();

    // the code of a forgotten PIN: sent with the loading overlay, refused
    await control('next', {
      path: '/v1/payment_pin/send_code',
      delayMs: 1500,
      code: 300500,
      msg: 'Too many codes today',
    });
    // The answer is held back for 1500 ms, which leaves time to find the spinner and test its
    // place before the refusal replaces it.
    await page.getByText('Forgot Payment PIN').click();
    const spinner = page.getByTestId('loading-overlay');
    await spinner.waitFor();
    // onTop looks once and does not retry, so the spinner has to be awaited first.
    assert.ok(await onTop(spinner.locator('div').first()), 'the spinner lies above the sheet');
    await snap(page, 'overlay-loading-over-sheet');

    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('Too many codes today').waitFor();
    // By the time the refusal can be read the spinner must be gone, or it could still cover the
    // dialog.
    assert.equal(await spinner.count(), 0);
    assert.ok(await onTop(dialog.getByRole('button', { name: 'Close' })), 'the dialog is on top');
    await snap(page, 'overlay-dialog-over-sheet');
    // a real click: it fails when anything else would take it
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.ok(await sheet.isVisible(), 'the sheet stays open under it');
  });
});

test("the developer web page's refusal shows in the app's own dialog", async () => {
  await journey('system-alert', async (page) => {
    await page.goto(origin);
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('home-test-web').click();
    await page.getByTestId('screen-TestWeb').waitFor();
    // The address is typed without a scheme, and the page answers it with its message about the
    // link.
    await page.getByTestId('screen-TestWeb').locator('input').fill('www.example.com');
    await page.getByText('加载链接').click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('请输入正确的链接').waitFor();
    await snap(page, 'system-alert');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await dialog.waitFor({ state: 'detached' });
  });
});

test('offline, the dialog of a tap that needs the network draws its picture', async () => {
  await journey('offline-picture', async (page, context) => {
    await page.goto(origin);
    await page.getByTestId('screen-Home').waitFor();
    // Home has to be loaded before the network goes, as opening the page offline would fail.
    await context.setOffline(true);
    await page.getByTestId('screen-Ecard').waitFor();
    await page.getByTestId('tab-Home').click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('Network error, please retry').waitFor();
    // the picture comes with the app's code: nothing to fetch
    const picture = dialog.locator('img').first();
    assert.match(await picture.getAttribute('src'), /^data:image\/svg\+xml/);
    // complete is also true for an image that failed to load, so the natural width is what proves
    // that it was decoded.
    await page.waitForFunction(
      (img) => img.complete && img.naturalWidth > 0,
      await picture.elementHandle(),
    );
    // The width is taken from the parent, the box the picture is laid out in, so a collapsed box
    // fails even when the image itself has loaded.
    const box = await picture.evaluate((img) => img.parentElement.getBoundingClientRect().width);
    assert.ok(box > 100, `picture ${box} wide`);
    await snap(page, 'offline-picture');

    // and so does the no-network block of the page under it
    await dialog.getByRole('button', { name: 'Close' }).click();
    // The :visible filter passes over empty blocks that are in the document but not shown.
    const block = page.locator('[data-testid="empty"]:visible img').first();
    assert.match(await block.getAttribute('src'), /^data:image\/svg\+xml/);
    await page.waitForFunction(
      (img) => img.complete && img.naturalWidth > 0,
      await block.elementHandle(),
    );
    await snap(page, 'offline-block');
  });
});
