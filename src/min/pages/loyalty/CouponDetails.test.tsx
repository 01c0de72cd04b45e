/*
 * Exercises the coupon detail screen inside a mounted app shell, with requests answered by a local
 * test server. A test usually opens the screen through openDetails, waits for a coupon's code to
 * appear, then acts and checks the screen, the server's request log or the navigation stack.
 * Special answers are queued with server.control.next before the action that triggers the request.
 * Brightness calls and alerts are gathered in arrays that are renewed before each test. Where a
 * test expects that nothing happens, it waits for settled first, so that late work has had its
 * chance to show.
 */
import { heldAnswer, mountShell, settled, setUpStandIn, type Shell } from '../../testing';

import { SEEDED_TOKEN } from '../../../../devserver/testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { globals } from '../../app/globals';
import i18n from '../../i18n';
import { AppScreenBrightness } from '../../platform/AppScreenBrightness';
import { makeStore, RudexSetNetInfoData, RudexSetUserInfo } from '../../store';
import { Events } from '../../utils/events';
import type { AlertOptions } from '../../utils/overlayTypes';
import type { CouponItem } from './components/coupon/CouponList';
import CouponDetails from './CouponDetails';

/**
 * Used both to queue an answer and to filter the log, so the two uses cannot drift apart.
 */
const INFO = '/v1/coupon/info';
const WRITE_OFF = '/v1/coupon/writeoff/bypasscode';

const server = setUpStandIn();

/**
 * Calls are kept in one ordered list, which lets a test check that the reset comes after the set
 * and not just that both happened.
 */
let brightness: string[];
let alerts: AlertOptions[];
/**
 * Reads alerts when it is called, so it pushes into the array of the running test although it is
 * defined once.
 */
const onAlert = (options: AlertOptions) => alerts.push(options);

beforeEach(async () => {
  // One test switches to Chinese, and the others look up English texts such as "Confirm", so the
  // language is put back each time.
  await i18n.changeLanguage('en');
  brightness = [];
  alerts = [];
  Events.on('alert', onAlert);
  // The replacement records the level and leaves the device's brightness alone.
  jest.spyOn(AppScreenBrightness, 'setAppScreenBrightness').mockImplementation(async (level) => {
    brightness.push(`set ${level}`);
  });
  jest.spyOn(AppScreenBrightness, 'resetAppScreenBrightness').mockImplementation(async () => {
    brightness.push('reset');
  });
});

/**
 * Log entries without a truthy status are left out, so the counts cover answered requests. Tests
 * that expect a count wait for it or for settled before reading it.
 */
const calls = (path: string) =>
  server.control.log().filter((entry) => entry.path === path && entry.status);
/**
 * Values come from a query string and are therefore strings: a coupon with the id 50002 is listed
 * here as '50002'. A missing query gives null for that entry.
 */
const infoIds = () =>
  calls(INFO).map((entry) => new URLSearchParams(entry.query ?? '').get('coupon_id'));

/**
 * Builds the list a caller hands over, with the same status and period flag for each coupon. The
 * details shown come from the server's answer, so these flags do not make a coupon usable on the
 * screen.
 */
const coupons = (...ids: number[]): CouponItem[] =>
  ids.map((coupon_id) => ({ coupon_id, status: 1, in_effective_time: true }));

/**
 * Opens the screen as a signed-in, connected user. History is pushed first so that there is a
 * screen to go back to, which the write-off with type 2 relies on. It returns once the route is
 * current, which may be before the coupon has loaded; callers wait for that themselves.
 */
async function openDetails(params?: Record<string, unknown>, opener = true): Promise<Shell> {
  // Connectivity and the token live both in globals and in the store, so each is set in both
  // places before mounting; a mismatch would test a half-connected state.
  globals.isConnected = true;
  globals.loginInfo = { accessToken: SEEDED_TOKEN };
  const store = makeStore();
  store.dispatch(RudexSetNetInfoData({ isConnected: true }));
  store.dispatch(RudexSetUserInfo({ token: SEEDED_TOKEN, intTotal: 1234567 }));
  const shell = await mountShell({ store, screens: { CouponDetails } });
  if (opener) act(() => shell.navigation.navigate('History'));
  act(() => shell.navigation.navigate('CouponDetails', params));
  await waitFor(() => expect(shell.current().name).toBe('CouponDetails'));
  return shell;
}

