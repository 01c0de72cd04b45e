import { mountShell, settled, setUpStandIn, type Shell, until } from '../../../../testing';

import { SEEDED_TOKEN } from '../../../../../../devserver/testing';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { trackingClient } from '../../../../api/tracking';
import { globals } from '../../../../app/globals';
import { AlertBox } from '../../../../app/overlays/AlertBox';
import { appConfig } from '../../../../config/appConfig';
import i18n from '../../../../i18n';
import { RewardList, type RewardItem, type RewardListProps } from './RewardList';

const TRACK = '/v1/event/trackEvent';

const vipBadge = require('../../../../assets/vip-circle.png');
const selectedBadge = require('../../../../assets/tqvip-circle.png');
const arrowTheme = require('../../../../assets/reward-right.png');
const arrowSoon = require('../../../../assets/reward-right1.png');
const arrowStock = require('../../../../assets/reward-right2.png');
const arrowGray = require('../../../../assets/reward-right-gray.png');

const server = setUpStandIn();

// The expected texts are English, so the language is set back before each test; one test switches
// to Chinese.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

afterEach(() => {
  // The tracking client and `globals` outlive a test. Without this reset, the guest test could run
  // with the session left by the signed-in one before it.
  trackingClient.exit();
  globals.loginInfo = {};
});

/**
 * The base reward is a redeemable one for 300 points with no cash part, which gives the `redeem`
 * state. Each test patches just the fields it is about.
 */
const reward = (patch: Partial<RewardItem> = {}): RewardItem => ({
  reward_id: 7,
  reward_img: { en: '/r/7-en.png', 'zh-Hant': '/r/7-zh.png' },
  target_member: 1,
  is_coming_soon: false,
  redeemable: true,
  unredeem_reason: -1,
  redeem_points: 300,
  redeem_estamp: 4,
  redeem_amount: 0,
  crm_reward_plan_id: 'PLAN-7',
  crm_reward_plan_name: 'Autumn',
  ...patch,
});

/** The cards drawn as the only content of the tab screen. */
async function showCards(cards: RewardListProps[]): Promise<Shell> {
  function Cards() {
    return (
      <>
        {cards.map((props, index) => (
          <RewardList key={index} {...props} />
        ))}
      </>
    );
  }
  // The AlertBox is mounted along with the screens so that the out-of-stock test can find its
  // dialog.
  return mountShell({ screens: { TabBar: Cards }, children: <AlertBox /> });
}

function signIn() {
  globals.loginInfo = { accessToken: SEEDED_TOKEN, userInfo: { member_no: 'M1' } };
  trackingClient.init({
    baseURL: `${server.url}/zunaapi-prod`,
    userToken: SEEDED_TOKEN,
    tenantId: 'zuna',
    deviceSystem: 'android',
    appVersion: '1.0.0',
  });
}

const card = () => within(screen.getByTestId('reward-7'));
/**
 * The style is an array of a fixed part and a part chosen by state; flattening merges them so that
 * the later colour counts.
 */
const colourOf = (node: any) => StyleSheet.flatten(node.props.style).color;
const tracked = () => server.control.log().filter((entry) => entry.path === TRACK);

/**
 * Waits for at least `n` events and then lets the app settle, so that a surplus event can still
 * show up before the caller checks the exact count.
 */
async function waitTracked(n: number) {
  await until(() => tracked().length >= n);
  await settled();
}

describe('card state', () => {
  const THEME = appConfig.primaryTheme;
  // The columns after the patch are status text, status colour, arrow and price colour, where null
  // means that no price row is drawn. Two rows pin down the order of the rules: the coming-soon
  // flag beats reason 2, and reason 3 matches no rule of its own, so the points decide, giving
  // `grab` at 0 and `redeem` at 300.
  it.each<[string, Partial<RewardItem>, string, string, unknown, string | null]>([
    ['coming soon', { is_coming_soon: true }, 'Coming Soon', '#F4B302', arrowSoon, '#C7C7C7'],
    [
      'coming soon before out of stock',
      { is_coming_soon: true, redeemable: false, unredeem_reason: 2 },
      'Coming Soon',
      '#F4B302',
      arrowSoon,
      '#C7C7C7',
    ],
    [
      'out of stock',
      { redeemable: false, unredeem_reason: 2 },
      'Out of\u00a0Stock',
      '#FF0000',
      arrowStock,
      '#C7C7C7',
    ],
    [
      'not yet redeemable',
      { redeemable: false, unredeem_reason: 4 },
      'Coming Soon',
      '#F4B302',
      arrowSoon,
      '#C7C7C7',
    ],
    [
      'balance too low',
      { redeemable: false, unredeem_reason: 1 },
      'Redeem Now',
      '#C7C7C7',
      arrowGray,
      '#C7C7C7',
    ],
    ['free', { redeem_points: 0 }, 'Grab\u00a0Coupon', THEME, arrowTheme, null],
    [
      'free although the balance is low',
      { redeem_points: 0, redeemable: false, unredeem_reason: 3 },
      'Grab\u00a0Coupon',
      THEME,
      arrowTheme,
      null,
    ],
    [
      'quota reached',
      { redeemable: false, unredeem_reason: 3 },
      'Redeem Now',
      THEME,
      arrowTheme,
      THEME,
    ],
    ['redeemable', {}, 'Redeem Now', THEME, arrowTheme, THEME],
  ])('%s', async (_, patch, text, colour, arrow, priceColour) => {
    await showCards([{ item: reward(patch) }]);
    const status = card().getByTestId('reward-status');
    // Compares the raw string, so the no-break space in the text has to match as well.
    expect(status.props.children).toBe(text);
    expect(colourOf(status)).toBe(colour);
    expect(card().getByTestId('reward-arrow').props.source).toBe(arrow);
    if (priceColour === null) {
      expect(card().queryByTestId('reward-price')).toBeNull();
    } else {
      const price = within(card().getByTestId('reward-price')).getByText('300');
      expect(colourOf(price)).toBe(priceColour);
    }
  });
});

