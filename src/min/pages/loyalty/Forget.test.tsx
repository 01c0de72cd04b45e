/*
 * Runs the PIN reset screen inside a mounted app shell against a test server, from code entry to
 * the closing dialog. Two routes lead in: through the settings and payment screens, or from a
 * reward screen with a callback, as in a redemption. The helpers signedIn, fromPaymentScreen and
 * fromRedemption build the navigation stack, and enterCode and newPin then drive the two stages.
 * The tests check the texts shown, the requests logged, the store and the screen the member ends
 * on.
 */
import { mountShell, settled, setUpStandIn, type Shell } from '../../testing';

import { SEEDED_MEMBER_NO, SEEDED_TOKEN } from '../../../../devserver/testing';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RPinSendCode, RPwdCheck } from '../../api/apis';
import { AlertBox } from '../../app/overlays/AlertBox';
import { globals } from '../../app/globals';
import i18n from '../../i18n';
import {
  memberInfoDefaults,
  RudexSetLoginData,
  RudexSetNetInfoData,
  RudexSetUserInfo,
} from '../../store';
import Forget from './Forget';
import Payment from './Payment';

const CHECK_CODE = '/v1/payment_pin/check_code';
const RESET = '/v1/payment_pin/forget_password';
/**
 * The code the test server accepts; the first test sends '000000' to be refused.
 */
const OTP = '123456';

/**
 * Its control object gives the request log and lets a test set the answer of a coming request.
 */
const server = setUpStandIn();

// The tests find elements by their English texts, so the language is set before each one.
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

const calls = (path: string) => server.control.log().filter((entry) => entry.path === path);

/**
 * Connection and token are set twice, in globals before mounting and in the store after it, so
 * code that reads either one finds a signed-in member. The send count starts at 0, which the later
 * checks on forgetTime rely on.
 */
async function signedIn(): Promise<Shell> {
  globals.isConnected = true;
  globals.loginInfo = { accessToken: SEEDED_TOKEN };
  const shell = await mountShell({ screens: { Payment, Forget }, children: <AlertBox /> });
  act(() => {
    shell.store.dispatch(RudexSetNetInfoData({ isConnected: true }));
    shell.store.dispatch(
      RudexSetUserInfo({
        token: SEEDED_TOKEN,
        forgetTime: { num: 0, createTime: '' },
        userInfo: {
          ...memberInfoDefaults(),
          member_no: SEEDED_MEMBER_NO,
          is_set_payment_pin: true,
        },
      }),
    );
  });
  return shell;
}

/** Settings menu → payment-PIN screen → "Forgot Payment PIN". */
async function fromPaymentScreen(): Promise<Shell> {
  const shell = await signedIn();
  // Setting has to be below Payment in the stack: after a reset the screen goes back twice and
  // should land there.
  act(() => shell.navigation.navigate('Setting'));
  act(() => shell.navigation.navigate('Payment'));
  fireEvent.press(await screen.findByText('Forgot Payment PIN'));
  await screen.findByTestId('screen-Forget');
  return shell;
}

/** A reward screen below the reset screen, opened as the redemption panel opens it. */
async function fromRedemption(refrash: () => void): Promise<Shell> {
  const shell = await signedIn();
  // This route skips the button that sends a code, so one is requested here and its answer merged
  // into the login slice. ttl: 0 comes first, so a ttl in the answer replaces it.
  const answer: any = await RPinSendCode();
  act(() => {
    shell.store.dispatch(RudexSetLoginData({ ttl: 0, ...answer.data }));
    shell.navigation.navigate('RewardDetails');
  });
  act(() => shell.navigation.navigate('Forget', { type: 2, refrash }));
  await screen.findByTestId('screen-Forget');
  return shell;
}

async function enterCode(code: string) {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  fireEvent.press(screen.getByText('Next'));
}

async function newPin(pin: string) {
  await screen.findByText('Please enter new Payment PIN');
  // Types the PIN twice without a pause: '808080' makes twelve presses, six for the entry and six
  // for the confirmation. It relies on the page moving on by itself after the sixth digit.
  for (const digit of pin + pin) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
  fireEvent.press(within(screen.getByTestId('bottom-btn')).getByRole('button'));
  return screen.findByTestId('alert-dialog');
}

