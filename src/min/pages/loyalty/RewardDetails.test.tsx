import {
  advance,
  fakeTimers,
  heldAnswer,
  mountShell,
  setOnline,
  settled,
  setUpStandIn,
  type Shell,
  until,
} from '../../testing';

import { SEEDED_MEMBER_NO, SEEDED_TOKEN } from '../../../../devserver/testing';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RRewardInfo } from '../../api/apis';
import { AlertBox } from '../../app/overlays/AlertBox';
import { globals } from '../../app/globals';
import i18n from '../../i18n';
import { memberInfoDefaults, RudexSetUserInfo } from '../../store';
import { setStorage } from '../../utils/storage';
import { FIRST_LOAD_MS } from './hooks/useRewardDetail';
import { REDEEM_FLAG_MS } from './hooks/useRewardRedeem';
import RewardDetails from './RewardDetails';

const PIN = '135790';
const REDEEM = '/v1/reward/redeem';

const server = setUpStandIn();

beforeEach(async () => {
  // The flag is global and is lowered by a timer, so a case that ends early could otherwise pass a
  // 1 on to the next.
  globals.fetchRedeemSku = 0;
  await i18n.changeLanguage('en');
});

const calls = (path: string) => server.control.log().filter((entry) => entry.path === path);
/**
 * Query values come out as text, which is why ids are compared as '5001' and not 5001. A request
 * without a query gives an empty record.
 */
const queryOf = (entry: { query?: unknown } | undefined) =>
  Object.fromEntries(new URLSearchParams(String(entry?.query ?? '')));

/**
 * What a case leaves out is filled in by `open`: a PIN that is set, 3260 points and tier 2. An
 * empty record is thus an ordinary member, while no record at all means a guest.
 */
type Member = { pin?: boolean; points?: number; tier?: number };

async function open(params: Record<string, unknown>, member?: Member): Promise<Shell> {
  // Set before the mount, so that the login is in place when the screen sends its first request.
  globals.loginInfo = member ? { accessToken: SEEDED_TOKEN } : {};
  const shell = await mountShell({ screens: { RewardDetails }, children: <AlertBox /> });
  setOnline(shell, true);
  if (member) {
    act(() => {
      // The defaults and the level already in the store are spread first, so a case changes only
      // the fields it is about.
      shell.store.dispatch(
        RudexSetUserInfo({
          token: SEEDED_TOKEN,
          intTotal: member.points ?? 3260,
          userInfo: {
            ...memberInfoDefaults(),
            member_no: SEEDED_MEMBER_NO,
            is_set_payment_pin: member.pin ?? true,
          },
          memberLevel: {
            ...shell.store.getState().userInfoReducer.memberLevel,
            member_no: SEEDED_MEMBER_NO,
            current_tier_seq: member.tier ?? 2,
          },
        }),
      );
    });
  }
  // The case's own parameters come last and override the defaults, as the e-stamp cases do with
  // `rtype` 2 and a campaign id.
  act(() => shell.navigation.navigate('RewardDetails', { rtype: 1, aid: '', ...params }));
  // The price shows that the reward itself has loaded; the stock answer may still be out, hence
  // `stockRead`.
  await screen.findByTestId('rdetail-price');
  return shell;
}

/**
 * Looks inside the dialog alone, so equal text on the screen behind does not count. It throws
 * while no dialog is open, and `until` then tries again.
 */
const dialog = () => within(screen.getByTestId('alert-dialog'));
const plus = (times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('rdetail-quantity-plus'));
};
/**
 * There is no confirm key: the last digit sends the request, so what follows must be prepared
 * before this call.
 */
const typePin = (pin: string) => {
  for (const digit of pin) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
};
/** The stock answer has come and the screen has taken it. */
const stockRead = async () => {
  // One answered stock request is enough here. Cases that choose a store wait separately for the
  // request that follows.
  await until(() =>
    expect(calls('/v1/reward/stock/info').filter((entry) => entry.status).length).toBeGreaterThan(
      0,
    ),
  );
  await settled();
};

/** From the stock answer to the open PIN panel, with one of the reward chosen. */
async function toPinPanel() {
  await stockRead();
  plus();
  // The label carries the cost: one piece at 300 points.
  fireEvent.press(screen.getByText('300\u00a0Points to Redeem'));
  await screen.findByTestId('pay-pannel');
}

