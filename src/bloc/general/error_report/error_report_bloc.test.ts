/*
 * Drives ErrorReportBloc through its send and save events against an in-memory file system and a
 * stubbed server, and checks the zip helpers directly. Each test configures the server with serve,
 * builds a bloc from sources, records its states, adds one event and waits with settle before
 * looking at the last state. The stub writes what it receives into uploads and logBodies, which
 * beforeEach empties along with the files. The same token is planted in the log and the database,
 * so its absence from the uploaded zip shows that both were redacted.
 */
import { unzipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FileModel } from '../../../data/dto/file_model';
import { DataSource } from '../../../endpoint/data_source';
import type { UploadFile } from '../../../endpoint/network/endpoints';
import { FakeFiles } from '../../../platform/fake_files';
import { stubApi, stubDb } from '../../../test_support/fake_data_provider';
import { recordStates } from '../../../test_support/bloc_states';
import { GuardedZone } from '../../../util/guarded_zone';
import { Bloc } from '../../base/bloc';
import { ErrorReportBloc, ErrorReportDownload, ErrorReportFailure, ErrorReportSave, ErrorReportSend, ErrorReportSent } from './error_report_bloc';
import type { ErrorReportSources } from './error_report_bloc';
import { errorReportZipName, redactSecrets } from './error_report_zip';

/**
 * Has to stay at four characters or more, because redactSecrets skips shorter secrets and the
 * token check on the zip would then fail.
 */
const TOKEN = 'tok-5f2a9c11e0';
let files: FakeFiles;
let uploads: { info: string; name: string; bytes: Uint8Array }[];
let logBodies: string[];

/**
 * Evidence with a fixed clock; over is spread last, so a test can replace a single source, such as
 * a log that is null.
 */
function sources(over: Partial<ErrorReportSources> = {}): ErrorReportSources {
  return {
    files,
    logFile: async () => ({ name: '2026_12_20.korvolog', bytes: new TextEncoder().encode(`   INFO header X-Velquist: ${TOKEN}\n`) }),
    database: async () => ({ name: 'korvo_db.sqlite', bytes: new TextEncoder().encode(`SQLite format 3\0...${TOKEN}...`) }),
    secrets: () => [TOKEN],
    // Months count from 0, so 11 is December and the zip becomes report2026_12_20-130509.zip, the
    // name the submit test expects.
    now: () => new Date(2026, 11, 20, 13, 5, 9),
    ...over,
  };
}

/**
 * Both positions are compared with the number of uploads recorded so far, so 0 means the first
 * upload and -1 matches none.
 */
function serve(logId: number, failUploadAt = -1, storeNothingAt = -1): void {
  DataSource.configure({
    api: () =>
      stubApi({
        saveErrorLog: async (dto) => (logBodies.push(JSON.stringify(dto.toJson())), logId),
        saveFile: async (info: FileModel, file: UploadFile) => {
          if (uploads.length === failUploadAt) throw new Error('upload refused');
          // Worked out before the push, while the length is still this upload's own position;
          // afterwards it would be one too high.
          const stored = uploads.length !== storeNothingAt;
          uploads.push({ info: JSON.stringify(info.toJson()), name: file.path, bytes: file.bytes as Uint8Array });
          return stored ? uploads.length : 0;
        },
      }),
    db: () => stubDb(),
  });
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of fakes that resolve
 * at once finishes first. A fake that waited on a real timer could outlast it.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  files = new FakeFiles();
  uploads = [];
  logBodies = [];
  GuardedZone.install(() => {});
});
// The observer, the zone and the data source are shared by the whole module, so a setup left in
// place would leak into the next test.
afterEach(() => {
  Bloc.observer = {};
  GuardedZone.reset();
  DataSource.reset();
});

describe('zip name', () => {
  it.each([
    [new Date(2026, 11, 20, 13, 5, 9), 'report2026_12_20-130509.zip'],
    [new Date(2026, 11, 20, 1, 5, 9), 'report2026_12_20-010509.zip'],
    [new Date(2026, 0, 2, 0, 30, 0), 'report2026_01_02-003000.zip'],
  ])('%s gives %s', (at, name) => expect(errorReportZipName(at)).toBe(name));
});

