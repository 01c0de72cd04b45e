/*
 * Exercises the inbox page in a mounted shell against a test server: loading and paging, reloads,
 * "Read ALL", taps on rows and malformed answers. A case first shapes the server's messages or its
 * next answer, then opens the page, acts on it and compares the list's data with the requests
 * logged. The unread total lives in the store, so it is checked apart from the marks on the rows.
 * Requests finish asynchronously, so positive results are polled and negative ones are checked
 * after the work has settled.
 */
import {
  heldAnswer,
  mountShell,
  setOnline,
  settled,
  setUpStandIn,
  type Shell,
} from '../../testing';

import { previewDate, SEEDED_MEMBER_NO, SEEDED_TOKEN } from '../../../../devserver/testing';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as apis from '../../api/apis';
import { globals } from '../../app/globals';
import i18n from '../../i18n';
import { makeStore, RudexSetNetInfoData, RudexSetUserInfo } from '../../store';
import { Events } from '../../utils/events';
import type { AlertOptions } from '../../utils/overlayTypes';
import Notifications from './Notifications';

const LIST = '/v1/message/list';
const UNREAD = '/v1/message/unread/count';
const READ_ALL = '/v1/message/update/all';
const READ_ONE = '/v1/message/update/one';

const server = setUpStandIn();

let alerts: AlertOptions[];
/**
 * Collects alerts instead of showing them, which lets a case wait for exactly one after a failed
 * request.
 */
const onAlert = (options: AlertOptions) => alerts.push(options);
let openURL: jest.SpyInstance;

