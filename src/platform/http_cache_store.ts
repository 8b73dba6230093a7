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
    this.db ??= new Promise((resolve, reject) => {
      const r = this.factory.open(DB_NAME, 1);
      r.onupgradeneeded = () => r.result.createObjectStore(STORE);
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error ?? new Error('IndexedDB open failed'));
    });
    return this.db;
  }

  private async run<T>(mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.open();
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

/** Test fake and the store of platforms without persistent storage. */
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
