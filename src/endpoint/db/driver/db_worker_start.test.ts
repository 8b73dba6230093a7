import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as WorkerStart from './db_worker_start';
import { EARLY_OPEN_ID } from './worker_protocol';

class FakeWorker {
  static made: FakeWorker[] = [];
  readonly posted: unknown[] = [];
  terminated = false;
  constructor() {
    FakeWorker.made.push(this);
  }
  postMessage(message: unknown): void {
    this.posted.push(message);
  }
  addEventListener(): void {}
  terminate(): void {
    this.terminated = true;
  }
}

/** The module afresh: it keeps its one early worker for the process. */
async function start(): Promise<typeof WorkerStart> {
  vi.resetModules();
  FakeWorker.made = [];
  vi.stubGlobal('Worker', FakeWorker);
  return import('./db_worker_start');
}

afterEach(() => vi.unstubAllGlobals());

describe('the database worker started early', () => {
  it.each([
    ['with a stored file opens it at once, under an id no driver call has', 'korvo_db.sqlite', [{ id: EARLY_OPEN_ID, kind: 'open', fileName: 'korvo_db.sqlite' }]],
    ['without one only loads the engine', undefined, []],
  ])('%s', async (_, file, posted) => {
    const { prestartDbWorker, takeDbWorker } = await start();
    prestartDbWorker(file);
    prestartDbWorker(file);
    expect(FakeWorker.made).toHaveLength(1);
    expect(FakeWorker.made[0]?.posted).toEqual(posted);
    // The driver takes that same worker over; a start after that makes none.
    expect(takeDbWorker()).toBe(FakeWorker.made[0]);
    prestartDbWorker(file);
    expect(FakeWorker.made).toHaveLength(1);
  });
});
