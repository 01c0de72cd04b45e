// Browser cold start of the app beside the reference app's, in one run: the time from the
// navigation to Home's content on screen, in fresh browser contexts (empty cache), as the median
// of several runs, on the machine's loopback and on an emulated 20 Mbit/s link with 40 ms of
// latency; and what the app fetches at an English and at a Chinese start. Figures, not a gate.
//
//   npm run bench:start -- [--floor DIR] [--runs N] [--no-build]
//
// The reference is a blank Expo app with the same navigation, built once outside the repository
// by the shared floor-app.sh script into DIR (its dist-web); DIR comes from --floor or
// FLOOR_APP_DIR. Both are served by the stand-in (the app with its API), each on its own
// loopback port from BENCH_PORT (4480) on. Home's content is the offer in view above Home's
// carousel, the first thing on Home that comes from the server; the reference's is its Home text.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import dotenv from 'dotenv';

import { openBrowser, stored } from '../e2e/browser.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const floor = option('--floor') ?? process.env.FLOOR_APP_DIR;
const runs = Number(option('--runs') ?? 7);
const port = Number(process.env.BENCH_PORT ?? 4480);
const appOrigin = `http://127.0.0.1:${port}`;
const referenceOrigin = `http://127.0.0.1:${port + 1}`;
const outDir = path.join(root, 'dist', 'bench-web');

// 20 Mbit/s both ways, 40 ms of latency
const THROTTLED = {
  offline: false,
  latency: 40,
  downloadThroughput: (20 * 1000 * 1000) / 8,
  uploadThroughput: (20 * 1000 * 1000) / 8,
};

const referenceDir = floor ? path.join(floor, 'dist-web') : undefined;
if (!referenceDir || !fs.existsSync(path.join(referenceDir, 'index.html'))) {
  console.error(
    'No reference: build it once with floor-app.sh DIR of the shared tools, then pass ' +
      '--floor DIR or set FLOOR_APP_DIR.',
  );
  process.exit(1);
}

// The preview settings, with every address moved to the app's port.
const preview = dotenv.parse(fs.readFileSync(path.join(root, '.env.example')));
const settings = Object.fromEntries(
  Object.entries(preview).map(([name, value]) => [
    name,
    value.replaceAll('http://127.0.0.1:4010', appOrigin),
  ]),
);
const env = { ...process.env, ...settings, ZUNA_ENV_FILE: '' };

if (!args.includes('--no-build')) {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: root, env, stdio: 'inherit' },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const servers = [];
function serve(staticDir, at) {
  // its own process group, so that stopping it also stops what tsx starts
  const server = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['devserver/main.ts'], {
    cwd: root,
    env: { ...env, PORT: String(at), STATIC_DIR: staticDir },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  servers.push(server);
  return new Promise((resolve, reject) => {
    server.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes(`127.0.0.1:${at}`)) resolve();
    });
  });
}
const stopServers = () => {
  for (const server of servers) {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};
process.on('exit', stopServers);
await Promise.all([serve(outDir, port), serve(referenceDir, port + 1)]);

const TARGETS = {
  app: {
    origin: appOrigin,
    // the offer in view above the carousel, drawn with its name
    shown: () => {
      const box = document.querySelector('[data-testid="home-in-view"]');
      return !!box && box.getBoundingClientRect().height > 0 && box.textContent.trim() !== '';
    },
  },
  reference: {
    origin: referenceOrigin,
    shown: () =>
      [...document.querySelectorAll('div')].some(
        (node) => node.childElementCount === 0 && node.textContent === 'Home' && node.offsetHeight,
      ),
  },
};

const { browser } = await openBrowser();

/**
 * One cold start in a fresh context: milliseconds from the navigation to the content, and what
 * was fetched until the network fell quiet (bytes on the wire by kind, font files by address).
 */
async function coldStart(target, { network, language } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (network) await cdp.send('Network.emulateNetworkConditions', network);
    const requests = new Map();
    cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
      requests.set(requestId, { type, url: response.url, bytes: 0 });
    });
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      const request = requests.get(requestId);
      if (request) request.bytes = encodedDataLength;
    });
    if (language) {
      await page.addInitScript((value) => {
        if (window.top === window) window.localStorage.setItem('baseLan', value);
      }, stored({ language }));
    }
    await page.goto(target.origin, { waitUntil: 'commit' });
    const shownAt = await page.waitForFunction(
      `(${target.shown})() ? performance.now() : 0`,
      null,
      { polling: 'raf', timeout: 60_000 },
    );
    const ms = await shownAt.jsonValue();
    await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => {});
    const byType = {};
    for (const { type, bytes } of requests.values()) {
      byType[type] = byType[type] ?? { count: 0, bytes: 0 };
      byType[type].count += 1;
      byType[type].bytes += bytes;
    }
    // a file that several faces share is fetched once, then comes from the cache
    const fonts = new Map();
    for (const { type, url, bytes } of requests.values()) {
      if (type === 'Font') fonts.set(url, (fonts.get(url) ?? 0) + bytes);
    }
    return { ms, byType, fonts };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Runs of both apps, taking turns (which goes first changes each run), so both see the same load. */
