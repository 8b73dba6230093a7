import type { StoragePersistence } from './storage_persistence';

/** A browser that grants persistence when `grants` is set, for tests; counts the requests. */
export class FakeStoragePersistence implements StoragePersistence {
  requests = 0;
  private kept = false;

  constructor(public grants = true) {}

  async persist(): Promise<boolean> {
    this.requests++;
    this.kept ||= this.grants;
    return this.kept;
  }

  async persisted(): Promise<boolean> {
    return this.kept;
  }
}
