import {
  advance,
  fakeTimers,
  heldAnswer,
  mountShell,
  settled,
  setUpStandIn,
  type Shell,
  until,
} from '../../testing';

import { SEEDED_TOKEN } from '../../../../devserver/testing';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { trackingClient } from '../../api/tracking';
import { globals } from '../../app/globals';
import { bannerPageWidth } from '../../components/Banner';
import { appConfig } from '../../config/appConfig';
import { pxToDp } from '../../config/scale';
import i18n from '../../i18n';
import { makeStore, RudexSetNetInfoData, RudexSetUserInfo } from '../../store';
import { Events } from '../../utils/events';
import type { SpreadItem } from './components/types';
import Home, { chipsOf } from './Home';

const LIST = '/v1/spread/list';
const CATEGORIES = '/v1/spread/category/list';
const BANNERS = '/v1/banner/list';
const ADS = '/v1/ads/list';
const INFORM = '/v1/inform/info';
/** The body of the carousel's call, which goes out beside a page's call of the same path. */
const TOP = { search_criteria: { is_top: true } };

const server = setUpStandIn();

// The expected texts are English and one test switches to Chinese, so the language is set again
// before each test.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

const calls = (path: string) => server.control.log().filter((entry) => entry.path === path);
/**
 * `calls` sees a request once it is logged, this one only when it has a status. Wait on this one
 * where the test goes on to look at the effect of the answer.
 */
const answered = (path: string) => calls(path).filter((entry) => entry.status);
const bodies = () => calls(LIST).map((entry) => entry.body as any);
/**
 * The carousel's request is the one with `is_top`; what is left are the pages asked for the chips.
 */
const pageCalls = () => bodies().filter((body) => !body.search_criteria?.is_top);
/**
 * Tells the page of All from that of a numbered chip. The chip itself has the id -1, which is not
 * what the request sends as its category.
 */
const isAllPage = (entry: { body?: unknown }) => {
  const criteria = (entry.body as any)?.search_criteria;
  return !criteria?.is_top && criteria?.spread_category_id === '';
};
const topCalls = () => bodies().filter((body) => body.search_criteria?.is_top);

/**
 * The patch is spread last, so it overrides the defaults. Of the dates the page shows the day and
 * month: 01/12/2026 to 31/12/2026 reads "01/12 - 31/12".
 */
const offer = (id: number, patch: Partial<SpreadItem> = {}): SpreadItem => ({
  spread_id: id,
  spread_category_id: 1,
  spread_name: `Offer ${id}`,
  image_url: `/spreads/${id}.png`,
  banner_image_url: `/spreads/top-${id}.png`,
  start_time: '01/12/2026',
  end_time: '31/12/2026',
  jump_type: 1,
  jump_config: { url: '' },
  ...patch,
});

/**
 * `wait: false` is for a test in which Home is left at once, so that waiting for its screen could
 * miss it.
 */
type MountOptions = { online?: boolean | null; member?: boolean; wait?: boolean };

async function mountHome({
  online = true,
  member = false,
  wait = true,
}: MountOptions = {}): Promise<Shell> {
  // The connection and the token are each held in globals and in the store, so both copies are set
  // before the mount and agree when the page first asks. The router name matters to the pop-up
  // ads, which stay hidden if it is not Home when their answer arrives.
  globals.isConnected = online;
  globals.activeRouterName = 'Home';
  if (member) globals.loginInfo = { accessToken: SEEDED_TOKEN };
  const store = makeStore();
  store.dispatch(RudexSetNetInfoData({ isConnected: online }));
  if (member) store.dispatch(RudexSetUserInfo({ token: SEEDED_TOKEN }));
  const shell = await mountShell({ store, screens: { Home } });
  act(() => shell.navigation.navigate('Home'));
  if (wait) await until(() => expect(screen.getByTestId('screen-Home')).toBeOnTheScreen());
  return shell;
}

/**
 * Colours in the order of the cards. The style is flattened first because a style prop may be an
 * array or nested.
 */
const edgeColours = () =>
  screen
    .getAllByTestId('home-hot-edge')
    .map((edge) => StyleSheet.flatten(edge.props.style).backgroundColor);
