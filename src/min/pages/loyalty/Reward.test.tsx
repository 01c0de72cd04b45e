import { mountShell, setOnline, settled, setUpStandIn, type Shell } from '../../testing';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { globals } from '../../app/globals';
import { appConfig } from '../../config/appConfig';
import { pxToDp } from '../../config/scale';
import i18n from '../../i18n';
import { HALF_CARD_WIDTH } from './components/reward/RewardList';
import Reward from './Reward';

const GROUPS = '/v1/reward/group/list';
const LIST = '/v1/reward/list';
const STORES = '/v1/reward/store/list';
const INFORM = '/v1/inform/info';

const server = setUpStandIn();

beforeEach(async () => {
  // One case switches to Chinese, and chip names and texts are compared in English elsewhere.
  await i18n.changeLanguage('en');
});

afterEach(() => {
  // `globals` is shared by the cases of this file, so the login is emptied after each.
  globals.loginInfo = {};
});

const calls = (path: string) => server.control.log().filter((entry) => entry.path === path);
/**
 * An entry without a status is a request still waiting for its answer; `calls` counts those too.
 */
const answered = (path: string) => calls(path).filter((entry) => entry.status);
const listBodies = () => calls(LIST).map((entry) => entry.body);

/** Waits until `path` has had `n` answers, then lets the screen take them. */
async function answers(path: string, n: number) {
  // The count must be exact: a surplus request that is already answered makes the wait fail
  // instead of passing unnoticed.
  await waitFor(() => expect(answered(path)).toHaveLength(n));
  await settled();
}

/** A guest on the tab. */
async function openTab({ online = true } = {}): Promise<Shell> {
  globals.isConnected = online;
  globals.loginInfo = {};
  const shell = await mountShell({ screens: { TabBar: Reward } });
  setOnline(shell, online);
  await screen.findByTestId('screen-Reward');
  // Offline no list request goes out, so waiting for its answer would time out.
  if (online) await answers(LIST, 1);
  return shell;
}

/**
 * Cuts off 'reward-', so 'reward-5001' gives 5001. The digits-only pattern leaves out
 * 'reward-grid', 'reward-price' and 'reward-empty'.
 */
const cards = () =>
  screen.queryAllByTestId(/^reward-\d+$/).map((node) => Number(node.props.testID.slice(7)));
/**
 * The optional second dash admits 'tab--1', the chip with id -1. Reading the name needs at least
 * one character, so a chip with an empty name makes this throw.
 */
const chips = () =>
  screen.queryAllByTestId(/^tab--?\d+$/).map((node) => within(node).getByText(/./).props.children);
/**
 * The result is text: 'tab--1' gives '-1'. It is undefined when no chip is selected.
 */
const activeChip = () =>
  screen
    .queryAllByTestId(/^tab--?\d+$/)
    .find((node) => node.props.accessibilityState.selected)
    ?.props.testID.slice(4);
const grid = () => screen.getByTestId('reward-grid');
/**
 * Calls the refresh control's handler directly, with no gesture played.
 */
const pull = () => act(() => grid().props.refreshControl.props.onRefresh());

/**
 * The defaults describe the first load: page 1, group -1 and no stores. `criteria(2)` changes just
 * the page, `criteria(1, 12)` just the group.
 */
const criteria = (page_num = 1, reward_group_id = -1, store_codes: string[] = []) => ({
  pagination: { page_num, page_size: 8 },
  search_criteria: { reward_group_id, store_codes },
});

/**
 * The smallest reward the grid cases need, with both pictures left empty.
 */
const item = (reward_id: number) => ({
  reward_id,
  reward_img: { en: '', 'zh-Hant': '' },
  redeemable: true,
  redeem_points: 10,
});

