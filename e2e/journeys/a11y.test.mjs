/*
 * Walks the app first as a guest and then as a signed-in member, running axe-core on the screens
 * it stops at. A visit taps a control, waits for the next screen's marker and hands over to check,
 * which waits for rest, audits, adds an entry to the shared found list and keeps a screenshot.
 * Axe's findings are asserted in report, after both journeys, so one bad screen doesn't hide the
 * ones after it. The steps form one path: a tap starts from the screen the step before left open,
 * so adding or removing a visit can break those that follow.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

import { control, journey, origin, snap, storeLogin } from '../browser.mjs';

/**
 * An ES module has no require of its own; this one serves to resolve axe's minified file inside
 * the installed package.
 */
const require = createRequire(import.meta.url);
const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// The design's colours are given as they are (white points on the theme green, grey labels on
// light grey): contrast is reported apart and does not fail the journey.
const APART = new Set(['color-contrast']);
const BLOCKING = new Set(['critical', 'serious']);

/** Runs axe-core on the page as it stands; the blocking nodes by rule, and the contrast nodes. */
async function audit(page) {
  // The injected global lasts until the document is replaced, so a page that moves between screens
  // without loading again gets the script once, while a new journey's page gets it afresh.
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    // the sandboxed frames of the web views are the server's HTML, not the app's controls
    const result = await window.axe.run(
      { exclude: [['iframe']] },
      { resultTypes: ['violations'], iframes: false },
    );
    // The callback runs in the page and its result is serialised on the way back, so it is cut
    // down to plain strings here.
    return result.violations.map((rule) => ({
      id: rule.id,
      impact: rule.impact,
      nodes: rule.nodes.map((node) => ({
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
      })),
    }));
  });
  // Violations of moderate or minor impact are dropped at this point and reach neither the report
  // nor the assertion.
  const blocking = violations.filter((rule) => BLOCKING.has(rule.impact) && !APART.has(rule.id));
  const contrast = violations
    .filter((rule) => APART.has(rule.id))
    .reduce((sum, rule) => sum + rule.nodes.length, 0);
  return { blocking, contrast };
}

