/*
 * Runs `admitPicked` against an in-memory file system at and just past the size limit, checking
 * its answer, the limit text shown and whether the file survives.
 */
import { describe, expect, it } from 'vitest';
import { FakeFiles } from '../../../platform/fake_files';
import { FileUtils } from '../../../util/file_utils';
import { MAX_FILE_BYTES, admitPicked } from './files_list_page';

describe('the attachment size limit', () => {
  // The last two columns are the expected answer and whether the file must still exist; the third
  // case shows that a refused file outside the temporary folder is kept.
  it.each([
    ['exactly 50 MiB', '/tmp/picked-1/scan.pdf', MAX_FILE_BYTES, true, true],
    ['a byte over, picked to the temporary folder', '/tmp/picked-2/scan.pdf', MAX_FILE_BYTES + 1, false, false],
    ['a byte over, outside the temporary folder', '/documents/scan.pdf', MAX_FILE_BYTES + 1, false, true],
    ['an empty file', '/tmp/picked-3/empty.txt', 0, true, true],
  ])('%s', async (_case, path, size, admitted, kept) => {
    const files = new FakeFiles();
    files.mkdir(path.slice(0, path.lastIndexOf('/')));
    await files.writeBytes(path, new Uint8Array(size));
    const shown: string[] = [];
    const services = { files, fileUtils: new FileUtils(files, { recordError: async () => {} }) };
    expect(await admitPicked(path, services, async (text) => void shown.push(text))).toBe(admitted);
    expect(shown).toEqual(admitted ? [] : ['50 MB']);
    expect((await files.stat(path)) !== null).toBe(kept);
  });
});
