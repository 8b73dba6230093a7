/*
 * Keeps HTTP answers in one IndexedDB object store under string keys. The public methods each hand
 * one operation to run(), which waits for the shared database, opens a transaction and turns the
 * request's events into a promise.
 */
import type { HttpCacheStore, StoredHttpAnswer } from './http_cache_store';

const DB_NAME = 'korvo_http_cache';
const STORE = 'answers';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

/** The browser's IndexedDB; byte answers are stored as they are (structured clone). */
export class IndexedDbHttpCacheStore implements HttpCacheStore {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly factory: IDBFactory = indexedDB) {}

  private open(): Promise<IDBDatabase> {
    // The promise is kept, not the database, so calls made while it is still opening share one
    // connection.
    this.db ??= new Promise((resolve, reject) => {
      const r = this.factory.open(DB_NAME, 1);
      // The store has no key path, so put() must be given the key separately.
      r.onupgradeneeded = () => r.result.createObjectStore(STORE);
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error ?? new Error('IndexedDB open failed'));
    });
    return this.db;
  }

  private async run<T>(mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.open();
    // The request is made in the same step as its transaction, since an idle transaction commits
    // itself.
    return request(op(db.transaction(STORE, mode).objectStore(STORE)));
  }

  async get(key: string): Promise<StoredHttpAnswer | undefined> {
    return (await this.run('readonly', (s) => s.get(key) as IDBRequest<StoredHttpAnswer | undefined>)) ?? undefined;
  }

  async set(key: string, value: StoredHttpAnswer): Promise<void> {
    await this.run('readwrite', (s) => s.put(value, key));
  }

  async remove(key: string): Promise<void> {
    await this.run('readwrite', (s) => s.delete(key));
  }

  async clear(): Promise<void> {
    await this.run('readwrite', (s) => s.clear());
  }
}
