import { mountShell, settled, setUpStandIn, type Shell } from '../../testing';

import { SEEDED_MEMBER_NO, SEEDED_TOKEN } from '../../../../devserver/testing';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AlertBox } from '../../app/overlays/AlertBox';
import { globals } from '../../app/globals';
import { stampNow } from '../../components/VertifyCode/sendCount';
import i18n from '../../i18n';
import { memberInfoDefaults, RudexSetNetInfoData, RudexSetUserInfo } from '../../store';
import { getStorage, setStorage } from '../../utils/storage';
import DeleteAccount from './DeleteAccount';
import VertifyPhone from './VertifyPhone';

/**
 * The same paths serve to filter the request log and to aim queued answers at one endpoint.
 */
const CAUSE = '/v1/user/delete/user/cause';
const DESC = '/v1/user/delete/user/desc';
const CHECK_PHONE = '/v1/user/delete/user/check/mobile';
const SEND = '/v1/user/delete/user/send/code';
const CHECK_CODE = '/v1/user/delete/user/check/code';

const server = setUpStandIn();

// One test switches to Chinese midway; resetting here keeps the English texts that the other tests
// search for.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * `calls` counts requests as soon as they are logged, which suits proving that none was sent.
 * `answered` keeps only those with a status, so waiting on it means the server has replied.
 */
const calls = (path: string) => server.control.log().filter((entry) => entry.path === path);
const answered = (path: string) => calls(path).filter((entry) => entry.status);

/**
 * An empty `duMobile` leaves `du_mobile` out of the member record altogether, which gives the case
 * without a masked number.
 */
type Options = {
  duMobile?: string;
  deleteAccountTime?: { num: number; createTime: string };
  /** A reason the screen shows once the reasons have come; null: wait for nothing. */
  shows?: string | null;
};

/** The seeded member ("+852" 51234567, shown as 51****67) on the deletion screen. */
async function openDelete({
  duMobile = '51****67',
  deleteAccountTime = { num: 0, createTime: '' },
  shows = 'I have another account',
}: Options = {}): Promise<Shell> {
  // The login is placed in globals, in storage and, further down, in the store, because the
  // deletion test later checks that all three are emptied.
  globals.isConnected = true;
  globals.loginInfo = { accessToken: SEEDED_TOKEN, deleteAccountTime };
  await setStorage('loginData', globals.loginInfo);
  // `AlertBox` is mounted beside the screens so that dialogs can be found, and the phone
  // verification screen is registered under the route name used for deletion.
  const shell = await mountShell({
    screens: { DeleteAccount, DeleteAccountVertifyPhone: VertifyPhone },
    children: <AlertBox />,
  });
  // Connection and member are in the store before the navigation below, so the screen finds both
  // on its first render. The defaults are spread first so that the named fields win.
  act(() => {
    shell.store.dispatch(RudexSetNetInfoData({ isConnected: true }));
    shell.store.dispatch(
      RudexSetUserInfo({
        token: SEEDED_TOKEN,
        deleteAccountTime,
        userInfo: {
          ...memberInfoDefaults(),
          member_no: SEEDED_MEMBER_NO,
          country_code: '+852',
          mobile: '51234567',
          ...(duMobile ? { du_mobile: duMobile } : {}),
        },
      }),
    );
  });
  act(() => shell.navigation.navigate('DeleteAccount'));
  await screen.findByTestId('screen-DeleteAccount');
  // Exactly one answered reasons request is the starting point; the reconnect test counts up from
  // it to two.
  await waitFor(() => expect(answered(CAUSE)).toHaveLength(1));
  if (shows) await screen.findByText(shows);
  else await settled();
  return shell;
}

/**
 * Searching inside the bottom button avoids matching the same words elsewhere on the page.
 */
const pressButton = (text: string) =>
  fireEvent.press(within(screen.getByTestId('bottom-btn')).getByText(text));

/**
 * A press toggles the row, so calling this twice with the same index leaves it unticked.
 */
