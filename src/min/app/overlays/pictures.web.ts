// Written by scripts/inline-pictures.mjs from src/min/assets/svg: do not edit.
// The browser build carries these pictures inside its code, so they show offline too.
import type { ImageSourcePropType } from 'react-native';

export const sorryTipPicture: ImageSourcePropType = {
  uri: 'data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%22120%22%20height%3D%22120%22%20viewBox%3D%220%200%20120%20120%22%3E%3Ccircle%20cx%3D%2260%22%20cy%3D%2262%22%20r%3D%2254%22%20fill%3D%22%23ABCE52%22%20fill-opacity%3D%220.16%22%2F%3E%3Ccircle%20cx%3D%2258%22%20cy%3D%2266%22%20r%3D%2238%22%20fill%3D%22%23ABCE52%22%2F%3E%3Cpath%20d%3D%22M38%2052%20L50%2048%22%20stroke%3D%22%231D633C%22%20stroke-width%3D%223.5%22%20stroke-linecap%3D%22round%22%2F%3E%3Cpath%20d%3D%22M78%2052%20L66%2048%22%20stroke%3D%22%231D633C%22%20stroke-width%3D%223.5%22%20stroke-linecap%3D%22round%22%2F%3E%3Ccircle%20cx%3D%2245%22%20cy%3D%2262%22%20r%3D%224.5%22%20fill%3D%22%231D633C%22%2F%3E%3Ccircle%20cx%3D%2271%22%20cy%3D%2262%22%20r%3D%224.5%22%20fill%3D%22%231D633C%22%2F%3E%3Ccircle%20cx%3D%2238%22%20cy%3D%2274%22%20r%3D%224.5%22%20fill%3D%22%23F4B302%22%20fill-opacity%3D%220.45%22%2F%3E%3Ccircle%20cx%3D%2278%22%20cy%3D%2274%22%20r%3D%224.5%22%20fill%3D%22%23F4B302%22%20fill-opacity%3D%220.45%22%2F%3E%3Cpath%20d%3D%22M48%2084%20Q58%2076%2068%2084%22%20fill%3D%22none%22%20stroke%3D%22%231D633C%22%20stroke-width%3D%223.5%22%20stroke-linecap%3D%22round%22%2F%3E%3Ccircle%20cx%3D%2293%22%20cy%3D%2230%22%20r%3D%2215%22%20fill%3D%22%23F4B302%22%2F%3E%3Cpath%20d%3D%22M84%2041%20L80%2050%20L90%2044%20Z%22%20fill%3D%22%23F4B302%22%2F%3E%3Crect%20x%3D%2290.5%22%20y%3D%2220%22%20width%3D%225%22%20height%3D%2213%22%20rx%3D%222.5%22%20fill%3D%22%23FFFFFF%22%2F%3E%3Ccircle%20cx%3D%2293%22%20cy%3D%2238.5%22%20r%3D%222.8%22%20fill%3D%22%23FFFFFF%22%2F%3E%3C%2Fsvg%3E',
  width: 120,
  height: 120,
};
export const successTipPicture: ImageSourcePropType = {
  uri: 'data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%2280%22%20height%3D%2280%22%20viewBox%3D%220%200%2080%2080%22%3E%3Ccircle%20cx%3D%2240%22%20cy%3D%2240%22%20r%3D%2236%22%20fill%3D%22%23F6FBE9%22%2F%3E%3Ccircle%20cx%3D%2240%22%20cy%3D%2240%22%20r%3D%2226%22%20fill%3D%22%23ABCE52%22%2F%3E%3Cpath%20d%3D%22M28%2041%20L36%2049%20L53%2032%22%20fill%3D%22none%22%20stroke%3D%22%23FFFFFF%22%20stroke-width%3D%226%22%20stroke-linecap%3D%22round%22%20stroke-linejoin%3D%22round%22%2F%3E%3Ccircle%20cx%3D%2212%22%20cy%3D%2218%22%20r%3D%223%22%20fill%3D%22%23F4B302%22%20fill-opacity%3D%220.6%22%2F%3E%3Ccircle%20cx%3D%2270%22%20cy%3D%2262%22%20r%3D%222.5%22%20fill%3D%22%23ABCE52%22%20fill-opacity%3D%220.6%22%2F%3E%3C%2Fsvg%3E',
  width: 80,
  height: 80,
};
export const alertClosePicture: ImageSourcePropType = {
  uri: 'data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%2240%22%20height%3D%2240%22%20viewBox%3D%220%200%2040%2040%22%3E%3Ccircle%20cx%3D%2220%22%20cy%3D%2220%22%20r%3D%2218%22%20fill%3D%22%23FFFFFF%22%20fill-opacity%3D%220.12%22%20stroke%3D%22%23FFFFFF%22%20stroke-width%3D%222%22%2F%3E%3Cpath%20d%3D%22M13.5%2013.5%20L26.5%2026.5%20M26.5%2013.5%20L13.5%2026.5%22%20stroke%3D%22%23FFFFFF%22%20stroke-width%3D%222.6%22%20stroke-linecap%3D%22round%22%2F%3E%3C%2Fsvg%3E',
  width: 40,
  height: 40,
};
export const successWhitePicture: ImageSourcePropType = {
  uri: 'data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%2290%22%20height%3D%2290%22%20viewBox%3D%220%200%2090%2090%22%3E%3Ccircle%20cx%3D%2245%22%20cy%3D%2245%22%20r%3D%2240%22%20fill%3D%22none%22%20stroke%3D%22%23FFFFFF%22%20stroke-width%3D%224%22%2F%3E%3Cpath%20d%3D%22M26%2046%20L39%2059%20L64%2032%22%20fill%3D%22none%22%20stroke%3D%22%23FFFFFF%22%20stroke-width%3D%226%22%20stroke-linecap%3D%22round%22%20stroke-linejoin%3D%22round%22%2F%3E%3C%2Fsvg%3E',
  width: 90,
  height: 90,
};
export const noNetworkPicture: ImageSourcePropType = {
  uri: 'data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%22150%22%20height%3D%22113%22%20viewBox%3D%220%200%20150%20113%22%3E%3Cellipse%20cx%3D%2275%22%20cy%3D%22103%22%20rx%3D%2252%22%20ry%3D%226%22%20fill%3D%22%23ABCE52%22%20fill-opacity%3D%220.18%22%2F%3E%3Cpath%20d%3D%22M35%2048%20Q75%2012%20115%2048%22%20fill%3D%22none%22%20stroke%3D%22%23C7DD8E%22%20stroke-width%3D%227%22%20stroke-linecap%3D%22round%22%2F%3E%3Cpath%20d%3D%22M48%2061%20Q75%2037%20102%2061%22%20fill%3D%22none%22%20stroke%3D%22%23ABCE52%22%20stroke-width%3D%227%22%20stroke-linecap%3D%22round%22%2F%3E%3Cpath%20d%3D%22M61%2074%20Q75%2062%2089%2074%22%20fill%3D%22none%22%20stroke%3D%22%23ABCE52%22%20stroke-width%3D%227%22%20stroke-linecap%3D%22round%22%2F%3E%3Ccircle%20cx%3D%2275%22%20cy%3D%2287%22%20r%3D%226%22%20fill%3D%22%231D633C%22%2F%3E%3Ccircle%20cx%3D%22110%22%20cy%3D%2280%22%20r%3D%2214%22%20fill%3D%22%23FFFFFF%22%20stroke%3D%22%23F4B302%22%20stroke-width%3D%223%22%2F%3E%3Cpath%20d%3D%22M104%2074%20L116%2086%20M116%2074%20L104%2086%22%20stroke%3D%22%23F4B302%22%20stroke-width%3D%223%22%20stroke-linecap%3D%22round%22%2F%3E%3C%2Fsvg%3E',
  width: 150,
  height: 113,
};
