/*
 * Makes chosen server calls fail, or lays odd fields over the member record, and checks that the
 * app keeps its place and what was entered. A refusal is queued with control('next') right before
 * the action that should meet it, while changes to the member record are queued before
 * openAsMember, since the record is loaded from then on. Each test waits for the visible sign of
 * the failure before it counts what must be absent, because count does not wait. All journeys run
 * with touch, so the steps go through tap.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, journey, openAsMember, origin, snap, tap } from '../browser.mjs';

const TOUCH = { hasTouch: true };
const PIN = '135790';
const OTP = '123456';

/** Taps a field and types into it on the keyboard. */
async function typeInto(page, field, text) {
  // The tap gives the field the focus, and the keyboard then types into whatever has it. Text
  // already in the field is kept, not replaced.
  await tap(page, field);
  await page.keyboard.type(text);
}

const typePin = async (page, digits) => {
  // Each tap is awaited before the next, which keeps the digits in order: 135790 is six taps, 1
  // first and 0 last.
  for (const digit of digits) await tap(page, page.getByTestId(`pin-key-${digit}`));
};
const dialog = (page) => page.getByTestId('alert-dialog');

/** Every load of the member record, for the journey, with these fields laid over it. */
const everyMemberRecord = (patch) =>
  control(
    'next',
    Array.from({ length: 8 }, () => ({ path: '/v1/user/info', patch })),
  );

/** From Home to the code step for a number, by SMS, as a guest does it. */
async function askForCode(page, mobile) {
  // Starts from the plain address without openAsMember, because the login pill is what a guest
  // uses.
  await page.goto(origin);
  await page.getByTestId('screen-Home').waitFor();
  await tap(page, page.getByTestId('login-pill'));
  await page.getByTestId('login-page').waitFor();
  await typeInto(page, page.getByTestId('login-mobile').getByTestId('input-field'), mobile);
  await tap(page, page.getByTestId('login-send-1'));
  await page.getByTestId('join-page').waitFor();
}

/** Chooses the wheel's first entry of a select field. */
async function pickFirst(page, placeholder) {
  await tap(page, page.getByText(placeholder));
  // Visible bands only, so that a wheel kept hidden in the page is not taken for the open one.
  const sheet = page.getByTestId('wheel-band').filter({ visible: true });
  await sheet.waitFor();
  // the wheel's sheet lies over the page, after the form's own Confirm
  await tap(
    page,
    page.getByRole('button', { name: 'Confirm', exact: true }).filter({ visible: true }).last(),
  );
  // The next select field must not find this sheet still in the page, where its band and its
  // Confirm would be matched again.
  await sheet.waitFor({ state: 'detached' });
}

test('a wrong code passed through at the current payment PIN keeps the member on that step', async () => {
  await journey(
    'pin-check-refused',
    async (page) => {
      await openAsMember(page);
      await tap(page, page.getByTestId('tab-User'));
      await tap(page, page.getByTestId('user-menu-Setting'));
      await tap(page, page.getByTestId('setting-row-Payment'));
      await page.getByText('Please enter the current Payment PIN').waitFor();

      // Queued once the PIN step is open, so the screens on the way there load as usual.
      await control('next', {
        path: '/v1/payment_pin/check_password',
        code: '310203',
        msg: 'The PIN check is not available now',
      });
      await typePin(page, PIN);
      await dialog(page).getByText('The PIN check is not available now').waitFor();
      // Both prompts are checked: the current step is still there once, and the step for a new PIN
      // has not been added.
      assert.equal(await page.getByText('Please enter the current Payment PIN').count(), 1);
      assert.equal(await page.getByText('Please enter Payment PIN', { exact: true }).count(), 0);
      await snap(page, 'pin-check-refused');
    },
    TOUCH,
  );
});

