// Renders every drawing in src/min/assets/svg to PNG at 1x, 2x and 3x beside the other pictures:
// <name>.png, <name>@2x.png, <name>@3x.png. The 1x size is the drawing's own width and height.
// A drawing named <name>.gif.svg becomes <name>.gif (and @2x, @3x) instead, laid on the colour
// of its data-matte attribute (GIF has no soft edges). A drawing with data-scales="1" is rendered
// at 1x alone, and the phone scales it up: a blurred picture has nothing finer than its 1x pixels
// (the 3x render differs from the 1x one scaled up by at most 3 of 255 per channel), and its 2x
// and 3x files were most of the app's pictures by size.
//
//   node scripts/render-pictures.mjs            all drawings
//   node scripts/render-pictures.mjs a b        only a.svg and b.svg
//
// The pictures that must show offline are also inlined for the browser build: after changing
// one of them, run node scripts/inline-pictures.mjs as well.
import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// gifenc is CommonJS: its functions come through the default export
// eslint-disable-next-line import/no-named-as-default-member
const { applyPalette, GIFEncoder, quantize } = gifenc;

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
  const drawnScales = /data-scales="1"/.test(svg.toString('utf8')) ? [1] : scales;
  const base = new Resvg(svg, { font: { loadSystemFonts: false } });
  const width = base.width;
  if (!(width > 0) || !(base.height > 0)) {
    console.error(`${name}.svg: no width and height`);
    process.exit(1);
  }
  for (const scale of drawnScales) {
    const resvg = new Resvg(svg, {
      fitTo: { mode: 'width', value: Math.round(width * scale) },
      font: { loadSystemFonts: false },
    });
    const image = resvg.render();
    const gif = name.endsWith('.gif');
    const stem = gif ? name.slice(0, -'.gif'.length) : name;
    const file = `${stem}${scale === 1 ? '' : `@${scale}x`}.${gif ? 'gif' : 'png'}`;
    writeFileSync(join(assetsDir, file), gif ? asGif(image, matteOf(svg)) : image.asPng());
    console.log(`${file}  ${image.width}x${image.height}`);
  }
}

function matteOf(svg) {
  const match = /data-matte="#([0-9a-fA-F]{6})"/.exec(svg.toString('utf8'));
  const hex = match ? match[1] : 'FFFFFF';
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
}

/** One still GIF frame: the picture laid on the matte, in a palette of 256 colours. */
function asGif(image, matte) {
  const rgba = Uint8Array.from(image.pixels);
  for (let at = 0; at < rgba.length; at += 4) {
    const alpha = rgba[at + 3] / 255;
    for (let channel = 0; channel < 3; channel += 1) {
      rgba[at + channel] = Math.round(rgba[at + channel] * alpha + matte[channel] * (1 - alpha));
    }
    rgba[at + 3] = 255;
  }
  const palette = quantize(rgba, 256);
  const encoder = GIFEncoder();
  encoder.writeFrame(applyPalette(rgba, palette), image.width, image.height, { palette });
  encoder.finish();
  return Buffer.from(encoder.bytes());
}
