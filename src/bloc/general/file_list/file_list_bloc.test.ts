/*
 * Runs FileListBloc against a small fake server to check downloads, upload progress, failed
 * uploads with their retry, and the size limit. The server's behaviour sits in module variables
 * that beforeEach resets and a test changes before adding its event. Each test loads the page
 * first, because downloads need a loaded list and a failed upload has to keep it. The recorded
 * states then show what a page would see, while downloads and uploaded show what reached the
 * server.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileModel } from '../../../data/dto/file_model';
import { StorageSourceType } from '../../../data/enum/api/storage_source_type';
import { DataSource } from '../../../endpoint/data_source';
import { FakeFiles } from '../../../platform/fake_files';
import { recordStates } from '../../../test_support/bloc_states';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { FileUtils } from '../../../util/file_utils';
import { GuardedZone } from '../../../util/guarded_zone';
import { Bloc } from '../../base/bloc';
import type { FileListSuccess} from './file_list_bloc';
import { FileListBloc, FileListDownloadFile, FileListDownloaded, FileListPageLoaded, FileListUploadFile, MAX_FILE_BYTES } from './file_list_bloc';

let files: FakeFiles;
/**
 * What loadFilesModel answers. A stored upload replaces the array with a longer one, so the reload
 * after an upload finds the new file.
 */
let server: FileModel[];
/**
 * How many of the coming uploads are refused before one gets through.
 */
let failUploads: number;
/**
 * The id given to an upload; 3 follows the two files already there, and 0 or less means that
 * nothing was stored.
 */
let answerId: number;
let downloads: number[];
/**
 * Shares from 0 to 1 that the fake passes to onProgress during each upload, before it refuses or
 * answers.
 */
let reported: number[];
let uploaded: string[];

const settle = () => new Promise((r) => setTimeout(r, 0));

function bloc(): FileListBloc {
  return new FileListBloc({ signOut: () => {} }, 7, StorageSourceType.saleOrder, { files, fileUtils: new FileUtils(files, { recordError: async () => {} }) });
}

beforeEach(() => {
  files = new FakeFiles();
  downloads = [];
  failUploads = 0;
  answerId = 3;
  reported = [];
  uploaded = [];
  server = [new FileModel({ id: 1, originalFileName: 'scan.pdf', sourceId: 7, sourceType: StorageSourceType.saleOrder }), new FileModel({ id: 2, originalFileName: 'scan.pdf', sourceId: 7, sourceType: StorageSourceType.saleOrder })];
  GuardedZone.install(() => {});
  DataSource.configure({
    api: () =>
      stubApi({
        loadFilesModel: async () => server,
        // Notes the id before answering, so a repeated download would show up as a repeated id.
        loadFile: async (id) => (downloads.push(id), new TextEncoder().encode(`file ${id}`)),
        saveFile: async (info, file) => {
          // Noted on entry, so refused uploads count as well and an empty list proves that
          // saveFile was never called.
          uploaded.push(info.originalFileName ?? '');
          for (const sent of reported) file.onProgress?.(sent);
          // Compared before it is lowered: with 1, the first upload throws and leaves 0, and the
          // retry then passes.
          if (failUploads-- > 0) throw new Error('upload refused');
          if (answerId <= 0) return answerId;
          server = [...server, new FileModel({ id: answerId, originalFileName: info.originalFileName, sourceId: 7, sourceType: StorageSourceType.saleOrder })];
          return answerId;
        },
      }),
    db: () => stubDb(),
  });
});
afterEach(() => {
  Bloc.observer = {};
  GuardedZone.reset();
  DataSource.reset();
});

