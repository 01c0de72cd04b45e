import {
  fakeTimers,
  heldAnswer,
  mountShell,
  settled,
  setUpStandIn,
  type Shell,
} from '../../testing';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Linking, StyleSheet } from 'react-native';

import * as apis from '../../api/apis';
import { AlertBox } from '../../app/overlays/AlertBox';
import { globals } from '../../app/globals';
import i18n from '../../i18n';
import { RudexSetLoginData, RudexSetUserInfo } from '../../store';
import type { SendCount } from '../../utils/storage';
import Login from './Login';

/**
 * Used both to filter the request log and to aim the prepared answers, so the two stay on the same
 * path.
 */
const SEND = '/v1/user/login/authcode/send';
const SERVICE_EMAIL = 'zuna-care@example.com';
// seeded by the stand-in
const ACTIVE_MEMBER = { country_code: '+852', mobile: '51234567' };
/**
 * This region is not the preselected one, so filling in this member also goes through the region
 * picker.
 */
const INACTIVE_MEMBER = { country_code: '+853', mobile: '62345678' };

/**
 * Shared by the whole file; exact counts such as one send rely on a log that starts empty for the
 * test at hand.
 */
const server = setUpStandIn();

beforeEach(async () => {
  globals.isConnected = true;
  // callbacks travel as route parameters on purpose
  const warn = console.warn;
  // The real function is taken before the spy goes on, so passing other warnings through does not
  // call the spy again.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Non-serializable values')) warn(...args);
  });
  // Buttons, dialog texts and error messages are looked up by their English wording.
  await i18n.changeLanguage('en');
});

/**
 * What the store holds before the screen opens: `flow` stands for the last send's login data,
 * `loginTime` for its count and stamp.
 */
type Prefill = { flow?: Record<string, unknown>; loginTime?: SendCount };

/**
 * Seeds the store between mounting the shell and opening Login, so the screen's first render
 * already sees the earlier number and count. AlertBox is mounted next to the screens because the
 * non-member dialog is drawn there and not by Login. Returns once the page is found.
 */
async function openLogin(params?: object, { flow, loginTime }: Prefill = {}): Promise<Shell> {
  const shell = await mountShell({ screens: { Login }, children: <AlertBox /> });
  if (flow) act(() => shell.store.dispatch(RudexSetLoginData(flow)));
  if (loginTime) act(() => shell.store.dispatch(RudexSetUserInfo({ loginTime })));
  act(() => shell.navigation.navigate('Login', params));
  await screen.findByTestId('login-page');
  return shell;
}

/**
 * Reads the log afresh at each call, so it can be polled inside waitFor.
 */
const sends = () => server.control.log().filter((entry) => entry.path === SEND);
/**
 * Returns the slice as it is at the moment of the call; call it again after an action instead of
 * keeping the result.
 */
const flowOf = (shell: Shell) => shell.store.getState().loginDataReducer;
const counterOf = (shell: Shell) => shell.store.getState().userInfoReducer.loginTime;
/**
 * Scoped to the number's box, because the region box is built from the same Input component.
 */
const mobileField = () => within(screen.getByTestId('login-mobile')).getByTestId('input-field');

function typeMobile(mobile: string) {
  fireEvent.changeText(mobileField(), mobile);
}

/**
 * Works from the preselected region: it opens the picker by pressing the shown +852, then presses
 * the wanted row.
 */
function chooseRegion(code: string) {
  fireEvent.press(screen.getByText('+852'));
  fireEvent.press(screen.getByText(code));
}

/**
 * Leaves the picker alone for +852, so it does not switch back from another region;
 * chooseRegionBack does that. The closing wait needs exactly one match, as getByText throws when
 * the code is on screen twice, for instance in the field and in an open list.
 */
async function fillIn({ country_code, mobile }: { country_code: string; mobile: string }) {
  if (country_code !== '+852') chooseRegion(country_code);
  typeMobile(mobile);
  await waitFor(() => expect(screen.getByText(country_code)).toBeTruthy());
}

