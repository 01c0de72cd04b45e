/*
 * Holds the API catalogue to a table that spells out the request each operation must make. The
 * request function is mocked, so a call ends there and its arguments can be compared with the row:
 * path, method, parameters and two flags. One test ties the table to the module's exports in both
 * directions, so an operation can't be added, renamed or removed without touching the table. The
 * others run every row and check that parameters and replies pass through the catalogue unchanged.
 * The mock is shared by the tests and is reset before each one.
 */
import * as catalogue from './apis';
import { request } from './http';

// Jest lifts this call above the imports, so the catalogue already binds to the mock when it
// loads. The factory replaces the whole module: request is all it offers, and nothing goes over
// the network.
jest.mock('./http', () => ({ request: jest.fn() }));

/**
 * The same function under a type that knows the mock's methods; no second mock is made.
 */
const mockRequest = request as jest.MockedFunction<typeof request>;

/**
 * One call and the request expected from it. Method stands before path here so that the test
 * titles read naturally, but request takes the path first, and the assertion puts them in that
 * order. Both flags are written out in every row, including those where the operation fills in a
 * default, so a changed default shows up as a failing row.
 */
type Row = [
  name: string,
  args: unknown[],
  method: 'GET' | 'POST',
  path: string,
  params: Record<string, unknown>,
  raw: boolean,
  loading: boolean,
];

/**
 * Spread into larger records in some rows and passed alone in another; where it is spread, its
 * field comes first, which matters because the order of the keys is checked.
 */
const page = { pagination: { page_num: 2, page_size: 20 } };
const auth = { auth_id: 'a1', auth_code: '123456' };
const skuList = [{ reward_product_sku_id: 7, quantity: 2 }];
/**
 * One interest is checked and one is not, so the expected JSON text shows that an unchecked
 * interest is still sent, with false, and not left out.
 */
const interests = [
  { interest_key: 'fresh', is_checked: true },
  { interest_key: 'wine', is_checked: false },
];

/**
 * An operation with optional arguments has a row for its default and one for a given value. Some
 * rows pin a mapping: RInformInfo sends member_card for 1 but home for 0, 2 or nothing, and
 * RMsgAppPush sends status 2 for 1 or nothing and status 3 for 2. RRewardInfo takes a second
 * argument that must leave no trace in the request. RInterestUpdate is a GET whose list travels as
 * JSON text, not as an array. The method can't be guessed from the purpose: RMsgSetRead updates by
 * GET and RStoreList reads by POST.
 */