async function compare(network) {
  const times = { app: [], reference: [] };
  for (let run = 0; run < runs; run += 1) {
    const order = run % 2 ? ['reference', 'app'] : ['app', 'reference'];
    for (const name of order) times[name].push((await coldStart(TARGETS[name], { network })).ms);
  }
  return { app: median(times.app), reference: median(times.reference), times };
}

try {
  // a first start of each warms the servers' file cache
  await coldStart(TARGETS.app);
  await coldStart(TARGETS.reference);
  const loopback = await compare();
  const throttled = await compare(THROTTLED);
  const english = await coldStart(TARGETS.app, { language: 'en' });
  const chinese = await coldStart(TARGETS.app, { language: 'zh' });

  const ms = (n) => `${Math.round(n).toLocaleString('en')} ms`;
  const bytes = (n) => `${n.toLocaleString('en')} B`;
  const fontBytes = (start) => [...start.fonts.values()].reduce((sum, n) => sum + n, 0);
  const rows = [
    ['figure', 'the app', 'reference', 'ratio', 'goal'],
    [
      `Home content visible, browser cold start (median of ${runs})`,
      ms(loopback.app),
      ms(loopback.reference),
      `${(loopback.app / loopback.reference).toFixed(2)}×`,
      '≤ 2.0×',
    ],
    [
      'the same on a 20 Mbit/s, 40 ms link',
      ms(throttled.app),
      ms(throttled.reference),
      `${(throttled.app / throttled.reference).toFixed(2)}×`,
      '≤ 3×',
    ],
    ['font bytes fetched at an English start', bytes(fontBytes(english)), '0 B', '—', '≤ 0.5 MB'],
    ['font bytes fetched at a Chinese start', bytes(fontBytes(chinese)), '0 B', '—', '≤ 3 MB'],
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) {
    console.log(`| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`);
  }
  console.log(`\nruns (ms): app ${loopback.times.app.map(Math.round).join(' ')}`);
  console.log(`           reference ${loopback.times.reference.map(Math.round).join(' ')}`);
  console.log(`throttled: app ${throttled.times.app.map(Math.round).join(' ')}`);
  console.log(`           reference ${throttled.times.reference.map(Math.round).join(' ')}`);
  for (const [name, start] of [
    ['English', english],
    ['Chinese', chinese],
  ]) {
    const kinds = Object.entries(start.byType)
      .sort((a, b) => b[1].bytes - a[1].bytes)
      .map(([type, { count, bytes: n }]) => `${type} ${count} × = ${n.toLocaleString('en')} B`);
    console.log(`\n${name} start, fetched until the network was quiet: ${kinds.join(', ')}`);
    const files = [...start.fonts].map(([url, n]) => `${path.basename(url).split('.')[0]} ${n}`);
    console.log(`  font files (${files.length}, bytes on the wire): ${files.join(', ')}`);
  }
} finally {
  await browser.close();
  stopServers();
}
