/*
 * Implements the file operations on top of the browser's directory handles, which know only single
 * names, not paths. Each path is normalised and split into segments, then walked from the cached
 * root handle one directory at a time. Operations on a single entry first find its parent
 * directory and last name. The work runs inside a guard that turns browser DOM errors into
 * FileSystemException with the path concerned.
 */
import { FileSystemException, joinPath, normalizePath } from './files';
import type { FileEntry, FileStat, Files } from './files';

const DOCUMENTS = '/documents';
const TEMPORARY = '/tmp';

// The DOM typings in use lack the async iteration of directory handles and the move of a file.
type IterableDirectory = FileSystemDirectoryHandle & { entries(): AsyncIterable<[string, FileSystemHandle]> };
/**
 * Optional because not every browser offers it; rename tests for it before use.
 */
type MovableFile = FileSystemFileHandle & { move?: (parent: FileSystemDirectoryHandle, name: string) => Promise<void> };

/**
 * The browser's origin-private file system. The documents and temporary directories are two
 * folders at its root.
 */
export class OpfsFiles implements Files {
  readonly platform = 'web' as const;
  /**
   * Holds the promise rather than the handle, so calls that overlap before the first answer share
   * one request.
   */
  private rootHandle: Promise<FileSystemDirectoryHandle> | null = null;

  constructor(private readonly storage: StorageManager = navigator.storage) {}

  documentsDirectory(): Promise<string> {
    return this.ensureDirectory(DOCUMENTS);
  }

  temporaryDirectory(): Promise<string> {
    return this.ensureDirectory(TEMPORARY);
  }

  async list(directory: string): Promise<FileEntry[]> {
    return this.guard(directory, async () => {
      const dir = (await this.directory(directory)) as IterableDirectory;
      const base = normalizePath(directory);
      const entries: FileEntry[] = [];
      for await (const [name, handle] of dir.entries()) entries.push({ path: joinPath(base, name), name, kind: handle.kind });
      return entries;
    });
  }

  async stat(path: string): Promise<FileStat | null> {
    return this.guard(path, async () => {
      const { parent, name } = await this.locate(path);
      if (parent === null) return null;
      // An empty name means the root itself, which has no parent entry to look up.
      if (name === '') return { kind: 'directory', size: 0, modified: 0 };
      try {
        const file = await (await parent.getFileHandle(name)).getFile();
        return { kind: 'file', size: file.size, modified: file.lastModified };
      } catch (e) {
        // A type mismatch means the name exists but is a directory, so control falls through to
        // the directory answer below.
        if (!isDomError(e, 'TypeMismatchError')) return null;
      }
      return { kind: 'directory', size: 0, modified: 0 };
    });
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return this.guard(path, async () => {
      const file = await (await this.fileHandle(path, false)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    });
  }

  async createDirectory(path: string): Promise<void> {
    await this.ensureDirectory(path);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.guard(path, async () => {
      // Without keepExistingData the writer starts empty, so shorter content leaves no old tail.
      // The file changes only when the writer is closed.
      const writable = await (await this.fileHandle(path, true)).createWritable();
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
      await writable.close();
    });
  }

  async appendBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.guard(path, async () => {
      const handle = await this.fileHandle(path, true);
      const size = (await handle.getFile()).size;
      const writable = await handle.createWritable({ keepExistingData: true });
      // A writer starts at position 0 even when it keeps the data, so without the seek the new
      // bytes would overwrite the beginning. For a 10-byte file writing resumes at offset 10; for
      // a new file at 0.
      await writable.seek(size);
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
      await writable.close();
    });
  }

  async delete(path: string): Promise<void> {
    await this.guard(path, async () => {
      // Fails when the file is missing or the path names a directory. Without this lookup
      // removeEntry would also remove an empty directory.
      await this.fileHandle(path, false);
      const { parent, name } = await this.locate(path);
      await parent?.removeEntry(name);
    });
  }

  async deleteDirectory(path: string): Promise<void> {
    await this.guard(path, async () => {
      const { parent, name } = await this.locate(path);
      if (name === '') throw new FileSystemException('The root is no directory to delete', path);
      if (parent === null) return;
      try {
        // Looked up only for its errors: a missing directory ends the call quietly, while a file
        // of that name raises a type mismatch and is left in place.
        await parent.getDirectoryHandle(name);
      } catch (e) {
        if (isDomError(e, 'NotFoundError')) return;
        throw e;
      }
      await parent.removeEntry(name, { recursive: true });
    });
  }

  async rename(from: string, to: string): Promise<void> {
    await this.guard(from, async () => {
      const handle = (await this.fileHandle(from, false)) as MovableFile;
      const target = await this.locate(to);
      if (target.parent === null) throw new FileSystemException('No such directory', to);
      if (handle.move) await handle.move(target.parent, target.name);
      else {
        // The source is deleted only after the copy has been closed, so a failed copy leaves it
        // intact.
        await this.copy(from, to);
        await this.delete(from);
      }
    });
  }

  async copy(from: string, to: string): Promise<void> {
    // The whole file is read into memory before the target is opened, so a failed read does not
    // touch the target.
    await this.writeBytes(to, await this.readBytes(from));
  }

  private root(): Promise<FileSystemDirectoryHandle> {
    this.rootHandle ??= this.storage.getDirectory();
    return this.rootHandle;
  }

  private async ensureDirectory(path: string): Promise<string> {
    await this.guard(path, async () => {
      let dir = await this.root();
      // Creates each missing level in turn and reuses existing ones; "/" has no segments and
      // creates nothing.
      for (const part of segments(path)) dir = await dir.getDirectoryHandle(part, { create: true });
    });
    return path;
  }

  private async directory(path: string): Promise<FileSystemDirectoryHandle> {
    let dir = await this.root();
    for (const part of segments(path)) dir = await dir.getDirectoryHandle(part);
    return dir;
  }

  /** The parent directory (null when missing) and the last name of a path. */
  private async locate(path: string): Promise<{ parent: FileSystemDirectoryHandle | null; name: string }> {
    // "/documents/a/b.pdf" gives the parent "/documents/a" and the name "b.pdf"; "/" gives the
    // root as parent and an empty name, which callers check for.
    const parts = segments(path);
    const name = parts.pop() ?? '';
    try {
      return { parent: await this.directory(`/${parts.join('/')}`), name };
    } catch (e) {
      // A type mismatch here means a file sits where the path needs a directory, so the parent
      // counts as missing too.
      if (isDomError(e, 'NotFoundError') || isDomError(e, 'TypeMismatchError')) return { parent: null, name };
      throw e;
    }
  }

  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const { parent, name } = await this.locate(path);
    if (parent === null || name === '') throw new FileSystemException('No such directory', path);
    return parent.getFileHandle(name, { create });
  }

  private async guard<T>(path: string, work: () => Promise<T>): Promise<T> {
    try {
      // The await matters: returning the bare promise would let its rejection bypass the catch
      // below.
      return await work();
    } catch (e) {
      // Guards nest, as when rename calls copy, so an error already wrapped keeps its own, more
      // precise path.
      if (e instanceof FileSystemException) throw e;
      if (e instanceof DOMException) throw new FileSystemException(e.message || e.name, path, { cause: e });
      throw e;
    }
  }
}

function segments(path: string): string[] {
  // The filter drops the empty text before the leading slash: "/documents/../tmp/" becomes
  // ["tmp"], and "/" becomes an empty list.
  return normalizePath(path).split('/').filter(Boolean);
}

function isDomError(e: unknown, name: string): boolean {
  return e instanceof DOMException && e.name === name;
}