beforeEach(async () => {
  await i18n.changeLanguage('en');
  alerts = [];
  Events.on('alert', onAlert);
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

/** Answered calls of one path. */
const calls = (path: string) =>
  server.control.log().filter((entry) => entry.path === path && entry.status);
/**
 * A request still being held has no status yet and is not counted here; a refused one is, as the
 * retry case shows with pages 1, 2, 2.
 */
const count = (path: string) => calls(path).length;
/** Gives the seeded member `n` messages, the odd-numbered ones unread. */
function seed(n: number) {
  // The index starts at 0, so m1 is unread and m2 is read. Nine messages therefore give five
  // unread ones: m1, m3, m5, m7 and m9.
  server.control.store.messages[SEEDED_MEMBER_NO] = Array.from({ length: n }, (_, i) => ({
    message_id: `m${i + 1}`,
    title: `Message ${i + 1}`,
    content: `Text ${i + 1}`,
    is_read: i % 2 === 1,
  }));
}

async function openInbox({ online = true }: { online?: boolean | null } = {}): Promise<Shell> {
  // Connection and token are written to both the globals and the store, before mounting, so that
  // both sources agree when the page makes its first decision.
  globals.isConnected = online;
  globals.loginInfo = { accessToken: SEEDED_TOKEN };
  const store = makeStore();
  store.dispatch(RudexSetNetInfoData({ isConnected: online }));
  store.dispatch(RudexSetUserInfo({ token: SEEDED_TOKEN }));
  const shell = await mountShell({ store, screens: { Notifications } });
  act(() => shell.navigation.navigate('Notifications'));
  await screen.findByTestId('screen-Notifications');
  return shell;
}

/**
 * Reads the data prop of the list rather than the drawn rows, because a virtualized list may draw
 * just part of its data.
 */
const listData = () => screen.getByTestId('noti-list').props.data as { message_id: string }[];
const unread = (shell: Shell) => shell.store.getState().msgDataReducer.total;
const row = (id: string) => screen.getByTestId(`noti-row-${id}`);
/**
 * getByTestId throws when a row carries neither mark, so such a row fails the test instead of
 * passing as unread.
 */
const mark = (id: string) =>
  within(row(id)).queryByTestId('noti-read')
    ? 'read'
    : within(row(id)).getByTestId('noti-unread')
      ? 'unread'
      : '';
/**
 * Nothing is laid out or scrolled under Jest, so the end of the list is announced by hand.
 */
const endReached = () => act(() => fireEvent(screen.getByTestId('noti-list'), 'endReached'));
const readAllButton = () => screen.queryByTestId('noti-read-all');

describe('opening the inbox', () => {
  it('loads page 1 of 12 and the unread count, and draws the rows in server order', async () => {
    const shell = await openInbox();
    await waitFor(() => expect(listData()).toHaveLength(3));
    expect(calls(LIST)[0].body).toEqual({ pagination: { page_num: 1, page_size: 12 } });
    expect(count(UNREAD)).toBe(1);
    // The order is compared too, so sorting the rows on the client would fail here.
    expect(listData().map((item) => item.message_id)).toEqual(['9001', '9002', '9003']);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Notifications');
    expect([mark('9001'), mark('9002'), mark('9003')]).toEqual(['unread', 'unread', 'read']);
    expect(row('9001')).toHaveTextContent(
      new RegExp(`本週精選優惠.*精選貨品低至七折。.*${previewDate('2026-12-20 10:30')}`),
    );
    await waitFor(() => expect(unread(shell)).toBe(2));
    expect(readAllButton()).toHaveTextContent('Read ALL');
  });

  it('shows "-" for a message without text', async () => {
    server.control.store.messages[SEEDED_MEMBER_NO] = [
      { message_id: 'e1', title: 'Blank', content: '', is_read: false },
    ];
    await openInbox();
    // The anchors make sure that nothing else, such as a date, is drawn after the dash.
    await waitFor(() => expect(row('e1')).toHaveTextContent(/^Blank-$/));
  });

  it('with no messages shows the empty block, no "Read ALL" and never the footer', async () => {
    seed(0);
    await openInbox();
    // The answered unread request shows that the opening calls have gone out, so the empty block
    // below is checked after loading and not just before it.
    await waitFor(() => expect(count(UNREAD)).toBe(1));
    await settled();
    expect(screen.getByTestId('empty')).toHaveTextContent(i18n.t('noti_empty'));
    expect(readAllButton()).toBeNull();
    // Reaching the end of an empty list must neither ask for a page nor bring up the footer.
    await endReached();
    await settled();
    expect(screen.queryByTestId('no-more')).toBeNull();
    expect(count(LIST)).toBe(1);
  });

  it('offline asks for nothing until the connection comes up', async () => {
    const shell = await openInbox({ online: false });
    await settled();
    // The raw log is used here so that even a request without an answer would show up.
    expect(server.control.log()).toHaveLength(0);
    expect(screen.getByTestId('empty')).toBeOnTheScreen();

    setOnline(shell, true);
    await waitFor(() => expect(listData()).toHaveLength(3));
    expect(count(UNREAD)).toBe(1);

    // down and up again: both are asked once more
    setOnline(shell, false);
    setOnline(shell, true);
    await waitFor(() => expect([count(LIST), count(UNREAD)]).toEqual([2, 2]));
    // Still three rows after the second load: the reload replaces the data and does not append to
    // it.
    expect(listData()).toHaveLength(3);
  });
});

describe('paging', () => {
  it('loads 12, 12 and 6 of 30, then shows the footer and asks no more', async () => {
    seed(30);
    await openInbox();
    await waitFor(() => expect(listData()).toHaveLength(12));
    await endReached();
    await waitFor(() => expect(listData()).toHaveLength(24));
    await endReached();
    await waitFor(() => expect(listData()).toHaveLength(30));
    // All 30 rows are held, yet the footer waits for one more approach to the end, which shows it
    // without a fourth request.
    expect(screen.queryByTestId('no-more')).toBeNull();
    await endReached();
    expect(await screen.findByTestId('no-more')).toHaveTextContent("You've reached the end");
    await settled();
    expect(calls(LIST).map((entry) => (entry.body as any).pagination.page_num)).toEqual([1, 2, 3]);
    // Counting distinct ids catches a page that was added twice, which the length alone would not
    // tell from a missing one.
    expect(new Set(listData().map((item) => item.message_id)).size).toBe(30);
  });

  // the list is not scrolled and never says its end was reached
  it.each([
    ['fewer messages than a page', 3],
    ['exactly one page', 12],
  ])('%s: the footer shows at once and nothing more is asked', async (_case, n) => {
    seed(n);
    await openInbox();
    await waitFor(() => expect(listData()).toHaveLength(n));
    expect(await screen.findByTestId('no-more')).toHaveTextContent("You've reached the end");
    await settled();
    expect(count(LIST)).toBe(1);
  });

  it('a first page that is not the whole inbox shows no footer', async () => {
    // 13 is one more than a page holds, the smallest inbox for which the first 12 rows are not
    // everything.
    seed(13);
    await openInbox();
    await waitFor(() => expect(listData()).toHaveLength(12));
    await settled();
    expect(screen.queryByTestId('no-more')).toBeNull();
    expect(count(LIST)).toBe(1);
  });

  it('a reload of a complete inbox keeps its footer', async () => {
    seed(3);
    await openInbox();
    await screen.findByTestId('no-more');
    const control = screen.getByTestId('noti-list').props.refreshControl;
    // The handler is taken from the list's refreshControl prop and called directly, standing for
    // the pull gesture.
    await act(async () => control.props.onRefresh());
    await waitFor(() => expect(count(LIST)).toBe(2));
    await settled();
    expect(screen.getByTestId('no-more')).toBeOnTheScreen();
  });

  it('pull-to-refresh starts again at page 1 without asking for the unread count', async () => {
    seed(30);
    await openInbox();
    await waitFor(() => expect(listData()).toHaveLength(12));
    await endReached();
    await waitFor(() => expect(listData()).toHaveLength(24));

    const control = screen.getByTestId('noti-list').props.refreshControl;
    await act(async () => control.props.onRefresh());
    // Two pages were loaded before, so the refresh is the third list request and sits at index 2
    // below.
    await waitFor(() => expect(count(LIST)).toBe(3));
    await settled();
    expect((calls(LIST)[2].body as any).pagination.page_num).toBe(1);
    // Back from 24 rows to 12: a refresh drops the later pages rather than updating them in place.
    expect(listData()).toHaveLength(12);
    expect(count(UNREAD)).toBe(1);
  });

  it('a failed later page keeps the rows held', async () => {
    seed(30);
    await openInbox();
    await waitFor(() => expect(listData()).toHaveLength(12));
    // Makes the next list request, which is the one for page 2, come back with an error code.
    server.control.next({ path: LIST, code: 50000, msg: 'Server busy' });
    await endReached();
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(listData()).toHaveLength(12);
    // the page is asked for again by the next approach to the end
    await endReached();
    await waitFor(() => expect(listData()).toHaveLength(24));
    // Page 2 appears twice because the failure does not advance the page number. Skipping to 3
    // would leave a gap of 12 messages.
    expect(calls(LIST).map((entry) => (entry.body as any).pagination.page_num)).toEqual([1, 2, 2]);
  });

  it('coming back online deep in the list reloads from page 1 without doubling rows', async () => {
    seed(30);
    const shell = await openInbox();
    await waitFor(() => expect(listData()).toHaveLength(12));
    await endReached();
    await waitFor(() => expect(listData()).toHaveLength(24));
    setOnline(shell, false);
    setOnline(shell, true);
    await waitFor(() => expect(count(LIST)).toBe(3));
    await settled();
    expect((calls(LIST)[2].body as any).pagination.page_num).toBe(1);
    // Exactly m1 to m12 in order: the rows of page 2 are gone and none of page 1 is doubled.
    expect(listData().map((item) => item.message_id)).toEqual(
      Array.from({ length: 12 }, (_, i) => `m${i + 1}`),
    );
  });
});

describe('the reload when the connection comes back at page 1', () => {
  it('runs as a refresh of the paging hook: a next page asked meanwhile waits for it', async () => {
    seed(30);
    const shell = await openInbox();
    await waitFor(() => expect(listData()).toHaveLength(12));
    const late = heldAnswer();
    // Holds back the answer to a request for page 1. The body pattern keeps a request for page 2
    // from being caught by it.
    server.control.next({ path: LIST, body: { pagination: { page_num: 1 } }, hold: late.hold });
    setOnline(shell, false);
    setOnline(shell, true);
    // Reads the raw log because the held reload has no status, so the count helper would still say
    // 1.
    await waitFor(() =>
      expect(server.control.log().filter((entry) => entry.path === LIST)).toHaveLength(2),
    );
    // Tells whether the page sends a request while the reload is out. If it does, the test waits
    // for that answer before releasing page 1, which produces the order most likely to mix up the
    // rows.
    const asked = jest.spyOn(apis, 'RMsgList');
    // the member reaches the end while page 1 is out again; a next page asked now is answered
    // before the late page 1
    await endReached();
    if (asked.mock.calls.length > 0) {
      await waitFor(() => expect(count(LIST)).toBe(2));
    }
    // The late page 1 arrives now; from here on, paging has to continue at page 2.
    late.release();
    await settled();
    // then scrolls on to the end of the inbox
    for (let tries = 0; tries < 6 && !screen.queryByTestId('no-more'); tries += 1) {
      await endReached();
      await settled();
    }
    expect(screen.getByTestId('no-more')).toBeOnTheScreen();
    // One request for opening, one for the reload, then pages 2 and 3. A next page sent during the
    // reload would change this sequence.
    expect(calls(LIST).map((entry) => (entry.body as any).pagination.page_num)).toEqual([
      1, 1, 2, 3,
    ]);
    expect(listData().map((item) => item.message_id)).toEqual(
      Array.from({ length: 30 }, (_, i) => `m${i + 1}`),
    );
  });
});

describe('"Read ALL"', () => {
  it('marks everything read, hides the button and reloads page 1', async () => {
    // Gives five unread messages, the total awaited before the button is pressed.
    seed(9);
    const shell = await openInbox();
    await waitFor(() => expect(unread(shell)).toBe(5));
    fireEvent.press(readAllButton()!);
    await waitFor(() => expect(count(READ_ALL)).toBe(1));
    await waitFor(() => expect(count(LIST)).toBe(2));
    await waitFor(() => expect(mark('m1')).toBe('read'));
    // Includes the four rows that were read from the start, so the whole list has to agree with
    // the total of 0.
    expect(listData().map((item) => mark(item.message_id))).toEqual(Array(9).fill('read'));
    expect(unread(shell)).toBe(0);
    expect(readAllButton()).toBeNull();
    expect((calls(LIST)[1].body as any).pagination.page_num).toBe(1);
  });

  it('changes nothing when the server refuses', async () => {
    const shell = await openInbox();
    await waitFor(() => expect(unread(shell)).toBe(2));
    server.control.next({ path: READ_ALL, code: 50000, msg: 'Server busy' });
    fireEvent.press(readAllButton()!);
    await waitFor(() => expect(alerts).toHaveLength(1));
    // The alert may come before later effects, so the unchanged state is checked after everything
    // has settled.
    await settled();
    expect(unread(shell)).toBe(2);
    expect(readAllButton()).toBeOnTheScreen();
    expect(count(LIST)).toBe(1);
    expect(mark('9001')).toBe('unread');
  });

  it('offline opens the eCard and sends nothing', async () => {
    const shell = await openInbox();
    await waitFor(() => expect(unread(shell)).toBe(2));
    // The connection is lost after the inbox loaded online, so the button is on screen and the
    // press itself has to notice the change.
    globals.isConnected = false;
    fireEvent.press(readAllButton()!);
    await waitFor(() => expect(shell.current().name).toBe('Ecard'));
    expect(count(READ_ALL)).toBe(0);
  });
});

describe('a tap on a row', () => {
  // Columns: message id, the route expected after the tap, the address expected in the browser or
  // null, and whether the tap marks the message as read.
  it.each([
    ['unread with an in-app link', '9002', 'History', null, true],
    [
      'unread with an outside link',
      '9001',
      'Notifications',
      'https://www.example.com/zuna/weekly-offers',
      true,
    ],
    ['read without a link', '9003', 'Notifications', null, false],
  ])('%s', async (_, id, route, opened, marks) => {
    const shell = await openInbox();
    await waitFor(() => expect(listData()).toHaveLength(3));
    await waitFor(() => expect(unread(shell)).toBe(2));
    fireEvent.press(row(id));
    await waitFor(() => expect(shell.current().name).toBe(route));
    if (opened) await waitFor(() => expect(openURL).toHaveBeenCalledWith(opened));
    else expect(openURL).not.toHaveBeenCalled();
    await settled();
    if (marks) {
      await waitFor(() => expect(unread(shell)).toBe(1));
      expect(calls(READ_ONE).map((entry) => entry.body)).toEqual([{ message_id: id }]);
      // One unread request from opening and one after marking, which brings the total from 2 down
      // to 1.
      expect(count(UNREAD)).toBe(2);
      // The in-app link has covered the inbox with another screen, so the test goes back before it
      // looks at the row's mark.
      if (route !== 'Notifications') act(() => shell.navigation.goBack());
      await waitFor(() => expect(mark(id)).toBe('read'));
    } else {
      // The sum covers both paths at once: no marking request, and just the unread request from
      // opening.
      expect(count(READ_ONE) + count(UNREAD)).toBe(1);
    }
    // marked in place: the list is not asked for again
    expect(count(LIST)).toBe(1);
  });

  it('keeps the row unread when marking it fails', async () => {
    const shell = await openInbox();
    await waitFor(() => expect(unread(shell)).toBe(2));
    server.control.next({ path: READ_ONE, code: 50000, msg: 'Server busy' });
    fireEvent.press(row('9001'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    await settled();
    // The mark must not be set ahead of the answer, or the row and the unread total would disagree
    // after a refusal.
    expect(mark('9001')).toBe('unread');
    expect(unread(shell)).toBe(2);
  });

  it('offline opens the eCard instead of marking the message', async () => {
    // The single message m1 is unread, so an online tap would have sent a marking request.
    seed(1);
    const shell = await openInbox();
    await waitFor(() => expect(listData()).toHaveLength(1));
    globals.isConnected = false;
    fireEvent.press(row('m1'));
    await waitFor(() => expect(shell.current().name).toBe('Ecard'));
    expect(count(READ_ONE)).toBe(0);
  });
});

describe('odd answers', () => {
  // The patch is spread last, so a case can replace any field of a well-formed message with a
  // value of the wrong kind.
  const message = (id: string, patch = {}) => ({
    message_id: id,
    title: `Title ${id}`,
    content: `Text ${id}`,
    send_time: '2026-12-20 10:30',
    status: 1,
    ...patch,
  });
  // Cuts off 'noti-row-', which is nine characters long: 'noti-row-a' gives 'a'.
  const rows = () =>
    screen.queryAllByTestId(/^noti-row-/).map((node) => node.props.testID.slice(9));

  it.each<[string, unknown, string[]]>([
    [
      'null and other entries among the messages',
      [null, message('a'), 'x', 4, message('b')],
      ['a', 'b'],
    ],
    ['a record in place of the list', { 0: message('a') }, []],
    ['a text in place of the list', 'messages', []],
  ])('%s: the inbox shows the messages only', async (_what, list, shown) => {
    // The total stays 2 even when the list is unusable, so the empty block has to follow from the
    // rows and not from the total.
    server.control.next({ path: LIST, data: { list, total: 2 } });
    await openInbox();
    await waitFor(() => expect(count(LIST)).toBe(1));
    await settled();
    expect(rows()).toEqual(shown);
    if (shown.length === 0) expect(screen.getByTestId('empty')).toBeOnTheScreen();
  });

  it('texts and link of other kinds: the row shows what is text and a tap follows no link', async () => {
    server.control.next({
      path: LIST,
      data: {
        list: [
          message('a', {
            title: { en: 'x' },
            content: ['y'],
            send_time: 20261220,
            url: 5,
            status: 2,
          }),
        ],
        total: 1,
      },
    });
    await openInbox();
    await waitFor(() => expect(rows()).toEqual(['a']));
    // The object given as title adds no text, the array given as content falls back to '-', and
    // the numeric time is shown as it is.
    expect(row('a')).toHaveTextContent(/^-20261220$/);
    fireEvent.press(row('a'));
    await settled();
    expect(openURL).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  it('a total of another kind counts as none: the list is complete at once', async () => {
    // With a usable total of 30 the end of the list would ask for page 2; the object is not read
    // as a number, so one row counts as complete.
    server.control.next({ path: LIST, data: { list: [message('a')], total: { n: 30 } } });
    await openInbox();
    await waitFor(() => expect(rows()).toEqual(['a']));
    await endReached();
    await settled();
    expect(count(LIST)).toBe(1);
    expect(screen.getByTestId('no-more')).toBeOnTheScreen();
  });
});

describe('a failed reload', () => {
  it('keeps the messages shown', async () => {
    seed(30);
    await openInbox();
    await waitFor(() => expect(listData()).toHaveLength(12));
    server.control.next({ path: LIST, code: 500100, msg: 'Busy' });
    const control = screen.getByTestId('noti-list').props.refreshControl;
    await act(async () => control.props.onRefresh());
    await waitFor(() => expect(count(LIST)).toBe(2));
    await settled();
    expect(listData()).toHaveLength(12);
    // The empty block would show if the failed answer had cleared the list before or after the
    // alert.
    expect(screen.queryByTestId('empty')).toBeNull();
  });
});