describe('loading and the bar', () => {
  it('shows a guest the reward with the Login bar and reloads after a login', async () => {
    const shell = await open({ id: 5001 });
    expect(screen.getByTestId('rdetail-price')).toHaveTextContent('300 Points');
    expect(screen.queryByTestId('rdetail-balance')).toBeNull();
    expect(queryOf(calls('/v1/reward/info')[0])).toMatchObject({ reward_id: '5001' });

    fireEvent.press(screen.getByText('Login'));
    expect(shell.current().name).toBe('Login');
    // The case plays the login by hand: it leaves the login screen, stores token and points, and
    // then calls the callback the detail screen passed along.
    const { successBackFn } = shell.current().params;
    act(() => shell.navigation.goBack());
    act(() => {
      globals.loginInfo = { accessToken: SEEDED_TOKEN };
      shell.store.dispatch(RudexSetUserInfo({ token: SEEDED_TOKEN, intTotal: 3260 }));
    });
    // Called after the login is stored, so that the reload is made as a member.
    act(() => successBackFn());
    await until(() => expect(calls('/v1/reward/info')).toHaveLength(2));
    await screen.findByTestId('rdetail-quantity');
    expect(screen.getByTestId('rdetail-balance')).toHaveTextContent('3,260');
  });

  it('greys the bar of a reward that is coming soon, and a press of it does nothing', async () => {
    await open({ id: 5005 }, {});
    // With the stock known, the grey bar can be put down to the reward and not to a missing
    // answer.
    await stockRead();
    const bar = within(screen.getByTestId('bottom-btn')).getByRole('button', {
      name: 'Coming Soon',
    });
    expect(bar).toBeDisabled();
    expect(screen.getByText('Selected Member')).toBeTruthy();
    expect(screen.queryByTestId('rdetail-quantity')).toBeNull();
    fireEvent.press(bar);
    await settled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(screen.queryByTestId('pay-pannel')).toBeNull();
    // The account check is the first request of a redemption for points, so its absence shows that
    // the press went nowhere.
    expect(calls('/v1/user/kavel/account/status')).toHaveLength(0);
  });

  it('holds back the bar of a reward held by store until a store is chosen', async () => {
    await open({ id: 5003 }, {});
    await stockRead();
    expect(screen.getByTestId('rdetail-safe-strip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pickup-field'));
    fireEvent.press(await screen.findByTestId('pickup-S001'));
    // The stock was read once without a store; the last request must carry the chosen one.
    await until(() =>
      expect(queryOf(calls('/v1/reward/stock/info').at(-1))).toMatchObject({ store_code: 'S001' }),
    );
    await until(() => expect(screen.getAllByTestId(/^sku-\d$/)).toHaveLength(3));
    expect(screen.getByText('Redeem Now')).toBeTruthy();
    // One piece of the second SKU costs 1,200 points, which turns the plain label into a priced
    // one.
    fireEvent.press(screen.getByTestId('sku-1-plus'));
    expect(screen.getByText('1,200\u00a0Points to Redeem')).toBeTruthy();
  });

  // Each row gives a title, the reward, the member's tier and the control pressed. The last row is
  // the counterexample: with tier 2 the same plus goes through.
  it.each<[string, number, number, string]>([
    ['the stepper', 5001, 1, 'rdetail-quantity-plus'],
    ['an SKU row', 5008, 1, 'sku-0-plus'],
    ['the redeem button', 5001, 1, 'redeem'],
    ['nothing of the stepper: a gold member', 5001, 2, 'rdetail-quantity-plus'],
  ])('on a reward for gold members, the tier gate keeps from %s', async (_c, id, tier, control) => {
    // the seeded reward, offered to gold members only
    const seeded: any = await RRewardInfo(id, undefined, false);
    server.control.next({
      path: '/v1/reward/info',
      data: { ...seeded.data, info: { ...seeded.data.info, target_member: '2' } },
    });
    await open({ id }, { tier });
    await stockRead();
    // Reward 5008 is counted in its SKU rows, reward 5001 in the single stepper.
    const value = id === 5008 ? 'sku-0-value' : 'rdetail-quantity-value';
    if (control === 'redeem') fireEvent.press(screen.getByText('Redeem Now'));
    else fireEvent.press(screen.getByTestId(control));
    if (tier === 2) {
      expect(screen.queryByTestId('alert-dialog')).toBeNull();
      expect(screen.getByTestId(value)).toHaveTextContent('1');
      return;
    }
    expect(dialog().getByText('Upgrade membership to enjoy this reward')).toBeTruthy();
    fireEvent.press(dialog().getByLabelText('Close'));
    // The refused press must leave the quantity at 0.
    expect(screen.getByTestId(value)).toHaveTextContent('0');
    await settled();
    expect(screen.queryByTestId('pay-pannel')).toBeNull();
    expect(calls('/v1/user/kavel/account/status')).toHaveLength(0);
  });

  it('keeps a member below the gold tier from choosing a store', async () => {
    await open({ id: 5003 }, { tier: 1 });
    fireEvent.press(screen.getByTestId('pickup-field'));
    expect(dialog().getByText('Upgrade membership to enjoy this reward')).toBeTruthy();
    // The dialog comes in place of the store sheet, not on top of it.
    expect(screen.queryByTestId('pickup-S001')).toBeNull();
  });
});

