import {
  advance,
  fakeTimers,
  mountShell,
  settled,
  setUpStandIn,
  type Shell,
  until,
} from '../../testing';

import { SEEDED_MEMBER_NO, SEEDED_TOKEN } from '../../../../devserver/testing';

import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { Scenario } from '../../../../devserver/control';
import { globals } from '../../app/globals';
import { appConfig } from '../../config/appConfig';
import { pxToDp } from '../../config/scale';
import i18n from '../../i18n';
import { AppScreenBrightness } from '../../platform/AppScreenBrightness';
import {
  makeStore,
  memberInfoDefaults,
  memberLevelDefaults,
  RudexSetNetInfoData,
  RudexSetUserInfo,
  type SubscriptionEntry,
} from '../../store';
import { ContactEmail, ContactPhone, ContactPhonePrefix } from '../../utils/constants';
import Ecard from './Ecard';
import { findByTestId, scanQr, type HostNode } from './qrTestScan';

const USER_INFO = '/v1/user/info';
const TIER = '/v1/user/tier/info';
const SUBSCRIPTIONS = '/v1/user/subscription/info';
const INFORM = '/v1/inform/info';
/** The seeded member's code on the stand-in. */
const SERVER_QR = 'ZUNA-ZM00010001-7F3A';
/**
 * Differs from the server's code on purpose, so the value of the drawn QR code tells whether the
 * card shows the stored record or a fetched one.
 */
const STORED_QR = 'STORED-QR-0001';

/**
 * Requiring the same asset again yields the same module value, so the pictures on the card can be
 * compared with `toBe` and `toEqual`.
 */
const goldLogo = require('../../assets/card-vip-logo.png');
const normalLogo = require('../../assets/card-nomal-logo.png');
const blurred = require('../../assets/mmuhu.png');
const blurredGold = require('../../assets/mmuhu-vip.png');

const server = setUpStandIn();

/**
 * Ordered record of brightness calls. Comparing the whole array checks the order and also that no
 * extra call was made.
 */
let brightness: string[];

// Gives each test an empty brightness record, English texts and fake timers. The spies replace the
// platform calls, so the level asked for is noted and nothing is changed on a device.
beforeEach(async () => {
  brightness = [];
  jest.spyOn(AppScreenBrightness, 'setAppScreenBrightness').mockImplementation(async (level) => {
    brightness.push(`set ${level}`);
  });
  jest.spyOn(AppScreenBrightness, 'resetAppScreenBrightness').mockImplementation(async () => {
    brightness.push('reset');
  });
  // Set before the card is mounted, because the expected texts below are in English.
  await i18n.changeLanguage('en');
  // only the timer functions: the clock stays true, so the stand-in accepts the signatures
  jest.useFakeTimers(fakeTimers.timersOnly);
});

/**
 * Reads the log afresh at each call, so it can be polled inside `until`.
 */
const calls = (path: string) => server.control.log().filter((entry) => entry.path === path);
/**
 * Counts requests as soon as they are logged, answered or not; `firstAnswer` filters on `status`
 * to count the answered ones.
 */
const count = (path: string) => calls(path).length;

const ICONS: SubscriptionEntry[] = [
  {
    subscription_id: 'Held',
    icon: '/icons/held.png',
    subscription_name: 'Held club',
    activate_date: '',
    expiry_date: '',
  },
];

type MountOptions = {
  /**
   * null is the state before the first network read, distinct from a known offline.
   */
  online?: boolean | null;
  member?: boolean;
  tier?: number;
  /** false: no tier record held, so the first fetch loads one. */
  tierHeld?: boolean;
  /**
   * An empty list counts as not held and makes the card fetch the subscriptions after the first
   * answer.
   */
  subList?: SubscriptionEntry[];
  params?: Record<string, unknown>;
};

