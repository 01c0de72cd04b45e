// The browser build's font faces: the app's ten face names, each made of woff2 files that cover
// a block of characters (`unicode-range`), so that a page fetches only the blocks its texts use.

/** One file of a family: the characters it covers and its address. */
export type FaceFile = { subset: string; range: string; url: string };

/**
 * One face to declare: a file under a face name, at a weight ("400") or a range ("100 900").
 * `behind`: a Noto Sans TC block behind a Roboto face name (Chinese in an English text).
 */
export type FaceRule = {
  family: string;
  weight: string;
  range: string;
  url: string;
  behind?: true;
};

/** The app's face names with the weight each draws at. */
export const NOTO_FACES: readonly (readonly [string, number])[] = [
  ['NotoSansTC-Light', 300],
  ['NotoSansTC-Regular', 400],
  ['NotoSansTC-Medium', 500],
  ['NotoSansTC-SemiBold', 600],
  ['NotoSansTC-Bold', 700],
  ['NotoSansTC-Black', 900],
];
export const ROBOTO_FACES: readonly (readonly [string, number])[] = [
  ['Roboto-Light', 300],
  ['Roboto-Regular', 400],
  ['Roboto-Medium', 500],
  ['Roboto-Bold', 700],
];

/**
 * The browser's stand-in for the phone's system font, which texts without a font of their own
 * draw in: react-native-web's system font list names Roboto, so the family of that name is
 * Roboto with Noto Sans TC's Chinese blocks behind it (as on Android), at every weight.
 */
export const SYSTEM_FACE = 'Roboto';

/** Noto Sans TC's Chinese blocks are numbered; its Latin, Cyrillic... blocks are named. */
const isChineseBlock = (file: FaceFile) => /^\[\d+\]$/.test(file.subset);

/**
 * The faces of every app face name and of the system stand-in. A Noto Sans TC name is all of
 * Noto Sans TC. A Roboto name is Roboto with Noto Sans TC's Chinese blocks behind it, so that a
 * Chinese name in an English text draws in Noto Sans TC on a machine without Chinese fonts.
 * Roboto comes last: where blocks overlap, the face declared last is tried first. The files are
 * variable fonts: a face name draws at its own weight whatever the text asks, the stand-in at the
 * weight the text asks.
 */
export function appFaceRules(noto: FaceFile[], roboto: FaceFile[]): FaceRule[] {
  const rules: FaceRule[] = [];
  const add = (family: string, weight: number | string, files: FaceFile[], behind = false) => {
    for (const { range, url } of files) {
      const rule: FaceRule = { family, weight: String(weight), range, url };
      rules.push(behind ? { ...rule, behind } : rule);
    }
  };
  for (const [family, weight] of NOTO_FACES) add(family, weight, noto);
  const chinese = noto.filter(isChineseBlock);
  for (const [family, weight] of [...ROBOTO_FACES, [SYSTEM_FACE, '100 900'] as const]) {
    add(family, weight, chinese, true);
    add(family, weight, roboto);
  }
  return rules;
}

/**
 * A block of the generated table (fontBlocks.ts) as a `unicode-range`: each run is the gap from
 * the end of the previous run in base 36, then "-" and its length less one when it is longer.
 * Read character by character: the blocks are read at start, and this is ten times faster than
 * splitting and parsing.
 */
export function unicodeRange(block: string): string {
  const SPACE = 32;
  const DASH = 45;
  let range = '';
  let at = 0;
  let digits = 0;
  let start = -1;
  for (let i = 0; i <= block.length; i += 1) {
    const code = i < block.length ? block.charCodeAt(i) : SPACE;
    if (code === DASH) {
      start = at + digits;
      digits = 0;
    } else if (code !== SPACE) {
      // 0-9 and a-z
      digits = digits * 36 + (code < 58 ? code - 48 : code - 87);
    } else {
      const first = start < 0 ? at + digits : start;
      const last = start < 0 ? first : start + digits;
      range += `${range ? ',' : ''}U+${first.toString(16)}${last > first ? `-${last.toString(16)}` : ''}`;
      at = last;
      digits = 0;
      start = -1;
    }
  }
  return range;
}

/** The files of a fontsource package from its block table and its file addresses by block. */
export function packageFiles(
  blocks: Record<string, string>,
  urlOf: (subset: string) => string | undefined,
): FaceFile[] {
  const files: FaceFile[] = [];
  for (const [subset, block] of Object.entries(blocks)) {
    const url = urlOf(subset);
    if (url) files.push({ subset, range: unicodeRange(block), url });
  }
  return files;
}

/** The file name of a block of a variable fontsource package ("[12]" is block 12). */
export function variableFileName(packageName: string, subset: string): string {
  return `${packageName}-${subset.replace(/^\[(\d+)\]$/, '$1')}-wght-normal.woff2`;
}

/** The rules as CSS, for pages that have their own document (the web view's page). */
export function fontFaceCss(rules: FaceRule[]): string {
  return rules
    .map(
      ({ family, weight, range, url }) =>
        `@font-face{font-family:'${family}';font-weight:${weight};font-display:swap;` +
        `src:url('${url}') format('woff2');unicode-range:${range}}`,
    )
    .join('\n');
}
