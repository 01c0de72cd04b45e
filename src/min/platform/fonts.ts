// On the device the font faces are embedded at build time under their own names.
export function loadAppFonts(): void {}

/** A text is about to draw in this face (the browser build declares faces on demand). */
export function fontInUse(_face: string): void {}

/** The first screen is mounted (the browser build then declares the rest of its faces' blocks). */
export function firstScreenShown(): void {}

/**
 * The font rule of a web view's page: the installed face of that name, else the font file of
 * that name bundled with the app (Android's asset folder; beside the page on iOS).
 */
export function pageFontFaces(font: string, os: string): string {
  const file = os === 'android' ? `file:///android_asset/fonts/${font}.ttf` : `${font}.ttf`;
  return `@font-face { font-family: '${font}'; src: local('${font}'), url('${file}'); }`;
}