/** The eCard opened on a real navigation stack, over the state a stored login restores. */
async function mountCard({
  online = true,
  member = true,
  tier = 2,
  tierHeld = true,
  subList = ICONS,
  params,
}: MountOptions = {}): Promise<Shell> {
  // The flag in `globals` and the one in the store are set to the same value before mounting, so
  // the screen does not start from two different network states.
  globals.isConnected = online;
  const store = makeStore();
  store.dispatch(RudexSetNetInfoData({ isConnected: online }));
  // A guest skips this block: no login is put in `globals` and the store keeps its initial user
  // state.
  if (member) {
    globals.loginInfo = { accessToken: SEEDED_TOKEN };
    store.dispatch(
      RudexSetUserInfo({
        token: SEEDED_TOKEN,
        userInfo: {
          ...memberInfoDefaults(),
          member_no: SEEDED_MEMBER_NO,
          first_name: 'Stored',
          qrcode: STORED_QR,
        },
        memberLevel: tierHeld
          ? { ...memberLevelDefaults(), member_no: SEEDED_MEMBER_NO, current_tier_seq: tier }
          : memberLevelDefaults(),
        subList,
      }),
    );
  }
  // The card is reached by navigating, not rendered directly, so focus, blur and the way back
  // behave as on a real stack. The wait makes sure it is the current route before a test goes on.
  const shell = await mountShell({ store, screens: { Ecard } });
  act(() => shell.navigation.navigate('Ecard', params));
  await until(() => expect(shell.current().name).toBe('Ecard'));
  return shell;
}

/** Waits for the first member-record fetch of a heartbeat to be answered and drawn. */
async function firstAnswer(n = 1) {
  // `n` is the total since the start of the log, not the number of new answers: after leaving and
  // coming back a test passes 2. An HTTP error counts too, since it also has a status.
  await until(() => expect(calls(USER_INFO).filter((e) => e.status)).toHaveLength(n));
  await settled();
}

/**
 * Gives null when no QR code is drawn, which lets the tests check for absence without a thrown
 * error.
 */
const qr = () => screen.UNSAFE_queryByType(QRCode);
/**
 * Flattened so that a single property such as `backgroundColor` can be read whatever way the
 * styles were combined.
 */
const qrBox = () => StyleSheet.flatten(screen.getByTestId('ecard-qr-box').props.style);
const statusText = () => screen.queryByTestId('ecard-status');

/** The text of an account-status message as the member reads it. */
const message = (key: string, code = '') =>
  i18n.t(key, { phonePrefix: ContactPhonePrefix, phone: ContactPhone, email: ContactEmail, code });

