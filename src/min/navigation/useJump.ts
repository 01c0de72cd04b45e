import { Linking } from 'react-native';

import { RAdsInfo, RBannerInfo, RHotInfo } from '../api/apis';
import { globals, isSignedIn } from '../app/globals';
import { appConfig } from '../config/appConfig';
import i18n from '../i18n';
import { showAlert } from '../utils/overlay';
import type { StackRouteName, TabRouteName } from './routeNames';

/**
 * Every route a link may open: the stack routes, then the tabs (`TabBar` is not one). Kept
 * here rather than read from the route tables, whose screens use this module.
 */
export const LINK_ROUTE_NAMES = [
  'EstampDetails',
  'Estamp',
  'ChangeEnv',
  'TestWeb',
  'PrivacyDetails',
  'MDetails',
  'AdsDetails',
  'HotDetails',
  'BindPoint',
  'Bind',
  'Login',
  'Join',
  'RewardDetails',
  'CouponDetails',
  'VertifyEmail',
  'DeleteAccountVertifyPhone',
  'DeleteAccount',
  'Forget',
  'Privacy',
  'Payment',
  'Communication',
  'Language',
  'Edit',
  'NDetails',
  'Notifications',
  'Stores',
  'Profile',
  'Setting',
  'History',
  'Preference',
  'Contact',
  'FAQ',
  'LinkPage',
  'ImageViwer',
  'Home',
  'Reward',
  'Ecard',
  'Coupon',
  'User',
] as const satisfies readonly (StackRouteName | TabRouteName)[];

export type LinkRouteName = (typeof LINK_ROUTE_NAMES)[number];

/** Routes that a link opens only for a signed-in member. */
export const LOGIN_ROUTE_NAMES: readonly LinkRouteName[] = [
  'Ecard',
  'Coupon',
  'User',
  'CouponDetails',
  'Privacy',
  'NDetails',
  'Notifications',
  'Setting',
  'VertifyEmail',
  'Profile',
  'History',
  'Preference',
  'FAQ',
  'Edit',
  'Language',
  'Communication',
  'Payment',
  'Forget',
  'DeleteAccount',
  'Contact',
];

/** Developer screens: links reach them in a test build only. */
export const DEV_ROUTE_NAMES: readonly LinkRouteName[] = ['ChangeEnv', 'TestWeb'];

/** Route parameters that screens call as functions; a link can only carry text for them. */
const CALLBACK_PARAMS = ['successBackFn', 'refresh', 'refrash'];

/** How deep detail items may send a link on to further detail links. */
const MAX_DETAIL_CHAIN = 5;

export type LinkParams = Record<string, string | string[]>;
export type RouteParams = Record<string, unknown>;

/** What a server item says a tap on it does. */
export type JumpRecord = {
  jump_type?: number | string | null;
  jump_config?: { url?: string | null; [key: string]: unknown } | null;
};

export type LinkKind = 'web' | 'ignored' | 'mail' | 'in-app';

const ROUTES = new Set<string>(LINK_ROUTE_NAMES);
const LOGIN_ROUTES = new Set<string>(LOGIN_ROUTE_NAMES);
const DEV_ROUTES = new Set<string>(DEV_ROUTE_NAMES);

/** Decodes URI components; null when the text holds a malformed escape. */
export function safeDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The kind of an already decoded link. */
export function linkKind(decoded: string): LinkKind {
  if (decoded.startsWith('http')) return 'web';
  if (decoded.startsWith('javascript') || decoded.startsWith('#')) return 'ignored';
  if (decoded.startsWith('mailto:')) return 'mail';
  return 'in-app';
}

/** Longest link the dispatcher follows; a longer one gets the invalid-link alert. */
export const MAX_LINK_LENGTH = 16384;

const AMP = 38; // &
const EQ = 61; // =
const QUERY = 63; // ?

/**
 * Every stretch name=value of the text, in one pass: a name is one or more characters other
 * than "?", "&" and "=", directly before an "="; its value runs to the next "&" or the end.
 */
function* rawPairs(text: string): Generator<[string, string]> {
  const end = text.length;
  let start = 0;
  let at = 0;
  while (at < end) {
    const char = text.charCodeAt(at);
    if (char !== EQ && char !== AMP && char !== QUERY) {
      at += 1;
      continue;
    }
    if (char === EQ && at > start) {
      let stop = text.indexOf('&', at + 1);
      if (stop < 0) stop = end;
      yield [text.slice(start, at), text.slice(at + 1, stop)];
      at = stop;
    }
    // no name can run across the delimiter: the next one starts after it
    at += 1;
    start = at;
  }
}

/** The name=value pairs of the text, decoded; null when one of them cannot be decoded. */
function readPairs(text: string, strict: boolean): LinkParams | null {
  const values = new Map<string, string | string[]>();
  for (const [rawName, rawValue] of rawPairs(text)) {
    const name = safeDecode(rawName);
    const value = safeDecode(rawValue);
    if ((name === null || value === null) && strict) return null;
    const key = name ?? rawName;
    const item = value ?? rawValue;
    const held = values.get(key);
    if (held === undefined) values.set(key, item);
    else if (Array.isArray(held)) held.push(item);
    else values.set(key, [held, item]);
  }
  return Object.fromEntries(values);
}

/**
 * The parameters of a link: each value a text, or a list of texts for a repeated name. With a
 * key, that name's value ("" when absent). A pair that cannot be decoded keeps its raw text.
 */
