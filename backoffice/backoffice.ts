import cors from '@fastify/cors';
import Fastify from 'fastify';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { OutgoingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { envelope, failure } from './envelope';
import { bodyObject, optInt, optText } from './input';
import { registerRepGuard } from './rep_guard';
import { registerRoleGuard } from './role_guard';
import { PUBLIC_PATHS, registerRoutes } from './routes';
import { registerDocumentTestRoutes } from './routes_documents';
import { seedCustomerDownloads } from './routes_customers';
import { seedItemStores, touchItem } from './routes_items';
import type { RequestContext } from './routes';
import { DEFAULT_DEMO_PASSWORD, seedWorkspace } from './seed';
import type { SeedOptions } from './seed';
import { WorkspaceStore } from './store';
import { TestControls, grownAnswer } from './test_controls';

export interface BackofficeOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  readonly host?: string;
  /** Enables the fault controls (`controls` and the "/__test/" endpoints). */
  readonly testMode?: boolean;
  readonly seed?: SeedOptions;
}

export interface Backoffice {
  readonly port: number;
  readonly app: FastifyInstance;
  readonly stores: ReadonlyMap<string, WorkspaceStore>;
  /** Null unless started in test mode. */
  readonly controls: TestControls | null;
  /** The base address of a workspace ("http://demo.localhost:PORT"). */
  url(workspace: string): string;
  close(): Promise<void>;
}

const TEST_PREFIX = '/__test/';

