/*
 * These tests drive the registration form through the mounted app shell, with its store and
 * navigation, against a test server. Most of them mount the form alone under the route name Join,
 * after filling the login slice with the server's own answers to a code send and a code check.
 * They fill in the fields, submit, and compare the request log, the slice, the `onSubmit` calls
 * and the current route. The last group mounts the whole Join wizard instead and follows a member
 * whose registration succeeds but whose login does not. Shared helpers wait for the agreement
 * version before a test submits, because the version is part of the request.
 */
import { heldAnswer, mountShell, settled, setUpStandIn, type Shell } from '../../../testing';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RSendCode, RSendCodeVerify } from '../../../api/apis';
import { globals } from '../../../app/globals';
import { pxToDp } from '../../../config/scale';
import i18n from '../../../i18n';
import { RudexSetLoginData } from '../../../store';
import Join from '../Join';
import Form, { EMAIL_USED_TEXT, type FormProps } from './Form';

const server = setUpStandIn();
// `loginInfo` is emptied so that an access token from an earlier test cannot satisfy, or break,
// the token checks in the wizard tests.
beforeEach(async () => {
  globals.isConnected = true;
  globals.loginInfo = {};
  await i18n.changeLanguage('en');
});

const NEWCOMER = '98765432';
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
/**
 * The text by which the fields are found. The translated field name goes into the `count` value of
 * the `required` key, so the lookup follows the current language.
 */
const placeholder = (name: string) => t('required', { count: t(name) });
/**
 * Height of one wheel entry, used to turn an entry's index into a scroll offset. It has to match
 * the row height of the chooser, or `choose` lands on another entry.
 */
const row = pxToDp(48);

const registerCalls = () => server.control.log().filter((e) => e.path === '/v1/user/register');
const flow = (shell: Shell) => shell.store.getState().loginDataReducer;

/** Join as the wizard holds it after a correct code: the send and check answers in the slice. */
async function openForm(props: FormProps = {}, { awaitVersion = true } = {}) {
  const mobile = NEWCOMER;
  // Both calls go to the test server, so the `auth_id` and the other values in the slice are ones
  // it issued and will recognise when the form registers.
  const sent = await RSendCode({ country_code: '+852', mobile, auth_type: 1 });
  const checked = await RSendCodeVerify({ auth_id: sent.data.auth_id, auth_code: '123456' });
  // A screen is given as a component, so this wrapper is what carries the test's props into the
  // form.
  const Host = () => <Form {...props} />;
  const shell = await mountShell({ screens: { Join: Host } });
  act(() => {
    // The slice is filled before the navigation, so the form already finds its data on the first
    // draw. Later spreads win: the check answer overrides the send answer, and either can override
    // the ttl of 0.
    shell.store.dispatch(
      RudexSetLoginData({ country_code: '+852', mobile, ttl: 0, ...sent.data, ...checked.data }),
    );
    shell.navigation.navigate('Join');
  });
  await waitFor(() => expect(screen.getByTestId('register-form')).toBeOnTheScreen());
  // A test that holds back the version answer must turn this off, since the wait could never end.
  if (awaitVersion) await versionRead();
  return shell;
}

/** Waits until the agreement version has come back and reached the form. */
async function versionRead() {
  // The request may not be in the log yet on the first tries, hence the optional `status`;
  // `waitFor` repeats until it has been answered.
  await waitFor(() =>
    expect(server.control.log().find((e) => e.path === '/v1/agreement/info')?.status).toBe(200),
  );
  // Status 200 says only that the server has answered. Without this step a quick submit could
  // still send "V0" in place of the version.
  await settled();
}

const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder(name)), text);

/** Opens a chooser by its field, turns the wheel to the entry and confirms. */
function choose(name: string, index: number) {
  fireEvent.press(screen.getByText(placeholder(name)));
  // The wheel takes its choice from the offset where scrolling ends: index 2 means two row
  // heights, which is the third entry.
  fireEvent(screen.getByTestId('wheel-column-0'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * row } },
  });
  // the sheet's confirm button; in flow 2 the form's own submit button reads the same
  fireEvent.press(screen.getAllByRole('button', { name: t('Ok') })[0]);
}

