export {
  ImageViewScreen,
  type ImageViewScreenProps,
  type ImageViwerParams,
} from './ImageViewScreen';