describe('the code step', () => {
  it('shows where the code went and refuses a wrong code', async () => {
    await fromPaymentScreen();
    expect(screen.getByText('+852\u00A051****67')).toBeOnTheScreen();
    await enterCode('000000');
    await waitFor(() =>
      expect(screen.getByTestId('code-message')).toHaveTextContent(
        'Verification code is incorrect, please retry.',
      ),
    );
    expect(screen.queryByText('Please enter new Payment PIN')).toBeNull();
  });

  it('sends nothing when no code is held', async () => {
    // Opens the screen directly, with no code sent first, so there is no auth id to check against.
    const shell = await signedIn();
    act(() => shell.navigation.navigate('Forget'));
    await screen.findByTestId('screen-Forget');
    await enterCode(OTP);
    // Gives a stray request time to reach the log; without the wait an empty log would prove
    // little.
    await settled();
    expect(calls(CHECK_CODE)).toHaveLength(0);
  });

  it('moves on with a right code and ends the send count', async () => {
    const shell = await fromPaymentScreen();
    expect(shell.store.getState().userInfoReducer.forgetTime).toEqual({ num: 1, createTime: '' });
    await enterCode(OTP);
    await screen.findByText('Please enter new Payment PIN');
    expect(shell.store.getState().userInfoReducer.forgetTime).toEqual({ num: 0, createTime: '' });
  });
});

describe('the new PIN', () => {
  it('is set and the member lands on the settings menu after "Thank you"', async () => {
    const shell = await fromPaymentScreen();
    await enterCode(OTP);
    const dialog = await newPin('808080');
    expect(within(dialog).getByText('The Payment PIN has been reset successfully')).toBeTruthy();
    expect(within(dialog).queryByText('Continue')).toBeNull();
    expect(calls(RESET)[0].body).toMatchObject({
      auth_code: OTP,
      payment_code: '808080',
      check_payment_code: '808080',
    });
    expect(shell.store.getState().loginDataReducer.auth_id).toBe('');
    fireEvent.press(within(dialog).getByLabelText('Close'));
    // Shows that both steps back were taken, past Forget and Payment.
    await waitFor(() => expect(shell.current().name).toBe('Setting'));
    // Asks the server to check the new PIN, which proves it was stored and not just reported as
    // set.
    await expect(RPwdCheck('808080')).resolves.toMatchObject({ code: 0 });
  });

  it('sends a mismatch back to the first entry', async () => {
    await fromPaymentScreen();
    await enterCode(OTP);
    await screen.findByText('Please enter new Payment PIN');
    // The first six digits are 111111 and the next six 112111, so the entries differ in the third
    // digit.
    for (const digit of '111111112111') fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
    expect(screen.getByText('Please enter new Payment PIN')).toBeOnTheScreen();
    expect(screen.getByTestId('pin-nomatch')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^pwd-dot-/)).toHaveLength(0);
  });

  it('returns to the open redemption through "Continue"', async () => {
    const refrash = jest.fn();
    const shell = await fromRedemption(refrash);
    await enterCode(OTP);
    const dialog = await newPin('321321');
    // With no close button, "Continue" is the way out, and so the callback cannot be skipped.
    expect(within(dialog).queryByLabelText('Close')).toBeNull();
    fireEvent.press(within(dialog).getByText('Continue'));
    await waitFor(() => expect(shell.current().name).toBe('RewardDetails'));
    expect(refrash).toHaveBeenCalledTimes(1);
  });

  it('leaves the screen after a refused reset', async () => {
    const refrash = jest.fn();
    const shell = await fromRedemption(refrash);
    await enterCode(OTP);
    // Set after the code was entered and bound to the reset path, so the refusal meets the reset
    // request.
    server.control.next({ path: RESET, code: '310007' });
    const dialog = await newPin('321321');
    expect(within(dialog).getByText('Payment PIN setting failed, please retry.')).toBeTruthy();
    expect(shell.current().name).toBe('Forget');
    fireEvent.press(within(dialog).getByLabelText('Close'));
    await waitFor(() => expect(shell.current().name).toBe('RewardDetails'));
    // A refused reset goes back one screen but must not resume the redemption.
    expect(refrash).not.toHaveBeenCalled();
  });
});
