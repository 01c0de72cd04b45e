import { mountShell, settled, setUpStandIn, type Shell } from '../../testing';

import { SEEDED_MEMBER_NO, SEEDED_TOKEN } from '../../../../devserver/testing';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEEDED_PAYMENT_PIN } from '../../../../devserver/books';
import { AlertBox } from '../../app/overlays/AlertBox';
import { globals } from '../../app/globals';
import i18n from '../../i18n';
import { memberInfoDefaults, RudexSetNetInfoData, RudexSetUserInfo } from '../../store';
import Forget from './Forget';
import Payment from './Payment';

const CHECK = '/v1/payment_pin/check_password';
const SET = '/v1/payment_pin/set_password';
const UPDATE = '/v1/payment_pin/update_password';
const SEND = '/v1/payment_pin/send_code';
const USER_INFO = '/v1/user/info';

const server = setUpStandIn();

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

const calls = (path: string) => server.control.log().filter((entry) => entry.path === path);
/**
 * Requests that already have a response; calls also counts those still under way.
 */
const answered = (path: string) => calls(path).filter((entry) => entry.status);

/** The seeded member on the settings menu, then on the payment-PIN screen. */
async function openPayment(hasPin: boolean, params?: Record<string, unknown>): Promise<Shell> {
  // The flag is set on the server's record here and again in the store below, so that both agree
  // on whether a PIN exists.
  server.control.store.member(SEEDED_MEMBER_NO)!.record.is_set_payment_pin = hasPin;
  globals.isConnected = true;
  globals.loginInfo = { accessToken: SEEDED_TOKEN };
  // The alert box is mounted beside the screens because the tests look for its dialogs in the same
  // tree. Forget is registered for the link that leads to it.
  const shell = await mountShell({ screens: { Payment, Forget }, children: <AlertBox /> });
  act(() => {
    shell.store.dispatch(RudexSetNetInfoData({ isConnected: true }));
    shell.store.dispatch(
      RudexSetUserInfo({
        token: SEEDED_TOKEN,
        userInfo: {
          ...memberInfoDefaults(),
          member_no: SEEDED_MEMBER_NO,
          is_set_payment_pin: hasPin,
        },
      }),
    );
  });
  // Opens the settings menu first, so that the PIN screen has somewhere to return to when it
  // closes.
  act(() => shell.navigation.navigate('Setting'));
  act(() => shell.navigation.navigate('Payment', params));
  await screen.findByTestId('screen-Payment');
  return shell;
}

/**
 * Presses one key per character, so a string longer than one entry runs on into the next step.
 */
function type(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
}
const del = () => fireEvent.press(screen.getByTestId('pin-key-delete'));
// the screen also while a dialog lies over it
const hidden = { includeHiddenElements: true };
/**
 * Counts the filled positions, six at most. The hidden option matters while a dialog is open, when
 * an ordinary query would skip the screen behind it.
 */
const dots = () => screen.queryAllByTestId(/^pwd-dot-/, hidden).length;
const stepTitle = () => screen.getByTestId('pin-step-title', hidden);
const done = () => within(screen.getByTestId('bottom-btn')).getByRole('button');
/**
 * Reads the state announced to accessibility tools, so an inactive button is also reported as
 * such.
 */
const doneInert = () => done().props.accessibilityState?.disabled === true;

