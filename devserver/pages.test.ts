import './nodeNetworking';

import { startServer, type StandIn } from './server';

let server: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from server.url.
  server = await startServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

describe('stand-in pages', () => {
  it('serves a page of devserver/pages as HTML', async () => {
    const reply = await fetch(`${server.url}/pages/bridge-test.html?page=2`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await reply.text()).toContain('window.ZunaWebCall');
  });

  it.each([
    ['a missing page', 'GET', '/pages/none.html'],
    ['a path out of the folder', 'GET', '/pages/%2e%2e/server.ts'],
    ['a file that is not a page', 'GET', '/pages/bridge-test.txt'],
    ['a POST', 'POST', '/pages/bridge-test.html'],
    ['a one-click page in another language', 'GET', '/kavel/fr/oneclickreg/'],
    ['a path below the one-click page', 'GET', '/kavel/en/oneclickreg/x'],
    ['a POST to the one-click page', 'POST', '/kavel/en/oneclickreg/'],
  ])('answers %s with 404', async (_, method, pagePath) => {
    const reply = await fetch(`${server.url}${pagePath}`, { method });
    expect(reply.status).toBe(404);
  });
});

type Element = { textContent: string; click: () => void };

/** Runs the page's script against a bare document; gives its elements and what it posted. */
function runPage(html: string, address: string) {
  // Takes the first script element without attributes, up to the nearest closing tag; with no such
  // element the match is null and this line throws.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1];
  const elements = new Map<string, Element>();
  const document = {
    getElementById(id: string) {
      // An element is made when its id is first asked for and then kept, so a test clicks the same
      // object on which the script registered its listeners.
      if (!elements.has(id)) {
        const listeners: (() => void)[] = [];
        elements.set(id, {
          textContent: '',
          click: () => listeners.forEach((listener) => listener()),
          addEventListener: (_: string, listener: () => void) => listeners.push(listener),
        } as Element);
      }
      return elements.get(id);
    },
  };
  const posted: string[] = [];
  const onLoad: (() => void)[] = [];
  const window = {
    ZunaWebCall: { postMessage: (text: string) => posted.push(text) },
    addEventListener: (_: string, listener: () => void) => onLoad.push(listener),
  };
  const { pathname, search } = new URL(address);
  // The parameter names shadow the globals, so inside the script window, document, location and
  // parent are these four values.
  new Function('window', 'document', 'location', 'parent', script)(
    window,
    document,
    { pathname, search },
    null,
  );
  // Load listeners run after the whole script has been evaluated, as in a browser.
  onLoad.forEach((listener) => listener());
  return { text: (id: string) => elements.get(id)?.textContent, elements, posted };
}

describe('one-click registration page', () => {
  const QUERY =
    'campaign=oneclickzuna2022&inapp=true&utm_source=ZUNAREGISTRATION&utm_medium=ZUNAONLINE&utm_campaign=ZUNAONECLICK2022';

  it.each([
    ['/kavel/en/oneclickreg/', 'ZM00010004', 'en'],
    ['/kavel/tc/oneclickreg/', 'ZM%3Cb%3E1', 'tc'],
    ['/kavel-test/tc/oneclickreg/', '', 'tc'],
  ])('%s shows its language and the ref_id %j', async (pagePath, refId, lang) => {
    const address = `${server.url}${pagePath}?${QUERY}&ref_id=${refId}`;
    const reply = await fetch(address);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const page = runPage(await reply.text(), address);
    expect(page.text('lang')).toBe(lang);
    // The table holds the encoded form: %3C and %3E must show as angle brackets, and an empty
    // ref_id as "-".
    expect(page.text('ref-id')).toBe(refId ? decodeURIComponent(refId) : '-');
    expect(page.text('bridge')).toBe('ZunaWebCall');
  });

  it('posts the steps and "finish" through ZunaWebCall', async () => {
    const address = `${server.url}/kavel/en/oneclickreg/?${QUERY}&ref_id=ZM1`;
    const page = runPage(await (await fetch(address)).text(), address);
    for (const id of ['step-3', 'step-4', 'finish']) page.elements.get(id)!.click();
    // Comparing the whole list fixes the order and also fails on an extra message, such as one
    // posted on load.
    expect(page.posted.map((text) => JSON.parse(text))).toEqual([
      { step: 3 },
      { step: 4 },
      { step: 'finish' },
    ]);
  });
});
