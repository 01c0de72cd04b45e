import { heldAnswer, mountShell, settled, setUpStandIn, type Shell } from '../../testing';

import { SEEDED_TOKEN } from '../../../../devserver/testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { globals } from '../../app/globals';
import { appConfig } from '../../config/appConfig';
import { pxToDp } from '../../config/scale';
import i18n from '../../i18n';
import { makeStore, RudexSetNetInfoData, RudexSetUserInfo } from '../../store';
import Coupon from './Coupon';
import CouponDetails from './CouponDetails';

/**
 * The pages of the list and the valid coupons loaded by a tap on a card share this path, so the
 * counts below include both.
 */
const LIST = '/v1/coupon/list';
const ACTIVITIES = '/v1/estamp/activity/list';
const WRITE_OFF = '/v1/coupon/writeoff/bypasscode';

/**
 * Requiring the same picture again gives the same value the card uses, so `toBe` can tell the
 * pictures apart.
 */
const placeholder = require('../../assets/coupon-placeholder.png');
const redIcon = require('../../assets/coupon-right-circle-red.png');
const validIcon = require('../../assets/coupon-right-circle.png');
const tipIcon = require('../../assets/coupon-tip.png');

const server = setUpStandIn();

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * An entry has no status until it is answered, so held requests are missing from this count and
 * from `bodies`. Failed answers do count.
 */
const calls = (path: string) =>
  server.control.log().filter((entry) => entry.path === path && entry.status);
const bodies = (path: string) => calls(path).map((entry) => entry.body);
// answered or not
const requested = (path: string) => server.control.log().filter((entry) => entry.path === path);

/**
 * `null` stands for connectivity that has not been read yet, a case of its own next to offline.
 */
async function openTab(online: boolean | null = true): Promise<Shell> {
  // Connectivity and token are each held in the globals and in the store. Set both, or the two
  // sides of the app would disagree.
  globals.isConnected = online;
  globals.loginInfo = { accessToken: SEEDED_TOKEN };
  const store = makeStore();
  store.dispatch(RudexSetNetInfoData({ isConnected: online }));
  store.dispatch(RudexSetUserInfo({ token: SEEDED_TOKEN }));
  const shell = await mountShell({ store, screens: { Coupon, CouponDetails } });
  act(() => shell.navigation.navigate('Coupon'));
  await waitFor(() => expect(shell.current().name).toBe('Coupon'));
  return shell;
}

/**
 * The digits and the end anchor keep parts such as `coupon-card-name` out of the count.
 */
const cards = () => screen.queryAllByTestId(/^coupon-card-\d+$/);
const card = (id: number) => screen.getByTestId(`coupon-card-${id}`);
/**
 * Each card repeats the same inner testIDs, so the right node is found by climbing its parents
 * until the wanted card turns up. If none fits the result is undefined despite the `!`, and the
 * test fails where it is used.
 */
const inCard = (id: number, testID: string) =>
  screen.getAllByTestId(testID).find((node) => {
    for (let up = node.parent; up; up = up.parent) if (up === card(id)) return true;
    return false;
  })!;

/**
 * The full body a list request must have. The list pages by 10, while a tap on a card loads the
 * valid coupons with a size of 100. Status 0 is sent until a chip is pressed.
 */
const pageBody = (page_num: number, status: number, page_size = 10) => ({
  pagination: { page_num, page_size },
  search_criteria: { status },
});

