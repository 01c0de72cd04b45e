/*
 * Runs the social row as the Home screen of a mounted navigation shell and checks where a press on
 * each tile leads. Linking.openURL is replaced by a spy wherever a web page could open, and alerts
 * are caught from the Events bus in a local array. The spies, listeners and language are set
 * before mountSocial, and the press comes last.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import i18n from '../../../i18n';
import { mountShell } from '../../../testing';
import type { AlertOptions } from '../../../utils/overlayTypes';
import { Events } from '../../../utils/events';
import { Social, SOCIAL_LIST } from './Social';

// the preview settings' pages
const FACEBOOK_PAGE = 'https://www.facebook.com/zuna.market.example';
const INSTAGRAM_PAGE = 'https://www.instagram.com/zuna.market.example';

/**
 * Waits for the row to be on screen before handing the shell back, so callers can press a tile at
 * once.
 */
async function mountSocial() {
  const shell = await mountShell({ screens: { Home: Social } });
  act(() => shell.navigation.navigate('Home'));
  await waitFor(() => expect(screen.getByTestId('home-social')).toBeOnTheScreen());
  return shell;
}

// The i18n instance is shared, so a case that ends in zh would otherwise change the texts later
// tests compare.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('Social', () => {
  it.each([
    ['Facebook', 'en', `${FACEBOOK_PAGE}?hl=en`],
    ['Facebook', 'zh', `${FACEBOOK_PAGE}?hl=zh`],
    ['Instagram', 'zh', `${INSTAGRAM_PAGE}?hl=zh`],
  ])('%s in %s opens the page outside the app in that language', async (label, lan, address) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await i18n.changeLanguage(lan);
    await mountSocial();
    fireEvent.press(screen.getByTestId(`social-${label}`));
    await waitFor(() => expect(open).toHaveBeenCalledWith(address));
  });

  it('opens the store directory for a guest', async () => {
    const shell = await mountSocial();
    expect(screen.getByTestId('social-Store Location')).toHaveTextContent('Store Location');
    fireEvent.press(screen.getByTestId('social-Store Location'));
    await waitFor(() => expect(shell.current().name).toBe('Stores'));
  });

  it('shows the invalid-link alert when the page cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const alerts: AlertOptions[] = [];
    Events.on('alert', (options: AlertOptions) => alerts.push(options));
    await mountSocial();
    fireEvent.press(screen.getByTestId('social-Facebook'));
    // The alert follows a rejected promise, so it comes some time after the press and has to be
    // waited for.
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toEqual(
      expect.objectContaining({
        title: 'Sorry',
        text: ['Invalid Link,\u00a0please\u00a0try again'],
      }),
    );
  });

  // An address without http and the name of a property that every plain object inherits must both
  // fail the route check.
  it.each([
    ['Facebook', '', 1],
    ['Instagram', '', 2],
    ['Facebook', 'www.facebook.com/zuna', 1],
    ['Instagram', 'constructor', 2],
  ])('%s set to %j shows the invalid-link alert and goes nowhere', async (label, target, at) => {
    // The entry itself is changed because Social reads this same array; place 0 is the store
    // directory.
    jest.replaceProperty(SOCIAL_LIST[at], 'target', target);
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const alerts: AlertOptions[] = [];
    Events.on('alert', (options: AlertOptions) => alerts.push(options));
    const shell = await mountSocial();
    fireEvent.press(screen.getByTestId(`social-${label}`));
    // There is no wait here: goRouter raises this alert within the press itself.
    expect(alerts).toEqual([
      expect.objectContaining({
        title: 'Sorry',
        text: ['Invalid Link,\u00a0please\u00a0try again'],
      }),
    ]);
    expect(shell.current().name).toBe('Home');
    expect(open).not.toHaveBeenCalled();
  });
});
