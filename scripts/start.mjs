// Browser preview: the API stand-in and the app (Metro web) with the preview settings. PORT moves
// the stand-in (4010) and WEB_PORT Metro (8081); the app then calls the stand-in where it runs.
import { spawn } from 'node:child_process';

import { previewSettings } from './preview-settings.mjs';

const port = process.env.PORT ?? '4010';
const settings = previewSettings(`http://127.0.0.1:${port}`);
const env = { ...process.env, ...settings, ZUNA_ENV_FILE: '' };
const children = [
  // the preview shows every seeded state: pop-up ads, paged offers, a full stamp card
  spawn('npx', ['tsx', 'devserver/main.ts'], {
    env: { FIXTURE_SWITCHES: 'all', ...env, PORT: port },
    stdio: 'inherit',
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], {
    env,
    stdio: 'inherit',
  }),
];

const stop = () => {
  for (const child of children) child.kill();
  process.exit();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', stop);
