import {
  advance,
  fakeTimers,
  heldAnswer,
  mountShell,
  setOnline,
  settled,
  setUpStandIn,
  until,
} from '../../../../testing';

import { SEEDED_TOKEN } from '../../../../../../devserver/testing';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Modal } from 'react-native';

import { AlertBox } from '../../../../app/overlays/AlertBox';
import { Loading } from '../../../../app/overlays/Loading';
import { globals } from '../../../../app/globals';
import i18n from '../../../../i18n';
import { RudexSetUserInfo } from '../../../../store';
import { PayPannel, type PayPannelProps, REOPEN_MS } from './PayPannel';

const server = setUpStandIn();

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

type OwnerProps = Partial<PayPannelProps> & { startOpen?: boolean };

/**
 * Lets a test open the panel from outside the tree. It does nothing until an `Owner` has mounted
 * and put its own setter here.
 */
const owner = { setOpen: (_open: boolean) => undefined as void };

/** An owner that keeps the open flag, as the reward screen does. */
function Owner({ startOpen = true, onClose, ...props }: OwnerProps) {
  const [show, setShow] = useState(startOpen);
  useEffect(() => {
    owner.setOpen = setShow;
  }, []);
  // `props` is spread after the defaults, so a test can replace `total` or `onSuccess`, but before
  // `show` and `onClose`, so the owner keeps control of the open flag.
  return (
    <PayPannel
      total={300}
      onSuccess={() => undefined}
      {...props}
      show={show}
      onClose={(open) => {
        // The test's spy is told first, then the flag follows, including when the panel asks to be
        // opened with true.
        onClose?.(open);
        setShow(open);
      }}
    />
  );
}

async function mount(props: OwnerProps = {}) {
  globals.loginInfo = { accessToken: SEEDED_TOKEN };
  const shell = await mountShell({
    screens: { RewardDetails: () => <Owner {...props} /> },
    children: (
      <>
        <AlertBox />
        <Loading />
      </>
    ),
  });
  setOnline(shell, true);
  act(() => {
    shell.store.dispatch(
      RudexSetUserInfo({ token: SEEDED_TOKEN, forgetTime: { num: 0, createTime: '' } }),
    );
    shell.navigation.navigate('RewardDetails');
  });
  // Fails if the panel does not appear, so this helper suits only an owner that starts open.
  await screen.findByTestId('pay-pannel');
  return shell;
}

/**
 * Each press is rendered before the next one, so the digits add up as they would for a user.
 */
const typePin = (pin: string) => {
  for (const digit of pin) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
};
const dialog = () => within(screen.getByTestId('alert-dialog'));

// Each row is kind, total and unit. The plural starts at 3, so 2 still reads eStamp, and 1000 must
// appear without a thousands separator.
it.each<[number | string, number, string]>([
  [2, 1, 'eStamp'],
  [2, 2, 'eStamp'],
  [2, 3, 'eStamps'],
  [1, 1, 'Points'],
  [1, 1000, 'Points'],
])('shows the total of kind %s, %s, unseparated with its unit %s', async (rtype, total, unit) => {
  await mount({ rtype, total });
  expect(screen.getByTestId('pay-total')).toHaveTextContent(String(total));
  expect(screen.getByTestId('pay-unit')).toHaveTextContent(unit);
});

it('closes at the sixth digit and hands the PIN over once', async () => {
  const onSuccess = jest.fn();
  const onClose = jest.fn();
  await mount({ onSuccess, onClose });
  typePin('12345');
  expect(onSuccess).not.toHaveBeenCalled();
  // Deleting turns 12345 into 1234; 5 and 6 then make six digits, so only the last press submits.
  fireEvent.press(screen.getByTestId('pin-key-delete'));
  typePin('56');
  expect(onClose).toHaveBeenCalledWith(false);
  expect(onSuccess).toHaveBeenCalledTimes(1);
  // Only the first argument is compared, as the other two are the panel's callbacks.
  expect(onSuccess.mock.calls[0][0]).toBe('123456');
  expect(screen.queryByTestId('pay-pannel')).toBeNull();
});

it('opens empty again after the back key closed it', async () => {
  const onClose = jest.fn();
  await mount({ onClose });
  typePin('12');
  expect(screen.getByTestId('pwd-dot-1')).toBeTruthy();
  // Calls the handler that React Native invokes for the back key.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(onClose).toHaveBeenCalledWith(false);
  // The owner never unmounted the panel, so an empty entry here comes from the reset at opening,
  // not from fresh state.
  act(() => owner.setOpen(true));
  await screen.findByTestId('pay-pannel');
  // Dots count from 0, so no dot 0 means no digit at all.
  expect(screen.queryByTestId('pwd-dot-0')).toBeNull();
});

