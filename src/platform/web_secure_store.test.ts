import { webcrypto } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SilentIdbFactory, StalledIdbFactory } from '../test_support/stalled_idb_factory';
import { FakeSecureStore, MemorySecretVault } from './fake_secure_store';
import { SecureStoreError } from './secure_store';
import type { SecureStore } from './secure_store';
import { IndexedDbSecretVault, VAULT_CALL_DEADLINE_MS, VAULT_OPEN_DEADLINE_MS, WebSecureStore } from './web_secure_store';
import type { SealedEntry } from './web_secure_store';

const nodeCrypto = webcrypto as unknown as Crypto;
const TOKEN = 'eyJhbGciOi.token-value.ü';

function webStore(vault = new MemorySecretVault()) {
  return { vault, store: new WebSecureStore(vault, nodeCrypto) };
}

function sealed(vault: MemorySecretVault, name: string): SealedEntry {
  const e = vault.entries.get(name) as SealedEntry | undefined;
  if (!e) throw new Error(`no entry ${name}`);
  return e;
}

describe.each<[string, () => SecureStore]>([
  ['web store', () => webStore().store],
  ['fake', () => new FakeSecureStore()],
])('%s', (_name, make) => {
  it('round-trips a token, reads absent keys as null, and removes', async () => {
    const store = make();
    expect(await store.read('token_key')).toBeNull();
    await store.write('token_key', TOKEN);
    expect(await store.read('token_key')).toBe(TOKEN);
    await store.write('token_key', 'second');
    expect(await store.read('token_key')).toBe('second');
    await store.remove('token_key');
    expect(await store.read('token_key')).toBeNull();
    await store.remove('token_key');
  });
});

