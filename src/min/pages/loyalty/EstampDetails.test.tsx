import {
  advance,
  fakeTimers,
  heldAnswer,
  mountShell,
  setOnline,
  settled,
  setUpStandIn,
  type Shell,
} from '../../testing';

import { previewDate, SEEDED_TOKEN } from '../../../../devserver/testing';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as apis from '../../api/apis';
import { trackingClient } from '../../api/tracking';
import { globals } from '../../app/globals';
import i18n from '../../i18n';
import { makeStore, RudexSetNetInfoData, RudexSetUserInfo } from '../../store';
import { getStorage } from '../../utils/storage';
import EstampDetails from './EstampDetails';

const INFO = '/v1/estamp/activity/info';

const server = setUpStandIn();

let pageData: jest.SpyInstance;
// The expected texts are English, so the language is set anew for each test; one test below
// switches to Chinese.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  pageData = jest.spyOn(trackingClient, 'setPageData');
});

// openDetail writes the login into a module-wide object, which would otherwise carry a member's
// token over into the next test.
afterEach(() => {
  pageData.mockRestore();
  globals.loginInfo = {};
});

/**
 * Counts campaign requests that already have a status. A request whose reply is still held is in
 * the log without one, so tests that wait for a request to go out read the log directly.
 */
const calls = () => server.control.log().filter((entry) => entry.path === INFO && entry.status);

type OpenOptions = {
  member?: boolean;
  online?: boolean | null;
  params?: Record<string, unknown>;
};

/**
 * Opens the screen from the shell's first page. Login and connection are written both to the
 * globals and to the store, so the two agree from the first render. The default is an online
 * member looking at campaign 701.
 */
async function openDetail({
  member = true,
  online = true,
  params = { id: 701, planid: 'CRM-E701', planname: 'Plan Kitchen Knives' },
}: OpenOptions = {}): Promise<Shell> {
  globals.isConnected = online;
  globals.loginInfo = member ? { accessToken: SEEDED_TOKEN } : {};
  const store = makeStore();
  store.dispatch(RudexSetNetInfoData({ isConnected: online }));
  if (member) store.dispatch(RudexSetUserInfo({ token: SEEDED_TOKEN }));
  const shell = await mountShell({ store, screens: { EstampDetails } });
  // The parameters go through real navigation, so going back and opening another campaign later
  // act on a true stack.
  act(() => shell.navigation.navigate('EstampDetails', params));
  await waitFor(() => expect(screen.getByTestId('screen-EstampDetails')).toBeOnTheScreen());
  return shell;
}

const loaded = () =>
  waitFor(() => expect(screen.getByTestId('estamp-detail-body')).toBeOnTheScreen());

// the screen asks for the campaign this long after it comes up
const LOAD_DELAY_MS = 300;

/** On fake timers: the screen's delayed load (had it set one) has run and been answered. */
async function afterTheLoadDelay() {
  // Needs fake timers to be on already. Without running the delay out, an expectation of zero
  // requests would pass simply because the load was not yet due.
  advance(LOAD_DELAY_MS);
  await settled();
}

