/** The device cache of server pictures, keyed by their address alone (never by the token). */
export interface ImageCache {
  match(url: string): Promise<Blob | null>;
  put(url: string, picture: Blob): Promise<void>;
}
