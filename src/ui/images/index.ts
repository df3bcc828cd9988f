export { CachedImage, type CachedImageProps, type CachedImageResizeMode } from './CachedImage';
export { AutoSizedCachedImage, type AutoSizedCachedImageProps } from './AutoSizedCachedImage';
export { GenericCarImage } from './GenericCarImage';
