/*
 * Tests version comparison, the check that asks the server for a release, and the gate that either
 * runs an action or opens the update dialog. The check and the gate meet in
 * `globals.isNeedUpdateInfo`: the check writes it and the gate reads it, so gate tests assign it
 * directly and send no request. Dialog tests render `UpdateAlertBox` before they trigger the gate,
 * then query the screen for the dialog and its controls. The installed version is mocked as 1.9.9,
 * which is what makes a release in these tests newer or older.
 */
import { settled, setUpStandIn } from '../testing';

import { SEEDED_TOKEN } from '../../../devserver/testing';

import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AlertBox, UpdateAlertBox } from '../app/overlays';
import { globals } from '../app/globals';
import i18n from '../i18n';
import * as appVersion from '../platform/appVersion';
import {
  compareVersion,
  goCheckAndDownload,
  goShowTip,
  useUpdate,
  type VersionInfo,
} from './useUpdate';

const VERSION_PATH = '/v1/app/version/info';

const server = setUpStandIn();

const navigation = { navigate: jest.fn(), reset: jest.fn() };

// The `navigation` mocks are shared by the whole file, so the calls of an earlier test are dropped
// here. English is set before anything renders because the tests find buttons and texts by their
// English wording.
beforeEach(async () => {
  navigation.navigate.mockReset();
  globals.navigation = navigation;
  jest.spyOn(appVersion, 'getAppVersion').mockReturnValue('1.9.9');
  await i18n.changeLanguage('en');
});

/**
 * By default an optional release newer than the mocked 1.9.9. The overrides are spread last, so a
 * field passed as undefined erases the default text. The key `udpate_title` must keep this
 * spelling, since `openUpdateDialog` reads it.
 */
const release = (fields: Partial<VersionInfo> = {}): VersionInfo => ({
  version: '2.0.0',
  force_update: false,
  download_url: 'https://store.example.com/zuna',
  udpate_title: { en: 'Fresh release', 'zh-Hant': '新版本來了' },
  update_description: { en: 'Faster eCard.', 'zh-Hant': '會員卡更快。' },
  ...fields,
});

/**
 * Both helpers use queries that give null instead of throwing, so they serve for presence and for
 * absence.
 */
const dialog = () => screen.queryByTestId('update-dialog');
const button = (name: string) => screen.queryByRole('button', { name });

/** Runs one check against the stand-in and waits until its answer has been handled. */
async function check(answer: { patch?: Record<string, unknown>; data?: unknown; status?: number }) {
  // Queued before the check starts, because `goCheckAndDownload` sends its request at once.
  server.control.next({ path: VERSION_PATH, ...answer });
  const before = globals.isNeedUpdateInfo;
  // `goCheckAndDownload` returns no promise to await, so the request log is polled to learn that
  // the request has gone out.
  act(() => goCheckAndDownload());
  await waitFor(() => expect(server.control.log().some((e) => e.path === VERSION_PATH)).toBe(true));
  // the answer is handled in the callback of the reply: give it a turn
  await settled();
  return before;
}

describe('compareVersion', () => {
  // Parts compare as numbers, so 10 beats 9 in 1.10.0 against 1.9.9, where a text comparison would
  // say the opposite. The shorter version is padded with zeros: 2.0 becomes 2.0.0. In the row with
  // x and y the first parts are NaN and decide nothing, so 2 against 1 gives 1.
  it.each([
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['2.0', '2.0.0', 0],
    ['2.0.0.1', '2.0', 1],
    ['1.2.3-beta', '1.2.3', 0],
    ['1.2.10rc', '1.2.9', 1],
    ['x.2.0', 'y.1.0', 1],
    ['v1.0.0', '1.0.0', 0],
    ['', '0.0.0', 0],
    ['10', '9', 1],
  ])('%j against %j gives %d', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });
});

describe('the version check', () => {
  // An optional release still opens the dialog here, because the check calls the gate in mode 1.
  it('keeps a newer release and opens the dialog for it', async () => {
    render(<UpdateAlertBox />);
    await check({ patch: release({ version: '1.10.0' }) });
    expect(globals.isNeedUpdateInfo).toMatchObject({ version: '1.10.0' });
    expect(screen.getByText('Fresh release')).toBeOnTheScreen();
    expect(screen.getByText('Faster eCard.')).toBeOnTheScreen();
  });

  it.each([
    ['the same version in a shorter form', { patch: release({ version: '1.9.9.0' }) }],
    ['an older version', { patch: release({ version: '1.9.8' }) }],
    ['a record without a version', { data: { force_update: true } }],
  ])('withdraws a pending update on %s', async (_label, answer) => {
    globals.isNeedUpdateInfo = release();
    render(<UpdateAlertBox />);
    await check(answer);
    expect(globals.isNeedUpdateInfo).toBeNull();
    expect(dialog()).toBeNull();
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['an answer without a record', { data: null }],
  ])('leaves the pending update as it was after %s', async (_label, answer) => {
    const pending = release();
    globals.isNeedUpdateInfo = pending;
    render(<UpdateAlertBox />);
    await check(answer);
    // Compares identity, so replacing the pending release with an equal copy would fail too.
    expect(globals.isNeedUpdateInfo).toBe(pending);
    expect(dialog()).toBeNull();
  });

  it('gives users of the hook the installed version', () => {
    const { result } = renderHook(() => useUpdate());
    expect(result.current.version).toBe('1.9.9');
  });
});

