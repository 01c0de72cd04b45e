// A member on a phone's browser: taps with the touch screen and types with the keyboard, as a
// thumb and a keyboard do (no `fill`, no programmatic focus).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, journey, origin, SEEDED_NORMAL, snap, storeLogin, tap } from '../browser.mjs';

const TOUCH = { hasTouch: true };
// the stand-in's one-time code
const CODE = '123456';

/** The digits the code cells show, in order. */
const cells = (page) =>
  page.evaluate(() =>
    [0, 1, 2, 3, 4, 5]
      .map((n) => document.querySelector(`[data-testid="code-cell-${n}"]`)?.textContent ?? '')
      .join(''),
  );

/** Asks `check` until it holds, for at most 5 s; then the last answer is returned. */
async function until(check) {
  const deadline = Date.now() + 5000;
  let answer = await check();
  while (!answer && Date.now() < deadline) {
    // the journey's own timer: the page's clock may stand still
    await new Promise((resolve) => setTimeout(resolve, 50));
    answer = await check();
  }
  return answer;
}

/** A signed-in member taps the Member tab, then an entry of its menu. */
async function openFromMemberTab(page, entry, session) {
  await storeLogin(page, {}, session);
  await page.goto(origin);
  await tap(page, page.getByTestId('tab-User'));
  await tap(page, page.getByTestId(`user-menu-${entry}`));
  await page.getByTestId(`screen-${entry}`).waitFor();
}

/** Taps the code row, types the code on the keyboard and checks the cells took it. */
async function typeCode(page, screenId) {
  const row = page.getByTestId(screenId).getByTestId('code-cell-2');
  await tap(page, row);
  await page.keyboard.type(CODE);
  await until(async () => (await cells(page)) === CODE);
  assert.equal(await cells(page), CODE);
}

test('a member verifies the e-mail address with a code typed after a tap on the code row', async () => {
  await journey(
    'touch-verify-email',
    async (page) => {
      await openFromMemberTab(page, 'Profile', SEEDED_NORMAL);
      await tap(page, page.getByTestId('profile-verify'));
      await page.getByTestId('screen-VertifyEmail').waitFor();

      await typeCode(page, 'screen-VertifyEmail');
      await snap(page, 'touch-verify-email-code');
      await tap(page, page.getByRole('button', { name: 'Verify', exact: true }));

      await page.getByTestId('screen-Profile').getByText('Verified').waitFor();
      const checks = (await control('log')).filter((e) => e.path === '/v1/contact_us/check_code');
      assert.deepEqual(
        checks.map((entry) => [entry.body.auth_code, entry.code]),
        [[CODE, 0]],
      );
    },
    TOUCH,
  );
});

test('a member who forgot the payment PIN resets it: code and new PIN on the keyboard', async () => {
  await journey(
    'touch-forget-pin',
    async (page) => {
      await openFromMemberTab(page, 'Setting');
      await tap(page, page.getByTestId('setting-row-Payment'));
      await page.getByTestId('screen-Payment').waitFor();
      await tap(page, page.getByText('Forgot Payment PIN', { exact: true }));
      await page.getByTestId('screen-Forget').waitFor();

      await typeCode(page, 'screen-Forget');
      await tap(page, page.getByRole('button', { name: 'Next', exact: true }));
      const title = page.getByTestId('screen-Forget').getByTestId('pin-step-title');
      await title.getByText('Please enter new Payment PIN').waitFor();

      // the digits of a keyboard go into the PIN cells as the keypad's do
      await page.keyboard.type('246801');
      await title.getByText('Re-enter to Confirm').waitFor();
      await page.keyboard.type('246809');
      await page.getByTestId('pin-nomatch').waitFor();
      await page.keyboard.type('246801');
      await page.keyboard.type('24680');
      await page.keyboard.press('Backspace');
      await page.keyboard.type('01');
      await snap(page, 'touch-forget-pin-repeat');
      await tap(page, page.getByRole('button', { name: 'Done', exact: true }));
      await page.getByText('The Payment PIN has been reset successfully').waitFor();

      const log = await control('log');
      const check = log.filter((e) => e.path === '/v1/payment_pin/check_code');
      assert.deepEqual(
        check.map((entry) => [entry.body.auth_code, entry.code]),
        [[CODE, 0]],
      );
      const reset = log.filter((e) => e.path === '/v1/payment_pin/forget_password');
      assert.deepEqual(
        reset.map((entry) => [entry.body.payment_code, entry.body.check_payment_code, entry.code]),
        [['246801', '246801', 0]],
      );
    },
    TOUCH,
  );
});

