// Bundle sizes of `npm run build` beside the reference app's, in one run: the Android Hermes
// bytecode and the browser JavaScript (all chunks together, gzip -9). A figure, not a gate.
//
//   npm run size -- [--floor DIR] [--no-build]
//
// The reference is a blank Expo app with the same navigation, built once outside the repository
// by the shared floor-app.sh script into DIR (its dist-android and dist-web); DIR comes from
// --floor or FLOOR_APP_DIR. --no-build measures the dist folder as it is.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const floor = option('--floor') ?? process.env.FLOOR_APP_DIR;

if (!args.includes('--no-build')) {
  const build = spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** The files of one kind in a folder, concatenated in name order (as `cat dir/*.js` does). */
function bundle(dir, extension) {
  if (!fs.existsSync(dir)) return null;
  const files = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith(extension))
    .sort();
  if (files.length === 0) return null;
  return Buffer.concat(files.map((name) => fs.readFileSync(path.join(dir, name))));
}

/** Bytes of the pictures, fonts and other files that the Android export lists for the device. */
function androidAssets(exportDir) {
  const metadata = path.join(exportDir, 'metadata.json');
  if (!fs.existsSync(metadata)) return undefined;
  const { fileMetadata } = JSON.parse(fs.readFileSync(metadata, 'utf8'));
  const assets = fileMetadata?.android?.assets ?? [];
  return assets.reduce((sum, asset) => sum + fs.statSync(path.join(exportDir, asset.path)).size, 0);
}

function figures(exportDir, androidDir, webDir) {
  const hbc = bundle(androidDir, '.hbc');
  const js = bundle(webDir, '.js');
  return {
    hbc: hbc?.length,
    assets: androidAssets(exportDir),
    js: js?.length,
    gzip: js ? zlib.gzipSync(js, { level: 9 }).length : undefined,
  };
}

const app = figures(
  path.join(root, 'dist'),
  path.join(root, 'dist', '_expo', 'static', 'js', 'android'),
  path.join(root, 'dist', '_expo', 'static', 'js', 'web'),
);
const reference = floor
  ? figures(
      path.join(floor, 'dist-android'),
      path.join(floor, 'dist-android', '_expo', 'static', 'js', 'android'),
      path.join(floor, 'dist-web', '_expo', 'static', 'js', 'web'),
    )
  : {};

const bytes = (n) => (n === undefined ? '—' : `${n.toLocaleString('en')} B`);
const ratio = (a, b) => (a === undefined || !b ? '—' : `${(a / b).toFixed(2)}×`);
const rows = [
  ['figure', 'the app', 'reference', 'ratio', 'goal'],
  [
    'Android Hermes bytecode',
    bytes(app.hbc),
    bytes(reference.hbc),
    ratio(app.hbc, reference.hbc),
    '≤ 2.0×',
  ],
  [
    'web JS, gzip -9',
    bytes(app.gzip),
    bytes(reference.gzip),
    ratio(app.gzip, reference.gzip),
    '≤ 2.5×',
  ],
  ['web JS, as served', bytes(app.js), bytes(reference.js), ratio(app.js, reference.js), ''],
  [
    'Android assets',
    bytes(app.assets),
    bytes(reference.assets),
    ratio(app.assets, reference.assets),
    '',
  ],
];
const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
for (const row of rows) {
  console.log(`| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`);
}
if (!floor) {
  console.log(
    '\nNo reference: build it once with floor-app.sh DIR of the shared tools, then pass ' +
      '--floor DIR or set FLOOR_APP_DIR.',
  );
} else if (reference.hbc === undefined || reference.gzip === undefined) {
  console.log(`\nThe reference in ${floor} has no dist-android or dist-web: build it again.`);
}
