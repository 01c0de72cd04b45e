/*
 * Runs the real i18n instance against its dictionaries, the device locales, the stored choice and
 * the language switch. Stored values go through the same codec as in the app, or are written raw
 * where they must be unreadable, and are read back by `getLanguage`. A switch changes the instance
 * first, and only its success leads to the store write and the server call. The instance,
 * `globals` and the storage are shared state, so each test sets what it depends on before it acts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import * as Localization from 'expo-localization';
import { Base64 } from 'js-base64';

import { globals } from '../app/globals';
import * as apis from '../api/apis';
import { Events } from '../utils/events';
import { encodeValue, getStorage, setStorage } from '../utils/storage';
import i18n, { changeLanguageFn, deviceLanguage, getLanguage, toServerLanguage } from './index';

/**
 * A zero timer fires after the promise callbacks already queued. The store write and the server
 * call are started without being awaited, so tests wait here before they look at the results.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The instance outlives each test, so a language left at "zh" or "ja" would otherwise be the
// starting point of the next one.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('lookup', () => {
  // An empty text counts as a translation: "Forgot Payment PIN2" gives "" in "zh" and does not
  // fall back to English. A key found nowhere comes back as itself, as "Open eCard1" with a plain
  // space does. Inserted values stay unescaped, so `&`, `<` and quotes appear as given. The
  // `needPoints` row builds its expected text from the raw dictionary entry while the table is
  // created, so the instance must already be initialised on import.
  it.each([
    // language, key, values, text
    ['zh', 'Trending', undefined, 'Trending'],
    ['zh', 'Forgot Payment PIN2', undefined, ''],
    ['en', 'Forgot Payment PIN2', undefined, 'Payment PIN'],
    ['ja', 'Cancel', undefined, 'Cancel'],
    ['zh', 'Cancel', undefined, '關閉'],
    ['zh', '零食 & 飲品', undefined, '零食 & 飲品'],
    ['en', 'Store_can', { name: 'A&B <"Mall">' }, '<A&B <"Mall">>'],
    ['zh', 'Store_can', { name: 'A&B <"Mall">' }, '<A&B <"Mall">>'],
    ['zh', 'Open\u00A0eCard1', undefined, '開啟電子會員卡'],
    ['en', 'Open eCard1', undefined, 'Open eCard1'],
    ['en', 'to Redeem', { count: 1 }, '1\u00A0Points to Redeem'],
    [
      'zh',
      'needPoints',
      { count: 5 },
      i18n.getResource('zh', 'translation', 'needPoints').replace('{{count}}', '5'),
    ],
  ])('%s: %j gives the expected text', async (language, key, values, text) => {
    await i18n.changeLanguage(language);
    expect(i18n.t(key, values)).toBe(text);
  });

  it('keeps keys with "." and ":" whole', async () => {
    await i18n.changeLanguage('en');
    expect(i18n.t('Mobile No.')).toBe('Mobile No.');
    // This text differs from its key by the colon, which shows that the dictionary was read and
    // not just the key handed back.
    expect(i18n.t('Expiry Date')).toBe('Expiry Date：');
  });
});

describe('device language', () => {
  // Both Chinese scripts start in "zh". A language without a dictionary, such as "ja", is kept as
  // it is, while a null code or an empty list gives "en".
  it.each([
    [[{ languageCode: 'zh', languageTag: 'zh-Hant-HK' }], 'zh'],
    [[{ languageCode: 'zh', languageTag: 'zh-Hans-CN' }], 'zh'],
    [[{ languageCode: 'ja', languageTag: 'ja-JP' }], 'ja'],
    [[{ languageCode: null, languageTag: 'und' }], 'en'],
    [[], 'en'],
  ])('locales %j start in %s', (locales, language) => {
    jest.spyOn(Localization, 'getLocales').mockReturnValue(locales as any);
    expect(deviceLanguage()).toBe(language);
  });

  it.each([
    ['zh', 'zh-Hant'],
    ['en', 'en'],
    ['ja', 'en'],
    [undefined, 'en'],
  ])('%s goes to the server as %s', (language, server) => {
    expect(toServerLanguage(language)).toBe(server);
  });
});

describe('stored language', () => {
  it('applies the stored language before calling back', async () => {
    await setStorage('baseLan', { language: 'zh' });
    // The language is sampled inside the callback. Sampled later, it would read "zh" even if the
    // switch came after the callback.
    const seen = await new Promise<string>((resolve) => getLanguage(() => resolve(i18n.language)));
    expect(seen).toBe('zh');
  });

  it.each([
    ['en', 'zh', 'en'],
    ['zh', 'en', 'zh'],
    ['zh', 'ja', 'zh'],
  ])('a stored %s replaces the device language %s', async (language, device, seen) => {
    await setStorage('baseLan', { language });
    // Switching directly on `i18n` stands for the device's start language and leaves the stored
    // record alone, which `changeLanguageFn` would overwrite.
    await i18n.changeLanguage(device);
    const shown = await new Promise<string>((resolve) => getLanguage(() => resolve(i18n.language)));
    expect(shown).toBe(seen);
  });

  // The rows below include near misses such as "ZH", " zh " and "zh-Hant", because a stored code
  // must match exactly, without trimming or mapping. The inherited-language row is encoded from
  // JSON text: an object literal would set its prototype, and `language` would be lost when
  // written.
  const huge = 'z'.repeat(100_000);
  // label, the stored text as the codec would write it (or raw text for unreadable ones)
  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['an empty text', ''],
    ['an unreadable value', '###'],
    ['null', encodeValue(null)],
    ['a bare code, not a record', encodeValue('zh')],
    ['a JSON text, not a record', Base64.encode('"zh"')],
    ['a list', encodeValue([{ language: 'zh' }])],
    ['a record without language', encodeValue({})],
    ['a null language', encodeValue({ language: null })],
    ['a number', encodeValue({ language: 1 })],
    ['a truth value', encodeValue({ language: true })],
    ['a list of codes', encodeValue({ language: ['zh'] })],
    ['a record as language', encodeValue({ language: { zh: 'zh' } })],
    ['an empty language', encodeValue({ language: '' })],
    ['an unknown code', encodeValue({ language: 'xx-invalid' })],
    ['a code without dictionary', encodeValue({ language: 'ja' })],
    ['the server code', encodeValue({ language: 'zh-Hant' })],
    ['another case', encodeValue({ language: 'ZH' })],
    ['blanks around', encodeValue({ language: ' zh ' })],
    ['"__proto__"', encodeValue({ language: '__proto__' })],
    ['"constructor"', encodeValue({ language: 'constructor' })],
    ['"toString"', encodeValue({ language: 'toString' })],
    ['a language inherited through "__proto__"', Base64.encode('{"__proto__":{"language":"zh"}}')],
    ['a 100,000-character text', encodeValue({ language: huge })],
  ])('starts in the start language with %s, as if nothing were stored', async (_label, raw) => {
    // Null leaves the key absent, which is a different case from the stored empty text in the next
    // row.
    if (raw !== null) await AsyncStorage.setItem('baseLan', raw);
    // "ja" is neither of the codes that can be stored, so a wrong fallback to "en" or "zh" would
    // be noticed.
    await i18n.changeLanguage('ja');
    // Spied on only after the test's own switch, which would otherwise be counted.
    const change = jest.spyOn(i18n, 'changeLanguage');
    const seen = await new Promise<string>((resolve) => getLanguage(() => resolve(i18n.language)));
    await flush();
    expect(seen).toBe('ja');
    expect(i18n.language).toBe('ja');
    expect(change).not.toHaveBeenCalled();
    // nothing is written back over what was there
    expect((await AsyncStorage.getItem('baseLan')) ?? '').toBe(raw ?? '');
  });

  it('calls back when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const callback = jest.fn();
    getLanguage(callback);
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('language switch', () => {
  it('"changeLanguage" switches, stores the choice and tells the server for a member online', async () => {
    const setLanguage = jest.spyOn(apis, 'RSetLanguage').mockResolvedValue({ code: 0 });
    globals.loginInfo = { accessToken: 'token' };
    globals.isConnected = true;
    // The listener is registered when the index module is imported. Emitting returns no promise to
    // await, hence the flush.
    Events.emit('changeLanguage', 'zh');
    await flush();
    expect(i18n.language).toBe('zh');
    expect(await getStorage('baseLan')).toEqual({ language: 'zh' });
    // The same choice has two forms: "zh" in the store and "zh-Hant" for the server.
    expect(setLanguage).toHaveBeenCalledWith('zh-Hant');
  });

  // Storing depends on neither login nor network; sending needs both an access token and a
  // connection.
  it.each([
    ['a guest', {}, true],
    ['a member offline', { accessToken: 'token' }, false],
  ])('stores but sends nothing for %s', async (_label, loginInfo, connected) => {
    const setLanguage = jest.spyOn(apis, 'RSetLanguage').mockResolvedValue({ code: 0 });
    globals.loginInfo = loginInfo;
    globals.isConnected = connected;
    await changeLanguageFn('zh');
    // The switch resolves without waiting for the server step, so a stray call could still come
    // after it.
    await flush();
    expect(await getStorage('baseLan')).toEqual({ language: 'zh' });
    expect(setLanguage).not.toHaveBeenCalled();
  });

  it('reads the network once when no state is known yet', async () => {
    const setLanguage = jest.spyOn(apis, 'RSetLanguage').mockResolvedValue({ code: 0 });
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ isConnected: true } as any);
    globals.loginInfo = { accessToken: 'token' };
    await changeLanguageFn('en');
    await flush();
    // The fetched state is kept in `globals`, where later switches can find it.
    expect(globals.isConnected).toBe(true);
    expect(setLanguage).toHaveBeenCalledWith('en');
  });

  it('a failed switch stores and sends nothing and does not call back', async () => {
    // Only this one call fails; the switch back to "en" in `afterEach` runs the real method again.
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('boom'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const callback = jest.fn();
    // The promise resolves even here, because the error is logged and not passed on.
    await changeLanguageFn('zh', callback);
    expect(callback).not.toHaveBeenCalled();
    expect(await getStorage('baseLan')).toBe('');
  });
});
