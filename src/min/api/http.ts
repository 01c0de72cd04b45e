import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { globals } from '../app/globals';
import { endedLogins } from '../app/logins';
import { getAppVersion } from '../platform/appVersion';
import { appConfig } from '../config/appConfig';
import { toServerLanguage } from '../i18n/language';
import i18n from '../i18n/service';
import { MULTIPART_CONTENT_TYPE, signedDateHeaders } from '../platform/requestHeaders';
import { Events } from '../utils/events';
import { hideLoading, showAlert, showLoading } from '../utils/overlay';
import { isRecord } from '../utils/records';
import { updateLoginLocalData } from '../utils/storage';
import { answerCode, answerMessage } from './answer';
import { generateSignature, httpDate, USER_AGENT } from './signer';
import { TrackingRefresh } from './tracking';

/** The JSON body of every API reply. */
export type ApiResponse<T = any> = {
  code: number | string;
  msg: string;
  data: T;
};

/** Result codes that reach the caller without a dialog. */
export const filteredCodes = [
  '310007',
  '310203',
  '310206',
  '310202',
  '40031',
  '310510',
  '40040',
] as const;

const LOGIN_ENDING_CODES = ['40001', '40002'];

/** Codes compare equal as numbers or as digits in text. */
function sameCode(code: unknown, value: string | number): boolean {
  return code !== undefined && code !== null && String(code) === String(value);
}

const APP_VERSION = getAppVersion() || 'none';

// React Native's index resolves `Platform` through a getter on every read; hold the module once.
const platform = Platform;

let testOrigin = '';

/**
 * Tests only: sends every call to this origin ("http://127.0.0.1:PORT") in place of the
 * configured one. The base's path, and with it the signed path, stays as configured.
 * An empty text restores the configured origin.
 */
export function setTestOrigin(origin: string): void {
  testOrigin = origin.replace(/\/+$/, '');
}

let movedFrom = '';
let movedTo = '';
let movedBase = '';

/** The API base: the developer override's when one is set, else the build's. */
export function apiBase(): string {
  const base = globals.devConfig ? globals.devConfig.API_URL : appConfig.baseUrl;
  if (!testOrigin) return base;
  if (base !== movedBase || testOrigin !== movedTo) {
    const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(base);
    movedFrom = testOrigin + (origin ? base.slice(origin[0].length) : base);
    movedBase = base;
    movedTo = testOrigin;
  }
  return movedFrom;
}

