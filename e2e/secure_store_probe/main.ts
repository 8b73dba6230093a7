import { IndexedDbSecretVault, WebSecureStore } from '../../src/platform/web_secure_store';

// A page over the browser's secure store: "?write=TEXT" stores TEXT under the token key first,
// "?remove" removes it. #out gets a JSON report of what is stored and where, or "error:…".
const KEY = 'token_key';
const out = document.getElementById('out');

function bytesContain(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

async function probe(): Promise<string> {
  const params = new URLSearchParams(location.search);
  const store = new WebSecureStore();
  const write = params.get('write');
  if (write !== null) await store.write(KEY, write);
  if (params.has('remove')) await store.remove(KEY);
  // A second store reads what the first left, as the next start would.
  const value = await new WebSecureStore().read(KEY);
  const vault = new IndexedDbSecretVault();
  const key = await vault.getKey();
  const entry = (await vault.get(KEY)) as { data?: ArrayBuffer } | undefined;
  const plainInVault = write !== null && entry?.data !== undefined && bytesContain(new Uint8Array(entry.data), new TextEncoder().encode(write));
  let exported = false;
  if (key) exported = await crypto.subtle.exportKey('raw', key).then(() => true, () => false);
  return JSON.stringify({ value, keyExtractable: key?.extractable ?? null, exported, plainInVault, localStorage: localStorage.length, sessionStorage: sessionStorage.length });
}

probe().then(
  (text) => {
    if (out) out.textContent = text;
  },
  (e: unknown) => {
    if (out) out.textContent = `error:${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`;
  },
);
