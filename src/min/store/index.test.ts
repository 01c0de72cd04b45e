/*
 * Tests the assembled store and the one side effect of its reducers, the stored copy of the login
 * slice. The first group checks default state, independence of slices and plain dispatch. The
 * second dispatches actions, waits with flush for the unawaited write, and then reads storage
 * back. Because tests here write to the same storage, the ones expecting it empty or holding one
 * record need it cleared between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getLoginPageData, getStorage, setStorage } from '../utils/storage';
import {
  makeStore,
  RudexResetLoginData,
  RudexSetDeleteData,
  RudexSetEmailData,
  RudexSetLoginData,
  RudexSetMsgData,
  RudexSetNetInfoData,
  RudexSetUserInfo,
  RudexResetUserInfo,
} from './index';

/**
 * Resolves on a later turn of the event loop, so promise callbacks already queued have run by
 * then. It is needed because a dispatch returns before the write it started has finished.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * One object stands for four expected fields; toEqual compares values, so this says nothing about
 * the store sharing records, which a later test checks.
 */
const sendCount = { num: 0, createTime: '' };
/**
 * The expected defaults of both the login and the e-mail slice, written out here rather than taken
 * from codeFlowDefaults, so a changed default makes the test fail.
 */
const codeFlow = {
  country_code: '',
  mobile: '',
  auth_type: 1,
  auth_code: '',
  auth_id: '',
  is_member: false,
  is_kavel_member: false,
  is_bind_kavel: false,
  is_active_member: false,
  uid: '',
  member_no: '',
  receiver: '',
  member_id: '',
  bind_time: '',
};

describe('store', () => {
  it('starts every slice at its defaults', () => {
    expect(makeStore().getState()).toEqual({
      userInfoReducer: {
        token: '',
        intTotal: 0,
        userInfo: {
          member_no: '',
          salutation: '',
          first_name: '',
          last_name: '',
          country_code: '',
          mobile: '',
          email: '',
          is_email_verified: false,
          age_range: '',
          birth_month: '',
          country: '',
          region: '',
          district: '',
          address1: '',
          address2: '',
          is_receive_app_push: false,
          is_receive_sms: false,
          is_receive_email: false,
          is_receive_post: false,
          is_set_payment_pin: false,
          qrcode: '',
        },
        forgetTime: sendCount,
        deleteAccountTime: sendCount,
        vertifyEmailTime: sendCount,
        loginTime: sendCount,
        memberLevel: {
          member_no: '',
          current_tier_seq: 1,
          current_tier_name: '',
          tier_begin_date: '',
          tier_end_date: '',
          accumulative_money: 0,
          remaining_money: 0,
          next_tier_name: '',
          next_tier_seq: 1,
          money_to_next_tier: 0,
          end_date_to_next_tier: '',
        },
        subList: [],
      },
      loginDataReducer: codeFlow,
      emailDataReducer: codeFlow,
      deleteDataReducer: {
        auth_id: '',
        auth_code: '',
        country_code: '',
        mobile: '',
        cause: '',
        receiver: '',
      },
      netInfoDataReducer: {
        type: 'none',
        isConnected: null,
        isInternetReachable: null,
        isWifiEnabled: false,
      },
      msgDataReducer: { total: 0 },
    });
  });

  it('gives every store, and every slice of it, records of its own', () => {
    const a = makeStore().getState();
    const b = makeStore().getState();
    // These records have equal contents, so only an identity check can show that they are
    // separate. With a shared record, a change made in place to one would show up in the other.
    expect(a.userInfoReducer.loginTime).not.toBe(a.userInfoReducer.forgetTime);
    expect(a.loginDataReducer).not.toBe(a.emailDataReducer);
    expect(a.userInfoReducer.userInfo).not.toBe(b.userInfoReducer.userInfo);
  });

  it('changes only the slice an action is for', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(RudexSetMsgData({ total: 4 }));
    const after = store.getState();
    expect(after.msgDataReducer.total).toBe(4);
    // Untouched slices must be the very same objects, since useSelector compares by identity and
    // would otherwise re-render components for unrelated actions.
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      if (key !== 'msgDataReducer') expect(after[key]).toBe(before[key]);
    }

    store.dispatch({ type: 'SOMETHINGELSE', info: { total: 9 } });
    // When no slice changes, combineReducers hands back the previous root state itself, not a
    // copy.
    expect(store.getState()).toBe(after);
  });

  it('runs no middleware: a function is not an action', () => {
    const store = makeStore();
    const thunk = jest.fn();
    // A Redux store without middleware accepts plain objects only and throws on a function. The
    // second check makes sure the function was not run before the throw.
    expect(() => store.dispatch(thunk as any)).toThrow();
    expect(thunk).not.toHaveBeenCalled();
  });

  it('tells subscribers of each change', () => {
    const store = makeStore();
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch(RudexSetUserInfo({ token: 't' }));
    store.dispatch(RudexResetUserInfo());
    // One call for the set and one for the reset: each dispatch notifies once.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(store.getState().userInfoReducer.token).toBe('');
  });
});