const rows: Row[] = [
  // content
  ['RInformInfo', [1], 'POST', '/v1/inform/info', { location: 'member_card' }, false, false],
  ['RInformInfo', [0], 'POST', '/v1/inform/info', { location: 'home' }, false, false],
  ['RInformInfo', [], 'POST', '/v1/inform/info', { location: 'home' }, false, false],
  ['RInformInfo', [2], 'POST', '/v1/inform/info', { location: 'home' }, false, false],
  ['RHotCate', [], 'POST', '/v1/spread/category/list', {}, false, false],
  ['RHotList', [], 'POST', '/v1/spread/list', {}, false, true],
  [
    'RHotList',
    [{ ...page, search_criteria: { spread_category_id: '' } }],
    'POST',
    '/v1/spread/list',
    { ...page, search_criteria: { spread_category_id: '' } },
    false,
    true,
  ],
  ['RHotInfo', [5], 'POST', '/v1/spread/info', { spread_id: 5 }, false, false],
  ['RHotInfo', [5, true], 'POST', '/v1/spread/info', { spread_id: 5 }, true, false],
  ['RStoreList', [], 'POST', '/v1/store/list', {}, false, false],
  ['RAdsInfo', [8], 'POST', '/v1/ads/info', { ads_id: 8 }, false, false],
  ['RAdsInfo', [8, true], 'POST', '/v1/ads/info', { ads_id: 8 }, true, false],
  ['RAdsList', [], 'GET', '/v1/ads/list', {}, false, true],
  ['RBannerList', [], 'POST', '/v1/banner/list', {}, false, false],
  ['RBannerInfo', [2], 'POST', '/v1/banner/info', { banner_id: 2 }, false, false],
  ['RBannerInfo', [2, true], 'POST', '/v1/banner/info', { banner_id: 2 }, true, false],
  ['RGetRegion', [], 'POST', '/v1/region/get_region', {}, false, false],
  [
    'RGetRegion',
    [{ search_criteria: { code: -1, parent_code: -1 } }],
    'POST',
    '/v1/region/get_region',
    { search_criteria: { code: -1, parent_code: -1 } },
    false,
    false,
  ],
  ['RGetVersion', [], 'GET', '/v1/app/version/info', {}, false, false],
  // member
  ['RAgreementList', [], 'POST', '/v1/agreement/list', {}, false, true],
  [
    'RAgreementInfo',
    ['zuna_privacy'],
    'POST',
    '/v1/agreement/info',
    { agreement_type: 'zuna_privacy' },
    false,
    false,
  ],
  [
    'RAgreementInfo',
    ['fqa', true],
    'POST',
    '/v1/agreement/info',
    { agreement_type: 'fqa' },
    false,
    true,
  ],
  [
    'RUpdateInfo',
    [{ salutation: 'Ms', first_name: 'Mei', email: 'mei@example.com' }],
    'POST',
    '/v1/user/update',
    { salutation: 'Ms', first_name: 'Mei', email: 'mei@example.com' },
    false,
    true,
  ],
  ['RMemLevel', [], 'GET', '/v1/user/tier/info', {}, false, false],
  ['RPointAccount', [], 'POST', '/v1/point/account', { is_refresh: 0 }, false, false],
  ['RPointAccount', [1], 'POST', '/v1/point/account', { is_refresh: 1 }, false, false],
  ['RMemStatus', [], 'GET', '/v1/user/kavel/account/status', {}, false, true],
  ['RPointRecord', [], 'POST', '/v1/point/record', {}, false, true],
  [
    'RPointRecord',
    [{ ...page, search_criteria: {} }],
    'POST',
    '/v1/point/record',
    { ...page, search_criteria: {} },
    false,
    true,
  ],
  [
    'RSetPwd',
    ['135790', '135790'],
    'POST',
    '/v1/payment_pin/set_password',
    { payment_code: '135790', check_payment_code: '135790' },
    false,
    true,
  ],
  [
    'RPwdUpdate',
    ['111111', '222222'],
    'POST',
    '/v1/payment_pin/update_password',
    { old_payment_code: '111111', new_payment_code: '222222' },
    false,
    true,
  ],
  [
    'RPwdCheck',
    ['135790'],
    'POST',
    '/v1/payment_pin/check_password',
    { payment_code: '135790' },
    false,
    true,
  ],
  [
    'RPwdForget',
    [{ ...auth, payment_code: '1', check_payment_code: '1' }],
    'POST',
    '/v1/payment_pin/forget_password',
    { ...auth, payment_code: '1', check_payment_code: '1' },
    false,
    true,
  ],
  ['RPinSendCode', [], 'GET', '/v1/payment_pin/send_code', {}, false, true],
  ['RPinSendCodeVerify', [auth], 'POST', '/v1/payment_pin/check_code', auth, false, true],
  ['REmainSendCode', [], 'GET', '/v1/contact_us/send_code', {}, false, true],
  ['REmailSendCodeVerify', [auth], 'POST', '/v1/contact_us/check_code', auth, false, true],
  ['RInterestInfo', [], 'GET', '/v1/user_interest/get_interest_info', {}, false, true],
  [
    'RInterestUpdate',
    [{ interest_list: interests }],
    'GET',
    '/v1/user_interest/update_interest',
    { interest_list: JSON.stringify(interests) },
    false,
    true,
  ],
  [
    'RContactSend',
    [{ case_category: 1, related_store: 'S1', case_topic: 't', case_desc: 'd', case_images: [] }],
    'POST',
    '/v1/contact_us/create_info',
    { case_category: 1, related_store: 'S1', case_topic: 't', case_desc: 'd', case_images: [] },
    false,
    true,
  ],
  ['RContactStore', [], 'GET', '/v1/contact_us/get_store_list', {}, false, false],
  ['RContactType', [], 'GET', '/v1/contact_us/get_type_list', {}, false, false],
  ['RDeleteAccountContent', [], 'GET', '/v1/user/delete/user/desc', {}, false, false],
  ['RDeleteAccountReason', [], 'GET', '/v1/user/delete/user/cause', {}, false, false],
  [
    'RDeleteAccountCheckPhone',
    [{ country_code: '852', mobile: '91234567', is_send_code: 1 }],
    'POST',
    '/v1/user/delete/user/check/mobile',
    { country_code: '852', mobile: '91234567', is_send_code: 1 },
    false,
    true,
  ],
  ['RDeleteAccountSendCode', [], 'GET', '/v1/user/delete/user/send/code', {}, false, true],
  [
    'RDeleteAccountVertifyCode',
    [{ ...auth, country_code: '852', mobile: '91234567', cause: 'moving' }],
    'POST',
    '/v1/user/delete/user/check/code',
    { ...auth, country_code: '852', mobile: '91234567', cause: 'moving' },
    false,
    true,
  ],
  // login, user and device
  [
    'RSendCode',
    [{ country_code: '852', mobile: '91234567', auth_type: 1 }],
    'POST',
    '/v1/user/login/authcode/send',
    { country_code: '852', mobile: '91234567', auth_type: 1 },
    false,
    true,
  ],
  ['RSendCodeVerify', [auth], 'POST', '/v1/user/login/authcode/verify', auth, false, true],
  [
    'RLogin',
    [{ country_code: '852', mobile: '91234567', ...auth }],
    'POST',
    '/v1/user/login',
    { country_code: '852', mobile: '91234567', ...auth },
    false,
    true,
  ],
  [
    'RRegister',
    [{ uid: 'u1', first_name: 'Mei', check_agreement: 1, agreement_version: 'V3' }],
    'POST',
    '/v1/user/register',
    { uid: 'u1', first_name: 'Mei', check_agreement: 1, agreement_version: 'V3' },
    false,
    true,
  ],
  ['RGetUsetInfo', [], 'GET', '/v1/user/info', {}, false, false],
  [
    'RSetLanguage',
    ['zh-Hant'],
    'POST',
    '/v1/user/language/update',
    { language: 'zh-Hant' },
    false,
    false,
  ],
  [
    'RSetSub',
    [{ is_receive_app_push: 1, is_receive_sms: 0, is_receive_email: 1, is_receive_post: 0 }],
    'POST',
    '/v1/user/msg/subscribe/update',
    { is_receive_app_push: 1, is_receive_sms: 0, is_receive_email: 1, is_receive_post: 0 },
    false,
    true,
  ],
  [
    'RBindDevice',
    [{ device_id: 'tok', platform: 'android', app_version: 'V1.0.0' }],
    'POST',
    '/v1/device/binding/device',
    { device_id: 'tok', platform: 'android', app_version: 'V1.0.0' },
    false,
    false,
  ],
  ['RBindKavel', ['u1'], 'POST', '/v1/user/bind/kavel', { uid: 'u1' }, false, true],
  ['RLoginOut', [], 'POST', '/v1/user/logout', {}, false, true],
  ['RSubscriptionInfo', [], 'GET', '/v1/user/subscription/info', {}, false, false],
  // rewards
  ['RRewardList', [], 'POST', '/v1/reward/list', {}, false, true],
  [
    'RRewardList',
    [{ ...page, search_criteria: { reward_group_id: 3, store_codes: 'S1' } }],
    'POST',
    '/v1/reward/list',
    { ...page, search_criteria: { reward_group_id: 3, store_codes: 'S1' } },
    false,
    true,
  ],
  ['RRewardInfo', [12], 'GET', '/v1/reward/info', { reward_id: 12 }, false, true],
  [
    'RRewardInfo',
    [12, 'ignored', false],
    'GET',
    '/v1/reward/info',
    { reward_id: 12 },
    false,
    false,
  ],
  ['RRewardCate', [], 'GET', '/v1/reward/group/list', {}, false, false],
  ['RRewardStoreList', [], 'GET', '/v1/reward/store/list', {}, false, false],
  [
    'RRewardStock',
    [12, 'S1'],
    'GET',
    '/v1/reward/stock/info',
    { reward_id: 12, store_code: 'S1' },
    false,
    false,
  ],
  [
    'RRewardStock',
    [12, 'S1', true],
    'GET',
    '/v1/reward/stock/info',
    { reward_id: 12, store_code: 'S1' },
    false,
    true,
  ],
  [
    'RRewardRedeem',
    [{ reward_id: 12, store_code: 'S1', payment_pin: '135790', sku_list: skuList }],
    'POST',
    '/v1/reward/redeem',
    { reward_id: 12, store_code: 'S1', payment_pin: '135790', sku_list: skuList },
    false,
    false,
  ],
  [
    'RRewardRedeemInfo',
    ['T9'],
    'GET',
    '/v1/reward/redeem/details',
    { redeem_transaction_id: 'T9' },
    false,
    true,
  ],
  // coupons
  ['RCouponList', [], 'POST', '/v1/coupon/list', {}, false, true],
  [
    'RCouponList',
    [{ ...page, search_criteria: { status: 1 } }],
    'POST',
    '/v1/coupon/list',
    { ...page, search_criteria: { status: 1 } },
    false,
    true,
  ],
  ['RCouponInfo', [4], 'GET', '/v1/coupon/info', { coupon_id: 4 }, false, true],
  [
    'RCouponUseCode',
    ['QR1', '8888'],
    'POST',
    '/v1/coupon/writeoff/bypasscode',
    { qrcode: 'QR1', passcode: '8888' },
    false,
    true,
  ],
  // messages
  [
    'RMsgAppPush',
    ['m1'],
    'POST',
    '/v1/message/app/push',
    { message_id: 'm1', status: 2 },
    false,
    false,
  ],
  [
    'RMsgAppPush',
    ['m1', 1],
    'POST',
    '/v1/message/app/push',
    { message_id: 'm1', status: 2 },
    false,
    false,
  ],
  [
    'RMsgAppPush',
    ['m1', 2],
    'POST',
    '/v1/message/app/push',
    { message_id: 'm1', status: 3 },
    false,
    false,
  ],
  ['RMsgSetRead', [], 'GET', '/v1/message/update/all', {}, false, true],
  [
    'RMsgSetSingleRead',
    ['m1'],
    'POST',
    '/v1/message/update/one',
    { message_id: 'm1' },
    false,
    true,
  ],
  ['RMsgNoReadData', [], 'POST', '/v1/message/unread/count', {}, false, true],
  ['RMsgNoReadData', [false], 'POST', '/v1/message/unread/count', {}, false, false],
  ['RMsgList', [], 'POST', '/v1/message/list', {}, false, true],
  ['RMsgList', [page], 'POST', '/v1/message/list', page, false, true],
  // e-stamps
  ['RActivityList', [], 'GET', '/v1/estamp/activity/list', {}, false, true],
  ['RActivityInfo', [6], 'GET', '/v1/estamp/activity/info', { activity_id: 6 }, false, true],
  [
    'RActivityRewardInfo',
    [12, 6],
    'GET',
    '/v1/estamp/activity/reward/info',
    { reward_id: 12, activity_id: 6 },
    false,
    true,
  ],
  [
    'RActivityRewardInfo',
    [12, 6, false],
    'GET',
    '/v1/estamp/activity/reward/info',
    { reward_id: 12, activity_id: 6 },
    false,
    false,
  ],
  [
    'RActivityRedeem',
    [{ reward_id: 12, store_code: 'S1', payment_pin: '135790', sku_list: skuList, activity_id: 6 }],
    'POST',
    '/v1/estamp/activity/reward/redeem',
    { reward_id: 12, store_code: 'S1', payment_pin: '135790', sku_list: skuList, activity_id: 6 },
    false,
    false,
  ],
];

