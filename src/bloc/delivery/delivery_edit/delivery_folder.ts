import { isInsideDirectory, joinPath, normalizePath } from '../../../platform/files';
import type { Files } from '../../../platform/files';

/** What a delivery's folder needs of the file system. */
export type DeliveryFolderFiles = Pick<Files, 'temporaryDirectory' | 'createDirectory' | 'rename' | 'list' | 'deleteDirectory'>;

const PREFIX = 'delivery-';

/** The folders of the deliveries open now. */
const openFolders = new Set<string>();

/**
 * The files of one delivery (its photos and signature images) in a folder of their own inside
 * the temporary directory, so they go with the delivery however it ends: a delivery left,
 * saved or not, deletes its folder, and the delivery screen sweeps away the folders of
 * deliveries the app was closed on. Other screens' files in the temporary directory stay.
 */
export class DeliveryFolder {
  private readonly name = `${PREFIX}${crypto.randomUUID()}`;
  private folder: string | null = null;

  constructor(private readonly files: DeliveryFolderFiles) {}

  /**
   * Moves a file the delivery takes into its folder and answers where it now is. The picker's
   * own folder, left empty, goes too. A file outside the temporary directory, or one that
   * can't be moved, stays where it is.
   */
  async adopt(file: string): Promise<string> {
    try {
      const temporary = normalizePath(await this.files.temporaryDirectory());
      const source = normalizePath(file);
      if (!isInsideDirectory(source, temporary)) return file;
      const folder = joinPath(temporary, this.name);
      if (isInsideDirectory(source, folder)) return file;
      if (this.folder === null) {
        this.folder = folder;
        openFolders.add(folder);
      }
      // The path below the temporary directory is kept: two picks of one name stay apart.
      const target = joinPath(folder, source.slice(temporary.length + 1));
      const parent = (path: string): string => path.slice(0, path.lastIndexOf('/'));
      await this.files.createDirectory(parent(target));
      await this.files.rename(source, target);
      const left = parent(source);
      if (left !== temporary && (await this.files.list(left)).length === 0) await this.files.deleteDirectory(left);
      return target;
    } catch {
      // The delivery goes on with the file where the picker put it.
      return file;
    }
  }

  /** Deletes the delivery's files: the delivery is over. */
  async discard(): Promise<void> {
    const folder = this.folder;
    if (folder === null) return;
    this.folder = null;
    openFolders.delete(folder);
    // A folder that can't go now is swept at the next start of the delivery screen.
    await this.files.deleteDirectory(folder).catch(() => undefined);
  }

  /** Deletes the folders of deliveries that are no longer open (the app was closed on them). */
  static async sweep(files: DeliveryFolderFiles): Promise<void> {
    const temporary = await files.temporaryDirectory();
    for (const entry of await files.list(temporary)) {
      if (entry.kind !== 'directory' || !entry.name.startsWith(PREFIX) || openFolders.has(normalizePath(entry.path))) continue;
      await files.deleteDirectory(entry.path).catch(() => undefined);
    }
  }
}
