// Renders every drawing in src/min/assets/svg to PNG at 1x, 2x and 3x beside the other pictures:
// <name>.png, <name>@2x.png, <name>@3x.png. The 1x size is the drawing's own width and height.
//
//   node scripts/render-pictures.mjs            all drawings
//   node scripts/render-pictures.mjs a b        only a.svg and b.svg
import { Resvg } from '@resvg/resvg-js';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assetsDir = join(root, 'src', 'min', 'assets');
const svgDir = join(assetsDir, 'svg');
const scales = [1, 2, 3];

const only = new Set(process.argv.slice(2).map((name) => basename(name, '.svg')));
const names = readdirSync(svgDir)
  .filter((file) => file.endsWith('.svg'))
  .map((file) => basename(file, '.svg'))
  .filter((name) => only.size === 0 || only.has(name))
  .sort();

if (only.size > 0) {
  const missing = [...only].filter((name) => !names.includes(name));
  if (missing.length > 0) {
    console.error(`No drawing for: ${missing.join(', ')}`);
    process.exit(1);
  }
}

for (const name of names) {
  const svg = readFileSync(join(svgDir, `${name}.svg`));
  const base = new Resvg(svg, { font: { loadSystemFonts: false } });
  const width = base.width;
  if (!(width > 0) || !(base.height > 0)) {
    console.error(`${name}.svg: no width and height`);
    process.exit(1);
  }
  for (const scale of scales) {
    const resvg = new Resvg(svg, {
      fitTo: { mode: 'width', value: Math.round(width * scale) },
      font: { loadSystemFonts: false },
    });
    const image = resvg.render();
    const file = `${name}${scale === 1 ? '' : `@${scale}x`}.png`;
    writeFileSync(join(assetsDir, file), image.asPng());
    console.log(`${file}  ${image.width}x${image.height}`);
  }
}