export function parseUrlParams(text: string): LinkParams;
export function parseUrlParams(text: string, key: string): string | string[];
export function parseUrlParams(text: string, key: string = ''): LinkParams | string | string[] {
  const params = readPairs(typeof text === 'string' ? text : '', false) ?? {};
  if (!key) return params;
  return Object.prototype.hasOwnProperty.call(params, key) ? params[key] : '';
}

/** The alert of a link that leads nowhere. */
export function noFoundTip(): void {
  showAlert({
    title: i18n.t('Sorry'),
    text: [i18n.t('无效链接')],
    showClose: true,
    showCancel: false,
    showSubmit: false,
  });
}

/** Opens the URL with the system; the invalid-link alert when it cannot. */
export function goOthePage(url: string): Promise<void> {
  return Promise.resolve()
    .then(() => Linking.openURL(url))
    .then(
      () => undefined,
      () => noFoundTip(),
    );
}

function goToSendEmail(address: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(address))
    .catch(() => console.log('No mail handler took the link'));
}

/** A route name a link may open in this build. */
export function isLinkRoute(path: string): path is LinkRouteName {
  return ROUTES.has(path) && (appConfig.isTest || !DEV_ROUTES.has(path));
}

/** The route parameters a link gives: its texts, less the names that screens call as functions. */
export function linkRouteParams(params: LinkParams): RouteParams {
  const kept: RouteParams = { ...params };
  for (const name of CALLBACK_PARAMS) delete kept[name];
  // copied on by assignment, it would replace the prototype of the screen's parameters
  delete kept['__proto__'];
  return kept;
}

function openInApp(path: string, params: LinkParams, extra: RouteParams): void {
  if (!isLinkRoute(path)) {
    noFoundTip();
    return;
  }
  const navigation = globals.navigation;
  if (!navigation) return;
  const routeParams = { ...linkRouteParams(params), ...extra };
  if (LOGIN_ROUTES.has(path) && !isSignedIn()) {
    navigation.navigate('Login', routeParams);
    return;
  }
  navigation.navigate(path, routeParams);
}

type DetailInfo = (id: number | string, raw: boolean) => Promise<any>;

// A Map, so that a path named like a built-in property of objects finds nothing.
const DETAIL_INFO = new Map<string, DetailInfo>([
  ['MDetails', RBannerInfo],
  ['HotDetails', RHotInfo],
  ['AdsDetails', RAdsInfo],
]);

function detailId(value: string | string[] | undefined): number | null {
  const text = Array.isArray(value) ? value[0] : value;
  const id = parseInt(text ?? '', 10);
  return Number.isNaN(id) ? null : id;
}

function getCheckSomeDetails(
  path: string,
  params: LinkParams,
  action: () => void,
  depth: number,
): void {
  const info = DETAIL_INFO.get(path);
  if (!info) {
    action();
    return;
  }
  if (depth >= MAX_DETAIL_CHAIN) return;
  // null goes out as JSON null for an id the link does not give as a number.
  info(detailId(params.id) as number, true).then(
    (reply) => {
      const envelope = reply?.data;
      const record = envelope?.data;
      if (String(envelope?.code) !== '0' || typeof record !== 'object' || record === null) return;
      followJumpRecord(record, action, depth + 1);
    },
    () => {},
  );
}

const DECIMAL = /^\s*\d+(\.\d+)?\s*$/;

/** A jump type as a number: a number, or digits sent as text; null for anything else. */
export function jumpTypeOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return null;
}

function followJumpRecord(
  record: JumpRecord | null | undefined,
  action: (() => void) | undefined,
  depth: number,
): void {
  const type = jumpTypeOf(record?.jump_type);
  if (type === 1) {
    action?.();
  } else if (type === 2 || type === 3) {
    dispatch(record?.jump_config?.url ?? '', {}, depth);
  }
}

function dispatch(link: string | null | undefined, extra: RouteParams, depth: number): void {
  if (!link) return;
  if (typeof link !== 'string' || link.length > MAX_LINK_LENGTH) {
    noFoundTip();
    return;
  }
  let decoded = safeDecode(link);
  if (decoded === null) {
    noFoundTip();
    return;
  }
  switch (linkKind(decoded)) {
    case 'web':
      void goOthePage(decoded);
      return;
    case 'ignored':
      return;
    case 'mail':
      goToSendEmail(decoded);
      return;
  }
  if (decoded.startsWith('file:///')) decoded = decoded.slice(decoded.lastIndexOf('/'));
  const params = readPairs(decoded, true);
  if (!params) {
    noFoundTip();
    return;
  }
  const query = decoded.indexOf('?');
  let path = query < 0 ? decoded : decoded.slice(0, query);
  if (path.startsWith('/')) path = path.slice(1);
  getCheckSomeDetails(path, params, () => openInApp(path, params, extra), depth);
}

/** Follows a link from anywhere: web, mail or a route of the app; extra lies over its parameters. */
export function goJump(link: string | null | undefined, extra: RouteParams = {}): void {
  dispatch(link, extra ?? {}, 0);
}

/** Type 1 runs the in-app action; 2 and 3 follow the record's link; anything else does nothing. */
export function goToJumpPath(record: JumpRecord | null | undefined, action?: () => void): void {
  followJumpRecord(record, action, 0);
}

const jump = { goJump, goToJumpPath, goOthePage, parseUrlParams };

/** The link dispatcher; every instance is the same stateless one. */
export function useJump() {
  return jump;
}