test('the PIN panel of a redemption takes the PIN from the keyboard, and nothing once it closed', async () => {
  await journey(
    'touch-pin-panel',
    async (page) => {
      await storeLogin(page);
      await page.goto(origin);
      await page.getByTestId('points').filter({ hasText: '3,260' }).waitFor();
      await tap(page, page.getByTestId('tab-Reward'));
      await tap(page, page.getByTestId('reward-5001'));
      await page.getByTestId('rdetail-price').waitFor();
      await tap(page, page.getByTestId('rdetail-quantity-plus'));
      await tap(page, page.getByText('300\u00a0Points to Redeem'));
      await page.getByTestId('pay-pannel').waitFor();

      // a letter and a held-down key are no presses of the keypad
      await page.keyboard.type('13a57');
      await page.keyboard.press('Backspace');
      await page.keyboard.type('790');
      await page.getByText('Get Reward/Redeem Successfully').waitFor();
      await snap(page, 'touch-pin-panel-done');
      // the panel has closed under the dialog: more digits redeem nothing more
      await page.keyboard.type('135790');
      const redeems = (await control('log')).filter((e) => e.path === '/v1/reward/redeem');
      assert.deepEqual(
        redeems.map((entry) => [entry.body.payment_pin, entry.code]),
        [['135790', 0]],
      );
    },
    TOUCH,
  );
});

test('the mobile field of the login takes the digits typed on a keyboard, and nothing else', async () => {
  await journey(
    'touch-login-mobile',
    async (page) => {
      await page.goto(origin);
      await tap(page, page.getByTestId('login-pill'));
      await page.getByTestId('login-page').waitFor();
      const field = page.getByTestId('login-mobile').getByTestId('input-field');
      await tap(page, field);
      await page.keyboard.type('abc5123 -4567x');
      assert.equal(await field.inputValue(), '51234567');
      await snap(page, 'touch-login-mobile');
      await tap(page, page.getByTestId('login-send-1'));
      await page.getByTestId('join-page').waitFor();
      const sends = (await control('log')).filter((e) => e.path === '/v1/user/login/authcode/send');
      assert.deepEqual(
        sends.map((entry) => entry.body.mobile),
        ['51234567'],
      );
    },
    TOUCH,
  );
});

