import { SecureStoreError } from './secure_store';
import type { SecureStore } from './secure_store';

/** One sealed secret: AES-GCM ciphertext (tag included) and its nonce. */
export interface SealedEntry {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

/** Where the web store keeps its one key and the sealed secrets. */
export interface SecretVault {
  getKey(): Promise<CryptoKey | undefined>;
  /** Stores the candidate unless a key is already there; answers the key in force. */
  addKeyIfAbsent(candidate: CryptoKey): Promise<CryptoKey>;
  get(name: string): Promise<unknown>;
  put(name: string, entry: SealedEntry): Promise<void>;
  delete(name: string): Promise<void>;
}

const DB_NAME = 'korvo_secure_store';
const KEYS = 'keys';
const ENTRIES = 'entries';
const KEY_ID = 'aes-gcm';
const IV_BYTES = 12;

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** How long the browser gets to open the store before the call fails (the start then goes on signed out). */
export const VAULT_OPEN_DEADLINE_MS = 5000;

/** How long one call (open, request and commit) gets before it fails; the start then goes on signed out, as for an open. */
export const VAULT_CALL_DEADLINE_MS = 5000;

/** The browser's IndexedDB: the key as a structured-clone CryptoKey (never its bytes), the entries beside it. */
export class IndexedDbSecretVault implements SecretVault {
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly openDeadlineMs: number = VAULT_OPEN_DEADLINE_MS,
    private readonly callDeadlineMs: number = VAULT_CALL_DEADLINE_MS,
  ) {}

  /**
   * Opens the database once. A browser can leave the open unanswered for a long time or for
   * good: past the deadline the call fails and the next one opens again; a late answer to the
   * abandoned open is closed.
   */
  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      let abandoned = false;
      const deadline = setTimeout(() => {
        abandoned = true;
        reject(new SecureStoreError(`The secure store did not open within ${this.openDeadlineMs} ms`));
      }, this.openDeadlineMs);
      const r = this.factory.open(DB_NAME, 1);
      r.onupgradeneeded = () => {
        r.result.createObjectStore(KEYS);
        r.result.createObjectStore(ENTRIES);
      };
      r.onsuccess = () => {
        clearTimeout(deadline);
        if (abandoned) r.result.close();
        else resolve(r.result);
      };
      r.onerror = () => {
        clearTimeout(deadline);
        reject(r.error ?? new Error('IndexedDB open failed'));
      };
    }).catch((e: unknown) => {
      this.db = null;
      throw e;
    });
    return this.db;
  }

  /**
   * Starts opening the database now, for a read that is sure to come (the stored sign-in at
   * start). A failure is not told here: the first call meets it and opens anew.
   */
  prepare(): void {
    this.open().catch(() => undefined);
  }

  /**
   * One call, open included, within the deadline. A browser can also leave a request or a
   * commit unanswered: past the deadline the call fails and the connection is dropped, so the
   * next call opens anew.
   */
  private bounded<T>(call: (db: IDBDatabase) => Promise<T>): Promise<T> {
    const opened = this.open();
    return new Promise<T>((resolve, reject) => {
      const deadline = setTimeout(() => {
        if (this.db === opened) {
          this.db = null;
          opened.then((db) => db.close(), () => undefined);
        }
        reject(new SecureStoreError(`The secure store did not answer within ${this.callDeadlineMs} ms`));
      }, this.callDeadlineMs);
      opened.then(call).then(resolve, reject).finally(() => clearTimeout(deadline));
    });
  }

  /** Runs one request and waits for its transaction to commit, so a write is durable when it resolves. */
  private run<T>(store: string, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    return this.bounded(async (db) => {
      const tx = db.transaction(store, mode);
      const committed = done(tx);
      const [result] = await Promise.all([request(op(tx.objectStore(store))), committed]);
      return result;
    });
  }

  async getKey(): Promise<CryptoKey | undefined> {
    const v = await this.run(KEYS, 'readonly', (s) => s.get(KEY_ID) as IDBRequest<unknown>);
    return v instanceof CryptoKey ? v : undefined;
  }

  addKeyIfAbsent(candidate: CryptoKey): Promise<CryptoKey> {
    return this.bounded((db) => this.addKey(db, candidate));
  }

  private async addKey(db: IDBDatabase, candidate: CryptoKey): Promise<CryptoKey> {
    const tx = db.transaction(KEYS, 'readwrite');
    const committed = done(tx);
    const store = tx.objectStore(KEYS);
    // Look and add in one transaction: two tabs starting together end up with one key.
    let key = candidate;
    const found = store.get(KEY_ID) as IDBRequest<unknown>;
    found.onsuccess = () => {
      if (found.result instanceof CryptoKey) key = found.result;
      else store.put(candidate, KEY_ID);
    };
    await committed;
    return key;
  }

  get(name: string): Promise<unknown> {
    return this.run(ENTRIES, 'readonly', (s) => s.get(name) as IDBRequest<unknown>);
  }

  async put(name: string, entry: SealedEntry): Promise<void> {
    await this.run(ENTRIES, 'readwrite', (s) => s.put({ iv: entry.iv, data: entry.data }, name));
  }

  async delete(name: string): Promise<void> {
    await this.run(ENTRIES, 'readwrite', (s) => s.delete(name));
  }
}

function sealedEntryOf(v: unknown): SealedEntry | null {
  if (v === null || typeof v !== 'object') return null;
  const { iv, data } = v as { iv?: unknown; data?: unknown };
  if (!(iv instanceof Uint8Array) || iv.byteLength !== IV_BYTES || !(data instanceof ArrayBuffer)) return null;
  return { iv, data };
}

const encoder = new TextEncoder();

/**
 * The browser's secure store: each value sealed with AES-GCM under one non-extractable key
 * that lives only in IndexedDB, the entry's name bound in as associated data so entries
 * cannot be swapped.
 */
export class WebSecureStore implements SecureStore {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly vault: SecretVault = new IndexedDbSecretVault(),
    private readonly crypto: Crypto = globalThis.crypto,
  ) {}

  /** The key, made on first write; a failed attempt is tried again next time. */
  private writeKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const stored = await this.vault.getKey();
      if (stored) return stored;
      const made = await this.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      return this.vault.addKeyIfAbsent(made);
    })().catch((e: unknown) => {
      this.key = null;
      throw e;
    });
    return this.key;
  }

  async read(key: string): Promise<string | null> {
    // The key is asked for beside the entry, not after it: the start waits for this read. Its
    // failure counts only when there is an entry to open.
    const keyRead = this.key ?? this.vault.getKey();
    keyRead.catch(() => undefined);
    const raw = await this.vault.get(key);
    if (raw === undefined || raw === null) return null;
    const entry = sealedEntryOf(raw);
    if (!entry) throw new SecureStoreError(`The stored value of "${key}" is damaged`);
    const cryptoKey = await keyRead;
    if (!cryptoKey) throw new SecureStoreError(`The stored value of "${key}" cannot be read: its key is gone`);
    let plain: ArrayBuffer;
    try {
      plain = await this.crypto.subtle.decrypt({ name: 'AES-GCM', iv: entry.iv as Uint8Array<ArrayBuffer>, additionalData: encoder.encode(key) }, cryptoKey, entry.data);
    } catch (e) {
      throw new SecureStoreError(`The stored value of "${key}" cannot be decrypted`, { cause: e });
    }
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.writeKey();
    const iv = this.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(key) }, cryptoKey, encoder.encode(value));
    await this.vault.put(key, { iv, data });
  }

  async remove(key: string): Promise<void> {
    await this.vault.delete(key);
  }
}
