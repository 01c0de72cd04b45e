import type { ImageSourcePropType } from 'react-native';

// The browser build inlines these (pictures.web.ts): the eCard is the offline landing screen.

export const goldCardLogo: ImageSourcePropType = require('../../assets/card-vip-logo.png');
export const normalCardLogo: ImageSourcePropType = require('../../assets/card-nomal-logo.png');