describe('the steps', () => {
  it('starts a member with a PIN at the current PIN, with the line and the link', async () => {
    await openPayment(true);
    expect(stepTitle()).toHaveTextContent('Edit Payment PIN');
    expect(screen.getByText('Please enter the current Payment PIN')).toBeOnTheScreen();
    expect(screen.getByText('Forgot Payment PIN')).toBeOnTheScreen();
  });

  it('starts a member without a PIN at the new PIN, without them', async () => {
    await openPayment(false);
    expect(stepTitle()).toHaveTextContent('Please enter Payment PIN');
    expect(screen.queryByText('Please enter the current Payment PIN')).toBeNull();
    expect(screen.queryByText('Forgot Payment PIN')).toBeNull();
  });

  it('sends a mismatch back to the new PIN with both entries empty, until the next digit', async () => {
    await openPayment(false);
    type('123456');
    expect(stepTitle()).toHaveTextContent('Re-enter to Confirm');
    // The sixth digit moved on to the repetition, which starts empty.
    expect(dots()).toBe(0);
    // Differs from the first entry in its last digit alone, so the whole entry has to be compared.
    type('123450');
    expect(stepTitle()).toHaveTextContent('Please enter Payment PIN');
    expect(dots()).toBe(0);
    expect(screen.getByTestId('pin-nomatch')).toHaveTextContent('Payment PIN does not match');
    type('1');
    expect(screen.queryByTestId('pin-nomatch')).toBeNull();
    expect(dots()).toBe(1);
  });

  it('makes "Done" active only while the repetition equals the new PIN', async () => {
    await openPayment(false);
    type('12345');
    del();
    // 12345 loses its 5 and gains 86, so the new PIN is 123486. The repetition below must match
    // this and not the keys in the order pressed.
    type('86');
    expect(dots()).toBe(0);
    expect(doneInert()).toBe(true);
    type('12348');
    expect(doneInert()).toBe(true);
    type('6');
    expect(doneInert()).toBe(false);
    expect(dots()).toBe(6);
    // A seventh digit is ignored; if it replaced or extended the entry, "Done" would no longer
    // match.
    type('9');
    expect(dots()).toBe(6);
    del();
    expect(doneInert()).toBe(true);
    // Presses the inactive button on purpose: looking disabled is not enough, it must send
    // nothing.
    fireEvent.press(done());
    await settled();
    expect(calls(SET)).toHaveLength(0);
  });
});

