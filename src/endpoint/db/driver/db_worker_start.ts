// The database worker may be started before the database is first used, so that the engine's
// code loads while the rest of the app is still starting.
import { EARLY_OPEN_ID } from './worker_protocol';
import type { WorkerRequest } from './worker_protocol';

let early: { worker: Worker; failed: boolean } | null = null;
// Once the database has taken its worker, a late start would only make a second one.
let taken = false;

function newDbWorker(): Worker {
  return new Worker(new URL('./db_worker.ts', import.meta.url), { type: 'module', name: 'korvo-db' });
}

/**
 * Starts the worker now, once; the first database opening takes it over. Given a file, the worker
 * opens it at once, while the page's scripts still load: the driver's own opening then finds it
 * open. Its answer goes to nobody; a failed one is met again, and told, by the driver's opening.
 */
export function prestartDbWorker(openFile?: string): void {
  if (early !== null || taken || typeof Worker === 'undefined') return;
  const started = { worker: newDbWorker(), failed: false };
  if (openFile !== undefined) started.worker.postMessage({ id: EARLY_OPEN_ID, kind: 'open', fileName: openFile } satisfies WorkerRequest);
  // Nobody listens yet: a worker that fails to start is replaced when it is taken, so the
  // failure reaches the driver instead of being lost.
  started.worker.addEventListener('error', () => (started.failed = true), { once: true });
  early = started;
}

/** The worker started early, or a new one. */
export function takeDbWorker(): Worker {
  const prestarted = early;
  early = null;
  taken = true;
  if (prestarted !== null && !prestarted.failed) return prestarted.worker;
  prestarted?.worker.terminate();
  return newDbWorker();
}
