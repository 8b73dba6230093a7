/**
 * The application's private file system: a documents directory that lasts, a temporary directory
 * for files made to be shared or uploaded. Paths are absolute POSIX-style texts ("/" separated).
 */
export interface Files {
  /** The device the files live on; picked files need a copy into the temporary directory on iOS. */
  readonly platform: 'android' | 'ios' | 'web';
  documentsDirectory(): Promise<string>;
  temporaryDirectory(): Promise<string>;
  /** The direct entries of a directory, in listing order. */
  list(directory: string): Promise<FileEntry[]>;
  /** What lies at the path, or null when nothing does. */
  stat(path: string): Promise<FileStat | null>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Creates the directory and any missing parents; nothing when it exists. */
  createDirectory(path: string): Promise<void>;
  /** Creates the file or replaces its content. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Appends to the file, creating it when missing. */
  appendBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Deletes a file; fails when there is none. */
  delete(path: string): Promise<void>;
  /** Deletes a directory with everything in it; nothing when there is none. */
  deleteDirectory(path: string): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  /** Copies a file, replacing the target. */
  copy(from: string, to: string): Promise<void>;
}

export type FileKind = 'file' | 'directory';

export interface FileEntry {
  readonly path: string;
  readonly name: string;
  readonly kind: FileKind;
}

export interface FileStat {
  readonly kind: FileKind;
  /** Bytes; 0 for a directory. */
  readonly size: number;
  /** Last change, epoch milliseconds. */
  readonly modified: number;
}

/** A failure of the file system itself (missing file, no room, no access). */
export class FileSystemException extends Error {
  override name = 'FileSystemException';

  constructor(
    message: string,
    readonly path: string,
    options?: { cause?: unknown },
  ) {
    super(`${message}, path = '${path}'`, options);
  }
}

/** Resolves "." and ".." and repeated separators; ".." never climbs above the root. */
export function normalizePath(path: string): string {
  const out: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') out.pop();
    else out.push(part);
  }
  return `/${out.join('/')}`;
}

export function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
}

/** The last segment of a path. */
export function baseName(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

/** Whether the path lies strictly inside the directory, after both are normalised. */
export function isInsideDirectory(path: string, directory: string): boolean {
  const dir = normalizePath(directory);
  const prefix = dir === '/' ? '/' : `${dir}/`;
  const target = normalizePath(path);
  return target !== dir && target.startsWith(prefix);
}
