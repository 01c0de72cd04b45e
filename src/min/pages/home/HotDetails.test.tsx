import {
  fakeTimers,
  heldAnswer,
  mountShell,
  setOnline,
  settled,
  setUpStandIn,
  type Shell,
  until,
} from '../../testing';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AlertBox } from '../../app/overlays/AlertBox';
import { globals } from '../../app/globals';
import { appConfig } from '../../config/appConfig';
import i18n from '../../i18n';
import { goJump } from '../../navigation/useJump';
import AdsDetails from './AdsDetails';
import HotDetails from './HotDetails';
import MDetails from './MDetails';

const server = setUpStandIn();

// One test below ends with the language on zh, while the expected texts ("Back", "Promotion
// Period") are English.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * What sets one detail page apart. `idField` is both the key of the request body and a key of the
 * answered record.
 */
type Page = {
  route: 'HotDetails' | 'MDetails' | 'AdsDetails';
  screen: ComponentType;
  path: string;
  idField: string;
  nameField: string;
  /** A seeded record. */
  id: number;
  /** What a missing period shows: "-" for offers, no line otherwise. */
  noPeriod: string | null;
};

/**
 * The offer page has to stay first: the loading cover tests open it as PAGES[0].
 */
const PAGES: Page[] = [
  {
    route: 'HotDetails',
    screen: HotDetails,
    path: '/v1/spread/info',
    idField: 'spread_id',
    id: 11,
    nameField: 'spread_name',
    noPeriod: '-',
  },
  {
    route: 'MDetails',
    screen: MDetails,
    path: '/v1/banner/info',
    idField: 'banner_id',
    id: 1,
    nameField: 'banner_name',
    noPeriod: null,
  },
  {
    route: 'AdsDetails',
    screen: AdsDetails,
    path: '/v1/ads/info',
    idField: 'ads_id',
    id: 21,
    nameField: 'ads_name',
    noPeriod: null,
  },
];

/**
 * Counts only requests that already have a status. One that is still out shows up in the raw log
 * alone, which is how the held-answer test tells "sent" from "answered".
 */
const calls = (path: string) =>
  server.control.log().filter((entry) => entry.path === path && entry.status);

/**
 * The globals are set before the shell is drawn, so nothing from an earlier test is there at the
 * first render. AlertBox is mounted along with the pages because the refused load is read from its
 * dialog.
 */
async function mount({ online = true } = {}): Promise<Shell> {
  globals.loginInfo = {};
  globals.isConnected = online;
  const shell = await mountShell({
    screens: { HotDetails, MDetails, AdsDetails },
    children: <AlertBox />,
  });
  setOnline(shell, online);
  return shell;
}

/**
 * Waits for the screen itself, not for its answer, so a caller can still look at the loading
 * state. `id` is unknown because both numbers and texts are passed.
 */
async function open(page: Page, id: unknown, options?: { online?: boolean }): Promise<Shell> {
  const shell = await mount(options);
  act(() => shell.navigation.navigate(page.route, { id }));
  await screen.findByTestId(`screen-${page.route}`);
  return shell;
}

/** The fragment shown in the web view's page, or null when none is drawn. */
const bodyHtml = () => {
  // Captures what stands between the body tag's line break and the next one, so a fragment with a
  // line break of its own would be cut there. Without a match the whole page is returned, which
  // makes a failed comparison readable.
  const page = screen.queryByTestId('webview-page')?.props.source.html as string | undefined;
  return page ? (/<body>\n([\s\S]*?)\n/.exec(page)?.[1] ?? page) : null;
};
/**
 * The Set keeps first-seen order and drops repeats, so a picture drawn more than once counts once.
 */
const pictures = () => [
  ...new Set(
    screen
      .queryAllByTestId(/^detail-banner-picture-\d+-picture$/)
      .map((node) => node.props.source[0].uri as string),
  ),
];

