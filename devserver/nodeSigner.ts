// Signs requests for the stand-in's own tests and the benchmark, with node:crypto.
import { canonicalText, FIXED_USER_AGENT, hmacBase64 } from './verify';
import { readSettings, type KeyPair, type StandInSettings } from './settings';

export type SignInput = {
  method: string;
  /** Path and query as they go on the wire ("/prod/frontend/api/v1/user/info?"). */
  target: string;
  keys: KeyPair;
  date?: string;
  userAgent?: string;
};

/** Headers of a natively signed request ("Date" and "User-Agent" set). */
export function signedHeaders({
  method,
  target,
  keys,
  date = new Date().toUTCString(),
  userAgent = FIXED_USER_AGENT,
}: SignInput): Record<string, string> {
  const cut = target.indexOf('?');
  const text = canonicalText([
    method.toUpperCase(),
    cut >= 0 ? target.slice(0, cut) : target,
    cut >= 0 ? target.slice(cut + 1) : '',
    keys.accessKey,
    date,
    `User-Agent:${userAgent}`,
    'x-custom-a:',
  ]);
  return {
    Date: date,
    'User-Agent': userAgent,
    'X-HMAC-SIGNATURE': hmacBase64(keys.secretKey, text),
    'X-HMAC-ALGORITHM': 'hmac-sha256',
    'X-HMAC-ACCESS-KEY': keys.accessKey,
    'X-HMAC-SIGNED-HEADERS': 'User-Agent;x-custom-a',
    'x-custom-a': '',
  };
}

export type SignedCall = {
  body?: unknown;
  /** The query of a GET, without its "?". */
  query?: string;
  token?: string;
  /** The environment's base path; production's by default. */
  base?: string;
};

/** A natively signed JSON call to an operation of an environment on the stand-in at `origin`. */
export function signedFetch(
  origin: string,
  method: 'GET' | 'POST',
  apiPath: string,
  { body, query, token, base }: SignedCall = {},
  settings: StandInSettings = readSettings(),
): Promise<Response> {
  const from = base ?? settings.bases.prod;
  const target = query !== undefined ? `${from}${apiPath}?${query}` : `${from}${apiPath}`;
  const headers: Record<string, string> = {
    ...signedHeaders({ method, target, keys: settings.keysByBase.get(from)! }),
    'Content-Type': 'application/json',
  };
  if (token) headers.AUTHORIZATION = `Bearer ${token}`;
  return fetch(origin + target, {
    method,
    headers,
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
}

export type Answer = { code: number | string; msg: string; data: any };

/** The answer envelope of a signed call. */
export async function signedAnswer(
  origin: string,
  method: 'GET' | 'POST',
  apiPath: string,
  options: SignedCall = {},
): Promise<Answer> {
  return (await (await signedFetch(origin, method, apiPath, options)).json()) as Answer;
}