test('a refused Kavel link stays on the introduction with the server message', async () => {
  await journey(
    'bind-refused',
    async (page) => {
      // a retailer member with a Kavel account, not linked yet
      await askForCode(page, '52345678');
      await typeInto(page, page.getByTestId('code-input'), OTP);
      // The button differs with the number: here it reads Login and leads to the linking page,
      // while the number of the joining test gets Next and the registration form.
      await tap(page, page.getByRole('button', { name: 'Login', exact: true }));
      await page.getByTestId('bind-page').waitFor();

      await control('next', {
        path: '/v1/user/bind/kavel',
        code: '310202',
        msg: 'The Kavel account cannot be linked now',
      });
      await tap(page, page.getByRole('button', { name: 'Continue', exact: true }));
      await dialog(page).getByText('The Kavel account cannot be linked now').waitFor();
      // A link counted as done in spite of the refusal would show this text.
      assert.equal(await page.getByText('Success Linked!').count(), 0);
      await snap(page, 'bind-refused');
      // The dialog is closed first, to see that the introduction under it can still be used and
      // Continue offered again.
      await tap(page, dialog(page).getByRole('button', { name: 'Close', exact: true }));
      await page.getByRole('button', { name: 'Continue', exact: true }).waitFor();
      assert.equal(await page.getByTestId('bind-warning').isVisible(), true);
    },
    TOUCH,
  );
});

test('a Kavel member whose login is refused after joining gets the code step back', async () => {
  await journey(
    'join-kavel-login-refused',
    async (page) => {
      // a Kavel member who is no retailer member yet
      await askForCode(page, '93456789');
      await typeInto(page, page.getByTestId('code-input'), OTP);
      await tap(page, page.getByRole('button', { name: 'Next', exact: true }));

      await page.getByTestId('register-form').waitFor();
      await tap(page, page.getByText('Mrs', { exact: true }));
      await typeInto(page, page.getByPlaceholder('First Name (required)'), 'Siu Ming');
      await typeInto(page, page.getByPlaceholder('Last Name (required)'), 'Ho');
      await pickFirst(page, 'Age Group (required)');
      await pickFirst(page, 'Birth Month (required)');
      await typeInto(page, page.getByPlaceholder('Email Address (required)'), 'siu@example.com');
      await tap(page, page.getByTestId('consent-1'));
      await tap(page, page.getByTestId('consent-2'));
      // Confirm on the form registers the member and then logs in. Refusing just the login leaves
      // a member who has joined but is not logged in, the state this test is about.
      await control('next', { path: '/v1/user/login', code: '310007', msg: 'Code expired' });
      // The search is limited to the form, since a wheel's sheet has a Confirm as well.
      await tap(
        page,
        page.getByTestId('register-form').getByRole('button', { name: 'Confirm', exact: true }),
      );

      // back at the code step, with the retry text and no form
      await page.getByText('Verification code is incorrect, please retry.').waitFor();
      // The form must be gone: the member exists by now, and sending it again would register a
      // second time.
      assert.equal(await page.getByTestId('register-form').count(), 0);
      await snap(page, 'join-kavel-login-refused');

      // The code is entered again, and this time the login gets its usual answer and leads Home.
      await typeInto(page, page.getByTestId('code-input'), OTP);
      await tap(page, page.getByRole('button', { name: 'Next', exact: true }));
      await page.getByTestId('screen-Home').waitFor();
      await page.getByTestId('points').waitFor();
      const log = await control('log');
      // One registration shows that the second attempt did not join again; the two logins are the
      // refused one and the one that succeeded.
      assert.equal(log.filter((entry) => entry.path === '/v1/user/register').length, 1);
      assert.equal(log.filter((entry) => entry.path === '/v1/user/login').length, 2);
    },
    TOUCH,
  );
});

test('a redemption the server refuses keeps the store and the SKU chosen', async () => {
  await journey(
    'redeem-refused',
    async (page) => {
      await openAsMember(page);
      await tap(page, page.getByTestId('tab-Reward'));
      // the group of the reward, once the first page of all rewards is in
      await page.getByTestId('reward-5001').waitFor();
      // The tab is looked up inside the Reward screen, so that a like-named tab elsewhere in the
      // page is not matched.
      await tap(page, page.getByTestId('screen-Reward').getByTestId('tab-12'));
      await tap(page, page.getByTestId('reward-5003'));
      await page.getByTestId('rdetail-price').waitFor();
      // A store and one piece of the first SKU are chosen before redeeming; these are the choices
      // that must outlast the refusal.
      await tap(page, page.getByTestId('pickup-field'));
      await tap(page, page.getByTestId('pickup-S101'));
      await tap(page, page.getByTestId('sku-0-plus'));
      await tap(page, page.getByText('1,200\u00a0Points to Redeem'));
      await page.getByTestId('pay-pannel').waitFor();

      // The refusal is set with the PIN sheet already open, and the redemption is sent once the
      // last digit is in.
      await control('next', { path: '/v1/reward/redeem', code: 300500, msg: 'Busy' });
      await typePin(page, PIN);
      await dialog(page).getByText('Busy').waitFor();
      await tap(page, dialog(page).getByRole('button', { name: 'Close', exact: true }));
      // past the time after which a lost answer would reload the reward
      await page.waitForTimeout(2500);
      // The field shows the store by its name: S101 was picked, and Zuna Mong Kok is what must
      // remain.
      await page.getByTestId('pickup-field').getByText('Zuna Mong Kok').waitFor();
      assert.equal(await page.getByTestId('sku-0-value').textContent(), '1');
      // The button still names the 1,200 points, so the total was kept along with the quantity of
      // 1.
      assert.equal(await page.getByText('1,200\u00a0Points to Redeem').count(), 1);
      await snap(page, 'redeem-refused');
    },
    TOUCH,
  );
});

