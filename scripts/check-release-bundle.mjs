// Builds a test browser bundle and then a release one, one after the other with one bundler cache
// between them, as happens on any machine that builds both. Every setting of the test build and
// every developer setting of the release build has a marked value. The check fails when the test
// bundle lacks any of its own settings, or when the release bundle carries anything of the test
// build (its test flag, its addresses, its keys) or a developer setting of its own.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import dotenv from 'dotenv';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { SETTING_NAMES, DEVELOPER_SETTING_NAMES } = createRequire(import.meta.url)(
  '../app.settings.js',
);

const preview = dotenv.parse(fs.readFileSync(path.join(root, '.env.example')));
const marked = (names, build) =>
  Object.fromEntries(
    names.map((name) => {
      const mark = `${build}${name.toLowerCase().replaceAll('_', '')}`;
      return [name, name.endsWith('_KEY') ? mark : `https://${mark}.invalid/path`];
    }),
  );

const testMarked = marked(
  SETTING_NAMES.filter((name) => name !== 'IS_TEST'),
  'testbuild',
);
const testBuild = { ...testMarked, IS_TEST: 'true' };
const releaseDeveloper = marked(DEVELOPER_SETTING_NAMES, 'releasebuild');
const releaseBuild = { ...preview, ...releaseDeveloper, IS_TEST: 'false' };

// One fresh bundler cache for both builds: the release build finds the test build's transforms.
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zuna-release-check-'));
const testFlag = /\\?"IS_TEST\\?":\\?"true\\?"/;

function exportWeb(settings, outDir) {
  const env = { ...process.env, ...settings, ZUNA_ENV_FILE: '', TMPDIR: work };
  delete env.APP_MANIFEST;
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const texts = [];
  const visit = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (/\.(js|html|json|map)$/.test(entry.name)) {
        texts.push([path.relative(outDir, file), fs.readFileSync(file, 'utf8')]);
      }
    }
  };
  visit(outDir);
  return {
    has: (value) => texts.some(([, text]) => text.includes(value)),
    where: (value) => texts.filter(([, text]) => text.includes(value)).map(([file]) => file),
    flagged: () => texts.some(([, text]) => testFlag.test(text)),
  };
}

const problems = [];
try {
  const test = exportWeb(testBuild, path.join(work, 'test-build'));
  for (const [name, value] of Object.entries(testMarked)) {
    if (!test.has(value)) problems.push(`the test bundle lacks its ${name}`);
  }
  if (!test.flagged()) problems.push('the test bundle is not marked as a test build');

  const release = exportWeb(releaseBuild, path.join(work, 'release-build'));
  if (!release.has(preview.API_URL)) problems.push('the release bundle lacks its own API_URL');
  if (release.flagged()) problems.push('the release bundle is marked as a test build');
  for (const [build, values] of [
    ['test build', testMarked],
    ['release build', releaseDeveloper],
  ]) {
    for (const [name, value] of Object.entries(values)) {
      for (const file of release.where(value)) {
        problems.push(`the release bundle carries ${name} of the ${build} in ${file}`);
      }
    }
  }
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}

if (problems.length) {
  console.error(`Release bundle check failed:\n  ${problems.join('\n  ')}`);
  process.exitCode = 1;
} else {
  console.log(
    'A release bundle built after a test build carries only its own settings, and no developer setting.',
  );
}
