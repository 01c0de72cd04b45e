// Draws the stand-in's pictures: every picture path that the fixtures name, and the reward
// pictures that the reward routes name, becomes a PNG under devserver/pictures/cdn/, which the
// stand-in serves under the picture bases ("/cdn/...", "/cdn-test/..."). Each picture is one of
// the drawings in drawings/ (100 x 100 each) on a coloured ground of the size the app shows it
// at, with a small "EN" or "中" tag on the pictures that come in both languages.
//
//   node devserver/pictures/render.mjs
import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

// gifenc is CommonJS: its functions come through the default export
// eslint-disable-next-line import/no-named-as-default-member
const { applyPalette, quantize } = gifenc;

const here = path.dirname(fileURLToPath(import.meta.url));
const fixtures = path.join(here, '..', 'fixtures');
const outDir = path.join(here, 'cdn');

/** Width and height of each kind of picture, as the screens lay them out (design units). */
const SIZES = {
  // carousels (355 x 265) and list cards, which show the middle band of the same picture
  wide: [355, 265],
  // the campaign card of the e-stamp list: the card's width (the screen less 12 on each side)
  // and 120 high
  card: [351, 120],
  // the round member-privilege pictures, 74 across
  round: [148, 148],
  // the pop-up ad card, 345 x 460
  ad: [345, 460],
  // the coupon card's picture, 110 square
  coupon: [220, 220],
  // subscription icons (60 square on the eCard) and the stamp of a campaign
  icon: [120, 120],
};

/** Grounds and, beside each, the colour of its confetti. */
const GROUNDS = [
  ['#FDE7D9', '#F28C28'],
  ['#FFF3C4', '#E0A91C'],
  ['#E3F4E1', '#5DAE46'],
  ['#DCEFF6', '#4A90C8'],
  ['#EDE4F6', '#8E6CC4'],
  ['#FBE0E6', '#E2574C'],
  ['#F3EBDD', '#B87A34'],
  ['#E5F0D2', '#1D633C'],
];

const SPREADS = {
  fruit: 'apple',
  snacks: 'snack-bag',
  vegetables: 'carrot',
  seafood: 'fish',
  chocolate: 'chocolate',
  laundry: 'bottle',
  paper: 'paper-roll',
  bakery: 'bread',
  crisps: 'snack-bag',
  dairy: 'milk',
  cleaning: 'spray',
  nuts: 'nut',
  rice: 'rice-bowl',
  baby: 'baby-bottle',
  tea: 'cup',
  cookies: 'cookie',
};
const BANNERS = {
  fruit: 'apple',
  gold: 'crown',
  double: 'coins',
  'fruit-1': 'apple',
  'fruit-2': 'basket',
};
const ADS = {
  draw: 'gift',
  'gold-day': 'crown',
  mooncake: 'cookie',
  'new-store': 'shop',
  estamps: 'stamp-card',
};
const REWARDS = {
  5001: 'ticket',
  5002: 'cup',
  5003: 'rice-bowl',
  5004: 'bottle',
  5005: 'ticket',
  5006: 'leaf',
  5007: 'basket',
  5008: 'ticket',
  5009: 'bottle',
  9101: 'knife',
  9102: 'knife',
  9201: 'basket',
};
const COUPONS = {
  50001: 'ticket',
  50002: 'cup',
  50003: 'basket',
  50004: 'bread',
  50005: 'rice-bowl',
  50006: 'snack-bag',
};
/** Each campaign's motif and the colour of its stamp. */
const CAMPAIGNS = {
  701: ['knife', '#ABCE52'],
  702: ['basket', '#E0A91C'],
  703: ['cup', '#E98BA8'],
};

