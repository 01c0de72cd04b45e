// Builds the browser bundle as a release build (IS_TEST false) with every developer setting set
// to a marked value, and fails when any of those values made it into the bundle.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import dotenv from 'dotenv';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { DEVELOPER_SETTING_NAMES } = createRequire(import.meta.url)('../app.settings.js');

const preview = dotenv.parse(fs.readFileSync(path.join(root, '.env.example')));
const marked = Object.fromEntries(
  DEVELOPER_SETTING_NAMES.map((name) => [
    name,
    name.endsWith('_KEY')
      ? `marker${name.toLowerCase().replaceAll('_', '')}`
      : `https://${name.toLowerCase().replaceAll('_', '-')}.developer.invalid/path`,
  ]),
);
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuna-release-'));
const env = { ...process.env, ...preview, ...marked, IS_TEST: 'false', ZUNA_ENV_FILE: '' };

try {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);

  const found = [];
  let production = false;
  const visit = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (/\.(js|html|json|map)$/.test(entry.name)) {
        const text = fs.readFileSync(file, 'utf8');
        production ||= text.includes(preview.API_URL);
        for (const [name, value] of Object.entries(marked)) {
          if (text.includes(value)) found.push(`${name} in ${path.relative(outDir, file)}`);
        }
      }
    }
  };
  visit(outDir);
  if (!production) {
    console.error('The bundle does not carry the production API base: nothing was checked.');
    process.exitCode = 1;
  } else if (found.length) {
    console.error(`The release bundle carries developer settings:\n  ${found.join('\n  ')}`);
    process.exitCode = 1;
  } else {
    console.log('The release bundle carries no developer setting.');
  }
} finally {
  fs.rmSync(outDir, { recursive: true, force: true });
}
