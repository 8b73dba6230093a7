import { DatabaseInUseException } from '../../../data/error/database_in_use_exception';
import { DatabaseUnavailableException } from '../../../data/error/database_unavailable_exception';
import { Log } from '../../../util/log';
import { takeDbWorker } from './db_worker_start';
import { markDatabaseOpened } from './stored_database';
import { SqlError } from './sql_driver';
import type { SqlDriver, SqlResult, SqlStatement } from './sql_driver';
import type { DiagnosticSink } from './wasm_engine';
import { DATABASE_FILE_NAME, DATABASE_LOCK, EARLY_OPEN_ID } from './worker_protocol';
import type { WorkerFailure, WorkerReply, WorkerRequest } from './worker_protocol';

type Pending = { resolve(value: unknown): void; reject(error: Error): void };

/** Calls `onLoss` once the worker that opened the file is gone, however it went. */
export type WorkerLossWatch = (onLoss: () => void) => void;

/**
 * The worker holds the database lock from its opening to its end. A worker that is terminated
 * (by the browser, or by anything on the page) fires no event and its answers never come, but
 * its lock is released: the page's own request for the lock is then granted, and let go of at
 * once for the next worker. No deadline is involved, so a long write (a sync page, an upgrade)
 * is never taken for a loss.
 */
export const lockLossWatch: WorkerLossWatch = (onLoss) => {
  navigator.locks
    .request(DATABASE_LOCK, () => {
      onLoss();
    })
    .catch((e: unknown) => Log.write.w('The database worker cannot be watched', e));
};

function defaultLossWatch(): WorkerLossWatch | null {
  return typeof navigator !== 'undefined' && typeof navigator.locks?.request === 'function' ? lockLossWatch : null;
}

// Distributes the request kinds over Omit, keeping the union.
type RequestBody = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id'> : never) : never;

/** The page's side of the database worker: each call one message, answered in order. */
export class WorkerSqlDriver implements SqlDriver {
  // Id 0 is the opening asked for when the worker was started early.
  private nextId = EARLY_OPEN_ID + 1;
  private readonly pending = new Map<number, Pending>();
  private death: Error | null = null;
  private readonly deathListeners: ((error: Error) => void)[] = [];
  /** The statements sent with the opening and their answers, for the first calls, in order, that ask for them. */
  private opening: { readonly statements: readonly SqlStatement[]; readonly results: SqlResult[] }[] = [];

  private constructor(
    private readonly worker: Worker,
    readonly fileName: string,
    private readonly log: DiagnosticSink,
  ) {
    worker.addEventListener('message', (event: MessageEvent<WorkerReply>) => this.receive(event.data));
    worker.addEventListener('error', (event) => this.die(`the database worker failed: ${event.message || 'no detail'}`));
    worker.addEventListener('messageerror', () => this.die('a message of the database worker could not be read'));
  }

  onDeath(listener: (error: Error) => void): void {
    if (this.death) listener(this.death);
    else this.deathListeners.push(listener);
  }

  /**
   * The worker cannot be trusted any more: it is ended (which releases its lock on the file),
   * everything waiting fails with one error, and so does every later call.
   */
  private die(detail: string): void {
    if (this.death) return;
    const death = new DatabaseUnavailableException(detail);
    this.death = death;
    this.worker.terminate();
    for (const waiting of this.pending.values()) waiting.reject(death);
    this.pending.clear();
    for (const listener of this.deathListeners.splice(0)) listener(death);
  }

  /** Starts the database worker on the OPFS file "korvo_db.sqlite" and opens it (see `open` for `openWith` and `thenRead`). */
  static start(openWith?: readonly SqlStatement[], thenRead?: readonly SqlStatement[]): Promise<WorkerSqlDriver> {
    return WorkerSqlDriver.open(takeDbWorker(), { ...(openWith === undefined ? {} : { openWith }), ...(thenRead === undefined ? {} : { thenRead }) });
  }

