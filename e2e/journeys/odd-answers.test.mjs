/*
 * Puts nulls, numbers and objects where lists, entries and texts belong, then walks from Home to
 * the store directory to see that the readable store still shows, with no error screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, journey, origin, snap } from '../browser.mjs';

test('odd entries in the answers leave Home and the store directory drawing what they can', async () => {
  await journey('odd-answers', async (page) => {
    // Queued before the page opens, so that the calls Home makes while loading can meet these
    // answers.
    await control('next', [
      {
        path: '/v1/spread/list',
        data: { list: [null, 7, { spread_id: 1, spread_name: { en: 'x' } }] },
      },
      { path: '/v1/banner/list', data: { list: {} } },
      {
        path: '/v1/store/list',
        data: {
          list: [
            null,
            {
              store_category_id: 1,
              store_category_name: 'Kowloon',
              store_list: [
                null,
                { store_id: 9, store_name: 'Zuna Mong Kok', store_address: 12, phone: { n: 1 } },
              ],
            },
            { store_category_id: 2, store_category_name: { en: 'x' }, store_list: {} },
          ],
        },
      },
    ]);
    await page.goto(origin);
    await page.getByTestId('screen-Home').waitFor();
    await page.getByTestId('social-Store Location').click();
    await page.getByTestId('screen-Stores').waitFor();
    await page.getByTestId('store-9').filter({ hasText: 'Zuna Mong Kok' }).waitFor();
    // count does not wait, so it comes after the store row has appeared; taken earlier, a zero
    // would prove nothing.
    assert.equal(await page.getByTestId('screen-error').count(), 0);
    // This is the text JavaScript makes of a plain object, such as the phone or the second
    // category's name.
    assert.equal(await page.getByText('[object Object]').count(), 0);
    await snap(page, 'odd-answers-stores');
  });
});
