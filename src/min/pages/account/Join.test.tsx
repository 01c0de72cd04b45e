import { heldAnswer, mountShell, type Shell, setUpStandIn } from '../../testing';

import { SEEDED_TOKEN } from '../../../../devserver/testing';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as apis from '../../api/apis';
import { RSendCode } from '../../api/apis';
import { globals } from '../../app/globals';
import { appConfig } from '../../config/appConfig';
import i18n from '../../i18n';
import { RudexSetLoginData, RudexSetUserInfo } from '../../store';
import Join from './Join';

// Stand-ins for the form and the one-click step: they show their props and report on a press.
jest.mock('./components/Form', () => {
  // Jest moves jest.mock calls above the imports, so the factory cannot rely on the imported names
  // and fetches the components itself.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function FormDouble(props: { showType?: number; onSubmit?: () => void }) {
    return (
      <Pressable testID="form-double" onPress={() => props.onSubmit?.()}>
        <Text>{`form of flow ${props.showType}`}</Text>
      </Pressable>
    );
  };
});
// Offers one button per value that the page might post. The '3' is a string on purpose, to show
// that a step arriving as text is accepted, while 'page-ready' stands for a message that is no
// step.
jest.mock('./components/Other', () => {
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return function OtherDouble(props: { entoType?: number; onSubmit?: (step: unknown) => void }) {
    return (
      <View testID="other-double">
        <Text>{`one-click ${props.entoType}`}</Text>
        {[1, 2, 4, '3', 'page-ready'].map((step) => (
          <Pressable
            key={String(step)}
            testID={`post-${step}`}
            onPress={() => props.onSubmit?.(step)}
          />
        ))}
      </View>
    );
  };
});

const SEND = '/v1/user/login/authcode/send';
const VERIFY = '/v1/user/login/authcode/verify';
const LOGIN = '/v1/user/login';
const OTP = '123456';

/** Seeded numbers of the stand-in. */
const LINKED_MEMBER = '51234567';
const MEMBER_WITHOUT_KAVEL = '61234568';
const NEWCOMER = '98765432';

const server = setUpStandIn();

// globals outlives a single test, so loginInfo is emptied here. Otherwise a token from an earlier
// login would break the checks that accessToken is undefined.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  globals.isConnected = true;
  globals.loginInfo = {};
});

const paths = () => server.control.log().map((entry) => entry.path);
/**
 * This reader and loginTime ask the store again on every call, so an assertion sees the state of
 * that moment and not a copy taken when the shell was mounted.
 */
const flow = (shell: Shell) => shell.store.getState().loginDataReducer;
const loginTime = (shell: Shell) => shell.store.getState().userInfoReducer.loginTime;
const title = () => screen.getByTestId('header-title');
/**
 * Uses queryAll because the plain login has no circles: the result is then an empty list, where
 * getAll would throw.
 */
const circles = () => screen.queryAllByTestId(/^step-circle-/);
/**
 * A circle counts as filled when its flattened background is the theme's primary colour. A circle
 * that is not on screen makes this throw, so false means present but not filled.
 */
const filled = (n: number) =>
  StyleSheet.flatten(screen.getByTestId(`step-circle-${n}`).props.style).backgroundColor ===
  appConfig.primaryTheme;
const message = () => screen.getByTestId('code-message');

type Options = {
  mobile?: string;
  /** Fields laid over the stand-in's send answer. */
  patch?: Record<string, unknown>;
  /** Screens under Login. */
  below?: string[];
  /**
   * Stored as loginTime.num, the number of codes sent so far. It decides the text after a refused
   * login: 1 gives the plain retry text, 3 the one that speaks of 3 times.
   */
  sendCount?: number;
};

