import { baseName, joinPath } from './files';
import type { Files } from './files';

/** The base name of a chosen file without control characters; "file" when nothing usable is left. */
export function safeName(name: string): string {
  const base = [...baseName(name.replace(/\\/g, '/'))].filter((c) => c.charCodeAt(0) >= 0x20).join('');
  return base === '' || base === '.' || base === '..' ? 'file' : base;
}

/**
 * Lets the user choose one file through a file input and copies it into the temporary
 * directory, so the rest of the app sees a local path. Null when the user cancels.
 */
export function chooseIntoTemporary(files: Files, options: { accept?: string; capture?: 'environment' } = {}): Promise<string | null> {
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
      void (async () => {
        // Only the base name of the chosen file is kept: it names a file of our own directory.
        const target = joinPath(await files.temporaryDirectory(), safeName(file.name));
        await files.writeBytes(target, new Uint8Array(await file.arrayBuffer()));
        return target;
      })().then(resolve, reject);
    });
    input.click();
  });
}
