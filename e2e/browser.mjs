// Debian's Chromium through playwright-core; never a downloaded browser.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

export const origin = process.env.E2E_ORIGIN ?? 'http://127.0.0.1:4410';
const artifacts = path.resolve('e2e', 'artifacts');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** `hasTouch`: a touch screen, for journeys that tap as a thumb does (`tap`). */
export async function openBrowser({
  viewport = { width: 375, height: 667 },
  hasTouch = false,
} = {}) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport, hasTouch });
  return { browser, context };
}

/** Storage value in the app's stored form: JSON text, UTF-8, Base64. */
export function stored(value) {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
}

/**
 * Runs a journey and keeps a screenshot when it fails; `options.viewport` sizes the window,
 * `options.hasTouch` gives it a touch screen.
 */
export async function journey(name, body, options = {}) {
  await control('reset');
  const { browser, context } = await openBrowser(options);
  const page = await context.newPage();
  try {
    await body(page, context);
  } catch (error) {
    fs.mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: path.join(artifacts, `${name}.png`) }).catch(() => {});
    throw error;
  } finally {
    await browser.close();
  }
}

/** The seeded member's session, as the app stores it after a login. */
export const SEEDED = { token: 'seed-session-zm00010001', member_no: 'ZM00010001' };
/** A second seeded session: a member of the first tier, not linked to Kavel. */
export const SEEDED_NORMAL = { token: 'seed-session-zm00010002', member_no: 'ZM00010002' };

export async function storeLogin(page, record = {}, session = SEEDED) {
  await page.addInitScript(
    ([loginData, token]) => {
      // the app's page only: the sandboxed frames of its web views have no storage
      if (window.top !== window) return;
      window.localStorage.setItem('loginData', loginData);
      window.localStorage.setItem('loginData.accessToken', token);
    },
    [stored({ userInfo: { member_no: session.member_no }, ...record }), session.token],
  );
}

/** Opens the app as the seeded member and waits for Home to show the member's points. */
export async function openAsMember(page) {
  await storeLogin(page);
  await page.goto(origin);
  await page.getByTestId('points').filter({ hasText: '3,260' }).waitFor();
}

/** Keeps a screenshot of the page under e2e/artifacts, to look at after the run. */
export async function snap(page, name) {
  fs.mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
}

/** A date of the fixtures ("2026-12-10 18:20:00") as the stand-in serves it, moved to its day. */
export async function previewDate(date) {
  return (await control('date', { date })).date;
}

/** The stand-in's test-only control route. */
export async function control(verb, body) {
  const reply = await fetch(`${origin}/__control/${verb}`, {
    method: verb === 'log' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: verb === 'log' ? undefined : JSON.stringify(body ?? {}),
  });
  return reply.json();
}

/**
 * Taps the middle of an element with the touch screen (the journey's context needs `hasTouch`),
 * once it stands in view; an element drawn again under the finger is found again.
 */
export async function tap(page, locator) {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await locator.waitFor();
      await locator.scrollIntoViewIfNeeded();
      const box = await locator.boundingBox();
      if (box) {
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        return;
      }
    } catch (error) {
      if (attempt >= 20) throw error;
    }
    await page.waitForTimeout(100);
  }
}