test('with the region tree failing, a Cotai address is saved as it stands', async () => {
  await journey(
    'profile-cotai-no-tree',
    async (page) => {
      // The record has to carry the Cotai codes before the app loads it, so this comes ahead of
      // openAsMember.
      await everyMemberRecord({ country: 'MO', region: 'MO-CT', district: '' });
      await openAsMember(page);
      await tap(page, page.getByTestId('tab-User'));
      await tap(page, page.getByTestId('user-menu-Profile'));
      await page.getByTestId('screen-Profile').waitFor();
      // Two refusals are queued, so that a second request for the tree fails like the first.
      await control('next', [
        { path: '/v1/region/get_region', code: 500100, msg: 'Regions are not available' },
        { path: '/v1/region/get_region', code: 500100, msg: 'Regions are not available' },
      ]);
      await tap(page, page.getByRole('button', { name: 'Edit', exact: true }));
      await page.getByTestId('screen-Edit').waitFor();
      // The failed tree raises a dialog over the form, which has to be closed before the fields
      // can be tapped.
      await tap(page, dialog(page).getByRole('button', { name: 'Close', exact: true }));

      const firstName = page.getByTestId('edit-first-name').locator('input');
      await tap(page, firstName);
      // The tap may leave the caret inside the name; End moves it behind the last letter, so ' Jr'
      // is added to the name and not put into it.
      await page.keyboard.press('End');
      await page.keyboard.type(' Jr');
      await tap(page, page.getByRole('button', { name: 'Submit', exact: true }));
      // An entry counts once it has a status, so a call that is logged but has none yet is not
      // taken for the saved one.
      const saved = async () =>
        (await control('log')).find((entry) => entry.path === '/v1/user/update' && entry.status);
      // Asks up to 50 times with 100 ms between, about five seconds. If nothing was saved by then,
      // the loop just ends and the assertion on the code fails.
      for (let wait = 0; wait < 50 && !(await saved()); wait += 1) await page.waitForTimeout(100);
      // Without the tree the form has no names to offer for the codes, and it must not take the
      // address for a missing one.
      assert.equal(await page.getByText(/is required/).count(), 0);
      const update = await saved();
      assert.equal(update?.code, 0);
      // The codes go back unchanged, with the district still an empty string.
      assert.deepEqual(
        [update?.body.country, update?.body.region, update?.body.district],
        ['MO', 'MO-CT', ''],
      );
      await snap(page, 'profile-cotai-no-tree');
    },
    TOUCH,
  );
});

test('Contact Us shows no object text for an address that is not text', async () => {
  await journey(
    'contact-odd-email',
    async (page) => {
      // The email is an object here, where the screen expects text; it is laid over the record
      // before the member's first load.
      await everyMemberRecord({ email: { address: 'taiman.chan@example.com' } });
      await openAsMember(page);
      await tap(page, page.getByTestId('tab-User'));
      await tap(page, page.getByTestId('user-menu-Contact'));
      await page.getByTestId('screen-Contact').waitFor();
      // The element is still there but empty: textContent waits for it, so a missing element would
      // fail by timeout and not pass as empty.
      assert.equal(await page.getByTestId('contact-email').textContent(), '');
      assert.equal(await page.getByText('[object Object]').count(), 0);
      await snap(page, 'contact-odd-email');
    },
    TOUCH,
  );
});
