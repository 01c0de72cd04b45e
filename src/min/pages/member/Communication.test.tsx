import { heldAnswer, mountShell, settled, setUpStandIn, type Shell } from '../../testing';

import { SEEDED_MEMBER_NO, SEEDED_TOKEN } from '../../../../devserver/testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globals } from '../../app/globals';
import i18n from '../../i18n';
import { memberInfoDefaults, RudexSetNetInfoData, RudexSetUserInfo } from '../../store';
import Communication from './Communication';

const SAVE = '/v1/user/msg/subscribe/update';
const USER_INFO = '/v1/user/info';
/**
 * The order is the order of the rows: shown() reports its four values in it, and the label case
 * pairs labels with fields by index.
 */
const FIELDS = ['is_receive_app_push', 'is_receive_sms', 'is_receive_email', 'is_receive_post'];

const server = setUpStandIn();

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

const calls = (path: string) => server.control.log().filter((entry) => entry.path === path);
/**
 * Keeps the entries that carry a status, so a case can wait for the answer and not just for the
 * arrival of a call.
 */
const answered = (path: string) => calls(path).filter((entry) => entry.status);
const shown = () =>
  FIELDS.map(
    (field) => screen.getByTestId(`channel-switch-${field}`).props.accessibilityState.checked,
  );
const tap = (field: string) => fireEvent.press(screen.getByTestId(`channel-switch-${field}`));

/**
 * The consents are spread last and so win over the defaults. Going offline takes both
 * globals.isConnected and the store's net info, which are set to the same value here.
 */
async function openChannels(
  consents: Record<string, unknown> = {},
  online: boolean = true,
): Promise<Shell> {
  globals.isConnected = online;
  globals.loginInfo = { accessToken: SEEDED_TOKEN };
  const shell = await mountShell({ screens: { Communication } });
  act(() => {
    shell.store.dispatch(RudexSetNetInfoData({ isConnected: online }));
    shell.store.dispatch(
      RudexSetUserInfo({
        token: SEEDED_TOKEN,
        userInfo: { ...memberInfoDefaults(), member_no: SEEDED_MEMBER_NO, ...consents },
      }),
    );
  });
  act(() => shell.navigation.navigate('Communication'));
  await screen.findByTestId('screen-Communication');
  return shell;
}

describe('filling the rows', () => {
  it.each([
    ['the defaults', {}, [false, false, false, false]],
    [
      'values that count as true',
      { is_receive_app_push: 1, is_receive_sms: 0, is_receive_email: true, is_receive_post: '' },
      [true, false, true, false],
    ],
  ])('shows %s from the held record', async (_case, consents, expected) => {
    await openChannels(consents);
    expect(shown()).toEqual(expected);
  });

  it('labels the rows in order, in the current language', async () => {
    await openChannels();
    // The language changes while the screen is open, so the labels must be translated on render
    // and not once at the start.
    await act(() => i18n.changeLanguage('zh'));
    expect(screen.getByTestId('header-title')).toHaveTextContent('聯絡方法');
    ['推送通知', '短訊', '電郵', '郵寄'].forEach((label, index) =>
      expect(screen.getByTestId(`channel-row-${FIELDS[index]}`)).toHaveTextContent(label),
    );
  });
});

describe('saving a switch', () => {
  it('sends all four flags and moves the switch only once the save is answered', async () => {
    const shell = await openChannels({ is_receive_app_push: true });
    const save = heldAnswer();
    // The answer stays back until save.release(), which opens a window where the request is out
    // and the switch must not have moved yet.
    server.control.next({ path: SAVE, hold: save.hold });
    tap('is_receive_sms');
    await waitFor(() => expect(calls(SAVE)).toHaveLength(1));
    expect(calls(SAVE)[0].body).toEqual({
      is_receive_app_push: true,
      is_receive_sms: true,
      is_receive_email: false,
      is_receive_post: false,
    });
    expect(shown()).toEqual([true, false, false, false]);

    // a second tap while the save runs is dropped, not queued
    tap('is_receive_email');
    save.release();
    await waitFor(() => expect(shown()).toEqual([true, true, false, false]));
    // Gives a wrongly queued second save time to reach the log before the calls are counted.
    await settled();
    expect(calls(SAVE)).toHaveLength(1);
    expect(server.control.store.member(SEEDED_MEMBER_NO)!.record.is_receive_sms).toBe(true);
    // the held record is left alone
    expect(shell.store.getState().userInfoReducer.userInfo.is_receive_sms).toBe(false);

    // The second save builds on the rows as shown: SMS goes out as true although the record in the
    // store still says false.
    tap('is_receive_app_push');
    await waitFor(() => expect(shown()).toEqual([false, true, false, false]));
    expect(calls(SAVE)[1].body).toMatchObject({ is_receive_app_push: false, is_receive_sms: true });
  });

  it('leaves every switch where it was when the save is refused, and lets it be tapped again', async () => {
    await openChannels({ is_receive_post: true });
    server.control.next({ path: SAVE, code: 500100 });
    tap('is_receive_email');
    await waitFor(() => expect(answered(SAVE)).toHaveLength(1));
    // The server logs its answer before the screen has necessarily handled it; until the busy flag
    // is cleared, the next tap would be dropped.
    await settled();
    expect(shown()).toEqual([false, false, false, true]);

    tap('is_receive_email');
    await waitFor(() => expect(shown()).toEqual([false, false, true, true]));
    expect(calls(SAVE)).toHaveLength(2);
  });

  it('offline opens the eCard and saves nothing', async () => {
    const shell = await openChannels({}, false);
    tap('is_receive_sms');
    await waitFor(() => expect(shell.current().name).toBe('Ecard'));
    expect(calls(SAVE)).toHaveLength(0);
  });
});

describe('leaving', () => {
  it('reloads the member record, which the screen shows when opened again', async () => {
    const shell = await openChannels({ is_receive_app_push: true, is_receive_sms: true });
    tap('is_receive_post');
    await waitFor(() => expect(shown()).toEqual([true, true, false, true]));
    const reload = heldAnswer();
    // Held before going back, because leaving the screen is what sends the reload.
    server.control.next({ path: USER_INFO, hold: reload.hold });
    act(() => shell.navigation.goBack());
    await waitFor(() => expect(calls(USER_INFO)).toHaveLength(1));

    // reopened before the answer: the held record first, then the reloaded one
    act(() => shell.navigation.navigate('Communication'));
    await screen.findByTestId('screen-Communication');
    // The post consent is saved on the server, but the moved rows went away with the closed screen
    // and the store still holds the old record, so the last switch is off again.
    expect(shown()).toEqual([true, true, false, false]);
    reload.release();
    // The rows change on the open screen, without another visit, once the reloaded record replaces
    // the held one.
    await waitFor(() => expect(shown()).toEqual([true, true, false, true]));
    expect(shell.store.getState().userInfoReducer.userInfo.is_receive_post).toBe(true);
  });
});
