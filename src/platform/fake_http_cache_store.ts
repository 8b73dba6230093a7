/*
 * Answers straight from a map, so a test can seed or inspect the cache synchronously. Expiry is
 * not applied: an answer past its ttl still comes back until it is removed or cleared.
 */
import type { HttpCacheStore, StoredHttpAnswer } from './http_cache_store';

/** Test fake: answers kept in a map the test can look into. */
export class MemoryHttpCacheStore implements HttpCacheStore {
  readonly entries = new Map<string, StoredHttpAnswer>();

  get(key: string): Promise<StoredHttpAnswer | undefined> {
    return Promise.resolve(this.entries.get(key));
  }

  set(key: string, value: StoredHttpAnswer): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.entries.clear();
    return Promise.resolve();
  }
}
