// The database worker may be started before the database is first used, so that the engine's
// code loads while the rest of the app is still starting.
import { EARLY_OPEN_ID } from './worker_protocol';
import type { WorkerRequest } from './worker_protocol';

interface EarlyWorker {
  readonly worker: Worker;
  failed: boolean;
}

let early: EarlyWorker | null = null;
// Once the database has taken its worker, a late start would only make a second one.
let taken = false;

export const WORKER_NAME = 'korvo-db';

function newDbWorker(): Worker {
  return new Worker(new URL('./db_worker.ts', import.meta.url), { type: 'module', name: WORKER_NAME });
}

/**
 * What the page asks of a worker started early on a stored file: the opening, then a read of
 * the schema, which the engine parses on its first statement. The worker has time for both
 * while the app's scripts load; otherwise the first statement of the start would wait for the
 * parse. Their answers go to nobody.
 */
export function earlyRequests(fileName: string): WorkerRequest[] {
  return [
    { id: EARLY_OPEN_ID, kind: 'open', fileName },
    { id: EARLY_OPEN_ID, kind: 'executeAll', statements: [{ sql: 'SELECT name FROM sqlite_master', params: [], method: 'all' }] },
  ];
}

/** Where the built page's inline script leaves the worker it started (see inline_worker_start.ts). */
export const INLINE_WORKER_GLOBAL = '__korvoDbWorker';

/** The worker the inline script started, once: afterwards it is this module's. */
function takeInlineWorker(): EarlyWorker | null {
  const scope = globalThis as Record<string, unknown>;
  const left = scope[INLINE_WORKER_GLOBAL] as Partial<EarlyWorker> | undefined;
  delete scope[INLINE_WORKER_GLOBAL];
  return left?.worker instanceof Worker ? (left as EarlyWorker) : null;
}

/**
 * Starts the worker now, once; the first database opening takes it over. Given a file, the worker
 * opens it at once, while the page's scripts still load: the driver's own opening then finds it
 * open. Its answer goes to nobody; a failed one is met again, and told, by the driver's opening.
 */
export function prestartDbWorker(openFile?: string): void {
  if (early !== null || taken || typeof Worker === 'undefined') return;
  early = takeInlineWorker();
  if (early !== null) return;
  const started = { worker: newDbWorker(), failed: false };
  if (openFile !== undefined) for (const request of earlyRequests(openFile)) started.worker.postMessage(request);
  // Nobody listens yet: a worker that fails to start is replaced when it is taken, so the
  // failure reaches the driver instead of being lost.
  started.worker.addEventListener('error', () => (started.failed = true), { once: true });
  early = started;
}

/** The worker started early, or a new one. */
export function takeDbWorker(): Worker {
  const prestarted = early ?? takeInlineWorker();
  early = null;
  taken = true;
  if (prestarted !== null && !prestarted.failed) return prestarted.worker;
  prestarted?.worker.terminate();
  return newDbWorker();
}
