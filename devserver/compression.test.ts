/*
 * Checks how a request's "Accept-Encoding" becomes br, gzip or no coding, first on the plain
 * function and then over HTTP. The HTTP cases share one server and one temporary folder, both made
 * before the first case and removed after the last. `script` and `picture` stay in memory as the
 * reference that the replies, decoded where needed, are compared with byte for byte.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { replyCoding } from './compression';
import { startServer, type StandIn } from './server';

describe('the coding a browser asks for', () => {
  // Worked from the table: "br;q=0.5, gzip;q=0.8" weighs br below gzip, so gzip wins; at 0.7 each,
  // br wins the tie. A coding that is not named takes the weight of "*", so "br;q=0, *;q=0.1"
  // leaves gzip with 0.1. The weight "high" is no number and counts as 0, which refuses br.
  it.each<[string, string | string[] | undefined, string | null]>([
    ["Chromium's", 'gzip, deflate, br, zstd', 'br'],
    ['gzip alone', 'gzip', 'gzip'],
    ['the old name of gzip', 'x-gzip', 'gzip'],
    ['none', undefined, null],
    ['an empty header', '', null],
    ['identity alone', 'identity', null],
    ['a coding the stand-in has not', 'deflate, zstd', null],
    ['gzip weighed above br', 'br;q=0.5, gzip;q=0.8', 'gzip'],
    ['both weighed the same', 'gzip;q=0.7, br;q=0.7', 'br'],
    ['br refused', 'br;q=0, gzip', 'gzip'],
    ['both refused', 'br;q=0, gzip;q=0.000', null],
    ['any coding', '*', 'br'],
    ['any but br', 'br;q=0, *;q=0.1', 'gzip'],
    ['upper case and blanks', ' GZIP ; Q=1 ', 'gzip'],
    ['a malformed weight: refused', 'br;q=high, gzip', 'gzip'],
    ['a name given twice: the first counts', 'br;q=0, br, gzip;q=0.2', 'gzip'],
    ['the header given twice', ['deflate', 'br'], 'br'],
  ])('%s', (_, header, coding) => {
    expect(replyCoding(header)).toBe(coding);
  });
});

describe('static files of the web export', () => {
  let server: StandIn;
  let staticDir: string;
  // a bundle-like script: large and repetitive
  const script = Buffer.from(
    Array.from({ length: 4000 }, (_, n) => `export const value${n} = "${n}";`).join('\n'),
  );
  // At 4096 bytes the picture is well over the 1024 byte floor, so only its type can be what keeps
  // it from being coded.
  const picture = Buffer.from(Array.from({ length: 4096 }, (_, n) => n % 251));

  beforeAll(async () => {
    staticDir = mkdtempSync(path.join(tmpdir(), 'standin-'));
    mkdirSync(path.join(staticDir, '_expo'));
    // The repeats bring the page to 15 + 300 × 10 = 3015 bytes. A page under 1024 bytes would go
    // out uncoded and the case for the app's page would fail.
    writeFileSync(path.join(staticDir, 'index.html'), `<!doctype html>${'<p>app</p>'.repeat(300)}`);
    writeFileSync(path.join(staticDir, '_expo', 'app.js'), script);
    // 14 bytes of a compressible type: here the size alone decides.
    writeFileSync(path.join(staticDir, '_expo', 'small.js'), 'console.log(1)');
    writeFileSync(path.join(staticDir, 'picture.png'), picture);
    server = await startServer({ port: 0, staticDir });
  });

  afterAll(async () => {
    // The server closes first, so that it is not still serving from the folder while it is
    // deleted.
    await server.close();
    rmSync(staticDir, { recursive: true, force: true });
  });

  // Goes through `http.request` because that hands over the body still coded and adds no
  // "Accept-Encoding" of its own, as `fetch` would. Leaving out `accept` sends no such header at
  // all, which is not the same as an empty one.
  function get(target: string, accept?: string, method = 'GET') {
    return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      const request = http.request(
        `${server.url}${target}`,
        { method, headers: accept === undefined ? {} : { 'Accept-Encoding': accept } },
        (reply) => {
          const chunks: Buffer[] = [];
          reply.on('data', (chunk: Buffer) => chunks.push(chunk));
          reply.on('end', () => resolve({ headers: reply.headers, body: Buffer.concat(chunks) }));
        },
      );
      request.on('error', reject);
      request.end();
    });
  }

  const DECODE = {
    br: (bytes: Buffer) => zlib.brotliDecompressSync(bytes),
    gzip: (bytes: Buffer) => zlib.gunzipSync(bytes),
  };

  it.each<['br' | 'gzip', string]>([
    ['br', 'gzip, deflate, br'],
    ['gzip', 'gzip, deflate'],
  ])(
    'sends a script in %s, a fraction of its size, that decodes to the file',
    async (coding, accept) => {
      // twice: the second comes from what the first made
      for (let round = 0; round < 2; round += 1) {
        const { headers, body } = await get('/_expo/app.js', accept);
        expect(headers['content-encoding']).toBe(coding);
        expect(headers.vary).toBe('Accept-Encoding');
        // The length must be that of the coded bytes; the file's own size would leave the client
        // waiting for bytes that never come.
        expect(Number(headers['content-length'])).toBe(body.length);
        expect(body.length).toBeLessThan(script.length / 4);
        expect(DECODE[coding](body).equals(script)).toBe(true);
      }
    },
  );

  it("sends the app's page compressed too, for every address of the app", async () => {
    // The folder holds no file for "/History", so that address must be answered with index.html.
    for (const target of ['/', '/History']) {
      const { headers, body } = await get(target, 'br');
      expect(headers['content-encoding']).toBe('br');
      expect(headers['content-type']).toBe('text/html; charset=utf-8');
      expect(DECODE.br(body).toString()).toMatch(/^<!doctype html>/);
    }
  });

  it.each<[string, string, string | undefined]>([
    ['a browser that asks for no coding', '/_expo/app.js', undefined],
    ['a browser that refuses both', '/_expo/app.js', 'br;q=0, gzip;q=0'],
    ['a small script', '/_expo/small.js', 'br'],
    ['a picture', '/picture.png', 'br'],
  ])('sends the file as it is to %s', async (_, target, accept) => {
    const { headers, body } = await get(target, accept);
    expect(headers['content-encoding']).toBeUndefined();
    expect(Number(headers['content-length'])).toBe(body.length);
    // small.js has no entry here, so `file` is undefined for it and only its headers are checked.
    const file = { '/_expo/app.js': script, '/picture.png': picture }[target];
    if (file) expect(body.equals(file)).toBe(true);
  });

  it('answers a HEAD with the headers of the coded file and no body', async () => {
    const full = await get('/_expo/app.js', 'br');
    const head = await get('/_expo/app.js', 'br', 'HEAD');
    expect(head.body.length).toBe(0);
    expect(head.headers['content-encoding']).toBe('br');
    // The coded size depends on the compressor, so it is compared with a real GET's and not with a
    // fixed number.
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
  });

  it('codes a file again once it has changed', async () => {
    // The added line changes the file's size as well as its content, so a stamp of time and size
    // differs even if both writes get the same time.
    const changed = Buffer.concat([script, Buffer.from('\nexport const last = 1;')]);
    writeFileSync(path.join(staticDir, '_expo', 'app.js'), changed);
    const { body } = await get('/_expo/app.js', 'br');
    expect(DECODE.br(body).equals(changed)).toBe(true);
    // Puts the first content back, since other cases compare this file with `script`.
    writeFileSync(path.join(staticDir, '_expo', 'app.js'), script);
  });
});
