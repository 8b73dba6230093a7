/*
 * Exercises the file storage, e-mail and report routes of a running back office with plain HTTP
 * requests. Everything goes through one request helper, which turns the body into bytes and adds
 * the workspace host and the token; the JSON and upload helpers build on it. The tests share one
 * office and attach their files to the same record, so files left by one test are still there for
 * the next.
 */
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackoffice } from './backoffice';
import type { Backoffice } from './backoffice';
import { safeFileName } from './routes_documents';
import { DEFAULT_DEMO_PASSWORD } from './seed';

let office: Backoffice;
/**
 * Read when a request is made: the login goes out with an empty token, later requests with the one
 * it returned.
 */
let token: string;

/** A request on the loopback with the workspace's host name. */
function post(path: string, body: BodyInit | null, type?: string, method = 'POST'): Promise<{ status: number; type: string; bytes: Buffer; json: () => Promise<{ Model: unknown }> }> {
  return (async () => {
    // Response does the encoding, so text, JSON and multipart forms all end up as one buffer.
    const r = body === null ? null : new Response(body);
    const bytes = r === null ? Buffer.alloc(0) : Buffer.from(await r.arrayBuffer());
    // For a form the type has to come from the Response, because it names the boundary used in
    // those same bytes.
    const contentType = type ?? r?.headers.get('content-type') ?? undefined;
    return new Promise((resolve, reject) => {
      const req = request(
        { host: '127.0.0.1', port: office.port, method, path, headers: { host: `demo.localhost:${office.port}`, 'x-velquist': token, ...(contentType && body !== null ? { 'content-type': contentType } : {}) } },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            // Chunks are joined before decoding, so binary files stay intact and a character split
            // across two chunks is read correctly. JSON is parsed only when the caller asks for
            // it.
            const all = Buffer.concat(chunks);
            resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), bytes: all, json: async () => JSON.parse(all.toString()) as { Model: unknown } });
          });
        },
      );
      // Only a connection error rejects. A 400 or 404 resolves with its status, which the tests
      // below compare.
      req.on('error', reject);
      req.end(bytes);
    });
  })();
}
/**
 * The status is dropped here, so a test that needs it calls post directly.
 */
const json = (path: string, body: unknown) => post(path, JSON.stringify(body), 'application/json').then((r) => r.json());

function upload(name: string, content: string | Uint8Array<ArrayBuffer>) {
  // The name is sent twice, in the fileInfo JSON and as the file name of the part.
  const form = new FormData();
  form.append('fileInfo', JSON.stringify({ OriginalFileName: name, SourceId: 9, SourceType: 2 }));
  form.append('file', new Blob([content]), name);
  return post('/android/StreamStorage/SaveFile', form).then((r) => r.json() as Promise<{ Model: number }>);
}

beforeAll(async () => {
  office = await startBackoffice({ testMode: true });
  token = '';
  const login = await json('/android/Auth/Login', { Email: 'sales@demo.test', Password: DEFAULT_DEMO_PASSWORD, VersionType: 0 });
  token = (login.Model as { Token: string }).Token;
});
afterAll(() => office.close());

