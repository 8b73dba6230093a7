import type { SecureStore } from './secure_store';
import type { SealedEntry, SecretVault } from './web_secure_store';

type Operation = 'read' | 'write' | 'remove';

/** Keeps secrets in memory, for tests; each operation can be made to fail. */
export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  /** Every call in the order made: "write token_key", "remove token_key"… */
  readonly calls: string[] = [];
  private readonly failures = new Map<Operation, Error[]>();
  /** Milliseconds each operation takes, to let later calls overtake earlier ones. */
  readonly latency: Partial<Record<Operation, number>> = {};

  /** The next `count` calls of the operation fail with the error. */
  failNext(operation: Operation, error: Error = new Error(`${operation} failed`), count = 1): void {
    this.failures.set(operation, [...(this.failures.get(operation) ?? []), ...Array.from({ length: count }, () => error)]);
  }

  private async take(operation: Operation, key: string): Promise<void> {
    this.calls.push(`${operation} ${key}`);
    const error = this.failures.get(operation)?.shift();
    const ms = this.latency[operation];
    if (ms) await new Promise((resolve) => setTimeout(resolve, ms));
    if (error) throw error;
  }

  async read(key: string): Promise<string | null> {
    await this.take('read', key);
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    await this.take('write', key);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.take('remove', key);
    this.values.delete(key);
  }
}

/** The vault as a test double: entries and key in memory, kept as given. */
export class MemorySecretVault implements SecretVault {
  storedKey: CryptoKey | undefined;
  readonly entries = new Map<string, unknown>();

  async getKey(): Promise<CryptoKey | undefined> {
    return this.storedKey;
  }

  async addKeyIfAbsent(candidate: CryptoKey): Promise<CryptoKey> {
    this.storedKey ??= candidate;
    return this.storedKey;
  }

  async get(name: string): Promise<unknown> {
    return this.entries.get(name);
  }

  async put(name: string, entry: SealedEntry): Promise<void> {
    this.entries.set(name, entry);
  }

  async delete(name: string): Promise<void> {
    this.entries.delete(name);
  }
}
