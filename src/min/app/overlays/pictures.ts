import type { ImageSourcePropType } from 'react-native';

export const sorryTipPicture: ImageSourcePropType = require('../../assets/soory-tip.png');
export const alertClosePicture: ImageSourcePropType = require('../../assets/alert-close.png');
export const successWhitePicture: ImageSourcePropType = require('../../assets/success-white.png');
