// The answer envelope and the shape of a route: what every route file and the server share.
import type { Member, Store } from './data';
import type { Part } from './multipart';

/** `msg` is a text from every route; a scenario may send any JSON value there. */
export type Envelope = { code: number | string; msg: unknown; data: unknown };

export type RouteContext = {
  store: Store;
  /** The signed-in member, when the call carries a known token. */
  member?: Member;
  token?: string;
  body: Record<string, any>;
  query: URLSearchParams;
  parts: Part[];
  otpCode: string;
  /** Base path of the environment the call went to ("/prod/frontend/api"). */
  base: string;
};

export type Route = {
  method: 'GET' | 'POST';
  path: string;
  /** Name of the app's function that calls it; the control route accepts it as `op`. */
  op: string;
  /** true: only for a signed-in member (others get 40001). */
  member: boolean;
  handle: (ctx: RouteContext) => Envelope;
};

export const ok = (data: unknown = {}): Envelope => ({ code: 0, msg: 'success', data });
export const fail = (code: number | string, msg: unknown, data: unknown = null): Envelope => ({
  code,
  msg,
  data,
});

export const LOGIN_REQUIRED = fail(40001, 'Please log in again');