describe('attachments', () => {
  it('two server files of one name download to their own copies; a second open downloads nothing', async () => {
    const b = bloc();
    const states = recordStates(b);
    b.add(new FileListPageLoaded());
    await settle();
    // The models must come from the loaded state, because the bloc looks up the row by object
    // identity and ignores an equal copy.
    const [first, second] = (states.at(-1) as FileListSuccess).files.map((w) => w.fileModel);
    // The third round opens the first file again; its row already has a local path, so the bloc
    // answers without asking the server.
    for (const f of [first, second, first]) {
      b.add(new FileListDownloadFile(f as FileModel));
      await settle();
    }
    const done = states.filter((s): s is FileListDownloaded => s instanceof FileListDownloaded).map((s) => s.file.localPath);
    expect(done).toEqual(['/tmp/attachment-1/scan.pdf', '/tmp/attachment-2/scan.pdf', '/tmp/attachment-1/scan.pdf']);
    expect(downloads).toEqual([1, 2]);
    expect(new TextDecoder().decode(await files.readBytes('/tmp/attachment-2/scan.pdf'))).toBe('file 2');
  });

  it('an upload shows its progress in whole percents, and none once failed', async () => {
    await files.writeBytes('/tmp/photo.jpg', new Uint8Array([1, 2]));
    const b = bloc();
    const states = recordStates(b);
    b.add(new FileListPageLoaded());
    await settle();
    // Rounded down to percents these are 0, 0, 50, 50 and 100. Repeats are skipped, which leaves
    // three progress rows: 0, 0.5 and 1.
    reported = [0.004, 0.005, 0.5, 0.501, 1];
    failUploads = 1;
    b.add(new FileListUploadFile('/tmp/photo.jpg'));
    await settle();
    // States without an upload row, such as loading or the freshly loaded list, give undefined
    // here and are dropped.
    const rows = states.map((s) => (s as FileListSuccess).uploads?.[0]).filter((u) => u !== undefined);
    expect(rows).toEqual([
      { path: '/tmp/photo.jpg', failed: false },
      { path: '/tmp/photo.jpg', failed: false, progress: 0 },
      { path: '/tmp/photo.jpg', failed: false, progress: 0.5 },
      { path: '/tmp/photo.jpg', failed: false, progress: 1 },
      { path: '/tmp/photo.jpg', failed: true },
    ]);
    // toEqual treats a key set to undefined like a missing one, so the absence of progress needs
    // its own check.
    expect(rows.at(-1)).not.toHaveProperty('progress');
  });

  // The retry is the same event with the same path. It replaces the failed row instead of adding a
  // second, and success removes the row and reloads the list.
  it('a failed upload stays listed as failed, the list kept; the retry uploads it', async () => {
    await files.writeBytes('/tmp/photo.jpg', new Uint8Array([1, 2]));
    failUploads = 1;
    const b = bloc();
    const states = recordStates(b);
    b.add(new FileListPageLoaded());
    await settle();
    b.add(new FileListUploadFile('/tmp/photo.jpg'));
    await settle();
    const failed = states.at(-1) as FileListSuccess;
    expect(failed.uploads).toEqual([{ path: '/tmp/photo.jpg', failed: true }]);
    expect(failed.files).toHaveLength(2);
    b.add(new FileListUploadFile('/tmp/photo.jpg'));
    await settle();
    const after = states.at(-1) as FileListSuccess;
    expect(after.uploads).toEqual([]);
    expect(after.files.map((w) => w.fileModel.originalFileName)).toEqual(['scan.pdf', 'scan.pdf', 'photo.jpg']);
  });

  // The call itself succeeds here, so only the check of the answered id can turn the row into a
  // failed one.
  it.each([0, -1])('an upload answered with id %i stored nothing: the row stays failed with its retry', async (id) => {
    await files.writeBytes('/tmp/photo.jpg', new Uint8Array([1, 2]));
    answerId = id;
    const b = bloc();
    const states = recordStates(b);
    b.add(new FileListPageLoaded());
    await settle();
    b.add(new FileListUploadFile('/tmp/photo.jpg'));
    await settle();
    const failed = states.at(-1) as FileListSuccess;
    expect(failed.uploads).toEqual([{ path: '/tmp/photo.jpg', failed: true }]);
    expect(failed.files).toHaveLength(2);
  });

  // The limit itself is still allowed: 52428800 bytes are sent, while 52428801 are refused on the
  // size from stat, before the file is read.
  it.each([
    ['exactly 50 MiB is sent', MAX_FILE_BYTES, ['edge.bin'], []],
    ['a byte over is refused before anything is sent, with the limit', MAX_FILE_BYTES + 1, [], [{ path: '/tmp/edge.bin', failed: true, tooLarge: true }]],
  ])('%s', async (_case, size, sent, left) => {
    await files.writeBytes('/tmp/edge.bin', new Uint8Array(size));
    const b = bloc();
    const states = recordStates(b);
    b.add(new FileListPageLoaded());
    await settle();
    b.add(new FileListUploadFile('/tmp/edge.bin'));
    await settle();
    expect(uploaded).toEqual(sent);
    // The sent file leaves no row behind; the refused one stays with tooLarge, which sets it apart
    // from a failure worth retrying.
    expect((states.at(-1) as FileListSuccess).uploads).toEqual(left);
  });
});
