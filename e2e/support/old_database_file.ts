import type { BrowserContext } from 'playwright-core';
import { statement } from '../../src/endpoint/db/driver/sql_driver';
import type { SqlResult, SqlStatement } from '../../src/endpoint/db/driver/sql_driver';
import { DATABASE_FILE_NAME } from '../../src/endpoint/db/schema/schema';

const WORKER = /db_worker-[\w-]+\.js/;
const CHUNK = /["'`](?:\.\/|\/assets\/)([\w.-]+\.js)["'`]/g;

/** The address of the app's database worker in the build, found from the page's own scripts. */
async function databaseWorkerUrl(appUrl: string): Promise<string> {
  const html = await (await fetch(appUrl)).text();
  const queue = [...html.matchAll(/src="\/assets\/([\w.-]+\.js)"/g)].map((m) => m[1] ?? '');
  const seen = new Set(queue);
  // A build has a few dozen chunks; the worker is named by the chunk that starts it.
  while (queue.length > 0 && seen.size < 500) {
    const chunk = queue.shift() ?? '';
    const code = await (await fetch(new URL(`assets/${chunk}`, appUrl))).text();
    const worker = WORKER.exec(code);
    if (worker) return new URL(`assets/${worker[0]}`, appUrl).href;
    for (const m of code.matchAll(CHUNK)) {
      const next = m[1] ?? '';
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  throw new Error('the build has no database worker');
}

/**
 * Runs statements on the device's database file as it is, with no upgrade: a page of the app's
 * origin (so the same private file system) runs them through the app's own database worker,
 * then goes away and lets the file go. No page of the app may hold the file meanwhile.
 */
export async function onDeviceFile(context: BrowserContext, appUrl: string, statements: readonly SqlStatement[]): Promise<SqlResult[]> {
  const workerUrl = await databaseWorkerUrl(appUrl);
  const seedUrl = new URL('__old_database_seed', appUrl).href;
  await context.route(seedUrl, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
  const page = await context.newPage();
  try {
    await page.goto(seedUrl);
    return await page.evaluate(
      async ({ workerUrl, fileName, statements }) => {
        const worker = new Worker(workerUrl, { type: 'module', name: 'korvo-db' });
        const pending = new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>();
        worker.addEventListener('message', (e: MessageEvent<{ kind: string; id: number; result?: unknown; failure?: { message: string } }>) => {
          const p = pending.get(e.data.id);
          if (!p) return;
          pending.delete(e.data.id);
          if (e.data.kind === 'result') p.resolve(e.data.result);
          else p.reject(new Error(e.data.failure?.message ?? 'failed'));
        });
        let next = 1;
        const call = (body: object) =>
          new Promise<unknown>((resolve, reject) => {
            const id = next++;
            pending.set(id, { resolve, reject });
            worker.postMessage({ id, ...body });
          });
        try {
          await call({ kind: 'open', fileName });
          return (await call({ kind: 'executeAll', statements })) as SqlResult[];
        } finally {
          worker.terminate();
        }
      },
      { workerUrl, fileName: DATABASE_FILE_NAME, statements: statements.map((s) => ({ ...s, params: [...s.params] })) },
    );
  } finally {
    await page.close();
    await context.unroute(seedUrl);
  }
}

/** Leaves the database file of an earlier app version on the device. */
export async function placeOldDatabase(context: BrowserContext, appUrl: string, statements: readonly SqlStatement[]): Promise<void> {
  await onDeviceFile(context, appUrl, statements);
}

/** The first value of each query, read from the device's file as it is. */
export async function readDeviceFile(context: BrowserContext, appUrl: string, queries: readonly string[]): Promise<unknown[]> {
  const results = await onDeviceFile(context, appUrl, queries.map((q) => statement(q, [], 'get')));
  return results.map((r) => r.rows[0]?.[0]);
}