/**
 * Each press toggles the consent, so a second call for the same number unticks it.
 */
const tick = (n: 1 | 2) => fireEvent.press(screen.getByTestId(`consent-${n}`));
const submitButton = (label = t('Next')) => screen.getByRole('button', { name: label });

/**
 * A field left out is not touched by `fill`. `age` and `month` are positions on the wheel counted
 * from 0, not the values sent to the server.
 */
type Fields = {
  salutation?: string;
  first?: string;
  last?: string;
  age?: number;
  month?: number;
  email?: string;
  promotion?: string;
};

/**
 * A complete set without the optional promotion code. Age position 10 is the entry "65+" and is
 * sent as 11; month position 2 is March and is sent as 3.
 */
const FULL: Required<Omit<Fields, 'promotion'>> = {
  salutation: 'Ms',
  first: 'Ka Yan',
  last: 'Cheung',
  age: 10,
  month: 2,
  email: 'kayan.cheung@example.com',
};

function fill(fields: Fields = FULL) {
  if (fields.salutation) fireEvent.press(screen.getByText(fields.salutation));
  if (fields.first) type('First Name', fields.first);
  if (fields.last) type('Last Name', fields.last);
  // Position 0 is a valid choice, so the two wheels are compared with `undefined`; a plain truth
  // test would skip the first entry.
  if (fields.age !== undefined) choose('Age Group', fields.age);
  if (fields.month !== undefined) choose('Birth Month', fields.month);
  if (fields.email) type('Email Address', fields.email);
  if (fields.promotion)
    fireEvent.changeText(
      screen.getByPlaceholderText(t('Promotion Code (if any)')),
      fields.promotion,
    );
}

/**
 * Ends with the press and does not wait for the registration, so callers wait for the request or
 * for `onSubmit` themselves. It looks for the "Next" label and therefore does not suit flow 2.
 */
async function fillAndSubmit(fields: Fields = FULL) {
  fill(fields);
  tick(1);
  tick(2);
  fireEvent.press(submitButton());
}

