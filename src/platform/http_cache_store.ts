/** One stored answer of the response cache, as it is kept on the device. */
export interface StoredHttpAnswer {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Readonly<Record<string, string>>;
  /** JSON answers as their text, byte answers as their bytes. */
  readonly data: string | Uint8Array | null;
  /** Epoch milliseconds when the answer was stored. */
  readonly createdAt: number;
  /** Milliseconds the answer stays usable after createdAt. */
  readonly ttl: number;
}

/** Device storage behind the response cache; keys are request identities. */
export interface HttpCacheStore {
  get(key: string): Promise<StoredHttpAnswer | undefined>;
  set(key: string, value: StoredHttpAnswer): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
