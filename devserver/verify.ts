import { createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { KeyPair } from './settings';

/** The user agent every app request signs. */
export const FIXED_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/127.0.0.0 Safari/537.36';

/** Largest accepted distance between the signed date and the server's clock. */
export const DATE_TOLERANCE_MS = 300_000;

const IMF_FIXDATE =
  /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d{2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4} \d{2}:\d{2}:\d{2} GMT$/;

export type VerifyInput = {
  method: string;
  /** The request target as received: path and query, still percent-encoded. */
  target: string;
  headers: IncomingHttpHeaders;
  keys: KeyPair;
  now: number;
};

export type VerifyResult =
  { ok: true; dateForm: 'Date' | 'X-HMAC-DATE' } | { ok: false; status: 401 | 403; reason: string };

function header(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value;
}

function reencode(component: string): string {
  try {
    return encodeURIComponent(decodeURIComponent(component));
  } catch {
    return component;
  }
}

/**
 * The query line as the app signed it. Transports percent-encode a few characters that
 * encodeURIComponent leaves alone (the WHATWG URL parser, OkHttp and Node all turn ' into
 * %27), so each name and value is decoded and encoded again; order and pairs stay as sent.
 */
export function signedQuery(query: string): string {
  if (!query) return '';
  return query
    .split('&')
    .map((pair) => {
      const cut = pair.indexOf('=');
      if (cut < 0) return reencode(pair);
      return `${reencode(pair.slice(0, cut))}=${reencode(pair.slice(cut + 1))}`;
    })
    .join('&');
}

export function canonicalText(lines: string[]): string {
  return lines.map((line) => `${line}\n`).join('');
}

export function hmacBase64(secretKey: string, text: string): string {
  return createHmac('sha256', Buffer.from(secretKey, 'utf8')).update(text, 'utf8').digest('base64');
}

/**
 * Checks a request's HMAC-SHA256 signature, rebuilt from what was received. The native app
 * sends "Date" and "User-Agent" as signed; a browser can set neither, so when "Date" is
 * absent the date comes from "X-HMAC-DATE" and the fixed user agent stands in for the
 * browser's own.
 */
export function verifyRequest({ method, target, headers, keys, now }: VerifyInput): VerifyResult {
  const refuse = (reason: string): VerifyResult => ({ ok: false, status: 403, reason });
  if (header(headers, 'x-hmac-algorithm') !== 'hmac-sha256') return refuse('algorithm');
  if (!keys.accessKey || header(headers, 'x-hmac-access-key') !== keys.accessKey) {
    return refuse('access key');
  }
  const nativeDate = header(headers, 'date');
  const date = nativeDate ?? header(headers, 'x-hmac-date');
  if (!date || !IMF_FIXDATE.test(date)) return refuse('date');
  const signedHeaders = (header(headers, 'x-hmac-signed-headers') ?? '').split(';').filter(Boolean);
  if (signedHeaders.length === 0) return refuse('signed headers');
  const headerLines = signedHeaders.map((name) => {
    if (!nativeDate && name.toLowerCase() === 'user-agent') return `${name}:${FIXED_USER_AGENT}`;
    return `${name}:${header(headers, name) ?? ''}`;
  });
  const cut = target.indexOf('?');
  const text = canonicalText([
    method.toUpperCase(),
    cut >= 0 ? target.slice(0, cut) : target,
    signedQuery(cut >= 0 ? target.slice(cut + 1) : ''),
    keys.accessKey,
    date,
    ...headerLines,
  ]);
  const expected = Buffer.from(hmacBase64(keys.secretKey, text));
  const given = Buffer.from(header(headers, 'x-hmac-signature') ?? '');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return refuse('signature');
  }
  if (Math.abs(now - Date.parse(date)) > DATE_TOLERANCE_MS) {
    return { ok: false, status: 401, reason: 'clock' };
  }
  return { ok: true, dateForm: nativeDate ? 'Date' : 'X-HMAC-DATE' };
}
