// Answers in an order the screen did not ask for, loader by loader: two loads of one thing
// answered newest first, a reload while the next page is still out, an answer that comes after
// the member has moved on to another screen; and records that a server sends twice.
import {
  heldAnswer,
  mountShell,
  setOnline,
  settled,
  setUpStandIn,
  type Shell,
  until,
} from '../testing';

import { SEEDED_TOKEN } from '../../../devserver/testing';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, SectionList } from 'react-native';

import type { Scenario } from '../../../devserver/control';
import { globals } from '../app/globals';
import { Text } from '../components/Text';
import i18n from '../i18n';
import { makeStore, RudexSetNetInfoData, RudexSetUserInfo } from '../store';
import Home from './home/Home';
import CouponDetails from './loyalty/CouponDetails';
import Estamp from './loyalty/Estamp';
import EstampDetails from './loyalty/EstampDetails';
import Reward from './loyalty/Reward';
import Notifications from './member/Notifications';
import Privacy from './member/Privacy';
import Stores from './member/Stores';

/**
 * One server serves the whole file. A test queues an answer with control.next before it triggers
 * the call that should take it, then reads control.log to learn how many calls have gone out or
 * been answered.
 */
const server = setUpStandIn();

// The language is set again before each test, so a test never depends on the one that ran before
// it.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Undefined stands for a record that arrives without an id, which the last test sends on purpose.
 */
type Id = string | undefined;

/** One loader of a screen, as the tables drive it. */
type Loader = {
  name: string;
  route: string;
  component: ComponentType<any>;
  params?: Record<string, unknown>;
  /** The load's path and, for a paged list, the body of page n. */
  path: string;
  /**
   * Its presence also decides what the next page does to the list: with it the rows are appended,
   * without it the answer replaces them.
   */
  page?: (n: number) => Record<string, unknown>;
  /**
   * The number of records in one answer, 5 where absent. The total is three times this, so more
   * pages are always promised.
   */
  pageSize?: number;
  /** Which calls of the path are this loader's (another loader may share the path). */
  own?: (body: any) => boolean;
  /** The body that tells this loader's calls apart, for a loader without pages. */
  body?: Record<string, unknown>;
  /** The `data` of an answer whose records carry these ids (a detail screen: the first id). */
  reply: (ids: Id[], total: number) => unknown;
  /** The ids the screen draws, in order. */
  shown: () => string[];
  /** Loads the same thing again, as the member or the connection does. */
  reload: (shell: Shell) => void;
  /** Asks for the next page; absent where there is none. */
  next?: (shell: Shell) => void;
  /** The keys of the rows drawn (lists only). */
  keys?: () => string[];
};

/**
 * Numbering runs on across pages: page 2 with size 8 starts at (2 - 1) * 8 + 0 + 1, so it gives
 * tag-9 to tag-16 and cannot be confused with page 1.
 */
const ids = (tag: string, page: number, size: number): string[] =>
  Array.from({ length: size }, (_, i) => `${tag}-${(page - 1) * size + i + 1}`);

const listOf = (testID: string) =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === testID)!;
/**
 * Reads the data prop and not the drawn rows, so records outside the list's render window count
 * too. String turns a missing id into 'undefined', which the inbox test at the end relies on.
 */
const listIds = (testID: string, idOf: (item: any) => unknown) => () =>
  (listOf(testID).props.data as unknown[]).map((item) => String(idOf(item)));
/**
 * Runs the list's own keyExtractor over its current data with item and index, the same arguments
 * FlatList passes, so the keys compared are the ones React gets.
 */
const listKeys = (testID: string) => () => {
  const { data, keyExtractor } = listOf(testID).props;
  return (data as unknown[]).map((item, index) => keyExtractor(item, index));
};
/**
 * Calls onRefresh from the refreshControl prop directly, inside act so that the state it sets is
 * applied before the test goes on.
 */
