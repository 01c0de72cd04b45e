import { appConfig } from './appConfig';

/** A length on the 375-wide design canvas, in layout units of this window. */
export function pxToDp(px: number): number {
  return (px / appConfig.baseWidth) * appConfig.screenWidth;
}

/** A length on the 667-high design canvas, following the window's height. */
export function pxToDpH(px: number): number {
  return (px / appConfig.baseHeight) * appConfig.screenHeight;
}
