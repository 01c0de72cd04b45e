/*
 * Mounts the one-click step as the Join screen of a test shell and checks the address it opens and
 * its handling of the page's messages. openJoin fills the login slice, opens the screens and waits
 * for the step; address() then reads the web view's source and post() sends a message in that
 * page's name. The last case runs a whole login to see which screens are left.
 */
import { mountShell, type Shell, setUpStandIn } from '../../../testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RSendCode, RSendCodeVerify } from '../../../api/apis';
import { globals } from '../../../app/globals';
import { DEV_ENVIRONMENTS } from '../../../config/env';
import i18n from '../../../i18n';
import { RudexSetLoginData } from '../../../store';
import Other from './Other';

setUpStandIn();
beforeEach(async () => {
  globals.isConnected = true;
  await i18n.changeLanguage('en');
});

/**
 * Shared by the tests through JoinHost, so the message tests clear it first to count calls from
 * zero.
 */
const onSubmit = jest.fn();

/** Join's use of the step: entoType 1, and the posted step handed on. */
function JoinHost() {
  return <Other entoType={1} onSubmit={onSubmit} />;
}

/**
 * The slice is filled before Join opens, so the step has its member number at the first render.
 * `below` names the screens that lie under Join.
 */
async function openJoin(flow: Record<string, unknown>, below: string[] = ['Login']) {
  const shell = await mountShell({ screens: { Join: JoinHost } });
  act(() => {
    shell.store.dispatch(RudexSetLoginData(flow));
  });
  for (const name of [...below, 'Join']) act(() => shell.navigation.navigate(name));
  await screen.findByTestId('one-click-step');
  return shell;
}

const page = () => screen.getByTestId('webview-page');
const address = () => new URL(page().props.source.uri as string);

/**
 * The message carries the page's own address as its url; a message with a foreign one is not
 * passed on, as a test below shows.
 */
function post(message: unknown) {
  const from = page().props.source.uri as string;
  act(() => {
    fireEvent(page(), 'message', { nativeEvent: { data: JSON.stringify(message), url: from } });
  });
}

const CAMPAIGN = {
  campaign: 'oneclickzuna2022',
  inapp: 'true',
  utm_source: 'ZUNAREGISTRATION',
  utm_medium: 'ZUNAONLINE',
  utm_campaign: 'ZUNAONECLICK2022',
};

describe('one-click address', () => {
  // Only "en" gives the English path, so "fr" lands on tc like Chinese. The test template has a
  // fixed language, hence tc even for English.
  it.each([
    ['English, build template', 'en', false, '/kavel/en/oneclickreg/'],
    ['Chinese, build template', 'zh', false, '/kavel/tc/oneclickreg/'],
    ['a third device language, build template', 'fr', false, '/kavel/tc/oneclickreg/'],
    ['English, test template', 'en', true, '/kavel-test/tc/oneclickreg/'],
    ['Chinese, test template', 'zh', true, '/kavel-test/tc/oneclickreg/'],
  ])('%s: %s', async (_, language, dev, pathname) => {
    await i18n.changeLanguage(language);
    // While devConfig is set, its KAVEL_PATH is used in place of the build's template.
    if (dev) globals.devConfig = DEV_ENVIRONMENTS[0];
    await openJoin({ member_no: 'ZM00010004' });

    expect(address().pathname).toBe(pathname);
    expect(Object.fromEntries(address().searchParams)).toEqual({
      ...CAMPAIGN,
      ref_id: 'ZM00010004',
    });
  });

  it('puts a member number with query characters into ref_id alone', async () => {
    await openJoin({ member_no: 'A&b=1 $&#' });
    // "$&" in a plain replacement string would insert the matched placeholder, and an unencoded
    // "&" would cut the number short.
    expect(address().searchParams.get('ref_id')).toBe('A&b=1 $&#');
    // Compares the key list as well, since a leaked "&b=1" would show up as an extra parameter b.
    expect([...address().searchParams.keys()]).toEqual([...Object.keys(CAMPAIGN), 'ref_id']);
  });

  it('stays blank until the slice holds a member number, and keeps the page after', async () => {
    const shell = await openJoin({ member_no: '' });
    expect(screen.queryByTestId('webview-page')).toBeNull();

    act(() => {
      shell.store.dispatch(RudexSetLoginData({ member_no: 'ZM00020001' }));
    });
    expect(address().searchParams.get('ref_id')).toBe('ZM00020001');

    act(() => {
      shell.store.dispatch(RudexSetLoginData({ member_no: '' }));
    });
    // An emptied number keeps the address built last, so the page stays mounted.
    expect(address().searchParams.get('ref_id')).toBe('ZM00020001');
  });
});

describe('one-click page messages inside Join', () => {
  beforeEach(() => onSubmit.mockClear());

  it.each([
    [{ step: 4 }, 4],
    [{ step: '3' }, '3'],
    [{ step: 1, title: 'Kavel' }, 1],
  ])('%j goes to onSubmit as %j', async (message, step) => {
    await openJoin({ member_no: 'ZM00020001' });
    post(message);
    // The step is handed on as posted, with '3' still a string, in one call with one argument.
    expect(onSubmit.mock.calls).toEqual([[step]]);
  });

  it('leaves height and link messages, and messages of foreign pages, to the web view', async () => {
    await openJoin({ member_no: 'ZM00020001' });
    post({ type: 'height', height: 300 });
    post({ type: 'jump', url: '' });
    // Fired by hand, because post() would use the page's own address.
    act(() => {
      fireEvent(page(), 'message', {
        nativeEvent: { data: '{"step":4}', url: 'https://evil.example/kavel' },
      });
    });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('"finish" logs in and pops Join and Login for the successBackFn', async () => {
    // Declared ahead because successBackFn reads it; it is assigned before the callback can run.
    let shell: Shell | undefined;
    const successBackFn = jest.fn(() => shell!.stack());
    const sent = await RSendCode({ country_code: '+852', mobile: '61234568', auth_type: 1 });
    await RSendCodeVerify({ auth_id: sent.data.auth_id, auth_code: '123456' });
    shell = await openJoin(
      {
        country_code: '+852',
        mobile: '61234568',
        ...sent.data,
        auth_code: '123456',
        successBackFn,
      },
      ['Setting', 'Login'],
    );

    post({ step: 'finish' });

    await waitFor(() => expect(successBackFn).toHaveBeenCalledTimes(1));
    // The stack was TabBar, Setting, Login, Join; the mock noted it when called, so both pops came
    // before the callback.
    expect(successBackFn.mock.results[0].value).toEqual(['TabBar', 'Setting']);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(globals.loginInfo.accessToken).toBeTruthy();
  });
});