/** What a picture path shows: its kind of size, its drawing and its language, if any. */
function pictureOf(picture) {
  const rules = [
    [/^\/spreads\/([\w-]+)\.png$/, ([name]) => ({ size: 'wide', drawing: SPREADS[name] })],
    [
      /^\/banners\/([\w-]+)\.png$/,
      ([name]) => ({ size: /-\d$/.test(name) ? 'wide' : 'round', drawing: BANNERS[name] }),
    ],
    [/^\/ads\/([\w-]+)\.png$/, ([name]) => ({ size: 'ad', drawing: ADS[name] })],
    [/^\/icons\/kavel\.png$/, () => ({ size: 'icon', drawing: 'kavel', bare: true })],
    [/^\/icons\/baby-club\.png$/, () => ({ size: 'icon', drawing: 'baby-bottle', badge: true })],
    [
      /^\/rewards\/(\d+)-(\d)-(en|zh)\.png$/,
      ([id, n, lang]) => ({ size: 'wide', drawing: n === '1' ? REWARDS[id] : 'gift', lang }),
    ],
    [
      /^\/rewards\/(\d+)-(en|zh)\.png$/,
      ([id, lang]) => ({ size: 'wide', drawing: REWARDS[id], lang }),
    ],
    [
      /^\/coupons\/(\d+)-(en|zh)\.png$/,
      ([id, lang]) => ({ size: 'coupon', drawing: COUPONS[id] ?? 'ticket', lang }),
    ],
    [
      /^\/estamp\/(\d+)-stamp-(en|zh)\.png$/,
      ([id, lang]) => ({
        size: 'icon',
        drawing: 'stamp',
        bare: true,
        tint: CAMPAIGNS[id]?.[1],
        lang,
      }),
    ],
    [
      /^\/estamp\/(\d+)-(\d)-(en|zh)\.png$/,
      ([id, n, lang]) => ({
        size: 'wide',
        drawing: n === '1' ? 'stamp-card' : CAMPAIGNS[id]?.[0],
        lang,
      }),
    ],
    [
      /^\/estamp\/(\d+)-(en|zh)\.png$/,
      ([id, lang]) => ({ size: 'card', drawing: CAMPAIGNS[id]?.[0], lang }),
    ],
  ];
  for (const [pattern, spec] of rules) {
    const match = pattern.exec(picture);
    if (!match) continue;
    const found = spec(match.slice(1));
    if (!found.drawing) break;
    return found;
  }
  throw new Error(`no drawing for ${picture}: add it to the tables of this script`);
}

/** Every picture path of the fixtures, and the two pictures of each catalogue reward. */
function picturePaths() {
  const found = new Set();
  const walk = (value) => {
    if (typeof value === 'string') {
      if (/^\/[\w/-]+\.png$/.test(value)) found.add(value);
    } else if (Array.isArray(value)) {
      value.forEach(walk);
    } else if (value && typeof value === 'object') {
      Object.values(value).forEach(walk);
    }
  };
  for (const file of readdirSync(fixtures).filter((name) => name.endsWith('.json'))) {
    walk(JSON.parse(readFileSync(path.join(fixtures, file), 'utf8')));
  }
  const { rewards } = JSON.parse(readFileSync(path.join(fixtures, 'rewards.json'), 'utf8'));
  for (const { reward_id: id } of rewards) {
    for (const n of [1, 2])
      for (const lang of ['en', 'zh']) found.add(`/rewards/${id}-${n}-${lang}.png`);
  }
  return [...found].sort();
}

const drawings = new Map(
  readdirSync(path.join(here, 'drawings'))
    .filter((name) => name.endsWith('.svg'))
    .map((name) => {
      const svg = readFileSync(path.join(here, 'drawings', name), 'utf8');
      // the drawing's content, without its own <svg> element
      const inner = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
      return [path.basename(name, '.svg'), inner];
    }),
);

/** A small number of the path, so that neighbouring pictures get different grounds. */
function hash(text) {
  let value = 2166136261;
  for (const char of text) value = Math.imul(value ^ char.codePointAt(0), 16777619) >>> 0;
  return value;
}

const TAGS = {
  en: '<path d="M13 5 H7 V15 H13 M7 10 H12 M17 15 V5 L25 15 V5"/>',
  zh: '<path d="M11 7 H23 V13 H11 Z M17 3 V17"/>',
};

