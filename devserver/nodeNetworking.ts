// Real networking for Jest: jest-expo leaves no XMLHttpRequest and an inert fetch.
// Import this before anything that sends a request.
// Every request sent through it is counted until it ends, so the test helpers can wait until
// nothing is in flight (see `networkInFlight`).
import http from 'node:http';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const NodeXMLHttpRequest = require('xhr2');

/** Where the count lives: on the global, so every copy of a test helper reads the same one. */
export const NETWORK_KEY = Symbol.for('zuna.test.network');

const scope = globalThis as any;
type Open = object & { abort?: () => void };
const open: Set<Open> = (scope[NETWORK_KEY] ??= { open: new Set<Open>() }).open;

/**
 * xhr2 with React Native's rules: the native layer sets any header ("Date", "Origin"...) but
 * those of the connection itself, which it writes.
 */
class NativeXMLHttpRequest extends NodeXMLHttpRequest {
  send(body?: unknown) {
    open.add(this);
    this.addEventListener('loadend', () => open.delete(this));
    try {
      return super.send(body);
    } catch (error) {
      open.delete(this);
      throw error;
    }
  }
}
const CONNECTION_HEADERS = [
  'connection',
  'content-length',
  'expect',
  'host',
  'keep-alive',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
];
Object.defineProperty(NativeXMLHttpRequest.prototype, '_restrictedHeaders', {
  value: Object.fromEntries(CONNECTION_HEADERS.map((name) => [name, true])),
});
// A connection per request: a kept-alive one that the stand-in closes after its idle time, just
// as a slow test sends on it, loses the request (the answer never comes and nothing is logged).
Object.defineProperty(NativeXMLHttpRequest.prototype, 'nodejsHttpAgent', {
  value: new http.Agent({ keepAlive: false }),
});

scope.XMLHttpRequest = NativeXMLHttpRequest;
/** "Name: value" lines of a reply as a list of pairs. */
function replyHeaders(text: string): [string, string][] {
  return text
    .split(/\r?\n/)
    .filter(Boolean)
    .map((line): [string, string] => {
      const cut = line.indexOf(':');
      return [line.slice(0, cut).trim(), line.slice(cut + 1).trim()];
    });
}

const NO_BODY = new Set([101, 204, 205, 304]);

/**
 * fetch over the XMLHttpRequest above, as React Native's own fetch is built: the request goes
 * out as its URL says (a bare "?" included, which Node's fetch drops), with every header, on a
 * connection of its own. Request, Response and Headers are the sandbox's standard classes.
 */
scope.fetch = (input: unknown, init?: RequestInit): Promise<Response> => {
  const request = new scope.Request(input, init) as Request;
  return new Promise<Response>((resolve, reject) => {
    if (request.signal.aborted) {
      reject(request.signal.reason);
      return;
    }
    const xhr = new NativeXMLHttpRequest();
    const abort = () => {
      xhr.abort();
      reject(request.signal.reason);
    };
    request.signal.addEventListener('abort', abort, { once: true });
    const done = () => request.signal.removeEventListener('abort', abort);
    xhr.open(request.method, request.url);
    xhr.responseType = 'arraybuffer';
    xhr.onload = () => {
      done();
      const status: number = xhr.status;
      resolve(
        new scope.Response(NO_BODY.has(status) ? null : xhr.response, {
          status,
          statusText: xhr.statusText,
          headers: replyHeaders(xhr.getAllResponseHeaders()),
        }),
      );
    };
    xhr.onerror = () => {
      done();
      reject(new TypeError('Network request failed'));
    };
    request
      .arrayBuffer()
      .then((bytes) => {
        // Headers gives lower-case names; xhr2 adds its own user agent unless one is named so
        request.headers.forEach((value, name) =>
          xhr.setRequestHeader(name === 'user-agent' ? 'User-Agent' : name, value),
        );
        xhr.send(bytes.byteLength > 0 ? Buffer.from(bytes) : null);
      })
      .catch((error: unknown) => {
        done();
        reject(error);
      });
  });
};

/** Requests sent through this module that have not ended yet. */
export function networkInFlight(): number {
  return open.size;
}