/** Sends the code as the Login screen does, keeps the answer in the slice and opens Join. */
async function openJoin({ mobile = NEWCOMER, patch, below = [], sendCount = 1 }: Options = {}) {
  const shell = await mountShell({ screens: { Join } });
  // Has to be queued before RSendCode runs, since it changes the answer to that request.
  if (patch) server.control.next({ path: SEND, patch });
  const answer = await RSendCode({ country_code: '+852', mobile, auth_type: 1 });
  // The slice is filled before Join is opened, so the screen finds the flags on its first render.
  // The answer's fields are spread last and win over the defaults, for example over ttl: 0.
  act(() => {
    shell.store.dispatch(
      RudexSetLoginData({
        country_code: '+852',
        mobile,
        auth_type: 1,
        ttl: 0,
        ...answer.data,
      }),
    );
    shell.store.dispatch(RudexSetUserInfo({ loginTime: { num: sendCount, createTime: '' } }));
  });
  // With below set to ['Setting'] the stack becomes TabBar, Setting, Login, Join. Tests that count
  // popped screens depend on this order.
  for (const name of [...below, 'Login', 'Join']) act(() => shell.navigation.navigate(name));
  await waitFor(() => expect(shell.current().name).toBe('Join'));
  return shell;
}

/**
 * Returns right after the press, without waiting for the check; callers wait for the effect they
 * expect. The label has to match the flow: 'Next' in the wizards, 'Login' for a member.
 */
function submit(code: string, label = 'Next') {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  fireEvent.press(codeButton(label));
}

/** The code panel's own button: the header's back button carries the screen's title too. */
const codeButton = (label: string) =>
  within(screen.getByTestId('join-page')).getByRole('button', { name: label });

