import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { envelope } from './envelope';
import type { Json } from './envelope';
import { BadRequest, bodyObject, optInt, optIntList, queryInt } from './input';
import type { ContextOf } from './routes';
import type { WorkspaceStore } from './store';

/** An uploaded attachment: its record, and where its bytes lie on disk. */
interface StoredFile {
  readonly id: number;
  readonly name: string;
  readonly size: number;
  readonly sourceId: number;
  readonly sourceType: number;
  readonly attachmentType: number | null;
  readonly date: string;
  readonly path: string;
}

/** Above the item picture ids, so an attachment never shadows a picture. */
const FIRST_FILE_ID = 9_000_001;
const MAX_UPLOAD_BYTES = 60 * 1024 * 1024;
const APPLICATION_LOG_ERROR = 26;

let dataDir: string | null = null;

/** The back office's data directory: KORVO_BACKOFFICE_DATA, or a fresh one per process. */
function dataDirectory(): string {
  dataDir ??= process.env['KORVO_BACKOFFICE_DATA'] ?? mkdtempSync(join(tmpdir(), 'korvo-backoffice-'));
  return dataDir;
}

/**
 * A client's file name reduced to a plain base name: no folders, no control characters, no
 * leading dots, so it can never leave its folder.
 */
export function safeFileName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const cleaned = last.replace(/[\u0000-\u001f\u007f-\u009f<>:"|?*]/g, '').replace(/^\.+/, '').trim();
  return cleaned === '' ? 'file' : cleaned.slice(0, 200);
}

class FileShelf {
  private readonly files: StoredFile[] = [];
  private nextId = FIRST_FILE_ID;

  constructor(private readonly folder: string) {}

  add(name: string, sourceId: number, sourceType: number, bytes: Uint8Array, attachmentType: number | null = null): StoredFile {
    const id = this.nextId++;
    // One folder per file id: two uploads with one name never overwrite each other.
    const dir = join(this.folder, String(id));
    mkdirSync(dir, { recursive: true });
    // The record keeps the same base name: a client's folders or markup never come back in a list.
    const base = safeFileName(name);
    const path = join(dir, base);
    writeFileSync(path, bytes);
    const file: StoredFile = { id, name: base, size: bytes.length, sourceId, sourceType, attachmentType, date: new Date().toISOString(), path };
    this.files.push(file);
    return file;
  }

  of(sourceId: number, sourceType: number): StoredFile[] {
    return this.files.filter((f) => f.sourceId === sourceId && f.sourceType === sourceType);
  }

  byId(id: number): StoredFile | null {
    return this.files.find((f) => f.id === id) ?? null;
  }

  remove(id: number): boolean {
    const at = this.files.findIndex((f) => f.id === id);
    if (at === -1) return false;
    const [file] = this.files.splice(at, 1);
    if (file) rmSync(join(this.folder, String(file.id)), { recursive: true, force: true });
    return true;
  }

  all(): readonly StoredFile[] {
    return this.files;
  }
}

const shelves = new WeakMap<WorkspaceStore, FileShelf>();

function shelfOf(store: WorkspaceStore): FileShelf {
  let shelf = shelves.get(store);
  if (!shelf) {
    shelf = new FileShelf(mkdtempSync(join(dataDirectory(), 'files-')));
    shelves.set(store, shelf);
  }
  return shelf;
}

/** An attachment's bytes for the file download, or null when the id is not an attachment. */
export function attachmentBytes(store: WorkspaceStore, fileId: number): Buffer | null {
  const file = shelfOf(store).byId(fileId);
  return file ? readFileSync(file.path) : null;
}

/** The content type of a stored picture, told by its first bytes; null for any other file. */
export function pictureTypeOf(bytes: Uint8Array): string | null {
  const starts = (...head: number[]) => head.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.subarray(8, 12)) === 'WEBP') return 'image/webp';
  return null;
}

/**
 * The preview of an attachment for the thumbnail and medium sizes: the stored picture itself
 * (this server does not scale); null when the id is no attachment or the file is no picture.
 */
export function attachmentPicture(store: WorkspaceStore, fileId: number): { bytes: Buffer; type: string } | null {
  const bytes = attachmentBytes(store, fileId);
  const type = bytes === null ? null : pictureTypeOf(bytes);
  return bytes !== null && type !== null ? { bytes, type } : null;
}