describe('opening the tab', () => {
  it('loads the groups, then the first page of all groups, the notice and the stores', async () => {
    await openTab();
    // Comparing the whole list of bodies also proves that one request was sent and no more.
    expect(listBodies()).toEqual([criteria()]);
    // the groups come first: no list is asked for while no group is chosen
    const order = server.control.log().map((entry) => entry.path);
    expect(order.indexOf(GROUPS)).toBeLessThan(order.indexOf(LIST));
    expect(chips()).toEqual(['All', 'Vouchers', 'Groceries', 'Partners']);
    expect(activeChip()).toBe('-1');
    expect(cards()).toEqual([5001, 5002, 5003, 5004, 5005, 5006, 5007, 5008]);
    expect(calls(INFORM).map((entry) => entry.body)).toEqual([{ location: 'home' }]);
    expect(calls(STORES)).toHaveLength(1);
    // `openTab` waits for the list answer alone, so the notice may still be on its way here.
    await waitFor(() => expect(screen.getByTestId('notice')).toBeOnTheScreen());
  });

  it('asks for the next page near the end and shows the end-of-list block once complete', async () => {
    await openTab();
    expect(screen.queryByTestId('no-more')).toBeNull();
    act(() => grid().props.onEndReached());
    await answers(LIST, 2);
    expect(listBodies()[1]).toEqual(criteria(2));
    // Eight cards of page 1 and one of page 2. Nine is the seeded total, which is what brings up
    // the end-of-list block.
    expect(cards()).toHaveLength(9);
    expect(screen.getByTestId('no-more')).toHaveTextContent("You've reached the end");

    // complete: no further page
    act(() => grid().props.onEndReached());
    // There is no answer to wait for, so this gives an unwanted request time to show up in the
    // log.
    await settled();
    expect(calls(LIST)).toHaveLength(2);
  });

  it('requests nothing offline and loads once the connection comes', async () => {
    const shell = await openTab({ online: false });
    await settled();
    // The whole log is empty, which covers groups, stores and notice as well as the list.
    expect(server.control.log()).toEqual([]);
    setOnline(shell, true);
    await answers(LIST, 1);
    expect(cards()).toHaveLength(8);
  });
});

describe('groups', () => {
  it('yields the single chip All when there are no groups, and asks with -1', async () => {
    // Queued before the tab opens, because the groups are requested as soon as it is online.
    server.control.next({ path: GROUPS, data: { list: [] } });
    await openTab();
    expect(chips()).toEqual(['All']);
    expect(listBodies()).toEqual([criteria()]);
  });

  it('reloads from page 1 for a chosen chip', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('tab-12'));
    await answers(LIST, 2);
    // Back to page 1 with the group's id in place of -1.
    expect(listBodies()[1]).toEqual(criteria(1, 12));
    expect(activeChip()).toBe('12');
    expect(cards()).toEqual([5003, 5004, 5007, 5009]);
  });

  it('falls back to All when the chosen group is gone after a pull', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('tab-13'));
    await answers(LIST, 2);

    // Leaves group 11 alone in the answer, so the chosen 13 no longer has a chip.
    server.control.next({
      path: GROUPS,
      data: { list: [{ reward_group_id: 11, group_name: { en: 'Vouchers', 'zh-Hant': '券' } }] },
    });
    await pull();
    // Three list answers: the opening, the press on chip 13 and the fallback to All.
    await answers(LIST, 3);
    expect(chips()).toEqual(['All', 'Vouchers']);
    expect(activeChip()).toBe('-1');
    expect(listBodies()[2]).toEqual(criteria(1, -1));
    // A pull fetches the notice again beside the groups.
    expect(calls(INFORM)).toHaveLength(2);
  });

  it('keeps the chosen group on a language switch and reloads chips and list', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('tab-12'));
    await answers(LIST, 2);
    await act(() => i18n.changeLanguage('zh'));
    await answers(LIST, 3);
    expect(chips()).toEqual(['全部', '現金券', '日用品', '合作夥伴']);
    expect(activeChip()).toBe('12');
    // Group 12 is still among the new chips, so the list reloads for it without a change of group.
    expect(listBodies()[2]).toEqual(criteria(1, 12));
    expect(calls(GROUPS)).toHaveLength(2);
  });

  it('leaves chips and list as they were when the group call fails', async () => {
    await openTab();
    // Queued after the opening, so that the pull's request meets the failure and the first one
    // does not.
    server.control.next({ path: GROUPS, code: 500900 });
    await pull();
    await answers(GROUPS, 2);
    expect(chips()).toEqual(['All', 'Vouchers', 'Groceries', 'Partners']);
    expect(cards()).toHaveLength(8);
    // The list is reloaded from the handler of a good group answer; with that call failed, the
    // count stays at 1.
    expect(calls(LIST)).toHaveLength(1);
  });
});

