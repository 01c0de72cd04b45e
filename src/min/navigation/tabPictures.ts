/*
 * Loads the tab bar's pictures, a plain and a focused one for each tab, which `tabItems` pairs up.
 * The paths must stay literals, because Metro resolves `require` while bundling. The web variant
 * has to export the same names, since importers name neither file.
 */
import type { ImageSourcePropType } from 'react-native';

// The browser build inlines these (tabPictures.web.ts): the tab bar stays in use offline.

export const tab1Icon: ImageSourcePropType = require('../assets/tabbar01.png');
export const tab1Selected: ImageSourcePropType = require('../assets/tabbar01-active.png');
export const tab2Icon: ImageSourcePropType = require('../assets/tabbar02.png');
export const tab2Selected: ImageSourcePropType = require('../assets/tabbar02-active.png');
export const tab3Icon: ImageSourcePropType = require('../assets/tabbar03.png');
export const tab3Selected: ImageSourcePropType = require('../assets/tabbar03-active.png');
export const tab4Icon: ImageSourcePropType = require('../assets/tabbar04.png');
export const tab4Selected: ImageSourcePropType = require('../assets/tabbar04-active.png');
export const tab5Icon: ImageSourcePropType = require('../assets/tabbar05.png');
export const tab5Selected: ImageSourcePropType = require('../assets/tabbar05-active.png');
