import { heldAnswer, mountShell, type Shell, setUpStandIn } from '../../testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RSendCode, RSendCodeVerify } from '../../api/apis';
import { globals } from '../../app/globals';
import i18n from '../../i18n';
import { RudexSetLoginData } from '../../store';
import BindPoint from './BindPoint';

const server = setUpStandIn();
beforeEach(async () => {
  globals.isConnected = true;
  await i18n.changeLanguage('en');
});

/**
 * Order matters: the screens are opened one after another above the tabs, so four of them, Login
 * to BindPoint, lie above Setting.
 */
const FLOW_SCREENS = ['Setting', 'Login', 'Join', 'Bind', 'BindPoint'];

/** BindPoint on top of the register-first flow of a member without Kavel, code checked. */
async function openBindPoint(extra: Record<string, unknown> = {}) {
  const shell = await mountShell({ screens: { BindPoint } });
  const sent = await RSendCode({ country_code: '+852', mobile: '61234568', auth_type: 1 });
  await RSendCodeVerify({ auth_id: sent.data.auth_id, auth_code: '123456' });
  // The fields of the send answer come before auth_code and extra, so extra can override or add
  // anything, such as a successBackFn.
  act(() => {
    shell.store.dispatch(
      RudexSetLoginData({
        country_code: '+852',
        mobile: '61234568',
        ...sent.data,
        auth_code: '123456',
        ...extra,
      }),
    );
  });
  for (const name of FLOW_SCREENS) act(() => shell.navigation.navigate(name));
  await screen.findByTestId('webview-page');
  return shell;
}

const page = () => screen.getByTestId('webview-page');

/**
 * Delivers a message the way the web view does: the payload is a JSON string, and the event's url
 * is the address the page was loaded from.
 */
function post(message: unknown) {
  const from = page().props.source.uri as string;
  act(() => {
    fireEvent(page(), 'message', { nativeEvent: { data: JSON.stringify(message), url: from } });
  });
}

describe('BindPoint', () => {
  it('shows the one-click page for the member under the link title', async () => {
    await openBindPoint();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Linked to Kavel Account');
    const address = new URL(page().props.source.uri);
    expect(address.pathname).toBe('/kavel/en/oneclickreg/');
    expect(address.searchParams.get('ref_id')).toBe('ZM00010002');
  });

  it.each([
    [
      'with a successBackFn pops BindPoint, Bind, Join and Login and calls it',
      true,
      ['TabBar', 'Setting'],
    ],
    ['without one resets the stack to the tabs', false, ['TabBar']],
  ])('"finish" logs in and %s', async (_, withCallback, left) => {
    // Declared ahead of its value because successBackFn closes over it, yet must exist before
    // openBindPoint puts it in the store. The mock returns the stack as it is at the moment of the
    // call, which proves that the screens were popped before the callback ran.
    let shell: Shell | undefined;
    const successBackFn = jest.fn(() => shell!.stack());
    shell = await openBindPoint(withCallback ? { successBackFn } : {});

    post({ step: 'finish' });

    await waitFor(() => expect(shell.stack()).toEqual(left));
    expect(globals.loginInfo.accessToken).toBeTruthy();
    const logins = server.control.log().filter((entry) => entry.path === '/v1/user/login');
    expect(logins).toHaveLength(1);
    if (withCallback) {
      expect(successBackFn).toHaveBeenCalledTimes(1);
      expect(successBackFn.mock.results[0].value).toEqual(left);
    }
  });

  it('a second "finish" while the login is on its way sends no second login', async () => {
    const shell = await openBindPoint();
    // The login answer is held back so that both messages arrive while the first login is still
    // unanswered.
    const held = heldAnswer();
    server.control.next({ op: 'RLogin', hold: held.hold, patch: {} });

    post({ step: 'finish' });
    post({ step: 'finish' });
    held.release();

    await waitFor(() => expect(shell.stack()).toEqual(['TabBar']));
    const logins = server.control.log().filter((entry) => entry.path === '/v1/user/login');
    expect(logins).toHaveLength(1);
  });

  it('step 4 changes nothing', async () => {
    const shell = await openBindPoint();
    // Counted after the set-up, whose own send and verify requests are already in the log.
    const sent = server.control.log().length;

    post({ step: 4 });

    expect(shell.stack()).toEqual(['TabBar', ...FLOW_SCREENS]);
    expect(page()).toBeTruthy();
    expect(server.control.log()).toHaveLength(sent);
  });
});