/**
 * The code arrives with the answer, so its presence marks the end of a load. It does not fit
 * coupons whose code is empty or unusual; those tests wait for the frame or the body.
 */
const loadedCode = (code: string) =>
  waitFor(() => expect(screen.getByTestId('coupon-code')).toHaveTextContent(code));
const position = () => screen.getByTestId('coupon-pager-position');
/**
 * Gives null when no QR code is mounted, so the same helper serves checks for presence and for
 * absence.
 */
const qr = () => screen.UNSAFE_queryByType(QRCode);
const field = () => screen.getByTestId('input-field');

describe('opening', () => {
  it('starts at the coupon asked for, at full brightness, and gives it back at close', async () => {
    // The id is text while the list holds numbers, as happens when it comes from a link. It must
    // still match 50002, the second of three, hence 2/3.
    const shell = await openDetails({ id: '50002', list: coupons(50001, 50002, 50003) });
    await loadedCode('CPN-50002-B3M9');
    expect(position()).toHaveTextContent('2/3');
    // A single entry shows that the first coupon was not loaded on the way to the requested one.
    expect(infoIds()).toEqual(['50002']);
    expect(screen.getByTestId('coupon-points')).toHaveTextContent('1,234,567');
    expect(brightness).toEqual(['set 255']);
    shell.unmount();
    // Waits because the reset need not be finished when unmount returns.
    await waitFor(() => expect(brightness).toEqual(['set 255', 'reset']));
  });

  it('an id not in the list shows the first coupon', async () => {
    await openDetails({ id: 50004, list: coupons(50001, 50003) });
    // 50004 is not among 50001 and 50003, so the position falls back to the first, 1/2, and the
    // request is for 50001 rather than the unknown id.
    await loadedCode('CPN-50001-A7K2');
    expect(position()).toHaveTextContent('1/2');
    expect(qr()?.props.value).toBe('CPN-50001-A7K2');
    expect(screen.getByTestId('coupon-store')).toHaveTextContent('<Central Store>');
  });

  it('a link with an id alone shows that coupon', async () => {
    await openDetails({ id: '50003' });
    await loadedCode('CPN-50003-C8Q1');
    // Without a list the id itself forms a list of one.
    expect(position()).toHaveTextContent('1/1');
  });

  it('without parameters it sends nothing and draws no coupon', async () => {
    await openDetails(undefined);
    // The check for zero requests would pass at once if made before the screen had time to send
    // one.
    await settled();
    expect(calls(INFO)).toHaveLength(0);
    expect(screen.queryByTestId('coupon-body')).toBeNull();
    expect(position()).toHaveTextContent('0/0');
  });

  it('loads nothing while offline and the coupon once connectivity comes', async () => {
    // Sets up by hand because openDetails would mark the app as connected.
    globals.isConnected = false;
    globals.loginInfo = { accessToken: SEEDED_TOKEN };
    const store = makeStore();
    store.dispatch(RudexSetNetInfoData({ isConnected: false }));
    const shell = await mountShell({ store, screens: { CouponDetails } });
    act(() => shell.navigation.navigate('CouponDetails', { id: 50001, list: coupons(50001) }));
    await settled();
    expect(calls(INFO)).toHaveLength(0);
    // The global flag changes before the dispatch, since the dispatch is what makes mounted
    // components react, and they should find both sources agreeing.
    globals.isConnected = true;
    act(() => {
      store.dispatch(RudexSetNetInfoData({ isConnected: true }));
    });
    await loadedCode('CPN-50001-A7K2');
    // Exactly one request: the attempt made offline was not stored and sent a second time.
    expect(calls(INFO)).toHaveLength(1);
  });
});