describe('the coupon list', () => {
  it('loads the first page at mount, pages on, and ends with "no_more"', async () => {
    await openTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(bodies(LIST)).toEqual([pageBody(1, 0)]);
    expect(screen.queryByTestId('no-more')).toBeNull();

    // the list draws its rows lazily: the pages show in the calls
    fireEvent(screen.getByTestId('coupon-list'), 'onEndReached');
    await waitFor(() => expect(calls(LIST)).toHaveLength(2));
    // The answer has to be taken in before the end is reached again, so that each event asks for a
    // new page.
    await settled();
    fireEvent(screen.getByTestId('coupon-list'), 'onEndReached');
    await waitFor(() => expect(calls(LIST)).toHaveLength(3));
    await settled();
    expect(bodies(LIST)).toEqual([pageBody(1, 0), pageBody(2, 0), pageBody(3, 0)]);

    // The three pages already hold the whole list, so reaching the end a fourth time shows
    // "no-more" and leaves the count at 3.
    fireEvent(screen.getByTestId('coupon-list'), 'onEndReached');
    await waitFor(() => expect(screen.getByTestId('no-more')).toBeOnTheScreen());
    await settled();
    expect(calls(LIST)).toHaveLength(3);
  });

  it('a chip change on a later page reloads page 1 with that status, once', async () => {
    await openTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    fireEvent(screen.getByTestId('coupon-list'), 'onEndReached');
    await waitFor(() => expect(calls(LIST)).toHaveLength(2));
    await settled();

    fireEvent.press(screen.getByTestId('tab-2'));
    await waitFor(() => expect(cards()).toHaveLength(1));
    await settled();
    // The first two requests were pages 1 and 2 of the old chip. Exactly one may follow, although
    // the chip and the page number both change.
    expect(bodies(LIST).slice(2)).toEqual([pageBody(1, 2)]);
    expect(card(50005)).toBeOnTheScreen();
  });

  it('drops a slow page answer once the chip has changed again', async () => {
    await openTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const slow = heldAnswer();
    // Queued before the presses, so the held answer goes to the first request after it, that of
    // chip 1.
    server.control.next({ path: LIST, hold: slow.hold });
    fireEvent.press(screen.getByTestId('tab-1'));
    fireEvent.press(screen.getByTestId('tab-3'));
    // the page of chip 1 comes after that of chip 3
    await waitFor(() => expect(calls(LIST)).toHaveLength(2));
    slow.release();
    // The late answer of chip 1 is the third. The wait makes sure it has really been sent before
    // the list is checked for still showing chip 3's coupon.
    await waitFor(() => expect(calls(LIST)).toHaveLength(3));
    await settled();
    expect(cards().map((node) => node.props.testID)).toEqual(['coupon-card-50006']);
  });

  it('an answer without list or total shows the empty block and asks no further', async () => {
    server.control.next({ path: LIST, data: {} });
    await openTab();
    await waitFor(() => expect(screen.getByTestId('empty')).toBeOnTheScreen());
    expect(screen.getByText("You don't have any eCoupons")).toBeOnTheScreen();
    // the list area less the tab bar, filled by the block
    const content = screen.getByTestId('coupon-list').props.contentContainerStyle;
    // The content must grow to the full height, or the `flex: 1` of the empty block would have no
    // space to fill.
    expect(StyleSheet.flatten(content)).toMatchObject({ flexGrow: 1 });
    expect(StyleSheet.flatten(screen.getByTestId('coupon-empty').props.style)).toEqual({
      flex: 1,
      marginBottom: pxToDp(appConfig.tabBarHeight),
    });
    expect(StyleSheet.flatten(screen.getByTestId('empty').props.style)).toMatchObject({ flex: 1 });
    // With nothing loaded, reaching the end neither asks for page 2 nor shows "no-more".
    fireEvent(screen.getByTestId('coupon-list'), 'onEndReached');
    await settled();
    expect(calls(LIST)).toHaveLength(1);
    expect(screen.queryByTestId('no-more')).toBeNull();
  });

  it('a failed page leaves the held list as it was', async () => {
    await openTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    server.control.next({ path: LIST, code: 500100, msg: 'Busy' });
    fireEvent(screen.getByTestId('coupon-list'), 'onEndReached');
    // The error counts as answered, so the wait covers the failure as well.
    await waitFor(() => expect(calls(LIST)).toHaveLength(2));
    await settled();
    expect(cards()).toHaveLength(10);
  });

  it.each([
    ['offline', false],
    ['before any connectivity is read', null],
  ])('sends nothing %s', async (_label, online) => {
    await openTab(online);
    await settled();
    expect(calls(LIST)).toHaveLength(0);
  });

  it('reloads when connectivity comes back and when the language changes', async () => {
    const shell = await openTab(false);
    await settled();
    // Set before the dispatch, because the store change is what sets off the reload and the global
    // must already say online by then.
    globals.isConnected = true;
    act(() => {
      shell.store.dispatch(RudexSetNetInfoData({ isConnected: true }));
    });
    await waitFor(() => expect(calls(LIST)).toHaveLength(1));
    await act(() => i18n.changeLanguage('zh'));
    await waitFor(() => expect(calls(LIST)).toHaveLength(2));
    // A language change starts over at page 1 and keeps the status.
    expect(bodies(LIST)[1]).toEqual(pageBody(1, 0));
  });
});