/**
 * The digit in the test ID is the delivery that goes out as auth_type: 1 for SMS, 2 for e-mail.
 */
const pressSms = () => fireEvent.press(screen.getByTestId('login-send-1'));
const pressEmail = () => fireEvent.press(screen.getByTestId('login-send-2'));

/** Keeps the login sends made from now on; the result waits until each has been handled. */
function watchSends() {
  // Filled by the spy, so call watchSends before the press; a send made earlier is not waited for.
  const pending: Promise<unknown>[] = [];
  const send = apis.RSendCode;
  // Forwards to the real function and hands back the very promise it stores, so the code under
  // test and the wait below hang on the same request.
  jest.spyOn(apis, 'RSendCode').mockImplementation((...args: Parameters<typeof send>) => {
    const request = send(...args);
    pending.push(request);
    return request;
  });
  // Waiting inside act lets state updates caused by the answer be applied before the assertions.
  // allSettled also ends normally when a request is rejected.
  return () =>
    act(async () => {
      // the screen's own handlers were attached first, so they have run once these settle
      await Promise.allSettled(pending);
    });
}

/**
 * Counts back from the running clock, so it suits stamps well inside the lock, such as 10 or 30
 * seconds. The exact edge is tested with a frozen clock instead.
 */
const stampSecondsAgo = (seconds: number) =>
  dayjs().subtract(seconds, 'second').format('YYYY-MM-DD HH:mm:ss');

describe('the page', () => {
  it('stands the tab bar, no tab selected, on the body colour at its foot', async () => {
    await openLogin();
    const bar = screen.getByTestId('tab-bar');
    for (const name of ['Home', 'Reward', 'Ecard', 'Coupon', 'User']) {
      expect(within(bar).getByTestId(`tab-${name}`)).not.toBeSelected();
    }
    // the bar's picture has a see-through top edge: the first colour behind it shows there
    let behind = bar.parent;
    // Climbs from the bar's parent to the nearest ancestor with a background colour. Starting at
    // the parent keeps the bar's own style out of the search.
    while (behind && !StyleSheet.flatten(behind.props.style)?.backgroundColor) {
      behind = behind.parent;
    }
    expect(StyleSheet.flatten(behind?.props.style).backgroundColor).toBe('#EDF4D9');
  });
});

describe('the number check', () => {
  // The rows vary one thing at a time. Under +852 eight digits starting with 4 or 9 pass, a
  // leading 3 or a seventh digit as the last fails. The same 51234567 form that +852 accepts fails
  // under +853. A space or a letter fails too, which shows that the input is not tidied up before
  // the check.
  it.each([
    ['+852', '41234567', true],
    ['+852', '91234567', true],
    ['+852', '31234567', false],
    ['+852', '5123456', false],
    ['+853', '61234567', true],
    ['+853', '51234567', false],
    ['+86', '13812345678', true],
    ['+86', '1381234567', false],
    ['+852', '5123 4567', false],
    ['+852', '5123456a', false],
  ])('under %s, %s passes: %s', async (country_code, mobile, valid) => {
    // Nothing is seeded, so neither a lock nor an earlier number can influence the result.
    const shell = await openLogin();
    await fillIn({ country_code, mobile });
    pressSms();

    if (valid) {
      await waitFor(() => expect(sends()).toHaveLength(1));
      expect(sends()[0].body).toEqual({ country_code, mobile, auth_type: 1 });
      // a newcomer's number goes on to the code step
      await waitFor(() => expect(shell.current().name).toBe('Join'));
      expect(screen.queryByTestId('login-phone-error')).toBeNull();
    } else {
      // Gives a wrongly started request time to reach the log; without this, zero sends would
      // prove little.
      await settled();
      expect(sends()).toHaveLength(0);
      expect(screen.getByTestId('login-phone-error')).toHaveTextContent(
        'Mobile No. format is incorrect',
      );
      const line = within(screen.getByTestId('login-mobile')).getByTestId('input-box');
      // The red line shows that the error also reached the input box, not just the message below
      // it.
      expect(StyleSheet.flatten(line.props.style).borderBottomColor).toBe('#EE0A24');
    }
  });

  // Walks through both messages in one opening: format error, inactive, format error again. They
  // share one place on the page, so one must go when the other comes.
  it('keeps the error while typing and replaces it with the inactive message, and back', async () => {
    await openLogin();
    typeMobile('3123');
    pressEmail();
    // No wait is needed, as the number check runs within the press handler itself.
    expect(screen.getByTestId('login-phone-error')).toBeTruthy();
    typeMobile('31234');
    expect(screen.getByTestId('login-phone-error')).toBeTruthy();

    // Typing left the error standing; it takes a press with a well-formed number to remove it.
    await fillIn(INACTIVE_MEMBER);
    pressSms();
    await waitFor(() => expect(screen.getByTestId('login-inactive')).toBeTruthy());
    expect(screen.queryByTestId('login-phone-error')).toBeNull();

    typeMobile('1');
    pressSms();
    expect(screen.getByTestId('login-phone-error')).toBeTruthy();
    expect(screen.queryByTestId('login-inactive')).toBeNull();
    // Three presses but one request: the two refused numbers never left the screen.
    expect(sends()).toHaveLength(1);
  });
});

