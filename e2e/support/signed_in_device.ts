import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { DashboardPage } from '../pages/dashboard_page';
import { LoginPage } from '../pages/login_page';
import { signInAs } from '../pages/sign_in_flow';
import { WorkspacePage } from '../pages/workspace_page';

/** One file of the private file system, its path from the root and its bytes in base64. */
interface StoredFile {
  readonly path: string;
  readonly bytes: string;
}

/** What a device holds on its private file system (the database among it): directories, then files. */
interface FileSystemImage {
  readonly directories: readonly string[];
  readonly files: readonly StoredFile[];
}

/** The IndexedDB databases the app keeps besides the secure store. */
const HTTP_CACHE_DB = 'korvo_http_cache';
const SECURE_STORE_DB = 'korvo_secure_store';
const TOKEN_KEY = 'token_key';

// A page of the app's origin that runs none of the app: the device's storage can be read and
// written there while no page of the app holds the database.
const STORAGE_PAGE = '__device_storage';

/**
 * A device of one user kept for a whole test file: signed in once through the UI, its
 * private file system (the local database with the stored workspace, user and settings)
 * taken right after. Each test gets a new page of it whose file system is put back as it was
 * then, so a test starts as on a phone just signed in, whatever the tests before it stored.
 * The stored token stays in the context's secure store; a test that signs out takes it away,
 * and the next test then signs in through the UI again.
 */
export class SignedInDevice {
  private image: FileSystemImage | null = null;
  private signedInBefore = false;

  constructor(
    readonly context: BrowserContext,
    private readonly appUrl: string,
    readonly email: string,
  ) {}

  private get storageUrl(): string {
    return new URL(STORAGE_PAGE, this.appUrl).href;
  }

  async route(): Promise<void> {
    await this.context.route(this.storageUrl, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>storage</title>' }));
  }

  /**
   * A new page of the device on its dashboard. `page` is a fresh page of this device with no
   * other page of it open.
   */
  async open(page: Page): Promise<DashboardPage> {
    if (this.image !== null) {
      await page.goto(this.storageUrl);
      await restoreStorage(page, this.image);
      await page.goto(this.appUrl);
      const dashboard = new DashboardPage(page);
      const shown = dashboard.menuButton.or(new LoginPage(page).email).or(new WorkspacePage(page).field);
      await shown.first().waitFor();
      if (await dashboard.menuButton.isVisible()) return dashboard;
      // The stored sign-in is gone (a test signed out): sign in anew below.
      this.image = null;
    }
    await this.signIn(page);
    // Taken with the app gone, from a page that holds nothing of it.
    await page.goto(this.storageUrl);
    this.image = await readStorage(page);
    await page.goto(this.appUrl);
    const dashboard = new DashboardPage(page);
    await dashboard.menuButton.waitFor();
    return dashboard;
  }

  private async signIn(page: Page): Promise<void> {
    // A device signed in before may keep what its last test stored: it starts empty again.
    if (this.signedInBefore) {
      await page.goto(this.storageUrl);
      await emptyStorage(page, null);
    }
    this.signedInBefore = true;
    await signInAs(page, this.appUrl, this.email);
    // The sign-in is kept once the token is in the secure store; a restart before that starts signed out.
    await expect.poll(() => page.evaluate(tokenStored, { db: SECURE_STORE_DB, key: TOKEN_KEY }), { timeout: 10_000 }).toBe(true);
  }
}

/** Whether the secure store holds an entry for the token (sealed: its value is not read). */
async function tokenStored({ db, key }: { db: string; key: string }): Promise<boolean> {
  if (!(await indexedDB.databases()).some((d) => d.name === db)) return false;
  const opened = await new Promise<IDBDatabase>((resolve, reject) => {
    const r = indexedDB.open(db);
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('open failed'));
  });
  try {
    if (!opened.objectStoreNames.contains('entries')) return false;
    const entry = await new Promise<unknown>((resolve, reject) => {
      const r = opened.transaction('entries', 'readonly').objectStore('entries').get(key);
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error ?? new Error('read failed'));
    });
    return entry !== undefined && entry !== null;
  } finally {
    opened.close();
  }
}

/** What a page-side step answers while the previous page of the device still holds a file. */
const BUSY = 'busy';