describe('the store filter', () => {
  it('reloads with the chosen stores, and with none after Clear', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('select-store'));
    ['S001', 'S101', 'S201'].forEach((code) =>
      fireEvent.press(screen.getByTestId(`store-${code}`)),
    );
    fireEvent.press(screen.getByText('Confirm'));
    // The three presses in the sheet send nothing by themselves: the second list answer belongs to
    // Confirm.
    await answers(LIST, 2);
    expect(listBodies()[1]).toEqual(criteria(1, -1, ['S001', 'S101', 'S201']));
    expect(screen.getByTestId('select-store')).toHaveTextContent('Store(3 selected)');

    fireEvent.press(screen.getByTestId('select-store'));
    fireEvent.press(screen.getByText('Clear'));
    // Clear takes effect at once, with no Confirm after it.
    await answers(LIST, 3);
    expect(listBodies()[2]).toEqual(criteria());
    expect(screen.getByTestId('select-store')).toHaveTextContent('Select Store');
  });

  it('reloads on every Ok, even with the same stores', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('select-store'));
    fireEvent.press(screen.getByText('Confirm'));
    await answers(LIST, 2);
    // The body equals that of the first load, so the count of answers is what shows the reload.
    expect(listBodies()[1]).toEqual(criteria());
  });
});

describe('the grid', () => {
  it('keeps a lone last card at half the row', async () => {
    // Five cards in two columns leave the fifth alone in its row, and a total of 5 makes the list
    // complete.
    server.control.next({ path: LIST, data: { list: [1, 2, 3, 4, 5].map(item), total: 5 } });
    await openTab();
    const widths = screen
      .queryAllByTestId(/^reward-\d+$/)
      .map((node) => StyleSheet.flatten(node.props.style));
    // A card that shares its row has a flex and no width; the lone one has a fixed width. Each
    // style is reduced to whichever it has.
    expect(widths.map((style) => style.width ?? `flex ${style.flex}`)).toEqual([
      'flex 1',
      'flex 1',
      'flex 1',
      'flex 1',
      HALF_CARD_WIDTH,
    ]);
    // a complete list ends with the end-of-list block
    expect(screen.getByTestId('no-more')).toBeOnTheScreen();
  });

  it('shows the empty block for no reward', async () => {
    server.control.next({ path: LIST, data: { list: [], total: 0 } });
    await openTab();
    expect(screen.getByTestId('empty')).toHaveTextContent('No rewards');
    // An empty list has no footer, so the end-of-list block must not stand beside the empty one.
    expect(screen.queryByTestId('no-more')).toBeNull();
    // The tests run without native layout, so the height is fed in by hand: 400 less the tab bar
    // is what the empty block should fill.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 400 } } };
    fireEvent(screen.getByTestId('reward-grid'), 'onLayout', layout);
    expect(StyleSheet.flatten(screen.getByTestId('reward-empty').props.style)).toEqual({
      height: 400 - pxToDp(appConfig.tabBarHeight),
    });
  });

  it('reloads page 1 when a card asks for it after a redemption', async () => {
    const shell = await openTab();
    fireEvent.press(screen.getByTestId('reward-5001'));
    expect(shell.current().name).toBe('RewardDetails');
    // The card hands its reload to the detail screen as a parameter; calling it plays the end of a
    // redemption.
    act(() => shell.current().params.refresh());
    await answers(LIST, 2);
    expect(listBodies()[1]).toEqual(criteria());
  });
});