describe('coupon cards', () => {
  // Text, colour and icon are checked together: used and expired coupons share the grey and the
  // tip icon and differ in text alone.
  it.each([
    [50001, 'Valid', '#ABCE52', validIcon],
    [50003, 'Forth-coming', '#FF0000', redIcon],
    [50004, 'Forth-coming', '#FF0000', redIcon],
    [50005, 'Used', '#C7C7C7', tipIcon],
    [50006, 'Expired', '#C7C7C7', tipIcon],
  ])('coupon %s reads "%s"', async (id, text, color, icon) => {
    await openTab();
    await waitFor(() => expect(card(id)).toBeOnTheScreen());
    const status = inCard(id, 'coupon-card-status');
    expect(status).toHaveTextContent(text);
    expect(status).toHaveStyle({ color });
    expect(inCard(id, 'coupon-card-icon').props.source).toBe(icon);
  });

  // The text is the same as for 50003 and 50004 but the icon is not the red one, so text and icon
  // are decided separately.
  it('a status 0 coupon inside its period keeps the theme icon', async () => {
    server.control.next({
      path: LIST,
      data: { list: [{ coupon_id: 9, status: 0, in_effective_time: true }], total: 1 },
    });
    await openTab();
    await waitFor(() => expect(card(9)).toBeOnTheScreen());
    expect(inCard(9, 'coupon-card-status')).toHaveTextContent('Forth-coming');
    expect(inCard(9, 'coupon-card-icon').props.source).toBe(validIcon);
    // no name in the language: a dash
    expect(inCard(9, 'coupon-card-name')).toHaveTextContent('-');
  });

  // French has no texts of its own: the names fall back to Chinese, while the picture and the SKU
  // tag have no such fall-back and give the placeholder and no tag.
  it.each([
    ['en', 'Free Coffee', 'Mong Kok Store', '/coupons/50002-en.png', 'Large'],
    ['zh', '免費咖啡', '旺角店', '/coupons/50002-zh.png', '大杯'],
    ['fr', '免費咖啡', '旺角店', null, null],
  ])('under "%s" shows its names, picture and SKU tag', async (lang, name, store, img, sku) => {
    await i18n.changeLanguage(lang);
    await openTab();
    await waitFor(() => expect(card(50002)).toBeOnTheScreen());
    expect(inCard(50002, 'coupon-card-name')).toHaveTextContent(name);
    expect(inCard(50002, 'coupon-card-store')).toHaveTextContent(store);
    const picture = inCard(50002, 'coupon-card-img').props.source;
    if (img) expect(JSON.stringify(picture)).toContain(img);
    else expect(picture).toBe(placeholder);
    // Collected over all drawn cards, so the French row also proves that no other card shows a
    // tag.
    const tags = screen.queryAllByTestId('coupon-card-sku').map((node) => node.props.children);
    if (sku) expect(tags).toContain(sku);
    else expect(tags).toEqual([]);
  });

  it.each([50005, 50006])('a tap on used or expired coupon %s does nothing', async (id) => {
    const shell = await openTab();
    await waitFor(() => expect(card(id)).toBeOnTheScreen());
    fireEvent.press(card(id));
    await settled();
    // A tap on a usable coupon sends a second list request, so a count still at 1 shows that
    // nothing was started.
    expect(calls(LIST)).toHaveLength(1);
    expect(shell.current().name).toBe('Coupon');
  });

  it('a tap loads the valid coupons and opens the detail with them', async () => {
    const shell = await openTab();
    await waitFor(() => expect(card(50004)).toBeOnTheScreen());
    fireEvent.press(card(50004));
    await waitFor(() => expect(shell.current().name).toBe('CouponDetails'));
    // The tap first asks for page 1 of status 1 with size 100; the detail opens after that answer.
    expect(bodies(LIST)[1]).toEqual(pageBody(1, 1, 100));
    const { id, list, type, refresh } = shell.current().params;
    expect({ id, type }).toEqual({ id: 50004, type: 2 });
    // The tapped coupon travels as `id` and is not repeated in the list, which holds coupons of
    // status 1.
    expect(list.map((c: { coupon_id: number }) => c.coupon_id)).not.toContain(50004);
    expect(list.every((c: { status: number }) => c.status === 1)).toBe(true);
    expect(typeof refresh).toBe('function');
  });

  it('a failed load of the valid coupons opens nothing', async () => {
    const shell = await openTab();
    await waitFor(() => expect(card(50001)).toBeOnTheScreen());
    server.control.next({ path: LIST, code: 500100, msg: 'Busy' });
    fireEvent.press(card(50001));
    // The request was made and answered with an error, so staying on the tab is the result of the
    // failure and not of a missed tap.
    await waitFor(() => expect(calls(LIST)).toHaveLength(2));
    await settled();
    expect(shell.current().name).toBe('Coupon');
  });
});