describe('the update gate', () => {
  it.each([
    // pending update, mode, the action runs
    ['none', 1, true],
    ['none', 2, true],
    ['optional', 2, true],
    ['optional', 1, false],
    ['forced', 2, false],
    ['forced', 1, false],
  ] as const)('with %s update in mode %d runs the action: %s', (pending, mode, runs) => {
    // The "none" rows assign nothing and rely on the test starting without a pending release.
    if (pending !== 'none')
      globals.isNeedUpdateInfo = release({ force_update: pending === 'forced' });
    render(<UpdateAlertBox />);
    const action = jest.fn();
    act(() => goShowTip(action, mode));
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    if (runs) expect(dialog()).toBeNull();
    else expect(dialog()).toBeOnTheScreen();
  });

  // Close shows for an optional release and the update control for a forced one, so these two
  // exclude each other. The last control depends on being signed in, not on the kind of release.
  it.each([
    // forced, signed in, close icon, update control, eCard control
    [false, false, true, false, false],
    [false, true, true, false, true],
    [true, false, false, true, false],
    [true, true, false, true, true],
  ])(
    'forced %s, signed in %s: close %s, update %s, eCard %s',
    (forced, signedIn, close, update, ecard) => {
      if (signedIn) globals.loginInfo = { accessToken: SEEDED_TOKEN };
      globals.isNeedUpdateInfo = release({ force_update: forced });
      render(<UpdateAlertBox />);
      act(() => goShowTip());
      expect(!!button('Close')).toBe(close);
      expect(!!button('Update Now')).toBe(update);
      expect(!!button('Open\u00a0eCard')).toBe(ecard);
    },
  );

  // Mode 2 is what proves the point: an optional release would run the action there, so the dialog
  // appears only if 1 counts as forced.
  it('counts any true value as forced', () => {
    globals.isNeedUpdateInfo = release({ force_update: 1 });
    render(<UpdateAlertBox />);
    act(() => goShowTip(jest.fn(), 2));
    expect(button('Update Now')).toBeOnTheScreen();
  });

  it('keeps a forced dialog open when the store page is opened, and when that fails', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    openURL.mockClear();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    globals.isNeedUpdateInfo = release({ force_update: true });
    render(<UpdateAlertBox />);
    act(() => goShowTip());
    fireEvent.press(button('Update Now')!);
    // The opener is called in a promise callback, not during the press, so pending callbacks must
    // run before the expectations.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('https://store.example.com/zuna');
    expect(log).toHaveBeenCalled();
    expect(dialog()).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['no address', ''],
    ['a number for an address', 123],
    ['a record for an address', { url: 'https://store.example.com/zuna' }],
  ])('opens nothing from the update control of a record with %s', (_, address) => {
    // the React Native test set-up makes the opener a shared mock: start from no calls
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    globals.isNeedUpdateInfo = release({ force_update: true, download_url: address as string });
    render(<UpdateAlertBox />);
    act(() => goShowTip());
    expect(() => fireEvent.press(button('Update Now')!)).not.toThrow();
    expect(openURL).not.toHaveBeenCalled();
    expect(dialog()).toBeOnTheScreen();
  });

  // The call to the opener sits inside a `then`, which turns a direct throw into a rejection. The
  // press therefore does not throw, and the same `catch` logs the error.
  it('only logs an opener that throws at once', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(() => {
      throw new Error('no opener');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    globals.isNeedUpdateInfo = release({ force_update: true });
    render(<UpdateAlertBox />);
    act(() => goShowTip());
    expect(() => fireEvent.press(button('Update Now')!)).not.toThrow();
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('https://store.example.com/zuna');
    expect(log).toHaveBeenCalledWith('open store page', expect.any(Error));
    expect(dialog()).toBeOnTheScreen();
    // Removes the throwing implementation from the shared mock, so that it does not reach later
    // tests.
    openURL.mockReset();
  });

  it('leaves a forced update through the eCard control, and stops the next press again', () => {
    globals.loginInfo = { accessToken: SEEDED_TOKEN };
    globals.isNeedUpdateInfo = release({ force_update: true });
    render(<UpdateAlertBox />);
    act(() => goShowTip());
    fireEvent.press(button('Open\u00a0eCard')!);
    expect(dialog()).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('Ecard');

    // The cancel callback navigates but leaves `globals.isNeedUpdateInfo` set, so a second gate
    // call finds the same forced release and stops even mode 2.
    const action = jest.fn();
    act(() => goShowTip(action, 2));
    expect(action).not.toHaveBeenCalled();
    expect(dialog()).toBeOnTheScreen();
  });

  // `textIn` picks the English text for exactly "en" and the zh-Hant text for any other language,
  // which is why "zh" finds it.
  it.each([
    ['en', 'Fresh release', 'Faster eCard.'],
    ['zh', '新版本來了', '會員卡更快。'],
  ])('shows the texts of the release in %s', async (language, title, text) => {
    await i18n.changeLanguage(language);
    globals.isNeedUpdateInfo = release();
    render(<UpdateAlertBox />);
    act(() => goShowTip());
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Covers two ways to lack a text: a title record without the current language, and no
  // description record at all.
  it('falls back to its own texts when the release has none in the language', () => {
    globals.isNeedUpdateInfo = release({
      udpate_title: { 'zh-Hant': '新版本' },
      update_description: undefined,
    });
    render(<UpdateAlertBox />);
    act(() => goShowTip());
    expect(screen.getByText(i18n.t('New version is available'))).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('New version tip'))).toBeOnTheScreen();
  });

  // Both layers are mounted, so a dialog sent to the wrong one would show up in the first
  // expectation.
  it('opens on the update layer, not the alert', () => {
    globals.isNeedUpdateInfo = release();
    render(
      <>
        <AlertBox />
        <UpdateAlertBox />
      </>,
    );
    act(() => goShowTip());
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(dialog()).toBeOnTheScreen();
  });
});
