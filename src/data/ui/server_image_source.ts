import { ImageSizes } from '../enum/image_sizes';

/** Where the views get the pictures of the server's file storage. */
export interface ServerImageSource {
  /** The picture's address: the cache key, and what a test sees requested. */
  urlOf(fileId: number, size: ImageSizes): string;
  /** The picture, from the device cache or the server; null when there is none to show. */
  load(fileId: number, size: ImageSizes, signal?: AbortSignal): Promise<Blob | null>;
}

/** The next smaller size, shown while a picture loads or when it fails; null after the thumbnail. */
export function smallerImageSize(size: ImageSizes): ImageSizes | null {
  if (size === ImageSizes.full) return ImageSizes.medium;
  if (size === ImageSizes.medium) return ImageSizes.thumbnail;
  return null;
}
