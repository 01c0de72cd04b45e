import type { ImageSourcePropType } from 'react-native';

// The browser build inlines these (pictures.web.ts): they must show without a network.

export const sorryTipPicture: ImageSourcePropType = require('../../assets/soory-tip.png');
export const successTipPicture: ImageSourcePropType = require('../../assets/success-tip.png');
export const alertClosePicture: ImageSourcePropType = require('../../assets/alert-close.png');
export const successWhitePicture: ImageSourcePropType = require('../../assets/success-white.png');
export const noNetworkPicture: ImageSourcePropType = require('../../assets/no-network.png');
