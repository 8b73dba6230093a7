import type { ImageCache } from './image_cache';

/** Keeps pictures in a map; tests read `entries` to see what was stored. */
export class FakeImageCache implements ImageCache {
  readonly entries = new Map<string, Blob>();

  match(url: string): Promise<Blob | null> {
    return Promise.resolve(this.entries.get(url) ?? null);
  }

  put(url: string, picture: Blob): Promise<void> {
    this.entries.set(url, picture);
    return Promise.resolve();
  }
}
