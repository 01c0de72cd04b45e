/*
 * Checks both ways an agreement page gets its text: loaded from the server when the route names a
 * type, or taken from the route's own title and rules when the type is empty. The request log
 * separates the two, as the second way must leave it without an agreement request. Connection and
 * login state are reset in `open` before the shell is drawn.
 */
import {
  heldAnswer,
  mountShell,
  setOnline,
  settled,
  setUpStandIn,
  type Shell,
  until,
} from '../../testing';

import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertBox } from '../../app/overlays/AlertBox';
import { globals } from '../../app/globals';
import { pxToDp } from '../../config/scale';
import i18n from '../../i18n';
import PrivacyDetails from './PrivacyDetails';

const INFO = '/v1/agreement/info';

const server = setUpStandIn();

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Counts requests whether answered or not, so a length of 0 means none was even sent.
 */
const calls = () => server.control.log().filter((entry) => entry.path === INFO);

async function open(params: Record<string, unknown>, { online = true } = {}): Promise<Shell> {
  globals.loginInfo = {};
  globals.isConnected = online;
  const shell = await mountShell({ screens: { PrivacyDetails }, children: <AlertBox /> });
  setOnline(shell, online);
  act(() => shell.navigation.navigate('PrivacyDetails', params));
  await screen.findByTestId('screen-PrivacyDetails');
  return shell;
}

const bodyHtml = () => {
  const page = screen.queryByTestId('webview-page')?.props.source.html as string | undefined;
  return page ? (/<body>\n([\s\S]*?)\n/.exec(page)?.[1] ?? page) : null;
};

describe('an agreement page with a type', () => {
  it('loads that agreement and shows it without ever covering the page', async () => {
    // Held back so that the page can be examined while its request is still out: no cover, and the
    // scroll area already in place.
    const info = heldAnswer();
    server.control.next({ path: INFO, patch: {}, hold: info.hold });
    await open({ id: 3, type: 'privacy' });

    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('detail-scroll')).toBeTruthy();
    info.release();
    await until(() =>
      expect(screen.getByTestId('detail-title')).toHaveTextContent(
        'Privacy Policy Statement and Personal Information Collection Statement',
      ),
    );
    // Only the type reaches the server; the id 3 from the route does not.
    expect(calls().map((entry) => entry.body)).toEqual([{ agreement_type: 'privacy' }]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Back');
    expect(StyleSheet.flatten(screen.getByTestId('detail-title').props.style).fontSize).toBe(
      pxToDp(16),
    );
    expect(screen.queryByTestId('detail-period')).toBeNull();
    expect(bodyHtml()).toMatch(/^<h3>Privacy Policy Statement<\/h3>/);
  });

  it('shows "-" for an answer without name or text', async () => {
    // An empty name and a null content both end up as "-".
    server.control.next({ path: INFO, data: { agreement_name: '', content: null } });
    await open({ id: 0, type: 'point_privacy' });

    await until(() => expect(screen.getByTestId('detail-title')).toHaveTextContent('-'));
    expect(bodyHtml()).toBe('-');
  });
});

describe('a page with a handed-over text', () => {
  // The empty type is what selects the handed-over text. The title's spelling is compared as
  // given.
  const params = { type: '', rules: '<p>Stamp rules</p>', title: 'Terms and Conditons' };

  it('shows the given title and HTML and asks the server nothing', async () => {
    await open(params);

    expect(screen.getByTestId('detail-title')).toHaveTextContent('Terms and Conditons');
    expect(bodyHtml()).toBe('<p>Stamp rules</p>');
    // Lets a late request go out first, so that the empty log means something.
    await settled();
    expect(calls()).toHaveLength(0);
  });

  it('stays empty while offline and fills in when the connection comes back', async () => {
    const shell = await open(params, { online: false });
    // Even a text that needs no request is held back until there is a connection.
    expect(screen.queryByTestId('detail-card')).toBeNull();

    setOnline(shell, true);
    // Checked without waiting: the text is at hand, so it appears as soon as the connection is
    // back.
    expect(screen.getByTestId('detail-title')).toHaveTextContent('Terms and Conditons');
    expect(calls()).toHaveLength(0);
  });
});
