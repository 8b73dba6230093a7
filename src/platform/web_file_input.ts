/**
 * Writes picked bytes into the temporary directory under (a safe form of) the given name and
 * answers the file, or null for no bytes. The composition root hands `FileUtils.storeToTempFile`.
 */
export type TemporaryFileStore = (bytes: Uint8Array, name: string) => Promise<string | null>;

/**
 * Lets the user choose one file through a file input and stores it in the temporary
 * directory, so the rest of the app sees a local path. Null when the user cancels.
 */
export function chooseIntoTemporary(store: TemporaryFileStore, options: { accept?: string; capture?: 'environment' } = {}): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (options.accept !== undefined) input.accept = options.accept;
    if (options.capture !== undefined) input.setAttribute('capture', options.capture);
    input.addEventListener('cancel', () => resolve(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file === undefined) {
        resolve(null);
        return;
      }
      void file
        .arrayBuffer()
        .then((buffer) => store(new Uint8Array(buffer), file.name))
        .then(resolve, reject);
    });
    input.click();
  });
}