describe('the heartbeat', () => {
  it('fetches at focus, then every 60000 ms, and stops when the card loses focus', async () => {
    const shell = await mountCard();
    await firstAnswer();
    // The stored member has another code and the name "Stored", so these two checks show that the
    // fetched record has replaced it.
    expect(qr()?.props.value).toBe(SERVER_QR);
    expect(screen.getByTestId('ecard-name')).toHaveTextContent('大文');
    expect(count(INFORM)).toBe(1);
    expect(calls(INFORM)[0].body).toEqual({ location: 'member_card' });
    expect(brightness).toEqual(['set 255']);

    // One millisecond short of the interval: still one request. The single millisecond after it
    // brings the second, which pins the period to exactly 60000.
    advance(59999);
    await settled();
    expect(count(USER_INFO)).toBe(1);
    advance(1);
    await until(() => expect(count(USER_INFO)).toBe(2));
    advance(60000);
    await until(() => expect(count(USER_INFO)).toBe(3));
    // ticks refresh the record only
    expect(count(TIER) + count(SUBSCRIPTIONS)).toBe(0);
    expect(count(INFORM)).toBe(1);

    // Another screen on top takes the focus away while the card stays in the stack. The reset in
    // the brightness record shows that the blur was handled.
    act(() => shell.navigation.navigate('Notifications'));
    await until(() => expect(brightness).toEqual(['set 255', 'reset']));
    // Long enough for three more ticks, so an interval left running would raise the count above 3.
    advance(180000);
    await settled();
    expect(count(USER_INFO)).toBe(3);

    // The fourth request comes without any timer being advanced, so it belongs to the regained
    // focus and not to a tick.
    act(() => shell.navigation.goBack());
    // the record and the notice are asked again side by side
    await until(() => expect([count(USER_INFO), count(INFORM)]).toEqual([4, 2]));
    expect(brightness).toEqual(['set 255', 'reset', 'set 255']);
  });

  it('stops and gives the brightness back when the card closes', async () => {
    const shell = await mountCard();
    await firstAnswer();
    // Unmounting has to clear the interval just as a blur does; the 120000 ms that follow would
    // otherwise bring two more requests.
    shell.unmount();
    await until(() => expect(brightness).toEqual(['set 255', 'reset']));
    advance(120000);
    await settled();
    expect(count(USER_INFO)).toBe(1);
  });

  // With neither tier nor subscriptions held, the first answer sets off both loads. The filtered
  // log checks that they follow one another: record, tier, subscriptions.
  it('loads a missing tier and then the subscriptions after the first answer only', async () => {
    await mountCard({ tierHeld: false, subList: [] });
    await until(() => expect(count(SUBSCRIPTIONS)).toBe(1));
    const order = server.control
      .log()
      .map((entry) => entry.path)
      .filter((path) => [USER_INFO, TIER, SUBSCRIPTIONS].includes(path));
    expect(order).toEqual([USER_INFO, TIER, SUBSCRIPTIONS]);
    await until(() => expect(screen.getAllByTestId('ecard-subscription')).toHaveLength(2));
    expect(screen.getAllByTestId('ecard-subscription')[0].props.source).toEqual([
      expect.objectContaining({ uri: `${appConfig.baseImgUrl}/icons/kavel.png` }),
    ]);
    // the stand-in's tier is gold
    expect(qr()?.props.logo).toBe(goldLogo);

    // Once loaded, both count as held, so the second heartbeat fetches the record alone and their
    // counts stay at 1.
    advance(60000);
    await until(() => expect(count(USER_INFO)).toBe(2));
    await settled();
    expect([count(TIER), count(SUBSCRIPTIONS)]).toEqual([1, 1]);
  });

  it('keeps the held tier and subscriptions without asking again', async () => {
    await mountCard();
    await firstAnswer();
    await settled();
    expect(count(TIER) + count(SUBSCRIPTIONS)).toBe(0);
    expect(screen.getAllByTestId('ecard-subscription')).toHaveLength(1);
  });

  it('"310202" on the first fetch stops the interval started before the answer', async () => {
    // A queued scenario serves one request. The fetch after returning to the card below therefore
    // gets the normal answer and brings the QR code back.
    server.control.next({ path: USER_INFO, code: '310202', msg: 'Account problem' });
    const shell = await mountCard({ tier: 1 });
    await until(() => expect(statusText()).toBeOnTheScreen());
    expect(statusText()).toHaveTextContent(
      `Sorry${message('Account error', '(error code 310202)')}`,
    );
    // Tier 1 gets the plain blurred picture in place of the code, and the notice gives way to the
    // message.
    expect(screen.getByTestId('ecard-placeholder').props.source).toBe(blurred);
    expect(qr()).toBeNull();
    expect(screen.queryByTestId('notice')).toBeNull();
    // the record in the store stays as it was
    expect(shell.store.getState().userInfoReducer.userInfo.qrcode).toBe(STORED_QR);

    advance(180000);
    await settled();
    expect(count(USER_INFO)).toBe(1);

    // leaving and coming back: the message stays until the restarted heartbeat's answer
    act(() => shell.navigation.navigate('Notifications'));
    // Waiting for the reset proves that the card lost focus; going back sooner might not restart
    // the heartbeat.
    await until(() => expect(brightness).toContain('reset'));
    act(() => shell.navigation.goBack());
    // Checked directly after going back, before the new answer can arrive, so the placeholder seen
    // here is still the old one.
    expect(screen.getByTestId('ecard-placeholder')).toBeOnTheScreen();
    await firstAnswer(2);
    await until(() => expect(qr()?.props.value).toBe(SERVER_QR));
    expect(statusText()).toBeNull();
  });

  // The last column says whether the interval survives the answer. Of these three only "310202"
  // ends it; the other two keep the earlier QR code on screen.
  it.each<[string, Scenario, boolean]>([
    ['"310202" stops it', { path: USER_INFO, code: '310202' }, false],
    ['another error code leaves it running', { path: USER_INFO, code: 300500, msg: 'Busy' }, true],
    ['an HTTP error leaves it running', { path: USER_INFO, status: 503 }, true],
  ])('on a tick, %s', async (_label, scenario, runsOn) => {
    await mountCard();
    await firstAnswer();
    server.control.next(scenario);
    advance(60000);
    await until(() => expect(calls(USER_INFO).filter((e) => e.status)).toHaveLength(2));
    await settled();
    expect(statusText() !== null).toBe(!runsOn);
    if (runsOn) expect(qr()?.props.value).toBe(SERVER_QR);
    // One more period separates the outcomes: a running heartbeat makes the third request, a
    // stopped one stays at two.
    advance(60000);
    await settled();
    expect(count(USER_INFO)).toBe(runsOn ? 3 : 2);
  });
});