describe('the current PIN', () => {
  // Two ways out of the dialog that must both clear the entry. The handlers receive the dialog so
  // that they press inside it and not on the screen behind.
  it.each([
    ['Retry', (dialog: any) => fireEvent.press(within(dialog).getByText('Retry'))],
    ['the close icon', (dialog: any) => fireEvent.press(within(dialog).getByLabelText('Close'))],
  ])('is emptied after a wrong one by %s, the step staying', async (_name, leave) => {
    await openPayment(true);
    type('000000');
    const dialog = await screen.findByTestId('alert-dialog');
    expect(within(dialog).getByText('Payment PIN is incorrect')).toBeOnTheScreen();
    expect(within(dialog).getByText('Forgot')).toBeOnTheScreen();
    expect(calls(CHECK)[0].body).toEqual({ payment_code: '000000' });
    // The wrong digits stay visible under the dialog and are cleared on leaving it.
    expect(dots()).toBe(6);
    leave(dialog);
    expect(dots()).toBe(0);
    expect(stepTitle()).toHaveTextContent('Edit Payment PIN');
  });

  // The codes come as numbers and as strings, and each must be treated as a refusal. Unlike the
  // wrong PIN, they show the server's message, offer no "Forgot" and keep the digits.
  it.each<[string, number | string]>([
    ['a rejected check', 500100],
    ['an e-mail code passed through', '310203'],
    ['an account code passed through', '310202'],
    ['a code-send code passed through', '40040'],
    ['a wrong one-time code passed through', '310007'],
  ])('%s (%s) is no right PIN: its message, six digits kept to delete', async (_label, code) => {
    await openPayment(true);
    server.control.next({ path: CHECK, code, msg: 'Not now' });
    // The right PIN is typed, so the refusal can come from the queued code alone.
    type(SEEDED_PAYMENT_PIN);
    // Seeing the busy sign appear first keeps the next wait from passing before the check has
    // started.
    await screen.findByTestId('pin-busy');
    await waitFor(() => expect(screen.queryByTestId('pin-busy')).toBeNull());
    const dialog = screen.getByTestId('alert-dialog');
    expect(within(dialog).getByText('Not now')).toBeOnTheScreen();
    expect(within(dialog).queryByText('Forgot')).toBeNull();
    expect(dots()).toBe(6);
    fireEvent.press(within(dialog).getByLabelText('Close'));
    // Deleting one of six digits shows that the keypad works again after the refusal.
    del();
    expect(dots()).toBe(5);
    expect(stepTitle()).toHaveTextContent('Edit Payment PIN');
  });

  it('takes code 0 as the right PIN and moves on to the new one', async () => {
    await openPayment(true);
    type(SEEDED_PAYMENT_PIN);
    await waitFor(() => expect(stepTitle()).toHaveTextContent('Please enter Payment PIN'));
    expect(dots()).toBe(0);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('leads to the reset screen from the link, after sending the code', async () => {
    const shell = await openPayment(true);
    fireEvent.press(screen.getByText('Forgot Payment PIN'));
    await screen.findByTestId('screen-Forget');
    expect(answered(SEND)).toHaveLength(1);
    // The reset screen is put on top of the PIN screen and does not replace it. The first route
    // belongs to the shell, so its name is left open.
    expect(shell.stack()).toEqual([expect.anything(), 'Setting', 'Payment', 'Forget']);
  });
});

describe('saving', () => {
  it('changes the PIN and returns to the settings menu after "Thank you"', async () => {
    const shell = await openPayment(true);
    type(SEEDED_PAYMENT_PIN);
    await waitFor(() => expect(stepTitle()).toHaveTextContent('Please enter Payment PIN'));
    type('246802');
    // The same six digits twice: once as the new PIN, once as its repetition.
    type('246802');
    fireEvent.press(done());
    const dialog = await screen.findByTestId('alert-dialog');
    expect(within(dialog).getByText('The Payment PIN has been reset successfully')).toBeTruthy();
    // The current PIN from the first step is kept until now, because the change request needs the
    // old and the new one together.
    expect(calls(UPDATE)[0].body).toEqual({
      old_payment_code: SEEDED_PAYMENT_PIN,
      new_payment_code: '246802',
    });
    fireEvent.press(within(dialog).getByLabelText('Close'));
    await waitFor(() => expect(shell.current().name).toBe('Setting'));
    // The change finishes without fetching the member's details again.
    expect(calls(USER_INFO)).toHaveLength(0);
  });

  it('sets a first PIN, closes and resumes the opener at once', async () => {
    // Parameters of an opener that wants to continue once a PIN exists; the mock shows that it is
    // called exactly once.
    const refrash = jest.fn();
    const shell = await openPayment(false, { type: 2, refrash });
    type('135135');
    type('135135');
    fireEvent.press(done());
    await waitFor(() => expect(refrash).toHaveBeenCalledTimes(1));
    expect(shell.current().name).toBe('Setting');
    expect(calls(SET)[0].body).toEqual({
      payment_code: '135135',
      check_payment_code: '135135',
    });
    // The store flag is waited for separately, as it may change after the screen has closed.
    await waitFor(() =>
      expect(shell.store.getState().userInfoReducer.userInfo.is_set_payment_pin).toBe(true),
    );
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('does not report a refused change as done', async () => {
    const shell = await openPayment(true);
    type(SEEDED_PAYMENT_PIN);
    await waitFor(() => expect(stepTitle()).toHaveTextContent('Please enter Payment PIN'));
    type('246802');
    type('246802');
    // Queued after the current PIN was accepted, so that the change itself is refused.
    server.control.next({ path: UPDATE, code: '310206' });
    fireEvent.press(done());
    const dialog = await screen.findByTestId('alert-dialog');
    expect(within(dialog).getByText('Payment PIN setting failed, please retry.')).toBeTruthy();
    expect(shell.current().name).toBe('Payment');
    // After a refused change the member starts over at the current PIN with nothing filled in,
    // still on the same screen.
    expect(stepTitle()).toHaveTextContent('Edit Payment PIN');
    expect(dots()).toBe(0);
  });

  it('sends nothing offline and opens the eCard', async () => {
    const shell = await openPayment(true);
    // Switched off after the screen has opened, and in globals alone, so the loss is noticed when
    // the sixth digit would send the check.
    globals.isConnected = false;
    type('123456');
    await waitFor(() => expect(shell.current().name).toBe('Ecard'));
    expect(calls(CHECK)).toHaveLength(0);
  });
});
