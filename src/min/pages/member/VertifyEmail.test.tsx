import { mountShell, settled, setUpStandIn, type Shell } from '../../testing';

import { SEEDED_MEMBER_NO, SEEDED_TOKEN } from '../../../../devserver/testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globals } from '../../app/globals';
import i18n from '../../i18n';
import {
  memberInfoDefaults,
  RudexSetNetInfoData,
  RudexSetUserInfo,
  type MemberInfo,
} from '../../store';
import Profile from './Profile';
import VertifyEmail from './VertifyEmail';

const SEND = '/v1/contact_us/send_code';
const CHECK = '/v1/contact_us/check_code';
const USER_INFO = '/v1/user/info';
const RIGHT = '123456';

const server = setUpStandIn();

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

const calls = (path: string) => server.control.log().filter((entry) => entry.path === path);
const answered = (path: string) => calls(path).filter((entry) => entry.status);
const type = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);
const verify = () => fireEvent.press(screen.getByText('Verify'));

/** Profile of the seeded member with an unverified address, then "Verify Now". */
async function openFromProfile(
  sendCount = { num: 0, createTime: '' },
  firstTtl?: number,
): Promise<Shell> {
  globals.isConnected = true;
  globals.loginInfo = { accessToken: SEEDED_TOKEN };
  const shell = await mountShell({ screens: { Profile, VertifyEmail } });
  act(() => {
    shell.store.dispatch(RudexSetNetInfoData({ isConnected: true }));
    shell.store.dispatch(
      RudexSetUserInfo({
        token: SEEDED_TOKEN,
        subList: [{ subscription_id: 'x' } as any],
        vertifyEmailTime: sendCount,
        userInfo: {
          ...memberInfoDefaults(),
          member_no: SEEDED_MEMBER_NO,
          email: 'taiman.chan@example.com',
          is_email_verified: false,
        } as MemberInfo,
      }),
    );
  });
  act(() => shell.navigation.navigate('Profile'));
  await screen.findByTestId('screen-Profile');
  if (firstTtl !== undefined) server.control.next({ path: SEND, patch: { ttl: firstTtl } });
  fireEvent.press(screen.getByTestId('profile-verify'));
  await screen.findByTestId('screen-VertifyEmail');
  return shell;
}

describe('the code screen', () => {
  it('shows the address the code went to and the wait of the server', async () => {
    await openFromProfile();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Email verification');
    expect(screen.getByText('Enter Verification Code')).toBeOnTheScreen();
    expect(screen.getByText('t****@example.com', { exact: false })).toBeOnTheScreen();
    expect(screen.getByTestId('wait-line')).toHaveTextContent('00:01:00', { exact: false });
  });

  it('a right code reloads the record and goes back to a verified profile', async () => {
    const shell = await openFromProfile();
    type(RIGHT);
    verify();
    verify();
    await waitFor(() => expect(shell.current().name).toBe('Profile'));
    expect(calls(CHECK)).toHaveLength(1);
    expect(calls(CHECK)[0].body).toEqual({
      auth_id: expect.any(String),
      auth_code: RIGHT,
    });
    await waitFor(() => expect(answered(USER_INFO)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('profile-verify')).toHaveTextContent('Verified'));
    const state = shell.store.getState();
    expect(state.emailDataReducer.auth_id).toBe('');
    // a right code leaves the series as it is
    expect(state.userInfoReducer.vertifyEmailTime).toEqual({ num: 1, createTime: '' });
  });

  it.each([
    ['one send', { num: 0, createTime: '' }, 'Verification code is incorrect, please retry.'],
    [
      'three sends',
      { num: 2, createTime: '' },
      'Verification code has been entered incorrectly\u00a0 for 3 times.',
    ],
  ])('a wrong code after %s', async (_case, before, message) => {
    const shell = await openFromProfile(before);
    if (before.num === 2) {
      // the series restarts at the profile's send; two resends bring it to three
      act(() =>
        shell.store.dispatch(RudexSetUserInfo({ vertifyEmailTime: { num: 3, createTime: '' } })),
      );
    }
    type('000000');
    verify();
    await waitFor(() => expect(answered(CHECK)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('code-message')).toHaveTextContent(message));
    expect(shell.current().name).toBe('VertifyEmail');
  });

  it('a resend counts on top of the first send and waits the new code’s time', async () => {
    const shell = await openFromProfile(undefined, 1);
    const first = shell.store.getState().emailDataReducer.auth_id;
    const resend = await screen.findByText('Resend');
    fireEvent.press(resend);
    await waitFor(() => expect(answered(SEND)).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('wait-line')).toHaveTextContent('00:01:00', { exact: false }),
    );
    const state = shell.store.getState();
    expect(state.userInfoReducer.vertifyEmailTime).toEqual({ num: 2, createTime: '' });
    expect(state.emailDataReducer.auth_id).not.toBe(first);
    expect(state.emailDataReducer.ttl).toBe(60);
  });

  it('sends nothing when the slice holds no code', async () => {
    const shell = await openFromProfile();
    act(() => shell.store.dispatch({ type: 'RESETEMAILDATA' }));
    type(RIGHT);
    verify();
    await settled();
    expect(calls(CHECK)).toHaveLength(0);
    expect(shell.current().name).toBe('VertifyEmail');
  });

  it('stays and keeps the code when the check is refused', async () => {
    const shell = await openFromProfile();
    const before = shell.store.getState().emailDataReducer.auth_id;
    server.control.next({ path: CHECK, code: 50000, msg: 'busy' });
    type(RIGHT);
    verify();
    await waitFor(() => expect(answered(CHECK)).toHaveLength(1));
    await settled();
    expect(shell.current().name).toBe('VertifyEmail');
    expect(shell.store.getState().emailDataReducer.auth_id).toBe(before);
  });
});