describe('the pager', () => {
  it('with one coupon both buttons are grey and do nothing', async () => {
    await openDetails({ id: 50001, list: coupons(50001) });
    await loadedCode('CPN-50001-A7K2');
    fireEvent.press(screen.getByTestId('coupon-pager-previous'));
    fireEvent.press(screen.getByTestId('coupon-pager-next'));
    await settled();
    // The count is still that of the opening load, so neither press sent anything.
    expect(calls(INFO)).toHaveLength(1);
    expect(screen.getByTestId('coupon-pager-next')).toBeDisabled();
    expect(screen.getByTestId('coupon-pager-previous')).toBeDisabled();
  });

  it('steps through the list, loading each coupon, and stops at both ends', async () => {
    await openDetails({ id: 50001, list: coupons(50001, 50002) });
    await loadedCode('CPN-50001-A7K2');
    fireEvent.press(screen.getByTestId('coupon-pager-next'));
    await loadedCode('CPN-50002-B3M9');
    // Pressed at the last coupon, so it must do nothing. If it wrapped round or sent a request,
    // the ids checked at the end would have more than three entries.
    fireEvent.press(screen.getByTestId('coupon-pager-next'));
    fireEvent.press(screen.getByTestId('coupon-pager-previous'));
    await loadedCode('CPN-50001-A7K2');
    expect(infoIds()).toEqual(['50001', '50002', '50001']);
  });

  it('drops the answer of a coupon paged away from', async () => {
    // Holds back the first answer, that of 50001, until 50005 is on the screen. Released
    // afterwards it arrives last, and a screen that took whichever answer came latest would jump
    // back to 50001.
    const first = heldAnswer();
    server.control.next({ path: INFO, hold: first.hold });
    await openDetails({ id: 50001, list: coupons(50001, 50005) });
    fireEvent.press(screen.getByTestId('coupon-pager-next'));
    await loadedCode('CPN-50005-E6T4');
    first.release();
    await settled();
    expect(screen.getByTestId('coupon-code')).toHaveTextContent('CPN-50005-E6T4');
  });

  // Opens the route while it is already current, with an id the old list lacks. 1/1 shows that
  // neither the old list nor the old position 3/3 survives, and the stack shows that no second
  // copy of the screen was pushed.
  it('a link that opens the screen again while it is paged shows the linked coupon', async () => {
    const shell = await openDetails({ id: 50001, list: coupons(50001, 50002, 50003) });
    await loadedCode('CPN-50001-A7K2');
    fireEvent.press(screen.getByTestId('coupon-pager-next'));
    fireEvent.press(screen.getByTestId('coupon-pager-next'));
    await waitFor(() => expect(position()).toHaveTextContent('3/3'));
    // Lets the loads started by paging finish, so that the last id in the log belongs to the link.
    await settled();

    // a link gives the query's values alone
    act(() => shell.navigation.navigate('CouponDetails', { id: '50005' }));

    await loadedCode('CPN-50005-E6T4');
    expect(position()).toHaveTextContent('1/1');
    expect(screen.getByTestId('coupon-pager-previous')).toBeDisabled();
    expect(screen.getByTestId('coupon-pager-next')).toBeDisabled();
    expect(infoIds()[infoIds().length - 1]).toBe('50005');
    expect(shell.stack()).toEqual(['TabBar', 'History', 'CouponDetails']);
  });

  it('a failed load keeps the coupon shown', async () => {
    await openDetails({ id: 50001, list: coupons(50001, 50005) });
    await loadedCode('CPN-50001-A7K2');
    // Queued after the first coupon has loaded, so the failure hits the request for the second.
    server.control.next({ path: INFO, code: 500100, msg: 'Busy' });
    fireEvent.press(screen.getByTestId('coupon-pager-next'));
    await waitFor(() => expect(calls(INFO)).toHaveLength(2));
    await settled();
    expect(screen.getByTestId('coupon-code')).toHaveTextContent('CPN-50001-A7K2');
    // The pager has moved to 2/2 while the body still shows 50001: the position follows the press,
    // the body follows the last good answer.
    expect(position()).toHaveTextContent('2/2');
  });
});

