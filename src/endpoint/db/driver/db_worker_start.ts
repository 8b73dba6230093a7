// The database worker may be started before the database is first used, so that the engine's
// code loads while the rest of the app is still starting.

let early: { worker: Worker; failed: boolean } | null = null;
// Once the database has taken its worker, a late start would only make a second one.
let taken = false;

function newDbWorker(): Worker {
  return new Worker(new URL('./db_worker.ts', import.meta.url), { type: 'module', name: 'korvo-db' });
}

/** Starts the worker now, once; the first database opening takes it over. */
export function prestartDbWorker(): void {
  if (early !== null || taken || typeof Worker === 'undefined') return;
  const started = { worker: newDbWorker(), failed: false };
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
