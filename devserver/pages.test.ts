import './nodeNetworking';

import { startServer, type StandIn } from './server';

let server: StandIn;

beforeAll(async () => {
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
  ])('answers %s with 404', async (_, method, pagePath) => {
    const reply = await fetch(`${server.url}${pagePath}`, { method });
    expect(reply.status).toBe(404);
  });
});