describe('the coupon body', () => {
  // The handed list marks both coupons as within their period, yet 50003 is masked, so the mask
  // depends on the loaded details.
  it.each([
    ['status 1 outside its period', 50003, true, 'CPN-50003-C8Q1'],
    ['usable', 50001, false, 'CPN-50001-A7K2'],
  ])('a QR coupon %s', async (_label, id, masked, code) => {
    await openDetails({ id, list: coupons(id) });
    await loadedCode(code);
    expect(qr()?.props.value).toBe(code);
    // Turns the element or null into a boolean, which allows one comparison for both rows.
    expect(!!screen.queryByTestId('coupon-mask')).toBe(masked);
    expect(screen.queryByTestId('coupon-pass-box')).toBeNull();
  });

  it('an empty code leaves the frame empty, masked while not yet usable, and no code text', async () => {
    // The patch overrides these two fields and leaves the rest of the answer as it is.
    server.control.next({ path: INFO, patch: { qrcode: '', status: 0 } });
    await openDetails({ id: 50001, list: coupons(50001) });
    // Waits for the frame because there is no code text that loadedCode could find.
    await waitFor(() => expect(screen.getByTestId('coupon-qr-frame')).toBeOnTheScreen());
    expect(qr()).toBeNull();
    expect(screen.getByTestId('coupon-mask')).toBeOnTheScreen();
    expect(screen.queryByTestId('coupon-code')).toBeNull();
  });

  it.each([
    ['2', 'Exclusive'],
    ['3', 'Selected Member'],
  ])('target_member %s shows the tag "%s"', async (target, text) => {
    server.control.next({ path: INFO, patch: { target_member: target } });
    await openDetails({ id: 50001, list: coupons(50001) });
    await loadedCode('CPN-50001-A7K2');
    expect(screen.getByTestId('coupon-tag')).toHaveTextContent(text);
  });

  // The language is English here, so a filled zh-Hant text must not step in for an empty en one,
  // and a text of spaces counts as empty.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['empty in both languages', { en: '', 'zh-Hant': '' }],
    ['empty in the language shown', { en: '', 'zh-Hant': '旺角店' }],
    ['blank', { en: '  ', 'zh-Hant': '  ' }],
  ])('a store name %s leaves the store line out', async (_case, store_name) => {
    server.control.next({ path: INFO, patch: { store_name } });
    await openDetails({ id: 50001, list: coupons(50001) });
    await loadedCode('CPN-50001-A7K2');
    expect(screen.queryByTestId('coupon-store')).toBeNull();
    // The store name is drawn between angle brackets; this catches brackets left with nothing but
    // spaces inside.
    expect(screen.queryByText(/<\s*>/)).toBeNull();
    // Proves that the body is drawn, so the absence of the store line is not just a screen without
    // content.
    expect(screen.getByTestId('coupon-name')).toBeOnTheScreen();
  });

  it('shows the Chinese texts under "zh"', async () => {
    // Set before opening, so the screen mounts in Chinese. The app's language is "zh" while the
    // texts of an answer are keyed "zh-Hant", so this also covers the step from one to the other.
    await i18n.changeLanguage('zh');
    await openDetails({ id: 50002, list: coupons(50002) });
    await loadedCode('CPN-50002-B3M9');
    expect(screen.getByTestId('coupon-name')).toHaveTextContent('免費咖啡');
    expect(screen.getByTestId('coupon-sku')).toHaveTextContent('大杯');
    expect(screen.getByTestId('coupon-store')).toHaveTextContent('<旺角店>');
  });
});

