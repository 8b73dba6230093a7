/**
 * Whether the browser keeps this origin's storage (the local database, the secure store) when
 * the device runs short of space. Best-effort storage may be cleared without asking.
 */
export interface StoragePersistence {
  /** Asks the browser to keep the storage; true when it does, false when it refuses or can't. */
  persist(): Promise<boolean>;
  /** Whether the browser keeps the storage now, without asking. */
  persisted(): Promise<boolean>;
}