it('resets the owner when the success dialog is closed', async () => {
  const onReset = jest.fn();
  // Reports success at once, inside the call, so the dialog is there right after the sixth digit.
  await mount({ onReset, onSuccess: (_pin, onDone) => onDone('RT1') });
  typePin('111111');
  expect(dialog().getByText('Get Reward/Redeem Successfully')).toBeTruthy();
  fireEvent.press(dialog().getByLabelText('Close'));
  expect(onReset).toHaveBeenCalledTimes(1);
});

it('leads a forgotten PIN to the reset screen, which reopens the panel 200 ms later', async () => {
  // Plays a refused PIN by calling the third argument.
  const shell = await mount({ onSuccess: (_pin, _done, wrong) => wrong() });
  typePin('111111');
  expect(dialog().getByText('Payment PIN is incorrect')).toBeTruthy();
  fireEvent.press(dialog().getByText('Forgot'));
  await until(() => expect(shell.current().name).toBe('Forget'));
  expect(server.control.log().filter((c) => c.path === '/v1/payment_pin/send_code')).toHaveLength(
    1,
  );
  const { type, refrash } = shell.current().params;
  expect(type).toBe(2);
  // Leaving the reset screen does not reopen the panel by itself; only the function passed in the
  // route parameters does.
  act(() => shell.navigation.goBack());
  expect(screen.queryByTestId('pay-pannel')).toBeNull();
  // Switched on only now, since the waits above ran on real time, but before `refrash` starts its
  // timer, which must be a fake one.
  jest.useFakeTimers(fakeTimers.timersOnly);
  act(() => refrash());
  // One millisecond short of the delay the sheet is still closed, and the next one opens it.
  advance(REOPEN_MS - 1);
  expect(screen.queryByTestId('pay-pannel')).toBeNull();
  advance(1);
  expect(screen.getByTestId('pay-pannel')).toBeTruthy();
});

it('ignores "Forgot Payment PIN" while a code send is under way', async () => {
  await mount();
  const send = heldAnswer();
  // The held answer keeps the first send unfinished, so the second press falls while the panel is
  // still loading.
  server.control.next({ path: '/v1/payment_pin/send_code', hold: send.hold });
  fireEvent.press(screen.getByText('Forgot Payment PIN'));
  fireEvent.press(screen.getByText('Forgot Payment PIN'));
  send.release();
  await settled();
  expect(server.control.log().filter((c) => c.path === '/v1/payment_pin/send_code')).toHaveLength(
    1,
  );
});

it('sends the code of "Forgot Payment PIN" with the loading overlay above the sheet, and shows a refusal there', async () => {
  await mount();
  const send = heldAnswer();
  server.control.next({
    path: '/v1/payment_pin/send_code',
    code: 300500,
    msg: 'Busy',
    hold: send.hold,
  });
  fireEvent.press(screen.getByText('Forgot Payment PIN'));
  // the sheet is its own window on a phone: what is drawn outside it lies beneath it
  const sheet = () => within(screen.UNSAFE_getByType(Modal));
  // Checked before the release, because the overlay is there only while the send is under way.
  await until(() => expect(sheet().getByTestId('loading-overlay')).toBeOnTheScreen());
  send.release();
  await until(() => expect(sheet().getByTestId('alert-dialog')).toHaveTextContent(/Busy/));
  // Searches the whole tree, so no overlay may remain inside or outside the sheet.
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  fireEvent.press(within(sheet().getByTestId('alert-dialog')).getByLabelText('Close'));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
  // A refused send does not lead to the reset screen, so the sheet stays open for another try.
  expect(screen.getByTestId('pay-pannel')).toBeOnTheScreen();
});

it('offline, "Forgot Payment PIN" closes the sheet before the eCard opens', async () => {
  const onClose = jest.fn();
  const shell = await mount({ onClose });
  setOnline(shell, false);
  fireEvent.press(screen.getByText('Forgot Payment PIN'));
  await until(() => expect(shell.current().name).toBe('Ecard'));
  // The sheet is closed without a code having been sent, as the empty log below confirms.
  expect(onClose).toHaveBeenCalledWith(false);
  expect(screen.queryByTestId('pay-pannel')).toBeNull();
  expect(server.control.log().filter((c) => c.path === '/v1/payment_pin/send_code')).toHaveLength(
    0,
  );
});
