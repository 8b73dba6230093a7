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