/**
 * No gesture is simulated; the handler of the refresh control is called directly, inside `act` so
 * that its state updates are applied.
 */
const pull = () =>
  act(() => {
    screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
  });
/** The page 2000 high in a view 600 high, scrolled to `offset`. */
const scrolledTo = (offset: number) => ({
  contentOffset: { x: 0, y: offset },
  contentSize: { width: 375, height: 2000 },
  layoutMeasurement: { width: 375, height: 600 },
});
/** A drag released at the bottom, with the velocity of a fling or none, and its end of momentum. */
const releaseAtBottom = (velocity: number) =>
  act(() => {
    // An offset of 1400 plus the view of 600 equals the content height of 2000, the very bottom.
    // The same three events are sent for a fling and for a slow drag, so the velocity alone tells
    // the page which one it was.
    const list = screen.getByTestId('home-scroll');
    fireEvent(list, 'scroll', { nativeEvent: scrolledTo(1400) });
    fireEvent(list, 'scrollEndDrag', {
      nativeEvent: { ...scrolledTo(1400), velocity: { x: 0, y: velocity } },
    });
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: scrolledTo(1400) });
  });
/** A fling whose momentum comes to rest at the bottom of the page. */
const restAtBottom = () => releaseAtBottom(2);
/** The carousel's active dot: the one drawn larger. */
const activeDot = () =>
  screen
    .getAllByTestId(/^home-banner-dot-\d+$/)
    .findIndex((dot) => StyleSheet.flatten(dot.props.style).width === pxToDp(12));
/** The page's list of offers: the cards near the view are mounted, the list holds them all. */
const offerList = () =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'home-scroll')!;

describe('loading', () => {
  it('asks everything once at start and page 1 of All after the categories', async () => {
    // the carousel stays on its first page: its auto-play runs on fake time
    jest.useFakeTimers(fakeTimers.timersOnly);
    await mountHome();
    // Two cards are the server's own offers, 11 and 12; no answer is queued in this test.
    await until(() => expect(screen.getAllByTestId(/^home-hot-\d+$/)).toHaveLength(2));
    await settled();
    expect(calls(ADS)).toHaveLength(1);
    expect(calls(CATEGORIES)).toHaveLength(1);
    expect(calls(BANNERS)).toHaveLength(1);
    expect(calls(INFORM)).toHaveLength(1);
    expect(topCalls()).toEqual([
      { pagination: { page_num: 1, page_size: 1000 }, search_criteria: { is_top: true } },
    ]);
    expect(pageCalls()).toEqual([
      { pagination: { page_num: 1, page_size: 8 }, search_criteria: { spread_category_id: '' } },
    ]);
    // `seq` gives the order of the requests in the log, so a greater number shows that the page
    // waited for the categories to be asked first.
    const pageAt = calls(LIST).find((entry) => !(entry.body as any).search_criteria.is_top)!;
    expect(pageAt.seq).toBeGreaterThan(calls(CATEGORIES)[0].seq);
    // offers 11 and 12 belong to the first and the second category
    expect(edgeColours()).toEqual(['#E99970', '#F4B302']);
    expect(screen.getByTestId('tab--1').props.accessibilityState).toEqual({ selected: true });
    // the privileges and the offer in view of the carousel
    expect(screen.getByTestId('home-mem-1')).toBeOnTheScreen();
    // The text content joins the name and the dates without a space between them.
    expect(screen.getByTestId('home-in-view')).toHaveTextContent('Fresh fruit week01/12 - 31/12');
  });

  it('asks nothing offline, and a pull offline opens the eCard', async () => {
    const shell = await mountHome({ online: false });
    await settled();
    expect(server.control.log()).toHaveLength(0);
    expect(screen.getByText('No Special Offers')).toBeOnTheScreen();
    pull();
    await until(() => expect(shell.current().name).toBe('Ecard'));
    expect(server.control.log()).toHaveLength(0);
  });

  it('loads once the connection comes back, and again on a change of language', async () => {
    const shell = await mountHome({ online: false });
    // The flag in globals goes first, so that whatever the dispatch sets off already finds the
    // connection up.
    globals.isConnected = true;
    act(() => {
      shell.store.dispatch(RudexSetNetInfoData({ isConnected: true }));
    });
    await until(() => expect(pageCalls()).toHaveLength(1));
    expect(calls(INFORM)).toHaveLength(1);

    // The change of language is asynchronous, so `act` is awaited to take in the renders it
    // causes.
    await act(async () => {
      await i18n.changeLanguage('zh');
    });
    await until(() => expect(pageCalls()).toHaveLength(2));
    // One request from the reconnection and one from the new language make two of each.
    expect([calls(ADS).length, calls(CATEGORIES).length, calls(INFORM).length]).toEqual([2, 2, 2]);
  });

  it('keeps the chips unselected and asks no offers when the categories fail', async () => {
    server.control.next({ path: CATEGORIES, code: 500100, msg: 'Busy' });
    const alerts: unknown[] = [];
    // The failure reaches the user as an `alert` event; collecting the events shows that there is
    // exactly one.
    Events.on('alert', (options) => alerts.push(options));
    await mountHome();
    // The banners do not depend on the categories, so their answer marks the load as well under
    // way. `settled` then gives a wrongly sent page request time to show up.
    await until(() => expect(answered(BANNERS)).toHaveLength(1));
    await settled();
    expect(pageCalls()).toHaveLength(0);
    expect(alerts).toHaveLength(1);
    expect(screen.getByTestId('tab--1').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByText('No Special Offers')).toBeOnTheScreen();
  });

  it('hides the carousel, its line and the privileges when their lists are empty', async () => {
    // The `body` ties the empty list to the carousel's call and leaves the page's call on the same
    // path alone. The banners answer has no `list` at all, which has to count as an empty one.
    server.control.next(
      { path: LIST, body: TOP, data: { list: [], total: 0 } },
      { path: BANNERS, data: {} },
    );
    await mountHome();
    await until(() => expect(pageCalls()).toHaveLength(1));
    await settled();
    expect(screen.queryByTestId('home-banner')).toBeNull();
    expect(screen.queryByTestId('home-in-view')).toBeNull();
    expect(screen.queryByText('Member Privileges')).toBeNull();
    expect(screen.getByText('Special Offers')).toBeOnTheScreen();
  });
});