describe('the notice', () => {
  it('hides on its close icon and comes back with the next fetch', async () => {
    await openTab();
    await waitFor(() => expect(screen.getByTestId('notice')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('notice-close'));
    expect(screen.queryByTestId('notice')).toBeNull();
    await pull();
    await answers(INFORM, 2);
    expect(screen.getByTestId('notice')).toBeOnTheScreen();
    // the pull reloads the list as well
    await answers(LIST, 2);
  });

  it('is not drawn without a notice', async () => {
    server.control.next({ path: INFORM, data: { inform_id: 0 } });
    await openTab();
    // Without this wait the notice would be absent merely because its answer had not come.
    await answers(INFORM, 1);
    expect(screen.queryByTestId('notice')).toBeNull();
  });
});

describe('odd answers', () => {
  // Each row holds a title, the value sent as the list and the ids expected. In the first, two of
  // six entries are rewards; the empty array is dropped although it is an object too.
  it.each<[string, unknown, number[]]>([
    ['null and other entries among the rewards', [null, item(1), 'x', 3, [], item(2)], [1, 2]],
    ['a record in place of the list', { 0: item(1) }, []],
    ['a text in place of the list', 'rewards', []],
  ])('%s: the grid shows the rewards only', async (_what, list, shown) => {
    server.control.next({ path: LIST, data: { list, total: 20 } });
    await openTab();
    expect(cards()).toEqual(shown);
    if (shown.length === 0) expect(screen.getByTestId('empty')).toHaveTextContent('No rewards');
  });

  it('card fields of other kinds: the price shows what is text and the picture is left out', async () => {
    // The first card has a record as its points, shown as 0. The second has 30 points and an
    // amount of 5, shown as '30Points+$5'. Neither picture is text: one is a number, the other an
    // array.
    server.control.next({
      path: LIST,
      data: {
        list: [
          { ...item(1), redeem_points: { v: 10 }, reward_img: { en: 12 } },
          { ...item(2), redeem_points: 30, redeem_amount: 5, reward_img: { en: ['/a.png'] } },
        ],
        total: 2,
      },
    });
    await openTab();
    const prices = screen.getAllByTestId('reward-price');
    expect(prices[0]).toHaveTextContent('0Points');
    expect(prices[1]).toHaveTextContent('30Points+$5');
    const sources = screen
      .getAllByTestId('reward-picture-picture')
      .map((node) => node.props.source);
    // A picture taken from the answer would carry a `uri`, so its absence shows that both were
    // left out.
    expect(JSON.stringify(sources)).not.toContain('uri');
  });

  it('groups with odd entries and names: the chips show what is text', async () => {
    // The null and the 7 are dropped. Groups 12 and 13 are records with an id, so they keep their
    // chips, with an empty name.
    server.control.next({
      path: GROUPS,
      data: {
        list: [
          null,
          { reward_group_id: 11, group_name: { en: 'Vouchers' } },
          { reward_group_id: 12, group_name: { en: { t: 'x' } } },
          { reward_group_id: 13, group_name: 'Plain' },
          7,
        ],
      },
    });
    await openTab();
    // Reads the ids directly because `chips()` cannot read a chip without text.
    const ids = screen.queryAllByTestId(/^tab--?\d+$/).map((node) => node.props.testID);
    expect(ids).toEqual(['tab--1', 'tab-11', 'tab-12', 'tab-13']);
    expect(screen.getByTestId('tab-11')).toHaveTextContent('Vouchers');
    expect(screen.getByTestId('tab-12')).toHaveTextContent('');
    expect(screen.getByTestId('tab-13')).toHaveTextContent('');
  });

  it('stores with odd entries: the sheet lists the stores it can', async () => {
    // 'S002' comes as bare text and gets no row, while S003 keeps its row and shows its numeric
    // name as '9'.
    server.control.next({
      path: STORES,
      data: {
        list: [
          null,
          { store_code: 'S001', store_name: { en: 'Central' }, area_code: '1', area_name: 'x' },
          'S002',
          { store_code: 'S003', store_name: { en: 9 }, area_code: { a: 1 } },
        ],
      },
    });
    await openTab();
    await answers(STORES, 1);
    fireEvent.press(screen.getByTestId('select-store'));
    expect(screen.getByTestId('store-S001')).toHaveTextContent('Central');
    expect(screen.getByTestId('store-S003')).toHaveTextContent('9');
    expect(screen.queryByTestId('store-S002')).toBeNull();
  });

  it('a notice whose text is a record shows the dash', async () => {
    // The id is not 0, so the notice is drawn, and the dash stands in for the unusable content.
    server.control.next({ path: INFORM, data: { inform_id: 4, content: { en: 'x' } } });
    await openTab();
    await waitFor(() =>
      expect(screen.getByTestId('notice')).toHaveTextContent('Important Notice: -'),
    );
  });
});

describe('a failed reload', () => {
  it('keeps the rewards shown, and another group shows its own list only', async () => {
    const shell = await openTab();
    fireEvent.press(screen.getByTestId('reward-5001'));
    server.control.next({ path: LIST, code: 500900 });
    // a redemption on the detail screen reloads the tab's list, which fails
    act(() => shell.current().params.refresh());
    act(() => shell.navigation.goBack());
    await answers(LIST, 2);
    // The failed reload was for the same group and filter, so the cards already shown stay.
    expect(cards()).toEqual([5001, 5002, 5003, 5004, 5005, 5006, 5007, 5008]);
    expect(screen.queryByText('No rewards')).toBeNull();

    server.control.next({ path: LIST, code: 500900 });
    fireEvent.press(screen.getByTestId('tab-12'));
    await answers(LIST, 3);
    // Another group starts with an empty list, and its failed request puts nothing in it; rewards
    // of the former group must not linger.
    expect(cards()).toEqual([]);
  });
});