describe.each(PAGES)('$route', (page) => {
  it('loads the record by its integer id and shows title, period, pictures and body', async () => {
    server.control.next({
      path: page.path,
      data: {
        [page.idField]: page.id,
        [page.nameField]: 'Fresh fruit week',
        jump_type: 1,
        jump_config: {
          url: '',
          str_time: '01/12/2026 - 31/12/2026',
          details: '<p>Selected fruit at member prices.</p>',
          image_list: ['/detail/a.png', 'https://img.example.com/b.png'],
        },
      },
    });
    // The id goes in as text, "11" for the offer, and toEqual below accepts only the number 11 in
    // the request body.
    await open(page, String(page.id));

    await until(() =>
      expect(screen.getByTestId('detail-title')).toHaveTextContent('Fresh fruit week'),
    );
    expect(calls(page.path)[0].body).toEqual({ [page.idField]: page.id });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Back');
    expect(screen.getByTestId('detail-period')).toHaveTextContent(
      'Promotion Period：01/12/2026 - 31/12/2026',
    );
    // A path gets the image base URL in front; a full URL stays as it came.
    expect(pictures()).toEqual([
      `${appConfig.baseImgUrl}/detail/a.png`,
      'https://img.example.com/b.png',
    ]);
    expect(bodyHtml()).toBe('<p>Selected fruit at member prices.</p>');
  });

  it('falls back when the record lacks its fields', async () => {
    server.control.next({ path: page.path, data: { [page.idField]: page.id, jump_type: 1 } });
    await open(page, page.id);

    await until(() => expect(screen.getByTestId('detail-title')).toHaveTextContent('-'));
    // The only fallback that differs by page: the offer keeps its period line with "-", the other
    // two draw no line.
    if (page.noPeriod === null) expect(screen.queryByTestId('detail-period')).toBeNull();
    else expect(screen.getByTestId('detail-period')).toHaveTextContent(`Promotion Period：-`);
    expect(screen.queryByTestId('detail-banner')).toBeNull();
    expect(bodyHtml()).toBe('-');
  });

  it('shows an empty page after a refused load, under the usable header', async () => {
    server.control.next({ path: page.path, code: 300404, msg: 'Gone' });
    await open(page, 99);

    await until(() => expect(screen.getByText('Gone')).toBeTruthy());
    // The message sits in a dialog over the page, so it is closed before the page under it is
    // read.
    fireEvent.press(screen.getByLabelText('Close'));

    await until(() => expect(screen.queryByTestId('detail-scroll')).not.toBeNull());
    // The scroll area is there but has no card in it: a refused load must not leave a card of "-"
    // fallbacks.
    expect(screen.queryByTestId('detail-card')).toBeNull();
    expect(screen.queryByTestId('detail-banner')).toBeNull();
    expect(screen.getByTestId('back-arrow')).toBeTruthy();
  });

  it('shows what is text of a record with fields of other kinds', async () => {
    server.control.next({
      path: page.path,
      data: {
        [page.idField]: page.id,
        [page.nameField]: { en: 'Fruit' },
        jump_type: 1,
        jump_config: {
          str_time: 20261231,
          details: { html: '<p>x</p>' },
          image_list: [null, 12, { url: '/x.png' }, ['/y.png'], '', '/detail/a.png'],
        },
      },
    });
    await open(page, page.id);
    await until(() => expect(screen.getByTestId('detail-title')).toHaveTextContent('-'));
    // A number is shown as text, and on all three pages, since here a period is present. The
    // objects given as name and details fall back to "-" instead.
    expect(screen.getByTestId('detail-period')).toHaveTextContent('Promotion Period：20261231');
    // Of the six entries only the last is a non-empty text; null, 12, the object, the nested list
    // and '' are dropped.
    expect(pictures()).toEqual([`${appConfig.baseImgUrl}/detail/a.png`]);
    expect(bodyHtml()).toBe('-');
  });

  // Here the data or its jump record is not a record at all. What matters is that the cover still
  // lifts and the way back remains, so the title is left unchecked.
  it.each<[string, unknown]>([
    ['a list', [{ [page.nameField]: 'Fruit' }]],
    ['a text', 'offer'],
    ['a record whose jump record is a text', { [page.nameField]: 'Fruit', jump_config: 'x' }],
  ])('ends its loading state on an answer whose data is %s', async (_what, data) => {
    server.control.next({ path: page.path, data });
    await open(page, page.id);
    await until(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.getByTestId('back-arrow')).toBeTruthy();
    expect(screen.queryByTestId('detail-banner')).toBeNull();
  });

  it('asks nothing while offline and loads once the connection comes back', async () => {
    server.control.next({ path: page.path, patch: { [page.nameField]: 'Back online' } });
    const shell = await open(page, page.id, { online: false });
    // Gives a request the chance to go out; without this the empty log would prove nothing.
    await settled();
    expect(calls(page.path)).toHaveLength(0);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    setOnline(shell, true);
    await until(() => expect(calls(page.path)).toHaveLength(1));
  });
});

