import type { ImageCache } from './image_cache';

const CACHE_NAME = 'korvo-server-images';

/**
 * Server pictures in the browser's Cache Storage. Where it is missing (an insecure origin) or
 * fails, pictures are simply downloaded again: the cache only ever saves a request.
 */
export class WebImageCache implements ImageCache {
  private opened: Promise<Cache | null> | null = null;

  private cache(): Promise<Cache | null> {
    this.opened ??= typeof caches === 'undefined' ? Promise.resolve(null) : caches.open(CACHE_NAME).catch(() => null);
    return this.opened;
  }

  async match(url: string): Promise<Blob | null> {
    try {
      const hit = await (await this.cache())?.match(url);
      return hit ? await hit.blob() : null;
    } catch {
      return null;
    }
  }

  async put(url: string, picture: Blob): Promise<void> {
    try {
      await (await this.cache())?.put(url, new Response(picture, { headers: { 'Content-Type': picture.type } }));
    } catch {
      // Quota or a private window: the picture is still shown, just not kept.
    }
  }
}
