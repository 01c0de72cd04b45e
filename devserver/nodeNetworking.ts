// Real networking for Jest: jest-expo leaves no XMLHttpRequest and an inert fetch.
// Import this before anything that loads axios: axios looks for XMLHttpRequest when it loads.
import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const NodeXMLHttpRequest = require('xhr2');

/** xhr2 with React Native's rules: the native layer sets any header, "Date" included. */
class NativeXMLHttpRequest extends NodeXMLHttpRequest {}
const { date: _date, ...restricted } = NodeXMLHttpRequest.prototype._restrictedHeaders;
Object.defineProperty(NativeXMLHttpRequest.prototype, '_restrictedHeaders', { value: restricted });

const scope = globalThis as any;
scope.XMLHttpRequest = NativeXMLHttpRequest;
// Node's own fetch lives in the main realm, outside the test sandbox.
scope.fetch = vm.runInThisContext('fetch');

export {};
