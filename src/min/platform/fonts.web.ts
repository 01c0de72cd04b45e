/// <reference types="expo/types/metro-require" />
import { Asset } from 'expo-asset';

import { NOTO_BLOCKS, ROBOTO_BLOCKS } from './fontBlocks';
import {
  appFaceRules,
  fontFaceCss,
  packageFiles,
  SYSTEM_FACE,
  variableFileName,
  type FaceRule,
} from './fontFaces';

// The browser has no embedded fonts: the same face names are declared over fontsource's woff2
// files (variable fonts, one set of files for every weight) as @font-face rules with
// `font-display: swap`, never loaded by hand, so the browser fetches only the blocks of
// characters that a page draws. The rules are written by script: the files' addresses are the
// bundler's.
const notoFiles = require.context(
  '../../../node_modules/@fontsource-variable/noto-sans-tc/files',
  false,
  /-wght-normal\.woff2$/,
);
const robotoFiles = require.context(
  '../../../node_modules/@fontsource-variable/roboto/files',
  false,
  /-wght-normal\.woff2$/,
);

function addresses(files: __MetroModuleApi.RequireContext, packageName: string) {
  const names = new Set(files.keys());
  return (subset: string) => {
    const key = `./${variableFileName(packageName, subset)}`;
    if (!names.has(key)) return undefined;
    // an exported build gives the file's address itself
    const file: unknown = files(key);
    return typeof file === 'string' ? file : Asset.fromModule(file as number).uri;
  };
}

let rules: FaceRule[] | undefined;
function faceRules(): FaceRule[] {
  rules ??= appFaceRules(
    packageFiles(NOTO_BLOCKS, addresses(notoFiles, 'noto-sans-tc')),
    packageFiles(ROBOTO_BLOCKS, addresses(robotoFiles, 'roboto')),
  );
  return rules;
}

// A face name is a hundred rules (one per block of characters), and declaring all ten names at
// once kept the start busy for a tenth of a second: each is declared when a text first asks
// for it, and the rest once the start is over. One style sheet per declaration: quicker to
// declare than as FontFace objects.
const declared = new Set<string>();

function addSheet(rules: FaceRule[]): void {
  const style = document.createElement('style');
  style.textContent = fontFaceCss(rules);
  document.head.appendChild(style);
}

const rulesOf = (face: string) => faceRules().filter((rule) => rule.family === face);

// Until the first screen is drawn, a Roboto name is declared without the Chinese blocks behind
// it (nine in ten of its rules): the start's layouts then fetch only the files of the Latin
// texts, and the first screen's loads are not kept waiting behind Chinese font files (a browser
// opens six connections to a host). The whole name follows once the first screen has been
// drawn, its Roboto rules again last, so that they are tried first as before.
let firstScreenUp = false;
let flushing = false;
const waiting: string[] = [];

function declareWaiting(): void {
  if (firstScreenUp) return;
  firstScreenUp = true;
  const faces = waiting.splice(0);
  if (faces.length > 0) addSheet(faces.flatMap(rulesOf));
}

function declare(face: string): void {
  if (declared.has(face) || typeof document === 'undefined') return;
  declared.add(face);
  const rules = rulesOf(face);
  if (firstScreenUp || !rules.some((rule) => rule.behind)) {
    addSheet(rules);
    return;
  }
  addSheet(rules.filter((rule) => !rule.behind));
  waiting.push(face);
}

/**
 * The navigation's first screen is mounted: the Chinese blocks behind the Roboto names follow
 * as soon as it has been drawn (its loads are out by then).
 */
export function firstScreenShown(): void {
  if (flushing || typeof document === 'undefined') return;
  flushing = true;
  requestAnimationFrame(() => setTimeout(declareWaiting, 0));
}

/** A text is about to draw in this face: declare it now if it isn't yet. */
export function fontInUse(face: string): void {
  declare(face);
}

const START_MS = 3000;
const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 200);

/**
 * Declares the system stand-in at once (any text without a font of its own draws in it), and,
 * once the start is over, the faces that no text has asked for, one per idle moment.
 */
export function loadAppFonts(): void {
  if (typeof document === 'undefined') return;
  declare(SYSTEM_FACE);
  const next = (faces: string[]) => {
    const face = faces.shift();
    if (face === undefined) return;
    declare(face);
    whenIdle(() => next(faces));
  };
  setTimeout(() => {
    declareWaiting();
    next([...new Set(faceRules().map((rule) => rule.family))]);
  }, START_MS);
}

const pages = new Map<string, string>();

/**
 * The font rules of a web view's page: the same files, by full address (the page has its own
 * origin), at every weight, so that the page's bold text is the font's own bold.
 */
export function pageFontFaces(font: string): string {
  let css = pages.get(font);
  if (css === undefined) {
    const rules = faceRules().filter((rule) => rule.family === font);
    const whole = (url: string) => new URL(url, window.location.href).href;
    css = fontFaceCss(rules.map((rule) => ({ ...rule, url: whole(rule.url), weight: '100 900' })));
    pages.set(font, css);
  }
  return css;
}