describe('price and badge', () => {
  // The text of the whole row is joined without blanks, hence `300Points+$25`. For kind 2 the
  // number comes from `redeem_estamp`, 4 in the base reward, and not from the 300 points.
  it.each<[string, RewardListProps, string]>([
    ['points without cash', { item: reward() }, '300Points'],
    ['points with cash', { item: reward({ redeem_amount: 25 }) }, '300Points+$25'],
    ['e-stamps of kind 2', { item: reward(), rtype: 2 }, '4eStamp'],
  ])('%s', async (_, props, shown) => {
    await showCards([props]);
    expect(card().getByTestId('reward-price')).toHaveTextContent(shown);
  });

  // Numbers and numeric strings must give the same badge. For a target without one, the image must
  // be missing altogether.
  it.each<[unknown, unknown]>([
    [2, vipBadge],
    ['2', vipBadge],
    ['3', selectedBadge],
    [1, null],
    [undefined, null],
  ])('target_member %p', async (target, badge) => {
    await showCards([{ item: reward({ target_member: target as any }) }]);
    const shown = card().queryByTestId('reward-badge');
    expect(shown ? shown.props.source : null).toBe(badge);
  });

  it('takes the picture of the language', async () => {
    // The app language `zh` has to pick the `zh-Hant` entry of the picture, whose path is then put
    // behind the image base address.
    await i18n.changeLanguage('zh');
    await showCards([{ item: reward() }]);
    expect(card().getByTestId('reward-picture-picture').props.source).toEqual([
      { uri: `${appConfig.baseImgUrl}/r/7-zh.png` },
    ]);
  });
});

describe('a tap', () => {
  it('opens the detail with the kind, campaign and a refresh that reloads the list', async () => {
    const refresh = jest.fn();
    const shell = await showCards([{ item: reward(), rtype: 2, activityId: 31, refresh }]);
    fireEvent.press(screen.getByTestId('reward-7'));

    const { name, params } = shell.current();
    expect(name).toBe('RewardDetails');
    expect(params).toMatchObject({ id: 7, rtype: 2, aid: 31 });
    // Calls the function carried in the route params, as the detail page can do, and expects it to
    // reach the card's own `refresh`.
    params.refresh();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('passes kind 1 and an empty campaign by default; its refresh is safe without one', async () => {
    // Reason 1 greys the card but does not block it: the detail still opens. Out of stock is the
    // one state that stops the navigation.
    const shell = await showCards([{ item: reward({ redeemable: false, unredeem_reason: 1 }) }]);
    fireEvent.press(screen.getByTestId('reward-7'));
    const { params } = shell.current();
    expect(params).toMatchObject({ id: 7, rtype: 1, aid: '' });
    expect(() => params.refresh()).not.toThrow();
  });

  it('of an out-of-stock card shows the dialog, opens nothing and still tracks', async () => {
    signIn();
    // The spy still runs the real method, so the same tap can be checked twice: by the fields
    // handed to the client and by the one request that reaches the server.
    const report = jest.spyOn(trackingClient, 'redeemClickReport');
    const shell = await showCards([{ item: reward({ redeemable: false, unredeem_reason: 2 }) }]);
    fireEvent.press(screen.getByTestId('reward-7'));

    const dialog = within(await screen.findByTestId('alert-dialog'));
    expect(dialog.getByText('Sorry')).toBeOnTheScreen();
    expect(dialog.getByText(/out of stock/).props.children).toContain(
      'This reward is\u00a0out of stock',
    );
    expect(shell.current().name).toBe('TabBar');
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ bannerCode: '7', planId: 'PLAN-7', planName: 'Autumn' }),
    );
    await waitTracked(1);
    expect(tracked()).toHaveLength(1);
  });

  it('of a guest sends no tracking event', async () => {
    const shell = await showCards([{ item: reward() }]);
    fireEvent.press(screen.getByTestId('reward-7'));
    expect(shell.current().name).toBe('RewardDetails');
    // Settles first, so that the count of 0 is not just taken too early.
    await settled();
    expect(tracked()).toHaveLength(0);
  });
});
