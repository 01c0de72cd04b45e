/*
 * Tests the slice reducers as plain functions, without a store. Two tables feed most of the tests:
 * one lists the slices that can be set, the other those that can also be reset. Each row carries
 * its reducer, action creators and defaults, so a single test body covers every slice in the
 * table. The main rules checked are that a set copies instead of mutating, a reset gives fresh
 * records, and foreign actions return the same object.
 */
import type { Reducer, UnknownAction } from 'redux';

import {
  codeFlowDefaults,
  deleteDataDefaults,
  deleteDataReducer,
  emailDataReducer,
  loginDataReducer,
  msgDataDefaults,
  msgDataReducer,
  netInfoDataDefaults,
  netInfoDataReducer,
  RudexResetDeleteData,
  RudexResetEmailData,
  RudexResetLoginData,
  RudexResetUserInfo,
  RudexSetDeleteData,
  RudexSetEmailData,
  RudexSetLoginData,
  RudexSetMsgData,
  RudexSetNetInfoData,
  RudexSetUserInfo,
  userInfoDefaults,
  userInfoReducer,
} from './index';

/**
 * State is loosened to any so that reducers of different slices fit in one table.
 */
type AnyReducer = Reducer<any, UnknownAction>;
type SetCreator = (info: any) => UnknownAction;

/**
 * Each row holds the name for the test title, the reducer, its set creator, its defaults and a
 * sample patch that differs from those defaults.
 */
const settable: [string, AnyReducer, SetCreator, () => Record<string, unknown>, object][] = [
  ['userInfoReducer', userInfoReducer, RudexSetUserInfo, userInfoDefaults, { intTotal: 5 }],
  [
    'loginDataReducer',
    loginDataReducer,
    RudexSetLoginData,
    codeFlowDefaults,
    { mobile: '91234567' },
  ],
  ['emailDataReducer', emailDataReducer, RudexSetEmailData, codeFlowDefaults, { auth_type: 2 }],
  [
    'deleteDataReducer',
    deleteDataReducer,
    RudexSetDeleteData,
    deleteDataDefaults,
    { cause: 'a;b' },
  ],
  [
    'netInfoDataReducer',
    netInfoDataReducer,
    RudexSetNetInfoData,
    netInfoDataDefaults,
    { isConnected: true },
  ],
  ['msgDataReducer', msgDataReducer, RudexSetMsgData, msgDataDefaults, { total: 3 }],
];

/**
 * The network and message slices are absent because they have no reset action; a test at the end
 * covers them.
 */
const resettable: [string, AnyReducer, SetCreator, () => UnknownAction, () => object][] = [
  ['userInfoReducer', userInfoReducer, RudexSetUserInfo, RudexResetUserInfo, userInfoDefaults],
  ['loginDataReducer', loginDataReducer, RudexSetLoginData, RudexResetLoginData, codeFlowDefaults],
  ['emailDataReducer', emailDataReducer, RudexSetEmailData, RudexResetEmailData, codeFlowDefaults],
  [
    'deleteDataReducer',
    deleteDataReducer,
    RudexSetDeleteData,
    RudexResetDeleteData,
    deleteDataDefaults,
  ],
];

describe('action creators', () => {
  it.each([
    [RudexSetUserInfo, 'SETUSERINFO'],
    [RudexSetLoginData, 'SETLOGINDATA'],
    [RudexSetEmailData, 'SETEMAILDATA'],
    [RudexSetDeleteData, 'SETDELETEDATA'],
    [RudexSetNetInfoData, 'SETNETINFODATA'],
    [RudexSetMsgData, 'SETMSGDATA'],
  ] as [SetCreator, string][])('%p gives {type: %s, info}', (create, type) => {
    const info = { any: 1 };
    // The type strings are spelled out in the table instead of imported, so changing a constant
    // fails here.
    expect(create(info)).toEqual({ type, info });
  });

  it.each([
    [RudexResetUserInfo, 'RESETUSERINFO'],
    [RudexResetLoginData, 'RESETLOGINDATA'],
    [RudexResetEmailData, 'RESETEMAILDATA'],
    [RudexResetDeleteData, 'RESETDELETEDATA'],
  ] as [() => UnknownAction, string][])('%p gives {type: %s}', (create, type) => {
    expect(create()).toEqual({ type });
  });
});