describe('the account status', () => {
  // Columns: label, status sent, message key or null for none, and what fills the code area.
  // Status 2 is the mixed case, with a message above a QR code that is still drawn; from 3 on a
  // gap takes its place.
  it.each<[string, unknown, string | null, 'qr' | 'gap']>([
    ['1', 1, null, 'qr'],
    ['"1"', '1', null, 'qr'],
    ['0', 0, null, 'qr'],
    ['null', null, null, 'qr'],
    ['absent', undefined, null, 'qr'],
    ['2', 2, 'Account_error1', 'qr'],
    ['3', 3, 'Account_error2', 'gap'],
    ['4', 4, 'Account_error3', 'gap'],
    ['"5"', '5', 'Account_error4', 'gap'],
    ['6', 6, 'Account error', 'gap'],
  ])('kavel_status %s', async (_label, status, key, area) => {
    server.control.next({ path: USER_INFO, patch: { kavel_status: status } });
    await mountCard({ tier: 1 });
    await firstAnswer();
    // Waits for the element this row expects, so the checks for absence below do not pass merely
    // because the answer has not been drawn.
    await until(() => expect(screen.queryByTestId(key ? 'ecard-status' : 'notice')).not.toBeNull());
    if (key) {
      expect(statusText()).toHaveTextContent(`Sorry${message(key)}`);
      // These messages are built with an empty code, unlike the "310202" message, which names its
      // error code.
      expect(statusText()).not.toHaveTextContent(/error code/);
      expect(screen.queryByTestId('notice')).toBeNull();
    } else {
      expect(statusText()).toBeNull();
      expect(screen.getByTestId('notice')).toHaveTextContent(/Important Notice: Kavel points/);
    }
    expect(qr() !== null).toBe(area === 'qr');
    expect(screen.queryByTestId('ecard-qr-gap') !== null).toBe(area === 'gap');
    // The blurred placeholder belongs to "310202"; a bad status in a good answer leaves the gap
    // instead.
    expect(screen.queryByTestId('ecard-placeholder')).toBeNull();
  });

  it('a good answer after a problem clears the message', async () => {
    // Only the first answer carries status 3. The tick after 60000 ms gets the unpatched record,
    // so the message must go and the code return.
    server.control.next({ path: USER_INFO, patch: { kavel_status: 3 } });
    await mountCard();
    await firstAnswer();
    await until(() => expect(statusText()).toBeOnTheScreen());
    advance(60000);
    await until(() => expect(statusText()).toBeNull());
    expect(qr()?.props.value).toBe(SERVER_QR);
  });
});

