import { mountShell, settled, setUpStandIn, type Shell, until } from '../../testing';

import { previewDate, SEEDED_TOKEN } from '../../../../devserver/testing';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { globals } from '../../app/globals';
import i18n from '../../i18n';
import { makeStore, RudexSetNetInfoData, RudexSetUserInfo } from '../../store';
import { Events } from '../../utils/events';
import History from './History';

const RECORDS = '/v1/point/record';
const ACCOUNT = '/v1/point/account';
/** Records of the seeded member on the stand-in. */
const SEEDED_TOTAL = 19;

/**
 * One server serves the whole suite, yet tests count requests from zero, so they rely on a log
 * that is empty when each begins.
 */
const server = setUpStandIn();

// The assertions compare English wording such as "expire on", so the language has to be set before
// anything mounts.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Reads the log afresh at each call, which lets it sit inside until. An entry gets its status once
 * answered, so callers filter on entry.status when they need the answer and not merely the
 * request.
 */
const calls = (path: string) => server.control.log().filter((entry) => entry.path === path);
/**
 * Page numbers in the order they were requested. [1, 2, 1] therefore means a restart after page 2,
 * which a bare count of three requests would not tell apart from [1, 2, 3].
 */
const pagesAsked = () =>
  calls(RECORDS).map(
    (entry) => (entry.body as { pagination: { page_num: number } }).pagination.page_num,
  );
/** Rows mounted: the list draws those near the view. */
const rows = () => screen.queryAllByTestId('point-record');
/** Records the list holds. */
const held = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

/**
 * Sets the connection and the token in both globals and the store before mounting, because the
 * screen's first effect already decides whether to load. Returns once the screen is present, which
 * is earlier than the first answer, so callers still have to wait for rows or records.
 */
async function mountHistory({ online = true }: { online?: boolean } = {}): Promise<Shell> {
  globals.isConnected = online;
  globals.loginInfo = { accessToken: SEEDED_TOKEN };
  const store = makeStore();
  store.dispatch(RudexSetNetInfoData({ isConnected: online }));
  store.dispatch(RudexSetUserInfo({ token: SEEDED_TOKEN }));
  const shell = await mountShell({ store, screens: { History } });
  act(() => shell.navigation.navigate('History'));
  await until(() => expect(screen.getByTestId('screen-History')).toBeOnTheScreen());
  return shell;
}

/** A list 2000 high in a view 600 high: where a scroll leaves it. */
const VIEW = 600;
const CONTENT = 2000;
/**
 * Builds the three measurements a scroll event carries. Only the offset varies; the view and
 * content heights stay fixed, so the distance to the end depends on the offset alone.
 */
const at = (offset: number) => ({
  contentOffset: { x: 0, y: offset },
  layoutMeasurement: { width: 375, height: VIEW },
  contentSize: { width: 375, height: CONTENT },
});
/**
 * 2000 - 600 = 1400, the offset at which the lower edge of the view meets the end of the content.
 */
const BOTTOM = CONTENT - VIEW;

/** What the phone reports of one gesture on the list. */
type Gesture = { event: string; nativeEvent: Record<string, unknown> }[];
/**
 * Sends the steps in order with no wait between them. The order matters: the release tells whether
 * momentum follows, and the rest event is judged in its light.
 */
const gesture = (steps: Gesture) =>
  act(() => {
    for (const step of steps) {
      fireEvent(screen.getByTestId('screen-History'), step.event, {
        nativeEvent: step.nativeEvent,
      });
    }
  });
const scrollTo = (offset: number) => ({ event: 'scroll', nativeEvent: at(offset) });
/**
 * The end of a drag, with the finger's vertical speed. A velocity of 0 stands for a list let go
 * without a fling.
 */
const release = (offset: number, velocity: number) => ({
  event: 'scrollEndDrag',
  nativeEvent: { ...at(offset), velocity: { x: 0, y: velocity } },
});
const restAt = (offset: number) => ({ event: 'momentumScrollEnd', nativeEvent: at(offset) });

/** A fling whose momentum comes to rest at the bottom of the list. */
const endReached = () =>
  gesture([scrollTo(BOTTOM - 500), release(BOTTOM - 400, 2.5), scrollTo(BOTTOM), restAt(BOTTOM)]);

/**
 * Calls the handler on the refresh control directly, since the test renderer has no native pull
 * gesture to perform.
 */
const pull = () =>
  act(() => {
    screen.getByTestId('screen-History').props.refreshControl.props.onRefresh();
  });

/**
 * A well-formed record whose id also shows in its order code, so record(3) carries "T3". Tests
 * about malformed fields spread it and override just the fields they care about.
 */
