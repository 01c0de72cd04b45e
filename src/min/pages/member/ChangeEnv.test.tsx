import { mountShell, settled, setUpStandIn, type Shell } from '../../testing';

import { SEEDED_TOKEN } from '../../../../devserver/testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AlertBox } from '../../app/overlays/AlertBox';
import { globals } from '../../app/globals';
import { DEV_ENVIRONMENTS } from '../../config/env';
import i18n from '../../i18n';
import { RudexSetNetInfoData, RudexSetUserInfo } from '../../store';
import { getStorage, removeStorage, setStorage } from '../../utils/storage';
import ChangeEnv from './ChangeEnv';

const LOGOUT = '/v1/user/logout';
/**
 * Taken by position, so the cases rely on the list holding DEV first and UAT second.
 */
const [DEV, UAT] = DEV_ENVIRONMENTS;

const server = setUpStandIn();

beforeEach(async () => {
  await i18n.changeLanguage('en');
  globals.devConfig = undefined;
  await removeStorage('localEnvConfig');
});

afterEach(() => {
  globals.devConfig = undefined;
});

const logouts = () => server.control.log().filter((entry) => entry.path === LOGOUT);
const isTicked = (value: string) =>
  screen.getByTestId(`env-row-${value}`).props.accessibilityState?.checked === true;

/**
 * The login goes into globals, storage and the store alike, so a case can tell afterwards whether
 * a logout cleared it or left it in place.
 */
async function openChangeEnv(): Promise<Shell> {
  globals.isConnected = true;
  globals.loginInfo = { accessToken: SEEDED_TOKEN };
  await setStorage('loginData', globals.loginInfo);
  const shell = await mountShell({ screens: { ChangeEnv }, children: <AlertBox /> });
  act(() => {
    shell.store.dispatch(RudexSetNetInfoData({ isConnected: true }));
    shell.store.dispatch(RudexSetUserInfo({ token: SEEDED_TOKEN }));
  });
  act(() => shell.navigation.navigate('ChangeEnv'));
  await screen.findByTestId('screen-ChangeEnv');
  return shell;
}

describe('the environment switch', () => {
  it('ticks UAT without an override; a tap on it does nothing', async () => {
    await openChangeEnv();
    expect([isTicked('dev'), isTicked('uat')]).toEqual([false, true]);
    expect(screen.getByText('環境切換')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('env-row-uat'));
    await settled();
    expect(logouts()).toHaveLength(0);
    expect(globals.devConfig).toBeUndefined();
    // A key that was removed reads back as '', so this shows that the tap wrote nothing.
    expect(await getStorage('localEnvConfig')).toBe('');
  });

  it('switches to DEV: stores it, logs out at the DEV base with its keys, resets the stack', async () => {
    const shell = await openChangeEnv();
    fireEvent.press(screen.getByTestId('env-row-dev'));
    // Checked without waiting: the tick and the override change within the press itself, before
    // the logout is answered.
    expect(isTicked('dev')).toBe(true);
    expect(globals.devConfig).toEqual(DEV);
    await waitFor(() => expect(shell.stack()).toEqual(['TabBar']));
    expect(await getStorage('localEnvConfig')).toEqual(DEV);
    // The base is the new environment's, which holds only if the override is applied before the
    // logout request is built.
    expect(logouts()).toEqual([
      expect.objectContaining({ base: '/dev/frontend/api', verified: 'ok', code: 0 }),
    ]);
    expect(globals.loginInfo).toEqual({});
    expect(await getStorage('loginData')).toBe('');
  });

  it('ticks the override that is set, and can go on to UAT', async () => {
    // A copy, so the tick has to go by the config's value and not by object identity.
    globals.devConfig = { ...DEV };
    await openChangeEnv();
    expect([isTicked('dev'), isTicked('uat')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('env-row-uat'));
    await waitFor(() => expect(logouts()).toHaveLength(1));
    expect(logouts()[0]).toMatchObject({ base: '/uat/frontend/api', verified: 'ok' });
    expect(await getStorage('localEnvConfig')).toEqual(UAT);
  });

  it('keeps the override and the login when the logout is refused', async () => {
    const shell = await openChangeEnv();
    // The override is applied before the logout, so a refusal leaves DEV set while the login and
    // the open screen stay as they were.
    server.control.next({ path: LOGOUT, code: 50000 });
    fireEvent.press(screen.getByTestId('env-row-dev'));
    await screen.findByTestId('alert-dialog');
    expect(globals.devConfig).toEqual(DEV);
    expect(await getStorage('localEnvConfig')).toEqual(DEV);
    expect(globals.loginInfo.accessToken).toBe(SEEDED_TOKEN);
    expect(shell.current().name).toBe('ChangeEnv');
  });
});