describe('a member opens a campaign', () => {
  it('loads it after a short wait and shows its record, balance, card and rewards', async () => {
    jest.useFakeTimers(fakeTimers.timersOnly);
    await openDetail();
    // Stops at 299 ms, where the log must still be empty; the single millisecond added further
    // down reaches 300 and sets off the request.
    advance(LOAD_DELAY_MS - 1);
    await settled();
    // The whole log is checked here, not just the campaign path, so no other request may go out
    // early either.
    expect(server.control.log()).toHaveLength(0);
    advance(1);
    await loaded();
    expect(calls()).toHaveLength(1);
    expect(calls()[0].query).toBe('activity_id=701');

    expect(screen.getByTestId('header-title')).toHaveTextContent('eStamp');
    expect(screen.getByTestId('estamp-detail-name')).toHaveTextContent('Kitchen Knives');
    // Campaign 701 carries no tag; the table of campaigns further down covers those that have one.
    expect(screen.queryByTestId('estamp-detail-tag')).toBeNull();
    expect(screen.getByTestId('estamp-detail-issue')).toHaveTextContent(
      `Issuance Period：${previewDate('2026-10-01')} - ${previewDate('2027-01-31')}`,
    );
    expect(screen.getByTestId('estamp-detail-redeem')).toHaveTextContent(
      `Redemption Period：${previewDate('2026-10-01')} - ${previewDate('2027-02-28')}`,
    );
    expect(screen.getByTestId('estamp-detail-available')).toHaveTextContent('9');
    expect(screen.getAllByTestId(/^estamp-detail-banner-picture-/).length).toBeGreaterThan(0);
    // the card is open for a member, so no pointer
    expect(screen.getByTestId('stamp-chip-valid')).toHaveTextContent('Valid(9)');
    expect(screen.getByTestId('stamp-chip-used')).toHaveTextContent('Used(3)');
    expect(screen.queryByTestId('estamp-detail-pointer')).toBeNull();
    // e-stamp prices on the reward cards
    const rewards = screen.getByTestId('estamp-detail-rewards');
    expect(within(rewards).getByTestId('reward-9101')).toBeOnTheScreen();
    expect(within(rewards).getByTestId('reward-9102')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-btn')).toBeNull();

    // The tracking fields come from the route's planid and planname, not from the campaign's own
    // name.
    expect(pageData).toHaveBeenCalledWith('EstampDetails', {
      stampProgramId: 'CRM-E701',
      stampProgramName: 'Plan Kitchen Knives',
    });
    // Storage is written asynchronously, so the expectation is repeated until the record has
    // arrived.
    await waitFor(async () =>
      expect(await getStorage('activityInfo')).toMatchObject({
        activity_id: 701,
        estamp_img: { en: '/estamp/701-stamp-en.png' },
      }),
    );
  });

  it('the "Earned" box closes and reopens the card, with the pointer while closed', async () => {
    await openDetail();
    await loaded();
    // For a member the card starts open, so the first press closes it and the second brings it
    // back.
    fireEvent.press(screen.getByTestId('estamp-detail-earned'));
    expect(screen.queryByTestId('stamp-card')).toBeNull();
    expect(screen.getByTestId('estamp-detail-pointer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('estamp-detail-earned'));
    expect(screen.getByTestId('stamp-card')).toBeOnTheScreen();
  });

  // The tag and the coming-soon button are independent: 702 has a tag but no button, 703 has both.
  it.each([
    [702, 'Exclusive', false],
    [703, 'Selected Member', true],
  ])('campaign %i: tag "%s", coming soon %p', async (id, tag, soon) => {
    await openDetail({ params: { id } });
    await loaded();
    expect(screen.getByTestId('estamp-detail-tag')).toHaveTextContent(tag);
    if (soon) {
      expect(screen.getByTestId('bottom-btn')).toHaveTextContent('Coming Soon');
    } else {
      expect(screen.queryByTestId('bottom-btn')).toBeNull();
    }
  });

  it('a coming-soon campaign still shows its rewards, and its button does nothing', async () => {
    // This reply has no names, pictures or balance, so the reward must be drawn from the reward
    // list alone.
    server.control.next({
      path: INFO,
      code: 0,
      data: {
        activity_info: { activity_id: 705, is_coming_soon: true },
        activity_rewards: [{ reward_id: 1, redeem_estamp: 3, redeem_points: 5, redeemable: true }],
      },
    });
    const shell = await openDetail({ params: { id: 705 } });
    await loaded();
    expect(screen.getByTestId('reward-1')).toBeOnTheScreen();
    // The press must neither leave the screen nor send a request, hence the checks on the current
    // route and on a count that stays at one.
    fireEvent.press(screen.getByText('Coming Soon'));
    await settled();
    expect(shell.current().name).toBe('EstampDetails');
    expect(calls()).toHaveLength(1);
  });

  it('a reply without its parts: the route id, empty texts, no tag, zero balance, no rewards', async () => {
    // The reply succeeds but its data is empty, so each part of the screen has to fall back on its
    // own default.
    server.control.next({ path: INFO, code: 0, data: {} });
    await openDetail({ params: { id: 709 } });
    await loaded();
    expect(screen.getByTestId('estamp-detail-name')).toHaveTextContent('');
    expect(screen.queryByTestId('estamp-detail-tag')).toBeNull();
    expect(screen.getByTestId('estamp-detail-available')).toHaveTextContent('0');
    expect(screen.queryByTestId('estamp-detail-banner')).toBeNull();
    expect(screen.getByText('No rewards')).toBeOnTheScreen();
    // toEqual allows no further fields: with no campaign record in the reply, what is stored is
    // the route's id, 709, and nothing else.
    await waitFor(async () =>
      expect(await getStorage('activityInfo')).toEqual({ activity_id: 709 }),
    );
  });
});

describe('links from the screen', () => {
  it('a reward opens its detail as an e-stamp reward; its refresh reloads here and the opener', async () => {
    // Stands for the callback that the page which opened this screen passes along in the
    // parameters.
    const opener = jest.fn();
    const shell = await openDetail({ params: { id: 701, refresh: opener } });
    await loaded();
    fireEvent.press(screen.getByTestId('reward-9102'));
    await waitFor(() => expect(shell.current().name).toBe('RewardDetails'));
    // The refresh function is taken out first, so that the remaining parameters can be compared
    // exactly.
    const { refresh, ...params } = shell.current().params;
    expect(params).toEqual({ id: 9102, rtype: 2, aid: 701 });

    // Calling it the way the reward page would has two effects: the opener is told once, and this
    // screen sends its second campaign request.
    act(() => refresh());
    expect(opener).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(calls()).toHaveLength(2));
  });

  it('the terms row opens the terms page with the campaign terms', async () => {
    const shell = await openDetail();
    await loaded();
    fireEvent.press(screen.getByTestId('estamp-detail-terms'));
    await waitFor(() => expect(shell.current().name).toBe('PrivacyDetails'));
    expect(shell.current().params).toEqual({
      type: '',
      rules: '<p>Stamps expire at the end of the redemption period.</p>',
      title: 'Terms and Conditons',
    });
  });

  it('leaving the screen removes the stored campaign', async () => {
    const shell = await openDetail();
    await loaded();
    // Waits until something has been stored. Otherwise the final check for an empty value could
    // pass without any removal having taken place.
    await waitFor(async () => expect(await getStorage('activityInfo')).not.toBe(''));
    act(() => shell.navigation.goBack());
    await waitFor(async () => expect(await getStorage('activityInfo')).toBe(''));
  });

  it('an answer that arrives after the screen has closed stores nothing', async () => {
    // The reply is held back so that the screen can be closed between the request and its answer.
    const late = heldAnswer();
    server.control.next({ path: INFO, hold: late.hold });
    const shell = await openDetail();
    // The request must have reached the server before going back; if it had not, there would be no
    // late answer to test.
    await waitFor(() =>
      expect(server.control.log().some((entry) => entry.path === INFO)).toBe(true),
    );
    act(() => shell.navigation.goBack());
    late.release();
    // The count reaches one when the released reply has been answered; settling after that gives
    // the closed screen the chance to store it, which it must not take.
    await waitFor(() => expect(calls()).toHaveLength(1));
    await settled();
    expect(await getStorage('activityInfo')).toBe('');
  });
});

describe('reloads', () => {
  it('a pull reloads without calling the opener; a failure keeps what is shown', async () => {
    const opener = jest.fn();
    await openDetail({ params: { id: 701, refresh: opener } });
    await loaded();
    // Queued after the first load, so it is the pull that receives the failure.
    server.control.next({ path: INFO, code: 500 });
    await act(async () => {
      // The handler is called straight from the refresh control's props, since no pull gesture is
      // played out here.
      screen.getByTestId('estamp-detail-scroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(calls()).toHaveLength(2));
    await settled();
    // The opener is told when the refresh handed to a reward page is called, as tested above, but
    // not for a pull on this page.
    expect(opener).not.toHaveBeenCalled();
    expect(screen.getByTestId('estamp-detail-name')).toHaveTextContent('Kitchen Knives');
    expect(screen.getByTestId('estamp-detail-available')).toHaveTextContent('9');
  });

  it('of two reloads out at once, the newest stands: record, balance, texts and store', async () => {
    await openDetail();
    await loaded();
    const [older, newer] = [heldAnswer(), heldAnswer()];
    // Both languages get the same name, so the text on screen tells which reply was used whatever
    // the language. The balance differs as well, 99 against 9.
    const reply = (name: string, available: number, hold: Promise<void>) => ({
      path: INFO,
      hold,
      data: {
        activity_info: { activity_id: 701, activity_name: { en: name, 'zh-Hant': name } },
        activity_rewards: [],
        user_estamp_info: { total_estamp: available, available_estamp: available, used_estamp: 0 },
      },
    });
    // Replies are handed out in queue order: the first pull receives OLDER, the second NEWER.
    server.control.next(reply('OLDER', 99, older.hold), reply('NEWER', 9, newer.hold));
    const pull = () =>
      act(() => screen.getByTestId('estamp-detail-scroll').props.refreshControl.props.onRefresh());
    pull();
    // Waiting for the second log entry, the first being the initial load, makes sure the first
    // pull has claimed its reply before the next pull starts.
    await waitFor(() =>
      expect(server.control.log().filter((e) => e.path === INFO)).toHaveLength(2),
    );
    pull();
    await waitFor(() =>
      expect(server.control.log().filter((e) => e.path === INFO)).toHaveLength(3),
    );

    // The answers are released in reverse order: the newer one is shown first, then the older one
    // arrives and must change nothing.
    newer.release();
    await waitFor(() =>
      expect(screen.getByTestId('estamp-detail-name')).toHaveTextContent('NEWER'),
    );
    older.release();
    await settled();

    expect(screen.getByTestId('estamp-detail-name')).toHaveTextContent('NEWER');
    // The campaign showed 9 before the reloads too, so this line proves that 99 was kept out,
    // while the name proves that the newer reply was applied.
    expect(screen.getByTestId('estamp-detail-available')).toHaveTextContent('9');
    expect(screen.getByTestId('stamp-chip-valid')).toHaveTextContent('Valid(9)');
    expect(await getStorage('activityInfo')).toMatchObject({ activity_name: { en: 'NEWER' } });
  });

  it('a language change reloads in the new language', async () => {
    await openDetail();
    await loaded();
    // No navigation takes place; the change of language alone has to cause the second request.
    await act(() => i18n.changeLanguage('zh'));
    await waitFor(() => expect(calls()).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('estamp-detail-name')).toHaveTextContent('廚房刀具'),
    );
    expect(screen.getByTestId('header-title')).toHaveTextContent('電子印花');
  });

  it('offline nothing loads; the pull lands in the gate, which opens the eCard', async () => {
    // Fake timers let the load delay pass completely, so the zero below means that no load was
    // made rather than that none was due yet.
    jest.useFakeTimers(fakeTimers.timersOnly);
    const shell = await openDetail({ online: false });
    await afterTheLoadDelay();
    expect(calls()).toHaveLength(0);
    expect(screen.queryByTestId('estamp-detail-body')).toBeNull();
    await act(async () => {
      screen.getByTestId('estamp-detail-scroll').props.refreshControl.props.onRefresh();
    });
    // The pull ends on another page, and the request count after it shows that the server was not
    // asked on the way.
    await waitFor(() => expect(shell.current().name).toBe('Ecard'));
    expect(calls()).toHaveLength(0);
  });

  it('coming online loads the campaign', async () => {
    jest.useFakeTimers(fakeTimers.timersOnly);
    // null stands for a connection state that is not known yet, and it holds the load back just as
    // being offline does.
    const shell = await openDetail({ online: null });
    await afterTheLoadDelay();
    expect(calls()).toHaveLength(0);
    // The first delay has already run out unused, so going online has to start a new one, which
    // the next line runs to its end.
    setOnline(shell, true);
    advance(LOAD_DELAY_MS);
    await loaded();
    expect(calls()).toHaveLength(1);
  });

  it('without an id nothing is asked for and nothing is drawn', async () => {
    jest.useFakeTimers(fakeTimers.timersOnly);
    // The member is online, so the missing id is the one thing that can hold the request back.
    await openDetail({ params: {} });
    await afterTheLoadDelay();
    expect(calls()).toHaveLength(0);
    expect(screen.queryByTestId('estamp-detail-body')).toBeNull();
  });
});

describe('a link to another campaign while the screen is on top', () => {
  /** Keeps the campaign requests made from now on; the result waits until each is handled. */
  function watchInfo() {
    const pending: Promise<unknown>[] = [];
    // The real function is kept before the spy replaces it. Reading it from the module inside the
    // mock would return the mock itself and recurse without end.
    const info = apis.RActivityInfo;
    jest.spyOn(apis, 'RActivityInfo').mockImplementation((...args) => {
      const request = info(...args);
      pending.push(request);
      return request;
    });
    // The returned function waits for the requests gathered so far. allSettled also accepts failed
    // ones, and act lets the state changes they cause finish before the test goes on.
    return () =>
      act(async () => {
        await Promise.allSettled(pending);
      });
  }

  // Navigates to the same screen name with other parameters while it is on top.
  const openOther = (shell: Shell) =>
    act(() =>
      shell.navigation.navigate('EstampDetails', {
        id: 702,
        planid: 'CRM-E702',
        planname: 'Plan Picnic',
      }),
    );

  it('loads the campaign it names', async () => {
    const shell = await openDetail();
    await loaded();
    openOther(shell);
    await waitFor(() =>
      expect(screen.getByTestId('estamp-detail-name')).toHaveTextContent('Gold Picnic Set'),
    );
    // Still one detail page on the stack: the open screen received the new parameters, so going
    // back does not lead to campaign 701.
    expect(shell.stack()).toEqual(['TabBar', 'EstampDetails']);
    expect(calls().map((entry) => entry.query)).toEqual(['activity_id=701', 'activity_id=702']);
    await waitFor(async () =>
      expect(await getStorage('activityInfo')).toMatchObject({ activity_id: 702 }),
    );
    expect(pageData).toHaveBeenLastCalledWith('EstampDetails', {
      stampProgramId: 'CRM-E702',
      stampProgramName: 'Plan Picnic',
    });
  });

  it('drops a late answer for the campaign shown before: record, balance, texts and store', async () => {
    // Must be set up before the screen opens, or the first campaign's request would not be
    // watched. Within this test the name replaces the imported settled helper.
    const settled = watchInfo();
    // the first campaign's answer is slow and comes after the second one's
    const late = heldAnswer();
    // Applies to the first request alone; campaign 702 is answered at once and is on screen before
    // the answer for 701 is let go.
    server.control.next({ path: INFO, hold: late.hold });
    const shell = await openDetail();
    await waitFor(() =>
      expect(server.control.log().some((entry) => entry.path === INFO)).toBe(true),
    );
    openOther(shell);
    await waitFor(() =>
      expect(screen.getByTestId('estamp-detail-name')).toHaveTextContent('Gold Picnic Set'),
    );
    // Taken from the screen instead of written as a number, because what matters is that the late
    // answer leaves it unchanged.
    const shownBalance = screen.getByTestId('estamp-detail-available').props.children;

    late.release();
    await settled();

    expect(calls()).toHaveLength(2);
    expect(screen.getByTestId('estamp-detail-name')).toHaveTextContent('Gold Picnic Set');
    expect(screen.getByTestId('estamp-detail-available').props.children).toEqual(shownBalance);
    // Reward 9101 belongs to campaign 701, so its absence shows that the late reward list was
    // dropped as well.
    expect(screen.queryByTestId('reward-9101')).toBeNull();
    expect(await getStorage('activityInfo')).toMatchObject({ activity_id: 702 });
  });
});

describe('a guest', () => {
  it('sees a zero balance with the card closed; the box does nothing; no tracking fields', async () => {
    await openDetail({ member: false });
    await loaded();
    // The same campaign shows 9 to a member, so the zero comes from being a guest.
    expect(screen.getByTestId('estamp-detail-available')).toHaveTextContent('0');
    expect(screen.queryByTestId('stamp-card')).toBeNull();
    // For a member a closed card brings up the pointer; for a guest it stays away, as there is no
    // card to open.
    expect(screen.queryByTestId('estamp-detail-pointer')).toBeNull();
    fireEvent.press(screen.getByTestId('estamp-detail-earned'));
    expect(screen.queryByTestId('stamp-card')).toBeNull();
    expect(pageData).not.toHaveBeenCalled();
  });

  it('after a login here the campaign reloads with the balance and the card opens', async () => {
    const shell = await openDetail({ member: false });
    await loaded();
    // The global login and the store change within one act, so the token is already in both places
    // when the screen renders again.
    act(() => {
      globals.loginInfo = { accessToken: SEEDED_TOKEN };
      shell.store.dispatch(RudexSetUserInfo({ token: SEEDED_TOKEN }));
    });
    await waitFor(() => expect(calls()).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('estamp-detail-available')).toHaveTextContent('9'),
    );
    expect(screen.getByTestId('stamp-card')).toBeOnTheScreen();
    // Exactly one call: opening the page as a guest sent no tracking fields, and the login sent
    // them once.
    expect(pageData).toHaveBeenCalledTimes(1);
  });
});

describe('odd answers', () => {
  // The pattern takes test ids that end right after the digits, and slice(7) removes "reward-", so
  // "reward-9102" becomes "9102".
  const rewardIds = () =>
    screen.queryAllByTestId(/^reward-\d+$/).map((node) => node.props.testID.slice(7));
  const reward = (reward_id: number) => ({ reward_id, redeemable: true, redeem_estamp: 2 });

  // The first row drops null, text and a number from between two usable rewards and keeps their
  // order. The second has a key 0 like a list but is not one, so it counts as no rewards at all.
  it.each<[string, unknown, string[]]>([
    ['null and other entries among the rewards', [null, reward(1), 'x', 3, reward(2)], ['1', '2']],
    ['a record in place of the list', { 0: reward(1) }, []],
  ])('%s: the rewards shown are the records', async (_what, activity_rewards, shown) => {
    server.control.next({ path: INFO, patch: { activity_rewards } });
    await openDetail();
    await loaded();
    expect(rewardIds()).toEqual(shown);
    if (shown.length === 0) expect(screen.getByText('No rewards')).toBeOnTheScreen();
  });

  it('a campaign record with fields of other kinds shows what is text', async () => {
    // Almost every field has the wrong kind. An object or a list in place of text is shown as
    // empty, while the number 20270131 is printed as it stands.
    server.control.next({
      path: INFO,
      patch: {
        activity_info: {
          activity_id: 701,
          activity_name: { en: { t: 'x' } },
          estamp_img: { en: 9 },
          activity_imgs: { en: [null, 4, { url: '/x.png' }, '/estamp/a.png'] },
          activity_intro: { en: ['<p>x</p>'] },
          distribute_start_time: { d: 1 },
          distribute_end_time: 20270131,
        },
        user_estamp_info: 'nine',
      },
    });
    await openDetail();
    await loaded();
    // Compares the property itself, so an object or a missing value could not pass for empty text.
    expect(screen.getByTestId('estamp-detail-name').props.children).toBe('');
    expect(screen.getByTestId('estamp-detail-issue')).toHaveTextContent(
      'Issuance Period： - 20270131',
    );
    // Of the four banner entries, null, the number and the object are dropped, leaving the one
    // path.
    expect(screen.getAllByTestId(/^estamp-detail-banner-picture-\d+-picture$/)).toHaveLength(1);
    expect(screen.getByTestId('estamp-detail-available')).toHaveTextContent('0');
  });

  it('a stamp count too large to draw shows its number and a card of 25 cells', async () => {
    // 2 ** 32 is 4294967296, one more than the longest array JavaScript allows, so building a list
    // with one entry per stamp would throw.
    server.control.next({
      path: INFO,
      patch: { user_estamp_info: { available_estamp: 2 ** 32, used_estamp: 1e9 } },
    });
    await openDetail();
    await loaded();
    expect(screen.getByTestId('estamp-detail-available')).toHaveTextContent('4294967296');
    expect(screen.getByTestId('stamp-chip-valid')).toHaveTextContent('Valid(4294967296)');
    // Five rows make up the 25 cells at five to a row; the drawn card is limited while the number
    // beside it stays exact.
    expect(screen.getAllByTestId('stamp-row')).toHaveLength(5);
  });

  it('a campaign record that is a list stands for the campaign asked for', async () => {
    // The record inside the list names campaign 5, yet it is not unpacked: the page opens with an
    // empty name.
    server.control.next({ path: INFO, patch: { activity_info: [{ activity_id: 5 }] } });
    await openDetail();
    await loaded();
    expect(screen.getByTestId('estamp-detail-name').props.children).toBe('');
  });
});

describe('a failed reload', () => {
  it('keeps the campaign and its rewards instead of "No rewards"', async () => {
    await openDetail();
    await loaded();
    // The reward has to be on screen before the failure, otherwise finding it afterwards would not
    // show that it was kept.
    await waitFor(() => expect(screen.getByTestId('reward-9101')).toBeOnTheScreen());
    server.control.next({ path: INFO, code: 500100, msg: 'Busy' });
    act(() => screen.getByTestId('estamp-detail-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(calls()).toHaveLength(2));
    await settled();
    expect(screen.getByTestId('reward-9101')).toBeOnTheScreen();
    // An empty list and a failed request must stay distinct: this text is for a successful reply
    // without rewards, as in the tests above.
    expect(screen.queryByText('No rewards')).toBeNull();
    expect(screen.getByTestId('estamp-detail-name')).toHaveTextContent('Kitchen Knives');
  });
});
