/*
 * Checks that the QR code on a member's eCard can be read back from a screenshot, logo included.
 * Each test signs in one seeded member, takes the expected code from the fixture file and hands
 * the page to scanCard, which waits for the drawing, clips it and returns what the QR reader
 * found. The clips and full screens are also kept in the artifacts folder.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { SEEDED, SEEDED_NORMAL, journey, openAsMember, origin, storeLogin } from '../browser.mjs';
import { readQr } from '../qr.mjs';

const artifacts = path.resolve('e2e', 'artifacts');

/** The code the stand-in issues to a member, from its seed. */
function issuedCode(memberNo) {
  const members = JSON.parse(fs.readFileSync('devserver/fixtures/members.json', 'utf8'));
  return members.find((m) => m.record.member_no === memberNo).record.qrcode;
}

/** Opens the eCard tab, screenshots the code with the page around it and reads it. */
async function scanCard(page, name) {
  await page.getByTestId('tab-Ecard').click();
  const box = page.getByTestId('ecard-qr-box');
  await box.locator('svg image').first().waitFor();
  // the logo is a picture of its own: wait until it is drawn
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="ecard-qr-box"] svg image')].every((image) => {
      // An SVG image element has no complete or naturalWidth, so an HTML image with the same href
      // is asked instead. With no images at all every would pass, which the wait for the first one
      // rules out.
      const probe = new Image();
      probe.src = image.getAttribute('href') ?? '';
      return probe.complete && probe.naturalWidth > 0;
    }),
  );
  const bounds = await box.boundingBox();
  // Blank space kept around the code for the readers: a box 200 wide is clipped 232 wide.
  const margin = 16;
  fs.mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, `${name}-screen.png`) });
  const shot = await page.screenshot({
    path: path.join(artifacts, `${name}-code.png`),
    clip: {
      x: bounds.x - margin,
      y: bounds.y - margin,
      width: bounds.width + margin * 2,
      height: bounds.height + margin * 2,
    },
  });
  return readQr(shot);
}

test('a gold member shows an eCard whose code scans with the gold logo', async () => {
  await journey('ecard-scan-gold', async (page) => {
    await openAsMember(page);
    const code = issuedCode(SEEDED.member_no);
    // Both decoders have to return the issued code; one of them succeeding is not enough.
    assert.deepEqual(await scanCard(page, 'ecard-scan-gold'), { jsqr: code, zxing: code });
  });
});

test('a member of the first tier shows an eCard whose code scans with the member logo', async () => {
  await journey('ecard-scan-member', async (page) => {
    await storeLogin(page, {}, SEEDED_NORMAL);
    await page.goto(origin);
    await page.getByTestId('points').filter({ hasText: '120' }).waitFor();
    const code = issuedCode(SEEDED_NORMAL.member_no);
    assert.deepEqual(await scanCard(page, 'ecard-scan-member'), { jsqr: code, zxing: code });
  });
});
