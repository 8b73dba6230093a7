import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { recoverLeftJournals } from './journal_recovery';
import { SqlError } from './sql_driver';
import type { SqlResult, SqlStatement } from './sql_driver';
import { WasmEngine, engineDiagnostics } from './wasm_engine';
import { DATABASE_LOCK, DATABASE_POOL_DIRECTORY } from './worker_protocol';
import type { WorkerFailure, WorkerReply, WorkerRequest } from './worker_protocol';

// The database worker: one SQLite connection on the OPFS file, for the one tab that holds the
// lock. Requests are answered in the order they arrive.

interface WorkerScope {
  postMessage(message: WorkerReply, transfer?: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<WorkerRequest>) => void): void;
}

const scope = globalThis as unknown as WorkerScope;
let engine: WasmEngine | null = null;
let queue: Promise<void> = Promise.resolve();
// Taken once: an opening tried again after a failed one (the engine's download) must not ask
// for the lock it already holds, which would wait for itself.
let locked = false;

class InUse extends Error {}

// After a reload the previous page's worker may still be going away and hold the lock for a
// moment; a second tab holds it for good.
const LOCK_GRACE_MS = 2000;

/** Takes the lock and keeps it until the worker ends; false when another tab keeps it. */
async function holdLock(): Promise<boolean> {
  const granted = (options: LockOptions) =>
    new Promise<boolean>((resolve, reject) => {
      navigator.locks
        .request(DATABASE_LOCK, options, (lock) => {
          resolve(lock !== null);
          // Held until the worker (the tab) goes away.
          return lock === null ? undefined : new Promise<never>(() => undefined);
        })
        .catch((e: unknown) => (e instanceof DOMException && (e.name === 'TimeoutError' || e.name === 'AbortError') ? resolve(false) : reject(e as Error)));
    });
  return (await granted({ ifAvailable: true })) || granted({ signal: AbortSignal.timeout(LOCK_GRACE_MS) });
}

const sendDiagnostic = (message: string) => scope.postMessage({ kind: 'log', message });

/**
 * Loads the engine with its diagnostics going to the page's log from the start: it writes some
 * while it loads, before the loaded engine's own configuration can be changed.
 */
function loadEngine(): ReturnType<typeof sqlite3InitModule> {
  (globalThis as { sqlite3ApiConfig?: unknown }).sqlite3ApiConfig = engineDiagnostics(sendDiagnostic);
  return sqlite3InitModule();
}

// The engine's code loads and compiles as soon as the worker starts, while the page is still
// starting up; the file is touched only once the lock is held.
let loading = loadEngine();
loading.catch(() => undefined);

/** The engine; a load that failed (its download, made while the device was offline) is tried again. */
async function engineModule(): Promise<Awaited<typeof loading>> {
  try {
    return await loading;
  } catch {
    loading = loadEngine();
    return loading;
  }
}

type Sqlite3 = Awaited<typeof loading>;

/** A pool file's way to its access handle, which only workers have. */
interface SyncAccessFile {
  createSyncAccessHandle(this: FileSystemFileHandle): Promise<{ close(): void }>;
}

// A start of the pool that fails (a file's access handle refused, or held a moment longer by
// the worker of the page before) is tried again after a pause.
const POOL_STARTS = 3;
const POOL_RETRY_MS = 250;

/**
 * Starts the file pool. After a failed start the engine removes the pool's whole directory,
 * and the database with it: while the pool starts, a removal of a directory is refused, so a
 * failure keeps every file for the next try. The handles a failed start still opened on its
 * other files are closed before that try (they would refuse it), and the engine is told to try
 * again instead of repeating its failure.
 */
async function startPool(sqlite3: Sqlite3): Promise<Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>> {
  const options = { name: 'opfs-sahpool', directory: DATABASE_POOL_DIRECTORY, forceReinitIfPreviouslyFailed: true };
  const directory = FileSystemDirectoryHandle.prototype;
  const file = FileSystemFileHandle.prototype as unknown as SyncAccessFile;
  const { removeEntry } = directory;
  const { createSyncAccessHandle } = file;
  const opened: { close(): void }[] = [];
  directory.removeEntry = function (this: FileSystemDirectoryHandle, name: string, removal?: FileSystemRemoveOptions) {
    if (removal?.recursive === true) return Promise.reject(new DOMException(`The database pool keeps "${name}"`, 'NoModificationAllowedError'));
    return removeEntry.call(this, name, removal);
  };
  file.createSyncAccessHandle = async function (this: FileSystemFileHandle) {
    const handle = await createSyncAccessHandle.call(this);
    opened.push(handle);
    return handle;
  };
  try {
    for (let attempt = 1; ; attempt++) {
      try {
        return await sqlite3.installOpfsSAHPoolVfs(options);
      } catch (e) {
        sendDiagnostic(`The database pool did not start (attempt ${attempt} of ${POOL_STARTS}); its files are kept: ${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`);
        if (attempt === POOL_STARTS) throw e;
        await new Promise((resolve) => setTimeout(resolve, POOL_RETRY_MS));
        for (const handle of opened.splice(0)) handle.close();
      }
    }
  } finally {
    directory.removeEntry = removeEntry;
    file.createSyncAccessHandle = createSyncAccessHandle;
  }
}

async function open(fileName: string): Promise<null> {
  if (engine) return null;
  if (!locked) {
    if (!(await holdLock())) throw new InUse();
    locked = true;
  }
  const sqlite3 = await engineModule();
  const pool = await startPool(sqlite3);
  const db = new pool.OpfsSAHPoolDb(`/${fileName}`);
  try {
    // Before the first read, which is when a journal left by a killed app is played back.
    recoverLeftJournals(sqlite3, db);
  } catch (e) {
    db.close();
    throw e;
  }
  engine = new WasmEngine(sqlite3, db, fileName);
  return null;
}

/** The statements sent with the opening; a failure is met again when the page asks for them. */
function openingResults(statements: readonly SqlStatement[] | undefined): SqlResult[] | null {
  if (statements === undefined || statements.length === 0) return null;
  try {
    return openEngine().executeAll(statements);
  } catch {
    return null;
  }
}

function openEngine(): WasmEngine {
  if (!engine) throw new SqlError('The database is not open');
  return engine;
}

async function answer(request: WorkerRequest): Promise<void> {
  try {
    switch (request.kind) {
      case 'open':
        await open(request.fileName);
        scope.postMessage({ kind: 'result', id: request.id, result: openingResults(request.statements) });
        break;
      case 'execute':
        scope.postMessage({ kind: 'result', id: request.id, result: openEngine().execute(request.statement) });
        break;
      case 'executeAll':
        scope.postMessage({ kind: 'result', id: request.id, result: openEngine().executeAll(request.statements) });
        break;
      case 'transaction':
        scope.postMessage({ kind: 'result', id: request.id, result: openEngine().executeTransaction(request.statements) });
        break;
      case 'export': {
        const bytes = openEngine().exportBytes();
        scope.postMessage({ kind: 'result', id: request.id, result: bytes }, [bytes.buffer]);
        break;
      }
    }
  } catch (e) {
    scope.postMessage({ kind: 'failure', id: request.id, failure: describe(e) });
  }
}

function describe(e: unknown): WorkerFailure {
  if (e instanceof InUse) return { kind: 'in-use', message: 'in use', resultCode: null };
  if (e instanceof SqlError) return { kind: 'sql', message: e.message, resultCode: e.resultCode };
  return { kind: 'other', message: e instanceof Error ? `${e.name}: ${e.message}` : String(e), resultCode: null };
}

scope.addEventListener('message', (event) => {
  queue = queue.then(() => answer(event.data));
});
