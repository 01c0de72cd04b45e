// Test helper: reads a QR code the way a till's scanner would. The drawing that
// react-native-svg hands to the native side (the host tree of a test render) is written out as
// SVG, rendered to pixels and read by two independent decoders.
import { Resvg } from '@resvg/resvg-js';
import {
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  QRCodeReader,
  RGBLuminanceSource,
} from '@zxing/library';
import jsQR from 'jsqr';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** A node of a test render's host tree (`toJSON()`). */
export type HostNode = {
  type: string;
  props: Record<string, any>;
  children: (HostNode | string)[] | null;
};

export type ScanResult = { jsqr: string | null; zxing: string | null };

const ASSETS = path.resolve(__dirname, '..', '..', 'assets');

/** The first node of the tree whose props carry the test id. */
export function findByTestId(
  tree: HostNode | HostNode[] | null,
  testID: string,
): HostNode | undefined {
  for (const node of Array.isArray(tree) ? tree : tree ? [tree] : []) {
    if (node.props.testID === testID) return node;
    const found = findByTestId(
      (node.children ?? []).filter((child): child is HostNode => typeof child !== 'string'),
      testID,
    );
    if (found) return found;
  }
  return undefined;
}

/** A colour of react-native-svg's native props: {type 0, payload ARGB as a signed integer}. */
function paint(value: unknown): { color: string; opacity: number } | undefined {
  if (value === undefined || value === null) return undefined;
  const brush = value as { type?: number; payload?: number };
  if (brush.type !== 0 || typeof brush.payload !== 'number') {
    throw new Error(`brush ${JSON.stringify(value)} is not drawn by this helper`);
  }
  const argb = brush.payload >>> 0;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return { color: `#${rgb}`, opacity: (argb >>> 24) / 255 };
}

function paintAttrs(props: Record<string, any>): string {
  const set: string[] = props.propList ?? [];
  let attrs = '';
  for (const name of ['fill', 'stroke'] as const) {
    if (!set.includes(name)) continue;
    const value = paint(props[name]);
    if (value) attrs += ` ${name}="${value.color}" ${name}-opacity="${value.opacity}"`;
  }
  if (set.includes('strokeWidth')) attrs += ` stroke-width="${props.strokeWidth}"`;
  if (set.includes('strokeLinecap')) {
    attrs += ` stroke-linecap="${['butt', 'square', 'round'][props.strokeLinecap] ?? 'butt'}"`;
  }
  return attrs;
}

const clip = (props: Record<string, any>) =>
  props.clipPath ? ` clip-path="url(#${props.clipPath})"` : '';

const box = (props: Record<string, any>) =>
  ['x', 'y', 'width', 'height', 'rx', 'ry']
    .filter((name) => props[name] !== undefined)
    .map((name) => ` ${name}="${props[name]}"`)
    .join('');

/** The picture behind a bundled asset, at the density of the render. */
function imageData(src: { testUri?: string } | undefined, scale: number): string {
  const uri = src?.testUri ?? '';
  const at = uri.indexOf('assets/');
  if (at < 0) throw new Error(`image ${uri} is not a bundled asset`);
  const file = path.join(ASSETS, uri.slice(at + 'assets/'.length));
  const dense = file.replace(/\.png$/, `@${scale}x.png`);
  const bytes = readFileSync(scale > 1 && existsSync(dense) ? dense : file);
  return `data:image/png;base64,${bytes.toString('base64')}`;
}

function markup(node: HostNode | string, scale: number): string {
  if (typeof node === 'string') return '';
  const { props } = node;
  const inner = (node.children ?? []).map((child) => markup(child, scale)).join('');
  switch (node.type) {
    case 'RNSVGGroup': {
      const matrix = props.matrix ? ` transform="matrix(${props.matrix.join(' ')})"` : '';
      return `<g${matrix}${clip(props)}>${inner}</g>`;
    }
    case 'RNSVGDefs':
      return `<defs>${inner}</defs>`;
    case 'RNSVGClipPath':
      return `<clipPath id="${props.name}">${inner}</clipPath>`;
    case 'RNSVGLinearGradient':
      // only drawn when the code asks for a gradient, which no screen does
      return '';
    case 'RNSVGRect':
      return `<rect${box(props)}${paintAttrs(props)}${clip(props)}/>`;
    case 'RNSVGPath':
      return `<path d="${props.d}"${paintAttrs(props)}${clip(props)}/>`;
    case 'RNSVGImage': {
      const fit = props.meetOrSlice === 1 ? 'slice' : 'meet';
      return (
        `<image${box(props)} preserveAspectRatio="${props.align ?? 'xMidYMid'} ${fit}"` +
        ` xlink:href="${imageData(props.src, scale)}"${clip(props)}/>`
      );
    }
    default:
      throw new Error(`${node.type} is not drawn by this helper`);
  }
}

/**
 * The drawing of a react-native-svg view as an SVG document, laid on white with `margin` points
 * on every side (the page around the code), `scale` pixels a point.
 */
export function svgOf(view: HostNode, { scale = 3, margin = 20 } = {}): string {
  if (!/^RNSVGSvgView/.test(view.type)) throw new Error(`${view.type} is no SVG view`);
  const { bbWidth: width, bbHeight: height, minX, minY, vbWidth, vbHeight } = view.props;
  const inner = (view.children ?? []).map((child) => markup(child, scale)).join('');
  const outerW = width + margin * 2;
  const outerH = height + margin * 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${outerW * scale}" height="${outerH * scale}"` +
    ` viewBox="0 0 ${outerW} ${outerH}"><rect width="${outerW}" height="${outerH}" fill="#ffffff"/>` +
    `<svg x="${margin}" y="${margin}" width="${width}" height="${height}"` +
    ` viewBox="${minX} ${minY} ${vbWidth} ${vbHeight}">${inner}</svg></svg>`
  );
}

/** Reads the code of RGBA pixels with jsQR and with ZXing; null where one reads nothing. */
export function decodePixels(rgba: Uint8Array, width: number, height: number): ScanResult {
  const pixels = new Uint8ClampedArray(rgba.buffer, rgba.byteOffset, rgba.byteLength);
  const first = jsQR(pixels, width, height);
  const luminance = new Uint8ClampedArray(width * height);
  for (let at = 0; at < width * height; at += 1) {
    const [r, g, b] = [pixels[at * 4], pixels[at * 4 + 1], pixels[at * 4 + 2]];
    luminance[at] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
  }
  let second: string | null = null;
  try {
    const bitmap = new BinaryBitmap(
      new HybridBinarizer(new RGBLuminanceSource(luminance, width, height)),
    );
    second = new QRCodeReader()
      .decode(bitmap, new Map([[DecodeHintType.TRY_HARDER, true]]))
      .getText();
  } catch {
    // nothing found, or a checksum that does not add up
  }
  return { jsqr: first?.data ?? null, zxing: second };
}

/** Renders the view's drawing and reads its code. */
export function scanQr(view: HostNode, options?: { scale?: number; margin?: number }): ScanResult {
  const image = new Resvg(svgOf(view, options), { font: { loadSystemFonts: false } }).render();
  return decodePixels(image.pixels, image.width, image.height);
}
