import { describe, expect, it } from 'vitest';
import { FakeFiles } from '../platform/fake_files';
import { FileSystemException, isInsideDirectory, normalizePath } from '../platform/files';
import type { FilesOperation } from '../platform/fake_files';
import { FileUtils } from './file_utils';

const bytes = new Uint8Array([1, 2, 3]);

function setup(options: { platform?: 'ios' | 'web'; uuids?: string[] } = {}) {
  const files = new FakeFiles({ platform: options.platform ?? 'web' });
  const recorded: unknown[] = [];
  const uuids = [...(options.uuids ?? ['1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b', '6fa459ea-ee8a-4ca4-894e-db77e160355e'])];
  const utils = new FileUtils(files, {
    recordError: async (e) => void recorded.push(e),
    uuid: () => uuids.shift() ?? 'out-of-uuids',
  });
  return { files, utils, recorded };
}

const failOn = (operations: FilesOperation[], error: () => Error = () => new FileSystemException('refused', '/')) =>
  (op: FilesOperation) => (operations.includes(op) ? error() : undefined);

describe('paths', () => {
  it.each([
    ['/tmp/a/../b', '/tmp/b'],
    ['/tmp/./a//b/', '/tmp/a/b'],
    ['/../../etc', '/etc'],
    ['', '/'],
  ])('normalizePath(%j) is %j', (path, normal) => {
    expect(normalizePath(path)).toBe(normal);
  });

  it.each([
    ['/tmp/a.pdf', '/tmp', true],
    ['/tmp/sub/a.pdf', '/tmp/', true],
    ['/tmp', '/tmp', false],
    ['/tmpfile.pdf', '/tmp', false],
    ['/tmp/../documents/a.korvolog', '/tmp', false],
    ['/documents/tmp/a.pdf', '/tmp', false],
  ])('isInsideDirectory(%j, %j) is %s', (path, dir, inside) => {
    expect(isInsideDirectory(path, dir)).toBe(inside);
  });
});

describe('storeToTempFile', () => {
  it('answers null for empty bytes and writes nothing', async () => {
    const { files, utils } = setup();
    expect(await utils.storeToTempFile(new Uint8Array(0), { extension: 'pdf' })).toBeNull();
    expect(files.filePaths()).toEqual([]);
  });

  it('names files by a new UUID, with the extension appended', async () => {
    const { files, utils } = setup();
    const first = await utils.storeToTempFile(bytes, { extension: 'pdf' });
    const second = await utils.storeToTempFile(bytes, { extension: 'pdf' });
    expect([first, second]).toEqual(['/tmp/1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b.pdf', '/tmp/6fa459ea-ee8a-4ca4-894e-db77e160355e.pdf']);
    expect(await files.readBytes(first ?? '')).toEqual(bytes);
  });

  it.each([
    ['Invoice 1001.pdf', '/tmp/Invoice 1001.pdf'],
    ['../../documents/korvo_db.sqlite', '/tmp/korvo_db.sqlite'],
    ['..\\..\\evil.bat', '/tmp/evil.bat'],
    ['/etc/passwd', '/tmp/passwd'],
    ['a\u0000b\nc.txt', '/tmp/abc.txt'],
    ['..', '/tmp/1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b'],
    ['photos/', '/tmp/1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b'],
    ['\u0007', '/tmp/1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b'],
  ])('keeps only a safe base name of the server name %j', async (filename, path) => {
    const { files, utils } = setup();
    expect(await utils.storeToTempFile(bytes, { filename })).toBe(path);
    expect(files.filePaths()).toEqual([path]);
  });

  it('replaces a file of the same name', async () => {
    const { files, utils } = setup();
    await utils.storeToTempFile(new Uint8Array([9]), { filename: 'a.png' });
    await utils.storeToTempFile(bytes, { filename: 'a.png' });
    expect(await files.readBytes('/tmp/a.png')).toEqual(bytes);
  });

  it('refuses an extension that would leave the directory', async () => {
    const { files, utils } = setup();
    await expect(utils.storeToTempFile(bytes, { filename: 'a', extension: '/../../documents/x' })).rejects.toBeInstanceOf(FileSystemException);
    expect(files.filePaths()).toEqual([]);
  });

  it('passes file-system errors on', async () => {
    const { files, utils } = setup();
    files.fault = failOn(['writeBytes']);
    await expect(utils.storeToTempFile(bytes, { extension: 'png' })).rejects.toBeInstanceOf(FileSystemException);
  });
});

