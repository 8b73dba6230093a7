import type { ChosenFile, FileChooser } from './file_chooser';
import { baseName } from './files';
import { chooseIntoTemporary } from './web_file_input';
import type { TemporaryFileStore } from './web_file_input';

/** The browser's file input; the chosen file is stored in the temporary directory. */
export class WebFileChooser implements FileChooser {
  constructor(private readonly store: TemporaryFileStore) {}

  async pickFile(): Promise<readonly ChosenFile[] | null> {
    const path = await chooseIntoTemporary(this.store);
    return path === null ? null : [{ name: baseName(path), path }];
  }
}