describe('the first load', () => {
  it('asks nothing, and shows no failure, when the member leaves within its delay', async () => {
    // Switched on before the screen opens, so that the delay of its first load is already on the
    // test's clock.
    jest.useFakeTimers(fakeTimers.timersOnly);
    globals.loginInfo = {};
    const shell = await mountShell({ screens: { RewardDetails }, children: <AlertBox /> });
    setOnline(shell, true);
    // A failing answer is queued so that a request sent in spite of the departure would be seen
    // twice: in the log and as a dialog.
    server.control.next({ path: '/v1/reward/info', code: 300500, msg: 'Busy' });
    act(() => shell.navigation.navigate('RewardDetails', { id: 5001, rtype: 1, aid: '' }));
    await until(() => expect(screen.getByTestId('screen-RewardDetails')).toBeOnTheScreen());
    // Stops one millisecond before the request would go out; the step after leaving then runs well
    // past that moment.
    advance(FIRST_LOAD_MS - 1);
    act(() => shell.navigation.goBack());
    advance(FIRST_LOAD_MS * 2);
    await settled();
    expect(calls('/v1/reward/info')).toHaveLength(0);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('quantity checks', () => {
  // With the quota of 5, the sixth press is refused. With 500 points, one piece at 300 fits and
  // two at 600 do not, so the second press is refused.
  it.each<[string, Member, number, string]>([
    [
      'the individual quota',
      {},
      6,
      'You reached individual quota limit, you cannot redeem this reward anymore',
    ],
    ['the balance', { points: 500 }, 2, "You don't have enough points"],
  ])('refuses a plus beyond %s and greys the plus', async (_, member, presses, text) => {
    await open({ id: 5001 }, member);
    await stockRead();
    plus(presses);
    expect(dialog().getByText(text)).toBeTruthy();
    fireEvent.press(dialog().getByLabelText('Close'));
    // The refused press does not count: 6 presses leave 5, and 2 leave 1.
    expect(screen.getByTestId('rdetail-quantity-value')).toHaveTextContent(String(presses - 1));
    expect(screen.getByTestId('rdetail-quantity-plus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('rdetail-quantity-minus'));
    expect(screen.getByTestId('rdetail-quantity-value')).toHaveTextContent(String(presses - 2));
    // One step down is within the limit again, so the plus has to come back.
    expect(screen.getByTestId('rdetail-quantity-plus')).not.toBeDisabled();
  });

  it('asks for a quantity before a free reward is grabbed', async () => {
    await open({ id: 5002 }, {});
    // The quantity is still 0, and being free does not excuse the reward from the check.
    fireEvent.press(screen.getByText('Grab\u00a0Coupon'));
    expect(dialog().getByText('Please select a quantity')).toBeTruthy();
  });
});

describe('redemption', () => {
  it('redeems with the PIN, shows the coupons and resets the choice', async () => {
    const refresh = jest.fn();
    const shell = await open({ id: 5001, refresh }, {});
    await stockRead();
    plus(4);
    fireEvent.press(screen.getByText('1,200\u00a0Points to Redeem'));
    await screen.findByTestId('pay-pannel');
    // Four pieces at 300 points.
    expect(screen.getByTestId('pay-total')).toHaveTextContent('1200');
    expect(screen.getByTestId('pay-unit')).toHaveTextContent('Points');
    expect(calls('/v1/user/kavel/account/status')).toHaveLength(1);

    typePin(PIN);
    // Checked without waiting: the panel closes and the flag goes up with the last digit, before
    // an answer can come.
    expect(screen.queryByTestId('pay-pannel')).toBeNull();
    expect(globals.fetchRedeemSku).toBe(1);
    await until(() => expect(dialog().getByText('Get Reward/Redeem Successfully')).toBeTruthy());
    // The four pieces go out as one SKU line, and the store is empty text because none was chosen.
    expect(calls(REDEEM)[0].body).toEqual({
      reward_id: 5001,
      store_code: '',
      payment_pin: PIN,
      sku_list: [{ reward_product_sku_id: 90011, quantity: 4 }],
    });
    // The opener is told once, so that its list can reload.
    expect(refresh).toHaveBeenCalledTimes(1);
    await until(() =>
      expect(calls('/v1/point/account').map((c) => c.body)).toContainEqual({ is_refresh: 1 }),
    );
    await until(() => expect(calls('/v1/user/tier/info').length).toBeGreaterThan(0));
    // 3260 less 1200. The figure reaches the store through the balance request above.
    await until(() => expect(shell.store.getState().userInfoReducer.intTotal).toBe(2060));
    await until(() =>
      expect(
        screen.getByTestId('rdetail-quantity-value', { includeHiddenElements: true }),
      ).toHaveTextContent('0'),
    );
    // the flag goes back 1500 ms after the answer
    await until(() => expect(globals.fetchRedeemSku).toBe(0));

    fireEvent.press(dialog().getByText('Check\u00a0coupon details'));
    await until(() => expect(shell.current().name).toBe('CouponDetails'));
    // One coupon for each piece redeemed; the details open on the first of them.
    expect(shell.current().params.list).toHaveLength(4);
    expect(shell.current().params).toMatchObject({
      type: 1,
      id: shell.current().params.list[0].coupon_id,
    });
  });

  it('shows the wrong-PIN dialog, and Retry reopens an empty panel', async () => {
    await open({ id: 5001 }, {});
    await toPinPanel();
    typePin('000000');
    await until(() => expect(dialog().getByText('Payment PIN is incorrect')).toBeTruthy());
    fireEvent.press(dialog().getByText('Retry'));
    expect(screen.queryByTestId('pay-pannel')).toBeNull();
    // The panel is gone right after Retry and comes back a moment later, so this has to wait.
    await until(() => expect(screen.getByTestId('pay-pannel')).toBeTruthy());
    // No dot is filled: the wrong digits were not kept.
    expect(screen.queryByTestId('pwd-dot-0')).toBeNull();
  });

  it('sends nothing when the connection is lost before the sixth digit', async () => {
    const shell = await open({ id: 5001 }, {});
    await toPinPanel();
    // Cut after the panel has opened, so the checks before it have passed and sending is what gets
    // stopped.
    setOnline(shell, false);
    typePin(PIN);
    expect(dialog().getByText('Network error, please retry')).toBeTruthy();
    expect(calls(REDEEM)).toHaveLength(0);
    // Nothing was sent, so the flag must not have been raised and left standing.
    expect(globals.fetchRedeemSku).toBe(0);
  });

  it('gives the Retry prompt when the Kavel account refuses, and runs the checks again', async () => {
    await open({ id: 5001 }, {});
    await stockRead();
    plus();
    // Serves the first check alone; the one that Retry starts gets the ordinary answer, which
    // makes two in the log.
    server.control.next({ path: '/v1/user/kavel/account/status', data: { result: false } });
    fireEvent.press(screen.getByText('300\u00a0Points to Redeem'));
    await until(() => expect(dialog().getByText('Unexpected error, please retry')).toBeTruthy());
    fireEvent.press(dialog().getByText('Retry'));
    await screen.findByTestId('pay-pannel');
    expect(calls('/v1/user/kavel/account/status')).toHaveLength(2);
  });

  it('asks for a payment PIN first and resumes through refrash', async () => {
    const shell = await open({ id: 5001 }, { pin: false });
    await stockRead();
    plus();
    fireEvent.press(screen.getByText('300\u00a0Points to Redeem'));
    await until(() => expect(dialog().getByText('Please set up a payment PIN first')).toBeTruthy());
    fireEvent.press(dialog().getByText('Set up now'));
    expect(shell.current()).toMatchObject({ name: 'Payment', params: { type: 2 } });
    const { refrash } = shell.current().params;
    // Goes back and then calls `refrash`, the order the Payment screen keeps after a first PIN is
    // set.
    act(() => shell.navigation.goBack());
    act(() => refrash());
    // The redemption picks up with the quantity chosen before; no second press is needed.
    await screen.findByTestId('pay-pannel');
  });

  it.each([
    ['asked to set a PIN', { pin: false }],
    ['holding a PIN', {}],
  ])(
    'refuses a reward with nothing to send before a member %s types anything',
    async (_case, member) => {
      // Without an SKU there is nothing to put in the request. The check for this has to come
      // before the PIN prompt and the account check, so both kinds of member see the same message.
      server.control.next({ path: '/v1/reward/stock/info', patch: { sku_list: [] } });
      await open({ id: 5001 }, member);
      await stockRead();
      plus();
      fireEvent.press(screen.getByText('300\u00a0Points to Redeem'));
      await until(() => expect(dialog().getByText('This reward has no enough quota')).toBeTruthy());
      await settled();
      expect(screen.queryByTestId('pay-pannel')).toBeNull();
      expect(dialog().queryByText('Please set up a payment PIN first')).toBeNull();
      expect(calls('/v1/user/kavel/account/status')).toHaveLength(0);
      expect(calls(REDEEM)).toHaveLength(0);
    },
  );

  it('keeps the flag up for a second request after a wrong PIN, until its own answer', async () => {
    await open({ id: 5001 }, {});
    await toPinPanel();
    // the clock of the screen's timers is the test's; the second answer comes 5 s in on it
    jest.useFakeTimers(fakeTimers.timersAndClock);
    try {
      typePin('000000');
      await until(() => expect(dialog().getByText('Payment PIN is incorrect')).toBeTruthy());
      // Holds the second answer back until `release`, which keeps that request out while the clock
      // moves.
      const second = heldAnswer();
      server.control.next({ path: REDEEM, hold: second.hold });
      fireEvent.press(dialog().getByText('Retry'));
      // Covers the short pause between Retry and the return of the panel.
      act(() => jest.advanceTimersByTime(250));
      typePin(PIN);
      await until(() => expect(calls(REDEEM)).toHaveLength(2));
      expect(globals.fetchRedeemSku).toBe(1);

      // past the reset the first answer started
      act(() => jest.advanceTimersByTime(1600));
      expect(globals.fetchRedeemSku).toBe(1);

      // With the 1600 ms above this makes 5 seconds, far beyond the first reset.
      act(() => jest.advanceTimersByTime(3400));
      second.release();
      await until(() => expect(dialog().getByText('Get Reward/Redeem Successfully')).toBeTruthy());
      expect(globals.fetchRedeemSku).toBe(1);
      // The reset counts from the second answer, so the flag falls 1500 ms after it.
      act(() => jest.advanceTimersByTime(1500));
      expect(globals.fetchRedeemSku).toBe(0);
    } finally {
      // Placed in `finally` so that a failed expectation does not leave the fake clock running for
      // later cases.
      jest.useRealTimers();
    }
  });

  it.each([
    ['after the answer', false],
    ['while the request is out', true],
  ])(
    'keeps the flag up until 1500 ms after the answer when the screen closes %s',
    async (_case, early) => {
      const shell = await open({ id: 5001 }, {});
      act(() => shell.navigation.navigate('RewardDetails', { id: 5001, rtype: 1, aid: '' }));
      await toPinPanel();
      jest.useFakeTimers(fakeTimers.timersOnly);
      // The held answer lets the case decide whether the screen closes before or after it arrives.
      const answer = heldAnswer();
      server.control.next({ path: REDEEM, hold: answer.hold });
      typePin(PIN);
      // The request must be in the log before the screen closes, or the early variant would not be
      // testing a request under way.
      await until(() => expect(calls(REDEEM)).toHaveLength(1));
      if (early) act(() => shell.navigation.goBack());
      answer.release();
      await until(() => expect(dialog().getByText('Get Reward/Redeem Successfully')).toBeTruthy());
      if (!early) act(() => shell.navigation.goBack());
      expect(globals.fetchRedeemSku).toBe(1);
      // Pins the moment exactly: still 1 a millisecond before the limit, 0 at the limit. The timer
      // has to survive the screen that started it.
      advance(REDEEM_FLAG_MS - 1);
      expect(globals.fetchRedeemSku).toBe(1);
      advance(1);
      expect(globals.fetchRedeemSku).toBe(0);
    },
  );

  it('takes the wait dialog down when the login ends while the redemption is out', async () => {
    await open({ id: 5001 }, {});
    await toPinPanel();
    jest.useFakeTimers(fakeTimers.timersOnly);
    // This code makes the request end as a lost login instead of an ordinary refusal.
    server.control.next({ path: REDEEM, code: 40001, msg: 'Please log in again' });
    typePin(PIN);
    await until(() => expect(dialog().getByText('Unexpected error, please retry')).toBeTruthy());
    expect(screen.queryByText('Processing, please wait')).toBeNull();
    // A request that ends this way keeps the flag up for the full time as well.
    expect(globals.fetchRedeemSku).toBe(1);
    advance(REDEEM_FLAG_MS);
    expect(globals.fetchRedeemSku).toBe(0);
  });

  it('keeps the store and the SKU chosen when the server refuses the redemption', async () => {
    const refresh = jest.fn();
    const shell = await open({ id: 5003, refresh }, {});
    await stockRead();
    fireEvent.press(screen.getByTestId('pickup-field'));
    fireEvent.press(await screen.findByTestId('pickup-S101'));
    // The SKU rows arrive with the chosen store's stock, so they have to be there before one can
    // be pressed.
    await until(() => expect(screen.getAllByTestId(/^sku-\d$/)).toHaveLength(3));
    await settled();
    fireEvent.press(screen.getByTestId('sku-1-plus'));
    fireEvent.press(screen.getByText('1,200\u00a0Points to Redeem'));
    await screen.findByTestId('pay-pannel');
    jest.useFakeTimers(fakeTimers.timersOnly);
    server.control.next({ path: REDEEM, code: 300500, msg: 'Busy' });
    typePin(PIN);
    await until(() => expect(dialog().getByText('Busy')).toBeTruthy());
    // Remembers the length of the log. An equal length later proves that a clear refusal starts no
    // new reading of stock, balance or anything else.
    const asked = server.control.log().length;
    // past the flag's reset, and past the time a lost answer waits before asking again
    advance(REDEEM_FLAG_MS * 2);
    await settled();
    expect(globals.fetchRedeemSku).toBe(0);
    // Absent and null count the same: no redemption is waiting for its outcome.
    expect(globals.redeemUnsettled ?? null).toBeNull();
    expect(server.control.log()).toHaveLength(asked);
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('pickup-field', hidden)).toHaveTextContent('Zuna Mong Kok');
    expect(screen.getAllByTestId(/^sku-\d$/, hidden)).toHaveLength(3);
    expect(screen.getByText('1,200\u00a0Points to Redeem', hidden)).toBeTruthy();
    // A refusal takes no points, and the opener has no reason to reload.
    expect(shell.store.getState().userInfoReducer.intTotal).toBe(3260);
    expect(refresh).not.toHaveBeenCalled();
  });

  it.each([
    ['the connection is back at once', false],
    ['the connection returns later', true],
  ])(
    'asks for the balance again after a redemption without an answer: %s',
    async (_case, dropped) => {
      const refresh = jest.fn();
      const shell = await open({ id: 5001, refresh }, {});
      await toPinPanel();
      // the stand-in carries the redemption out, then drops the connection
      server.control.next({ path: REDEEM, hangUp: true });
      typePin(PIN);
      await until(() => expect(dialog().getByText('Network error, please retry')).toBeTruthy());
      // The server has taken the 300 points (3260 less 300), while the app still shows the old
      // balance.
      expect(server.control.store.points[SEEDED_MEMBER_NO]?.available_points).toBe(2960);
      // Cut before the flag falls, so that the new reading of the balance finds no connection.
      if (dropped) setOnline(shell, false);
      // no Thank-you: the app has not heard the outcome
      expect(screen.queryByText('Get Reward/Redeem Successfully')).toBeNull();
      await until(() => expect(globals.fetchRedeemSku).toBe(0));
      await settled();
      if (dropped) {
        expect(calls('/v1/point/account')).toHaveLength(0);
        expect(shell.store.getState().userInfoReducer.intTotal).toBe(3260);
        // The return of the connection is what sets off the postponed reading.
        setOnline(shell, true);
      }
      await until(() =>
        expect(calls('/v1/point/account').map((c) => c.body)).toContainEqual({ is_refresh: 1 }),
      );
      await until(() => expect(shell.store.getState().userInfoReducer.intTotal).toBe(2960));
      // The opener is told although no success was reported, since the points show that the
      // redemption went through.
      await until(() => expect(refresh).toHaveBeenCalledTimes(1));
      // once: a later return of the connection asks nothing more
      const asked = calls('/v1/point/account').length;
      setOnline(shell, false);
      setOnline(shell, true);
      await settled();
      expect(calls('/v1/point/account')).toHaveLength(asked);
      expect(refresh).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves the screen after an empty coupon list', async () => {
    const shell = await open({ id: 5001 }, {});
    act(() => shell.navigation.navigate('RewardDetails', { id: 5001, rtype: 1, aid: '' }));
    await toPinPanel();
    typePin(PIN);
    await until(() => expect(dialog().getByText('Check\u00a0coupon details')).toBeTruthy());
    // Queued after the redemption has succeeded, so that it meets the request for the coupons.
    server.control.next({ path: '/v1/reward/redeem/details', data: {} });
    fireEvent.press(dialog().getByText('Check\u00a0coupon details'));
    await until(() => expect(dialog().getByText('Unexpected error, please retry')).toBeTruthy());
    // Measured while the dialog is open; closing it must take exactly one screen off the stack.
    const depth = shell.stack().length;
    fireEvent.press(dialog().getByLabelText('Close'));
    expect(shell.stack()).toHaveLength(depth - 1);
  });
});

describe('e-stamp reward', () => {
  it.each([
    [701, true],
    [702, false],
  ])('shows the stamp picture of a stored campaign %s: %s', async (activity_id, shown) => {
    // Stored before the screen opens. Campaign 701 matches the `aid` passed below and its picture
    // is shown; 702 belongs to another campaign and is ignored.
    await setStorage('activityInfo', {
      activity_id,
      estamp_img: { en: '/estamp/stamp-en.png', 'zh-Hant': '/estamp/stamp-zh.png' },
    });
    await open({ id: 9102, rtype: 2, aid: 701 }, {});
    // Waits until the stamp balance is drawn, so that a missing picture means it was left out and
    // not that it is late.
    await until(() => expect(screen.getByTestId('rdetail-balance')).toHaveTextContent('Valid: 9'));
    expect(screen.queryByTestId('rdetail-stamp') !== null).toBe(shown);
  });

  it('shows the stamps, counts in stamps and redeems through the campaign', async () => {
    await setStorage('activityInfo', {
      activity_id: 701,
      estamp_img: { en: '/estamp/701-stamp-en.png', 'zh-Hant': '/estamp/701-stamp-zh.png' },
    });
    await open({ id: 9102, rtype: 2, aid: 701 }, {});
    expect(queryOf(calls('/v1/estamp/activity/reward/info')[0])).toMatchObject({
      reward_id: '9102',
      activity_id: '701',
    });
    expect(screen.getByTestId('rdetail-price')).toHaveTextContent('5 eStamps');
    await until(() => expect(screen.getByTestId('rdetail-balance')).toHaveTextContent('Valid: 9'));
    await stockRead();
    plus();
    // One piece costs 5 of the 9 valid stamps. A second would need 10, so the next plus is refused
    // and the quantity stays at 1.
    expect(screen.getByText('5 eStamps to Redeem')).toBeTruthy();
    plus();
    expect(dialog().getByText("You don't have enough eStamp")).toBeTruthy();
    fireEvent.press(dialog().getByLabelText('Close'));

    fireEvent.press(screen.getByText('5 eStamps to Redeem'));
    await screen.findByTestId('pay-pannel');
    // Paying with stamps skips the account check that a redemption for points makes.
    expect(calls('/v1/user/kavel/account/status')).toHaveLength(0);
    expect(screen.getByTestId('pay-unit')).toHaveTextContent('eStamps');
    typePin(PIN);
    await until(() => expect(dialog().getByText('Get Reward/Redeem Successfully')).toBeTruthy());
    expect(calls('/v1/estamp/activity/reward/redeem')[0].body).toMatchObject({
      reward_id: 9102,
      activity_id: 701,
      payment_pin: PIN,
    });
    await until(() =>
      expect(
        screen.getByTestId('rdetail-balance', { includeHiddenElements: true }),
      ).toHaveTextContent('Valid: 4'),
    );
    // The points balance is not involved, so it must not be read again.
    expect(calls('/v1/point/account')).toHaveLength(0);
  });
});

describe('odd answers', () => {
  // Builds a small valid answer whose `info` fields a case can override, so that the odd value is
  // the one thing out of order.
  const reward = (info: Record<string, unknown>) => ({
    info: { reward_id: 5001, redeem_points: 300, quota_by_store: true, member_quota: 2, ...info },
    redeemable_info: { redeemable: true },
  });
  // Gives each picture's source as text, which lets a case search it for a path whatever its
  // shape.
  const pictures = () =>
    screen
      .queryAllByTestId(/^banner-picture-\d+-picture$/)
      .map((node) => JSON.stringify(node.props.source));

  it('pictures, period and description of other kinds: the screen shows what is text', async () => {
    server.control.next({
      path: '/v1/reward/info',
      data: reward({
        reward_imgs: { en: [null, 12, '/rewards/a.png', { url: '/b.png' }, ''] },
        effective_from: { at: '2026-01-01' },
        effective_to: 20261231,
        reward_intro: { en: { html: '<p>x</p>' } },
        reward_clause: { en: '<p>Terms</p>' },
      }),
    });
    await open({ id: 5001 }, {});
    // Of the five entries one is a non-empty text; null, the number, the record and the empty text
    // are left out.
    expect(pictures()).toHaveLength(1);
    expect(pictures()[0]).toContain('/rewards/a.png');
    // The start is a record and comes out empty, while the numeric end is shown as it is.
    expect(screen.getByText(/Promotion Period/)).toHaveTextContent('Promotion Period： - 20261231');
  });

  it.each<[string, unknown]>([
    ['a record', { en: '/rewards/a.png' }],
    ['a text', '/rewards/a.png'],
  ])('pictures given as %s in place of the lists: no carousel', async (_what, reward_imgs) => {
    server.control.next({ path: '/v1/reward/info', data: reward({ reward_imgs }) });
    await open({ id: 5001 }, {});
    // Neither value has a list under the language, and a single path is not taken for a list of
    // one.
    expect(pictures()).toEqual([]);
  });

  it('stores and SKUs with odd entries: the sheet and rows show the records only', async () => {
    server.control.next({
      path: '/v1/reward/stock/info',
      data: {
        store_list: [null, { store_code: 'S001', store_name: { en: 5 }, remaining_quota: 3 }, 'x'],
        sku_list: [null],
        remaining_quota: { n: 1 },
      },
    });
    await open({ id: 5003 }, {});
    await stockRead();
    fireEvent.press(screen.getByTestId('pickup-field'));
    expect(await screen.findByTestId('pickup-S001')).toHaveTextContent('5');
    // The two matches are the field itself and the row of S001, so the null and the 'x' have no
    // row.
    expect(screen.queryAllByTestId(/^pickup-/)).toHaveLength(2);
  });

  it("a campaign's stamp picture that is not a text is left out of the header", async () => {
    // The campaign id matches, so the unusable picture is the one reason left for the header to
    // omit it.
    await setStorage('activityInfo', { activity_id: 701, estamp_img: { en: 7 } });
    await open({ id: 9102, rtype: 2, aid: 701 }, {});
    await until(() => expect(screen.getByTestId('rdetail-balance')).toHaveTextContent('Valid: 9'));
    expect(screen.queryByTestId('rdetail-stamp')).toBeNull();
  });
});