describe('the send count', () => {
  // A date-time without a zone is read as local time and format writes local time too, so the
  // stamps keep their distance from this moment in whatever zone the tests run.
  const NOW = new Date('2025-03-14T10:00:00');
  // only the clock stands still: the requests keep their real timers
  const useFrozenClock = () => {
    jest.useFakeTimers(fakeTimers.clockOnly);
    jest.setSystemTime(NOW);
  };
  // Same layout as stampSecondsAgo, but measured from the frozen moment, which makes the step from
  // 600 to 601 seconds exact.
  const ago = (seconds: number) =>
    dayjs(NOW).subtract(seconds, 'second').format('YYYY-MM-DD HH:mm:ss');

  // The lock needs a count of at least 3 and a stamp no older than 600 seconds: 600 still blocks,
  // 601 does not. An empty stamp at count 3 blocks as well, while counts 2 and 0 let the send
  // through. After a counted answer the number is 1, not the old count plus one: 5 becomes 1, and
  // so does 2.
  it.each([
    // count held, seconds since the third send (null: no stamp), sent, count after
    [3, 300, false, { num: 3, createTime: ago(300) }],
    [3, 600, false, { num: 3, createTime: ago(600) }],
    [3, null, false, { num: 3, createTime: '' }],
    [3, 601, true, { num: 1, createTime: '' }],
    [5, 3600, true, { num: 1, createTime: '' }],
    [2, null, true, { num: 1, createTime: '' }],
    [0, null, true, { num: 1, createTime: '' }],
  ])(
    'for the same number with count %s, %s s after the stamp: sent %s',
    async (num, seconds, sent, after) => {
      useFrozenClock();
      const loginTime = { num, createTime: seconds === null ? '' : ago(seconds) };
      // The earlier auth_id acts as a marker: it survives a skipped send and is replaced by the
      // answer of a real one.
      const shell = await openLogin(undefined, {
        flow: { ...ACTIVE_MEMBER, auth_id: 'earlier-id' },
        loginTime,
      });
      await fillIn(ACTIVE_MEMBER);
      pressSms();

      await waitFor(() => expect(shell.current().name).toBe('Join'));
      // Join opens in both cases, so reaching it does not tell whether a request is still on its
      // way.
      if (!sent) await settled();
      expect(sends()).toHaveLength(sent ? 1 : 0);
      expect(counterOf(shell)).toEqual(after);
      expect(flowOf(shell).auth_id === 'earlier-id').toBe(!sent);
    },
  );

  // These differ from the empty stamp in the table above, which does lock at count 3. For the
  // values here the age comparison has to come out false, so the send goes ahead.
  it.each([
    ['without a stamp', undefined],
    ['stamped null', null],
    ['stamped with a number', 20250314],
    ['with an unreadable stamp', 'yesterday'],
  ])(
    'a count of 3 %s holds no lock, as in the code entry: the code is sent',
    async (_case, createTime) => {
      // The cast goes through unknown because these values do not fit the SendCount type.
      const loginTime = { num: 3, createTime } as unknown as SendCount;
      const shell = await openLogin(undefined, { flow: { ...ACTIVE_MEMBER }, loginTime });
      await fillIn(ACTIVE_MEMBER);
      pressSms();
      await waitFor(() => expect(shell.current().name).toBe('Join'));
      expect(sends()).toHaveLength(1);
      expect(counterOf(shell)).toEqual({ num: 1, createTime: '' });
    },
  );

  // The seeded login data holds SMS and another callback, and the press is for e-mail. Both fields
  // must change although no request is made, so the values can come only from the press and this
  // opening's parameters.
  it('a skipped send takes the delivery pressed and the callback of this opening', async () => {
    const earlier = jest.fn();
    const successBackFn = jest.fn();
    const shell = await openLogin(
      { successBackFn },
      {
        flow: { ...ACTIVE_MEMBER, auth_type: 1, successBackFn: earlier },
        loginTime: { num: 3, createTime: stampSecondsAgo(30) },
      },
    );
    await fillIn(ACTIVE_MEMBER);
    pressEmail();
    await waitFor(() => expect(shell.current().name).toBe('Join'));
    await settled();
    // Rules out that a server answer brought the new delivery.
    expect(sends()).toHaveLength(0);
    expect(flowOf(shell).auth_type).toBe(2);
    expect(flowOf(shell).successBackFn).toBe(successBackFn);
  });

  it('a skipped send from an opening without a callback drops the earlier one', async () => {
    const shell = await openLogin(undefined, {
      flow: { ...ACTIVE_MEMBER, auth_type: 2, successBackFn: jest.fn() },
      loginTime: { num: 3, createTime: stampSecondsAgo(30) },
    });
    await fillIn(ACTIVE_MEMBER);
    pressSms();
    await waitFor(() => expect(shell.current().name).toBe('Join'));
    expect(flowOf(shell).auth_type).toBe(1);
    // The missing callback has to be written as undefined; if the key were left out, the seeded
    // function would stay and run after a login it does not belong to.
    expect(flowOf(shell).successBackFn).toBeUndefined();
  });

  // Each row changes one half of the pair, region or number, and a fresh stamp would lock the send
  // if the pair still matched.
  it.each([
    ['the region', { country_code: '+853', mobile: '51234567' }],
    ['the number', { country_code: '+852', mobile: '51234568' }],
  ])('starts again when %s differs from the last send', async (_what, earlier) => {
    const shell = await openLogin(undefined, {
      flow: earlier,
      loginTime: { num: 3, createTime: stampSecondsAgo(10) },
    });
    // an answer that does not count, so the reset itself shows
    server.control.next({ path: SEND, patch: { is_active_member: false } });
    await fillIn(ACTIVE_MEMBER);
    pressSms();

    await waitFor(() => expect(screen.getByTestId('login-inactive')).toBeTruthy());
    expect(sends().map((entry) => entry.body)).toEqual([{ ...ACTIVE_MEMBER, auth_type: 1 }]);
    // This is the value written before the request goes out; a counted answer would have turned it
    // into 1.
    expect(counterOf(shell)).toEqual({ num: 0, createTime: '' });
    // The count is also held in globals, and the two have to agree.
    expect(globals.loginInfo.loginTime).toEqual({ num: 0, createTime: '' });
  });

  // 61234567 is held under +852 and locked for 10 seconds so far. Choosing +853 makes it another
  // number, so the request goes out with the new region.
  it('the same digits under another chosen region count as another number', async () => {
    const shell = await openLogin(undefined, {
      flow: { country_code: '+852', mobile: '61234567' },
      loginTime: { num: 3, createTime: stampSecondsAgo(10) },
    });
    await fillIn({ country_code: '+853', mobile: '61234567' });
    pressSms();
    await waitFor(() => expect(sends()).toHaveLength(1));
    expect(sends()[0].body).toEqual({ country_code: '+853', mobile: '61234567', auth_type: 1 });
    // the lock of the other number did not hold: the fresh answer counts one send
    await waitFor(() => expect(counterOf(shell)).toEqual({ num: 1, createTime: '' }));
  });

  // Join opens as after a counted send, but the held values stay unless the press or the answer
  // replaces them: ttl remains 45 and the count remains 2, while auth_type goes from 2 to 1 and
  // auth_id becomes the one sent back.
  it('an answer "40040" opens Join and leaves the count and the number as they were', async () => {
    const successBackFn = jest.fn();
    const shell = await openLogin(
      { successBackFn },
      { flow: { ...ACTIVE_MEMBER, ttl: 45, auth_type: 2 }, loginTime: { num: 2, createTime: '' } },
    );
    server.control.next({ path: SEND, code: '40040', data: { auth_id: 'held-id' } });
    await fillIn(ACTIVE_MEMBER);
    pressSms();

    await waitFor(() => expect(shell.current().name).toBe('Join'));
    expect(sends()).toHaveLength(1);
    expect(counterOf(shell)).toEqual({ num: 2, createTime: '' });
    expect(flowOf(shell)).toMatchObject({
      ...ACTIVE_MEMBER,
      auth_type: 1,
      auth_id: 'held-id',
      ttl: 45,
    });
    expect(flowOf(shell).successBackFn).toBe(successBackFn);
    // The callback is merely kept for later; opening the code step does not run it.
    expect(successBackFn).not.toHaveBeenCalled();
  });
});