describe('Form', () => {
  describe('completeness', () => {
    it('keeps the button disabled until both consents are ticked, and again when one is not', async () => {
      await openForm();
      fill();
      expect(submitButton()).toBeDisabled();
      tick(1);
      expect(submitButton()).toBeDisabled();
      expect(screen.getByTestId('consent-1')).toBeChecked();
      tick(2);
      expect(submitButton()).toBeEnabled();
      tick(1);
      expect(submitButton()).toBeDisabled();
      // The press on the disabled button shows that the state really blocks sending, beyond how
      // the button looks.
      fireEvent.press(submitButton());
      expect(registerCalls()).toHaveLength(0);
    });

    it.each(['salutation', 'first', 'last', 'age', 'month', 'email'] as const)(
      'stays disabled without the %s',
      async (missing) => {
        await openForm();
        // The `undefined` overrides the value from `FULL`, and `fill` then skips that field. Both
        // consents are ticked below, so the missing field is the only thing that can keep the
        // button disabled.
        fill({ ...FULL, [missing]: undefined });
        tick(1);
        tick(2);
        expect(submitButton()).toBeDisabled();
      },
    );

    it.each([
      [undefined, 'Next'],
      [1, 'Next'],
      [2, 'Confirm'],
    ])('flow %p labels the button %s', async (showType, label) => {
      await openForm({ showType });
      expect(submitButton(label)).toBeOnTheScreen();
    });
  });

  // Hyphen, apostrophe, exclamation mark, accented letter and emoji are dropped, while spaces,
  // digits and Chinese characters stay. In the last row both "é" and the emoji go, which leaves
  // "Jos".
  it.each([
    ['Ka-Yan', 'KaYan'],
    ["O'Brien", 'OBrien'],
    ['Hi!', 'Hi'],
    ['Tai Man 2', 'Tai Man 2'],
    ['陳大文', '陳大文'],
    ['José🙂', 'Jos'],
  ])('drops what a name may not hold as it is typed: %p → %p', async (typed, kept) => {
    await openForm();
    type('First Name', typed);
    type('Last Name', typed);
    // Reads the value held by the input itself, so the filter must act while typing and not only
    // when the record is sent.
    expect(screen.getByPlaceholderText(placeholder('First Name')).props.value).toBe(kept);
    expect(screen.getByPlaceholderText(placeholder('Last Name')).props.value).toBe(kept);
  });

  it('refuses an e-mail address without the at sign and sends nothing', async () => {
    await openForm();
    await fillAndSubmit({ ...FULL, email: 'kayan.example.com' });
    expect(screen.getByText('Email format is incorrect')).toBeOnTheScreen();
    // Gives a request sent by mistake time to appear in the log before its absence is checked.
    await settled();
    expect(registerCalls()).toHaveLength(0);
  });

  describe('registration', () => {
    // The second row presses the Chinese label, yet the record must still carry "Ms": the value
    // sent does not depend on the language shown.
    it.each([
      ['en', 'Ms'],
      ['zh', '女士'],
    ])(
      'sends the record in order and moves on with the new member (%s)',
      async (language, msLabel) => {
        await i18n.changeLanguage(language);
        const onSubmit = jest.fn();
        const shell = await openForm({ onSubmit });
        fill({ ...FULL, salutation: msLabel, age: 10, month: 2, promotion: 'SPRING' });
        expect(screen.getByText('65+')).toBeOnTheScreen();
        expect(screen.getByText(t('March'))).toBeOnTheScreen();
        tick(1);
        tick(2);
        fireEvent.press(submitButton());

        await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
        const body = registerCalls()[0].body as Record<string, unknown>;
        // Comparing the entries as a list also checks the order of the keys, which `toEqual` on
        // the object itself would ignore.
        expect(Object.entries(body)).toEqual([
          ['uid', flow(shell).uid],
          ['salutation', 'Ms'],
          ['first_name', 'Ka Yan'],
          ['last_name', 'Cheung'],
          ['age_range', 11],
          ['birth_month', 3],
          ['email', 'kayan.cheung@example.com'],
          ['promotion_code', 'SPRING'],
          ['check_agreement', 1],
          ['agreement_version', 'V3'],
        ]);
        expect(flow(shell).uid).toMatch(/^NEW-/);
        expect(flow(shell).member_no).toMatch(/^ZM\d{8}$/);
        // Looks the new number up in the server's own records, which proves that the member was
        // stored there and that the slice holds the right one.
        expect(server.control.store.member(flow(shell).member_no)?.record.mobile).toBe(NEWCOMER);
      },
    );

    it('sends an empty promotion code and "V0" while no version has come back', async () => {
      // the version comes back only once the test has ended
      server.control.next({ path: '/v1/agreement/info', hold: heldAnswer().hold });
      // The version answer is held back, so `openForm` must not wait for it.
      await openForm({}, { awaitVersion: false });
      await fillAndSubmit();
      await waitFor(() => expect(registerCalls()).toHaveLength(1));
      expect(registerCalls()[0].body).toMatchObject({
        promotion_code: '',
        agreement_version: 'V0',
      });
    });

    // Here the answer does arrive, but without a version. `openForm` waits for it, so "V0" cannot
    // merely be the result of submitting too early.
    it('sends "V0" when the agreement answer has no version', async () => {
      server.control.next({ path: '/v1/agreement/info', code: 0, data: { agreement_name: 'T' } });
      await openForm();
      await fillAndSubmit();
      await waitFor(() => expect(registerCalls()).toHaveLength(1));
      expect(registerCalls()[0].body).toMatchObject({ agreement_version: 'V0' });
    });

    it.each([
      ['the fallback text for an empty message', { code: '310203', msg: '' }, EMAIL_USED_TEXT],
      ['the server’s message', null, 'This email address is used by another member'],
    ])('shows an address in use with %s until the member types', async (_, scenario, text) => {
      // With no scenario the server applies its own check, and the address used below already
      // belongs to one of its members.
      if (scenario) server.control.next({ path: '/v1/user/register', ...scenario });
      const onSubmit = jest.fn();
      await openForm({ onSubmit });
      await fillAndSubmit({ ...FULL, email: 'taiman.chan@example.com' });
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(onSubmit).not.toHaveBeenCalled();

      type('Email Address', 'kayan.cheung@example.com');
      expect(screen.queryByText(text)).toBeNull();
      // The other fields and both consents have survived the refusal, so correcting the address is
      // enough to submit again.
      fireEvent.press(submitButton());
      await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    });

    it('moves on after another pass-through answer, without taking its data', async () => {
      server.control.next({
        path: '/v1/user/register',
        code: '40040',
        msg: '',
        data: { member_no: 'ZM99999999' },
      });
      const onSubmit = jest.fn();
      const shell = await openForm({ onSubmit });
      await fillAndSubmit();
      await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
      // The member number in that answer must not reach the slice, although the flow moves on.
      expect(flow(shell).member_no).toBe('');
    });

    it('ignores a second press while the registration runs', async () => {
      // Holding the answer keeps the first registration running, so the second press is certain to
      // fall inside it.
      const held = heldAnswer();
      server.control.next({ path: '/v1/user/register', hold: held.hold });
      const onSubmit = jest.fn();
      await openForm({ onSubmit });
      await fillAndSubmit();
      fireEvent.press(submitButton());
      held.release();
      await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
      // Checked after `onSubmit` has run, when a second request would already be in the log.
      expect(registerCalls()).toHaveLength(1);
    });

    it('stays as it was after a refused registration', async () => {
      server.control.next({ path: '/v1/user/register', code: 50000, msg: 'Busy' });
      const onSubmit = jest.fn();
      await openForm({ onSubmit });
      await fillAndSubmit();
      // The refusal is in the `code` of the body; the HTTP status is still 200. It marks the
      // request as answered, and `settled` then lets the form handle the refusal.
      await waitFor(() => expect(registerCalls()[0]?.status).toBe(200));
      await settled();
      expect(onSubmit).not.toHaveBeenCalled();
      expect(screen.getByPlaceholderText(placeholder('First Name')).props.value).toBe('Ka Yan');
      expect(submitButton()).toBeEnabled();
    });
  });

  it.each([
    [1, 0, 'privacy01', 'zuna_privacy'],
    [2, 0, 'privacy03', 'point_privacy'],
    [2, 1, 'privacy02', 'privacy'],
  ])(
    'consent %s, link %s (%s) opens the agreement %s',
    async (consent, index, key, agreementType) => {
      const shell = await openForm();
      // The search is limited to the text of one consent, so link positions start again at 0 for
      // each of them.
      const link = within(screen.getByTestId(`consent-${consent}-text`)).getAllByRole('link')[
        index
      ];
      expect(link).toHaveTextContent(t(key));
      fireEvent.press(link);
      await waitFor(() =>
        expect(shell.current()).toEqual({
          name: 'PrivacyDetails',
          params: { id: 0, type: agreementType },
        }),
      );
    },
  );

  it('asks for the agreement version once when it opens', async () => {
    await openForm();
    // `openForm` has already waited for the answer and the redraws after it, so a repeated request
    // caused by a redraw would show up here.
    const asked = server.control.log().filter((e) => e.path === '/v1/agreement/info');
    expect(asked.map((e) => e.body)).toEqual([{ agreement_type: 'zuna_privacy' }]);
  });
});

