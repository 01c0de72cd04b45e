import {
  heldAnswer,
  mountShell,
  setOnline,
  settled,
  setUpStandIn,
  type Shell,
  until,
} from '../../testing';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { AlertBox } from '../../app/overlays/AlertBox';
import { Loading } from '../../app/overlays/Loading';
import { globals } from '../../app/globals';
import i18n from '../../i18n';
import FAQ from './FAQ';

const INFO = '/v1/agreement/info';

const server = setUpStandIn();

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

const calls = () => server.control.log().filter((entry) => entry.path === INFO && entry.status);

async function open({ online = true } = {}): Promise<Shell> {
  globals.loginInfo = {};
  globals.isConnected = online;
  const shell = await mountShell({
    screens: { FAQ },
    children: (
      <>
        <Loading />
        <AlertBox />
      </>
    ),
  });
  // The flag in globals is set before the mount and the shell is told after it; both come before
  // the navigation, so the first effect of the page already sees the intended connection.
  setOnline(shell, online);
  act(() => shell.navigation.navigate('FAQ', { id: 0, type: 'fqa' }));
  await screen.findByTestId('screen-FAQ');
  return shell;
}

/**
 * Takes the first line after `<body>`, or the whole page if the pattern does not match; null
 * stands for no web view.
 */
const bodyHtml = () => {
  const page = screen.queryByTestId('webview-page')?.props.source.html as string | undefined;
  return page ? (/<body>\n([\s\S]*?)\n/.exec(page)?.[1] ?? page) : null;
};
const noFaq = () => screen.queryByText('No FAQ');

describe('FAQ', () => {
  it('loads the FAQ text under the loading overlay and shows it', async () => {
    // Holding the answer keeps the request open long enough to see the overlay.
    const info = heldAnswer();
    server.control.next({ path: INFO, patch: {}, hold: info.hold });
    await open();

    expect(screen.getByTestId('header-title')).toHaveTextContent('FAQ');
    expect(noFaq()).toBeTruthy();
    await until(() => expect(screen.getByTestId('loading-overlay')).toBeTruthy());
    info.release();
    await until(() => expect(bodyHtml()).toMatch(/^<h3>How do I earn points\?<\/h3>/));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(noFaq()).toBeNull();
    expect(calls().map((entry) => entry.body)).toEqual([{ agreement_type: 'fqa' }]);
  });

  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['a record', { html: '<p>x</p>' }],
    ['a list', ['<p>x</p>']],
  ])('shows "-" in the web view for %s, not the empty block', async (_what, content) => {
    // None of these contents yields a usable text, so the page falls back to "-", which still
    // counts as a text and selects the web view.
    server.control.next({ path: INFO, patch: { content } });
    await open();

    await until(() => expect(bodyHtml()).toBe('-'));
    expect(noFaq()).toBeNull();
  });

  it('keeps the empty block after a refused request', async () => {
    server.control.next({ path: INFO, code: 300404, msg: 'Gone' });
    await open();

    await until(() => expect(screen.getByText('Gone')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Close'));
    expect(noFaq()).toBeTruthy();
    expect(bodyHtml()).toBeNull();
  });

  it('asks nothing offline and loads when the connection comes back', async () => {
    const shell = await open({ online: false });
    await settled();
    expect(calls()).toHaveLength(0);
    expect(noFaq()).toBeTruthy();

    // The effect of the page depends on the connection, so this change alone sends the request.
    setOnline(shell, true);
    await until(() => expect(bodyHtml()).not.toBeNull());
    expect(calls()).toHaveLength(1);
  });
});
