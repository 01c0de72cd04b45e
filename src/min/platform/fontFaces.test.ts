/*
 * Checks the path from the compact block tables to the font rules a page receives. The tables must
 * expand to the ranges of the installed font packages; small made-up file lists then show how
 * blocks become rules per family, in which order and with which weight. The last groups cover file
 * names, the CSS text and the rule for web view pages.
 */
import fs from 'node:fs';

import notoPackage from '@fontsource-variable/noto-sans-tc/unicode.json';
import robotoPackage from '@fontsource-variable/roboto/unicode.json';

import { appConfig } from '../config/appConfig';
import { NOTO_BLOCKS, ROBOTO_BLOCKS } from './fontBlocks';
import {
  appFaceRules,
  fontFaceCss,
  NOTO_FACES,
  packageFiles,
  ROBOTO_FACES,
  SYSTEM_FACE,
  unicodeRange,
  variableFileName,
  type FaceFile,
} from './fontFaces';
import { pageFontFaces } from './fonts';

/** A `unicode-range` as the set of [start, end] runs it covers, whatever its spelling. */
function runs(range: string): [number, number][] {
  return range
    .split(',')
    .map((part): [number, number] => {
      // A single code point has no end and stands for itself: "U+4e2d" gives [0x4e2d, 0x4e2d],
      // while "U+0-ff" gives [0, 255].
      const [start, end = start] = part.trim().replace(/^U\+/i, '').split('-');
      return [parseInt(start, 16), parseInt(end, 16)];
    })
    .sort((a, b) => a[0] - b[0]);
}

describe('the generated block table', () => {
  it.each([
    ['Noto Sans TC', NOTO_BLOCKS, notoPackage as Record<string, string>],
    ['Roboto', ROBOTO_BLOCKS, robotoPackage as Record<string, string>],
  ])('gives back %s exactly as the installed package has it', (_name, table, installed) => {
    // Compares the order of the subsets too, not just their names.
    expect(Object.keys(table)).toEqual(Object.keys(installed));
    for (const [subset, range] of Object.entries(installed)) {
      // The subset name is paired with its runs so that a failure tells which block differs.
      expect([subset, runs(unicodeRange(table[subset]))]).toEqual([subset, runs(range)]);
    }
  });

  // Numbers are in base 36, each start counted from the end of the run before, with the extra
  // length after the dash. So 73 is 7 * 36 + 3 = 255, or ff; and "3-1 2 2-1" runs 3 to 4, then 4 +
  // 2 = 6, then 6 + 2 = 8 to 9.
  it.each([
    ['0-73', 'U+0-ff'],
    ['a9t 1s 59', 'U+3401,U+3441,U+34fe'],
    ['3-1 2 2-1', 'U+3-4,U+6,U+8-9'],
  ])('reads the block %j as %s', (block, range) => {
    expect(unicodeRange(block)).toBe(range);
  });
});

