import type { ImageSizes } from '../../data/enum/image_sizes';
import type { ServerImageSource } from '../../data/ui/server_image_source';
import type { ImageCache } from '../../platform/image_cache';
import { detach } from '../../util/guarded_zone';

const PATHS: Record<ImageSizes['name'], string> = {
  thumbnail: 'StreamStorage/LoadThumbnailImageUrl',
  medium: 'StreamStorage/LoadMediumImage',
  full: 'StreamStorage/LoadFileUrl',
};

/** What the loader needs of the HTTP client: the workspace address and the token, read per call. */
export interface ImageServer {
  readonly baseUrl: string;
  readonly authToken: string;
}

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/**
 * Server pictures: an `<img>` cannot send the auth header, so each picture is fetched with it
 * into a Blob and kept in the device cache under its address alone. Failures of any kind give
 * null: the view then shows a smaller size or its no-image look.
 */
export class ServerImageLoader implements ServerImageSource {
  private readonly inFlight = new Map<string, Promise<Blob | null>>();

  constructor(
    private readonly server: ImageServer,
    private readonly cache: ImageCache,
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
  ) {}

  urlOf(fileId: number, size: ImageSizes): string {
    return `${this.server.baseUrl}/android/${PATHS[size.name]}?FileId=${fileId}`;
  }

  load(fileId: number, size: ImageSizes, signal?: AbortSignal): Promise<Blob | null> {
    if (!Number.isSafeInteger(fileId)) return Promise.resolve(null);
    let url: string;
    try {
      url = this.urlOf(fileId, size);
    } catch {
      // No workspace yet: nothing to download.
      return Promise.resolve(null);
    }
    // Rows of one list often show the same picture: one download serves them all.
    let pending = this.inFlight.get(url);
    if (!pending) {
      pending = this.fetchPicture(url).finally(() => this.inFlight.delete(url));
      this.inFlight.set(url, pending);
    }
    if (!signal) return pending;
    return new Promise((resolve) => {
      if (signal.aborted) return resolve(null);
      signal.addEventListener('abort', () => resolve(null), { once: true });
      detach(pending.then(resolve));
    });
  }

  private async fetchPicture(url: string): Promise<Blob | null> {
    const cached = await this.cache.match(url);
    if (cached) return cached;
    const token = this.server.authToken;
    if (token === '') return null;
    try {
      const answer = await this.fetchFn(url, { method: 'GET', headers: { 'X-Velquist': token }, credentials: 'omit' });
      if (!answer.ok) return null;
      const picture = await answer.blob();
      if (!picture.type.startsWith('image/') || picture.size === 0) return null;
      await this.cache.put(url, picture);
      return picture;
    } catch {
      return null;
    }
  }
}
