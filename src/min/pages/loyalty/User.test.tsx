import { mountShell, settled, setUpStandIn, type Shell, until } from '../../testing';

import { previewDate, SEEDED_MEMBER_NO, SEEDED_TOKEN } from '../../../../devserver/testing';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { globals } from '../../app/globals';
import { appConfig } from '../../config/appConfig';
import i18n from '../../i18n';
import {
  makeStore,
  memberInfoDefaults,
  memberLevelDefaults,
  RudexSetNetInfoData,
  RudexSetUserInfo,
  type MemberLevel,
  type SubscriptionEntry,
} from '../../store';
import { Events } from '../../utils/events';
import User from './User';

const TIER = '/v1/user/tier/info';
const SUBSCRIPTIONS = '/v1/user/subscription/info';

const server = setUpStandIn();

// The assertions compare English sentences and menu labels, so the language is set before each
// test.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Counts requests whether or not they have been answered, which is what the offline tests need to
 * prove that nothing was sent.
 */
const calls = (path: string) => server.control.log().filter((entry) => entry.path === path);
/**
 * Keeps just the entries that already carry a status. An error status such as 503 counts as
 * answered too.
 */
const answered = (path: string) => calls(path).filter((entry) => entry.status);

/**
 * A single held entry makes the source of the icons visible by count: 1 means the held list is
 * still shown, 2 means the seeded answer has replaced it.
 */
const HELD_ICON: SubscriptionEntry = {
  subscription_id: 'Held',
  icon: '/icons/held.png',
  subscription_name: 'Held club',
  activate_date: '',
  expiry_date: '',
};

/**
 * The patch is spread last, so a test can override the defaults and the member number alike.
 */
const tier = (patch: Partial<MemberLevel>): MemberLevel => ({
  ...memberLevelDefaults(),
  member_no: SEEDED_MEMBER_NO,
  ...patch,
});

type MountOptions = {
  online?: boolean | null;
  memberLevel?: MemberLevel;
  subList?: SubscriptionEntry[];
};

/**
 * Connectivity is written to both globals.isConnected and the store, and the login to both globals
 * and the user record, all before mounting. The screen's first load then starts from a consistent
 * state. It resolves once the screen is on display, not once its requests have finished, so tests
 * that need the answers wait for them separately.
 */
async function mountUser({
  online = true,
  memberLevel = memberLevelDefaults(),
  subList = [HELD_ICON],
}: MountOptions = {}): Promise<Shell> {
  globals.isConnected = online;
  globals.loginInfo = { accessToken: SEEDED_TOKEN };
  const store = makeStore();
  store.dispatch(RudexSetNetInfoData({ isConnected: online }));
  store.dispatch(
    RudexSetUserInfo({
      token: SEEDED_TOKEN,
      userInfo: { ...memberInfoDefaults(), member_no: SEEDED_MEMBER_NO, first_name: 'Mei' },
      memberLevel,
      subList,
    }),
  );
  const shell = await mountShell({ store, screens: { User } });
  act(() => shell.navigation.navigate('User'));
  await until(() => expect(screen.getByTestId('screen-User')).toBeOnTheScreen());
  return shell;
}

/**
 * Flattening merges nested style arrays into one object, with later entries winning, so a test can
 * compare the final value of a single property.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Calls the refresh handler straight from the scroll view's refreshControl prop, with no gesture
 * simulated.
 */
const pull = () =>
  act(() => {
    screen.getByTestId('screen-User').props.refreshControl.props.onRefresh();
  });