function fileJson(f: StoredFile): Json {
  return {
    Id: f.id, UpdateDate: f.date, FilePath: null, OriginalFileName: f.name, FileSize: f.size, Notes: null, SourceId: f.sourceId, SourceType: f.sourceType,
    AttachmentType: f.attachmentType, Date: f.date, KeepFileExtension: true, FolderId: null,
  };
}

function sourceOf(b: Readonly<Record<string, unknown>>): { sourceId: number; sourceType: number } {
  const sourceId = optInt(b, 'SourceId');
  const sourceType = optInt(b, 'SourceType');
  if (sourceId === null || sourceType === null) throw new BadRequest('"SourceId" and "SourceType" are required');
  return { sourceId, sourceType };
}

async function reportPdf(title: string, companyName: string, ids: readonly number[]): Promise<Buffer> {
  const doc = await PDFDocument.create();
  doc.setTitle(title);
  doc.setProducer(companyName);
  // A fixed date keeps the file the same for the same request.
  doc.setCreationDate(new Date(Date.UTC(2026, 0, 6)));
  doc.setModificationDate(new Date(Date.UTC(2026, 0, 6)));
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  for (const id of ids) {
    const page = doc.addPage([595, 842]);
    page.drawText(companyName, { x: 50, y: 790, size: 18, font: bold, color: rgb(0.1, 0.1, 0.1) });
    page.drawText(`${title} #${id}`, { x: 50, y: 760, size: 14, font: bold, color: rgb(0.1, 0.1, 0.1) });
    page.drawText('Thank you for your business.', { x: 50, y: 730, size: 12, font, color: rgb(0.1, 0.1, 0.1) });
  }
  return Buffer.from(await doc.save({ useObjectStreams: false }));
}

const REPORTS: readonly [path: string, title: string][] = [
  ['Reports/SaleOrderReports/CreateOrderReportByIds', 'Sales Order'],
];

async function multipartOf(req: FastifyRequest): Promise<FormData> {
  const type = req.headers['content-type'] ?? '';
  if (!type.startsWith('multipart/form-data')) throw new BadRequest('a multipart body is required');
  try {
    return await new Response(new Uint8Array(req.body as Buffer), { headers: { 'content-type': type } }).formData();
  } catch {
    throw new BadRequest('the multipart body cannot be read');
  }
}

interface Upload {
  readonly info: Readonly<Record<string, unknown>>;
  readonly file: File;
}

async function readUpload(req: FastifyRequest): Promise<Upload> {
  const form = await multipartOf(req);
  const info = form.get('fileInfo');
  const file = form.get('file');
  if (typeof info !== 'string' || file === null || typeof file === 'string') throw new BadRequest('the parts "fileInfo" and "file" are required');
  let parsed: unknown;
  try {
    parsed = JSON.parse(info);
  } catch {
    throw new BadRequest('"fileInfo" is not JSON');
  }
  return { info: bodyObject(parsed), file };
}

const uploads = new WeakMap<FastifyRequest, Promise<Upload>>();

/** The parts of an upload, read once per request: the rep guard looks at its source before the handler stores it. */
export function uploadOf(req: FastifyRequest): Promise<Upload> {
  let upload = uploads.get(req);
  if (!upload) uploads.set(req, (upload = readUpload(req)));
  return upload;
}

/** The record an upload is attached to. */
export async function uploadSource(req: FastifyRequest): Promise<{ sourceId: number; sourceType: number }> {
  return sourceOf((await uploadOf(req)).info);
}

/** The record an attachment belongs to, or null when the id is no attachment. */
export function attachmentSource(store: WorkspaceStore, fileId: number): { sourceId: number; sourceType: number } | null {
  const file = shelfOf(store).byId(fileId);
  return file ? { sourceId: file.sourceId, sourceType: file.sourceType } : null;
}

/** The record an attachment request is about, as far as it names one. */
export interface AttachmentSource {
  readonly sourceId: number | null;
  readonly sourceType: number | null;
}

/** An attachment route: whether it changes the record's files, and the record its request names. */
export interface AttachmentRoute {
  readonly writes: boolean;
  /** None for a file id that is no attachment, such as an item's picture. */
  readonly source: (req: FastifyRequest, store: WorkspaceStore) => AttachmentSource | null | Promise<AttachmentSource>;
}

