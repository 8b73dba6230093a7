import { AppDatabase } from '../endpoint/db/app_database';
import { WorkerSqlDriver } from '../endpoint/db/driver/worker_sql_driver';
import type { WorkerRequest } from '../endpoint/db/driver/worker_protocol';

/** A worker that answers the open and then keeps every statement waiting. */
export class StalledWorker extends EventTarget {
  readonly received: WorkerRequest[] = [];
  terminated = 0;

  postMessage(request: WorkerRequest): void {
    this.received.push(request);
    if (request.kind === 'open') queueMicrotask(() => this.dispatchEvent(new MessageEvent('message', { data: { kind: 'result', id: request.id, result: null } })));
  }

  terminate(): void {
    this.terminated++;
  }

  fail(type: 'error' | 'messageerror'): void {
    this.dispatchEvent(Object.assign(new Event(type), { message: 'out of memory' }));
  }
}

/** The app's database over the browser worker driver, its worker stalled: kill it with `fail`. */
export function stalledWorkerDatabase(): { worker: StalledWorker; database: AppDatabase } {
  const worker = new StalledWorker();
  return { worker, database: AppDatabase.open(() => WorkerSqlDriver.open(worker as unknown as Worker, { log: () => {} })) };
}