function queryText(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/**
 * The URL with the parameters as a query: names in UTF-16 code-unit order, names and values
 * URI-component-encoded; names without a value left out. The "?" is written also when there
 * are no parameters.
 */
export function obj2String(url: string, params: Record<string, unknown> = {}): string {
  // a parameter without a value is left out rather than sent as "undefined" or "null"
  const names = Object.keys(params).filter((name) => params[name] != null);
  if (names.length === 0) return `${url}?`;
  const pairs = names
    .sort()
    .map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(queryText(params[name]))}`);
  return `${url}?${pairs.join('&')}`;
}

/** The six signing headers (and the user agent where the platform lets us set it). */
function createSign(method: string, url: string, date: string): Record<string, string> {
  const cut = url.indexOf('?');
  const { signature, access_key } = generateSignature({
    uri: cut >= 0 ? url.slice(0, cut) : url,
    method,
    query_string: cut >= 0 ? url.slice(cut + 1) : '',
    date,
    user_agent: USER_AGENT,
    custom_header: '',
  });
  return {
    ...signedDateHeaders(date),
    'X-HMAC-SIGNATURE': signature,
    'X-HMAC-ALGORITHM': 'hmac-sha256',
    'X-HMAC-ACCESS-KEY': access_key,
    'X-HMAC-SIGNED-HEADERS': 'User-Agent;x-custom-a',
    'x-custom-a': '',
  };
}

/** A login as the client tells it apart: the ended-login count and the tokens it has held. */
type LoginMark = { ended: number; tokens: Set<string> };

let login: LoginMark = { ended: 0, tokens: new Set() };

/**
 * The login now: the same as before while no login has ended and the held token is the one it
 * began with or a refresh of it; a new one after a logout or when another login replaced it.
 */
function currentLogin(): LoginMark {
  const token = globals.loginInfo?.accessToken ?? '';
  const ended = endedLogins();
  if (login.ended !== ended || !login.tokens.has(token)) {
    login = { ended, tokens: new Set(token ? [token] : []) };
  }
  return login;
}

/** One call as it was made; its reply carries it. */
type CallMark = {
  /** The URL as `request` built it (for GET with its query): the text that is signed. */
  url: string;
  /** The date text the call is signed with. */
  signedDate: string;
  /** The login the call went out under. */
  sentLogin: LoginMark;
};

/** A reply as the client hands it on: status, headers, the parsed body, and its call. */
export type HttpReply = {
  status: number;
  /** By lower-case name. */
  headers: Record<string, string>;
  data: unknown;
  config: CallMark;
};

/**
 * The request step: the fixed headers, the bearer token and the signature, from what holds
 * when the call is made (the login, the token, the language, the date), so that a change after
 * that applies from the next call on.
 */
function signRequest(call: CallMark, method: string): Record<string, string> {
  const token = globals.loginInfo?.accessToken ?? '';
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.AUTHORIZATION = `Bearer ${token}`;
  headers['X-PLATFORM'] = platform.OS === 'ios' ? '2' : '1';
  headers['X-VERSION'] = APP_VERSION;
  headers['X-CLIENT-LANGUAGE'] = toServerLanguage(i18n.language);
  return Object.assign(headers, createSign(method, call.url, call.signedDate));
}

/**
 * A fresh token in "x-user-token" replaces the held one before anything reads the reply, in
 * the order the replies arrive, unless the login the call went out under has ended (a logout,
 * another login) or none is held. The token is in use at once: its storage write is started
 * and not waited for, so that a later reply is never handed on before this one.
 */
function takeToken(reply: HttpReply): HttpReply {
  const token = reply.headers['x-user-token'];
  if (!token) return reply;
  const now = currentLogin();
  if (reply.config.sentLogin !== now || !globals.loginInfo?.accessToken) return reply;
  now.tokens.add(token);
  globals.loginInfo.accessToken = token;
  TrackingRefresh(token);
  updateLoginLocalData({ accessToken: token }).catch(() => {});
  return reply;
}

/** A failure of the transport itself: the request did not reach the server. */
class ConnectionFailure extends Error {}

/** No whole answer within the time-out. */
class TimeOut extends Error {}

/** Thrown for a reply whose status is not 2xx. */
class StatusFailure extends Error {
  constructor(readonly reply: HttpReply) {
    super(`Answered with status ${reply.status}`);
  }
}

/** The body as the client reads it: JSON when it parses, else the text itself ("" when empty). */
function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The settings of every call: `timeout` is the time-out of each `request`, until its whole
 * answer is in.
 */
export const httpDefaults = { timeout: 60000 };

/**
 * Sends one call once (no retry), on the platform's fetch, from within `request` itself: a
 * browser has six connections to a host, and a call that goes out later than the pictures
 * that a screen draws at the same moment waits behind them.
 */
function send(call: CallMark, method: string, body: string | undefined): Promise<HttpReply> {
  const headers = signRequest(call, method);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), httpDefaults.timeout);
  const failed = (error: unknown): never => {
    throw controller.signal.aborted ? new TimeOut() : new ConnectionFailure(String(error));
  };
  return fetch(call.url, { method, headers, body, signal: controller.signal })
    .then((response) =>
      response.text().then((text): HttpReply => {
        const headers: Record<string, string> = {};
        response.headers.forEach((value, name) => {
          headers[name.toLowerCase()] = value;
        });
        return { status: response.status, headers, data: parseBody(text), config: call };
      }),
    )
    .then(
      (reply) => {
        clearTimeout(timer);
        // a 2xx reply goes through the token step first, in the order the replies arrive
        if (reply.status < 200 || reply.status > 299) throw new StatusFailure(reply);
        return takeToken(reply);
      },
      (error: unknown) => {
        clearTimeout(timer);
        return failed(error);
      },
    );
}

const alertBase = () => ({
  title: i18n.t('Sorry'),
  showClose: true,
  showCancel: false,
  showSubmit: false,
});

/** The error dialog: -2 no connection (only during a redemption), -1 local failure, else a server code. */
export function errorDialog(message: string, code: number | string): void {
  if (sameCode(code, -2)) {
    if (globals.fetchRedeemSku !== 1) return;
    showAlert({
      ...alertBase(),
      text: [message],
      close: () => {
        if (globals.activeRouterName !== 'Ecard') {
          globals.navigation?.navigate('Ecard', { intoType: 1 });
        }
      },
    });
    setTimeout(() => {
      globals.fetchRedeemSku = 0;
    }, 1500);
    return;
  }
  if (sameCode(code, -1)) {
    showAlert({ ...alertBase(), text: [message || i18n.t('System error')] });
    return;
  }
  showAlert({ ...alertBase(), text: [message, i18n.t('System error code', { code })] });
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** An HTTP date text shown in the phone's time zone; the text itself when it is not one. */
function shownTime(text: string): string {
  const parts = /(\d{1,2}) ([A-Za-z]{3}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT/.exec(text);
  const month = parts ? MONTHS.indexOf(parts[2]) : -1;
  if (!parts || month < 0) return text;
  const [day, , year, hours, minutes, seconds] = parts.slice(1).map(Number);
  return dayjs(Date.UTC(year, month, day, hours, minutes, seconds)).format('DD/MM/YYYY HH:mm:ss');
}

function bracketed(value: number | string): string {
  return `${i18n.t('bracketLeft')}${value}${i18n.t('bracketRight')}`;
}

function unauthorizedDialog(reply: HttpReply): void {
  const text = [i18n.t('401tip'), bracketed(401), ''];
  const serverDate = reply.headers.date;
  if (serverDate) text.push(i18n.t('401tip1') + shownTime(serverDate));
  text.push(i18n.t('401tip2') + shownTime(reply.config.signedDate));
  showAlert({ ...alertBase(), title: '', text });
}

function statusDialog(status: number | undefined): void {
  showAlert({ ...alertBase(), title: '', text: [i18n.t('Error'), bracketed(status || 418)] });
}

/** No connection, a 401, another status, or no whole reply (the time-out, a local failure). */
function failureDialog(error: unknown): void {
  const reply = error instanceof StatusFailure ? error.reply : undefined;
  if (error instanceof ConnectionFailure) {
    errorDialog(i18n.t('Network error, please retry'), -2);
  } else if (reply?.status === 401) {
    unauthorizedDialog(reply);
  } else if (reply) {
    statusDialog(reply.status);
  } else {
    errorDialog(i18n.t('System error'), -1);
  }
}

/** 'refused': the server answered with an envelope whose code refuses the call. */
type Outcome = 'success' | 'failure' | 'refused' | 'unsettled';

/** The failures of calls that the server refused with a code of its envelope. */
const refusals = new WeakSet<object>();

/**
 * True when a call failed because the server answered it with a refusal (an envelope and its
 * code); false when no answer told what became of it (no connection, a time-out, a reply that is
 * no envelope).
 */
export function isRefusal(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && refusals.has(failure);
}

/** The envelope's code as text: "" when the body is no envelope (no record, or no code that is a text or a number). */
function envelopeCode(body: unknown): string {
  return isRecord(body) ? answerCode(body) : '';
}

function readReply(reply: HttpReply, raw: boolean): Outcome {
  const body = reply.data;
  if (body === '' || body === undefined || body === null) return 'success';
  const code = envelopeCode(body);
  if (sameCode(code, 0)) return 'success';
  // A raw call takes its reply whole, whatever the code.
  if (raw) return 'success';
  if (code === '') {
    errorDialog(i18n.t('System error'), -1);
    return 'failure';
  }
  if (filteredCodes.some((known) => sameCode(code, known))) return 'success';
  if (LOGIN_ENDING_CODES.some((known) => sameCode(code, known))) {
    Events.emit('loginOut');
    return 'unsettled';
  }
  errorDialog(answerMessage(body), code);
  return 'refused';
}

/**
 * One API call. Resolves with the envelope (the whole reply when `raw`), fails with `{}` after
 * the due dialog, and stays unsettled when the server ends the login (40001, 40002).
 */
export function request<T = any>(
  path: string,
  method: string = 'GET',
  data: Record<string, any> = {},
  raw: boolean = false,
  loading: boolean = false,
): Promise<T> {
  const verb = method.toUpperCase();
  let sent: Promise<HttpReply>;
  try {
    const base = apiBase() + path;
    const isGet = verb === 'GET';
    const call: CallMark = {
      url: isGet ? obj2String(base, data) : base,
      signedDate: httpDate(),
      sentLogin: currentLogin(),
    };
    if (loading) showLoading();
    sent = send(call, verb, isGet ? undefined : JSON.stringify(data));
  } catch (error) {
    sent = Promise.reject(error);
  }
  return sent.then(
    (reply) => {
      const outcome = readReply(reply, raw);
      if (loading) hideLoading();
      if (outcome === 'success') return (raw ? reply : reply.data) as T;
      if (outcome === 'failure') throw {};
      if (outcome === 'refused') {
        const refusal = {};
        refusals.add(refusal);
        throw refusal;
      }
      // 40001, 40002: the login ends and the call never settles
      return new Promise<T>(() => {});
    },
    (error) => {
      failureDialog(error);
      if (loading) hideLoading();
      throw {};
    },
  );
}

function uploadFailure(status: number): Error & { status: number } {
  return Object.assign(new Error(`Upload answered with status ${status}`), { status });
}

/**
 * Signed multipart POST. Resolves with the envelope when its code is 0, fails with the envelope
 * for other codes and with the failure itself when no envelope came back.
 */
export function upload<T = any>(
  path: string,
  form: FormData,
  loading: boolean = false,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const url = apiBase() + path;
    const headers: Record<string, string> = {
      Authorization: `Bearer ${globals.loginInfo?.accessToken ?? ''}`,
      ...createSign('POST', url, httpDate()),
    };
    if (MULTIPART_CONTENT_TYPE) headers['Content-Type'] = MULTIPART_CONTENT_TYPE;
    if (loading) showLoading();
    fetch(url, { method: 'POST', headers, body: form, credentials: 'include' })
      .then(async (reply) => {
        if (!reply.ok) throw uploadFailure(reply.status);
        const envelope: unknown = await reply.json();
        if (envelopeCode(envelope) === '') throw uploadFailure(reply.status);
        return envelope as Record<string, unknown>;
      })
      .then(
        (envelope) => {
          if (loading) hideLoading();
          const code = envelopeCode(envelope);
          if (LOGIN_ENDING_CODES.some((known) => sameCode(code, known))) {
            Events.emit('loginOut');
          } else if (sameCode(code, 0)) {
            resolve(envelope as T);
          } else {
            errorDialog(answerMessage(envelope), code);
            reject(envelope);
          }
        },
        (failure) => {
          if (loading) hideLoading();
          errorDialog(i18n.t('upload error'), -1);
          reject(failure);
        },
      );
  });
}

/** The API client. */
export const http = { request, upload, errorDialog, obj2String };

export default http;