describe('the pass-code write-off', () => {
  it('a coupon not yet usable: the field is read-only and the button disabled', async () => {
    await openDetails({ id: 50004, list: coupons(50004) });
    await loadedCode('CPN-50004-D2R5');
    expect(qr()).toBeNull();
    expect(field().props.editable).toBe(false);
    // The button's label changes with the coupon's state, so this text finds the same button that
    // reads "Confirm" on a usable coupon.
    fireEvent.press(screen.getByText('To be effective'));
    await settled();
    expect(calls(WRITE_OFF)).toHaveLength(0);
  });

  it('an empty pass code is required and sends nothing; typing clears the error', async () => {
    await openDetails({ id: 50002, list: coupons(50002) });
    await loadedCode('CPN-50002-B3M9');
    expect(qr()).toBeNull();
    // An absent editable prop also means an editable field, hence the check against false rather
    // than for true.
    expect(field().props.editable).not.toBe(false);
    fireEvent.press(screen.getByText('Confirm'));
    // Checked without waiting: the message comes from the screen itself and needs no answer.
    expect(screen.getByText('PassCode is required')).toBeOnTheScreen();
    fireEvent.changeText(field(), '1');
    expect(screen.queryByText('PassCode is required')).toBeNull();
    await settled();
    expect(calls(WRITE_OFF)).toHaveLength(0);
  });

  it('a wrong pass code stands under the field; a second tap sends the same text', async () => {
    // The second coupon is there for the paging step at the end.
    await openDetails({ id: 50002, list: coupons(50002, 50001) });
    await loadedCode('CPN-50002-B3M9');
    fireEvent.changeText(field(), '000000');
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(screen.getByText('PassCode is incorrect')).toBeOnTheScreen());
    // The refused text stays in the field, which is why the second tap can send it again without
    // retyping.
    expect(field().props.value).toBe('000000');
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(calls(WRITE_OFF)).toHaveLength(2));
    expect(calls(WRITE_OFF).map((entry) => entry.body)).toEqual([
      { qrcode: 'CPN-50002-B3M9', passcode: '000000' },
      { qrcode: 'CPN-50002-B3M9', passcode: '000000' },
    ]);
    // A wrong pass code is reported under the field only; other refusals go through an alert.
    expect(alerts).toEqual([]);

    // paging on clears the text and the message
    fireEvent.press(screen.getByTestId('coupon-pager-next'));
    await loadedCode('CPN-50001-A7K2');
    expect(screen.queryByText('PassCode is incorrect')).toBeNull();
  });

  it('paging back to a pass-code coupon starts with an empty field', async () => {
    // Both coupons take a pass code, so the field is present on each and a text carried over from
    // the first would show on the second.
    await openDetails({ id: 50002, list: coupons(50002, 50004) });
    await loadedCode('CPN-50002-B3M9');
    fireEvent.changeText(field(), '1234');
    fireEvent.press(screen.getByTestId('coupon-pager-next'));
    await loadedCode('CPN-50004-D2R5');
    expect(field().props.value).toBe('');
  });

  it('type 2: goes back to the opener and calls its refresh', async () => {
    const refresh = jest.fn();
    // type and refresh come from the opening screen. With type 2 the screen returns there and
    // calls refresh once, so that the opener can reload what the write-off changed.
    const shell = await openDetails({ id: 50002, list: coupons(50002), type: 2, refresh });
    await loadedCode('CPN-50002-B3M9');
    fireEvent.changeText(field(), '135790');
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(shell.current().name).toBe('History'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('another type opens the Coupon tab with type 2', async () => {
    const shell = await openDetails({ id: 50002, list: coupons(50002), type: 1 });
    await loadedCode('CPN-50002-B3M9');
    fireEvent.changeText(field(), '135790');
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(shell.current().name).toBe('Coupon'));
    // type is 2 on each write-off, so it cannot signal a change by itself. The Coupon screen lists
    // reloadKey among its reload triggers, and the test checks only that it is a number because
    // its value differs from run to run.
    expect(shell.current().params).toEqual({ type: 2, reloadKey: expect.any(Number) });
  });

  // Only a message that is plain text is shown. A record or a list becomes an empty string, so it
  // cannot reach the alert as an object.
  it.each<[string, unknown, string]>([
    ['a text', 'Refused', 'Refused'],
    ['a record', { text: 'Refused' }, ''],
    ['a list', ['Refused'], ''],
  ])(
    'a refusal under another pass-through code is no write-off (message %s)',
    async (_what, msg, shown) => {
      const refresh = jest.fn();
      const shell = await openDetails({ id: 50002, list: coupons(50002), type: 2, refresh });
      await loadedCode('CPN-50002-B3M9');
      server.control.next({ path: WRITE_OFF, code: '40040', msg });
      fireEvent.changeText(field(), '135790');
      fireEvent.press(screen.getByText('Confirm'));
      await waitFor(() => expect(alerts).toHaveLength(1));
      // The second line of the alert carries the code, which leaves something to report even when
      // the message is empty.
      expect(alerts[0].text).toEqual([shown, expect.stringContaining('40040')]);
      expect(shell.current().name).toBe('CouponDetails');
      // A refused write-off must have no effect of a successful one: the screen stays open and the
      // opener is not refreshed.
      expect(refresh).not.toHaveBeenCalled();
    },
  );

  it('ignores a second tap while the write-off is on its way', async () => {
    await openDetails({ id: 50002, list: coupons(50002), type: 2 });
    await loadedCode('CPN-50002-B3M9');
    const writeOff = heldAnswer();
    // The hold keeps the first request open during both taps; without it the second tap could come
    // after the answer and be a valid retry. The code makes the answer a wrong pass code, which
    // keeps the screen mounted for the checks.
    server.control.next({ path: WRITE_OFF, hold: writeOff.hold, code: '310510' });
    fireEvent.changeText(field(), '1');
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Confirm'));
    writeOff.release();
    await waitFor(() => expect(screen.getByText('PassCode is incorrect')).toBeOnTheScreen());
    expect(calls(WRITE_OFF)).toHaveLength(1);
  });
});