const tick = (index: number) => fireEvent.press(screen.getByTestId(`delete-reason-${index}`));

/**
 * Ticks in the order given, which is also the order in which the reasons are stored, and returns
 * once the second step is on screen.
 */
async function toNumberStep(reasons: number[] = [0]) {
  reasons.forEach(tick);
  pressButton('Next');
  await screen.findByTestId('delete-step-2');
}

/**
 * Pressing the cells opens the keypad first, since its keys are looked up one by one. The fourth
 * digit closes it, so at most four digits fit in one call.
 */
function typeDigits(digits: string) {
  fireEvent.press(screen.getByTestId('phone-input-cells'));
  for (const digit of digits) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
}

/**
 * Callers compare with exactly `true` or `false`, so a button that reports no disabled state fails
 * either check.
 */
const confirmDisabled = () =>
  within(screen.getByTestId('bottom-btn')).getByRole('button').props.accessibilityState?.disabled;

describe('the reasons step', () => {
  // Ticking row 1 clears the error, ticking it again empties the choice, and Next must then
  // complain once more instead of moving on.
  it('asks for a reason, also after one was ticked and unticked', async () => {
    await openDelete();
    pressButton('Next');
    expect(screen.getByTestId('delete-reason-error')).toHaveTextContent(
      'Please select at least one reason.',
    );
    tick(1);
    expect(screen.queryByTestId('delete-reason-error')).toBeNull();
    tick(1);
    pressButton('Next');
    expect(screen.getByTestId('delete-reason-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('delete-step-2')).toBeNull();
  });

  // Row 2 is ticked in English and stored as "Other", then row 0 in Chinese. The joined text keeps
  // that order and both languages, so it is neither sorted by row nor translated afterwards.
  it('stores the reasons in tap order, each in the language shown at its tap', async () => {
    const shell = await openDelete();
    tick(2);
    await act(() => i18n.changeLanguage('zh'));
    tick(0);
    pressButton('下一步');
    await screen.findByTestId('delete-step-2');
    expect(shell.store.getState().deleteDataReducer.cause).toBe('Other;我有另一個帳戶');
  });

  it('loads the reasons and the notice again when the connection comes back', async () => {
    const shell = await openDelete();
    // The flag in globals and the one in the store are changed together, so code reading either
    // sees the same connection state.
    act(() => {
      globals.isConnected = false;
      shell.store.dispatch(RudexSetNetInfoData({ isConnected: false }));
    });
    act(() => {
      globals.isConnected = true;
      shell.store.dispatch(RudexSetNetInfoData({ isConnected: true }));
    });
    await waitFor(() => expect(answered(CAUSE)).toHaveLength(2));
    await waitFor(() => expect(answered(DESC)).toHaveLength(2));
  });
});

describe('the number step', () => {
  // With head 51 and tail 67, typing 234 leaves one cell open, and pressing the button must send
  // nothing. Delete, 3 and 4 then turn 234 into 23, 233 and 2334, which makes 51 + 2334 + 67 =
  // 51233467.
  it('keeps the button inert at three digits; the fourth closes the keypad', async () => {
    await openDelete();
    await toNumberStep();
    expect(screen.getByTestId('delete-notice-title')).toHaveTextContent('Before you go');
    typeDigits('234');
    expect(screen.getByTestId('keypad-modal-box')).toBeOnTheScreen();
    expect(confirmDisabled()).toBe(true);
    pressButton('Confirm to Delete Account');
    expect(calls(CHECK_PHONE)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('pin-key-delete'));
    fireEvent.press(screen.getByTestId('pin-key-3'));
    fireEvent.press(screen.getByTestId('pin-key-4'));
    await waitFor(() => expect(screen.queryByTestId('keypad-modal-box')).toBeNull());
    expect(screen.getByTestId('phone-input')).toHaveTextContent('(+852)51233467');
    expect(confirmDisabled()).toBe(false);
  });

  // From the mask 51****67 the typed 2345 becomes 51 + 2345 + 67 = 51234567. Without a mask there
  // is no head or tail, and the four digits go out alone.
  it.each([
    { duMobile: '51****67', typed: '2345', mobile: '51234567' },
    { duMobile: '', typed: '2345', mobile: '2345' },
  ])('sends head + digits + tail ($duMobile → $mobile)', async ({ duMobile, typed, mobile }) => {
    await openDelete({ duMobile });
    await toNumberStep();
    typeDigits(typed);
    pressButton('Confirm to Delete Account');
    await waitFor(() => expect(answered(CHECK_PHONE)).toHaveLength(1));
    expect(calls(CHECK_PHONE)[0].body).toEqual({
      country_code: '+852',
      mobile,
      is_send_code: true,
    });
  });

  // 9999 gives 51999967, which is not the member's number, so the screen stays and no `auth_id` is
  // stored. Going back after the accepted retry shows that the error is gone while the typed
  // number remains.
  it('shows the refusal under the number and clears it with the next accepted check', async () => {
    const shell = await openDelete();
    await toNumberStep();
    typeDigits('9999');
    pressButton('Confirm to Delete Account');
    expect(await screen.findByTestId('delete-phone-error')).toHaveTextContent(
      'Mobile no. is incorrect.',
    );
    expect(shell.current().name).toBe('DeleteAccount');
    expect(shell.store.getState().deleteDataReducer.auth_id).toBe('');

    // The keypad closed itself at the fourth digit, so the cells must be pressed again before the
    // old digits can be deleted.
    fireEvent.press(screen.getByTestId('phone-input-cells'));
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByTestId('pin-key-delete'));
    for (const digit of '2345') fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
    pressButton('Confirm to Delete Account');
    await screen.findByTestId('screen-DeleteAccountVertifyPhone');
    act(() => shell.navigation.goBack());
    expect(screen.queryByTestId('delete-phone-error')).toBeNull();
    expect(screen.getByTestId('phone-input')).toHaveTextContent('(+852)51234567');
  });

  it('sends no code while the wait holds and leaves the count', async () => {
    // Stamping the count with the present moment keeps the wait running for the whole test. The
    // number is still checked, but with `is_send_code` false.
    const locked = { num: 3, createTime: stampNow() };
    const shell = await openDelete({ deleteAccountTime: locked });
    await toNumberStep();
    typeDigits('2345');
    pressButton('Confirm to Delete Account');
    await screen.findByTestId('screen-DeleteAccountVertifyPhone');
    expect((calls(CHECK_PHONE)[0].body as any).is_send_code).toBe(false);
    expect(shell.store.getState().userInfoReducer.deleteAccountTime).toEqual(locked);
    expect(screen.getByTestId('wait-line')).toBeOnTheScreen();
  });

  it('merges a 40040 answer unchanged: no count, no number stored', async () => {
    const shell = await openDelete();
    await toNumberStep();
    typeDigits('2345');
    // An answer with this code still leads to the code screen, yet only its `auth_id` reaches the
    // slice: country code and number stay empty, `ttl` stays unset and the send count stays at 0.
    server.control.next({
      path: CHECK_PHONE,
      code: '40040',
      data: { auth_id: 'kept-id', receiver: '+852 51****67' },
    });
    pressButton('Confirm to Delete Account');
    await screen.findByTestId('screen-DeleteAccountVertifyPhone');
    const slice = shell.store.getState().deleteDataReducer;
    expect(slice).toMatchObject({ auth_id: 'kept-id', country_code: '', mobile: '' });
    expect(slice.ttl).toBeUndefined();
    expect(shell.store.getState().userInfoReducer.deleteAccountTime).toEqual({
      num: 0,
      createTime: '',
    });
  });
});

describe('the code screen', () => {
  // Ticks two reasons so that the joined cause can be checked later. The accepted number check
  // already counts as the first send, so tests starting here begin with `num` 1.
  async function toCodeScreen(shell: Shell) {
    await toNumberStep([0, 1]);
    typeDigits('2345');
    pressButton('Confirm to Delete Account');
    await screen.findByTestId('screen-DeleteAccountVertifyPhone');
    expect(shell.store.getState().userInfoReducer.deleteAccountTime).toEqual({
      num: 1,
      createTime: '',
    });
  }

  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);
  const pressVerify = () => fireEvent.press(screen.getByRole('button', { name: 'Verify' }));

  it('deletes the account with the right code and ends the login when the dialog closes', async () => {
    const shell = await openDelete();
    await toCodeScreen(shell);
    expect(screen.getByText(/\+852 51\*\*\*\*67/)).toBeOnTheScreen();
    // Read before Verify is pressed, because success resets the stored id to an empty string and
    // the request body could no longer be compared with it.
    const authId = shell.store.getState().deleteDataReducer.auth_id;
    expect(authId).not.toBe('');

    typeCode('123456');
    pressVerify();
    const dialog = await screen.findByTestId('alert-dialog');
    expect(within(dialog).getByText('Thank you')).toBeOnTheScreen();
    expect(
      within(dialog).getByText('Your ZUNA account has been deleted permanently'),
    ).toBeOnTheScreen();
    expect(calls(CHECK_CODE)[0].body).toEqual({
      auth_id: authId,
      auth_code: '123456',
      country_code: '+852',
      mobile: '51234567',
      cause: 'I have another account;Too many messages',
    });
    expect(shell.store.getState().deleteDataReducer.auth_id).toBe('');
    // the login lasts until the dialog closes
    expect(globals.loginInfo.accessToken).toBe(SEEDED_TOKEN);

    // Closing the dialog is what ends the login: only the tab bar is left on the stack, and
    // globals, storage and token are emptied. No logout request is sent for it.
    fireEvent.press(within(dialog).getByLabelText('Close'));
    await waitFor(() => expect(shell.stack()).toEqual(['TabBar']));
    expect(globals.loginInfo).toEqual({});
    expect(await getStorage('loginData')).toBe('');
    expect(shell.store.getState().userInfoReducer.token).toBe('');
    expect(calls('/v1/user/logout')).toHaveLength(0);
  });

  it.each([
    { count: 1, message: 'Verification code is incorrect, please retry.' },
    {
      count: 3,
      message: 'Verification code has been entered incorrectly\u00a0 for 3 times.',
    },
  ])(
    'shows the entry message for a wrong code at send count $count',
    async ({ count, message }) => {
      const shell = await openDelete();
      await toCodeScreen(shell);
      // Reaching the code screen leaves the count at 1, so the case for 3 writes its count
      // straight into the store instead of going through two resends.
      if (count !== 1) {
        act(() =>
          shell.store.dispatch(
            RudexSetUserInfo({ deleteAccountTime: { num: count, createTime: stampNow() } }),
          ),
        );
      }
      typeCode('000000');
      pressVerify();
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.queryByTestId('alert-dialog')).toBeNull();
      expect(globals.loginInfo.accessToken).toBe(SEEDED_TOKEN);
    },
  );

  it('resends through the deletion send path after the server wait and counts the send', async () => {
    const shell = await openDelete();
    // A wait of 1 lets Resend appear soon. The resend raises the count from 1 to 2, and its own
    // answer replaces the stored wait of 1 with 60.
    server.control.next({ path: CHECK_PHONE, patch: { ttl: 1 } });
    await toCodeScreen(shell);
    expect(shell.store.getState().deleteDataReducer.ttl).toBe(1);
    fireEvent.press(await screen.findByText('Resend'));
    await waitFor(() => expect(answered(SEND)).toHaveLength(1));
    expect(calls(SEND)[0].method).toBe('GET');
    await waitFor(() =>
      expect(shell.store.getState().userInfoReducer.deleteAccountTime.num).toBe(2),
    );
    expect(shell.store.getState().deleteDataReducer.ttl).toBe(60);
  });

  // An answered wait of 45 is shown as it is, 00:00:45. A wait of 0 does not mean an immediate
  // retry: the line falls back to 90 seconds, 00:01:30.
  it.each([
    ['its own wait', { ttl: 45 }, '00:00:45'],
    ['no wait', { ttl: 0 }, '00:01:30'],
  ])('a resend answered with %s counts down the new wait', async (_case, patch, shown) => {
    const shell = await openDelete();
    server.control.next({ path: CHECK_PHONE, patch: { ttl: 1 } });
    await toCodeScreen(shell);
    server.control.next({ path: SEND, patch });
    fireEvent.press(await screen.findByText('Resend'));
    await waitFor(() =>
      expect(shell.store.getState().userInfoReducer.deleteAccountTime.num).toBe(2),
    );
    expect(screen.getByTestId('wait-line')).toHaveTextContent(`Please wait for ${shown} to retry`);
  });

  // Opening the code screen directly skips the number check, so there is no `auth_id` to verify
  // against. `settled` gives a wrongly sent request time to show up in the log before its absence
  // is checked.
  it('does nothing on Verify when no code was sent', async () => {
    const shell = await openDelete();
    act(() => shell.navigation.navigate('DeleteAccountVertifyPhone'));
    await screen.findByTestId('screen-DeleteAccountVertifyPhone');
    typeCode('123456');
    pressVerify();
    await settled();
    expect(calls(CHECK_CODE)).toHaveLength(0);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('odd answers', () => {
  // The pattern accepts only ids ending in a number, which leaves out the title and error elements
  // sharing the prefix. A row without a text element yields null, unlike a row with empty text.
  const labels = () =>
    screen
      .queryAllByTestId(/^delete-reason-\d+$/)
      .map((node) => within(node).queryByText(/.*/)?.props.children ?? null);

  // Five entries give three rows: null and the bare 7 are dropped, the list as a name becomes an
  // empty label, and the number 12 becomes "12". The title's English name is an object, so the
  // title stays empty and does not fall back to the Chinese one.
  it('reasons with null entries and names of other kinds: the rows show what is text', async () => {
    server.control.next({
      path: CAUSE,
      data: {
        title_name: { en_name: { t: 'x' }, cn_name: '原因' },
        type_list: [
          null,
          { en_name: 'Moving away', cn_name: '搬遷' },
          { en_name: ['x'] },
          7,
          { en_name: 12 },
        ],
      },
    });
    await openDelete({ shows: 'Moving away' });
    expect(labels()).toEqual(['Moving away', '', '12']);
    expect(screen.getByTestId('delete-reason-title')).toHaveTextContent(/^$/);
  });

  // A `type_list` that is not an array counts as empty, even a record with a usable entry under
  // key 0. No reason will appear, hence `shows: null`.
  it.each<[string, unknown]>([
    ['a record', { 0: { en_name: 'Moving away' } }],
    ['a text', 'reasons'],
  ])('reasons given as %s: no rows, and Next asks for a reason', async (_what, type_list) => {
    server.control.next({ path: CAUSE, data: { title_name: 'x', type_list } });
    await openDelete({ shows: null });
    expect(labels()).toEqual([]);
    pressButton('Next');
    expect(screen.getByTestId('delete-reason-error')).toBeOnTheScreen();
  });

  // Only the notice is malformed here, so the reasons load normally and the second step must still
  // open, just without the web view that would hold the notice.
  it('a notice whose texts are not texts shows no title and no notice', async () => {
    server.control.next({
      path: DESC,
      data: { title_name: { en_name: { t: 1 } }, content: { en_content: ['<p>x</p>'] } },
    });
    await openDelete();
    await waitFor(() => expect(answered(DESC)).toHaveLength(1));
    await toNumberStep();
    expect(screen.getByTestId('delete-step-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('webview-page')).toBeNull();
  });
});
