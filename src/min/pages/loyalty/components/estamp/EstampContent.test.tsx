/*
 * Drives the campaign list page through a mounted app shell against a test server, checking both
 * what is drawn and how many list requests were sent. Each test queues a special reply if it needs
 * one, then calls openPage, then waits for the screen or the request log to reach the expected
 * state. The order matters because the page asks for its list on opening, so a reply queued later
 * would miss the first request. The tap reporter is replaced for each test, which lets the tests
 * count reports without sending them.
 */
import { mountShell, settled, setUpStandIn, type Shell } from '../../../../testing';

import { previewDate, SEEDED_TOKEN } from '../../../../../../devserver/testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackingClient } from '../../../../api/tracking';
import { globals } from '../../../../app/globals';
import i18n from '../../../../i18n';
import { makeStore, RudexSetNetInfoData, RudexSetUserInfo } from '../../../../store';
import Estamp from '../../Estamp';

const LIST = '/v1/estamp/activity/list';

const emptyEn = require('../../../../assets/estamp-empty-en.png');
const emptyZh = require('../../../../assets/estamp-empty-zh.png');
const vipBadge = require('../../../../assets/vip-circle.png');
const selectedBadge = require('../../../../assets/tqvip-circle.png');

const server = setUpStandIn();

let clicks: jest.SpyInstance;
beforeEach(async () => {
  // Some tests switch the shared i18n instance to Chinese, so each one starts by setting English
  // again; the expected texts depend on it.
  await i18n.changeLanguage('en');
  clicks = jest.spyOn(trackingClient, 'stampProgramClickReport').mockImplementation(() => {});
});

afterEach(() => {
  clicks.mockRestore();
});

/**
 * Keeps the log entries for the list path that carry a status. The result is read afresh on each
 * call, so it can be polled inside waitFor.
 */
const calls = () => server.control.log().filter((entry) => entry.path === LIST && entry.status);

/**
 * lands names the route expected once navigation has settled; it differs from Estamp when the page
 * redirects at once, as it does offline. The cast on online lets a caller pass null as well.
 */
async function openPage({
  member = true,
  online = true as boolean | null,
  lands = 'Estamp',
} = {}): Promise<Shell> {
  // Connection and login are set both in globals and in the store, and the two must agree. This
  // happens before mounting so that the page's first load already sees them. A guest gets an empty
  // loginInfo and no token in the store.
  globals.isConnected = online;
  globals.loginInfo = member ? { accessToken: SEEDED_TOKEN } : {};
  const store = makeStore();
  store.dispatch(RudexSetNetInfoData({ isConnected: online }));
  if (member) store.dispatch(RudexSetUserInfo({ token: SEEDED_TOKEN }));
  const shell = await mountShell({ store, screens: { Estamp } });
  act(() => shell.navigation.navigate('Estamp'));
  await waitFor(() => expect(shell.current().name).toBe(lands));
  return shell;
}

/**
 * Reads the raw children, which are strings, so expectations are written as '9' and not 9. The
 * array follows card order.
 */
const counts = () => screen.getAllByTestId('estamp-card-count').map((node) => node.props.children);