describe('odd answers', () => {
  // Reads the raw child and not normalised text, so the type and the exact spacing can be
  // compared.
  const text = (testID: string) => screen.getByTestId(testID).props.children;

  // The expected qr value is the prop handed to QRCode, not what gets drawn. The 5000 letters
  // exceed the 4296 alphanumeric characters a QR code can hold at most, so that row checks that
  // the screen survives a value which cannot be drawn.
  it.each<[string, Record<string, unknown>, { qr: string | null; code: string | null }]>([
    ['a code that is a number', { qrcode: 1234567 }, { qr: '1234567', code: '1234567' }],
    ['a code that is a record', { qrcode: { v: 'CPN' } }, { qr: null, code: null }],
    ['a code that is a list', { qrcode: ['CPN'] }, { qr: null, code: null }],
    // more than a QR code holds: the frame stays empty, the code is still printed
    [
      'a code too long to draw',
      { qrcode: 'C'.repeat(5000) },
      { qr: 'C'.repeat(5000), code: 'C'.repeat(5000) },
    ],
  ])('%s', async (_what, patch, { qr: value, code }) => {
    server.control.next({ path: INFO, patch });
    await openDetails({ id: 50001, list: coupons(50001) });
    // Two rows show no code at all, so the body is the sign that the answer has arrived.
    await waitFor(() => expect(screen.getByTestId('coupon-body')).toBeOnTheScreen());
    // A missing element gives undefined through the optional chain; it is turned into null to
    // match the table.
    expect(qr()?.props.value ?? null).toBe(value);
    expect(screen.queryByTestId('coupon-code')?.props.children ?? null).toBe(code);
  });

  it('texts of other kinds are left out, numbers shown as their text', async () => {
    server.control.next({
      path: INFO,
      patch: {
        reward_name: { en: { text: 'Coffee' } },
        store_name: { en: 42 },
        reward_sku_name: { en: ['Large'] },
        effective_begin_time: { at: 1 },
        effective_end_time: 20271231,
        reward_intro: { en: { html: '<p>x</p>' } },
        reward_clause: 'not a pair',
      },
    });
    await openDetails({ id: 50001, list: coupons(50001) });
    await waitFor(() => expect(screen.getByTestId('coupon-body')).toBeOnTheScreen());
    expect(text('coupon-name')).toBe('-');
    expect(text('coupon-store')).toBe('<42>');
    expect(screen.queryByTestId('coupon-sku')).toBeNull();
    // The start is a record and becomes empty, the end is a number and becomes its digits. The two
    // spaces before the dash are the gap where the start would stand.
    expect(text('coupon-period')).toBe('Valid Period:  - 20271231');
  });

  it.each<[string, unknown]>([
    ['a list', [{ coupon_id: 50001 }]],
    ['a text', 'coupon'],
    ['null', null],
  ])('an answer whose data is %s leaves the screen as it was', async (_what, data) => {
    server.control.next({ path: INFO, data });
    await openDetails({ id: 50001, list: coupons(50001) });
    // The request must have been answered before the absence of a body says anything about how the
    // answer was handled.
    await waitFor(() => expect(calls(INFO)).toHaveLength(1));
    await settled();
    expect(screen.queryByTestId('coupon-body')).toBeNull();
    // The screen is still mounted, so the odd data did not throw while rendering.
    expect(screen.getByTestId('screen-CouponDetails')).toBeOnTheScreen();
  });

  it('a handed list with odd entries pages through its coupons only', async () => {
    // Of the five entries only two are coupons. Counting them all would place 50002 at 5/5, so 2/2
    // shows that the odd ones are dropped before the position is worked out.
    const list = [null, ...coupons(50001), 'x', 3, ...coupons(50002)];
    await openDetails({ id: 50002, list });
    await loadedCode('CPN-50002-B3M9');
    expect(position()).toHaveTextContent('2/2');
  });
});