describe('set', () => {
  it.each(settable)('%s overlays only the patched fields', (_, reducer, set, defaults, patch) => {
    const before = reducer(undefined, { type: '@@init' });
    // A deep copy taken beforehand, not a frozen object; comparing with it afterwards reveals any
    // change the reducer made to its input, even in nested records.
    const frozen = structuredClone(before);
    const after = reducer(before, set(patch));
    expect(after).toEqual({ ...defaults(), ...patch });
    // A new object is required, since subscribers notice a change by identity.
    expect(after).not.toBe(before);
    expect(before).toEqual(frozen);
  });

  it.each(settable)('%s adds fields the defaults lack', (_, reducer, set, defaults) => {
    // Passing undefined as the state makes the reducer start from its defaults.
    const after = reducer(undefined, set({ ttl: 60, extra: { a: 1 } }));
    expect(after).toEqual({ ...defaults(), ttl: 60, extra: { a: 1 } });
  });

  // The action is built by hand to get past the creator's types. Spreading 'ab' would add the keys
  // 0 and 1, and spreading ['x'] the key 0, so the reducer has to turn such patches away. As not
  // every entry is an array, Jest passes ['x'] whole instead of unpacking it.
  it.each([undefined, null, 'ab', ['x']])('a patch %p leaves every field as it was', (info) => {
    const before = userInfoReducer(undefined, RudexSetUserInfo({ intTotal: 2 }));
    expect(userInfoReducer(before, { type: 'SETUSERINFO', info })).toEqual(before);
  });

  it('replaces nested records whole', () => {
    // The same state runs through four sets, so the last checks also show that earlier patches
    // survive later ones.
    let state = userInfoReducer(undefined, RudexSetUserInfo({ intTotal: 9 }));
    state = userInfoReducer(state, RudexSetUserInfo({ memberLevel: { member_no: '1' } as any }));
    state = userInfoReducer(state, RudexSetUserInfo({ loginTime: { num: 1, createTime: '' } }));
    state = userInfoReducer(state, RudexSetUserInfo({ userInfo: { member_no: 'M1' } as any }));
    // The other ten default fields of memberLevel are gone: the overlay works on the top level
    // only, so a caller must pass nested records complete.
    expect(state.memberLevel).toEqual({ member_no: '1' });
    expect(state.loginTime).toEqual({ num: 1, createTime: '' });
    expect(state.userInfo).toEqual({ member_no: 'M1' });
    expect(state.intTotal).toBe(9);
    // A send count that was not patched keeps its default, though loginTime beside it was
    // replaced.
    expect(state.forgetTime).toEqual({ num: 0, createTime: '' });
  });

  it('keeps the patch callback in the login slice', () => {
    const successBackFn = jest.fn();
    const state = loginDataReducer(undefined, RudexSetLoginData({ successBackFn }));
    expect(state.successBackFn).toBe(successBackFn);
  });
});

describe('reset', () => {
  it.each(resettable)(
    '%s gives a fresh copy of the defaults',
    (_, reducer, set, reset, defaults) => {
      // Cloned before anything is mutated. If the defaults shared a record between calls, the
      // changes below would otherwise spoil the expected value too and hide the fault.
      const expected = structuredClone(defaults());
      // The patch mixes fields that some slices know with one that none declares; the reset must
      // drop them all.
      const changed = reducer(undefined, set({ mobile: '1', token: 't', extra: 1 }));
      const first = reducer(changed, reset());
      expect(first).toEqual(expected);

      // mutate every nested record of the reset slice: the next reset must not see it
      for (const value of Object.values(first)) {
        // Arrays are handled first because typeof also reports them as objects.
        if (Array.isArray(value)) value.push({ stale: true });
        else if (value && typeof value === 'object') Object.assign(value, { stale: true });
      }
      // The loop reaches nested records only, so top-level text fields are spoiled separately.
      Object.assign(first, { mobile: 'stale', token: 'stale' });

      // Starts from the spoiled state, so both a reset that kept part of its input and one that
      // reused records would show up.
      const second = reducer(first, reset());
      expect(second).toEqual(expected);
      expect(second).not.toBe(first);
      // The initial state comes from the same defaults and must be just as clean.
      expect(reducer(undefined, { type: '@@init' })).toEqual(expected);
    },
  );

  it('empties the member slice back to its defaults', () => {
    const signedIn = userInfoReducer(
      undefined,
      RudexSetUserInfo({
        token: 'abc',
        intTotal: 120,
        subList: [
          {
            subscription_id: 'Kavel',
            icon: '',
            subscription_name: 'Kavel',
            activate_date: '',
            expiry_date: '',
          },
        ],
        vertifyEmailTime: { num: 3, createTime: '2024-01-01 10:00:00' },
      }),
    );
    // Token, total, subscriptions and send count were all set to non-default values above, so each
    // check proves a real change.
    const state = userInfoReducer(signedIn, RudexResetUserInfo());
    expect(state.token).toBe('');
    expect(state.intTotal).toBe(0);
    expect(state.subList).toEqual([]);
    expect(state.vertifyEmailTime).toEqual({ num: 0, createTime: '' });
  });
});

describe('other actions', () => {
  it.each(settable)('leave %s as the same record', (_, reducer, set, __, patch) => {
    const state = reducer(undefined, set(patch));
    // The payload names fields that real slices have, which shows that the action type alone
    // decides whether a reducer reacts.
    expect(reducer(state, { type: 'SOMETHINGELSE', info: { total: 1, token: 'x' } })).toBe(state);
  });

  it.each([
    ['netInfoDataReducer', netInfoDataReducer],
    ['msgDataReducer', msgDataReducer],
  ] as [string, AnyReducer][])('%s has no reset', (_, reducer) => {
    const state = reducer(undefined, { type: 'SOMETHINGELSE' });
    // Resets meant for other slices must pass by these two without even a copy.
    for (const reset of [RudexResetUserInfo, RudexResetLoginData, RudexResetEmailData]) {
      expect(reducer(state, reset())).toBe(state);
    }
  });
});