describe('the top tabs', () => {
  it('shows the campaigns, and back on the coupons the held list without a reload', async () => {
    await openTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // A chip other than the first is chosen, so that its survival can be seen when the member
    // comes back from the campaigns.
    fireEvent.press(screen.getByTestId('tab-1'));
    await waitFor(() => expect(calls(LIST)).toHaveLength(2));
    await settled();

    fireEvent.press(screen.getByTestId('coupon-top-2'));
    await waitFor(() => expect(screen.getByTestId('estamp-card-701')).toBeOnTheScreen());
    expect(cards()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('coupon-top-1'));
    await settled();
    expect(cards()).toHaveLength(10);
    expect(screen.getByTestId('tab-1')).toBeOnTheScreen();
    // Still the load at mount and the one of the chip: coming back sends nothing.
    expect(calls(LIST)).toHaveLength(2);
    expect(bodies(LIST)[1]).toEqual(pageBody(1, 1));

    // the campaign list mounts, and loads, each time its tab is chosen
    fireEvent.press(screen.getByTestId('coupon-top-2'));
    // One request for the first visit and one for this second visit.
    await waitFor(() => expect(calls(ACTIVITIES)).toHaveLength(2));
  });
});

describe('a write-off from the tab', () => {
  // Counts four list requests: at mount, after the chip, for the valid coupons on the tap, and the
  // reload after the write-off. The last one, at index 3, must still carry status 1.
  it('closes the detail and reloads the list with the chip it had', async () => {
    const shell = await openTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('tab-1'));
    await waitFor(() => expect(calls(LIST)).toHaveLength(2));
    await waitFor(() => expect(card(50002)).toBeOnTheScreen());

    fireEvent.press(card(50002));
    await waitFor(() => expect(screen.getByTestId('coupon-pass-box')).toBeOnTheScreen());
    fireEvent.changeText(screen.getByTestId('input-field'), '135790');
    fireEvent.press(screen.getByText('Confirm'));

    await waitFor(() => expect(shell.current().name).toBe('Coupon'));
    await waitFor(() => expect(calls(LIST)).toHaveLength(4));
    expect(calls(WRITE_OFF)).toHaveLength(1);
    expect(bodies(LIST)[3]).toEqual(pageBody(1, 1));
    // The page is full again because a later coupon moves up into the place of 50002.
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.queryByTestId('coupon-card-50002')).toBeNull();
  });
});

/**
 * A complete valid coupon with names in both languages. `patch` is spread last and replaces whole
 * fields: a patched `reward_name` with `en` alone loses its Chinese text.
 */
const coupon = (id: number, patch: Record<string, unknown> = {}) => ({
  coupon_id: id,
  status: 1,
  in_effective_time: true,
  reward_name: { en: `Coupon ${id}`, 'zh-Hant': `券 ${id}` },
  store_name: { en: 'Central Store', 'zh-Hant': '中環店' },
  reward_img: { en: `/coupons/${id}.png`, 'zh-Hant': `/coupons/${id}.png` },
  effective_begin_time: '2026-01-01',
  effective_end_time: '2026-12-31',
  ...patch,
});