describe('WebSecureStore', () => {
  it('keeps only ciphertext, under a key that cannot be exported', async () => {
    const { vault, store } = webStore();
    await store.write('token_key', TOKEN);
    const entry = sealed(vault, 'token_key');
    expect(Buffer.from(entry.data).includes(Buffer.from('token-value'))).toBe(false);
    expect(entry.iv.byteLength).toBe(12);
    const key = vault.storedKey;
    expect(key?.extractable).toBe(false);
    expect(key?.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    await expect(nodeCrypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  it('reads after a restart with the stored key, and seals every write with a new nonce', async () => {
    const { vault, store } = webStore();
    await store.write('token_key', TOKEN);
    const firstIv = Buffer.from(sealed(vault, 'token_key').iv);
    await store.write('token_key', TOKEN);
    expect(Buffer.from(sealed(vault, 'token_key').iv).equals(firstIv)).toBe(false);
    expect(await new WebSecureStore(vault, nodeCrypto).read('token_key')).toBe(TOKEN);
  });

  it('makes one key when two stores start writing at once', async () => {
    const vault = new MemorySecretVault();
    const a = new WebSecureStore(vault, nodeCrypto);
    const b = new WebSecureStore(vault, nodeCrypto);
    await Promise.all([a.write('one', '1'), b.write('two', '2')]);
    const c = new WebSecureStore(vault, nodeCrypto);
    expect([await c.read('one'), await c.read('two')]).toEqual(['1', '2']);
  });

  it.each<[string, (vault: MemorySecretVault) => void]>([
    ['an entry moved under another name', (v) => v.entries.set('token_key', v.entries.get('other'))],
    ['a changed ciphertext byte', (v) => new Uint8Array(sealed(v, 'token_key').data)[0]! ^= 1],
    ['a damaged entry', (v) => v.entries.set('token_key', { iv: 'x', data: 1 })],
    ['a lost key', (v) => (v.storedKey = undefined)],
  ])('fails with a secure-store error on %s, and leaves the entry in place', async (_case, damage) => {
    const { vault, store } = webStore();
    await store.write('token_key', TOKEN);
    await store.write('other', 'other value');
    damage(vault);
    const restarted = new WebSecureStore(vault, nodeCrypto);
    await expect(restarted.read('token_key')).rejects.toBeInstanceOf(SecureStoreError);
    expect(vault.entries.has('token_key')).toBe(true);
  });

  it('does not make a key to read or remove', async () => {
    const { vault, store } = webStore();
    expect(await store.read('token_key')).toBeNull();
    await store.remove('token_key');
    expect(vault.storedKey).toBeUndefined();
  });
});

describe('WebSecureStore reading beside an unreadable key', () => {
  it("reads an absent entry as null; a stored one fails with the key's failure", async () => {
    const { vault, store } = webStore();
    await store.write('token_key', TOKEN);
    const keyless: MemorySecretVault = Object.assign(Object.create(vault) as MemorySecretVault, { getKey: () => Promise.reject(new SecureStoreError('no key store')) });
    const reader = new WebSecureStore(keyless, nodeCrypto);
    expect(await reader.read('never_written')).toBeNull();
    await expect(reader.read('token_key')).rejects.toThrow('no key store');
  });
});

describe('IndexedDbSecretVault when the browser never answers the open', () => {
  afterEach(() => void vi.useRealTimers());

  it('opened ahead by prepare, is opened once for the read that follows; a prepared open that failed is opened anew by the read', async () => {
    vi.useFakeTimers();
    const factory = new StalledIdbFactory();
    const vault = new IndexedDbSecretVault(factory.asFactory());
    vault.prepare();
    vault.prepare();
    expect(factory.requests).toHaveLength(1);
    const read = new WebSecureStore(vault, nodeCrypto).read('token_key').catch((e: unknown) => e);
    expect(factory.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(VAULT_OPEN_DEADLINE_MS);
    expect(await read).toBeInstanceOf(SecureStoreError);
    const again = vault.get('token_key').catch((e: unknown) => e);
    expect(factory.requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(VAULT_OPEN_DEADLINE_MS);
    expect(await again).toBeInstanceOf(SecureStoreError);
  });

  it('fails the read with a secure-store error at the deadline, opens anew on the next call, and closes a late answer', async () => {
    vi.useFakeTimers();
    const factory = new StalledIdbFactory();
    const store = new WebSecureStore(new IndexedDbSecretVault(factory.asFactory()), nodeCrypto);
    const read = store.read('token_key').catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(VAULT_OPEN_DEADLINE_MS);
    expect(await read).toBeInstanceOf(SecureStoreError);

    const again = store.remove('token_key').catch((e: unknown) => e);
    expect(factory.requests).toHaveLength(2);
    // The first open answering now is not used: its connection is closed at once.
    factory.succeed(0);
    expect(factory.closed).toBe(1);
    await vi.advanceTimersByTimeAsync(VAULT_OPEN_DEADLINE_MS);
    expect(await again).toBeInstanceOf(SecureStoreError);
  });
});

describe('IndexedDbSecretVault when an opened store never answers a request', () => {
  afterEach(() => void vi.useRealTimers());

  it.each<[string, (store: SecureStore) => Promise<unknown>]>([
    ['read', (s) => s.read('token_key')],
    ['write', (s) => s.write('token_key', TOKEN)],
    ['remove', (s) => s.remove('token_key')],
  ])('fails the %s with a secure-store error at the deadline, and the next call opens anew', async (_name, call) => {
    vi.useFakeTimers();
    const factory = new SilentIdbFactory();
    const store = new WebSecureStore(new IndexedDbSecretVault(factory.asFactory()), nodeCrypto);
    const first = call(store).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(VAULT_CALL_DEADLINE_MS);
    expect(await first).toBeInstanceOf(SecureStoreError);
    expect(factory.closed).toBe(1);
    const again = call(store).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(VAULT_CALL_DEADLINE_MS);
    expect(await again).toBeInstanceOf(SecureStoreError);
    expect(factory.opens).toBe(2);
  });
});
