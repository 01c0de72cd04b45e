import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey, origin, snap, storeLogin } from '../browser.mjs';

// Debian's Chromium here may have no Chinese fonts at all (fc-list :lang=zh is empty): a Chinese
// character that the app's faces don't cover is drawn from a system font as a box. The browser
// says which fonts drew a text's glyphs, and how many each.

/** The fonts that drew the glyphs of the element, as the browser reports them. */
async function drawnBy(page, locator) {
  await locator.evaluate((element) => element.setAttribute('data-drawn-by', ''));
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-drawn-by]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts;
  } finally {
    await locator.evaluate((element) => element.removeAttribute('data-drawn-by'));
    await cdp.detach();
  }
}

const isNoto = (font) => font.isCustomFont && /^Noto Sans TC/.test(font.familyName);
const chineseCount = (text) => [...text].filter((c) => /\p{Script=Han}/u.test(c)).length;

/**
 * Waits until the element's Chinese characters are drawn by the app's Noto Sans TC (the faces swap
 * in when their files arrive), then checks that every one of them is, and no system font drew any.
 */
async function expectChineseInNoto(page, locator, name) {
  const text = await locator.innerText();
  const wanted = chineseCount(text);
  assert.ok(wanted > 0, `${name}: "${text}" has no Chinese character`);
  let fonts = [];
  for (const until = Date.now() + 15_000; Date.now() < until;) {
    fonts = await drawnBy(page, locator);
    if (fonts.filter(isNoto).reduce((sum, font) => sum + font.glyphCount, 0) >= wanted) break;
    await page.waitForTimeout(100);
  }
  const noto = fonts.filter(isNoto).reduce((sum, font) => sum + font.glyphCount, 0);
  assert.equal(noto, wanted, `${name}: "${text}" drawn by ${JSON.stringify(fonts)}`);
  const system = fonts.filter((font) => !font.isCustomFont);
  assert.deepEqual(system, [], `${name}: "${text}" partly drawn by system fonts`);
}

test('the settings switch to Chinese and back, Chinese drawn in Noto Sans TC in both', async () => {
  await journey('language-switch', async (page) => {
    // the screens under the top one stay in the page
    const title = page.getByTestId('header-title').filter({ visible: true });
    // a guest's header names both languages, the Chinese one in English mode too
    await page.goto(origin);
    const header = page.getByTestId('language-switch');
    await header.getByText('中文').waitFor();
    await expectChineseInNoto(page, header, 'guest header in English');

    await storeLogin(page);
    await page.goto(origin);
    await page.getByTestId('tab-User').click();
    await page.getByTestId('user-menu-Setting').click();
    await page.getByTestId('setting-row-Language').click();
    await page.getByTestId('screen-Language').waitFor();
    assert.equal(await title.textContent(), 'Language Setting');
    const chineseRow = page.getByTestId('language-row-zh');
    await expectChineseInNoto(page, chineseRow, 'Chinese row in English');

    await chineseRow.click();
    await title.filter({ hasText: '語言設定' }).waitFor();
    await chineseRow.getByTestId('language-checked').waitFor();
    await expectChineseInNoto(page, title, 'title in Chinese');
    await expectChineseInNoto(page, chineseRow, 'Chinese row in Chinese');
    await snap(page, 'language-chinese');

    // back in English, the other screens follow
    await page.getByTestId('language-row-en').click();
    await title.filter({ hasText: 'Language Setting' }).waitFor();
    await page.getByTestId('language-row-en').getByTestId('language-checked').waitFor();
    await expectChineseInNoto(page, chineseRow, 'Chinese row back in English');
    await page.getByTestId('header-left').filter({ visible: true }).click();
    await title.filter({ hasText: /^Setting$/ }).waitFor();
  });
});