describe('documents', () => {
  // Folders go with either kind of slash, as do a leading dot and the null character; when nothing
  // is left, as with "..", the name becomes "file".
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['.hidden', 'hidden'],
    ['a\u0000b.txt', 'ab.txt'],
    ['..', 'file'],
    ['', 'file'],
  ])('the stored name of %j is %j', (name, safe) => expect(safeFileName(name)).toBe(safe));

  it('two uploads of one name are two files, each served with its own bytes; a delete removes one', async () => {
    const a = (await upload('../scan.pdf', 'first')).Model;
    const b = (await upload('scan.pdf', 'second')).Model;
    expect(a).not.toBe(b);
    const listed = (await json('/android/StreamStorage/LoadFileModels', { SourceId: 9, SourceType: 2, LinkedAttachmentSources: null })).Model as { Id: number; OriginalFileName: string }[];
    // The exact list holds only while record 9 has no other files, so this test has to run before
    // the others that upload to it.
    expect(listed.map((f) => f.Id)).toEqual([a, b]);
    const load = (id: number) => post(`/android/StreamStorage/LoadFile?FileId=${id}`, null, undefined, 'GET').then((r) => r.bytes.toString());
    expect([await load(a), await load(b)]).toEqual(['first', 'second']);
    expect((await json('/android/StreamStorage/DeleteFile', { Id: a })).Model).toBe(true);
    // Only the second upload remains, although both had the same name.
    expect(((await json('/android/StreamStorage/LoadFileModels', { SourceId: 9, SourceType: 2 })).Model as unknown[]).length).toBe(1);
  });

  it.each([
    ['../../x', 'x'],
    ['..\\..\\win.txt', 'win.txt'],
    ['<img src=x onerror=alert(1)>.png', 'img src=x onerror=alert(1).png'],
  ])('an upload named %j is listed as %j', async (name, listed) => {
    const id = (await upload(name, 'bytes')).Model;
    const files = (await json('/android/StreamStorage/LoadFileModels', { SourceId: 9, SourceType: 2 })).Model as { Id: number; OriginalFileName: string }[];
    // Found by id, since files of earlier tests are on the same record.
    expect(files.find((f) => f.Id === id)?.OriginalFileName).toBe(listed);
  });

  it('an empty file is refused with the server\'s error and not stored', async () => {
    const count = async () => (await json('/android/StreamStorage/LoadFilesCount', { SourceId: 9, SourceType: 2 })).Model;
    // Counted before and after, because the record already holds files at this point.
    const before = await count();
    const form = new FormData();
    form.append('fileInfo', JSON.stringify({ OriginalFileName: 'empty.txt', SourceId: 9, SourceType: 2 }));
    form.append('file', new Blob([]), 'empty.txt');
    const r = await post('/android/StreamStorage/SaveFile', form);
    expect([r.status, await r.json()]).toEqual([400, { Message: 'The file is empty', Errors: {}, Model: null, Status: false }]);
    expect(await count()).toBe(before);
  });

  it('a picture attachment has a thumbnail and a medium preview; another file has none', async () => {
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    const picture = (await upload('shelf.png', png)).Model;
    // The name contains ".png" but ends in ".txt", and both preview routes must answer 404 for it.
    const text = (await upload('shelf.png.txt', 'not a picture')).Model;
    const get = (path: string, id: number) => post(`/android/StreamStorage/${path}?FileId=${id}`, null, undefined, 'GET');
    for (const path of ['LoadThumbnailImageUrl', 'LoadMediumImage']) {
      const shown = await get(path, picture);
      // Both previews are expected to be the uploaded bytes themselves, not a scaled picture.
      expect([shown.status, shown.type, [...shown.bytes]]).toEqual([200, 'image/png', [...png]]);
      expect((await get(path, text)).status).toBe(404);
    }
    expect((await get('LoadFileUrl', text)).bytes.toString()).toBe('not a picture');
  });

  it('an e-mail to an undeliverable address is answered false and not recorded', async () => {
    const send = (to: string) => json('/android/Email/SendEmail', { EntityType: 3, To: [to], CC: null, BCC: null, Subject: 's', Body: 'b', EntityId: 1 });
    expect((await send('nobody@shop.invalid')).Model).toBe(false);
    expect((await send('buyer@shop.test')).Model).toBe(true);
    // The outbox is read straight from the demo workspace's store; it holds the accepted message
    // alone, so the refused one left no entry.
    const outbox = office.stores.get('demo')?.outbox() ?? [];
    expect(outbox.map((o) => (o.json as { To: string[] }).To)).toEqual([['buyer@shop.test']]);
  });

  it('report PDFs are real PDFs', async () => {
    const r = await post('/api/Reports/InvoiceReports/CreateReportByIds', JSON.stringify({ PrintCurrency: false, Ids: [3], TimeZoneId: null }), 'application/json');
    expect(r.type).toContain('application/pdf');
    // A PDF starts with these five characters; the content type alone would not show that the body
    // is one.
    expect(r.bytes.subarray(0, 5).toString()).toBe('%PDF-');
  });
});