/** A tap with the touch screen in the middle of the element. */
async function tap(page, locator) {
  // The order matters: boundingBox gives null for an element that isn't visible, and the touch
  // takes viewport coordinates, so the element must be scrolled into view before it is measured. A
  // box at x 10 with width 40 is tapped at x 30.
  await locator.waitFor();
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Every fade and slide has ended, so that axe sees the screen at rest. */
const atRest = (page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

/**
 * Shared by check, which appends, and report, which reads; the test empties it before its first
 * journey.
 */
const found = [];

/** Taps the control, waits for what shows the screen is drawn, and audits it; texts are test ids. */
async function visit(page, control, ready, screen) {
  const find = (target) => (typeof target === 'string' ? page.getByTestId(target) : target);
  // Here control is the parameter, which hides the imported function of the same name.
  await tap(page, find(control));
  await find(ready).waitFor();
  await check(page, screen);
}

/**
 * Playwright refuses to act on a locator that matches several elements, so the filter passes over
 * back arrows that are in the page but not shown.
 */
const back = (page) => tap(page, page.getByTestId('back-arrow').filter({ visible: true }));

async function check(page, screen) {
  await atRest(page);
  const { blocking, contrast } = await audit(page);
  // Counts nodes, not rules: two rules with 3 and 1 nodes give 4, and an element that breaks both
  // rules counts twice.
  const nodes = blocking.reduce((sum, rule) => sum + rule.nodes.length, 0);
  found.push({ screen, nodes, contrast, blocking });
  await snap(page, `a11y-${screen.replaceAll(' ', '-')}`);
}

function report() {
  const lines = found.map(
    ({ screen, nodes, contrast, blocking }) =>
      `${screen}: ${nodes} (+${contrast} contrast)` +
      (nodes ? ` ${blocking.map((rule) => `${rule.id} ${rule.nodes.length}`).join(', ')}` : ''),
  );
  console.log(`axe, critical and serious nodes by screen:\n  ${lines.join('\n  ')}`);
  // The JSON is written before the assertion, so a failing run leaves it behind too.
  fs.mkdirSync(path.resolve('e2e', 'artifacts'), { recursive: true });
  fs.writeFileSync(path.resolve('e2e', 'artifacts', 'a11y.json'), JSON.stringify(found, null, 2));
  const failing = found.filter((entry) => entry.nodes > 0);
  // Comparing with an empty list, rather than checking a count, puts the screens, rule ids and
  // offending HTML into the failure message.
  assert.deepEqual(
    failing.map(({ screen, blocking }) => ({
      screen,
      rules: blocking.map((rule) => ({ id: rule.id, nodes: rule.nodes.map((n) => n.html) })),
    })),
    [],
  );
}

const TOUCH = { hasTouch: true };

test('a screen reader can name every control of the main screens', async () => {
  found.length = 0;
  await journey(
    'a11y-guest',
    async (page) => {
      await page.goto(origin);
      await page.getByTestId('screen-Home').waitFor();
      await visit(page, 'login-pill', 'login-page', 'Login');
    },
    TOUCH,
  );

  await journey(
    'a11y-member',
    async (page) => {
      // Sent after the reset that journey makes at its start and before the page is opened, so the
      // app loads with the switch already set.
      await control('switches', { popupAds: true });
      await storeLogin(page);
      await page.goto(origin);
      await page.getByTestId('points').filter({ hasText: '3,260' }).waitFor();
      const pop = page.getByTestId('ads-pop');
      await pop.waitFor();
      await page.getByTestId('ads-card-4').waitFor();
      await page.getByTestId('home-mem-1').waitFor();
      await check(page, 'Home with pop-up');
      await tap(page, page.getByTestId('ads-close'));
      // The pop-up must be gone before Home is audited by itself, or its nodes would be counted
      // there again.
      await pop.waitFor({ state: 'hidden' });
      await page.getByTestId('home-hot-edge').first().waitFor();
      await check(page, 'Home');
      // the focused tab is the current button; the chosen chip the selected tab of its list
      assert.equal(await page.getByTestId('tab-Home').getAttribute('aria-current'), 'true');
      // getAttribute gives null when the attribute is absent, so an unfocused tab must not carry
      // aria-current at all, not even as "false".
      assert.equal(await page.getByTestId('tab-Reward').getAttribute('aria-current'), null);
      await page.getByRole('tablist').getByRole('tab', { name: 'All', selected: true }).waitFor();

      await visit(page, 'tab-Reward', 'reward-5001', 'Reward');
      await visit(page, 'reward-5001', 'rdetail-price', 'Reward detail');
      await tap(page, page.getByTestId('rdetail-quantity-plus'));
      await visit(
        page,
        page.getByText(/Points to Redeem/),
        'pin-key-0',
        'Reward detail, PIN panel',
      );
      // The PIN panel is closed and waited out first, so that the back tap lands on the detail
      // screen and not on the panel.
      await page.keyboard.press('Escape');
      await page.getByTestId('pin-key-0').waitFor({ state: 'hidden' });
      await back(page);

      await visit(
        page,
        'tab-Ecard',
        page.getByTestId('ecard-qr-box').locator('svg').first(),
        'eCard',
      );

      await visit(page, 'tab-Coupon', 'coupon-card-50002', 'Coupons');
      await visit(page, 'coupon-card-50002', 'coupon-name', 'Coupon detail');
      await back(page);
      await visit(page, 'coupon-top-2', 'estamp-band', 'e-Stamps');

      await visit(page, 'tab-User', 'user-menu-Profile', 'Member');
      await visit(
        page,
        'user-menu-History',
        page.getByTestId('point-record').first(),
        'Points history',
      );
      await back(page);

      // Waiting for the member's name, not just the field, keeps the audit from running on a
      // profile that is still empty.
      await visit(
        page,
        'user-menu-Profile',
        page.getByTestId('profile-full-name').getByText('大文'),
        'Profile',
      );
      await visit(
        page,
        page.getByRole('button', { name: 'Edit' }),
        'edit-first-name',
        'Profile edit',
      );
      await visit(page, 'edit-country', 'wheel-band', 'Profile edit, picker');
      await tap(page, page.getByRole('button', { name: 'Close' }).last());
      await page.getByTestId('wheel-band').waitFor({ state: 'hidden' });
      // Two steps back: from the edit form to Profile, then to the Member tab, where the next menu
      // row is.
      await back(page);
      await back(page);

      await visit(page, 'user-menu-Contact', 'contact-desc', 'Contact Us');
      await back(page);

      await visit(page, 'user-menu-Setting', 'setting-row-Language', 'Setting');
    },
    TOUCH,
  );
  report();
});
