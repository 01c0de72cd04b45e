// Writes the browser twins of the picture modules that must show without a network: the
// overlays' own pictures and the offline block's (src/min/app/overlays/pictures.web.ts), the
// eCard's code logos (src/min/pages/loyalty/pictures.web.ts) and the tab bar's icons
// (src/min/navigation/tabPictures.web.ts). They are inlined as SVG text, because the browser build
// would otherwise fetch each file the first time it is shown, and offline find none; a picture
// that failed that way stayed broken after the connection came back.
//
//   node scripts/inline-pictures.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const svgDir = join(root, 'src', 'min', 'assets', 'svg');
/** Each module: its place beside its native twin, and export name and drawing as there. */
const MODULES = [
  {
    target: join(root, 'src', 'min', 'app', 'overlays', 'pictures.web.ts'),
    pictures: [
      ['sorryTipPicture', 'soory-tip'],
      ['successTipPicture', 'success-tip'],
      ['alertClosePicture', 'alert-close'],
      ['successWhitePicture', 'success-white'],
      ['noNetworkPicture', 'no-network'],
    ],
  },
  {
    target: join(root, 'src', 'min', 'pages', 'loyalty', 'pictures.web.ts'),
    pictures: [
      ['goldCardLogo', 'card-vip-logo'],
      ['normalCardLogo', 'card-nomal-logo'],
    ],
  },
  {
    target: join(root, 'src', 'min', 'navigation', 'tabPictures.web.ts'),
    pictures: [1, 2, 3, 4, 5].flatMap((n) => [
      [`tab${n}Icon`, `tabbar0${n}`],
      [`tab${n}Selected`, `tabbar0${n}-active`],
    ]),
  },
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
  // escaped, so that a "#" of a colour is not taken for the start of a fragment
  return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`, width, height };
}

for (const { target, pictures } of MODULES) {
  const lines = [
    '// Written by scripts/inline-pictures.mjs from src/min/assets/svg: do not edit.',
    '// The browser build carries these pictures inside its code, so they show offline too.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    ...pictures.map(
      ([exportName, name]) =>
        `export const ${exportName}: ImageSourcePropType = ${JSON.stringify(inline(name))};`,
    ),
    '',
  ];
  const options = { ...(await prettier.resolveConfig(target)), filepath: target };
  writeFileSync(target, await prettier.format(lines.join('\n'), options));
  console.log(`${target}: ${pictures.length} pictures`);
}
