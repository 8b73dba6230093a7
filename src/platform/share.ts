/** A file handed to the share sheet. */
export interface SharedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** The device's share sheet for files with a text (reports, statements). */
export interface Share {
  /** Resolves once the file was handed over (or the user closed the sheet). */
  shareFiles(files: readonly SharedFile[], text: string | null): Promise<void>;
}