describe('chips and paging', () => {
  it('colours the chips by position and the default colour from the eleventh on', () => {
    // Twelve categories are two more than the palette has colours.
    const categories = Array.from({ length: 12 }, (_, i) => ({
      spread_category_id: i + 1,
      spread_category_name: `C${i + 1}`,
    }));
    const chips = chipsOf(categories);
    expect(chips[0]).toEqual({ id: -1, name: 'All' });
    // All stands first and has no colour, so the category at position 1 takes the first palette
    // colour. Positions 11 and 12 get the default #89D4D9, which is also the third colour of the
    // palette.
    expect(chips.slice(1).map((chip) => chip.color)).toEqual([
      '#E99970',
      '#F4B302',
      '#89D4D9',
      '#F7DC20',
      '#1D633C',
      '#A897CD',
      '#AA8F5F',
      '#F97590',
      '#FF4330',
      '#FFD5C6',
      '#89D4D9',
      '#89D4D9',
    ]);
  });

  it('fills the selected All chip with the theme colour and asks a tapped chip once', async () => {
    await mountHome();
    await until(() => expect(pageCalls()).toHaveLength(1));
    const all = StyleSheet.flatten(screen.getByTestId('tab--1').props.style);
    expect(all.backgroundColor).toBe(appConfig.primaryTheme);

    // All is already selected, so this tap must not send a second request.
    fireEvent.press(screen.getByTestId('tab--1'));
    await settled();
    expect(pageCalls()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('tab-2'));
    await until(() => expect(pageCalls()).toHaveLength(2));
    expect(pageCalls()[1].search_criteria).toEqual({ spread_category_id: 2 });
    // Of the server's two offers only number 12 belongs to category 2.
    await until(() => expect(screen.getAllByTestId(/^home-hot-\d+$/)).toHaveLength(1));
    expect(screen.getByTestId('home-hot-12')).toBeOnTheScreen();
  });

  it('draws an offer outside the chips in the default colour', async () => {
    // The first answer is bound to the carousel's body, so the second goes to the page. Category
    // 99 has no chip and falls back to the default colour; offer 6 keeps category 1 and takes the
    // colour of the first chip.
    server.control.next(
      { path: LIST, body: TOP, data: { list: [] } },
      { path: LIST, data: { list: [offer(5, { spread_category_id: 99 }), offer(6)], total: 2 } },
    );
    await mountHome();
    await until(() => expect(screen.getAllByTestId('home-hot-edge')).toHaveLength(2));
    expect(edgeColours()).toEqual(['#89D4D9', '#E99970']);
    const dates = screen.getAllByTestId('home-hot-date');
    expect(StyleSheet.flatten(dates[0].props.style).color).toBe('#89D4D9');
  });

  it('asks the next page when a fling comes to rest at the bottom, nothing once all are held', async () => {
    // A full page of eight with ids counted from `from`: page(100) holds 100 to 107 and page(200)
    // holds 200 to 207. With a total of 16 these two pages are everything there is.
    const page = (from: number) => Array.from({ length: 8 }, (_, i) => offer(from + i));
    server.control.next(
      { path: LIST, body: TOP, data: { list: [] } },
      { path: LIST, data: { list: page(100), total: 16 } },
      { path: LIST, data: { list: page(200), total: 16 } },
    );
    await mountHome();
    await until(() => expect(screen.getAllByTestId(/^home-hot-\d+$/)).toHaveLength(8));
    // the paging hook takes one page at a time: let the first one finish
    await settled();
    // the end coming near, or a slow drag that stops at the bottom, asks for nothing
    act(() => {
      fireEvent(screen.getByTestId('home-scroll'), 'endReached', { distanceFromEnd: 0 });
    });
    releaseAtBottom(0);
    await settled();
    expect(pageCalls()).toHaveLength(1);

    restAtBottom();
    // Three answers are the carousel's one and the two pages.
    await until(() => expect(answered(LIST)).toHaveLength(3));
    await until(() => expect(offerList().props.data).toHaveLength(16));
    expect(pageCalls()[1].pagination).toEqual({ page_num: 2, page_size: 8 });
    expect(screen.getByTestId('home-hot-100')).toBeOnTheScreen();

    // The list now holds 16 of 16, so the same fling that brought page 2 has nothing more to ask.
    restAtBottom();
    await settled();
    expect(pageCalls()).toHaveLength(2);
  });

  it('mounts only the cards near the view of a long list', async () => {
    const list = Array.from({ length: 1000 }, (_, index) => offer(index + 1));
    server.control.next(
      { path: LIST, body: TOP, data: { list: [] } },
      { path: LIST, data: { list, total: 1000 } },
    );
    await mountHome();
    // The data prop shows that the list holds all 1000 offers, while the count of mounted cards
    // below shows that only a window of them is rendered.
    await until(() => expect(offerList().props.data).toHaveLength(1000));
    const mounted = screen.getAllByTestId(/^home-hot-\d+$/);
    expect(mounted[0].props.testID).toBe('home-hot-1');
    expect(mounted.length).toBeLessThanOrEqual(20);
  });

  it('offers the way back to the top once scrolled past 200, and takes the list there', async () => {
    await mountHome();
    await until(() => expect(offerList().props.data).toHaveLength(2));
    // Nothing really scrolls under the test renderer, so the call to the list is the evidence. The
    // spy has to be in place before the button is pressed.
    const toOffset = jest.spyOn(offerList().instance, 'scrollToOffset');
    expect(screen.queryByTestId('go-up')).toBeNull();
    fireEvent.scroll(screen.getByTestId('home-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 480 },
        contentSize: { width: 375, height: 2000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    fireEvent.press(await screen.findByTestId('go-up'));
    expect(toOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('ends on All when a reload starts while another chip is selected', async () => {
    await mountHome();
    await until(() => expect(pageCalls()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('tab-2'));
    // Three answers are the carousel, the first page of All and the page of chip 2. Waiting for
    // them keeps the held answer below for the request of the reload.
    await until(() => expect(answered(LIST).length).toBe(3));
    // the late page of chip 2 must not replace the list of All
    const late = heldAnswer();
    server.control.next({
      path: LIST,
      body: { search_criteria: { spread_category_id: 2 } },
      hold: late.hold,
      data: { list: [offer(12, { spread_category_id: 2 })], total: 1 },
    });
    pull();
    // The reload first asks the page of the selected chip 2 again, which is held, and then the
    // page of All, giving four page requests in the order checked below.
    await until(() => expect(pageCalls()).toHaveLength(4));
    expect(pageCalls().map((body) => body.search_criteria.spread_category_id)).toEqual([
      '',
      2,
      2,
      '',
    ]);
    // it comes once the page of All is in
    await until(() => answered(LIST).filter(isAllPage).length === 2);
    // The late page has one offer. Two cards and a selected All afterwards show that it was
    // dropped and not drawn over the newer list.
    late.release();
    await settled();
    expect(screen.getAllByTestId(/^home-hot-\d+$/)).toHaveLength(2);
    expect(screen.getByTestId('tab--1').props.accessibilityState).toEqual({ selected: true });
  });
});

/** Home with two top offers, the carousel resting on the second; its auto-play on fake time. */
async function homeOnSecondOffer() {
  // the carousel must stay where the test puts it
  jest.useFakeTimers(fakeTimers.timersOnly);
  // This queued answer serves the first load only; a test that reloads queues its own list for the
  // carousel.
  server.control.next({ path: LIST, body: TOP, data: { list: [offer(40), offer(41)] } });
  await mountHome();
  await until(() => expect(screen.getByTestId('home-in-view')).toHaveTextContent(/Offer 40/));
  // the first page is a copy of the last
  fireEvent(screen.getByTestId('home-banner-pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: bannerPageWidth(355) * 2, y: 0 } },
  });
  // With that copy in front the pages run 41, 40, 41, so an offset of two page widths rests on
  // offer 41.
  await until(() => expect(screen.getByTestId('home-in-view')).toHaveTextContent(/Offer 41/));
}

describe('taps and tracking', () => {
  // The plan sits in the query of the link in encoded form: `P%2001` decodes to "P 01" and
  // `Year%20end` to "Year end".
  const planned = (jump_type: number | string) =>
    offer(31, {
      spread_category_id: 2,
      jump_type,
      jump_config: { url: '/Stores?planid=P%2001&planname=Year%20end' },
    });

  // The jump type decides whether the plan is reported, even though the link carries one each
  // time. A type given as text has to act like the same number.
  it.each([
    ['type 3 sends the plan of its link', 3, { planId: 'P 01', planName: 'Year end' }],
    ['type 2 sends no plan', 2, { planId: '', planName: '' }],
    ['type "3" as text sends the plan of its link', '3', { planId: 'P 01', planName: 'Year end' }],
    ['type "2" as text sends no plan', '2', { planId: '', planName: '' }],
  ])('a carousel tap of a member: %s', async (_, jumpType, plan) => {
    // The report is replaced by an empty function, so nothing is sent and its arguments can be
    // read.
    const report = jest.spyOn(trackingClient, 'homeClickReport').mockImplementation(() => {});
    server.control.next({ path: LIST, body: TOP, data: { list: [offer(30), planned(jumpType)] } });
    const shell = await mountHome({ member: true });
    await until(() => expect(screen.getByTestId('home-banner-picture-2')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('home-banner-picture-2'));
    await until(() => expect(shell.current().name).toBe('Stores'));
    // One tap gives one report. The offer's id 31 and its category 2 are reported as text.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toEqual(
      expect.objectContaining({ bannerCode: '31', bannerGroup: '2', ...plan }),
    );
  });

  it('a guest tap on a card opens its detail page and tracks nothing', async () => {
    const report = jest.spyOn(trackingClient, 'homeClickReport').mockImplementation(() => {});
    // No `member` is passed, so no token is set in globals or in the store; the card still opens
    // its page.
    const shell = await mountHome();
    await until(() => expect(screen.getByTestId('home-hot-11')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('home-hot-11'));
    await until(() => expect(shell.current()).toEqual({ name: 'HotDetails', params: { id: 11 } }));
    expect(report).not.toHaveBeenCalled();
  });

  it('a privilege of type 1 opens its own page', async () => {
    const shell = await mountHome();
    await until(() => expect(screen.getByTestId('home-mem-2')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('home-mem-2'));
    await until(() => expect(shell.current()).toEqual({ name: 'MDetails', params: { id: 2 } }));
  });

  it('hides the line of the offer in view when a reload leaves fewer offers', async () => {
    await homeOnSecondOffer();

    // Index 1 was in view and the new list has only index 0, so there is no offer left for the
    // line to name.
    server.control.next({ path: LIST, body: TOP, data: { list: [offer(42)] } });
    pull();
    await until(() => expect(topCalls()).toHaveLength(2));
    await until(() => expect(screen.queryByTestId('home-in-view')).toBeNull());
  });

  it('a reload with another number of top offers keeps the carousel and the line together', async () => {
    await homeOnSecondOffer();
    // The spy starts after the carousel was moved to the second offer, so it records only what the
    // reload does. It sits on the prototype and therefore covers whichever list is scrolled.
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');

    server.control.next({
      path: LIST,
      body: TOP,
      data: { list: [offer(50), offer(51), offer(52)] },
    });
    pull();
    // The place is kept, not the offer: index 1 was offer 41 and is offer 51 in the new list.
    await until(() => expect(screen.getByTestId('home-in-view')).toHaveTextContent(/Offer 51/));
    await settled();
    // the dot of the picture in view is that of the offer the line names
    expect(activeDot()).toBe(1);
    expect(toOffset).not.toHaveBeenCalledWith(expect.objectContaining({ offset: 0 }));
    // and the carousel moves on from there, the line with it
    advance(5000);
    // One step of the auto-play leads from index 1 to index 2, and the line and the dot have to
    // move together.
    await until(() => expect(screen.getByTestId('home-in-view')).toHaveTextContent(/Offer 52/));
    expect(activeDot()).toBe(2);
  });

  // These are names that plain objects inherit. A lookup of the link in such an object without a
  // check for own keys would find something, where an unknown page is the right result.
  it.each(['/constructor', '/__proto__', '/hasOwnProperty?id=1'])(
    'a parked link %s gets the invalid-link alert and Home stays',
    async (link) => {
      const alerts: unknown[] = [];
      Events.on('alert', (options: unknown) => alerts.push(options));
      globals.firstNeedJump = link;
      await mountHome();
      await until(() => expect(alerts).toHaveLength(1));
      expect(globals.firstNeedJump).toBe('');
      expect(screen.getByTestId('home-social')).toBeOnTheScreen();
    },
  );

  // The link is followed while Home mounts, so it is parked beforehand and the mount does not wait
  // for the Home screen. It is cleared when used, which is why neither going back nor a later pull
  // jumps again.
  it('follows a link parked before any page once, on the first mount', async () => {
    globals.firstNeedJump = '/Stores';
    const shell = await mountHome({ wait: false });
    await until(() => expect(shell.current().name).toBe('Stores'));
    expect(globals.firstNeedJump).toBe('');
    act(() => shell.navigation.goBack());
    await until(() => expect(shell.current().name).toBe('Home'));
    pull();
    await settled();
    expect(shell.current().name).toBe('Home');
  });
});

describe('pop-up ads', () => {
  const AD = { ads_id: 21, image_url: '/ads/draw.png', jump_type: 1, jump_config: { url: '' } };
  // An answer serves one request, so this is called before each load that should bring the ad. The
  // patch is added beside the data, for example to hold the answer.
  const listAd = (patch = {}) => server.control.next({ path: ADS, data: { list: [AD] }, ...patch });

  it('shows the ads, closes, and shows them again after a pull', async () => {
    listAd();
    await mountHome();
    await until(() => expect(screen.getByTestId('ads-pop')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('ads-close'));
    await until(() => expect(screen.queryByTestId('ads-pop')).toBeNull());
    listAd();
    pull();
    await until(() => expect(calls(ADS)).toHaveLength(2));
    await until(() => expect(screen.getByTestId('ads-pop')).toBeOnTheScreen());
  });

  it('stays hidden when the answer comes after the member left Home', async () => {
    const ad = heldAnswer();
    listAd({ hold: ad.hold });
    await mountHome();
    // Only the name in globals changes and Home stays mounted, so the pop-up is kept back by that
    // name and not by an unmounted page.
    globals.activeRouterName = 'Reward';
    ad.release();
    await until(() => expect(answered(ADS)).toHaveLength(1));
    await settled();
    expect(screen.queryByTestId('ads-pop')).toBeNull();
  });

  it('a tap on an ad closes the pop-up and opens its detail page', async () => {
    listAd();
    const shell = await mountHome();
    await until(() => expect(screen.getByTestId('ads-press-0')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('ads-press-0'));
    await until(() => expect(shell.current()).toEqual({ name: 'AdsDetails', params: { id: 21 } }));
    act(() => shell.navigation.goBack());
    await until(() => expect(shell.current().name).toBe('Home'));
    // Coming back to Home is no reload, so the pop-up closed by the tap stays closed.
    expect(screen.queryByTestId('ads-pop')).toBeNull();
  });
});

describe('odd answers', () => {
  // None of these is a record, though null and the array both have the type "object", so a plain
  // `typeof` check would let them through.
  const ODD = [null, 7, 'x', [], true];
  // "home-hot-" has nine characters, so "home-hot-2" leaves "2".
  const offers = () =>
    screen.queryAllByTestId(/^home-hot-\d+$/).map((node) => node.props.testID.slice(9));
  const banner = (id: number, patch = {}) => ({
    banner_id: id,
    banner_name: `Privilege ${id}`,
    image_url: `/banners/${id}.png`,
    jump_type: 1,
    ...patch,
  });

  it('a privilege listed twice is one item', async () => {
    // React reports duplicate keys through `console.error`. The spy only listens, so the messages
    // are still printed.
    const logged = jest.spyOn(console, 'error');
    server.control.next({
      path: BANNERS,
      data: { list: [banner(4), banner(5), banner(4, { banner_name: 'Again' })] },
    });
    await mountHome();
    await until(() => expect(screen.getByTestId('home-mem-5')).toBeOnTheScreen());
    expect(screen.getAllByTestId(/^home-mem-\d+$/).map((node) => node.props.testID)).toEqual([
      'home-mem-4',
      'home-mem-5',
    ]);
    // The first entry with an id wins and the later one is left out.
    expect(screen.queryByText('Again')).toBeNull();
    expect(logged.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  it('null and other entries in every list: each part shows its records only', async () => {
    // the carousel stays on its first page: its auto-play runs on fake time
    jest.useFakeTimers(fakeTimers.timersOnly);
    // The total of 2 counts the records alone, while the list has four entries.
    server.control.next(
      { path: LIST, body: TOP, data: { list: [...ODD, offer(1)] } },
      { path: LIST, data: { list: [null, offer(2), 'x', offer(3)], total: 2 } },
      {
        path: CATEGORIES,
        data: { list: [null, { spread_category_id: 1, spread_category_name: 'Fruit' }, 5] },
      },
      { path: BANNERS, data: { list: [...ODD, banner(4)] } },
      { path: ADS, data: { list: [null, { ads_id: 21, image_url: '/ads/a.png' }, 'ad'] } },
    );
    await mountHome();
    await until(() => expect(offers()).toEqual(['2', '3']));
    // "Offer 1" and "01/12 - 31/12" stand next to each other, which reads as "Offer 101/12".
    expect(screen.getByTestId('home-in-view')).toHaveTextContent('Offer 101/12 - 31/12');
    expect(screen.getAllByTestId(/^home-mem-\d+$/).map((node) => node.props.testID)).toEqual([
      'home-mem-4',
    ]);
    // The second dash in the pattern is optional, so it takes in All with its id of -1 as well as
    // the numbered chips.
    expect(screen.queryAllByTestId(/^tab--?\d+$/).map((node) => node.props.testID)).toEqual([
      'tab--1',
      'tab-1',
    ]);
    await until(() => expect(screen.getByTestId('ads-card-0')).toBeOnTheScreen());
    expect(screen.queryByTestId('ads-card-1')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['records', { list: {} }],
    ['texts', 'list'],
  ])('lists given as %s show nothing and the page stays', async (_what, data) => {
    // Two list answers are queued because the carousel and the page each take one, and both must
    // be malformed.
    server.control.next(
      { path: LIST, data },
      { path: CATEGORIES, data },
      { path: LIST, data },
      { path: BANNERS, data },
      { path: ADS, data },
    );
    await mountHome();
    // The categories did answer, if with nothing usable, so the page of All is still asked; a
    // failed categories call would have stopped it.
    await until(() => expect(answered(LIST)).toHaveLength(2));
    await settled();
    expect(screen.getByText('No Special Offers')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-banner')).toBeNull();
    expect(screen.queryByTestId('home-mem')).toBeNull();
    expect(screen.queryByTestId('ads-pop')).toBeNull();
  });

  it('fields of other kinds: names, dates and pictures show what is text', async () => {
    // the carousel stays on its first page: its auto-play runs on fake time
    jest.useFakeTimers(fakeTimers.timersOnly);
    // Dates are cut to their first five characters: "01/12/2026" gives "01/12" and the number
    // 20261201 gives "20261". A record has no text to cut, so the end date stays blank.
    const odd = {
      spread_name: { en: 'x' },
      start_time: 20261201,
      end_time: { d: 1 },
      image_url: 12,
      banner_image_url: { en: '/a.png' },
    };
    server.control.next(
      { path: LIST, body: TOP, data: { list: [offer(1, odd as any), offer(2)] } },
      { path: LIST, data: { list: [offer(3, odd as any)], total: 1 } },
      {
        path: CATEGORIES,
        data: { list: [{ spread_category_id: 1, spread_category_name: { en: 'F' } }] },
      },
      { path: BANNERS, data: { list: [banner(4, { banner_name: ['P'], image_url: { u: 1 } })] } },
      { path: ADS, data: { list: [{ ads_id: 21, image_url: 21 }] } },
    );
    await mountHome();
    await until(() => expect(offers()).toEqual(['3']));
    // the name left out, the date from the number, the end date absent
    expect(screen.getByTestId('home-in-view')).toHaveTextContent(/^20261 -$/);
    expect(screen.getByTestId('home-hot-3')).toHaveTextContent(/^20261 -$/);
    expect(screen.getByTestId('home-mem-4')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('tab-1')).toHaveTextContent(/^$/);
    // The carousel repeats pictures in its copied pages, so the set reduces the sources to
    // distinct ones.
    const carousel = [
      ...new Set(
        screen
          .queryAllByTestId(/^home-banner-picture-\d+-picture$/)
          .map((node) => JSON.stringify(node.props.source)),
      ),
    ];
    expect(carousel.some((source) => source.includes('/spreads/top-2.png'))).toBe(true);
    // The address inside the record must not be dug out; only a picture given directly as text is
    // used.
    expect(carousel.some((source) => source.includes('/a.png'))).toBe(false);
    await until(() => expect(screen.getByTestId('ads-card-0')).toBeOnTheScreen());
  });
});

describe('a failed reload', () => {
  it('keeps the offers of the chip shown', async () => {
    await mountHome();
    await until(() => expect(screen.getAllByTestId(/^home-hot-\d+$/)).toHaveLength(2));
    // the pull asks the page of the selected chip again, which fails
    server.control.next({ path: LIST, body: TOP, data: { list: [offer(1)] } });
    server.control.next({ path: LIST, code: 500100, msg: 'Busy' });
    pull();
    // Two answers belong to the first load and two to the pull. The carousel's new list is bound
    // to its body, so the failure falls on the page request.
    await until(() => expect(answered(LIST)).toHaveLength(4));
    await settled();
    // The failed page neither empties the list nor brings up the empty text; the two earlier
    // offers stay.
    expect(screen.getAllByTestId(/^home-hot-\d+$/)).toHaveLength(2);
    expect(screen.queryByText('No Special Offers')).toBeNull();
  });
});
