export { CachedImage, type CachedImageProps, type PictureSize } from './CachedImage';