describe('the card', () => {
  it.each<[string, number, Scenario | null, object]>([
    [
      'a gold member with status 2',
      2,
      { path: USER_INFO, patch: { kavel_status: 2 } },
      { pink: true, logo: goldLogo, placeholder: null },
    ],
    [
      'a gold member with "310202"',
      2,
      { path: USER_INFO, code: '310202' },
      { pink: false, logo: null, placeholder: blurredGold },
    ],
    ['a normal member', 1, null, { pink: false, logo: normalLogo, placeholder: null }],
  ])('of %s', async (_label, tier, scenario, expected) => {
    if (scenario) server.control.next(scenario);
    // the stand-in's tier answer is not asked for: the held one decides
    await mountCard({ tier });
    await firstAnswer();
    await settled();
    // Gathers the three visible signs in one object, so a failing row shows the whole combination.
    // Missing elements become null to match the table.
    expect({
      pink: qrBox().backgroundColor === '#FFF6F6',
      logo: qr()?.props.logo ?? null,
      placeholder: screen.queryByTestId('ecard-placeholder')?.props.source ?? null,
    }).toEqual(expected);
  });

  it('draws the QR code 228 wide, black, with a round 80 logo', async () => {
    await mountCard({ tier: 1 });
    await firstAnswer();
    expect(qr()?.props).toMatchObject({
      value: SERVER_QR,
      color: 'black',
      size: pxToDp(228),
      logoSize: pxToDp(80),
      logoBorderRadius: pxToDp(80),
      logoMargin: 0,
    });
  });

  // The logo covers the middle of the code, so its error correction has to make up for the hidden
  // modules. Both logos are tried because they are different pictures.
  it.each([
    ['a normal member', 1],
    ['a gold member', 2],
  ])('draws a code that two decoders read with the logo in place, for %s', async (_label, tier) => {
    await mountCard({ tier });
    await firstAnswer();
    await until(() => expect(qr()?.props.value).toBe(SERVER_QR));
    const view = findByTestId(screen.toJSON() as HostNode | HostNode[], 'ecard-qrcode');
    expect(view).toBeDefined();
    // The code is read back from the rendered tree, not from the props, and both decoders must
    // return the exact text.
    expect(scanQr(view!)).toEqual({ jsqr: SERVER_QR, zxing: SERVER_QR });
  });

  it('leaves the box empty for a record without a code', async () => {
    // The stored record does have a code, so an empty box also shows that the old code is not kept
    // when the new record has none.
    server.control.next({ path: USER_INFO, patch: { qrcode: '' } });
    await mountCard();
    await firstAnswer();
    await until(() => expect(qr()).toBeNull());
    expect(screen.getByTestId('ecard-qr-box')).toBeOnTheScreen();
    expect(screen.getByTestId('ecard-name')).toHaveTextContent('大文');
    expect(screen.getByTestId('notice')).toBeOnTheScreen();
  });

  it('shows no icons for a member without subscriptions', async () => {
    server.control.next({ path: SUBSCRIPTIONS, data: { list: [] } });
    await mountCard({ subList: [] });
    // The request must have been made before the icons are counted; otherwise zero icons would
    // prove nothing.
    await until(() => expect(count(SUBSCRIPTIONS)).toBe(1));
    await settled();
    expect(screen.queryAllByTestId('ecard-subscription')).toHaveLength(0);
    expect(qr()?.props.value).toBe(SERVER_QR);
  });

  // A guest gets the same block with and without a connection. Two heartbeat periods pass without
  // a member request, yet the brightness is still raised.
  it.each([
    ['online', true],
    ['offline', false],
  ])('gives a guest the no-network block %s and asks nothing about a member', async (_, on) => {
    const shell = await mountCard({ member: false, online: on });
    await settled();
    expect(screen.getByTestId('screen-Ecard')).toHaveTextContent('Please check\u00A0your network');
    expect(screen.getByTestId('empty')).toBeOnTheScreen();
    expect(qr()).toBeNull();
    advance(120000);
    await settled();
    expect(count(USER_INFO)).toBe(0);
    expect(shell.current().name).toBe('Ecard');
    expect(brightness).toEqual(['set 255']);
  });
});