const inBody = (req: FastifyRequest): AttachmentSource => {
  const b = bodyObject(req.body);
  return { sourceId: optInt(b, 'SourceId'), sourceType: optInt(b, 'SourceType') };
};
const ofFile = (id: (req: FastifyRequest) => number | null): AttachmentRoute['source'] => (req, store) => {
  const fileId = id(req);
  return fileId === null ? null : attachmentSource(store, fileId);
};

/** Every attachment route, as "METHOD path". */
export const ATTACHMENT_ROUTES: ReadonlyMap<string, AttachmentRoute> = new Map<string, AttachmentRoute>([
  ['POST /android/StreamStorage/LoadFileModels', { writes: false, source: inBody }],
  ['POST /android/StreamStorage/LoadFilesCount', { writes: false, source: inBody }],
  ['POST /android/StreamStorage/SaveFile', { writes: true, source: uploadSource }],
  ['POST /android/StreamStorage/DeleteFile', { writes: true, source: ofFile((req) => optInt(bodyObject(req.body), 'Id')) }],
  ...['LoadFile', 'LoadFileUrl', 'LoadMediumImage', 'LoadThumbnailImage', 'LoadThumbnailImageUrl'].map(
    (path) => [`GET /android/StreamStorage/${path}`, { writes: false, source: ofFile((req) => queryInt(req.query, 'FileId')) }] as const,
  ),
]);

export function registerDocumentRoutes(app: FastifyInstance, ctx: ContextOf): void {
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES }, (_req, body, done) => done(null, body));

  app.post('/android/StreamStorage/SaveFile', async (req) => {
    const { info: b, file } = await uploadOf(req);
    const { sourceId, sourceType } = sourceOf(b);
    const name = typeof b['OriginalFileName'] === 'string' ? b['OriginalFileName'] : file.name;
    if (file.size === 0) throw new BadRequest('The file is empty');
    const stored = shelfOf(ctx(req).store).add(name, sourceId, sourceType, new Uint8Array(await file.arrayBuffer()), optInt(b, 'AttachmentType'));
    return envelope(stored.id);
  });

  app.post('/android/StreamStorage/LoadFileModels', async (req) => {
    const { sourceId, sourceType } = sourceOf(bodyObject(req.body));
    return envelope(shelfOf(ctx(req).store).of(sourceId, sourceType).map(fileJson));
  });

  app.post('/android/StreamStorage/LoadFilesCount', async (req) => {
    const { sourceId, sourceType } = sourceOf(bodyObject(req.body));
    return envelope(shelfOf(ctx(req).store).of(sourceId, sourceType).length);
  });

  app.post('/android/StreamStorage/DeleteFile', async (req) => {
    const id = optInt(bodyObject(req.body), 'Id');
    if (id === null) throw new BadRequest('"Id" is required');
    return envelope(shelfOf(ctx(req).store).remove(id));
  });

  for (const [path, title] of REPORTS) {
    app.post(`/api/${path}`, async (req, reply: FastifyReply) => {
      const ids = optIntList(bodyObject(req.body), 'Ids') ?? [];
      if (ids.length === 0) throw new BadRequest('"Ids" needs at least one id');
      return reply.type('application/pdf').send(await reportPdf(title, ctx(req).store.companyName, ids));
    });
  }

  // The invoice's template and report come with the invoices' own routes.
  for (const [path, key, title] of [['SaleOrder/GetParsedTemplate', 'saleOrderId', 'sales order']] as const) {
    app.get(`/android/${path}`, async (req) => {
      const id = queryInt(req.query, key);
      if (id === null) throw new BadRequest(`query "${key}" is required`);
      return envelope(`Dear customer, please find attached ${title} #${id}. ${ctx(req).store.companyName}`);
    });
  }
}

/** What the tests read back: the e-mails sent, the error-log entries and the files stored with them. */
export function registerDocumentTestRoutes(app: FastifyInstance, stores: ReadonlyMap<string, WorkspaceStore>, prefix: string): void {
  app.get(`${prefix}documents`, async (req) => {
    const ws = (req.query as Record<string, unknown>)['workspace'];
    const store = stores.get(typeof ws === 'string' ? ws : 'demo');
    if (!store) throw new BadRequest('unknown workspace');
    return {
      outbox: store.outbox(),
      errorLogs: store.errorLogs(),
      files: shelfOf(store)
        .all()
        .map((f) => ({ ...(fileJson(f) as object), base64: f.sourceType === APPLICATION_LOG_ERROR ? readFileSync(f.path).toString('base64') : null })),
    };
  });
}
