/*
 * Counts the picks and answers each with the preset value, null until set.
 */
import type { ChosenFile, FileChooser } from './file_chooser';

export class FakeFileChooser implements FileChooser {
  calls = 0;
  answer: readonly ChosenFile[] | null = null;

  pickFile(): Promise<readonly ChosenFile[] | null> {
    this.calls++;
    return Promise.resolve(this.answer);
  }
}