describe('secrets', () => {
  // The secret has eight characters, so each of its two occurrences becomes eight asterisks and
  // the text keeps its length.
  it('are blotted out byte for byte, the rest untouched', () => {
    const out = new TextDecoder().decode(redactSecrets(new TextEncoder().encode('a secret-1 b secret-1'), ['secret-1']));
    expect(out).toBe('a ******** b ********');
  });
});

describe('error report', () => {
  it('submit: one entry, the zip then each attachment against it, the zip removed after', async () => {
    serve(41);
    await files.writeBytes('/tmp/a.png', new Uint8Array([1]));
    await files.writeBytes('/tmp/b.pdf', new Uint8Array([2]));
    const bloc = new ErrorReportBloc({ signOut: () => {} }, sources());
    const states = recordStates(bloc);
    bloc.add(new ErrorReportSend('', '', ['/tmp/a.png', '/tmp/b.pdf']));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(ErrorReportSent);
    expect(logBodies).toEqual(['{"Subject":"","Message":""}']);
    // Order matters here: the zip goes first, and each upload carries the entry id 41 that
    // saveErrorLog answered.
    expect(uploads.map((u) => [u.info, u.name.split('/').pop()])).toEqual([
      ['{"OriginalFileName":"report2026_12_20-130509.zip","SourceId":41,"SourceType":26}', 'report2026_12_20-130509.zip'],
      ['{"OriginalFileName":"a.png","SourceId":41,"SourceType":26}', 'a.png'],
      ['{"OriginalFileName":"b.pdf","SourceId":41,"SourceType":26}', 'b.pdf'],
    ]);
    const zip = unzipSync(uploads[0]?.bytes ?? new Uint8Array());
    expect(Object.keys(zip)).toEqual(['2026_12_20.korvolog', 'korvo_db.sqlite']);
    for (const bytes of Object.values(zip)) expect(new TextDecoder().decode(bytes)).not.toContain(TOKEN);
    expect(await files.stat('/tmp/report2026_12_20-130509.zip')).toBeNull();
  });

  // The upload counts tell how far each case came. Id 0 stops before a zip is built, a refused
  // upload throws before it is recorded, and an upload answered with 0 is recorded but must still
  // end in failure.
  it.each([
    { name: 'an entry id of 0 uploads nothing', id: 0, failAt: -1, nothingAt: -1, uploaded: 0 },
    { name: 'a failed zip upload still removes the zip', id: 3, failAt: 0, nothingAt: -1, uploaded: 0 },
    { name: 'a zip upload answered with no id is no report sent', id: 3, failAt: -1, nothingAt: 0, uploaded: 1 },
  ])('$name', async ({ id, failAt, nothingAt, uploaded }) => {
    serve(id, failAt, nothingAt);
    const bloc = new ErrorReportBloc({ signOut: () => {} }, sources());
    const states = recordStates(bloc);
    bloc.add(new ErrorReportSend('s', 'm', []));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(ErrorReportFailure);
    expect(uploads).toHaveLength(uploaded);
    // No case may leave a zip behind in the temporary directory, whether it was never written or
    // was deleted after the failed upload.
    expect((await files.list('/tmp')).map((e) => e.name)).toEqual([]);
  });

  it('save: one zip of the log, the database and the attachments, kept for sharing', async () => {
    serve(1);
    await files.writeBytes('/tmp/shot.png', new Uint8Array([9, 9]));
    const bloc = new ErrorReportBloc({ signOut: () => {} }, sources());
    const states = recordStates(bloc);
    bloc.add(new ErrorReportSave(['/tmp/shot.png']));
    await settle();
    const done = states.at(-1);
    expect(done).toBeInstanceOf(ErrorReportDownload);
    const zip = unzipSync(await files.readBytes((done as ErrorReportDownload).file));
    expect(Object.keys(zip)).toEqual(['2026_12_20.korvolog', 'korvo_db.sqlite', 'shot.png']);
  });

  // Without a log, a database or attachments the entry list is empty, so zipFiles answers null and
  // save turns that into a failure.
  it('save with nothing to put in the zip fails', async () => {
    serve(1);
    const bloc = new ErrorReportBloc({ signOut: () => {} }, sources({ logFile: async () => null, database: async () => null }));
    const states = recordStates(bloc);
    bloc.add(new ErrorReportSave([]));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(ErrorReportFailure);
  });
});