describe('face rules', () => {
  // Both lists have a latin block with the same range, so the rules below show which font wins an
  // overlap.
  const noto: FaceFile[] = [
    { subset: '[0]', range: 'U+4e00', url: '/n0.woff2' },
    { subset: '[118]', range: 'U+4e2d', url: '/n118.woff2' },
    { subset: 'latin', range: 'U+0-ff', url: '/nlatin.woff2' },
  ];
  const roboto: FaceFile[] = [
    { subset: 'latin-ext', range: 'U+100-24f', url: '/rext.woff2' },
    { subset: 'latin', range: 'U+0-ff', url: '/rlatin.woff2' },
  ];
  const rules = appFaceRules(noto, roboto);
  // Filtering keeps the order of the rules, which the tests below compare as well.
  const of = (family: string) => rules.filter((rule) => rule.family === family);

  it('declares every face name of the configuration and the system stand-in, no other', () => {
    const names = Object.entries(appConfig)
      .filter(([key]) => key.startsWith('noto') || key.startsWith('roboto'))
      .map(([, name]) => name);
    // Guards the key filter above: a renamed configuration key would otherwise drop its face from
    // the comparison unnoticed.
    expect(names).toHaveLength(10);
    expect(new Set(rules.map((rule) => rule.family))).toEqual(new Set([...names, SYSTEM_FACE]));
  });

  it.each(NOTO_FACES.map(([family, weight]) => [family, String(weight)]))(
    '%s is all of Noto Sans TC at %s',
    (family, weight) => {
      expect(of(family)).toEqual(noto.map(({ range, url }) => ({ family, weight, range, url })));
    },
  );

  // Of the five files only four give rules here: the latin block of Noto Sans TC is left out, and
  // its numbered blocks stay.
  it.each([
    ...ROBOTO_FACES.map(([family, weight]) => [family, String(weight)]),
    // react-native-web's system font list names Roboto; texts there ask for their own weight
    [SYSTEM_FACE, '100 900'],
  ])('%s is Roboto at %s, with Noto Sans TC only for Chinese behind it', (family, weight) => {
    // Roboto last, so that it is tried first where blocks overlap; the Chinese blocks behind it
    // are marked, so that a start can declare them once its first screen is drawn
    expect(of(family).map((rule) => [rule.weight, rule.url, !!rule.behind])).toEqual([
      [weight, '/n0.woff2', true],
      [weight, '/n118.woff2', true],
      [weight, '/rext.woff2', false],
      [weight, '/rlatin.woff2', false],
    ]);
  });

  it("stands in for a family of react-native-web's system font list", () => {
    // The list is read from the package's source text. If the pattern no longer matches, stack is
    // undefined and the test fails instead of passing empty.
    const compiler =
      require.resolve('react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js');
    const stack = /SYSTEM_FONT_STACK = '([^']*)'/.exec(fs.readFileSync(compiler, 'utf8'))?.[1];
    expect(stack?.split(',')).toContain(SYSTEM_FACE);
  });

  it('leaves out blocks whose file is missing', () => {
    // The lookup gives no address for "[1]", so that block is dropped while the others keep their
    // order.
    const files = packageFiles({ '[0]': '0', '[1]': '1', latin: '0-73' }, (subset) =>
      subset === '[1]' ? undefined : `/${subset}.woff2`,
    );
    expect(files).toEqual([
      { subset: '[0]', range: 'U+0', url: '/[0].woff2' },
      { subset: 'latin', range: 'U+0-ff', url: '/latin.woff2' },
    ]);
  });

  it.each([
    ['noto-sans-tc', '[12]', 'noto-sans-tc-12-wght-normal.woff2'],
    ['noto-sans-tc', 'latin-ext', 'noto-sans-tc-latin-ext-wght-normal.woff2'],
    ['roboto', 'cyrillic-ext', 'roboto-cyrillic-ext-wght-normal.woff2'],
  ])('finds the file of %s block %s as %s', (pkg, subset, file) => {
    // A numbered subset loses its brackets in the file name, "[12]" becoming 12; a named one goes
    // in unchanged.
    expect(variableFileName(pkg, subset)).toBe(file);
  });

  it('writes a rule per face for a page of its own, swapping in when loaded', () => {
    // Takes just the last rule of the family, the latin block of Roboto, to keep the expected text
    // to one face.
    expect(fontFaceCss(of('Roboto-Bold').slice(-1))).toBe(
      "@font-face{font-family:'Roboto-Bold';font-weight:700;font-display:swap;" +
        "src:url('/rlatin.woff2') format('woff2');unicode-range:U+0-ff}",
    );
  });
});

describe('the font rule of a web view page on the device', () => {
  it.each([
    ['android', 'Roboto-Regular', "url('file:///android_asset/fonts/Roboto-Regular.ttf')"],
    ['ios', 'NotoSansTC-Regular', "url('NotoSansTC-Regular.ttf')"],
  ])('on %s takes %s from the installed face, else %s', (os, font, file) => {
    // The system is passed as an argument, so both forms are tested without changing Platform.
    expect(pageFontFaces(font, os)).toBe(
      `@font-face { font-family: '${font}'; src: local('${font}'), ${file}; }`,
    );
  });
});
