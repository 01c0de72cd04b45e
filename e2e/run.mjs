// Builds the browser bundle, serves it with the API stand-in on one loopback port and runs the
// journeys in Chromium.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { previewSettings } from '../scripts/preview-settings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.E2E_PORT ?? 4410);
const origin = `http://127.0.0.1:${port}`;
const outDir = path.join(root, 'dist', 'e2e-web');

// The preview settings, with every address moved to the port of this run.
const settings = previewSettings(origin);
const env = { ...process.env, ...settings, ZUNA_ENV_FILE: '' };

if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// its own process group, so that stopping it also stops what tsx starts
const server = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['devserver/main.ts'], {
  cwd: root,
  env: { ...env, PORT: String(port), STATIC_DIR: outDir },
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
});
const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopServer);
await new Promise((resolve, reject) => {
  server.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  server.stdout.on('data', (chunk) => {
    if (String(chunk).includes(origin)) resolve();
  });
});

const journeys = fs
  .readdirSync(path.join(__dirname(), 'journeys'))
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => path.join('e2e', 'journeys', name));
// E2E_SCRIPT: one script (a benchmark) in place of the journeys
const args = process.env.E2E_SCRIPT
  ? [process.env.E2E_SCRIPT]
  : ['--test', '--test-concurrency=1', ...journeys];
const run = spawnSync(process.execPath, args, {
  cwd: root,
  env: { ...process.env, E2E_ORIGIN: origin },
  stdio: 'inherit',
});
stopServer();
process.exit(run.status ?? 1);

function __dirname() {
  return path.dirname(fileURLToPath(import.meta.url));
}
