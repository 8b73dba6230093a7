import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as WorkerStart from './db_worker_start';
import { EARLY_OPEN_ID } from './worker_protocol';

class FakeWorker {
  static made: FakeWorker[] = [];
  readonly posted: unknown[] = [];
  readonly listeners = new Map<string, () => void>();
  terminated = false;
  constructor(
    readonly url: string | URL = '',
    readonly options: WorkerOptions = {},
  ) {
    FakeWorker.made.push(this);
  }
  postMessage(message: unknown): void {
    this.posted.push(message);
  }
  addEventListener(type: string, listener: () => void): void {
    this.listeners.set(type, listener);
  }
  terminate(): void {
    this.terminated = true;
  }
}

/** The opening of the file and the read of its schema, both answered to nobody. */
const earlyRequests = (fileName: string) => [
  { id: EARLY_OPEN_ID, kind: 'open', fileName },
  { id: EARLY_OPEN_ID, kind: 'executeAll', statements: [{ sql: 'SELECT name FROM sqlite_master', params: [], method: 'all' }] },
];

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
    ['with a stored file opens it at once and reads its schema, under an id no driver call has', 'korvo_db.sqlite', earlyRequests('korvo_db.sqlite')],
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

describe("the database worker started by the page's inline script", () => {
  /** The links the inline script added to the page's head. */
  let links: Record<string, string>[] = [];

  /** Runs the inline script as the page would, with the given local storage. */
  function runInline(inline: string, storage: Pick<Storage, 'getItem'>): Record<string, unknown> {
    const win: Record<string, unknown> = {};
    links = [];
    const doc = { createElement: () => ({}), head: { appendChild: (link: Record<string, string>) => void links.push({ ...link }) } };
    new Function('window', 'localStorage', 'Worker', 'document', inline)(win, storage, FakeWorker, doc);
    return win;
  }

  it.each([
    ['starts it on the stored file on a device that opened its database before', '1', 1],
    ['starts nothing on a first visit', null, 0],
  ])('%s', async (_, mark, workers) => {
    const { INLINE_WORKER_GLOBAL } = await start();
    const { inlineWorkerStart } = await import('./inline_worker_start');
    const win = runInline(inlineWorkerStart('/assets/db_worker-x.js', ['/assets/main_providers-y.js', '/assets/dashboard_page-z.js'], ['/assets/main-s.css']), {
      getItem: (key) => (key === 'korvo_db_opened' ? mark : null),
    });
    expect(FakeWorker.made).toHaveLength(workers);
    if (workers === 0) {
      expect(links).toEqual([]);
      return expect(win[INLINE_WORKER_GLOBAL]).toBeUndefined();
    }
    // The chunks the start waits for are fetched from now on, as the entry's own are.
    expect(links).toEqual([
      ...['/assets/main_providers-y.js', '/assets/dashboard_page-z.js'].map((href) => ({ rel: 'modulepreload', crossOrigin: 'anonymous', href })),
      { rel: 'preload', as: 'style', crossOrigin: 'anonymous', href: '/assets/main-s.css' },
    ]);
    const [worker] = FakeWorker.made;
    expect([worker?.url, worker?.options]).toEqual(['/assets/db_worker-x.js', { type: 'module', name: 'korvo-db' }]);
    expect(worker?.posted).toEqual(earlyRequests('korvo_db.sqlite'));
    expect(win[INLINE_WORKER_GLOBAL]).toEqual({ worker, failed: false });
  });

  it('leaves the page alone when local storage cannot be read', async () => {
    await start();
    const { inlineWorkerStart } = await import('./inline_worker_start');
    const storage = {
      getItem: (): string | null => {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    expect(() => runInline(inlineWorkerStart('/w.js'), storage)).not.toThrow();
    expect(FakeWorker.made).toHaveLength(0);
  });

  it.each([
    ['is taken over, and no second one is made', false],
    ['that failed to start is ended and replaced', true],
  ])('a worker it left %s', async (_, failed) => {
    const { prestartDbWorker, takeDbWorker, INLINE_WORKER_GLOBAL } = await start();
    const inline = new FakeWorker();
    vi.stubGlobal(INLINE_WORKER_GLOBAL, { worker: inline, failed });
    prestartDbWorker('korvo_db.sqlite');
    expect((globalThis as Record<string, unknown>)[INLINE_WORKER_GLOBAL]).toBeUndefined();
    const taken = takeDbWorker();
    expect(taken === (inline as unknown as Worker)).toBe(!failed);
    expect(inline.terminated).toBe(failed);
    // Its open was posted by the inline script; the entry posts none of its own.
    expect(FakeWorker.made.flatMap((w) => w.posted)).toEqual([]);
  });
});