/** What a page-side storage step is handed: the answer meaning "a file is still held", and what to delete. */
interface StorageStep {
  readonly busy: string;
  readonly databases: readonly string[] | null;
}

/**
 * Runs a page-side step again until it no longer meets a file the previous page of the device
 * still holds (it refuses removal and reading until that page has let it go).
 */
async function whenReleased<T>(page: Page, step: (arg: StorageStep) => Promise<T | string>, databases: readonly string[] | null = null): Promise<T> {
  let result: { value: T } | null = null;
  await expect
    .poll(
      async () => {
        const answer = await page.evaluate(step, { busy: BUSY, databases });
        if (answer !== BUSY) result = { value: answer as T };
        return result !== null;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  if (result === null) throw new Error('the device storage was never released');
  return (result as { value: T }).value;
}

/**
 * The device's files (its database among them) gone while the rest of its storage stays, as a
 * browser clearing one kind of storage leaves it; then the app starts again.
 */
export async function loseDeviceFiles(page: Page, appUrl: string): Promise<void> {
  await page.goto(new URL(STORAGE_PAGE, appUrl).href);
  await emptyStorage(page, []);
  await page.goto(appUrl);
}

/** A device with nothing stored: the file system emptied, the IndexedDB databases named deleted (every one when null). */
async function emptyStorage(page: Page, databases: readonly string[] | null): Promise<void> {
  await whenReleased<true>(
    page,
    async ({ databases, busy }) => {
      const root = await navigator.storage.getDirectory();
      try {
        for await (const name of root.keys()) await root.removeEntry(name, { recursive: true });
      } catch (e) {
        if (e instanceof DOMException && (e.name === 'NoModificationAllowedError' || e.name === 'InvalidModificationError')) return busy;
        throw e;
      }
      const names = databases ?? (await indexedDB.databases()).flatMap((d) => (d.name === undefined ? [] : [d.name]));
      for (const name of names) {
        await new Promise<void>((resolve, reject) => {
          const r = indexedDB.deleteDatabase(name);
          r.onsuccess = () => resolve();
          r.onerror = () => reject(r.error ?? new Error('delete failed'));
        });
      }
      return true;
    },
    databases,
  );
}

async function readStorage(page: Page): Promise<FileSystemImage> {
  return whenReleased<FileSystemImage>(
    page,
    async ({ busy }) => {
      const directories: string[] = [];
      const files: { path: string; bytes: string }[] = [];
      const walk = async (dir: FileSystemDirectoryHandle, prefix: string): Promise<void> => {
        for await (const [name, handle] of dir.entries()) {
          const path = `${prefix}${name}`;
          if (handle.kind === 'directory') {
            directories.push(path);
            await walk(handle as FileSystemDirectoryHandle, `${path}/`);
          } else {
            const bytes = new Uint8Array(await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer());
            let text = '';
            for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
            files.push({ path, bytes: btoa(text) });
          }
        }
      };
      try {
        await walk(await navigator.storage.getDirectory(), '');
      } catch (e) {
        if (e instanceof DOMException && (e.name === 'NoModificationAllowedError' || e.name === 'InvalidStateError')) return busy;
        throw e;
      }
      return { directories, files };
    },
  );
}

/** Puts the file system back as the image has it and empties the HTTP answer cache, as on the device right after its sign-in. */
async function restoreStorage(page: Page, image: FileSystemImage): Promise<void> {
  await emptyStorage(page, [HTTP_CACHE_DB]);
  await page.evaluate(async (image) => {
    const root = await navigator.storage.getDirectory();
    const dirOf = async (path: string): Promise<FileSystemDirectoryHandle> => {
      let dir = root;
      for (const part of path.split('/').filter((p) => p !== '')) dir = await dir.getDirectoryHandle(part, { create: true });
      return dir;
    };
    for (const d of image.directories) await dirOf(d);
    await Promise.all(
      image.files.map(async (f) => {
        const at = f.path.lastIndexOf('/');
        const dir = await dirOf(at < 0 ? '' : f.path.slice(0, at));
        const text = atob(f.bytes);
        const bytes = new Uint8Array(text.length);
        for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
        const writable = await (await dir.getFileHandle(f.path.slice(at + 1), { create: true })).createWritable();
        await writable.write(bytes);
        await writable.close();
      }),
    );
  }, image);
}