const pull = (testID: string) => () =>
  act(() => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
const endOf = (testID: string) => () =>
  act(() => {
    fireEvent(screen.getByTestId(testID), 'endReached', { distanceFromEnd: 0 });
  });
/** The member flings the list to its bottom: the end comes near, and the scroll comes to rest there. */
const flingToEnd = (testID: string) => () =>
  act(() => {
    const list = screen.getByTestId(testID);
    // The offset is exactly the bottom: 1400 scrolled plus 600 visible makes the content height of
    // 2000.
    const bottom = {
      contentOffset: { x: 0, y: 1400 },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 600 },
    };
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    fireEvent(list, 'scroll', { nativeEvent: bottom });
    // The velocity is not zero at the moment the finger lifts, so the list still moves; the
    // momentum end that follows is what marks it as at rest.
    fireEvent(list, 'scrollEndDrag', { nativeEvent: { ...bottom, velocity: { x: 0, y: 2 } } });
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: bottom });
  });
/**
 * A test starts online, so the connection has to drop first; only then is coming back a change
 * that a screen can react to.
 */
const reconnect = (shell: Shell) => {
  setOnline(shell, false);
  setOnline(shell, true);
};
/**
 * JSX gives one string or an array of pieces as children; concat makes both an array. Pieces that
 * are not strings count as empty text. Without the node the result is an empty list, so a wait for
 * the text goes on until it is drawn.
 */
const textOfId = (testID: string) => () => {
  const node = screen.queryByTestId(testID);
  if (!node) return [];
  const children = ([] as unknown[]).concat(node.props.children);
  return [children.map((child) => (typeof child === 'string' ? child : '')).join('')];
};
const paged = (size: number) => (n: number) => ({ pagination: { page_num: n, page_size: size } });

/**
 * One row per loader, and the suites below run over all of them. The inbox has to stay first,
 * because the last test takes it by index 0.
 */