function composed(picture) {
  const spec = pictureOf(picture);
  const inner = drawings.get(spec.drawing);
  if (inner === undefined) throw new Error(`${picture}: no drawings/${spec.drawing}.svg`);
  const [width, height] = SIZES[spec.size];
  const seed = hash(picture);
  const [ground, accent] = GROUNDS[seed % GROUNDS.length];
  const parts = [];
  const motif = spec.tint ? inner.replaceAll('#ABCE52', spec.tint) : inner;
  if (spec.bare) {
    parts.push(`<svg width="${width}" height="${height}" viewBox="0 0 100 100">${motif}</svg>`);
  } else if (spec.badge) {
    parts.push(`<circle cx="${width / 2}" cy="${height / 2}" r="${width / 2}" fill="${ground}"/>`);
    const side = width * 0.72;
    parts.push(drawn(motif, (width - side) / 2, (height - side) / 2, side));
  } else {
    parts.push(`<rect width="${width}" height="${height}" fill="${ground}"/>`);
    // confetti, away from the middle
    for (let i = 0; i < 7; i += 1) {
      const x = ((seed >>> (i * 3)) % 97) / 97;
      const y = ((seed >>> (i * 4 + 1)) % 89) / 89;
      const left = i % 2 === 0;
      const cx = (left ? x * 0.28 : 0.72 + x * 0.28) * width;
      parts.push(
        `<circle cx="${cx.toFixed(1)}" cy="${(y * height).toFixed(1)}" r="${(3 + (i % 3) * 2) * (width / 355)}" fill="${accent}" fill-opacity="0.35"/>`,
      );
    }
    const side = Math.min(width, height) * (spec.size === 'ad' ? 0.7 : 0.62);
    const cy = spec.size === 'ad' ? height * 0.42 : height / 2;
    parts.push(
      `<circle cx="${width / 2}" cy="${cy}" r="${side * 0.62}" fill="#FFFFFF" fill-opacity="0.7"/>`,
    );
    parts.push(drawn(motif, (width - side) / 2, cy - side / 2, side));
    if (spec.size === 'ad') {
      parts.push(
        `<rect y="${height * 0.8}" width="${width}" height="${height * 0.2}" fill="${accent}"/>`,
      );
      parts.push(
        `<rect x="${width * 0.3}" y="${height * 0.87}" width="${width * 0.4}" height="${height * 0.06}" rx="${height * 0.03}" fill="#FFFFFF"/>`,
      );
    }
  }
  // a bare drawing (a stamp, an icon) is too small to carry the tag
  if (spec.lang && !spec.bare) {
    const scale = Math.max(1, width / 240);
    parts.push(
      `<g transform="translate(${6 * scale} ${6 * scale}) scale(${scale})">` +
        `<rect width="30" height="20" rx="5" fill="#1D633C" transform="translate(2 0)"/>` +
        `<g fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${TAGS[spec.lang]}</g></g>`,
    );
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${parts.join('')}</svg>`
  );
}

function drawn(motif, x, y, side) {
  return `<svg x="${x}" y="${y}" width="${side}" height="${side}" viewBox="0 0 100 100">${motif}</svg>`;
}

/** A PNG of at most 64 colours (flat drawings need no more, and it keeps them a few KB). */
function indexedPng(image) {
  const { width, height } = image;
  const rgba = Uint8Array.from(image.pixels);
  const palette = quantize(rgba, 64, { format: 'rgba4444' });
  const index = applyPalette(rgba, palette, 'rgba4444');
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width + 1)] = 0;
    rows.set(index.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const colours = Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]));
  const alphas = Buffer.from(palette.map((colour) => colour[3] ?? 255));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', colours),
    ...(alphas.some((alpha) => alpha < 255) ? [chunk('tRNS', alphas)] : []),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const pictures = picturePaths();
rmSync(outDir, { recursive: true, force: true });
let bytes = 0;
for (const picture of pictures) {
  const png = indexedPng(
    new Resvg(composed(picture), { font: { loadSystemFonts: false } }).render(),
  );
  const file = path.join(outDir, picture);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, png);
  bytes += statSync(file).size;
}
console.log(
  `${pictures.length} pictures, ${Math.round(bytes / 1024)} KB, in ${path.relative(process.cwd(), outDir)}`,
);