test('the case description grows line by line, every line in sight up to its limit', async () => {
  await journey(
    'touch-contact-description',
    async (page) => {
      await openFromMemberTab(page, 'Contact');
      const field = page.getByTestId('contact-desc').locator('textarea');
      const box = page.getByTestId('contact-desc').getByTestId('input-box');
      await tap(page, field);

      // English lines and lines with Chinese characters, as a member writes them
      const lines = [
        'Charged twice',
        '旺角分店 self-checkout',
        'on Monday',
        '約下午六時',
        'Refund one',
      ];
      let height = (await box.boundingBox()).height;
      for (const [n, line] of lines.entries()) {
        if (n > 0) await page.keyboard.press('Enter');
        await page.keyboard.type(line);
        const grown = (await box.boundingBox()).height;
        const sight = await field.evaluate((el) => ({
          scrollTop: el.scrollTop,
          scrollHeight: el.scrollHeight,
          clientHeight: el.clientHeight,
        }));
        assert.ok(n === 0 || grown > height, `line ${n + 1}: ${grown} after ${height}`);
        assert.equal(sight.scrollTop, 0, `line ${n + 1}: the first line is in sight`);
        assert.ok(
          sight.scrollHeight <= sight.clientHeight + 1,
          `line ${n + 1}: ${JSON.stringify(sight)}`,
        );
        height = grown;
      }
      await snap(page, 'touch-contact-description');

      // at its limit the box stays as it is and the text scrolls inside it
      const more = ['Thank you', 'Tai Man'];
      for (const line of more) {
        await page.keyboard.press('Enter');
        await page.keyboard.type(line);
      }
      const limit = (await box.boundingBox()).height;
      await page.keyboard.press('Enter');
      await page.keyboard.type('陳');
      assert.equal((await box.boundingBox()).height, limit);
      const scrolled = await field.evaluate((el) => el.scrollHeight > el.clientHeight);
      assert.ok(scrolled, 'past the limit the text scrolls');
      assert.equal(await field.inputValue(), [...lines, ...more, '陳'].join('\n'));
    },
    { ...TOUCH, viewport: { width: 390, height: 844 } },
  );
});

/** Position of the carousel's large dot, the page it shows. */
const activeDot = (page) =>
  page.evaluate(() => {
    const dots = [...document.querySelectorAll('[data-testid^="home-banner-dot-"]')];
    const widths = dots.map((dot) => dot.getBoundingClientRect().width);
    return widths.indexOf(Math.max(...widths));
  });

/** Whether the carousel's pages rest on a whole page (no scroll under way). */
const resting = (page) =>
  page.getByTestId('home-banner-pages').evaluate((pages) => {
    const at = pages.scrollLeft / pages.getBoundingClientRect().width;
    return Math.abs(at - Math.round(at)) < 0.01;
  });

test('the Home carousel stands still while a finger or the mouse holds it', async () => {
  await journey(
    'touch-carousel-hold',
    async (page) => {
      await page.clock.install();
      await page.goto(origin);
      const pages = page.getByTestId('home-banner-pages');
      await pages.waitFor();
      await page.getByTestId('home-banner-dot-1').waitFor();
      const box = await pages.boundingBox();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // from here on the timers run only as the journey lets them
      await page.clock.pauseAt(Date.now() + 1000);
      const first = await activeDot(page);
      const touch = await page.context().newCDPSession(page);

      const finger = (type, points) =>
        touch.send('Input.dispatchTouchEvent', { type, touchPoints: points });
      const holds = [
        [
          // a slow drag: the finger goes down and creeps sideways
          'a finger',
          async () => {
            await finger('touchStart', [{ x, y }]);
            for (const dx of [4, 8, 12, 16, 20]) await finger('touchMove', [{ x: x - dx, y }]);
          },
          () => finger('touchEnd', []),
        ],
        [
          // held, then let go off the carousel: no press of the page
          'the mouse',
          async () => {
            await page.mouse.move(x, y);
            await page.mouse.down();
          },
          async () => {
            await page.mouse.move(x, box.y + box.height + 40, { steps: 4 });
            await page.mouse.up();
          },
        ],
      ];
      let shown = first;
      for (const [who, press, release] of holds) {
        await press();
        // three of the carousel's 5-second intervals
        await page.clock.runFor(15000);
        assert.equal(await activeDot(page), shown, `held by ${who}, the carousel stays`);
        await release();
        await page.clock.runFor(5100);
        // the next page comes, and its scroll comes to rest
        const moved = await until(
          async () => (await activeDot(page)) !== shown && (await resting(page)),
        );
        assert.ok(moved, `let go by ${who}, the carousel moves on`);
        await page.clock.runFor(500);
        shown = await activeDot(page);
      }
      await touch.detach();
      await snap(page, 'touch-carousel-hold');
    },
    TOUCH,
  );
});
