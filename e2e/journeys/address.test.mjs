// The browser's address, back button and reload, as a member on a phone's browser uses them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey, openAsMember, origin, snap, tap } from '../browser.mjs';

const TOUCH = { hasTouch: true };
const pathOf = (page) => new URL(page.url()).pathname + new URL(page.url()).search;

test('back goes back a screen, and a reload comes back to the screen it was on', async () => {
  await journey(
    'address-back-reload',
    async (page) => {
      await openAsMember(page);
      await tap(page, page.getByTestId('tab-User'));
      await page.getByTestId('screen-User').waitFor();
      await tap(page, page.getByTestId('user-menu-History'));
      await page.getByTestId('screen-History').waitFor();
      assert.equal(pathOf(page), '/History');

      // back: the User tab, then Home; never off the app
      await page.goBack();
      await page.getByTestId('screen-User').waitFor();
      await page.getByTestId('screen-History').waitFor({ state: 'detached' });
      await page.goBack();
      await page.getByTestId('screen-Home').waitFor();
      assert.equal(pathOf(page), '/');
      // forward again, to the tab
      await page.goForward();
      await page.getByTestId('screen-User').waitFor();

      // a reward's detail, reloaded: the same reward again, with the way back to the tabs
      await tap(page, page.getByTestId('tab-Reward'));
      await tap(page, page.getByTestId('reward-5001'));
      await page.getByTestId('screen-RewardDetails').waitFor();
      assert.match(pathOf(page), /^\/RewardDetails\?id=5001(&|$)/);
      const price = page.getByTestId('rdetail-price');
      await price.getByText('300').waitFor();
      await page.reload();
      await page.getByTestId('screen-RewardDetails').waitFor();
      await price.getByText('300').waitFor();
      await snap(page, 'address-reloaded-reward');
      await page.goBack();
      await page.getByTestId('screen-Reward').waitFor();
    },
    TOUCH,
  );
});

test("a member's address takes a guest to Login, and so does back after a logout", async () => {
  await journey(
    'address-guest',
    async (page) => {
      for (const address of [
        '/History',
        '/Setting?from=mail',
        '/User',
        '/CouponDetails?id=50001',
      ]) {
        await page.goto(`${origin}${address}`);
        await page.getByTestId('login-page').waitFor();
        assert.equal(await page.getByTestId(`screen-${address.slice(1).split('?')[0]}`).count(), 0);
        assert.equal(pathOf(page), '/Login');
      }
      // an address that names no route starts the app as usual
      await page.goto(`${origin}/NoSuchPage?id=1`);
      await page.getByTestId('screen-Home').waitFor();
      assert.equal(pathOf(page), '/');
      // a guest's route opens by its address
      await page.goto(`${origin}/Stores`);
      await page.getByTestId('screen-Stores').waitFor();
    },
    TOUCH,
  );

  await journey(
    'address-logout',
    async (page) => {
      await openAsMember(page);
      await tap(page, page.getByTestId('tab-User'));
      await tap(page, page.getByTestId('user-menu-Setting'));
      await page.getByTestId('screen-Setting').waitFor();
      await tap(page, page.getByTestId('setting-row-layout'));
      await page.getByTestId('screen-Home').waitFor();
      await page.getByTestId('login-pill').waitFor();
      // the member's screens were before: a guest gets the login screen instead
      await page.goBack();
      await page.getByTestId('login-page').waitFor();
      assert.equal(await page.getByTestId('screen-Setting').count(), 0);
      await snap(page, 'address-back-after-logout');
    },
    TOUCH,
  );
});