describe('loading', () => {
  it('forces the tier record and then the subscriptions, and draws the answers', async () => {
    const shell = await mountUser();
    // The subscriptions are requested last, so an answer there means the tier request is already
    // in the log when the order is read.
    await until(() => expect(answered(SUBSCRIPTIONS)).toHaveLength(1));
    const order = server.control
      .log()
      .map((entry) => entry.path)
      .filter((path) => [TIER, SUBSCRIPTIONS].includes(path));
    expect(order).toEqual([TIER, SUBSCRIPTIONS]);

    // the seeded member is gold with 2320 still to spend
    await until(() => expect(screen.getAllByTestId('user-sub-icon')).toHaveLength(2));
    expect(screen.getByTestId('tier-tip')).toHaveTextContent(
      `Just accumulate spending of $2,320 on or before ${previewDate('2027-12-31')} to renew Gold membership!`,
    );
    // These amounts agree with the tip above: 15,000 less 12,680 leaves the 2,320 still to spend.
    expect(screen.getByTestId('tier-amounts')).toHaveTextContent('$12,680/$15,000');
    expect(screen.getAllByTestId('user-sub-icon')[0].props.source).toEqual([
      expect.objectContaining({ uri: `${appConfig.baseImgUrl}/icons/kavel.png` }),
    ]);
    expect(screen.getByTestId('user-name')).toHaveTextContent('Mei');
    expect(screen.getByTestId('user-member-no')).toHaveTextContent(SEEDED_MEMBER_NO);
    // the tier reaches the stored login too
    expect(globals.loginInfo.memberLevel).toEqual(
      expect.objectContaining({ member_no: SEEDED_MEMBER_NO, remaining_money: 2320 }),
    );
    expect(shell.store.getState().userInfoReducer.subList).toHaveLength(2);
  });

  it('asks for nothing offline and loads once the connection comes back', async () => {
    const shell = await mountUser({ online: false, memberLevel: tier({ current_tier_seq: 1 }) });
    await settled();
    expect(calls(TIER).length + calls(SUBSCRIPTIONS).length).toBe(0);
    expect(screen.getByTestId('tier-card')).toBeOnTheScreen();
    expect(screen.getAllByTestId('user-sub-icon')).toHaveLength(1);

    // The global flag changes before the dispatch, because act runs the resulting renders and
    // effects at once and they should already find the connection up.
    globals.isConnected = true;
    act(() => {
      shell.store.dispatch(RudexSetNetInfoData({ isConnected: true }));
    });
    await until(() => expect(screen.getAllByTestId('user-sub-icon')).toHaveLength(2));
    // Exactly one request each: coming back online must not load twice.
    expect([calls(TIER).length, calls(SUBSCRIPTIONS).length]).toEqual([1, 1]);
  });

  it('reloads both on a pull, and a pull offline asks for nothing', async () => {
    const shell = await mountUser();
    await until(() => expect(answered(SUBSCRIPTIONS)).toHaveLength(1));
    pull();
    await until(() => expect(answered(SUBSCRIPTIONS)).toHaveLength(2));
    expect(calls(TIER)).toHaveLength(2);

    globals.isConnected = false;
    act(() => {
      shell.store.dispatch(RudexSetNetInfoData({ isConnected: false }));
    });
    // The counts have to stay at the 2 and 2 reached by the mount and the first pull.
    pull();
    await settled();
    expect([calls(TIER).length, calls(SUBSCRIPTIONS).length]).toEqual([2, 2]);
  });

  it('keeps the held tier after a failed tier request and still loads the subscriptions', async () => {
    const alerts = jest.fn();
    Events.on('alert', alerts);
    server.control.next({ path: TIER, code: 300500, msg: 'Busy' });
    // These figures differ from the seeded 12,680 and 15,000, so the $100/$400 pill at the end can
    // come only from the held record.
    const held = tier({ current_tier_seq: 1, accumulative_money: 100, money_to_next_tier: 400 });
    const shell = await mountUser({ memberLevel: held });
    await until(() => expect(answered(SUBSCRIPTIONS)).toHaveLength(1));
    await until(() => expect(screen.getAllByTestId('user-sub-icon')).toHaveLength(2));
    // One alert for the failed tier request, and the subscriptions that follow add none.
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(shell.store.getState().userInfoReducer.memberLevel).toEqual(held);
    expect(screen.getByTestId('tier-amounts')).toHaveTextContent('$100/$400');
  });

  it('keeps the icons after a failed subscription request', async () => {
    server.control.next({ path: SUBSCRIPTIONS, status: 503 });
    await mountUser();
    await until(() => expect(answered(SUBSCRIPTIONS)).toHaveLength(1));
    // The icon count is already 1 before the failure is handled, so the check would pass too early
    // without letting the screen settle first.
    await settled();
    expect(screen.getAllByTestId('user-sub-icon')).toHaveLength(1);
  });
});