const LOADERS: Loader[] = [
  {
    name: 'inbox',
    route: 'Notifications',
    component: Notifications,
    path: '/v1/message/list',
    page: paged(12),
    pageSize: 12,
    reply: (list, total) => ({
      list: list.map((message_id) => ({
        message_id,
        title: `Title ${message_id}`,
        content: 'Text',
        send_time: '2026-12-20 10:30',
        status: 2,
        url: '',
      })),
      total,
    }),
    shown: listIds('noti-list', (item) => item.message_id),
    keys: listKeys('noti-list'),
    reload: pull('noti-list'),
    next: endOf('noti-list'),
  },
  {
    name: 'Reward tab',
    route: 'TabBar',
    component: Reward,
    path: '/v1/reward/list',
    page: (n) => ({ pagination: { page_num: n, page_size: 8 } }),
    pageSize: 8,
    reply: (list, total) => ({
      list: list.map((reward_id) => ({
        reward_id,
        reward_img: { en: '', 'zh-Hant': '' },
        redeemable: true,
        redeem_points: 100,
      })),
      total,
    }),
    shown: listIds('reward-grid', (item) => item.reward_id),
    keys: listKeys('reward-grid'),
    reload: pull('reward-grid'),
    next: endOf('reward-grid'),
  },
  {
    name: "Home's offers",
    route: 'Home',
    component: Home,
    path: '/v1/spread/list',
    // This request carries no page_size, so pageSize below only sizes the answers the tests build.
    page: (n) => ({ pagination: { page_num: n }, search_criteria: { spread_category_id: '' } }),
    pageSize: 8,
    // the carousel's call goes to the same path
    own: (body) => !body?.search_criteria?.is_top,
    reply: (list, total) => ({
      list: list.map((spread_id) => ({
        spread_id,
        spread_category_id: 1,
        spread_name: `Offer ${spread_id}`,
        start_time: '01/12/2026',
        end_time: '31/12/2026',
      })),
      total,
    }),
    shown: listIds('home-scroll', (item) => item.spread_id),
    keys: listKeys('home-scroll'),
    reload: pull('home-scroll'),
    next: flingToEnd('home-scroll'),
  },
  {
    name: "Home's top offers",
    route: 'Home',
    component: Home,
    path: '/v1/spread/list',
    body: { search_criteria: { is_top: true } },
    // The exact opposite of the filter on Home's offers, so a call to the shared path is counted
    // for one of the two loaders and never for both.
    own: (body) => !!body?.search_criteria?.is_top,
    // Only the first id is used, and it travels as the offer's name, since the name is what shown
    // can read back from the screen.
    reply: ([id]) => ({
      list: [{ spread_id: 1, spread_name: id, banner_image_url: '/top.png' }],
    }),
    // the line of the offer in view names the first top offer
    shown: () => {
      const line = screen.queryByTestId('home-in-view');
      return line ? [within(line).UNSAFE_getAllByType(Text)[0].props.children] : [];
    },
    reload: pull('home-scroll'),
  },
  {
    name: 'e-stamp campaigns',
    route: 'Estamp',
    component: Estamp,
    path: '/v1/estamp/activity/list',
    // the server answers with every campaign, also for a later page
    pageSize: 8,
    reply: (list, total) => ({
      list: list.map((activity_id) => ({
        activity_id,
        activity_name: { en: `Campaign ${activity_id}`, 'zh-Hant': '' },
        available_estamps: 1,
      })),
      total,
    }),
    shown: listIds('estamp-list', (item) => item.activity_id),
    keys: listKeys('estamp-list'),
    reload: pull('estamp-list'),
    next: endOf('estamp-list'),
  },
  {
    name: 'terms',
    route: 'Privacy',
    component: Privacy,
    path: '/v1/agreement/list',
    reply: (list) => ({
      list: list.map((agreement_id) => ({
        agreement_id,
        agreement_type: 'privacy',
        agreement_name: `Terms ${agreement_id}`,
      })),
    }),
    shown: listIds('terms-list', (item) => item.agreement_id),
    keys: listKeys('terms-list'),
    reload: pull('terms-list'),
  },
  {
    name: 'store directory',
    route: 'Stores',
    component: Stores,
    path: '/v1/store/list',
    reply: (list) => ({
      list: [
        {
          store_category_id: 'C1',
          store_category_name: 'Supermarkets',
          store_list: list.map((store_id) => ({
            store_id,
            store_name: `Store ${store_id}`,
            store_address: 'Road 1',
            phone: '2345 6789',
          })),
        },
      ],
    }),
    shown: () => {
      // The query form returns an empty array while the list is not mounted, where the get form
      // would throw.
      const list = screen.UNSAFE_queryAllByType(SectionList)[0];
      if (!list) return [];
      return list.props.sections.flatMap((section: any) =>
        section.data.map((store: any) => String(store.store_id)),
      );
    },
    keys: () => {
      const { sections, keyExtractor } = screen.UNSAFE_getAllByType(SectionList)[0].props;
      // The section key goes in front because keyExtractor knows only the store and its index
      // within the section; the same store in two sections still counts as two different keys.
      return sections.flatMap((section: any) =>
        section.data.map(
          (store: any, index: number) => `${section.key}/${keyExtractor(store, index)}`,
        ),
      );
    },
    reload: reconnect,
  },
  {
    name: 'coupon details',
    route: 'CouponDetails',
    component: CouponDetails,
    params: {
      id: 50001,
      list: [50001, 50002].map((coupon_id) => ({ coupon_id, status: 1, in_effective_time: true })),
    },
    path: '/v1/coupon/info',
    reply: ([id]) => ({
      coupon_id: 50001,
      status: 1,
      in_effective_time: true,
      use_pass_code: false,
      qrcode: id,
    }),
    shown: textOfId('coupon-code'),
    reload: reconnect,
    // The pager moves to the second coupon of params.list, so for this screen the next page is
    // another coupon loaded from the same path.
    next: () => fireEvent.press(screen.getByTestId('coupon-pager-next')),
  },
  {
    name: 'e-stamp campaign detail',
    route: 'EstampDetails',
    component: EstampDetails,
    params: { id: 701 },
    path: '/v1/estamp/activity/info',
    reply: ([id]) => ({
      activity_info: { activity_id: 701, activity_name: { en: id, 'zh-Hant': id } },
      activity_rewards: [],
      user_estamp_info: { total_estamp: 1, available_estamp: 1, used_estamp: 0 },
    }),
    shown: textOfId('estamp-detail-name'),
    reload: pull('estamp-detail-scroll'),
  },
];

