// Real networking for Jest: jest-expo leaves no XMLHttpRequest and an inert fetch.
// Import this before anything that loads axios: axios looks for XMLHttpRequest when it loads.
// Every request sent through it is counted until it ends, so the test helpers can wait until
// nothing is in flight (see `networkInFlight`).
import http from 'node:http';
import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const NodeXMLHttpRequest = require('xhr2');

/** Where the count lives: on the global, so every copy of a test helper reads the same one. */
export const NETWORK_KEY = Symbol.for('zuna.test.network');

const scope = globalThis as any;
type Open = object & { abort?: () => void };
const open: Set<Open> = (scope[NETWORK_KEY] ??= { open: new Set<Open>() }).open;

/** xhr2 with React Native's rules: the native layer sets any header, "Date" included. */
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
const { date: _date, ...restricted } = NodeXMLHttpRequest.prototype._restrictedHeaders;
Object.defineProperty(NativeXMLHttpRequest.prototype, '_restrictedHeaders', { value: restricted });
// A connection per request: a kept-alive one that the stand-in closes after its idle time, just
// as a slow test sends on it, loses the request (the answer never comes and nothing is logged).
Object.defineProperty(NativeXMLHttpRequest.prototype, 'nodejsHttpAgent', {
  value: new http.Agent({ keepAlive: false }),
});

scope.XMLHttpRequest = NativeXMLHttpRequest;
// Node's own fetch lives in the main realm, outside the test sandbox.
const nodeFetch = vm.runInThisContext('fetch');
scope.fetch = (...args: unknown[]) => {
  const request = {};
  open.add(request);
  return nodeFetch(...args).finally(() => open.delete(request));
};

/** Requests sent through this module that have not ended yet. */
export function networkInFlight(): number {
  return open.size;
}