describe('the tier card', () => {
  it('is left out while no tier record is held, and appears when one arrives', async () => {
    // Offline with no tier and no subscriptions, so the card can appear only through the dispatch
    // below.
    const shell = await mountUser({ online: false, subList: [] });
    expect(screen.queryByTestId('tier-card')).toBeNull();
    expect(screen.queryByTestId('user-sub-icon')).toBeNull();
    expect(screen.getByTestId('user-wavy')).toBeOnTheScreen();

    act(() => {
      shell.store.dispatch(RudexSetUserInfo({ memberLevel: tier({ current_tier_seq: 2 }) }));
    });
    expect(screen.getByTestId('tier-card')).toBeOnTheScreen();
  });

  // With nothing left to spend the tip takes its date from end_date_to_next_tier; with an amount
  // remaining it uses tier_end_date. The last row checks that thousands are grouped while the
  // fraction .25 is kept.
  it.each<[string, Partial<MemberLevel>, string, boolean]>([
    [
      'gold with nothing left to spend',
      { current_tier_seq: 2, remaining_money: 0, end_date_to_next_tier: '2027-03-31' },
      'Congratulations! You have become GOLD member, and your membership is valid until 2027-03-31.',
      true,
    ],
    [
      'gold still to renew',
      { current_tier_seq: 2, remaining_money: 1500, tier_end_date: '2026-12-31' },
      'Just accumulate spending of $1,500 on or before 2026-12-31 to renew Gold membership!',
      true,
    ],
    [
      'below gold, with a fraction',
      { current_tier_seq: 1, remaining_money: 1234567.25, tier_end_date: '2026-06-14' },
      'Just accumulate spending of $1,234,567.25 on or before 2026-06-14 to upgrade to GOLD membership and enjoy more exclusive benefits!',
      false,
    ],
  ])('%s', async (_label, patch, text, gold) => {
    await mountUser({ online: false, memberLevel: tier(patch) });
    expect(screen.getByTestId('tier-tip')).toHaveTextContent(text);
    expect(style('tier-pill').backgroundColor).toBe(gold ? '#FFF8C9' : '#EDF5D8');
    expect(style('tier-accumulated').color).toBe(gold ? '#C29327' : '#ABCE52');
    expect(style('tier-track').backgroundColor).toBe(gold ? '#FFF8C9' : '#EDF5D8');
    // The gradient is looked up by component type, since its colours and direction are props and
    // not style. Gold draws exactly one, and the lower tier fills its bar with a flat colour.
    const gradients = screen.UNSAFE_queryAllByType(LinearGradient);
    if (gold) {
      expect(gradients).toHaveLength(1);
      expect(gradients[0].props).toEqual(
        expect.objectContaining({
          colors: ['#C19225', '#F8DD7A', '#C19225'],
          locations: [0, 0.5, 1],
          start: { x: 0, y: 0 },
          end: { x: 1, y: 1 },
        }),
      );
    } else {
      expect(gradients).toHaveLength(0);
      expect(style('tier-fill').backgroundColor).toBe('#ABCE52');
    }
  });

  // The width is spent over target, capped at 100%: 1,000.5 of 4,002 gives 25%, and 9,000 of 5,000
  // stops at 100%. A target of 0 can't be divided by, so it shows 0% when nothing is spent and
  // 100% once anything is. The pill still prints the uncapped amounts.
  it.each<[string, number, number, string, string]>([
    ['nothing spent', 0, 5000, '0%', '$0/$5,000'],
    ['both amounts 0', 0, 0, '0%', '$0/$0'],
    ['half the target', 2500, 5000, '50%', '$2,500/$5,000'],
    ['more than the target', 9000, 5000, '100%', '$9,000/$5,000'],
    ['a target of 0', 300, 0, '100%', '$300/$0'],
    ['a fraction', 1000.5, 4002, '25%', '$1,000.5/$4,002'],
  ])('bar and pill for %s', async (_label, spent, target, width, pill) => {
    await mountUser({
      online: false,
      memberLevel: tier({ accumulative_money: spent, money_to_next_tier: target }),
    });
    expect(style('tier-fill').width).toBe(width);
    expect(screen.getByTestId('tier-amounts')).toHaveTextContent(pill);
  });
});