describe('deleteTempFile', () => {
  it.each([
    ['a file of the temporary directory', '/tmp/a.pdf', false],
    ['a file of a subdirectory of it', '/tmp/sub/a.pdf', false],
    ['a file outside it', '/documents/a.pdf', true],
    ['a path that climbs out of it', '/tmp/../documents/a.pdf', true],
    ['a sibling that shares its prefix', '/tmpfiles/a.pdf', true],
  ])('%s', async (_name, path, kept) => {
    const { files, utils } = setup();
    files.seed(path, 3);
    await utils.deleteTempFile(path);
    expect(files.has(path)).toBe(kept);
  });

  it('does nothing for a missing file', async () => {
    const { files, utils } = setup();
    await utils.deleteTempFile('/tmp/missing.pdf');
    expect(files.calls).not.toContain('delete /tmp/missing.pdf');
  });
});

describe('moveFile', () => {
  it('renames when it can', async () => {
    const { files, utils } = setup();
    files.seed('/old/korvo_db.sqlite', 'db');
    expect(await utils.moveFileIfExists('/old/korvo_db.sqlite', '/documents/korvo_db.sqlite')).toBe('/documents/korvo_db.sqlite');
    expect([files.has('/old/korvo_db.sqlite'), files.text('/documents/korvo_db.sqlite')]).toEqual([false, 'db']);
  });

  it('answers null for a missing file', async () => {
    const { utils } = setup();
    expect(await utils.moveFileIfExists('/old/korvo_db.sqlite', '/documents/korvo_db.sqlite')).toBeNull();
  });

  it('copies and deletes when the rename fails with a file-system error', async () => {
    const { files, utils, recorded } = setup();
    files.seed('/old/db', 'db');
    files.fault = failOn(['rename']);
    expect(await utils.moveFile('/old/db', '/documents/db')).toBe('/documents/db');
    expect([files.has('/old/db'), files.text('/documents/db'), recorded]).toEqual([false, 'db', []]);
  });

  it.each([['copy'], ['delete']] as const)('reports a failed %s and answers null', async (failing) => {
    const { files, utils, recorded } = setup();
    files.seed('/old/db', 'db');
    files.fault = failOn(['rename', failing]);
    expect(await utils.moveFile('/old/db', '/documents/db')).toBeNull();
    expect(recorded).toHaveLength(1);
    expect(files.text('/old/db')).toBe('db');
  });

  it('passes any other error of the rename on', async () => {
    const { files, utils } = setup();
    files.seed('/old/db', 'db');
    files.fault = failOn(['rename'], () => new TypeError('bug'));
    await expect(utils.moveFile('/old/db', '/documents/db')).rejects.toThrow('bug');
  });
});

describe('prepareTempFile and findFilesWithExt', () => {
  it.each([
    ['ios', '/tmp/photo.jpg'],
    ['web', '/picked/photo.jpg'],
  ] as const)('on %s a picked file becomes %s', async (platform, path) => {
    const { files, utils } = setup({ platform });
    files.seed('/picked/photo.jpg', 'jpg');
    expect(await utils.prepareTempFile('/picked/photo.jpg')).toBe(path);
    expect(files.text(path)).toBe('jpg');
  });

  it('finds the plain ".korvolog" files of the directory only, in listing order', async () => {
    const { files, utils } = setup();
    files.seed('/documents/2024_03_01.korvolog', 1);
    files.seed('/documents/notes.txt', 1);
    files.seed('/documents/sub/2024_01_01.korvolog', 1);
    files.mkdir('/documents/dir.korvolog');
    files.seed('/documents/a.korvolog.bak', 1);
    files.seed('/documents/x.korvolog', 1);
    expect((await utils.findFilesWithExt('/documents')).map((e) => e.path)).toEqual(['/documents/2024_03_01.korvolog', '/documents/x.korvolog']);
  });
});
