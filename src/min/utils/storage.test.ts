import AsyncStorage from '@react-native-async-storage/async-storage';

import { globals } from '../app/globals';
import {
  decodeValue,
  encodeValue,
  getLoginLocalData,
  getStorage,
  removeStorage,
  setStorage,
  updateLoginLocalData,
} from './storage';

describe('stored form', () => {
  const record = { language: 'zh', name: '陳大文', note: 'a\u00A0b' };
  // JSON text -> UTF-8 -> Base64, worked out independently of the codec.
  const expected = Buffer.from(JSON.stringify(record), 'utf8').toString('base64');

  it('writes JSON as UTF-8 as Base64, byte for byte', async () => {
    expect(encodeValue(record)).toBe(expected);
    await setStorage('baseLan', record);
    expect(await AsyncStorage.getItem('baseLan')).toBe(expected);
    expect(await getStorage('baseLan')).toEqual(record);
  });

  it.each([
    ['absent', null],
    ['empty', ''],
    ['not Base64', '%%%not-base64%%%'],
    ['Base64 with stray characters', `${expected.slice(0, 8)}*${expected.slice(8)}`],
    ['not UTF-8', Buffer.from([0xff, 0xfe, 0x7b]).toString('base64')],
    ['not JSON', Buffer.from('{language: zh', 'utf8').toString('base64')],
    // JSON once decoded, but not the text we write: told apart by encoding it back
    ['JSON whose text is not UTF-8', Buffer.from([0x22, 0xff, 0xfe, 0x22]).toString('base64')],
    [
      'Base64 without its padding',
      Buffer.from('"ab"', 'utf8').toString('base64').replace(/=+$/, ''),
    ],
    ['Base64 broken over lines', `${expected.slice(0, 8)}\n${expected.slice(8)}`],
    ['Base64 with a blank before it', ` ${expected}`],
  ])('reads a value that is %s as ""', async (_label, stored) => {
    expect(decodeValue(stored)).toBe('');
    if (stored !== null) await AsyncStorage.setItem('loginPageData', stored);
    expect(await getStorage('loginPageData')).toBe('');
  });

  it('reads "" when the store itself fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await getStorage('baseLan')).toBe('');
  });

  it('removes a key and fails with "" when the store fails', async () => {
    await setStorage('activityInfo', { id: 1 });
    expect(await removeStorage('activityInfo')).toBe('ok');
    expect(await getStorage('activityInfo')).toBe('');
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await expect(removeStorage('activityInfo')).rejects.toBe('');
  });
});

describe('stored login', () => {
  beforeEach(() => {
    globals.loginInfo = {
      accessToken: 'token-1',
      userInfo: { member_no: 'M1', first_name: '大文' },
      loginTime: { num: 1, createTime: '' },
    };
  });

  it('stores the process-wide record with the patch laid over it, leaving the record as it was', async () => {
    const before = structuredClone(globals.loginInfo);
    await updateLoginLocalData({ loginTime: { num: 3, createTime: '2026-12-26 10:00:00' } });
    expect(globals.loginInfo).toEqual(before);
    expect(await getLoginLocalData()).toEqual({
      ...before,
      loginTime: { num: 3, createTime: '2026-12-26 10:00:00' },
    });
  });

  it('keeps the token out of "loginData" and gives the whole record back', async () => {
    await updateLoginLocalData();
    const stored = await getStorage('loginData');
    expect(stored).not.toHaveProperty('accessToken');
    expect(JSON.stringify(await AsyncStorage.getItem('loginData'))).not.toContain('token-1');
    expect(await getLoginLocalData()).toEqual(globals.loginInfo);
  });

  it('a guest record carries no token, and logout removes the token with the record', async () => {
    await updateLoginLocalData();
    globals.loginInfo = { loginTime: { num: 2, createTime: '' } };
    await updateLoginLocalData();
    expect(await getLoginLocalData()).toEqual({ loginTime: { num: 2, createTime: '' } });

    globals.loginInfo = { accessToken: 'token-2' };
    await updateLoginLocalData();
    await setStorage('baseLan', { language: 'en' });
    await removeStorage('loginData');
    expect(await getLoginLocalData()).toBe('');
    await setStorage('loginData', {});
    expect(await getLoginLocalData()).toEqual({});
    expect(await getStorage('baseLan')).toEqual({ language: 'en' });
  });
});