describe('connectivity', () => {
  // The values of `intoType`, and its absence, must make no difference offline.
  it.each([1, 2, undefined])(
    'focus gained offline (intoType %p): the stored card, full brightness, no request',
    async (intoType) => {
      const shell = await mountCard({ online: false, params: intoType ? { intoType } : undefined });
      await settled();
      expect(qr()?.props.value).toBe(STORED_QR);
      expect(qr()?.props.logo).toBe(goldLogo);
      expect(qrBox().backgroundColor).toBe('#FFF6F6');
      expect(screen.getByTestId('ecard-name')).toHaveTextContent('Stored');
      expect(brightness).toEqual(['set 255']);
      advance(180000);
      await settled();
      // The complete log is compared, not just the member paths, so neither the notice nor the
      // tier may be asked for.
      expect(server.control.log()).toEqual([]);
      expect(shell.current().name).toBe('Ecard');
    },
  );

  it('before the first network read asks nothing either', async () => {
    await mountCard({ online: null, tier: 1 });
    await settled();
    advance(60000);
    await settled();
    expect(server.control.log()).toEqual([]);
    expect(qr()?.props.value).toBe(STORED_QR);
    expect(qr()?.props.logo).toBe(normalLogo);
  });

  // Changes both network flags within one `act`, so the effects that follow the store already see
  // the matching value in `globals`.
  const setOnline = (shell: Shell, online: boolean) =>
    act(() => {
      globals.isConnected = online;
      shell.store.dispatch(RudexSetNetInfoData({ isConnected: online }));
    });

  it('the connection coming back while focused restarts the heartbeat and the notice', async () => {
    const shell = await mountCard({ online: false });
    await settled();
    setOnline(shell, true);
    await firstAnswer();
    expect(count(INFORM)).toBe(1);
    expect(qr()?.props.value).toBe(SERVER_QR);
    // The restart has to include the interval, not just one fetch: a full period later the second
    // request follows.
    advance(60000);
    await until(() => expect(count(USER_INFO)).toBe(2));
  });

  // Timeline from the first fetch: drop at 30000, silent tick at 60000, reconnection at 70000. The
  // new interval is then due at 130000, while the first one would have ticked at 120000.
  it('a drop while focused keeps the heartbeat, whose ticks ask nothing', async () => {
    const shell = await mountCard();
    await firstAnswer();
    advance(30000);
    setOnline(shell, false);
    // The change of connectivity runs the focus work again, which sets the brightness a second
    // time without a reset in between.
    expect(brightness).toEqual(['set 255', 'set 255']);

    advance(30000); // the first interval's tick, offline
    await settled();
    expect(count(USER_INFO)).toBe(1);
    // The tick made offline must not open another screen either.
    expect(shell.stack()).toEqual(['TabBar', 'Ecard']);
    expect(brightness).toEqual(['set 255', 'set 255']);
    expect(qr()?.props.value).toBe(SERVER_QR);

    advance(10000);
    setOnline(shell, true);
    await firstAnswer(2);
    expect(count(INFORM)).toBe(2);
    // the first interval would tick again 50000 ms from now: it was cleared
    advance(59999);
    await settled();
    expect(count(USER_INFO)).toBe(2);
    advance(1);
    await until(() => expect(count(USER_INFO)).toBe(3));
    // Settling once more would reveal a second request from a leftover interval; the count has to
    // stay at 3.
    await settled();
    expect(count(USER_INFO)).toBe(3);
  });

  it('a change of connectivity while not focused only gives the brightness back', async () => {
    const shell = await mountCard();
    await firstAnswer();
    act(() => shell.navigation.navigate('Notifications'));
    await until(() => expect(brightness).toEqual(['set 255', 'reset']));
    setOnline(shell, false);
    setOnline(shell, true);
    // Each of the two changes adds one reset and no "set 255", so a card in the background does
    // not brighten the screen.
    expect(brightness).toEqual(['set 255', 'reset', 'reset', 'reset']);
    advance(120000);
    await settled();
    expect(count(USER_INFO)).toBe(1);
  });
});