/** A detail screen shows one record: its answer's tag. */
const isDetail = (loader: Loader) => !loader.keys;
/** The ids an answer tagged so would bring to the screen: one page of them. */
const answerIds = (loader: Loader, tag: string, page = 1) =>
  isDetail(loader) ? [tag] : ids(tag, page, loader.pageSize ?? 5);
/** A total that leaves pages to come. */
const totalOf = (loader: Loader) => (loader.pageSize ?? 5) * 3;

/**
 * Builds the answer to queue for one call. For the inbox, tag FIRST and page 2 give a body with
 * page_num 2, the ids FIRST-13 to FIRST-24 and a total of 36. Extra is spread last, so it can add
 * a hold or override a field.
 */
function scenario(loader: Loader, tag: string, page = 1, extra: Partial<Scenario> = {}): Scenario {
  return {
    path: loader.path,
    ...(loader.page ? { body: loader.page(page) } : loader.body ? { body: loader.body } : {}),
    data: loader.reply(answerIds(loader, tag, page), totalOf(loader)),
    ...extra,
  };
}

const asked = (loader: Loader) =>
  server.control.log().filter((e) => e.path === loader.path && (loader.own?.(e.body) ?? true));
/**
 * A held call is in the log without a status until its answer is released, which is how the tests
 * tell a call that is out from one that is done.
 */
const answered = (loader: Loader) => asked(loader).filter((e) => e.status);

/** Opens the screen online for a member, its first load answered with the records of FIRST. */
async function open(loader: Loader): Promise<Shell> {
  // The connection and the token are set both in globals and in the store before anything mounts,
  // so the first load sees a member who is online wherever it looks.
  globals.isConnected = true;
  globals.activeRouterName = loader.route;
  globals.loginInfo = { accessToken: SEEDED_TOKEN };
  const store = makeStore();
  store.dispatch(RudexSetNetInfoData({ isConnected: true }));
  store.dispatch(RudexSetUserInfo({ token: SEEDED_TOKEN }));
  // Queued before the mount, because the tab screen may load as soon as the shell appears.
  server.control.next(scenario(loader, 'FIRST'));
  const shell = await mountShell({ store, screens: { [loader.route]: loader.component } });
  // The TabBar route is already in front once the shell has mounted; other screens are opened with
  // their params.
  if (loader.route !== 'TabBar') act(() => shell.navigation.navigate(loader.route, loader.params));
  await until(() => expect(loader.shown()).toEqual(answerIds(loader, 'FIRST')));
  // Lets remaining work finish, so that the call counts taken by a test start from a quiet log.
  await settled();
  return shell;
}

