/*
 * Keeps a whole file tree in one flat map from normalized path to node, so a directory's contents
 * are found by path prefix. The asynchronous port methods first pass through one entry step that
 * records the call and may throw the injected fault; checks on the nodes come next, and changes to
 * the map last. The set-up and inspection helpers skip that step, so they leave no record and no
 * fault reaches them. New nodes are stamped from a shared counter instead of the clock.
 */
import { FileSystemException, baseName, normalizePath } from './files';
import type { FileEntry, FileStat, Files } from './files';

export type FilesOperation = keyof Omit<Files, 'platform'>;

type Node = { kind: 'directory'; modified: number } | { kind: 'file'; bytes: Uint8Array; modified: number };

/**
 * In-memory file system for tests. Entries list in creation order; `fault` makes chosen calls
 * fail, `hold` keeps appends waiting until released.
 */
export class FakeFiles implements Files {
  readonly platform: Files['platform'];
  readonly documents: string;
  readonly temporary: string;
  /** Return an error to make that call fail with it. */
  fault: ((operation: FilesOperation, path: string) => Error | undefined) | null = null;
  /** Every call, in order, as "operation path". */
  readonly calls: string[] = [];
  /**
   * Map order is the creation order that listings rely on: rewriting a path keeps its place, while
   * a path deleted and set again moves to the end.
   */
  private readonly nodes = new Map<string, Node>();
  private held: Promise<void> | null = null;
  private now = 0;

  constructor(options: { platform?: Files['platform']; documents?: string; temporary?: string } = {}) {
    this.platform = options.platform ?? 'web';
    this.documents = options.documents ?? '/documents';
    this.temporary = options.temporary ?? '/tmp';
    this.mkdir(this.documents);
    this.mkdir(this.temporary);
  }

  /** Makes the directory and its parents. */
  mkdir(path: string): void {
    let current = '';
    for (const part of normalizePath(path).split('/').filter(Boolean)) {
      current += `/${part}`;
      if (!this.nodes.has(current)) this.nodes.set(current, { kind: 'directory', modified: this.tick() });
    }
  }

  /** Puts a file in place without going through the port (parents made as needed). */
  seed(path: string, content: Uint8Array | string | number): void {
    const p = normalizePath(path);
    this.mkdir(p.slice(0, p.lastIndexOf('/')) || '/');
    // A number makes a file of that many zero bytes; a byte array is stored itself, not copied, so
    // later changes to it show in the file.
    const bytes = typeof content === 'number' ? new Uint8Array(content) : typeof content === 'string' ? new TextEncoder().encode(content) : content;
    this.nodes.set(p, { kind: 'file', bytes, modified: this.tick() });
  }

  text(path: string): string | null {
    const node = this.nodes.get(normalizePath(path));
    return node?.kind === 'file' ? new TextDecoder().decode(node.bytes) : null;
  }

  has(path: string): boolean {
    return this.nodes.has(normalizePath(path));
  }

  /** Paths of every file, in creation order. */
  filePaths(): string[] {
    return [...this.nodes].filter(([, n]) => n.kind === 'file').map(([p]) => p);
  }

  /** Appends wait until the returned function is called. */
  hold(): () => void {
    let release = (): void => undefined;
    this.held = new Promise<void>((resolve) => {
      release = () => {
        // Cleared before resolving, so appends made after the release no longer wait.
        this.held = null;
        resolve();
      };
    });
    return release;
  }

  async documentsDirectory(): Promise<string> {
    this.enter('documentsDirectory', this.documents);
    return this.documents;
  }

  async temporaryDirectory(): Promise<string> {
    this.enter('temporaryDirectory', this.temporary);
    return this.temporary;
  }

  async list(directory: string): Promise<FileEntry[]> {
    const dir = this.enter('list', directory);
    if (this.nodes.get(dir)?.kind !== 'directory') throw new FileSystemException('Directory listing failed', directory);
    const prefix = dir === '/' ? '/' : `${dir}/`;
    const entries: FileEntry[] = [];
    for (const [p, node] of this.nodes) {
      // Only direct children pass: under "/documents/", the path "/documents/a/b.txt" leaves
      // "a/b.txt", whose slash rules it out.
      if (p.startsWith(prefix) && !p.slice(prefix.length).includes('/')) entries.push({ path: p, name: baseName(p), kind: node.kind });
    }
    return entries;
  }

