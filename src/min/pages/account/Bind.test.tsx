import { heldAnswer, mountShell, type Shell, setUpStandIn } from '../../testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RSendCode, RSendCodeVerify } from '../../api/apis';
import { globals } from '../../app/globals';
import i18n from '../../i18n';
import { RudexSetLoginData } from '../../store';
import { KavelLink } from '../../utils/constants';
import { Events } from '../../utils/events';
import Bind from './Bind';

const KAVEL_MEMBER = '52345678'; // a retailer member with a Kavel account, not linked yet
const NO_KAVEL = '61234568'; // a retailer member without a Kavel account

const server = setUpStandIn();
// Buttons are pressed by their English labels, so the language is set before the shell mounts.
beforeEach(async () => {
  globals.isConnected = true;
  await i18n.changeLanguage('en');
});

/** A login flow whose code has passed its check: the slice Join leaves for Bind. */
async function checkedFlow(mobile: string) {
  // The check needs the `auth_id` from this reply, so the two requests must run in this order. In
  // the merged flow the fields of the check come last and win over those of the send.
  const sent = await RSendCode({ country_code: '+852', mobile, auth_type: 1 });
  const check = await RSendCodeVerify({ auth_id: sent.data.auth_id, auth_code: '123456' });
  return { country_code: '+852', mobile, ...sent.data, auth_code: '123456', ...check.data };
}

/**
 * `below` lists the screens from the bottom up, above the tabs and under Bind. The mode follows
 * the flow itself: type 1 (link) when `is_kavel_member` is true, otherwise type 2
 * (register-first). `extra` is laid over the flow, which is how a test adds `successBackFn`.
 */
async function openBind(mobile: string, below: string[], extra: Record<string, unknown> = {}) {
  const shell = await mountShell({ screens: { Bind } });
  const flow = await checkedFlow(mobile);
  act(() => {
    shell.store.dispatch(RudexSetLoginData({ ...flow, ...extra }));
  });
  for (const name of below) act(() => shell.navigation.navigate(name));
  act(() => shell.navigation.navigate('Bind', { type: flow.is_kavel_member ? 1 : 2 }));
  await screen.findByTestId('bind-page');
  return shell;
}

/**
 * Filtering by path keeps the send and check requests of the set-up out of the counts.
 */
const calls = (path: string) => server.control.log().filter((entry) => entry.path === path);
const press = (label: string) => fireEvent.press(screen.getByText(label));

describe('Bind, link mode', () => {
  it.each([
    ['with a successBackFn pops Bind, Join and Login and calls it', true, ['TabBar', 'Setting']],
    ['without one resets the stack to the tabs', false, ['TabBar']],
  ])('links, shows the enabled date, and "Finish" %s', async (_, withCallback, left) => {
    // Declared ahead because the callback must exist before `openBind` returns the shell. The
    // callback reads it only when it is called, and returns the stack as it stands at that moment.
    let shell: Shell | undefined;
    const successBackFn = jest.fn(() => shell!.stack());
    shell = await openBind(
      KAVEL_MEMBER,
      ['Setting', 'Login', 'Join'],
      withCallback ? { successBackFn } : {},
    );
    expect(screen.getByText(i18n.t('bindTip1'))).toBeTruthy();
    expect(screen.getByTestId('bind-warning')).toBeTruthy();
    server.control.next({ op: 'RBindKavel', patch: { bind_time: '2024-06-01 10:20:30' } });

    press('Continue');

    expect(await screen.findByText('Enabled date: 2024-06-01 10:20:30')).toBeTruthy();
    expect(calls('/v1/user/bind/kavel').map((entry) => entry.body)).toEqual([{ uid: 'KV-880004' }]);
    expect(server.control.store.member('ZM00010004')!.account.is_bind_kavel).toBe(true);
    expect(shell.store.getState().loginDataReducer.bind_time).toBe('2024-06-01 10:20:30');
    expect(screen.getByText('Success Linked!')).toBeTruthy();
    expect(screen.getByTestId('bind-success-en')).toBeTruthy();
    expect(screen.queryByTestId('bind-warning')).toBeNull();

    press('Finish');

    // From TabBar, Setting, Login, Join, Bind, the callback case keeps TabBar and Setting, while
    // the reset case drops Setting as well.
    await waitFor(() => expect(shell.stack()).toEqual(left));
    expect(calls('/v1/user/login').map((entry) => entry.body)).toEqual([
      expect.objectContaining({ country_code: '+852', mobile: KAVEL_MEMBER, auth_code: '123456' }),
    ]);
    expect(globals.loginInfo.accessToken).toBeTruthy();
    if (withCallback) {
      expect(successBackFn).toHaveBeenCalledTimes(1);
      // The recorded return value shows that the screens were already popped when the callback
      // ran.
      expect(successBackFn.mock.results[0].value).toEqual(left);
    }
  });

  it('stays on page 1 after a refused link, and can try again', async () => {
    const alerts: unknown[] = [];
    const onAlert = (options: unknown) => alerts.push(options);
    // `Events` is shared between tests, so the listener is removed in `finally`, even when an
    // expectation fails.
    Events.on('alert', onAlert);
    try {
      await openBind(KAVEL_MEMBER, ['Login', 'Join']);
      // The refusal is used up by one request. The second press gets the normal answer and links,
      // which makes two calls in the log.
      server.control.next({ op: 'RBindKavel', code: 500123, msg: 'Kavel is unavailable' });

      press('Continue');

      await waitFor(() => expect(alerts).toHaveLength(1));
      expect(screen.getByText('Continue')).toBeTruthy();
      expect(screen.queryByText(/^Enabled date/)).toBeNull();

      press('Continue');
      expect(await screen.findByText('Finish')).toBeTruthy();
      expect(calls('/v1/user/bind/kavel')).toHaveLength(2);
    } finally {
      Events.off('alert', onAlert);
    }
  });

  // These codes are sent as text, and whatever a code stands for, the outcome must be the same:
  // one alert with the server's message, and page 1 still shown.
  it.each<[string, string]>([
    ['an account problem', '310202'],
    ['a code-send answer', '40040'],
    ['a wrong one-time code', '310007'],
  ])('stays on page 1 when the link is refused with %s (%s) passed through', async (_, code) => {
    const alerts: { text?: unknown }[] = [];
    const onAlert = (options: { text?: unknown }) => alerts.push(options);
    Events.on('alert', onAlert);
    try {
      const shell = await openBind(KAVEL_MEMBER, ['Login', 'Join']);
      server.control.next({ op: 'RBindKavel', code, msg: 'Link refused' });

      press('Continue');

      await waitFor(() => expect(alerts).toHaveLength(1));
      expect(alerts[0].text).toEqual(expect.arrayContaining(['Link refused']));
      expect(screen.getByText('Continue')).toBeTruthy();
      expect(screen.getByTestId('bind-warning')).toBeTruthy();
      expect(screen.queryByText('Success Linked!')).toBeNull();
      expect(screen.queryByText(/^Enabled date/)).toBeNull();
      // The refusal left the member unlinked, so the second press makes a real link rather than
      // repeating one.
      expect(server.control.store.member('ZM00010004')!.account.is_bind_kavel).toBe(false);

      // a second try that links goes on to the success page
      press('Continue');
      expect(await screen.findByText('Success Linked!')).toBeTruthy();
      expect(shell.store.getState().loginDataReducer.bind_time).toBeTruthy();
    } finally {
      Events.off('alert', onAlert);
    }
  });

  it('ignores a second press while the link is on its way', async () => {
    await openBind(KAVEL_MEMBER, ['Login', 'Join']);
    // The answer is held back so that the second press surely falls while the first request is
    // open. Releasing it before both presses would let the first link finish and prove nothing.
    const held = heldAnswer();
    server.control.next({ op: 'RBindKavel', hold: held.hold, patch: {} });

    press('Continue');
    press('Continue');
    held.release();

    expect(await screen.findByText('Finish')).toBeTruthy();
    expect(calls('/v1/user/bind/kavel')).toHaveLength(1);
  });
});