const record = (id: number) => ({
  id,
  operation_type: 1,
  reward_name: '',
  order_code: `T${id}`,
  effective_begin_time: '2026-12-01 10:00:00',
  shop_name: '',
  direction: 2,
  points_value: 10,
});

describe('opening', () => {
  it('loads the account and the first page of eight, and shows the balance as a plain number', async () => {
    const shell = await mountHistory();
    await until(() => expect(rows()).toHaveLength(8));
    // Entry 0 is the first request logged, so this also proves that opening starts at page 1.
    expect(calls(RECORDS)[0].body).toEqual({
      pagination: { page_num: 1, page_size: 8 },
      search_criteria: {},
    });
    expect(calls(ACCOUNT).map((entry) => entry.body)).toEqual([{ is_refresh: 0 }]);
    // The balance equals the two seeded batches together, 480 + 2780 = 3260, and is shown without
    // a thousands separator.
    await until(() => expect(screen.getByTestId('history-balance')).toHaveTextContent('3260'));
    expect(shell.store.getState().userInfoReducer.intTotal).toBe(3260);
    expect(screen.getByTestId('pass-title')).toHaveTextContent(
      `480 expire on ${previewDate('2027-03-31')}`,
    );
    expect(screen.getByTestId('header-title')).toHaveTextContent('History');
    expect(screen.queryByTestId('empty')).toBeNull();
    // Eight of 19 records are held at this point, so the end mark would be premature.
    expect(screen.queryByTestId('no-more')).toBeNull();
  });

  it('asks for nothing offline, shows the empty block, and loads when the connection is back', async () => {
    const shell = await mountHistory({ online: false });
    // Without this wait the zero count below would pass simply because a request had not gone out
    // yet.
    await settled();
    expect(calls(RECORDS).length + calls(ACCOUNT).length).toBe(0);
    expect(screen.getByTestId('empty')).toHaveTextContent("You don't have any points history");
    expect(screen.queryByTestId('pass')).toBeNull();

    // Set ahead of the dispatch, because the dispatch makes the screen load at once and both
    // sources must agree by then.
    globals.isConnected = true;
    act(() => {
      shell.store.dispatch(RudexSetNetInfoData({ isConnected: true }));
    });
    await until(() => expect(rows()).toHaveLength(8));
    // A single request for page 1 shows that the offline opening neither advanced the pager nor
    // left a second load waiting.
    expect(pagesAsked()).toEqual([1]);
    await until(() => expect(screen.getByTestId('pass')).toBeOnTheScreen());
  });

  it('restarts at page 1 when the connection comes back on a later page', async () => {
    const shell = await mountHistory();
    await until(() => expect(rows()).toHaveLength(8));
    endReached();
    await until(() => expect(held()).toBe(16));
    // Each state gets its own act, so the screen goes through offline before it is online again.
    // The load hangs on that change; setting true over true would trigger nothing.
    for (const isConnected of [false, true]) {
      globals.isConnected = isConnected;
      act(() => {
        shell.store.dispatch(RudexSetNetInfoData({ isConnected }));
      });
    }
    await until(() => expect(pagesAsked()).toEqual([1, 2, 1]));
    // Going from 16 back to 8 shows that page 1 replaced the held records and was not appended to
    // them, which would give 24.
    await until(() => expect(held()).toBe(8));
  });
});