describe('Join', () => {
  // The newcomer's number serves the second case too, with the flag patched into the send answer,
  // so it is the flag and not the number that shortens the wizard from four circles to two. The
  // band itself stays even when it holds no circles.
  it.each([
    // number, send-answer patch, title, circles, submit text
    ['a newcomer', NEWCOMER, undefined, 'Join', 4, 'Next'],
    ['a Kavel member', NEWCOMER, { is_kavel_member: true }, 'Join', 2, 'Next'],
    ['a retailer member', LINKED_MEMBER, undefined, 'Login', 0, 'Login'],
  ])('for %s shows its flow', async (_case, mobile, patch, heading, count, label) => {
    await openJoin({ mobile, patch });
    expect(title()).toHaveTextContent(heading);
    expect(circles()).toHaveLength(count);
    if (count > 0) {
      expect(filled(1)).toBe(true);
      expect(filled(2)).toBe(false);
    }
    expect(screen.getByTestId('step-band')).toBeOnTheScreen();
    expect(screen.getByText('Enter Verification Code')).toBeOnTheScreen();
    expect(codeButton(label)).toBeOnTheScreen();
    expect(screen.getByTestId('code-help')).toBeOnTheScreen();
  });

  describe('the newcomer wizard', () => {
    // Follows the wizard from step 1 to step 3 and checks what a correct code leaves behind: the
    // code is kept in the slice, and the send counter goes from 1 back to 0.
    it('a correct code leads to the form, the form to the one-click page', async () => {
      const shell = await openJoin();
      const authId = flow(shell).auth_id;

      submit(OTP);
      await waitFor(() => expect(screen.getByTestId('form-double')).toBeOnTheScreen());

      const verify = server.control.log().find((entry) => entry.path === VERIFY);
      // toEqual compares the whole body, so an extra field in the check request would fail here.
      expect(verify?.body).toEqual({ auth_id: authId, auth_code: OTP });
      expect(flow(shell).auth_code).toBe(OTP);
      expect(loginTime(shell)).toEqual({ num: 0, createTime: '' });
      expect(screen.getByText('form of flow 1')).toBeOnTheScreen();
      expect(screen.getByTestId('step-tick-1')).toBeOnTheScreen();
      expect(filled(2)).toBe(true);
      expect(filled(3)).toBe(false);

      fireEvent.press(screen.getByTestId('form-double'));
      expect(screen.getByText('one-click 1')).toBeOnTheScreen();
      expect(filled(3)).toBe(true);
      // The current step is filled but carries no tick; ticks belong to the steps already passed.
      expect(screen.queryByTestId('step-tick-3')).toBeNull();
      expect(paths()).not.toContain(LOGIN);
    });

    it('follows the steps that the one-click page posts', async () => {
      await openJoin();
      submit(OTP);
      await waitFor(() => expect(screen.getByTestId('form-double')).toBeOnTheScreen());
      fireEvent.press(screen.getByTestId('form-double'));

      // Jumps from step 3 to 4: the four circles are filled, and the three before the current one
      // are ticked.
      fireEvent.press(screen.getByTestId('post-4'));
      expect([1, 2, 3, 4].map(filled)).toEqual([true, true, true, true]);
      expect(screen.getAllByTestId(/^step-tick-/).map((tick) => tick.props.testID)).toEqual([
        'step-tick-1',
        'step-tick-2',
        'step-tick-3',
      ]);

      // a value that is no step leaves the wizard where it is
      fireEvent.press(screen.getByTestId('post-page-ready'));
      expect(filled(4)).toBe(true);

      // A posted step can also lead back. The text '3' returns to the third step with the
      // one-click page still shown, and 2 then brings the form back.
      fireEvent.press(screen.getByTestId('post-3'));
      expect(filled(4)).toBe(false);
      expect(screen.getByTestId('other-double')).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('post-2'));
      expect(screen.getByTestId('form-double')).toBeOnTheScreen();
      expect(screen.getByText('form of flow 1')).toBeOnTheScreen();
    });

    it('a wrong code keeps the code step with the retry text', async () => {
      await openJoin();
      submit('000000');
      await waitFor(() =>
        expect(message()).toHaveTextContent('Verification code is incorrect, please retry.'),
      );
      expect(screen.queryByTestId('form-double')).toBeNull();
      expect(filled(2)).toBe(false);
    });
  });

  // With two steps there is no one-click page: the form's report starts the login directly, using
  // the code checked in step 1.
  it('the Kavel member logs in once the form is done', async () => {
    const shell = await openJoin({ patch: { is_kavel_member: true } });
    submit(OTP);
    await waitFor(() => expect(screen.getByText('form of flow 2')).toBeOnTheScreen());
    expect(screen.getByTestId('step-tick-1')).toBeOnTheScreen();
    expect(filled(2)).toBe(true);
    // the registration itself is the form's work: the stand-in answers this login as for a member
    server.control.next({ path: LOGIN, code: 0, data: { token: SEEDED_TOKEN } });

    fireEvent.press(screen.getByTestId('form-double'));

    await waitFor(() => expect(shell.stack()).toEqual(['TabBar']));
    const login = server.control.log().find((entry) => entry.path === LOGIN);
    expect(login?.body).toEqual(expect.objectContaining({ mobile: NEWCOMER, auth_code: OTP }));
    expect(globals.loginInfo.accessToken).toBe(SEEDED_TOKEN);
    // The language update is sent after the login; waiting for it keeps that request from running
    // on past the end of the test.
    await waitFor(() => expect(paths()).toContain('/v1/user/language/update'));
  });

  describe('the Kavel member whose login is refused after the registration', () => {
    // Takes the two-step flow through the form, then has its login refused. It resolves once the
    // code input is back, which is where both tests below begin.
    async function refusedAfterForm() {
      const shell = await openJoin({ patch: { is_kavel_member: true } });
      submit(OTP);
      await waitFor(() => expect(screen.getByText('form of flow 2')).toBeOnTheScreen());
      server.control.next({ path: LOGIN, code: '310007', msg: 'The code has expired' });
      fireEvent.press(screen.getByTestId('form-double'));
      await waitFor(() => expect(screen.getByTestId('code-input')).toBeOnTheScreen());
      return shell;
    }

    it('goes back to the code step with the retry text, and a new code logs in', async () => {
      const shell = await refusedAfterForm();
      expect(message()).toHaveTextContent('Verification code is incorrect, please retry.');
      expect(screen.queryByTestId('form-double')).toBeNull();
      // The refusal must leave no token behind and must not move the stack; Join goes back a step
      // within itself.
      expect(globals.loginInfo.accessToken).toBeUndefined();
      expect(shell.stack()).toEqual(['TabBar', 'Login', 'Join']);

      // the code is checked and logs in: no second registration form
      server.control.next({ path: LOGIN, code: 0, data: { token: SEEDED_TOKEN } });
      submit(OTP);
      await waitFor(() => expect(shell.stack()).toEqual(['TabBar']));
      // One check before the form and one for the new code. Together with the two logins this
      // shows that the second code goes through the check and then straight to the login.
      expect(paths().filter((path) => path === VERIFY)).toHaveLength(2);
      const logins = server.control.log().filter((entry) => entry.path === LOGIN);
      expect(logins).toHaveLength(2);
      expect(logins[1].body).toEqual(expect.objectContaining({ mobile: NEWCOMER, auth_code: OTP }));
      expect(globals.loginInfo.accessToken).toBe(SEEDED_TOKEN);
    });

    it('shows the retry text again when that login is refused too', async () => {
      const shell = await refusedAfterForm();
      // Typing clears the first refusal's text, so the text found at the end can come only from
      // the second refusal.
      fireEvent.changeText(screen.getByTestId('code-input'), '1');
      expect(message()).toHaveTextContent('');
      server.control.next({ path: LOGIN, code: '310007', msg: 'The code is incorrect' });
      submit(OTP);
      await waitFor(() => expect(paths().filter((path) => path === LOGIN)).toHaveLength(2));
      await waitFor(() =>
        expect(message()).toHaveTextContent('Verification code is incorrect, please retry.'),
      );
      expect(screen.queryByTestId('form-double')).toBeNull();
      expect(shell.stack()).toEqual(['TabBar', 'Login', 'Join']);
    });
  });

  describe('the member login', () => {
    // The member flow has no steps between the check and the login, so one submit covers both.
    // Afterwards the token is the same in globals and in the store, and auth_id is emptied, so the
    // used code request cannot be submitted again.
    it('logs a linked member in at once and leaves for the tabs', async () => {
      const shell = await openJoin({ mobile: LINKED_MEMBER });
      submit(OTP, 'Login');

      await waitFor(() => expect(shell.stack()).toEqual(['TabBar']));
      expect(globals.loginInfo.accessToken).toBeTruthy();
      expect(shell.store.getState().userInfoReducer.token).toBe(globals.loginInfo.accessToken);
      expect(flow(shell).auth_id).toBe('');
      const login = server.control.log().find((entry) => entry.path === LOGIN);
      expect(login?.body).toEqual(
        expect.objectContaining({ country_code: '+852', mobile: LINKED_MEMBER, auth_code: OTP }),
      );
      await waitFor(() => expect(paths()).toContain('/v1/user/language/update'));
    });

    it('with a successBackFn pops Join and Login and calls it', async () => {
      const shell = await openJoin({ mobile: LINKED_MEMBER, below: ['Setting'] });
      // The mock returns the stack at the moment it is called. Finding TabBar and Setting there
      // shows that Join and Login were popped before the callback, so it may navigate from the
      // screen below.
      const successBackFn = jest.fn(() => shell.stack());
      act(() => {
        shell.store.dispatch(RudexSetLoginData({ successBackFn }));
      });

      submit(OTP, 'Login');

      await waitFor(() => expect(successBackFn).toHaveBeenCalledTimes(1));
      expect(successBackFn.mock.results[0].value).toEqual(['TabBar', 'Setting']);
      expect(shell.stack()).toEqual(['TabBar', 'Setting']);
      expect(globals.loginInfo.accessToken).toBeTruthy();
      await waitFor(() => expect(paths()).toContain('/v1/user/language/update'));
    });

    // A correct code does not log these members in: Bind opens first, and Join stays beneath it.
    // Type 2 is passed for a member without Kavel, type 1 for one whose is_bind_kavel is false.
    it.each([
      [2, 'no Kavel member', MEMBER_WITHOUT_KAVEL, undefined],
      [1, 'a Kavel member not yet linked', LINKED_MEMBER, { is_bind_kavel: false }],
    ])('opens Bind with type %i above Join for %s', async (type, _case, mobile, patch) => {
      const shell = await openJoin({ mobile, patch });
      submit(OTP, 'Login');
      await waitFor(() => expect(shell.current().name).toBe('Bind'));
      expect(shell.current().params).toEqual({ type });
      expect(shell.stack()).toEqual(['TabBar', 'Login', 'Join', 'Bind']);
      expect(paths()).not.toContain(LOGIN);
      expect(globals.loginInfo.accessToken).toBeUndefined();
    });

    // The send answer says not linked and the check answer says linked. Bind still opens with type
    // 1, although the slice already holds the newer true, so the choice rests on the values read
    // before the check was sent.
    it('decides by the flags held at the submit, not those of the check answer', async () => {
      const shell = await openJoin({ mobile: LINKED_MEMBER, patch: { is_bind_kavel: false } });
      server.control.next({ path: VERIFY, patch: { is_bind_kavel: true } });
      submit(OTP, 'Login');
      await waitFor(() => expect(shell.current().name).toBe('Bind'));
      expect(shell.current().params).toEqual({ type: 1 });
      expect(flow(shell).is_bind_kavel).toBe(true);
      expect(paths()).not.toContain(LOGIN);
    });

    // The code check passes in both cases and it is the login that is refused, so the text depends
    // on the send count alone. The single login in the log shows that the refusal is not retried
    // automatically.
    it.each([
      [1, 'Verification code is incorrect, please retry.'],
      [3, 'Verification code has been entered incorrectly\u00a0 for 3 times.'],
    ])('a login answered "310007" after %i sends shows %j', async (sendCount, text) => {
      const shell = await openJoin({ mobile: LINKED_MEMBER, sendCount });
      server.control.next({
        path: LOGIN,
        code: '310007',
        msg: 'The verification code is incorrect',
      });

      submit(OTP, 'Login');

      await waitFor(() => expect(message()).toHaveTextContent(text));
      expect(paths().filter((path) => path === LOGIN)).toHaveLength(1);
      expect(shell.stack()).toEqual(['TabBar', 'Login', 'Join']);
      expect(globals.loginInfo.accessToken).toBeUndefined();
    });

    it('shows the retry text again when the next login is refused too', async () => {
      await openJoin({ mobile: LINKED_MEMBER });
      // Called before each of the two submits, since one queued answer is meant for one login.
      const refuse = () =>
        server.control.next({ path: LOGIN, code: '310007', msg: 'The code is incorrect' });
      const retry = 'Verification code is incorrect, please retry.';
      refuse();
      submit(OTP, 'Login');
      await waitFor(() => expect(message()).toHaveTextContent(retry));

      // typing hides it; a second refusal within the first one's 3 seconds brings it back
      fireEvent.changeText(screen.getByTestId('code-input'), '1');
      expect(message()).toHaveTextContent('');
      refuse();
      submit(OTP, 'Login');
      await waitFor(() => expect(paths().filter((path) => path === LOGIN)).toHaveLength(2));
      await waitFor(() => expect(message()).toHaveTextContent(retry));
    });

    // Without an auth_id there is nothing to check the code against, so the submit must stop
    // before the check request, not merely before the login.
    it('a slice without auth_id sends nothing', async () => {
      const shell = await openJoin({ mobile: LINKED_MEMBER });
      act(() => {
        shell.store.dispatch(RudexSetLoginData({ auth_id: '' }));
      });
      const before = server.control.log().length;
      submit(OTP, 'Login');
      // Lets pending promises run, so a request started by the press would be in the log before it
      // is counted.
      await act(async () => {});
      expect(server.control.log()).toHaveLength(before);
      expect(shell.current().name).toBe('Join');
    });
  });

  describe('a check answered after the member left Join', () => {
    /** Keeps the code checks made from now on; the result waits until each has been handled. */
    function watchChecks() {
      const pending: Promise<unknown>[] = [];
      // The real function is taken before the spy replaces it; calling apis.RSendCodeVerify inside
      // the mock would call the mock itself without end.
      const check = apis.RSendCodeVerify;
      jest.spyOn(apis, 'RSendCodeVerify').mockImplementation((...args) => {
        const request = check(...args);
        pending.push(request);
        return request;
      });
      // Runs inside act so that state updates caused by the answers are applied before the
      // assertions. allSettled also waits for checks that fail, without throwing here.
      return () =>
        act(async () => {
          await Promise.allSettled(pending);
        });
    }

    // Leaving by 'back' removes Join, while 'over' keeps it mounted under Stores. The second case
    // needs its own rows because a test for unmounting alone would still let the answer navigate.
    it.each([
      // where the answer would have led, how the member left, number
      ['Bind', 'went back', MEMBER_WITHOUT_KAVEL, 'back'],
      ['the login', 'went back', LINKED_MEMBER, 'back'],
      ['Bind', 'opened another screen', MEMBER_WITHOUT_KAVEL, 'over'],
      ['the login', 'opened another screen', LINKED_MEMBER, 'over'],
    ] as const)(
      'that leads to %s: nothing opens once the member %s',
      async (_to, _how, mobile, leave) => {
        const answered = watchChecks();
        // The spy notices a login call itself, even one whose request has not yet reached the
        // server's log.
        const login = jest.spyOn(apis, 'RLogin');
        const shell = await openJoin({ mobile, below: ['Setting'] });
        const held = heldAnswer();
        server.control.next({ path: VERIFY, hold: held.hold });
        submit(OTP, 'Login');
        // The member may leave only after the check has reached the server; otherwise the test
        // would not cover an answer that arrives late.
        await waitFor(() => expect(paths()).toContain(VERIFY));
        act(() => {
          if (leave === 'back') shell.navigation.goBack();
          else shell.navigation.navigate('Stores');
        });
        // Taken after leaving and before the answer is released: TabBar, Setting, Login for
        // 'back', with Join and Stores on top for 'over'. The late answer must leave it exactly
        // so.
        const stack = shell.stack();

        held.release();
        await answered();

        expect(shell.stack()).toEqual(stack);
        expect(login).not.toHaveBeenCalled();
        expect(globals.loginInfo.accessToken).toBeUndefined();
      },
    );

    // Here the answer would change Join's own step and not the stack, so the test has to come back
    // from Stores to see it. The code was correct, yet the wizard still asks for one.
    it('that would show the form: the wizard stays on the code step', async () => {
      const answered = watchChecks();
      const shell = await openJoin();
      const held = heldAnswer();
      server.control.next({ path: VERIFY, hold: held.hold });
      submit(OTP);
      await waitFor(() => expect(paths()).toContain(VERIFY));
      act(() => shell.navigation.navigate('Stores'));
      held.release();
      await answered();
      act(() => shell.navigation.goBack());
      await waitFor(() => expect(shell.current().name).toBe('Join'));
      expect(screen.queryByTestId('form-double')).toBeNull();
      expect(screen.getByText('Enter Verification Code')).toBeOnTheScreen();
    });
  });

  // Code 0 alone is not enough for a login: with an empty token the member stays on Join, sees the
  // retry text and nothing is stored.
  it('a login answer without a token is refused like a wrong code', async () => {
    const shell = await openJoin({ mobile: LINKED_MEMBER });
    server.control.next({ path: LOGIN, code: 0, data: { token: '' } });
    submit(OTP, 'Login');
    await waitFor(() =>
      expect(message()).toHaveTextContent('Verification code is incorrect, please retry.'),
    );
    expect(shell.stack()).toEqual(['TabBar', 'Login', 'Join']);
    expect(globals.loginInfo.accessToken).toBeUndefined();
  });

  it('a second press of the form while its login runs logs in once', async () => {
    const shell = await openJoin({ patch: { is_kavel_member: true } });
    submit(OTP);
    await waitFor(() => expect(screen.getByText('form of flow 2')).toBeOnTheScreen());
    // The held answer keeps the form on screen, and waiting for the login in the log makes sure
    // that the second press falls while the first login is unanswered.
    const held = heldAnswer();
    server.control.next({ path: LOGIN, code: 0, data: { token: SEEDED_TOKEN }, hold: held.hold });
    fireEvent.press(screen.getByTestId('form-double'));
    await waitFor(() => expect(paths()).toContain(LOGIN));
    fireEvent.press(screen.getByTestId('form-double'));
    held.release();
    await waitFor(() => expect(shell.stack()).toEqual(['TabBar']));
    expect(paths().filter((path) => path === LOGIN)).toHaveLength(1);
  });

  it('the back arrow returns to Login', async () => {
    const shell = await openJoin();
    fireEvent.press(screen.getByTestId('header-left'));
    await waitFor(() => expect(shell.current().name).toBe('Login'));
  });
});