describe('the Kavel member whose login fails after the registration', () => {
  const KAVEL_MEMBER = '93456789';
  const LOGIN = '/v1/user/login';
  // Compares the whole path, because the requests that send a code have paths that begin with the
  // same text.
  const loginCalls = () => server.control.log().filter((e) => e.path === LOGIN);

  /** The real wizard, from the code step of a Kavel member who is no retailer member yet. */
  async function openWizard() {
    // Only the send answer goes into the slice here. The code check is left to the wizard, which
    // receives the code through its own input below.
    const sent = await RSendCode({ country_code: '+852', mobile: KAVEL_MEMBER, auth_type: 1 });
    const shell = await mountShell({ screens: { Join } });
    act(() => {
      shell.store.dispatch(
        RudexSetLoginData({ country_code: '+852', mobile: KAVEL_MEMBER, ttl: 0, ...sent.data }),
      );
      // Login is put on the stack under Join, so the final check for `TabBar` alone proves that
      // both screens were removed.
      shell.navigation.navigate('Login');
      shell.navigation.navigate('Join');
    });
    fireEvent.changeText(await screen.findByTestId('code-input'), '123456');
    fireEvent.press(screen.getByRole('button', { name: t('Next') }));
    await waitFor(() => expect(screen.getByTestId('register-form')).toBeOnTheScreen());
    await versionRead();
    return shell;
  }

  it('when the server refuses it, Confirm again retries only the login', async () => {
    const shell = await openWizard();
    server.control.next({ path: LOGIN, code: 50000, msg: 'Busy' });
    fill();
    tick(1);
    tick(2);
    // In this flow the submit button carries the `Ok` text, not "Next".
    fireEvent.press(submitButton(t('Ok')));
    await waitFor(() => expect(loginCalls()[0]?.status).toBe(200));
    // The button becomes enabled again only when the failed attempt is over; a press before that
    // would be ignored.
    await waitFor(() => expect(submitButton(t('Ok'))).toBeEnabled());
    expect(registerCalls()).toHaveLength(1);
    expect(shell.current().name).toBe('Join');
    expect(globals.loginInfo.accessToken).toBeFalsy();

    fireEvent.press(submitButton(t('Ok')));

    await waitFor(() => expect(shell.stack()).toEqual(['TabBar']));
    // The total is still one registration against two logins: the second press must not register
    // the same member again.
    expect(registerCalls()).toHaveLength(1);
    expect(loginCalls()).toHaveLength(2);
    expect(globals.loginInfo.accessToken).toBeTruthy();
  });

  // Unlike the plain refusal above, both of these answers send the member back for a new code. The
  // scripted answer is used up by the first login, so the second one gets the server's normal
  // reply.
  it.each([
    ['the answer brings no token', { path: LOGIN, code: 0, data: {} }],
    ['the code is refused', { path: LOGIN, code: '310007', msg: 'Wrong code' }],
  ])('when %s, the code step comes back and the next code only logs in', async (_case, refusal) => {
    const shell = await openWizard();
    server.control.next(refusal);
    fill();
    tick(1);
    tick(2);
    fireEvent.press(submitButton(t('Ok')));
    await waitFor(() =>
      expect(screen.getByTestId('code-message')).toHaveTextContent(t('Verificationretry')),
    );
    // The form is gone while the route is still Join, so the step changes inside the wizard and
    // not through navigation.
    expect(screen.queryByTestId('register-form')).toBeNull();
    expect(registerCalls()).toHaveLength(1);
    expect(shell.current().name).toBe('Join');
    expect(globals.loginInfo.accessToken).toBeFalsy();

    fireEvent.changeText(screen.getByTestId('code-input'), '123456');
    fireEvent.press(screen.getByRole('button', { name: t('Next') }));

    // After the new code the wizard goes straight to the login: the form is not filled in again,
    // and the registration count below stays at 1.
    await waitFor(() => expect(shell.stack()).toEqual(['TabBar']));
    expect(registerCalls()).toHaveLength(1);
    expect(loginCalls()).toHaveLength(2);
    expect(globals.loginInfo.accessToken).toBeTruthy();
  });
});
