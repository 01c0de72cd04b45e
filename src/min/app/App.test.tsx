/*
 * Mounts the app root around a mocked router and checks what the root itself adds: waiting for the
 * stored language, the overlays and the recovery view. The mock draws a translated text, so the
 * language in force can be read from the screen. It throws while a shared counter is above zero,
 * which lets a test choose how many drawings fail. The language outlives a test, so it is set back
 * to English after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import i18n from '../i18n';
import { showAlert, showToast } from '../utils/overlay';
import { setStorage } from '../utils/storage';
import App from './App';

// The app root is under test here; the router has tests of its own.
const mockRouterFaults = { left: 0 };
// Jest hoists this call above the imports, so the factory loads its modules itself and may refer
// to an outer variable only if its name starts with mock.
jest.mock('../router/Router', () => {
  const { Text } = jest.requireActual('../components/Text');
  const { useTranslation } = jest.requireActual('react-i18next');
  return function Router() {
    const { t } = useTranslation();
    if (mockRouterFaults.left > 0) {
      mockRouterFaults.left -= 1;
      throw new TypeError('path.startsWith is not a function');
    }
    return <Text testID="router">{t('Loading')}</Text>;
  };
});

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('App', () => {
  it('draws nothing inside the provider until the stored language has been read', async () => {
    // Until getItem is called, release does nothing; afterwards it ends the pending read.
    let release: (value: string | null) => void = () => {};
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    render(<App />);
    expect(screen.queryByTestId('router')).toBeNull();
    release(null);
    expect(await screen.findByTestId('router')).toBeTruthy();
  });

  it('mounts in the stored language', async () => {
    // Starting from English means the Chinese text must come from the stored record.
    await i18n.changeLanguage('en');
    await setStorage('baseLan', { language: 'zh' });
    render(<App />);
    expect(await screen.findByText('加載中...')).toBeTruthy();
  });

  it('mounts the overlays with the router', async () => {
    render(<App />);
    await screen.findByTestId('router');
    act(() => showToast({ title: 'Saved' }));
    expect(screen.getByTestId('toast')).toBeTruthy();
    act(() => showAlert({ title: 'Oops' }));
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
  });

  it('still mounts when the stored language cannot be read', async () => {
    // A failed read must still lead to the ready state, or the provider would stay empty.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    render(<App />);
    await waitFor(() => expect(screen.getByTestId('router')).toBeTruthy());
    expect(i18n.language).toBe('en');
  });

  it('shows the recovery view for a render error outside the screens, and a retry starts again', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // the first drawing and React's own second attempt fail
    mockRouterFaults.left = 2;
    render(<App />);
    await screen.findByTestId('screen-error');
    expect(screen.getByText('Network busy, please try again later')).toBeTruthy();
    // The root passes RecoveryView only a retry, so no back button is expected.
    expect(screen.queryByTestId('screen-error-back')).toBeNull();
    expect(logged.mock.calls.map((call) => String(call[0]))).toContainEqual(
      expect.stringMatching(/^render error in App: TypeError: path.startsWith is not a function/),
    );
    // the overlays went with the failed tree; a retry brings both back
    mockRouterFaults.left = 0;
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(await screen.findByTestId('router')).toBeTruthy();
    act(() => showToast({ title: 'Saved' }));
    expect(screen.getByTestId('toast')).toBeTruthy();
  });
});