describe('the menu', () => {
  // The label and the route name can differ, as with Contact Us, and FAQ is the one entry that
  // passes params.
  it.each<[string, string, unknown]>([
    ['Profile', 'Profile', undefined],
    ['History', 'History', undefined],
    ['Setting', 'Setting', undefined],
    ['Stores', 'Stores', undefined],
    ['FAQ', 'FAQ', { id: 0, type: 'fqa' }],
    ['Contact Us', 'Contact', undefined],
  ])('"%s" opens %s', async (label, route, params) => {
    const shell = await mountUser({ online: false });
    fireEvent.press(screen.getByText(label));
    await until(() => expect(shell.current().name).toBe(route));
    expect(shell.current().params).toEqual(params);
  });
});

describe('odd answers', () => {
  // Reads the first source of each icon in drawing order; a node with an empty source list yields
  // undefined instead of throwing.
  const icons = () =>
    screen.queryAllByTestId('user-sub-icon').map((node) => node.props.source[0]?.uri);

  // Entries that aren't records are dropped, and a record in place of the list draws no icons. An
  // entry whose icon isn't text keeps its place with an empty uri, which is why the last row
  // expects two blanks.
  it.each<[string, unknown, string[]]>([
    [
      'null and other entries among the subscriptions',
      [null, 1, { subscription_id: 'Kavel', icon: '/icons/kavel.png' }, 'x'],
      [`${appConfig.baseImgUrl}/icons/kavel.png`],
    ],
    ['a record in place of the list', { list: [] }, []],
    ['icons of other kinds', [{ icon: 7 }, { icon: { path: '/a.png' } }], ['', '']],
  ])('%s: the header draws the icons it can', async (_what, list, shown) => {
    server.control.next({ path: SUBSCRIPTIONS, data: { list } });
    await mountUser({ subList: [] });
    await until(() => expect(answered(SUBSCRIPTIONS)).toHaveLength(1));
    // The row expecting no icons matches the empty starting list as well, so the answer must be
    // processed before the comparison means anything.
    await settled();
    expect(icons()).toEqual(shown);
    expect(screen.getByTestId('user-name')).toHaveTextContent('Mei');
  });

  // Amounts of the wrong kind read as 0 and a date of the wrong kind as empty text, which leaves
  // the gap after "before" in the tip. The array [100] shows $0, though a plain Number conversion
  // would turn it into 100. The valid target of 15,000 is still used.
  it('a tier record with fields of other kinds draws the card with what is text', async () => {
    server.control.next({
      path: TIER,
      data: {
        member_no: SEEDED_MEMBER_NO,
        current_tier_seq: 2,
        remaining_money: { value: 5 },
        tier_end_date: { d: '2026-12-31' },
        accumulative_money: [100],
        money_to_next_tier: 15000,
      },
    });
    await mountUser();
    await until(() => expect(answered(SUBSCRIPTIONS)).toHaveLength(1));
    await until(() =>
      expect(screen.getByTestId('tier-tip')).toHaveTextContent(
        'Just accumulate spending of $0 on or before  to renew Gold membership!',
      ),
    );
    expect(screen.getByTestId('tier-amounts')).toHaveTextContent('$0/$15,000');
  });

  // The store is built by hand because mountUser has no option for the user record. Staying
  // offline keeps these malformed values in place.
  it('a member record with a name and number of other kinds', async () => {
    const store = makeStore();
    globals.isConnected = false;
    store.dispatch(
      RudexSetUserInfo({
        token: SEEDED_TOKEN,
        userInfo: { ...memberInfoDefaults(), first_name: { en: 'Mei' }, member_no: 42 } as any,
        subList: { 0: HELD_ICON } as any,
      }),
    );
    const shell = await mountShell({ store, screens: { User } });
    act(() => shell.navigation.navigate('User'));
    await until(() => expect(screen.getByTestId('screen-User')).toBeOnTheScreen());
    // Checks the child itself, so the name must be exactly an empty string. The numeric member
    // number, by contrast, is shown as text.
    expect(screen.getByTestId('user-name').props.children).toBe('');
    expect(screen.getByTestId('user-member-no')).toHaveTextContent('42');
    // The object holds a usable entry under key 0, yet nothing is drawn because it isn't an array.
    expect(icons()).toEqual([]);
  });
});
