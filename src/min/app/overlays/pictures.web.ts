// Written by scripts/inline-pictures.mjs from src/min/assets/svg: do not edit.
// The browser build carries these pictures inside its code, so they show offline too.
import type { ImageSourcePropType } from 'react-native';

export const sorryTipPicture: ImageSourcePropType = {
  uri: 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><circle cx="60" cy="62" r="54" fill="#ABCE52" fill-opacity="0.16"/><circle cx="58" cy="66" r="38" fill="#ABCE52"/><path d="M38 52 L50 48" stroke="#1D633C" stroke-width="3.5" stroke-linecap="round"/><path d="M78 52 L66 48" stroke="#1D633C" stroke-width="3.5" stroke-linecap="round"/><circle cx="45" cy="62" r="4.5" fill="#1D633C"/><circle cx="71" cy="62" r="4.5" fill="#1D633C"/><circle cx="38" cy="74" r="4.5" fill="#F4B302" fill-opacity="0.45"/><circle cx="78" cy="74" r="4.5" fill="#F4B302" fill-opacity="0.45"/><path d="M48 84 Q58 76 68 84" fill="none" stroke="#1D633C" stroke-width="3.5" stroke-linecap="round"/><circle cx="93" cy="30" r="15" fill="#F4B302"/><path d="M84 41 L80 50 L90 44 Z" fill="#F4B302"/><rect x="90.5" y="20" width="5" height="13" rx="2.5" fill="#FFFFFF"/><circle cx="93" cy="38.5" r="2.8" fill="#FFFFFF"/></svg>',
  width: 120,
  height: 120,
};
export const alertClosePicture: ImageSourcePropType = {
  uri: 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="18" fill="#FFFFFF" fill-opacity="0.12" stroke="#FFFFFF" stroke-width="2"/><path d="M13.5 13.5 L26.5 26.5 M26.5 13.5 L13.5 26.5" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round"/></svg>',
  width: 40,
  height: 40,
};
export const successWhitePicture: ImageSourcePropType = {
  uri: 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 90 90"><circle cx="45" cy="45" r="40" fill="none" stroke="#FFFFFF" stroke-width="4"/><path d="M26 46 L39 59 L64 32" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  width: 90,
  height: 90,
};
export const noNetworkPicture: ImageSourcePropType = {
  uri: 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="150" height="113" viewBox="0 0 150 113"><ellipse cx="75" cy="103" rx="52" ry="6" fill="#ABCE52" fill-opacity="0.18"/><path d="M35 48 Q75 12 115 48" fill="none" stroke="#C7DD8E" stroke-width="7" stroke-linecap="round"/><path d="M48 61 Q75 37 102 61" fill="none" stroke="#ABCE52" stroke-width="7" stroke-linecap="round"/><path d="M61 74 Q75 62 89 74" fill="none" stroke="#ABCE52" stroke-width="7" stroke-linecap="round"/><circle cx="75" cy="87" r="6" fill="#1D633C"/><circle cx="110" cy="80" r="14" fill="#FFFFFF" stroke="#F4B302" stroke-width="3"/><path d="M104 74 L116 86 M116 74 L104 86" stroke="#F4B302" stroke-width="3" stroke-linecap="round"/></svg>',
  width: 150,
  height: 113,
};
