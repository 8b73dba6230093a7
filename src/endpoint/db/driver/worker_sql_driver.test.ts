import { describe, expect, it } from 'vitest';
import { DatabaseUnavailableException } from '../../../data/error/database_unavailable_exception';
import { statement } from './sql_driver';
import { WorkerSqlDriver } from './worker_sql_driver';
import { StalledWorker } from '../../../test_support/stalled_worker';

describe('WorkerSqlDriver when its worker dies', () => {
  it.each<[string, (worker: StalledWorker, lost: () => void) => void]>([
    ['error', (worker) => worker.fail('error')],
    ['messageerror', (worker) => worker.fail('messageerror')],
    // A terminated worker fires nothing; only the release of its lock tells.
    ['its silent end', (_worker, lost) => lost()],
  ])('on %s: pending and later calls fail at once with one database error; the worker is ended', async (_way, kill) => {
    const worker = new StalledWorker();
    let lost: () => void = () => {};
    const driver = await WorkerSqlDriver.open(worker as unknown as Worker, { log: () => {}, watchLoss: (onLoss) => (lost = onLoss) });
    const deaths: Error[] = [];
    driver.onDeath((e) => deaths.push(e));
    const pending = [driver.execute(statement('SELECT 1')), driver.executeAll([statement('SELECT 2')])].map((p) => p.catch((e: unknown) => e));
    kill(worker, lost);
    const failures = await Promise.all(pending);
    expect(failures[0]).toBeInstanceOf(DatabaseUnavailableException);
    expect(failures[1]).toBe(failures[0]);
    expect(await driver.execute(statement('SELECT 3')).catch((e: unknown) => e)).toBe(failures[0]);
    expect(worker.received).toHaveLength(3);
    expect(worker.terminated).toBe(1);
    expect(deaths).toEqual([failures[0]]);
    // A listener that comes late still hears of it.
    driver.onDeath((e) => deaths.push(e));
    expect(deaths).toHaveLength(2);
  });

  it('watches for the loss only once the worker has opened the file (and holds its lock)', async () => {
    const worker = new StalledWorker();
    const watched: string[] = [];
    const opening = WorkerSqlDriver.open(worker as unknown as Worker, { log: () => {}, watchLoss: () => void watched.push(worker.received.map((r) => r.kind).join()) });
    expect(watched).toEqual([]);
    await opening;
    expect(watched).toEqual(['open']);
  });
});
