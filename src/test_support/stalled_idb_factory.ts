/** An IndexedDB whose opens are never answered unless a test answers one with `succeed`. */
export class StalledIdbFactory {
  readonly requests: { onsuccess: (() => void) | null; onerror: (() => void) | null; onupgradeneeded: (() => void) | null; result: { close(): void } }[] = [];
  closed = 0;

  open(): IDBOpenDBRequest {
    const request = { onsuccess: null, onerror: null, onupgradeneeded: null, result: { close: () => void this.closed++ } };
    this.requests.push(request);
    return request as unknown as IDBOpenDBRequest;
  }

  /** The open made `at`-th answers, however late. */
  succeed(at: number): void {
    this.requests[at]?.onsuccess?.();
  }

  asFactory(): IDBFactory {
    return this as unknown as IDBFactory;
  }
}

/** An IndexedDB that opens at once but never answers a request nor ends a transaction. */
export class SilentIdbFactory {
  opens = 0;
  closed = 0;

  open(): IDBOpenDBRequest {
    this.opens++;
    const never = () => ({ onsuccess: null, onerror: null });
    const store = { get: never, put: never, delete: never };
    const db = { transaction: () => ({ objectStore: () => store, oncomplete: null, onerror: null, onabort: null }), close: () => void this.closed++ };
    const request: { onsuccess: (() => void) | null; onerror: null; onupgradeneeded: null; result: unknown } = { onsuccess: null, onerror: null, onupgradeneeded: null, result: db };
    queueMicrotask(() => request.onsuccess?.());
    return request as unknown as IDBOpenDBRequest;
  }

  asFactory(): IDBFactory {
    return this as unknown as IDBFactory;
  }
}