describe('odd answers', () => {
  // Reads the address of each icon from the first element of its `source` array, in drawing order.
  const icons = () =>
    screen.queryAllByTestId('ecard-subscription').map((node) => node.props.source[0]?.uri);

  // Rows pair a malformed subscription list with the addresses expected. Entries that are not
  // records are left out, and a list that is no array gives no icons. A record with an unusable
  // icon still gets its place: four entries, four images.
  it.each<[string, unknown, string[]]>([
    [
      'null and other entries among the subscriptions',
      [null, { subscription_id: 'Kavel', icon: '/icons/kavel.png' }, 5, 'x', []],
      [`${appConfig.baseImgUrl}/icons/kavel.png`],
    ],
    ['a record in place of the list', { 0: { icon: '/icons/kavel.png' } }, []],
    ['a text in place of the list', 'subscriptions', []],
    [
      'icons that are not texts',
      [{ icon: 12 }, { icon: { en: '/a.png' } }, { icon: ['/b.png'] }, {}],
      ['', '', '', ''],
    ],
  ])('%s: the card draws the icons it can', async (_what, list, shown) => {
    server.control.next({ path: SUBSCRIPTIONS, data: { list } });
    await mountCard({ subList: [] });
    await until(() => expect(count(SUBSCRIPTIONS)).toBe(1));
    await settled();
    expect(icons()).toEqual(shown);
    // The name shows that the rest of the card was still drawn despite the odd list.
    expect(screen.getByTestId('ecard-name')).toHaveTextContent('大文');
  });

  // Last two columns: the name and QR value expected. Numbers become text, so 7 gives "7", while
  // records and lists are not shown as a name or code.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['a name and code as records', { first_name: { en: 'Tai' }, qrcode: { v: 1 } }, '', null],
    ['a name and code as numbers', { first_name: 7, qrcode: 123456789 }, '7', '123456789'],
    [
      'a name as a list, the code too long to draw',
      { first_name: ['Tai'], qrcode: 'Q'.repeat(5000) },
      '',
      'Q'.repeat(5000),
    ],
  ])('a member record with %s', async (_what, patch, name, code) => {
    server.control.next({ path: USER_INFO, patch });
    await mountCard();
    await firstAnswer();
    // Compares the raw child with `toBe`, so the number 7 would fail where the text "7" is
    // expected.
    expect(screen.getByTestId('ecard-name').props.children).toBe(name);
    // The 5000-character code still reaches the QR component although it cannot be drawn; the box
    // has to survive that.
    expect(qr()?.props.value ?? null).toBe(code);
    expect(screen.getByTestId('ecard-qr-box')).toBeOnTheScreen();
  });

  it('a notice whose text is a record shows the dash', async () => {
    // The content is an object keyed by language where a text is expected; the notice keeps its
    // heading and puts "-" in place of the text.
    server.control.next({
      path: INFORM,
      data: { inform_id: 3, content: { en: 'Closed today' }, is_closed: false },
    });
    await mountCard();
    await firstAnswer();
    await until(() =>
      expect(screen.getByTestId('notice')).toHaveTextContent('Important Notice: -'),
    );
  });
});
