import { FileSystemException, baseName, isInsideDirectory, joinPath } from '../platform/files';
import type { FileEntry, Files } from '../platform/files';

/** Hands a failure to crash reporting. */
export type ErrorRecorder = (error: unknown, stackTrace: string | null) => Promise<void>;

const LOG_EXTENSION = '.korvolog';

/** Files of the temporary and documents directories. A file is named by its path. */
export class FileUtils {
  private readonly recordError: ErrorRecorder;
  private readonly uuid: () => string;

  constructor(
    private readonly files: Files,
    options: { recordError: ErrorRecorder; uuid?: () => string },
  ) {
    this.recordError = options.recordError;
    this.uuid = options.uuid ?? (() => crypto.randomUUID());
  }

  async moveFileIfExists(file: string, newPath: string): Promise<string | null> {
    const stat = await this.files.stat(file);
    return stat?.kind === 'file' ? this.moveFile(file, newPath) : null;
  }

  /**
   * Renames the file; when the file system refuses, copies it and deletes the source. Answers
   * the moved file, or null when the copy failed too (that failure goes to crash reporting).
   */
  async moveFile(file: string, newPath: string): Promise<string | null> {
    try {
      await this.files.rename(file, newPath);
      return newPath;
    } catch (e) {
      if (!(e instanceof FileSystemException)) throw e;
    }
    try {
      await this.files.copy(file, newPath);
      await this.files.delete(file);
      return newPath;
    } catch (e) {
      // The caller goes on with the old path; a failing report must not change that.
      await this.recordError(e, e instanceof Error ? (e.stack ?? null) : null).catch(() => undefined);
      return null;
    }
  }

  /** On iOS a picked file is copied into the temporary directory; elsewhere it is used where it is. */
  async prepareTempFile(file: string): Promise<string> {
    if (this.files.platform !== 'ios') return file;
    const target = joinPath(await this.files.temporaryDirectory(), baseName(file));
    await this.files.copy(file, target);
    return target;
  }

  /**
   * Writes the bytes to a file of the temporary directory (replacing one of that name) and
   * answers it; empty bytes write nothing. The name may come from the server, so only a safe
   * base name of it is kept.
   */
  async storeToTempFile(bytes: Uint8Array, options: { extension?: string | null; filename?: string | null; folder?: string | null } = {}): Promise<string | null> {
    if (bytes.length === 0) return null;
    const stem = options.filename === null || options.filename === undefined ? this.uuid() : safeBaseName(options.filename) ?? this.uuid();
    const name = options.extension === null || options.extension === undefined ? stem : `${stem}.${options.extension}`;
    const temporary = await this.files.temporaryDirectory();
    let directory = temporary;
    if (options.folder !== null && options.folder !== undefined) {
      // A folder of its own, so files of one name from different sources never replace each other.
      if (safeBaseName(options.folder) !== options.folder) throw new FileSystemException('Not a plain folder name', options.folder);
      directory = joinPath(temporary, options.folder);
      await this.files.createDirectory(directory);
    }
    const path = joinPath(directory, name);
    if (safeBaseName(name) !== name || !isInsideDirectory(path, temporary)) throw new FileSystemException('Not a plain file name', name);
    await this.files.writeBytes(path, bytes);
    return path;
  }

  /** Deletes the file only when it exists and lies inside the temporary directory. */
  async deleteTempFile(file: string): Promise<void> {
    if (!isInsideDirectory(file, await this.files.temporaryDirectory())) return;
    if ((await this.files.stat(file))?.kind !== 'file') return;
    await this.files.delete(file);
  }

  /** The plain files directly in the directory whose extension is ".korvolog", in listing order. */
  async findFilesWithExt(directory: string): Promise<FileEntry[]> {
    const entries = await this.files.list(directory);
    return entries.filter((e) => e.kind === 'file' && extensionOf(e.name) === LOG_EXTENSION);
  }
}

/** From the last dot of the base name, dot included; "" without a dot. */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot);
}

/** The last segment of a name, without control characters; null when nothing usable is left. */
function safeBaseName(name: string): string | null {
  const kept = [...name].filter((c) => !isControl(c.charCodeAt(0))).join('');
  const last = kept.split(/[\\/]/).pop() ?? '';
  return last === '' || last === '.' || last === '..' ? null : last;
}

/** C0 and C1 control characters and DEL. */
function isControl(code: number): boolean {
  return code < 0x20 || (code >= 0x7f && code <= 0x9f);
}