describe('Bind, register-first mode', () => {
  it('tells about Kavel and opens BindPoint without a request', async () => {
    const shell = await openBind(NO_KAVEL, ['Login', 'Join']);
    for (const key of ['bindTip8', 'bindTip9', 'bindTip12', 'bindTip14']) {
      expect(screen.getByText(i18n.t(key))).toBeTruthy();
    }
    expect(screen.queryByText(i18n.t('bindTip1'))).toBeNull();
    // Counted after Bind has opened, since the set-up has already logged its own requests. An
    // equal length at the end shows that Continue sent nothing.
    const sent = server.control.log().length;

    press('Continue');

    await waitFor(() => expect(shell.current().name).toBe('BindPoint'));
    // BindPoint goes on top of Bind instead of replacing it, so the whole login path stays
    // underneath.
    expect(shell.stack()).toEqual(['TabBar', 'Login', 'Join', 'Bind', 'BindPoint']);
    expect(server.control.log()).toHaveLength(sent);
  });
});

describe('Bind links and pictures', () => {
  // Both modes are run because they show different page content, yet each must offer the same site
  // line.
  it.each([
    ['link', KAVEL_MEMBER],
    ['register-first', NO_KAVEL],
  ])("in %s mode the site line opens Kavel's site", async (_, mobile) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openBind(mobile, ['Login', 'Join']);
    fireEvent.press(screen.getByTestId('bind-site'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(KavelLink));
    expect(screen.getByTestId('bind-site')).toHaveTextContent(KavelLink);
  });

  // Unlike the site line, the terms open inside the app: the expectation is a route with its
  // parameters, not a call to the system opener.
  it("the terms link opens Kavel's terms", async () => {
    const shell = await openBind(KAVEL_MEMBER, ['Login', 'Join']);
    fireEvent.press(screen.getByTestId('bind-terms'));
    await waitFor(() => expect(shell.current().name).toBe('PrivacyDetails'));
    expect(shell.current().params).toEqual({ id: 0, type: 'point_privacy' });
  });

  it.each([
    ['en', 'bind-link-en', 'Linked to Kavel Account'],
    ['zh', 'bind-link-zh', '綁定Kavel會員'],
  ])('in %s shows the picture %s under the title %s', async (language, picture, title) => {
    // Overrides the English set before each test, and must come before the mount so that the first
    // draw already uses the language.
    await i18n.changeLanguage(language);
    await openBind(NO_KAVEL, ['Login', 'Join']);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent(title);
  });
});
