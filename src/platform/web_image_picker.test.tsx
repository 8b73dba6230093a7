/*
 * Checks the image picker and the file chooser through real input elements whose click() is
 * replaced by a scripted user. The fake store shows what bytes and name reach it, and its answer
 * is the path the pickers return.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebFileChooser } from './web_file_chooser';
import { WebImagePicker } from './web_image_picker';

afterEach(() => vi.restoreAllMocks());

/** Stands in for the user at the file input: answers with the file, or cancels. */
function userPicks(file: File | null): HTMLInputElement[] {
  const inputs: HTMLInputElement[] = [];
  // The events are sent synchronously from inside click(), so they are heard only because the
  // pickers add their listeners before clicking.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    inputs.push(this);
    if (file === null) {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // An input's files can't be assigned a plain array, so an own property hides the inherited
    // one.
    Object.defineProperty(this, 'files', { value: [file] });
    this.dispatchEvent(new Event('change'));
  });
  return inputs;
}

describe('web pickers', () => {
  it.each([
    ['camera', 'image/*', 'environment'],
    ['gallery', 'image/*', null],
  ] as const)('a photo from the %s is stored in the temporary directory', async (source, accept, capture) => {
    const inputs = userPicks(new File([new Uint8Array([1, 2, 3])], 'IMG_1.jpg'));
    // The path carries the byte count, so the ":3" expected below proves that all three bytes
    // arrived.
    const store = vi.fn((bytes: Uint8Array, name: string) => Promise.resolve(`/tmp/${name}:${bytes.length}`));
    expect(await new WebImagePicker(store).pickImage(source)).toBe('/tmp/IMG_1.jpg:3');
    expect([inputs[0]?.accept, inputs[0]?.getAttribute('capture')]).toEqual([accept, capture]);
  });

  it('a cancelled choice answers nothing and stores nothing', async () => {
    userPicks(null);
    const store = vi.fn(() => Promise.resolve('/tmp/x'));
    expect(await new WebImagePicker(store).pickVideo('gallery')).toBeNull();
    expect(await new WebFileChooser(store).pickFile()).toBeNull();
    expect(store).not.toHaveBeenCalled();
  });

  it('the file chooser answers the stored file with its name', async () => {
    userPicks(new File(['%PDF'], 'invoice.pdf'));
    const chooser = new WebFileChooser((_bytes, name) => Promise.resolve(`/tmp/${name}`));
    // The name is taken from the stored path, not from the chosen File.
    expect(await chooser.pickFile()).toEqual([{ name: 'invoice.pdf', path: '/tmp/invoice.pdf' }]);
  });
});
