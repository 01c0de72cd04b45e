/*
 * Takes a signed-in member through the contact form in one continuous journey: the choices and
 * topic, a description box measured at several lengths, a picture uploaded and viewed, then the
 * submit. The steps build on each other, since the text and the picture left in the form are what
 * the request must carry. After the thank-you message the request log is read through control, so
 * the last checks compare what was sent with what was entered on screen.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { control, journey, openAsMember, snap } from '../browser.mjs';

/**
 * Resolved against the working directory, so the run has to start at the project root.
 */
const PHOTO = path.resolve('src/min/assets/login-banner@2x.png');
/**
 * Joined with line breaks both to fill the field and to check case_desc, so the breaks have to
 * survive the submit.
 */
const LINES = [
  'The self-checkout at Mong Kok',
  'took my card twice on Monday',
  'around 6 pm.',
  'Please refund one charge.',
];

/** Whether the picture element inside the locator has been drawn. */
const drawn = (page, locator) =>
  locator
    .locator('img')
    .first()
    .elementHandle()
    .then((img) => page.waitForFunction((el) => el.complete && el.naturalWidth > 0, img));

test('the contact form grows to several lines, uploads a picture and files one case', async () => {
  await journey('contact-case', async (page) => {
    await openAsMember(page);
    await page.getByTestId('tab-User').click();
    await page.getByTestId('user-menu-Contact').click();
    await page.getByTestId('screen-Contact').waitFor();

    await page.getByTestId('contact-category').click();
    await page.getByRole('button', { name: 'Points and rewards' }).click();
    await page.getByTestId('contact-store').click();
    await page.getByRole('button', { name: 'Mong Kok' }).click();
    await page.getByTestId('contact-topic').locator('input').fill('Charged twice');

    // the description grows line by line, up to its limit, and shrinks again
    const field = page.getByTestId('contact-desc').locator('textarea');
    // The heights compared are those of the box around the textarea, which has to grow along with
    // it.
    const box = page.getByTestId('contact-desc').getByTestId('input-box');
    const oneLine = (await box.boundingBox()).height;
    await field.fill(LINES.slice(0, 2).join('\n'));
    const twoLines = (await box.boundingBox()).height;
    await field.fill(LINES.join('\n'));
    const fourLines = (await box.boundingBox()).height;
    assert.ok(
      twoLines > oneLine && fourLines > twoLines,
      `${oneLine} < ${twoLines} < ${fourLines}`,
    );
    // An element whose content overflows reports a scrollHeight above its clientHeight; one pixel
    // of slack absorbs rounding.
    const { scrollHeight, clientHeight } = await field.evaluate((el) => ({
      scrollHeight: el.scrollHeight,
      clientHeight: el.clientHeight,
    }));
    assert.ok(scrollHeight <= clientHeight + 1, 'the four lines show without scrolling');
    await field.fill(LINES[0]);
    assert.ok((await box.boundingBox()).height < fourLines, 'the field shrinks with its text');
    // The shrink check left a single line in the field, and the filed case is compared with all of
    // LINES.
    await field.fill(LINES.join('\n'));
    await snap(page, 'contact-grown');

    // a picture from the device, uploaded and shown
    await page.getByTestId('contact-browse').click();
    // The promise is taken before the click and awaited after it; a chooser that opened during the
    // click would otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Photo' }).click();
    await (await chooser).setFiles(PHOTO);
    const picture = page.getByTestId('contact-picture-0');
    await picture.waitFor();
    await drawn(page, picture);

    // the picture opens in the image viewer, drawn at full size
    await picture.click();
    await page.getByTestId('image-viewer-counter').getByText('1/1').waitFor();
    const viewerPage = page.getByTestId('image-viewer-pager-page-0');
    const shown = await viewerPage.boundingBox();
    assert.ok(shown.height > 300, `viewer page ${JSON.stringify(shown)}`);
    await drawn(page, viewerPage);
    await snap(page, 'contact-viewer');
    // Limited to the visible arrow, because a screen lower in the stack may keep its own in the
    // page.
    await page.locator('[data-testid="back-arrow"]:visible').click();
    await page.getByTestId('screen-Contact').waitFor();

    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Thank you').waitFor();
    const cases = (await control('log')).filter(
      (entry) => entry.path === '/v1/contact_us/create_info',
    );
    // One entry exactly: a submit that fired twice would show up here.
    assert.equal(cases.length, 1);
    assert.equal(cases[0].code, 0);
    // The codes sent for the labels picked above, Points and rewards here and Mong Kok in the next
    // check.
    assert.equal(cases[0].body.case_category, 'C02');
    assert.equal(cases[0].body.related_store, 'S101');
    assert.equal(cases[0].body.case_desc, LINES.join('\n'));
    assert.equal(cases[0].body.case_images.length, 1);
    await snap(page, 'contact-filed');
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('screen-User').waitFor();
  });
});
