// Browser preview: the API stand-in and the app (Metro web) with the preview settings.
import { spawn } from 'node:child_process';

const env = { ...process.env, ZUNA_ENV_FILE: '.env.example' };
const children = [
  // the preview shows every seeded state: pop-up ads, paged offers, a full stamp card
  spawn('npx', ['tsx', 'devserver/main.ts'], {
    env: { PORT: '4010', FIXTURE_SWITCHES: 'all', ...env },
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
