export {
  imageLoader,
  ImageLoader,
  ImageLoadError,
  type ImageLoaderOptions,
  type ImageLoadFailure,
} from './image_loader';
export { useCachedImage, type CachedImage, type CachedImageStatus } from './use_cached_image';
export type { CacheEntrySummary } from './worker_protocol';
