// Written by scripts/inline-pictures.mjs from src/min/assets/svg: do not edit.
// The browser build carries these pictures inside its code, so they show offline too.
import type { ImageSourcePropType } from 'react-native';

export const goldCardLogo: ImageSourcePropType = {
  uri: 'data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%2280%22%20height%3D%2280%22%20viewBox%3D%220%200%2080%2080%22%3E%3Cdefs%3E%3ClinearGradient%20id%3D%22gold%22%20x1%3D%220%22%20y1%3D%220%22%20x2%3D%221%22%20y2%3D%221%22%3E%3Cstop%20offset%3D%220%22%20stop-color%3D%22%23F7D774%22%2F%3E%3Cstop%20offset%3D%220.55%22%20stop-color%3D%22%23D9A52B%22%2F%3E%3Cstop%20offset%3D%221%22%20stop-color%3D%22%23B07A12%22%2F%3E%3C%2FlinearGradient%3E%3C%2Fdefs%3E%3Ccircle%20cx%3D%2240%22%20cy%3D%2240%22%20r%3D%2240%22%20fill%3D%22%23FFFFFF%22%2F%3E%3Ccircle%20cx%3D%2240%22%20cy%3D%2240%22%20r%3D%2234%22%20fill%3D%22url(%23gold)%22%2F%3E%3Ccircle%20cx%3D%2240%22%20cy%3D%2240%22%20r%3D%2230%22%20fill%3D%22none%22%20stroke%3D%22%23FFF3C4%22%20stroke-width%3D%221.5%22%2F%3E%3Cpath%20d%3D%22M27%2033%20L31%2023%20L36%2029%20L40%2020%20L44%2029%20L49%2023%20L53%2033%20Z%22%20fill%3D%22%23FFFFFF%22%2F%3E%3Cpath%20d%3D%22M28%2062%20Q28%2038%2054%2036%20Q54%2060%2028%2062%20Z%22%20fill%3D%22%23FFFFFF%22%2F%3E%3Cpath%20d%3D%22M31%2059%20Q39%2049%2050%2040%22%20fill%3D%22none%22%20stroke%3D%22%23D9A52B%22%20stroke-width%3D%222.6%22%20stroke-linecap%3D%22round%22%2F%3E%3C%2Fsvg%3E',
  width: 80,
  height: 80,
};
export const normalCardLogo: ImageSourcePropType = {
  uri: 'data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%2280%22%20height%3D%2280%22%20viewBox%3D%220%200%2080%2080%22%3E%3Ccircle%20cx%3D%2240%22%20cy%3D%2240%22%20r%3D%2240%22%20fill%3D%22%23FFFFFF%22%2F%3E%3Ccircle%20cx%3D%2240%22%20cy%3D%2240%22%20r%3D%2234%22%20fill%3D%22%23ABCE52%22%2F%3E%3Cpath%20d%3D%22M22%2058%20Q22%2026%2056%2022%20Q56%2054%2022%2058%20Z%22%20fill%3D%22%23FFFFFF%22%2F%3E%3Cpath%20d%3D%22M26%2054%20Q36%2040%2050%2028%22%20fill%3D%22none%22%20stroke%3D%22%23ABCE52%22%20stroke-width%3D%223%22%20stroke-linecap%3D%22round%22%2F%3E%3Cpath%20d%3D%22M34%2044%20L30%2036%20M42%2036%20L42%2028%22%20fill%3D%22none%22%20stroke%3D%22%23ABCE52%22%20stroke-width%3D%222.4%22%20stroke-linecap%3D%22round%22%2F%3E%3C%2Fsvg%3E',
  width: 80,
  height: 80,
};