  /**
   * Opens the file in the given worker; fails with DatabaseInUseException when another tab has
   * it. `watchLoss` tells of the worker's end (the database lock's by default). `openWith` are
   * the statements the first call will run (the opening's settings and reads): they go with the
   * opening, and that call is answered from what came back instead of a round trip of its own.
   * `thenRead` is the read expected as the call after that one (the start's first read): it goes
   * with the opening too, and is answered from it when it comes next, with no other call between.
   */
  static async open(
    worker: Worker,
    options: { fileName?: string; log?: DiagnosticSink; watchLoss?: WorkerLossWatch | null; openWith?: readonly SqlStatement[]; thenRead?: readonly SqlStatement[] } = {},
  ): Promise<WorkerSqlDriver> {
    const driver = new WorkerSqlDriver(worker, options.fileName ?? DATABASE_FILE_NAME, options.log ?? ((m) => Log.write.i(m)));
    const first = options.openWith ?? [];
    // The read after the first call only behind one: alone it would be taken for the first.
    const then = first.length > 0 ? (options.thenRead ?? []) : [];
    const statements = [...first, ...then];
    try {
      const results = await driver.call(statements.length > 0 ? { kind: 'open', fileName: driver.fileName, statements } : { kind: 'open', fileName: driver.fileName });
      if (Array.isArray(results) && results.length === statements.length) {
        const answers = results as SqlResult[];
        driver.opening = [{ statements: first, results: answers.slice(0, first.length) }];
        if (then.length > 0) driver.opening.push({ statements: then, results: answers.slice(first.length) });
      }
    } catch (e) {
      worker.terminate();
      throw e;
    }
    // The next start opens it as soon as the page loads.
    markDatabaseOpened();
    // Only now does the worker hold the lock.
    const watch = options.watchLoss === undefined ? defaultLossWatch() : options.watchLoss;
    watch?.(() => driver.die('the database worker ended'));
    return driver;
  }

  execute(statement: SqlStatement): Promise<SqlResult> {
    return this.call({ kind: 'execute', statement }) as Promise<SqlResult>;
  }

  executeAll(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    // Only the calls they were sent for, in their order, may take them: anything later would
    // read what they found then.
    const next = this.opening.shift();
    if (next !== undefined && !this.death && sameStatements(next.statements, statements)) return Promise.resolve(next.results);
    return this.call({ kind: 'executeAll', statements }) as Promise<SqlResult[]>;
  }

  executeTransaction(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    return this.call({ kind: 'transaction', statements }) as Promise<SqlResult[]>;
  }

  exportBytes(): Promise<Uint8Array> {
    return this.call({ kind: 'export' }) as Promise<Uint8Array>;
  }

  private call(body: RequestBody): Promise<unknown> {
    // Any call but those the opening answered ahead makes its answers stale.
    this.opening = [];
    if (this.death) return Promise.reject(this.death);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      try {
        this.worker.postMessage({ ...body, id } as WorkerRequest);
      } catch (e) {
        this.pending.delete(id);
        reject(e instanceof Error ? e : new SqlError(String(e)));
      }
    });
  }

  private receive(reply: WorkerReply): void {
    if (reply.kind === 'log') {
      this.log(reply.message);
      return;
    }
    const waiting = this.pending.get(reply.id);
    if (!waiting) return;
    this.pending.delete(reply.id);
    if (reply.kind === 'result') waiting.resolve(reply.result);
    else waiting.reject(toError(reply.failure));
  }

}

function sameStatements(a: readonly SqlStatement[], b: readonly SqlStatement[]): boolean {
  return (
    a.length === b.length &&
    a.every((s, i) => {
      const t = b[i];
      return t !== undefined && s.sql === t.sql && s.method === t.method && s.rows === undefined && t.rows === undefined && s.params.length === t.params.length && s.params.every((p, j) => p === t.params[j]);
    })
  );
}

function toError(failure: WorkerFailure): Error {
  switch (failure.kind) {
    case 'in-use':
      return new DatabaseInUseException();
    case 'sql':
      return new SqlError(failure.message, failure.resultCode);
    case 'other':
      return new SqlError(failure.message);
  }
}
