/*
 * Drives the language page inside a mounted shell with a test server behind it, and checks what a
 * tap on a row leaves behind. The language, connection and login are put in place first, then the
 * page is opened by navigation, since it reads the current language while rendering. Results are
 * read from four sides: the marked row, the i18n language, the stored 'baseLan' value and the
 * calls logged by the server.
 */
import { mountShell, settled, setUpStandIn, type Shell } from '../../testing';

import { SEEDED_TOKEN } from '../../../../devserver/testing';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globals } from '../../app/globals';
import i18n from '../../i18n';
import { Events } from '../../utils/events';
import { getStorage, removeStorage } from '../../utils/storage';
import Language from './Language';

const LANGUAGE = '/v1/user/language/update';

const server = setUpStandIn();

// A value stored by an earlier case would break the check that tapping the current language stores
// nothing.
beforeEach(async () => {
  await removeStorage('baseLan');
});

const reports = () => server.control.log().filter((entry) => entry.path === LANGUAGE);
/**
 * Gives the values of the rows that hold a 'language-checked' node. The search may meet both a
 * component and its host node, so just a non-zero length matters; a missing row gives undefined
 * and drops out.
 */
const checkedRow = () =>
  ['zh', 'en'].filter(
    (value) =>
      screen
        .queryByTestId(`language-row-${value}`)
        ?.findAll((node) => node.props.testID === 'language-checked').length,
  );

async function openLanguage({
  language = 'en',
  member = true,
  online = true,
}: { language?: string; member?: boolean; online?: boolean } = {}): Promise<Shell> {
  // These three are set before mounting so that the first render already sees them. A guest is an
  // empty loginInfo, without an access token.
  await i18n.changeLanguage(language);
  globals.isConnected = online;
  globals.loginInfo = member ? { accessToken: SEEDED_TOKEN } : {};
  const shell = await mountShell({ screens: { Language } });
  act(() => shell.navigation.navigate('Language'));
  await screen.findByTestId('screen-Language');
  return shell;
}

describe('the language rows', () => {
  it('marks the current language and switches, stores and reports the other', async () => {
    const shell = await openLanguage({ language: 'en' });
    expect(checkedRow()).toEqual(['en']);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Language Setting');

    fireEvent.press(screen.getByTestId('language-row-zh'));
    await waitFor(() => expect(checkedRow()).toEqual(['zh']));
    expect(i18n.language).toBe('zh');
    expect(screen.getByTestId('header-title')).toHaveTextContent('語言設定');
    expect(shell.current().name).toBe('Language');
    await waitFor(() => expect(reports()).toHaveLength(1));
    // The server gets 'zh-Hant' for the app's 'zh', while the storage checked below keeps the
    // app's own value.
    expect(reports()[0].body).toEqual({ language: 'zh-Hant' });
    expect(await getStorage('baseLan')).toEqual({ language: 'zh' });
  });

  it('emits nothing for the row of the current language', async () => {
    await openLanguage({ language: 'zh' });
    const heard = jest.fn();
    // Listening starts after the page is open, so an event emitted while opening is not counted;
    // the finally block removes the listener even when an expectation fails.
    Events.on('changeLanguage', heard);
    try {
      fireEvent.press(screen.getByTestId('language-row-zh'));
      // Absence can't be waited for, so pending work is given time to finish before the negative
      // checks.
      await settled();
      expect(heard).not.toHaveBeenCalled();
      expect(reports()).toHaveLength(0);
      expect(await getStorage('baseLan')).toBeFalsy();
    } finally {
      Events.off('changeLanguage', heard);
    }
  });

  it.each(['zh', 'en'])(
    'with another device language checks neither row and %s switches',
    async (value) => {
      // 'fr' matches neither row value, so no row is marked and a tap on either one counts as a
      // change.
      await openLanguage({ language: 'fr' });
      expect(checkedRow()).toEqual([]);
      fireEvent.press(screen.getByTestId(`language-row-${value}`));
      await waitFor(() => expect(checkedRow()).toEqual([value]));
      expect(i18n.language).toBe(value);
    },
  );

  it.each([
    ['a guest', { member: false }],
    ['offline', { online: false }],
  ])('%s switches and stores without telling the server', async (_case, options) => {
    // Each case changes one condition and leaves the other at its default: the guest is online,
    // and the offline member is logged in.
    await openLanguage({ language: 'zh', ...options });
    fireEvent.press(screen.getByTestId('language-row-en'));
    await waitFor(() => expect(checkedRow()).toEqual(['en']));
    await waitFor(async () => expect(await getStorage('baseLan')).toEqual({ language: 'en' }));
    await settled();
    expect(reports()).toHaveLength(0);
  });
});
