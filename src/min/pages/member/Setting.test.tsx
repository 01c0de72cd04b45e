import { heldAnswer, mountShell, settled, setUpStandIn, type Shell } from '../../testing';

import { SEEDED_MEMBER_NO, SEEDED_TOKEN } from '../../../../devserver/testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';

import { globals } from '../../app/globals';
import i18n from '../../i18n';
import { memberInfoDefaults, RudexSetNetInfoData, RudexSetUserInfo } from '../../store';
import { getStorage, setStorage } from '../../utils/storage';
import { settingMenu } from './components/settings/tables';
import Setting from './Setting';

const LOGOUT = '/v1/user/logout';

const server = setUpStandIn();

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

const logouts = () => server.control.log().filter((entry) => entry.path === LOGOUT);

async function openSetting(online: boolean | null = true): Promise<Shell> {
  globals.isConnected = online;
  globals.loginInfo = { accessToken: SEEDED_TOKEN };
  await setStorage('loginData', { accessToken: SEEDED_TOKEN });
  const shell = await mountShell({ screens: { Setting } });
  act(() => {
    shell.store.dispatch(RudexSetNetInfoData({ isConnected: online }));
    shell.store.dispatch(
      RudexSetUserInfo({
        token: SEEDED_TOKEN,
        userInfo: { ...memberInfoDefaults(), member_no: SEEDED_MEMBER_NO },
      }),
    );
  });
  act(() => shell.navigation.navigate('Setting'));
  await screen.findByTestId('screen-Setting');
  return shell;
}

describe('the menu', () => {
  it('lists the rows in order, the environment switch last and shown as it stands', async () => {
    await openSetting();
    const rows = screen.getAllByTestId(/^setting-row-/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'setting-row-Language',
      'setting-row-Payment',
      'setting-row-Communication',
      'setting-row-Privacy',
      'setting-row-layout',
      'setting-row-ChangeEnv',
    ]);
    await act(() => i18n.changeLanguage('zh'));
    expect(screen.getByTestId('setting-row-Language')).toHaveTextContent('語言設定');
    expect(screen.getByTestId('setting-row-ChangeEnv')).toHaveTextContent('環境切換');
  });

  it('has five rows in a production build', () => {
    expect(settingMenu(false).map((item) => item.target)).toEqual([
      'Language',
      'Payment',
      'Communication',
      'Privacy',
      'layout',
    ]);
  });

  it.each([
    ['setting-row-Language', 'Language'],
    ['setting-row-Payment', 'Payment'],
    ['setting-row-Communication', 'Communication'],
    ['setting-row-Privacy', 'Privacy'],
    ['setting-row-ChangeEnv', 'ChangeEnv'],
    ['setting-delete', 'DeleteAccount'],
  ])('%s opens %s without parameters', async (testID, route) => {
    const shell = await openSetting();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(shell.current().name).toBe(route));
    expect(shell.current().params).toBeUndefined();
    expect(shell.stack()).toEqual(['TabBar', 'Setting', route]);
  });

  it('shows the installed version in either language', async () => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', '2.4.1');
    await openSetting();
    expect(screen.getByTestId('app-version')).toHaveTextContent('Version 2.4.1');
    await act(() => i18n.changeLanguage('zh'));
    expect(screen.getByTestId('app-version')).toHaveTextContent('版本2.4.1');
  });
});

describe('logout', () => {
  it('ends the login once for two fast taps and returns to the tabs', async () => {
    const shell = await openSetting();
    const logout = heldAnswer();
    server.control.next({ path: LOGOUT, hold: logout.hold });
    fireEvent.press(screen.getByTestId('setting-row-layout'));
    fireEvent.press(screen.getByTestId('setting-row-layout'));
    logout.release();
    await waitFor(() => expect(shell.stack()).toEqual(['TabBar']));
    expect(logouts()).toHaveLength(1);
    expect(globals.loginInfo).toEqual({});
    expect(shell.store.getState().userInfoReducer.token).toBeFalsy();
    expect(await getStorage('loginData')).toBeFalsy();
  });

  it('offline opens the eCard, sends nothing and keeps the member', async () => {
    const shell = await openSetting(false);
    fireEvent.press(screen.getByTestId('setting-row-layout'));
    await waitFor(() => expect(shell.current().name).toBe('Ecard'));
    expect(logouts()).toHaveLength(0);
    expect(globals.loginInfo).toEqual({ accessToken: SEEDED_TOKEN });
  });

  it('does nothing before the network state is known', async () => {
    const shell = await openSetting(null);
    fireEvent.press(screen.getByTestId('setting-row-layout'));
    await settled();
    expect(logouts()).toHaveLength(0);
    expect(shell.current().name).toBe('Setting');
  });

  it('keeps the member on the menu when the request fails, and lets them try again', async () => {
    const shell = await openSetting();
    server.control.next({ path: LOGOUT, code: 500100 });
    fireEvent.press(screen.getByTestId('setting-row-layout'));
    await waitFor(() => expect(logouts().filter((entry) => entry.status)).toHaveLength(1));
    await settled();
    expect(shell.current().name).toBe('Setting');
    expect(globals.loginInfo).toEqual({ accessToken: SEEDED_TOKEN });
    expect(shell.store.getState().userInfoReducer.token).toBe(SEEDED_TOKEN);
    expect(await getStorage('loginData')).toEqual({ accessToken: SEEDED_TOKEN });

    fireEvent.press(screen.getByTestId('setting-row-layout'));
    await waitFor(() => expect(shell.stack()).toEqual(['TabBar']));
    expect(logouts()).toHaveLength(2);
  });
});