describe.each(LOADERS.map((loader) => [loader.name, loader] as const))('%s', (_name, loader) => {
  it('two loads answered newest first: the newest stands', async () => {
    const shell = await open(loader);
    const [older, newer] = [heldAnswer(), heldAnswer()];
    const before = asked(loader).length;
    server.control.next(scenario(loader, 'OLDER', 1, { hold: older.hold }));
    loader.reload(shell);
    // The older call must have reached the server before the next answer is queued: both match the
    // same path and body, and could otherwise be swapped.
    await until(() => asked(loader).length === before + 1);
    server.control.next(scenario(loader, 'NEWER', 1, { hold: newer.hold }));
    loader.reload(shell);
    await until(() => asked(loader).length === before + 2);

    newer.release();
    await until(() => expect(loader.shown()).toEqual(answerIds(loader, 'NEWER')));
    older.release();
    // Waits until the older answer has really gone out and been handled. Checked any earlier, the
    // expectation below would hold even if that answer were about to overwrite the list.
    await until(() => answered(loader).length === before + 2);
    await settled();

    expect(loader.shown()).toEqual(answerIds(loader, 'NEWER'));
  });

  // a whole list or a single record has no next page to race with
  const withPages = loader.next ? it : (..._unused: unknown[]) => undefined;
  withPages('a reload while the next page is out: the late page joins nothing', async () => {
    const shell = await open(loader);
    const late = heldAnswer();
    const before = asked(loader).length;
    // A detail screen shows just the tag, so its late answer needs a tag of its own; a list
    // continues FIRST with the ids of page 2.
    server.control.next(
      scenario(loader, isDetail(loader) ? 'NEXT' : 'FIRST', 2, { hold: late.hold }),
    );
    loader.next!(shell);
    await until(() => asked(loader).length === before + 1);
    server.control.next(scenario(loader, 'RELOAD'));
    loader.reload(shell);
    await until(() => expect(loader.shown()).toEqual(answerIds(loader, 'RELOAD')));

    late.release();
    await until(() => answered(loader).length === before + 2);
    await settled();

    expect(loader.shown()).toEqual(answerIds(loader, 'RELOAD'));
    if (isDetail(loader)) return;
    // and the list goes on from the reloaded page 1
    server.control.next(scenario(loader, 'RELOAD', 2));
    // The queued answer matches page 2 only, so a page counter moved on by the dropped answer
    // would show up here. The inbox ends with RELOAD-1 to RELOAD-24, the campaigns with RELOAD-9
    // to RELOAD-16 alone.
    loader.next!(shell);
    await until(() =>
      expect(loader.shown()).toEqual(
        loader.page
          ? [...answerIds(loader, 'RELOAD', 1), ...answerIds(loader, 'RELOAD', 2)]
          : answerIds(loader, 'RELOAD', 2),
      ),
    );
  });

  it('an answer after the member moved on to another screen: kept for the screen, nothing opens', async () => {
    const shell = await open(loader);
    const late = heldAnswer();
    const before = asked(loader).length;
    server.control.next(scenario(loader, 'LATE', 1, { hold: late.hold }));
    loader.reload(shell);
    await until(() => asked(loader).length === before + 1);
    // Setting goes on top of the stack, so the loader's screen stays mounted below it and can
    // still take its answer.
    act(() => shell.navigation.navigate('Setting'));
    await until(() => expect(shell.current().name).toBe('Setting'));

    late.release();
    await until(() => answered(loader).length === before + 1);
    await settled();
    expect(shell.current().name).toBe('Setting');

    act(() => shell.navigation.goBack());
    await until(() => expect(loader.shown()).toEqual(answerIds(loader, 'LATE')));
  });
});

describe.each(
  LOADERS.filter((loader) => !isDetail(loader)).map((loader) => [loader.name, loader] as const),
)('%s: records that come twice', (_name, loader) => {
  it('are drawn once, and no two rows share a key', async () => {
    const shell = await open(loader);
    // Five records with three different ids; the first occurrence sets the order, so d-1, d-2, d-3
    // are expected.
    const repeated: Id[] = ['d-1', 'd-2', 'd-1', 'd-3', 'd-2'];
    const total = repeated.length;
    server.control.next({
      path: loader.path,
      ...(loader.page ? { body: loader.page(1) } : {}),
      data: loader.reply(repeated, total),
    });
    loader.reload(shell);
    await until(() => expect(loader.shown()).toEqual(['d-1', 'd-2', 'd-3']));
    const keys = loader.keys!();
    expect(new Set(keys).size).toBe(keys.length);
  });
});

it('inbox: messages without an id are each a row of their own key', async () => {
  const inbox = LOADERS[0];
  const shell = await open(inbox);
  server.control.next({
    path: inbox.path,
    body: inbox.page!(1),
    data: inbox.reply(['m-1', undefined, undefined, 'm-1'], 3),
  });
  inbox.reload(shell);
  // The repeated m-1 collapses into one row, but the two messages without an id must not be taken
  // for duplicates of each other: four records give three rows.
  await until(() => expect(inbox.shown()).toEqual(['m-1', 'undefined', 'undefined']));
  const keys = inbox.keys!();
  expect(new Set(keys).size).toBe(3);
  // A key made by turning the missing id into text would be the same for both rows.
  expect(keys).not.toContain('undefined');
});