describe('paging', () => {
  it('asks for the next page at the bottom until all are shown, then shows the end mark', async () => {
    await mountHistory();
    await until(() => expect(rows()).toHaveLength(8));

    endReached();
    await until(() => expect(held()).toBe(16));
    endReached();
    // The pages bring 8, 8 and 3 records, so the count goes 8, 16, 19.
    await until(() => expect(held()).toBe(SEEDED_TOTAL));
    expect(pagesAsked()).toEqual([1, 2, 3]);
    // Holding everything does not show the mark yet; it takes one more scroll to the end, made
    // just below.
    expect(screen.queryByTestId('no-more')).toBeNull();

    endReached();
    await until(() => expect(screen.getByTestId('no-more')).toBeOnTheScreen());
    await settled();
    // That last scroll reached the mark without asking for a page 4.
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  // Each row gives a gesture and the pages asked for after it; [1] means the gesture loaded
  // nothing. Paging needs both a release with speed, in either direction, and a rest at the end.
  // The rounding rows sit on either side of the limit: offset 1399.4 plus 600 gives 1999.4, taken
  // up to 2000 and counted as the end, while 1399 plus 600 stays at 1999.
  it.each<[string, Gesture, number[]]>([
    [
      'a fling that comes to rest at the bottom asks for page 2',
      [release(BOTTOM - 400, 2.5), scrollTo(BOTTOM), restAt(BOTTOM)],
      [1, 2],
    ],
    [
      'a fling that rests within a point of the bottom (taken up to the next whole number)',
      [release(BOTTOM - 400, -1.2), restAt(BOTTOM - 0.6)],
      [1, 2],
    ],
    [
      'a fling that rests one point short of it',
      [release(BOTTOM - 400, 2.5), restAt(BOTTOM - 1)],
      [1],
    ],
    ['a fling that rests mid-list', [release(200, 2.5), restAt(700)], [1]],
    [
      'a slow drag released at the bottom without momentum',
      [scrollTo(BOTTOM), release(BOTTOM, 0), restAt(BOTTOM)],
      [1],
    ],
    [
      'a drag that stops at the bottom, no end of momentum',
      [scrollTo(BOTTOM), release(BOTTOM, 0)],
      [1],
    ],
    [
      'scrolling through the bottom, not yet at rest',
      [scrollTo(BOTTOM - 100), scrollTo(BOTTOM)],
      [1],
    ],
    ['a scroll to the bottom that no finger moved', [scrollTo(BOTTOM), restAt(BOTTOM)], [1]],
  ])('%s', async (_label, steps, asked) => {
    await mountHistory();
    await until(() => expect(rows()).toHaveLength(8));
    gesture(steps);
    // Gives an unwanted page 2 time to appear in the log, which the rows expecting [1] depend on.
    await settled();
    expect(pagesAsked()).toEqual(asked);
  });

  it('asks nothing when only its end comes near (its layout, a scroll under way)', async () => {
    await mountHistory();
    await until(() => expect(rows()).toHaveLength(8));
    const list = screen.getByTestId('screen-History');
    act(() => {
      // Sends the list's own end event, then a layout as tall as the content, with no drag before
      // either. Neither is a member's scroll, so paging must not answer them.
      fireEvent(list, 'endReached', { distanceFromEnd: 0 });
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 2000 } },
      });
    });
    await settled();
    expect(pagesAsked()).toEqual([1]);
  });

  it('mounts only the rows near the view of a long history', async () => {
    const list = Array.from({ length: 1000 }, (_, index) => record(index + 1));
    // The queued answer has to be in place before mounting, since mounting sends the request. It
    // holds far more than the eight records asked for, and the screen takes them all.
    server.control.next({ path: RECORDS, data: { list, total: 1000 } });
    await mountHistory();
    // Waits on the records held, because the rows mounted are not expected to reach 1000.
    await until(() => expect(held()).toBe(1000));
    expect(rows().length).toBeGreaterThan(0);
    // 16 is the list's initial row count, twice the page size of eight.
    expect(rows().length).toBeLessThanOrEqual(16);
  });

  // Two ways for page 1 to be the last one: no total to promise more, or a total of 8 that the
  // eight records already meet.
  it.each<[string, Record<string, unknown>]>([
    ['an answer without a total', { list: [record(1), record(2)] }],
    ['a last page exactly full', { list: [1, 2, 3, 4, 5, 6, 7, 8].map(record), total: 8 }],
  ])('%s: the first scroll to the end sets the mark without a request', async (_label, data) => {
    server.control.next({ path: RECORDS, data });
    await mountHistory();
    // 2 or 8, taken from the row's own data so that one wait fits both cases.
    const shown = (data.list as unknown[]).length;
    await until(() => expect(rows()).toHaveLength(shown));
    endReached();
    await until(() => expect(screen.getByTestId('no-more')).toBeOnTheScreen());
    await settled();
    expect(pagesAsked()).toEqual([1]);
  });

  it('an answer without a list shows the empty block, and a scroll to the end sets no mark', async () => {
    server.control.next({ path: RECORDS, data: {} });
    await mountHistory();
    // The empty block looks the same before and after this answer, so the test waits for the
    // answered request and not for the screen.
    await until(() => expect(calls(RECORDS).filter((entry) => entry.status)).toHaveLength(1));
    await settled();
    endReached();
    await settled();
    expect(screen.getByTestId('empty')).toBeOnTheScreen();
    // The mark also needs at least one record; under an empty block it would make no sense.
    expect(screen.queryByTestId('no-more')).toBeNull();
    expect(pagesAsked()).toEqual([1]);
  });

  it('a failed later page keeps the records and reports it', async () => {
    const alerts = jest.fn();
    Events.on('alert', alerts);
    await mountHistory();
    await until(() => expect(rows()).toHaveLength(8));
    // Queued after page 1 has arrived, so that the refusal falls on the request for page 2.
    server.control.next({ path: RECORDS, code: 300500, msg: 'Busy' });
    endReached();
    await until(() => expect(alerts).toHaveBeenCalledTimes(1));
    await settled();
    // The eight records of page 1 survive the refusal, and nothing is added to them.
    expect(held()).toBe(8);
    expect(alerts.mock.calls[0][0].text).toEqual(expect.arrayContaining(['Busy']));
    // the failed page is asked for again by the next scroll to the end
    endReached();
    await until(() => expect(held()).toBe(16));
    // Page 2 appears twice: a refused answer must not advance the page, or records 9 to 16 would
    // be skipped.
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('a pull on page 3 loads the fresh account and page 1 again, clearing the mark', async () => {
    await mountHistory();
    await until(() => expect(rows()).toHaveLength(8));
    endReached();
    await until(() => expect(held()).toBe(16));
    endReached();
    await until(() => expect(held()).toBe(SEEDED_TOTAL));
    endReached();
    await until(() => expect(screen.getByTestId('no-more')).toBeOnTheScreen());

    pull();
    // The restart is visible as a request for page 1 after page 3, where a pager that kept its
    // place would ask for page 4.
    await until(() => expect(pagesAsked()).toEqual([1, 2, 3, 1]));
    await until(() => expect(held()).toBe(8));
    expect(screen.queryByTestId('no-more')).toBeNull();
    // Opening sends is_refresh 0 and a pull sends 1, so the two entries also prove their order.
    expect(calls(ACCOUNT).map((entry) => entry.body)).toEqual([
      { is_refresh: 0 },
      { is_refresh: 1 },
    ]);
    // The control is never held in its refreshing state by the screen, even after a full reload.
    expect(screen.getByTestId('screen-History').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('the expiring points', () => {
  it('opens and closes on a tap of its header, listing every batch', async () => {
    await mountHistory();
    await until(() => expect(screen.getByTestId('pass')).toBeOnTheScreen());
    expect(screen.queryByTestId('pass-body')).toBeNull();

    fireEvent.press(screen.getByTestId('pass-header'));
    // The pattern fixes the order of the two headings as well as their presence.
    expect(screen.getByTestId('pass-body')).toHaveTextContent(/Point Balance.*Expiry Date/);
    const batches = screen.getAllByTestId('pass-row');
    expect(batches.map((row) => row.props.children)).toHaveLength(2);
    // Balance and date are separate texts in the row, so their joined content has no space between
    // them.
    expect(batches[0]).toHaveTextContent(`480${previewDate('2027-03-31')}`);
    expect(batches[1]).toHaveTextContent(`2780${previewDate('2027-12-31')}`);

    fireEvent.press(screen.getByTestId('pass-header'));
    expect(screen.queryByTestId('pass-body')).toBeNull();
  });

  it.each<[string, unknown[], number]>([
    ['no batches: no panel', [], 0],
    ['a single batch: header and one row', [{ balance: 75, expiry_date: '2027-01-31' }], 1],
  ])('%s', async (_label, points_balance, shown) => {
    server.control.next({ path: ACCOUNT, patch: { points_balance } });
    await mountHistory();
    // Waits for the account's answer as well as the rows, because a missing panel proves nothing
    // while the account is still loading.
    await until(() => expect(calls(ACCOUNT).filter((entry) => entry.status)).toHaveLength(1));
    await until(() => expect(rows()).toHaveLength(8));
    await settled();
    if (shown === 0) {
      expect(screen.queryByTestId('pass')).toBeNull();
      return;
    }
    // The date is compared as written, without previewDate, because it comes from the answer
    // queued in this test and not from the seeded data.
    expect(screen.getByTestId('pass-title')).toHaveTextContent('75 expire on 2027-01-31');
    fireEvent.press(screen.getByTestId('pass-header'));
    expect(screen.getAllByTestId('pass-row')).toHaveLength(1);
  });

  it('keeps the balance and the panel when a pull fails on the account', async () => {
    await mountHistory();
    await until(() => expect(screen.getByTestId('pass')).toBeOnTheScreen());
    server.control.next({ path: ACCOUNT, status: 503 });
    pull();
    // A 503 sets a status on the log entry too, so the failed request counts as the second answer.
    await until(() => expect(calls(ACCOUNT).filter((entry) => entry.status)).toHaveLength(2));
    // The records are reloaded on the same pull although the account failed; the two requests do
    // not depend on each other.
    await until(() => expect(pagesAsked()).toEqual([1, 1]));
    await until(() => expect(rows()).toHaveLength(8));
    expect(screen.getByTestId('pass')).toBeOnTheScreen();
    expect(screen.getByTestId('history-balance')).toHaveTextContent('3260');
  });
});

describe('odd answers', () => {
  // The number is how many rows should remain. In the mixed list six entries shrink to two, as
  // null, 'x', 2 and [] are dropped. A value that is not an array counts as an empty list.
  it.each<[string, unknown, number]>([
    ['null and other entries among the records', [null, record(1), 'x', 2, [], record(2)], 2],
    ['a record in place of the list', { 0: record(1) }, 0],
    ['a number in place of the list', 8, 0],
  ])('%s: the rows show the records only', async (_what, list, shown) => {
    // The total of 30 promises more than any of these lists holds, so the rows must follow the
    // entries and not the total.
    server.control.next({ path: RECORDS, data: { list, total: 30 } });
    await mountHistory();
    await until(() => expect(calls(RECORDS).filter((entry) => entry.status)).toHaveLength(1));
    await settled();
    expect(rows()).toHaveLength(shown);
    if (shown === 0)
      expect(screen.getByText("You don't have any points history")).toBeOnTheScreen();
  });

  it('record fields of other kinds: the row shows what is text', async () => {
    server.control.next({
      path: RECORDS,
      data: {
        list: [
          {
            ...record(1),
            order_code: { code: 'T1' },
            effective_begin_time: ['2026-12-01'],
            shop_name: { en: 'Central' },
            points_value: { n: 10 },
          },
          { ...record(2), operation_type: 2, reward_name: 77, shop_name: 12, points_value: '15' },
        ],
        total: 2,
      },
    });
    await mountHistory();
    await until(() => expect(rows()).toHaveLength(2));
    const detail = screen.getAllByTestId('point-record-detail');
    // The first record shows its order code, which is an object here, so a dash stands in. The
    // second has operation_type 2 and shows its reward name, where the number 77 is accepted as
    // text.
    expect(detail.map((node) => node.props.children)).toEqual(['-', '77']);
    expect(screen.getAllByTestId('point-record-date')[0]).toHaveTextContent('-');
    // One node for two rows: an object as shop name draws no shop line at all, while the number 12
    // is shown.
    expect(screen.getAllByTestId('point-record-shop').map((node) => node.props.children)).toEqual([
      '12',
    ]);
    // An object as points leaves just the word, whereas the string '15' is treated like a number
    // and gets its plus sign.
    expect(screen.getAllByTestId('point-record-points')[0]).toHaveTextContent(' Points');
    expect(screen.getAllByTestId('point-record-points')[1]).toHaveTextContent('+15 Points');
  });

  it('batches and balance of other kinds: the panel shows the batches it can', async () => {
    server.control.next({
      path: ACCOUNT,
      patch: {
        available_points: { n: 1 },
        points_balance: [null, { balance: { n: 1 }, expiry_date: 20270131 }, 'x'],
      },
    });
    await mountHistory();
    await until(() => expect(screen.getByTestId('pass')).toBeOnTheScreen());
    // The batch has an unusable balance, so nothing precedes "expire on", and its numeric date is
    // printed digit for digit.
    expect(screen.getByTestId('pass-title')).toHaveTextContent(' expire on 20270131');
    expect(screen.getByTestId('history-balance')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('pass-header'));
    // Of three entries null and 'x' are dropped; the object is kept even though its balance cannot
    // be shown.
    expect(screen.getAllByTestId('pass-row')).toHaveLength(1);
  });
});

describe('a failed reload', () => {
  it('keeps the records and the end mark shown, and a later pull replaces them', async () => {
    await mountHistory();
    await until(() => expect(rows()).toHaveLength(8));
    endReached();
    await until(() => expect(held()).toBe(16));

    server.control.next({ path: RECORDS, code: 300500, msg: 'Busy' });
    pull();
    // Pages 1 and 2 plus the refused reload make three answered requests.
    await until(() => expect(calls(RECORDS).filter((entry) => entry.status)).toHaveLength(3));
    await settled();
    expect(held()).toBe(16);
    expect(screen.queryByText("You don't have any points history")).toBeNull();
    // paging goes on after the pages held
    endReached();
    await until(() => expect(held()).toBe(SEEDED_TOTAL));
    // After the refused reload the next scroll asks for page 3, not 2. The pager must keep its
    // place until a reload succeeds, otherwise records 9 to 16 would be fetched again.
    expect(pagesAsked()).toEqual([1, 2, 1, 3]);

    pull();
    // The queued refusal was used up by the first pull, so this one succeeds and cuts the list
    // back to page 1.
    await until(() => expect(held()).toBe(8));
  });
});