describe('stored login-flow data', () => {
  it('stores the whole login slice at every set, without its callback', async () => {
    const store = makeStore();
    const successBackFn = jest.fn();
    store.dispatch(RudexSetLoginData({ country_code: '852', mobile: '91234567', successBackFn }));
    // This patch leaves out the mobile number and country code. Finding them in storage afterwards
    // shows that the merged slice is written, not just the latest patch.
    store.dispatch(RudexSetLoginData({ auth_id: 'A1', ttl: 90, is_member: true }));
    await flush();

    // The callback must survive the second set in memory, even though the stored copy goes without
    // it.
    expect(store.getState().loginDataReducer.successBackFn).toBe(successBackFn);
    const stored = await getLoginPageData();
    expect(stored).toEqual({
      ...codeFlow,
      country_code: '852',
      mobile: '91234567',
      auth_id: 'A1',
      ttl: 90,
      is_member: true,
    });
    // toEqual treats a property holding undefined like a missing one, so the absence of the key
    // needs its own check.
    expect(stored).not.toHaveProperty('successBackFn');
  });

  it('keeps the last record of the flow after a reset', async () => {
    const store = makeStore();
    store.dispatch(RudexSetLoginData({ mobile: '91234567', receiver: '+852 9123****' }));
    // Lets the first write finish before the reset, so the reset is tested against a record that
    // is really in storage.
    await flush();
    store.dispatch(RudexResetLoginData());
    await flush();

    expect(store.getState().loginDataReducer).toEqual(codeFlow);
    // The slice is back at its defaults while storage still holds the number and receiver from
    // before the reset.
    expect(await getLoginPageData()).toMatchObject({
      mobile: '91234567',
      receiver: '+852 9123****',
    });
  });

  it('stores nothing for a reset or for the other slices', async () => {
    const store = makeStore();
    store.dispatch(RudexResetLoginData());
    store.dispatch(RudexSetUserInfo({ token: 't' }));
    store.dispatch(RudexSetEmailData({ mobile: '1' }));
    store.dispatch(RudexSetDeleteData({ mobile: '1' }));
    store.dispatch(RudexSetNetInfoData({ isConnected: true }));
    store.dispatch(RudexSetMsgData({ total: 1 }));
    await flush();
    // Checks for no keys at all, so a write under any name would fail the test, not only one under
    // loginPageData.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('leaves a stored copy alone until the slice is set', async () => {
    // Seeds storage directly, which shows that neither creating a store nor resetting the slice
    // overwrites an earlier record.
    await setStorage('loginPageData', { mobile: 'earlier' });
    makeStore().dispatch(RudexResetLoginData());
    await flush();
    expect(await getStorage('loginPageData')).toEqual({ mobile: 'earlier' });
  });

  describe('when the write fails', () => {
    // Listens on the process, because a rejection nobody handles would not surface through
    // dispatch, which has long returned.
    const unhandled = jest.fn();
    beforeEach(() => {
      unhandled.mockClear();
      process.on('unhandledRejection', unhandled);
    });
    // Removes the same function that was added, so the listener does not outlive this group and
    // pick up rejections from other tests.
    afterEach(() => {
      process.off('unhandledRejection', unhandled);
    });

    it('still sets the slice and swallows the failure', async () => {
      // Only the next write rejects; later ones use the normal implementation again.
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      const store = makeStore();
      store.dispatch(RudexSetLoginData({ mobile: '91234567' }));
      // Two turns are given so that the rejection, and any report of it as unhandled, has time to
      // arrive before the check.
      await flush();
      await flush();

      expect(store.getState().loginDataReducer.mobile).toBe('91234567');
      expect(unhandled).not.toHaveBeenCalled();
    });

    it('still sets the slice when the record cannot be encoded', () => {
      // An object that contains itself has no JSON form, so this failure comes from encoding the
      // record and not from the disk.
      const circular: Record<string, unknown> = {};
      circular.self = circular;
      const store = makeStore();
      expect(() => store.dispatch(RudexSetLoginData({ answer: circular }))).not.toThrow();
      // The slice keeps the object by reference, untouched by the failed attempt to store it.
      expect(store.getState().loginDataReducer.answer).toBe(circular);
    });
  });
});
