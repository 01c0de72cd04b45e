import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import i18n from '../i18n';
import { setStorage } from '../utils/storage';
import App from './App';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('App', () => {
  it('draws nothing inside the provider until the stored language has been read', async () => {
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
    await i18n.changeLanguage('en');
    await setStorage('baseLan', { language: 'zh' });
    render(<App />);
    expect(await screen.findByText('加載中...')).toBeTruthy();
  });

  it('still mounts when the stored language cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    render(<App />);
    await waitFor(() => expect(screen.getByTestId('router')).toBeTruthy());
    expect(i18n.language).toBe('en');
  });
});
