// Cost of one signed `request` against the stand-in on loopback, next to a bare fetch call
// to the same route with the same (precomputed) signed headers. The bare call also carries the
// client headers `request` adds (platform, version, language), so both put the same header set
// on the wire and the ratio is the client's own work.
//
//   npx tsx bench/request.bench.ts        (runs the measurement under Jest, prints a summary;
//                                          the last line is the ratio)
//
// The app's modules need React Native's module set, which Jest's preset supplies, so the
// measurement itself runs as a Jest test file; this script starts it and reports.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

const WARM_UP = 100;
const CALLS = Number(process.env.BENCH_CALLS) || 1000;

type Stats = { n: number; mean: number; median: number; p95: number };
type Result = { signed: Stats; bare: Stats };

function stats(samples: number[]): Stats {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return {
    n: samples.length,
    mean: samples.reduce((sum, x) => sum + x, 0) / samples.length,
    median: at(0.5),
    p95: at(0.95),
  };
}

function report({ signed, bare }: Result): string[] {
  const line = (name: string, s: Stats) =>
    `${name.padEnd(16)} n=${s.n}  mean ${s.mean.toFixed(3)} ms  median ${s.median.toFixed(3)} ms  p95 ${s.p95.toFixed(3)} ms`;
  return [
    line('signed request', signed),
    line('bare fetch', bare),
    `ratio (signed / bare, median): ${(signed.median / bare.median).toFixed(2)}`,
  ];
}

async function measure(): Promise<Result> {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { SEEDED_TOKEN, startTestServer } = require('../devserver/testing');
  const { signedHeaders } = require('../devserver/nodeSigner');
  const { readSettings } = require('../devserver/settings');
  const { apiBase, request } = require('../src/min/api/http');
  const { globals } = require('../src/min/app/globals');
  /* eslint-enable @typescript-eslint/no-require-imports */

  const server = await startTestServer();
  try {
    globals.loginInfo = { accessToken: SEEDED_TOKEN };
    const url = `${apiBase()}/v1/user/info?`;
    const target = url.slice(server.url.length);
    const keys = readSettings().keysByBase.get(readSettings().bases.prod);
    // what `request` adds besides the signature, taken from the signed call itself
    await request('/v1/user/info');
    const calls = server.control.log();
    const sent = calls[calls.length - 1].headers;
    const clientHeaders = {
      'X-PLATFORM': sent.platform,
      'X-VERSION': sent.version,
      'X-CLIENT-LANGUAGE': sent.language,
    };
    let headers = {};
    const bare = async () => {
      const reply: { code: number } = await (await fetch(url, { headers })).json();
      if (reply.code !== 0) throw new Error('bare call refused');
    };
    const signed = async () => {
      const reply = await request('/v1/user/info');
      if (reply.code !== 0) throw new Error('signed call refused');
    };
    const time = async (run: () => Promise<void>) => {
      const start = performance.now();
      await run();
      return performance.now() - start;
    };
    const signedTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let i = 0; i < WARM_UP + CALLS; i += 1) {
      // fresh signed headers now and then keep the bare call's date inside the tolerance
      if (i % 200 === 0) {
        headers = {
          ...signedHeaders({ method: 'GET', target, keys }),
          AUTHORIZATION: `Bearer ${SEEDED_TOKEN}`,
          'Content-Type': 'application/json',
          ...clientHeaders,
        };
      }
      const first = i % 2 === 0;
      const a = await time(first ? signed : bare);
      const b = await time(first ? bare : signed);
      if (i < WARM_UP) continue;
      signedTimes.push(first ? a : b);
      bareTimes.push(first ? b : a);
    }
    return { signed: stats(signedTimes), bare: stats(bareTimes) };
  } finally {
    await server.close();
  }
}

const underJest = typeof (globalThis as any).test === 'function' && !!process.env.JEST_WORKER_ID;

if (underJest) {
  test('signed request against a bare fetch call', async () => {
    const result = await measure();
    if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
    else process.stdout.write(`${report(result).join('\n')}\n`);
  }, 600_000);
} else {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-'));
  const out = path.join(dir, 'result.json');
  try {
    const run = spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--runInBand',
        '--testMatch',
        '**/bench/request.bench.ts',
        path.join(__dirname, 'request.bench.ts'),
      ],
      {
        cwd: path.join(__dirname, '..'),
        env: { ...process.env, BENCH_OUT: out },
        encoding: 'utf8',
      },
    );
    if (run.status !== 0) {
      process.stderr.write(run.stdout + run.stderr);
      process.exit(run.status ?? 1);
    }
    console.log(`${CALLS} calls each, ${WARM_UP} warm-up, interleaved, loopback`);
    console.log(report(JSON.parse(readFileSync(out, 'utf8'))).join('\n'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