describe('the campaign list', () => {
  it('shows the band, the heading with the total and one card per campaign', async () => {
    await openPage();
    await waitFor(() => expect(screen.getByTestId('estamp-card-701')).toBeOnTheScreen());
    expect(calls()).toHaveLength(1);
    // Accepts an absent query as well as an empty one: the request carries no paging parameters.
    expect(calls()[0].query ?? '').toBe('');
    expect(screen.getByTestId('estamp-band')).toBeOnTheScreen();
    expect(screen.getByTestId('estamp-strip-703')).toHaveTextContent('0');
    expect(screen.getByTestId('estamp-strip-701')).toHaveTextContent('9');
    expect(screen.getByTestId('estamp-heading')).toHaveTextContent('All Campaigns（3）');
    // the third campaign has no stamps recorded
    expect(counts()).toEqual(['9', '4', '0']);
    // Three cards but two badges: one campaign has none, and the comparison also fixes the order
    // of the other two.
    expect(screen.getAllByTestId('estamp-card-badge').map((node) => node.props.source)).toEqual([
      vipBadge,
      selectedBadge,
    ]);
    // One expression covers both periods, so the test fails if they swap places. The ".*"
    // tolerates other text between them.
    expect(screen.getByTestId('estamp-card-701')).toHaveTextContent(
      new RegExp(
        `Issuance Period：${previewDate('2026-10-01')} - ${previewDate('2027-01-31')}.*` +
          `Redemption Period：${previewDate('2026-10-01')} - ${previewDate('2027-02-28')}`,
      ),
    );
  });

  it.each([
    ['en', emptyEn, 'Coming Soon!'],
    ['zh', emptyZh, '暫無電子印花換領活動，敬請期待'],
  ])('without campaigns under "%s": no band, count 0, the empty block', async (lang, img, text) => {
    await i18n.changeLanguage(lang);
    // The reply has neither list nor total; the page must read that as no campaigns and a count of
    // 0.
    server.control.next({ path: LIST, data: {} });
    await openPage();
    await waitFor(() => expect(screen.getByTestId('empty')).toBeOnTheScreen());
    expect(screen.queryByTestId('estamp-band')).toBeNull();
    // The full-width brackets are plain characters in a regular expression, not a group, so this
    // matches a heading that ends in （0） in either language.
    expect(screen.getByTestId('estamp-heading')).toHaveTextContent(/（0）$/);
    // One picture can match as several elements, the component and what it renders, hence a lower
    // bound instead of an exact count.
    expect(screen.UNSAFE_getAllByProps({ source: img }).length).toBeGreaterThan(0);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('a total equal to the list ends at the first load-more with "no_more"', async () => {
    await openPage();
    await waitFor(() => expect(screen.getByTestId('estamp-card-701')).toBeOnTheScreen());
    expect(screen.queryByTestId('no-more')).toBeNull();
    fireEvent(screen.getByTestId('estamp-list'), 'onEndReached');
    await waitFor(() => expect(screen.getByTestId('no-more')).toBeOnTheScreen());
    // Settling first gives a late second request time to reach the log; counting at once could
    // pass too early. Three campaigns of a total of 3 leave nothing to ask for.
    await settled();
    expect(calls()).toHaveLength(1);
  });

  it('a later page sends the same request and replaces the list', async () => {
    // Raises only the total, so 3 of 30 campaigns are loaded and the end of the list triggers
    // another request.
    server.control.next({ path: LIST, patch: { total: 30 } });
    await openPage();
    await waitFor(() => expect(screen.getByTestId('estamp-heading')).toHaveTextContent(/（30）$/));
    fireEvent(screen.getByTestId('estamp-list'), 'onEndReached');
    await waitFor(() => expect(calls()).toHaveLength(2));
    await settled();
    expect(calls()[1].query ?? '').toBe('');
    // Two replies of three campaigns leave 3 cards; appending the second would give 6.
    expect(counts()).toHaveLength(3);
    expect(screen.getByTestId('estamp-heading')).toHaveTextContent(/（30）$/);
  });

  it('reloads on a language change and on a logout', async () => {
    const shell = await openPage();
    await waitFor(() => expect(calls()).toHaveLength(1));
    // Each change must add a single request to the log: 1 after opening, 2 after the language
    // switch, 3 after the token is emptied.
    await act(() => i18n.changeLanguage('zh'));
    await waitFor(() => expect(calls()).toHaveLength(2));
    expect(screen.getByTestId('estamp-heading')).toHaveTextContent(/^印花活動/);
    act(() => {
      shell.store.dispatch(RudexSetUserInfo({ token: '' }));
    });
    await waitFor(() => expect(calls()).toHaveLength(3));
  });

  it('offline, the reload opens the eCard instead of asking', async () => {
    // Estamp stays on the stack beneath Ecard, so the redirect is a push and not a replacement.
    const shell = await openPage({ online: false, lands: 'Ecard' });
    expect(shell.stack()).toEqual(['TabBar', 'Estamp', 'Ecard']);
    expect(calls()).toHaveLength(0);
  });
});

describe('opening a campaign', () => {
  it('a member: the detail opens with the campaign and the tap is reported', async () => {
    const shell = await openPage();
    await waitFor(() => expect(screen.getByTestId('estamp-card-702')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('estamp-card-702'));
    await waitFor(() => expect(shell.current().name).toBe('EstampDetails'));
    // refresh is a function and is taken out first, so that toEqual can check the remaining params
    // exactly; an additional param would fail here.
    const { refresh, ...params } = shell.current().params;
    expect(params).toEqual({ id: 702, planid: 'CRM-E702', planname: 'Plan Gold Picnic Set' });
    expect(clicks).toHaveBeenCalledTimes(1);
    // Unlike the params above, the report may carry more fields than these three.
    expect(clicks.mock.calls[0][0]).toMatchObject({
      activity_id: 702,
      stampProgramId: 'CRM-E702',
      stampProgramName: 'Plan Gold Picnic Set',
    });

    // the detail's refresh reloads the list
    act(() => refresh());
    await waitFor(() => expect(calls()).toHaveLength(2));
  });

  it('a guest opens the detail from the strip and nothing is reported', async () => {
    const shell = await openPage({ member: false });
    await waitFor(() => expect(screen.getByTestId('estamp-strip-701')).toBeOnTheScreen());
    // The same campaign shows 9 to a member; a guest sees 0.
    expect(screen.getByTestId('estamp-strip-701')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('estamp-strip-701'));
    await waitFor(() => expect(shell.current().name).toBe('EstampDetails'));
    expect(shell.current().params).toMatchObject({ id: 701, planid: 'CRM-E701' });
    expect(clicks).not.toHaveBeenCalled();
  });
});

describe('odd answers', () => {
  // patch is spread last, so a test can override any default field, including the name and the
  // stamp count.
  const campaign = (id: number, patch: Record<string, unknown> = {}) => ({
    activity_id: id,
    activity_name: { en: `Campaign ${id}`, 'zh-Hant': `活動 ${id}` },
    available_estamps: 2,
    ...patch,
  });
  // The digits in the pattern leave out estamp-card-count and estamp-card-badge. The query form
  // returns an empty array when there are no cards, which the cases expecting [] rely on.
  const cards = () => screen.queryAllByTestId(/^estamp-card-\d+$/).map((node) => node.props.testID);

  // Each row gives a title, the value sent as list and the card ids expected. The total is 2
  // throughout, so the empty cases show that the cards follow the list and not the total.
  it.each<[string, unknown, string[]]>([
    [
      'null and other entries among the campaigns',
      [null, campaign(1), 'x', 5, campaign(2)],
      ['estamp-card-1', 'estamp-card-2'],
    ],
    ['a record in place of the list', { 0: campaign(1) }, []],
    ['a text in place of the list', 'campaigns', []],
  ])('%s: the list shows the campaigns only', async (_what, list, shown) => {
    server.control.next({ path: LIST, data: { list, total: 2 } });
    await openPage();
    await waitFor(() => expect(calls()).toHaveLength(1));
    // For the rows expecting no cards, an early check would pass before the reply was drawn, so
    // the page is left to settle first.
    await settled();
    expect(cards()).toEqual(shown);
    if (shown.length === 0) expect(screen.getByText('Coming Soon!')).toBeOnTheScreen();
  });

  it('campaign fields of other kinds: the card shows what is text', async () => {
    server.control.next({
      path: LIST,
      data: {
        list: [
          campaign(1, {
            activity_name: { en: { t: 1 } },
            activity_img: { en: 5 },
            estamp_img: { en: ['/s.png'] },
            available_estamps: { n: 3 },
            distribute_start_time: { d: 1 },
            distribute_end_time: 20270131,
          }),
        ],
        total: 1,
      },
    });
    await openPage();
    await waitFor(() => expect(screen.getByTestId('estamp-card-1')).toBeOnTheScreen());
    expect(counts()).toEqual(['0']);
    // The anchors make this the card's whole text. The object used as a name leaves nothing in
    // front, the object used as a start date leaves a blank, and the numeric end date is printed
    // as 20270131. The redemption dates were not sent, and the last 0 is the stamp count, which
    // falls back from { n: 3 }.
    expect(screen.getByTestId('estamp-card-1')).toHaveTextContent(
      /^Issuance Period： - 20270131Redemption Period： - 0$/,
    );
    expect(screen.getByTestId('estamp-strip-1')).toHaveTextContent('0');
  });
});

describe('a failed reload', () => {
  it('keeps the campaigns shown instead of "Coming Soon!"', async () => {
    await openPage();
    await waitFor(() => expect(screen.getByTestId('estamp-card-701')).toBeOnTheScreen());
    // Queued after the first load has been drawn, so the failure hits the reload and there are
    // campaigns to keep.
    server.control.next({ path: LIST, code: 500100, msg: 'Busy' });
    // Calls the pull handler directly from the list's refreshControl prop, without simulating a
    // gesture.
    act(() => screen.getByTestId('estamp-list').props.refreshControl.props.onRefresh());
    // The failed request counts too: one for opening, one for the pull. Waiting for it ensures
    // that the checks below run after the failure and not before it.
    await waitFor(() => expect(calls()).toHaveLength(2));
    await settled();
    expect(screen.getByTestId('estamp-card-701')).toBeOnTheScreen();
    expect(screen.queryByText('Coming Soon!')).toBeNull();
    expect(screen.getByTestId('estamp-heading')).toHaveTextContent('All Campaigns（3）');
  });
});
