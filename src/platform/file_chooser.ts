/** A file the system chooser handed over; some choosers give no local path. */
export interface ChosenFile {
  readonly name: string;
  readonly path: string | null;
}

/** The system file chooser. */
export interface FileChooser {
  /** One file of any type; null when the user cancels. */
  pickFile(): Promise<readonly ChosenFile[] | null>;
}
