// Writes src/min/app/overlays/pictures.web.ts: the pictures that must show without a network
// (the overlays' own and the offline block's), inlined as SVG text for the browser build, which
// would otherwise fetch each file the first time it is shown, and offline find none.
//
//   node scripts/inline-pictures.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const svgDir = join(root, 'src', 'min', 'assets', 'svg');
const target = join(root, 'src', 'min', 'app', 'overlays', 'pictures.web.ts');

/** Export name and drawing, as in pictures.ts. */
const PICTURES = [
  ['sorryTipPicture', 'soory-tip'],
  ['alertClosePicture', 'alert-close'],
  ['successWhitePicture', 'success-white'],
  ['noNetworkPicture', 'no-network'],
];

function inline(name) {
  const svg = readFileSync(join(svgDir, `${name}.svg`), 'utf8')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .trim();
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(svg)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error(`${name}.svg: no width and height`);
  return { uri: `data:image/svg+xml;utf8,${svg}`, width, height };
}

const lines = [
  '// Written by scripts/inline-pictures.mjs from src/min/assets/svg: do not edit.',
  '// The browser build carries these pictures inside its code, so they show offline too.',
  "import type { ImageSourcePropType } from 'react-native';",
  '',
  ...PICTURES.map(
    ([exportName, name]) =>
      `export const ${exportName}: ImageSourcePropType = ${JSON.stringify(inline(name))};`,
  ),
  '',
];
const options = { ...(await prettier.resolveConfig(target)), filepath: target };
writeFileSync(target, await prettier.format(lines.join('\n'), options));
console.log(`${target}: ${PICTURES.length} pictures`);