describe('odd answers', () => {
  // An entry counts as a coupon when it is a record, even an empty one, which shows "-" as its
  // name; null, numbers, texts and arrays are dropped. A record with the key 0 is not read as a
  // list.
  it.each<[string, unknown, string[]]>([
    [
      'null and other entries among the coupons',
      [null, coupon(1), 7, 'x', [], coupon(2)],
      ['Coupon 1', 'Coupon 2'],
    ],
    ['a record in place of the list', { 0: coupon(1) }, []],
    ['a text in place of the list', 'coupons', []],
    ['a coupon without fields', [{}], ['-']],
  ])('%s: the member sees only the coupons', async (_what, list, names) => {
    // `total` says 9 whatever the list holds, so the cards drawn must come from the entries
    // themselves.
    server.control.next({ path: LIST, data: { list, total: 9 } });
    await openTab();
    await waitFor(() => expect(calls(LIST)).toHaveLength(1));
    await settled();
    const shown = screen.queryAllByTestId('coupon-card-name').map((node) => node.props.children);
    expect(shown).toEqual(names);
    if (names.length === 0) {
      expect(screen.getByText("You don't have any eCoupons")).toBeOnTheScreen();
    }
  });

  // A name is looked up by language and taken when it is a text or a number: `{ en: 12 }` gives
  // "12", but a bare 34 or "Coffee" has no language to look up and counts as missing. A missing
  // name becomes "-", a missing store or date an empty text.
  it.each<[string, Record<string, unknown>, string, string, string]>([
    [
      'names as records',
      { reward_name: { en: { t: 1 } }, store_name: { en: [] } },
      '-',
      '',
      '2026-01-01 - 2026-12-31',
    ],
    [
      'names as numbers',
      { reward_name: { en: 12 }, store_name: 34 },
      '12',
      '',
      '2026-01-01 - 2026-12-31',
    ],
    [
      'names as plain texts',
      { reward_name: 'Coffee', store_name: 'Store' },
      '-',
      '',
      '2026-01-01 - 2026-12-31',
    ],
    [
      'dates as records',
      { effective_begin_time: { d: 1 }, effective_end_time: null },
      'Coupon 3',
      'Central Store',
      ' - ',
    ],
    [
      'dates as numbers',
      { effective_begin_time: 20260101, effective_end_time: 20261231 },
      'Coupon 3',
      'Central Store',
      '20260101 - 20261231',
    ],
  ])('%s: shows what is text', async (_what, patch, name, store, period) => {
    server.control.next({ path: LIST, data: { list: [coupon(3, patch)], total: 1 } });
    await openTab();
    await waitFor(() => expect(card(3)).toBeOnTheScreen());
    expect(inCard(3, 'coupon-card-name')).toHaveTextContent(name);
    expect(inCard(3, 'coupon-card-store')).toHaveTextContent(store);
    // The card holds more text than the period, so a pattern is used to find it as a part. Hyphens
    // and spaces are escaped one by one: " - " becomes a backslash before each of its three
    // characters.
    expect(card(3)).toHaveTextContent(new RegExp(period.replace(/[-\s]/g, (c) => `\\${c}`)));
  });

  // Pictures are stricter than names: the number 12 is shown as a name but is no path here. The
  // third row is an array, which has no entry for a language.
  it.each<[string, unknown]>([
    ['a number', { en: 12 }],
    ['a record', { en: { path: '/a.png' } }],
    ['a list', [`/coupons/1.png`]],
  ])('a picture path that is %s shows the placeholder', async (_what, reward_img) => {
    server.control.next({ path: LIST, data: { list: [coupon(4, { reward_img })], total: 1 } });
    await openTab();
    await waitFor(() => expect(card(4)).toBeOnTheScreen());
    expect(inCard(4, 'coupon-card-img').props.source).toBe(placeholder);
  });
});

describe('a failed reload', () => {
  // Calls the refresh handler directly, in place of the pull gesture.
  const pull = () =>
    act(() => screen.getByTestId('coupon-list').props.refreshControl.props.onRefresh());

  it('keeps the coupons shown, then the next answer replaces them', async () => {
    await openTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    server.control.next({ path: LIST, code: 500100, msg: 'Busy' });
    pull();
    await waitFor(() => expect(calls(LIST)).toHaveLength(2));
    await settled();
    expect(cards()).toHaveLength(10);
    expect(screen.queryByText("You don't have any eCoupons")).toBeNull();

    server.control.next({ path: LIST, data: { list: [coupon(8)], total: 1 } });
    pull();
    await waitFor(() => expect(calls(LIST)).toHaveLength(3));
    // One card and not eleven: the answer to a reload replaces the held coupons, whereas paging
    // adds to them.
    await waitFor(() => expect(cards()).toHaveLength(1));
  });

  it('keeps them while the reload is under way', async () => {
    await openTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const reload = heldAnswer();
    server.control.next({ path: LIST, hold: reload.hold });
    pull();
    // Needs `requested`, because the held request has no status yet and `calls` would stay at 1.
    await waitFor(() => expect(requested(LIST)).toHaveLength(2));
    expect(cards()).toHaveLength(10);
    reload.release();
    await settled();
    expect(cards()).toHaveLength(10);
    // After the release the same request counts as answered, so the check above ran on the
    // finished reload.
    await waitFor(() => expect(calls(LIST)).toHaveLength(2));
  });

  // Unlike a pull on the same chip, the held coupons belong to another status here, so keeping
  // them after the failure would show them under the wrong chip.
  it('of another chip shows that chip empty, not the coupons of the last one', async () => {
    await openTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    server.control.next({ path: LIST, code: 500100, msg: 'Busy' });
    fireEvent.press(screen.getByTestId('tab-3'));
    await waitFor(() => expect(calls(LIST)).toHaveLength(2));
    await settled();
    expect(cards()).toHaveLength(0);
  });
});