describe('the loading cover', () => {
  /** An offer page on fake timers, its answer in. */
  const openAnswered = async () => {
    // Faked before the page opens, so that the cover's 300 ms timer is created on the fake clock.
    jest.useFakeTimers(fakeTimers.timersOnly);
    server.control.next({
      path: '/v1/spread/info',
      data: { spread_id: 11, spread_name: 'Fruit', jump_config: { details: '<p>x</p>' } },
    });
    await open(PAGES[0], 11);
    await until(() => expect(calls('/v1/spread/info')).toHaveLength(1));
    // A status in the log does not mean the page has handled the answer. Settling lets it do so,
    // which starts the 300 ms before a test moves the clock.
    await settled();
  };

  it('stays over an offer page until 300 ms after the answer', async () => {
    await openAnswered();

    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Both sides of the limit: covered at 299 ms, lifted at 299 + 1 = 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('detail-title')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('detail-title')).toHaveTextContent('Fruit');
  });

  it('lifts 300 ms after the answer however often the page draws again meanwhile', async () => {
    await openAnswered();

    // a slow device, or anything else that draws the page again within the 300 ms
    for (const language of ['zh', 'en', 'zh']) {
      // Three rounds of 90 ms reach 270 ms, still inside the 300, with a redraw after each.
      act(() => jest.advanceTimersByTime(90));
      await act(() => i18n.changeLanguage(language));
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    }
    // Moves on by the last 30 ms. A countdown restarted by the redraw at 270 ms would still have
    // 270 ms to go, and the cover would be found here.
    act(() => jest.advanceTimersByTime(300 - 3 * 90));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('detail-title')).toHaveTextContent('Fruit');
  });

  it.each(PAGES)('stays over the $route page while its answer is out', async (page) => {
    jest.useFakeTimers(fakeTimers.timersOnly);
    const answer = heldAnswer();
    server.control.next({ path: page.path, hold: answer.hold });
    await open(page, page.id);
    // Reads the raw log, because the held request has no status yet and `calls` would leave it
    // out.
    await until(() => expect(server.control.log().map((entry) => entry.path)).toContain(page.path));
    // however long the answer takes, the cover waits for it
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('detail-title')).toBeNull();

    answer.release();
    await until(() => expect(calls(page.path)).toHaveLength(1));
    await settled();
    // The 300 ms run from the answer, not from the opening: 5000 ms have already passed and the
    // cover still stays for another 299.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('detail-title')).toBeTruthy();
  });
});

describe('a link to an offer', () => {
  it('checks the offer, then opens its page, which asks for spread_id 12 as a number', async () => {
    // Two answers are used up in order: the first by the link's check, the second by the page's
    // own load. Only the second carries "Snack bundle", so that title proves the page asked for
    // itself.
    server.control.next(
      { path: '/v1/spread/info', patch: { jump_type: 1 } },
      { path: '/v1/spread/info', patch: { spread_name: 'Snack bundle' } },
    );
    const shell = await mount();

    act(() => goJump('HotDetails?id=12'));
    // The route keeps the id as the text "12" from the link; both request bodies below carry the
    // number.
    await until(() =>
      expect(shell.current()).toEqual({ name: 'HotDetails', params: { id: '12' } }),
    );
    await until(() => expect(screen.getByTestId('detail-title')).toHaveTextContent('Snack bundle'));
    expect(calls('/v1/spread/info').map((entry) => entry.body)).toEqual([
      { spread_id: 12 },
      { spread_id: 12 },
    ]);
  });
});