/**
 * The filter keeps the functions and so leaves out the apis object and the default export, which
 * gather the same operations and are not operations themselves. Sorting makes the list comparable
 * whatever the order of the exports.
 */
const exported = Object.entries(catalogue)
  .filter(([, value]) => typeof value === 'function')
  .map(([name]) => name)
  .sort();

describe('API catalogue', () => {
  // A reset clears the recorded calls and the return value. Without it the count of one call would
  // fail from the second row on, and the first recorded call would belong to an earlier row.
  beforeEach(() => mockRequest.mockReset());

  it('has a row for every operation it exports, and nothing else', () => {
    // Several operations have more than one row, so the names go through a Set before they are
    // compared.
    const tested = [...new Set(rows.map(([name]) => name))].sort();
    expect(tested).toEqual(exported);
    expect(tested).toHaveLength(exported.length);
    // The count is fixed by hand: a new operation needs its export, its entry in apis, a row above
    // and a new number here. It also notices when an operation and its rows disappear together,
    // which the comparison above would accept.
    expect(exported).toHaveLength(66);
    expect(Object.keys(catalogue.apis).sort()).toEqual(exported);
    // Both ways of importing the gathered operations must give the very same object, not two equal
    // ones.
    expect(catalogue.default).toBe(catalogue.apis);
  });

  it.each(rows)('%s(%j) sends %s %s', (name, args, method, path, params, raw, loading) => {
    // A fresh promise for each row, kept in a variable because its identity is checked at the end.
    const reply = Promise.resolve({ code: 0, msg: '', data: { name } });
    mockRequest.mockReturnValue(reply);
    // Rows name operations by text, so the cast gives up their signatures and the compiler doesn't
    // check the arguments in the table. A misspelt name yields undefined and fails at the call
    // below.
    const operation = (catalogue as unknown as Record<string, (...a: unknown[]) => unknown>)[name];

    const result = operation(...args);

    expect(mockRequest).toHaveBeenCalledTimes(1);
    // All five arguments must be there: an operation that left out a flag instead of passing false
    // would fail, since undefined does not equal false.
    expect(mockRequest).toHaveBeenCalledWith(path, method, params, raw, loading);
    // Key order decides the JSON body: fields in the order the operation builds them.
    expect(Object.keys(mockRequest.mock.calls[0][2] ?? {})).toEqual(Object.keys(params));
    // The reply goes back untouched, failures included.
    expect(result).toBe(reply);
  });

  // The table compares by content, so a copy of the record would pass there. This test asks for
  // the same object, which also means the catalogue adds and drops no field on the way. After the
  // reset the mock returns undefined, which is enough because only the argument is looked at.
  it('sends a caller record as it is', () => {
    const record = { ...page, search_criteria: { is_top: true } };
    catalogue.RHotList(record);
    expect(mockRequest.mock.calls[0][2]).toBe(record);
  });
});
