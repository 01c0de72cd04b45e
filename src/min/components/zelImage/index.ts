export { ZelImage } from './ZelImage';
export type { LoadState, PreviewItem, ZelImageProps, ZelResizeMode } from './ZelImage';