  async stat(path: string): Promise<FileStat | null> {
    const node = this.nodes.get(this.enter('stat', path));
    if (node === undefined) return null;
    return { kind: node.kind, size: node.kind === 'file' ? node.bytes.length : 0, modified: node.modified };
  }

  async readBytes(path: string): Promise<Uint8Array> {
    // A copy, so a caller changing the result cannot alter the stored file.
    return this.file('readBytes', path).bytes.slice();
  }

  async createDirectory(path: string): Promise<void> {
    this.enter('createDirectory', path);
    this.mkdir(path);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const p = this.writable('writeBytes', path);
    this.nodes.set(p, { kind: 'file', bytes: bytes.slice(), modified: this.tick() });
  }

  async appendBytes(path: string, bytes: Uint8Array): Promise<void> {
    const p = this.writable('appendBytes', path);
    if (this.held) await this.held;
    // Read after the wait, not before: appends held together then build on one another instead of
    // each overwriting the last. Three bytes plus two give five, the new ones starting at offset
    // 3.
    const old = this.nodes.get(p);
    const before = old?.kind === 'file' ? old.bytes : new Uint8Array(0);
    const joined = new Uint8Array(before.length + bytes.length);
    joined.set(before);
    joined.set(bytes, before.length);
    this.nodes.set(p, { kind: 'file', bytes: joined, modified: this.tick() });
  }

  async delete(path: string): Promise<void> {
    this.file('delete', path);
    this.nodes.delete(normalizePath(path));
  }

  async deleteDirectory(path: string): Promise<void> {
    const p = this.enter('deleteDirectory', path);
    if (p === '/') throw new FileSystemException('The root is no directory to delete', path);
    const node = this.nodes.get(p);
    // A missing directory counts as done, whereas deleting a missing file throws.
    if (node === undefined) return;
    if (node.kind !== 'directory') throw new FileSystemException('Not a directory', path);
    // The slash in the prefix spares siblings: deleting "/a" removes "/a/x" but not "/ab".
    for (const key of [...this.nodes.keys()]) if (key === p || key.startsWith(`${p}/`)) this.nodes.delete(key);
  }

  async rename(from: string, to: string): Promise<void> {
    const node = this.file('rename', from);
    const target = this.writable('rename', to);
    // Both paths are checked by now, so a refused rename changes nothing. The old key goes first:
    // renaming a file to its own path would otherwise delete it. The node moves with its modified
    // time unchanged.
    this.nodes.delete(normalizePath(from));
    this.nodes.set(target, node);
  }

  async copy(from: string, to: string): Promise<void> {
    const node = this.file('copy', from);
    const target = this.writable('copy', to);
    this.nodes.set(target, { kind: 'file', bytes: node.bytes.slice(), modified: this.tick() });
  }

  private enter(operation: FilesOperation, path: string): string {
    // Recorded before the fault is asked, so failed calls show up too; both see the path as given,
    // not normalized.
    this.calls.push(`${operation} ${path}`);
    const error = this.fault?.(operation, path);
    if (error) throw error;
    return normalizePath(path);
  }

  private file(operation: FilesOperation, path: string): Extract<Node, { kind: 'file' }> {
    const node = this.nodes.get(this.enter(operation, path));
    if (node?.kind !== 'file') throw new FileSystemException('No such file', path);
    return node;
  }

  private writable(operation: FilesOperation, path: string): string {
    const p = this.enter(operation, path);
    // "/tmp/a.txt" gives "/tmp"; a file directly under the root gives an empty slice, hence "/".
    const parent = p.slice(0, p.lastIndexOf('/')) || '/';
    if (this.nodes.get(parent)?.kind !== 'directory') throw new FileSystemException('No such directory', parent);
    if (this.nodes.get(p)?.kind === 'directory') throw new FileSystemException('Is a directory', path);
    return p;
  }

  private tick(): number {
    // The first stamp is 1: with the default options "/documents" gets 1 and "/tmp" gets 2, so
    // times are the same on each run.
    return ++this.now;
  }
}