describe('the send answer', () => {
  it.each([
    // an answer without `ttl` (the stand-in's carries one: the patch takes it out)
    [1, { ttl: undefined }, 0],
    [2, { ttl: 60 }, 60],
  ] as const)(
    'with delivery %s for an active member fills the flow and opens Join',
    async (authType, patch, ttl) => {
      const successBackFn = jest.fn();
      // The count of 3 with a 30-second-old stamp would lock the held number, but no number is
      // seeded, so the typed one differs and the send goes through. The extra `source` parameter
      // is there to show that it is not handed on.
      const shell = await openLogin(
        { successBackFn, source: 'link' },
        { loginTime: { num: 3, createTime: stampSecondsAgo(30) } },
      );
      if (patch) server.control.next({ path: SEND, patch });
      await fillIn(ACTIVE_MEMBER);
      if (authType === 1) pressSms();
      else pressEmail();

      await waitFor(() => expect(shell.current().name).toBe('Join'));
      // Join gets what it needs from the store and not from route parameters.
      expect(shell.current().params).toBeUndefined();
      expect(sends()[0].body).toEqual({ ...ACTIVE_MEMBER, auth_type: authType });
      expect(flowOf(shell)).toMatchObject({
        ...ACTIVE_MEMBER,
        auth_type: authType,
        ttl,
        auth_id: expect.stringMatching(/./),
        is_member: true,
        is_active_member: true,
        is_kavel_member: true,
        is_bind_kavel: true,
        uid: 'KV-880001',
        member_no: 'ZM00010001',
      });
      expect(flowOf(shell).successBackFn).toBe(successBackFn);
      expect(counterOf(shell)).toEqual({ num: 1, createTime: '' });
      expect(globals.loginInfo.loginTime).toEqual({ num: 1, createTime: '' });

      // back on the screen, the typed number is still there
      act(() => shell.navigation.goBack());
      // Login stays mounted under Join, so its local state outlives the visit.
      await waitFor(() => expect(shell.current().name).toBe('Login'));
      expect(mobileField().props.value).toBe(ACTIVE_MEMBER.mobile);
    },
  );

  // Route parameters can come from a link as plain text, and text must not end up where a function
  // is later called.
  it('a link parameter in place of a callback leaves the flow without one', async () => {
    const shell = await openLogin({ successBackFn: 'not-a-function' });
    await fillIn(ACTIVE_MEMBER);
    pressSms();
    await waitFor(() => expect(shell.current().name).toBe('Join'));
    expect(flowOf(shell).successBackFn).toBeUndefined();
  });

  it('ignores a second press while the first send runs', async () => {
    const shell = await openLogin();
    // Holds the answer back so that the next two presses fall into the running request. The e-mail
    // press would show up as auth_type 2 if it got through.
    const held = heldAnswer();
    server.control.next({ path: SEND, hold: held.hold });
    await fillIn(ACTIVE_MEMBER);
    pressSms();
    pressEmail();
    pressSms();
    held.release();
    await waitFor(() => expect(shell.current().name).toBe('Join'));
    // Leaves room for a second request to appear before the log is compared.
    await settled();
    expect(sends().map((entry) => entry.body)).toEqual([{ ...ACTIVE_MEMBER, auth_type: 1 }]);
  });

  // The two ways differ for the screen: going back removes Login, while opening another screen
  // leaves it mounted underneath. Neither may react to the late answer.
  it.each([
    ['the member went back', (shell: Shell) => shell.navigation.goBack()],
    ['another screen opened over Login', (shell: Shell) => shell.navigation.navigate('Stores')],
  ])('an answer that comes after %s opens nothing', async (_case, leave) => {
    const answered = watchSends();
    // Mounted by hand instead of through openLogin, so that Setting lies beneath Login and going
    // back has a definite place to land.
    const shell = await mountShell({ screens: { Login }, children: <AlertBox /> });
    act(() => shell.navigation.navigate('Setting'));
    act(() => shell.navigation.navigate('Login'));
    await screen.findByTestId('login-page');
    await waitFor(() => expect(shell.stack()).toEqual(['TabBar', 'Setting', 'Login']));
    const held = heldAnswer();
    server.control.next({ path: SEND, hold: held.hold });
    await fillIn(ACTIVE_MEMBER);
    pressSms();
    // The request must already be out before the member leaves, or the test would not cover a late
    // answer.
    await waitFor(() => expect(sends()).toHaveLength(1));
    act(() => leave(shell));
    // Taken after leaving, so the later comparison shows what the answer alone did to the stack.
    const stack = shell.stack();

    held.release();
    await answered();
    expect(shell.stack()).toEqual(stack);
    expect(shell.stack()).not.toContain('Join');
    // The number was not stored either, so the answer was dropped before the login data was
    // written.
    expect(flowOf(shell).mobile).toBe('');
  });

  // The dialog is drawn outside the screen and would therefore appear over whichever screen is now
  // open.
  it('an e-mail answer for a non-member that comes after leaving shows no dialog', async () => {
    const answered = watchSends();
    const shell = await openLogin();
    const held = heldAnswer();
    server.control.next({ path: SEND, patch: { is_member: false }, hold: held.hold });
    await fillIn(ACTIVE_MEMBER);
    pressEmail();
    await waitFor(() => expect(sends()).toHaveLength(1));
    act(() => shell.navigation.goBack());
    held.release();
    await answered();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('by e-mail for a non-member offers the SMS join, which opens Join with SMS', async () => {
    const shell = await openLogin();
    server.control.next({ path: SEND, patch: { is_member: false } });
    await fillIn(ACTIVE_MEMBER);
    pressEmail();

    const dialog = await screen.findByTestId('alert-dialog');
    expect(within(dialog).getByText('Sorry')).toBeTruthy();
    expect(
      within(dialog).getByText('Please register and join with your mobile no. to proceed. '),
    ).toBeTruthy();
    // Reads the labels in the order they are drawn, which also fixes Cancel before Join.
    const labels = within(dialog)
      .getAllByRole('button')
      .map((button) => within(button).getByText(/./).props.children);
    expect(labels).toEqual(['Cancel', 'Join']);
    expect(shell.current().name).toBe('Login');
    // While the question is open the login data stays untouched; it is filled by the answer to the
    // SMS send.
    expect(flowOf(shell).mobile).toBe('');

    fireEvent.press(within(dialog).getByText('Join'));
    await waitFor(() => expect(shell.current().name).toBe('Join'));
    // The dialog's button sends again by itself, with the same number and the delivery switched
    // from 2 to 1.
    expect(sends().map((entry) => entry.body)).toEqual([
      { ...ACTIVE_MEMBER, auth_type: 2 },
      { ...ACTIVE_MEMBER, auth_type: 1 },
    ]);
    expect(flowOf(shell)).toMatchObject({ ...ACTIVE_MEMBER, auth_type: 1, is_member: true });
    expect(counterOf(shell)).toEqual({ num: 1, createTime: '' });
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // This number is not seeded as a member, so the plain answer raises the dialog without a patch.
  it('by e-mail for a non-member: "Cancel" only closes the dialog', async () => {
    const shell = await openLogin();
    await fillIn({ country_code: '+852', mobile: '91234567' });
    pressEmail();
    const dialog = await screen.findByTestId('alert-dialog');
    fireEvent.press(within(dialog).getByText('Cancel'));
    await settled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(sends()).toHaveLength(1);
    expect(shell.current().name).toBe('Login');
  });

  it.each([
    ['SMS', pressSms],
    ['e-mail', pressEmail],
  ])(
    'by %s for an inactive member shows the service address, which opens the mail app',
    async (_delivery, press) => {
      // A rejected opening stands for a device without a mail app; the page must carry on and keep
      // its message.
      const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
      const shell = await openLogin();
      await fillIn(INACTIVE_MEMBER);
      press();

      const message = await screen.findByTestId('login-inactive');
      expect(message).toHaveTextContent(
        `Sorry, please contact ZUNA Customer Service at ${SERVICE_EMAIL}`,
      );
      // By e-mail the membership test comes first, so no dialog here means that this number counts
      // as a member and is stopped as inactive.
      expect(screen.queryByTestId('alert-dialog')).toBeNull();
      expect(shell.current().name).toBe('Login');
      expect(flowOf(shell).mobile).toBe('');

      fireEvent.press(screen.getByTestId('login-service-email'));
      expect(openURL).toHaveBeenCalledWith(`mailto:${SERVICE_EMAIL}`);
      await settled();
      expect(screen.getByTestId('login-inactive')).toBeTruthy();
    },
  );

  it('keeps the inactive message after a later successful send', async () => {
    const shell = await openLogin();
    await fillIn(INACTIVE_MEMBER);
    pressSms();
    await screen.findByTestId('login-inactive');
    // The region must go back by hand, because fillIn does not touch the picker for +852.
    chooseRegionBack();
    typeMobile(ACTIVE_MEMBER.mobile);
    pressSms();
    await waitFor(() => expect(shell.current().name).toBe('Join'));
    act(() => shell.navigation.goBack());
    await waitFor(() => expect(shell.current().name).toBe('Login'));
    // A successful send does not clear the message; a number that fails the format check does.
    expect(screen.getByTestId('login-inactive')).toBeTruthy();
  });
});

/**
 * The counterpart of chooseRegion for a screen standing on +853. The code +852 may match in
 * several places once the list is open, so the last match is pressed.
 */
function chooseRegionBack() {
  fireEvent.press(screen.getByText('+853'));
  const rows = screen.getAllByText('+852');
  fireEvent.press(rows[rows.length - 1]);
}
