import { baseName } from './files';
import type { Files } from './files';
import type { ChosenFile, FileChooser } from './file_chooser';
import { chooseIntoTemporary } from './web_file_input';

/** The browser's file input; the chosen file is copied into the temporary directory. */
export class WebFileChooser implements FileChooser {
  constructor(private readonly files: Files) {}

  async pickFile(): Promise<readonly ChosenFile[] | null> {
    const path = await chooseIntoTemporary(this.files);
    return path === null ? null : [{ name: baseName(path), path }];
  }
}