/** The workspace a host name names: "demo.localhost:3100" → "demo". */
export function workspaceOfHost(host: string | undefined): string | null {
  const name = (host ?? '').replace(/:\d+$/, '').toLowerCase();
  const m = /^([a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)\.localhost$/.exec(name);
  return m?.[1] ?? null;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Starts the simulated back office: one seeded store per workspace, told apart by host. */
export async function startBackoffice(options: BackofficeOptions = {}): Promise<Backoffice> {
  const seed = options.seed ?? {};
  const password = seed.password ?? DEFAULT_DEMO_PASSWORD;
  const stores = new Map<string, WorkspaceStore>();
  for (const ws of seed.workspaces ?? ['demo']) stores.set(ws, await WorkspaceStore.seeded(ws, seedWorkspace(ws, seed.size ?? 1, seed), password));
  seedItemStores(stores, seed.items);
  seedCustomerDownloads(stores);
  const controls = options.testMode ? new TestControls() : null;
  const contexts = new WeakMap<FastifyRequest, RequestContext>();
  // Requests whose list answer a control grows past what they asked for, with the Skip they asked.
  const grown = new WeakMap<FastifyRequest, { rows: number; skip: number }>();
  // Requests carried out whose answer a control cuts off.
  const dropped = new WeakSet<FastifyRequest>();
  const ctx = (req: FastifyRequest): RequestContext => {
    const c = contexts.get(req);
    if (!c) throw new Error('request without a workspace');
    return c;
  };

  // Whole documents are posted with every line's item: a count of thousands of lines is many megabytes.
  const app = Fastify({ logger: false, bodyLimit: 64 * 1024 * 1024 });
  await app.register(cors, { origin: true, methods: ['GET', 'POST'], allowedHeaders: ['Content-Type', 'X-Velquist'] });

  app.setErrorHandler((err: { statusCode?: number; message: string }, _req, reply) => {
    const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 600 ? err.statusCode : 500;
    void reply.status(status).send(failure(status === 500 ? 'Internal error' : err.message));
  });
  app.setNotFoundHandler((_req, reply) => void reply.status(404).send(failure('Not found')));

  app.addHook('onRequest', async (req, reply) => {
    const path = req.url.split('?')[0] ?? '';
    if (controls && path.startsWith(TEST_PREFIX)) return;
    const workspace = workspaceOfHost(req.headers.host);
    const store = workspace === null ? undefined : stores.get(workspace);
    if (!store) return reply.status(404).send(failure('Unknown workspace'));
    const fault = controls?.take(path);
    if (fault) {
      if (fault.delayMs > 0) await sleep(fault.delayMs);
      if (fault.status !== null) return reply.status(fault.status).send(failure(`Injected failure ${fault.status}`));
      if (fault.answer !== undefined) return reply.send(envelope(fault.answer.model));
      if (fault.rows !== undefined) grown.set(req, { rows: fault.rows, skip: 0 });
      if (fault.dropAnswer === true) dropped.add(req);
    }
    const token = req.headers['x-velquist'];
    const user = typeof token === 'string' && token !== '' ? store.userForToken(token) : null;
    contexts.set(req, { store, user });
    if (!user && !PUBLIC_PATHS.has(path)) return reply.status(401).send(failure('Unauthorized'));
  });

  if (controls) app.addHook('preHandler', async (req) => controls.record(req.url.split('?')[0] ?? '', req.body));
  if (controls) {
    // The search runs over all its rows; the answer is then grown from the Skip asked.
    app.addHook('preHandler', async (req) => {
      const g = grown.get(req);
      if (g === undefined || typeof req.body !== 'object' || req.body === null) return;
      const body = req.body as Record<string, unknown>;
      g.skip = typeof body['Skip'] === 'number' ? body['Skip'] : 0;
      req.body = { ...body, Skip: 0, Take: null };
    });
    app.addHook('preSerialization', async (req, _reply, payload) => {
      const g = grown.get(req);
      return g === undefined ? payload : grownAnswer(payload, g.rows, g.skip);
    });
    // The handler has done its work: the head and the start of the answer go, then the
    // connection drops. Bytes already sent keep the browser from sending the request again.
    app.addHook('onSend', async (req, reply, payload) => {
      if (!dropped.has(req)) return payload;
      reply.hijack();
      const raw = reply.raw;
      const text = typeof payload === 'string' ? payload : '';
      raw.writeHead(reply.statusCode, { ...(reply.getHeaders() as OutgoingHttpHeaders), 'content-length': String(text.length + 1024) });
      raw.write(text.slice(0, Math.floor(text.length / 2)), () => raw.destroy());
      return payload;
    });
  }

  // Rights first: the record checks only run for a user who may use the route at all.
  registerRoleGuard(app, ctx);
  registerRepGuard(app, ctx);
  registerRoutes(app, ctx);

  if (controls) {
    app.post(`${TEST_PREFIX}fail`, async (req) => {
      const b = bodyObject(req.body);
      controls.failNext(optText(b, 'path') ?? '', optInt(b, 'count') ?? 1, optInt(b, 'status') ?? 500);
      return { ok: true };
    });
    app.post(`${TEST_PREFIX}failNth`, async (req) => {
      const b = bodyObject(req.body);
      controls.failNth(optText(b, 'path') ?? '', optInt(b, 'nth') ?? 1, optInt(b, 'status') ?? 500);
      return { ok: true };
    });
    // A record changes on the server now, as another user's edit would during a download.
    app.post(`${TEST_PREFIX}touch`, async (req, reply) => {
      const b = bodyObject(req.body);
      const store = stores.get(optText(b, 'workspace') ?? 'demo');
      const kind = optText(b, 'kind') ?? '';
      const id = optInt(b, 'id') ?? 0;
      const done = store !== undefined && (kind === 'Item' ? touchItem(store, id) : store.touch(kind, id));
      return done ? { ok: true } : reply.status(404).send({ ok: false });
    });
    // The next calls of a path are answered false, as a server that did nothing would.
    app.post(`${TEST_PREFIX}answerFalse`, async (req) => {
      const b = bodyObject(req.body);
      controls.answerFalseNext(optText(b, 'path') ?? '', optInt(b, 'count') ?? 1);
      return { ok: true };
    });
    app.post(`${TEST_PREFIX}empty`, async (req) => {
      const b = bodyObject(req.body);
      controls.emptyNext(optText(b, 'path') ?? '', optInt(b, 'count') ?? 1);
      return { ok: true };
    });
    app.post(`${TEST_PREFIX}oversize`, async (req) => {
      const b = bodyObject(req.body);
      controls.oversizeNext(optText(b, 'path') ?? '', optInt(b, 'count') ?? 1, optInt(b, 'rows') ?? 10_000);
      return { ok: true };
    });
    app.post(`${TEST_PREFIX}dropAnswer`, async (req) => {
      const b = bodyObject(req.body);
      controls.dropAnswerNext(optText(b, 'path') ?? '', optInt(b, 'count') ?? 1);
      return { ok: true };
    });
    app.post(`${TEST_PREFIX}delay`, async (req) => {
      const b = bodyObject(req.body);
      controls.delayNext(optText(b, 'path') ?? '', optInt(b, 'count') ?? 1, optInt(b, 'delayMs') ?? 0);
      return { ok: true };
    });
    // Every session of every workspace ends: the next call with an issued token answers 401.
    app.post(`${TEST_PREFIX}revoke`, async () => {
      for (const store of stores.values()) store.revokeTokens();
      return { ok: true };
    });
    // The e-mails the workspaces were asked to send, oldest first.
    app.post(`${TEST_PREFIX}outbox`, async () => ({ ok: true, outbox: [...stores.values()].flatMap((s) => s.outbox()) }));
    registerDocumentTestRoutes(app, stores, TEST_PREFIX);
    // The paging fields of the requests from now on, until the next reset; then the log itself.
    app.post(`${TEST_PREFIX}logRequests`, async () => {
      controls.logRequests();
      return { ok: true };
    });
    app.post(`${TEST_PREFIX}requests`, async () => ({ ok: true, requests: controls.requests() }));
    app.post(`${TEST_PREFIX}reset`, async () => {
      controls.reset();
      return { ok: true };
    });
  }

  await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const port = (app.server.address() as AddressInfo).port;
  return {
    port,
    app,
    stores,
    controls,
    url: (workspace) => `http://${workspace}.localhost:${port}`,
    close: async () => {
      await app.close();
      for (const s of stores.values()) s.close();
    },
  };
}
