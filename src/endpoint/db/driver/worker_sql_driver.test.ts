/*
 * Drives the page's side of the database worker with fake workers that record each request, so the
 * order of message kinds shows what was really sent. One group ends the worker in several ways and
 * checks that callers and listeners get the same error. The other sends statements along with the
 * opening and checks when their answers may serve a later call. Those answers are good for the
 * first matching call only; once another call has gone first, the worker must be asked.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseUnavailableException } from '../../../data/error/database_unavailable_exception';
import { statement } from './sql_driver';
import type { SqlStatement } from './sql_driver';
import type { WorkerRequest } from './worker_protocol';
import { WorkerSqlDriver } from './worker_sql_driver';
import { StalledWorker } from '../../../test_support/stalled_worker';

describe('WorkerSqlDriver when its worker dies', () => {
  // Each entry gives a way to end the worker. The first two raise an event on the worker itself,
  // while the last calls the function that the driver handed to `watchLoss`.
  it.each<[string, (worker: StalledWorker, lost: () => void) => void]>([
    ['error', (worker) => worker.fail('error')],
    ['messageerror', (worker) => worker.fail('messageerror')],
    // A terminated worker fires nothing; only the release of its lock tells.
    ['its silent end', (_worker, lost) => lost()],
  ])('on %s: pending and later calls fail at once with one database error; the worker is ended', async (_way, kill) => {
    const worker = new StalledWorker();
    let lost: () => void = () => {};
    // The driver passes its loss handler to `watchLoss` during the opening, and the test keeps it
    // in `lost`. It must be read after this await; before that, `lost` is still the empty
    // function.
    const driver = await WorkerSqlDriver.open(worker as unknown as Worker, { log: () => {}, watchLoss: (onLoss) => (lost = onLoss) });
    const deaths: Error[] = [];
    driver.onDeath((e) => deaths.push(e));
    // The catch handlers are attached before the worker is ended, so no rejection goes unhandled,
    // and each failure becomes a value that can be compared.
    const pending = [driver.execute(statement('SELECT 1')), driver.executeAll([statement('SELECT 2')])].map((p) => p.catch((e: unknown) => e));
    kill(worker, lost);
    const failures = await Promise.all(pending);
    expect(failures[0]).toBeInstanceOf(DatabaseUnavailableException);
    // Compared by identity: one error object is made at the death and shared by pending calls,
    // later calls and listeners.
    expect(failures[1]).toBe(failures[0]);
    expect(await driver.execute(statement('SELECT 3')).catch((e: unknown) => e)).toBe(failures[0]);
    // The opening and the two pending calls make three. The call made after the death fails
    // without being posted.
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
    // Notes which requests the worker had received at the moment the watch began.
    const opening = WorkerSqlDriver.open(worker as unknown as Worker, { log: () => {}, watchLoss: () => void watched.push(worker.received.map((r) => r.kind).join()) });
    // Checked before the opening is awaited. A watch started now could find the lock not yet held
    // and take that for a dead worker.
    expect(watched).toEqual([]);
    await opening;
    expect(watched).toEqual(['open']);
  });
});

/** A worker that answers the opening with a result per statement sent with it, and any later call with no rows. */
class OpeningWorker extends EventTarget {
  readonly received: WorkerRequest[] = [];

  /**
   * Decides what the opening returns for its statements, so a test can also give null or a list of
   * the wrong length.
   */
  constructor(private readonly openingAnswer: (statements: readonly SqlStatement[]) => unknown) {
    super();
  }

  postMessage(request: WorkerRequest): void {
    this.received.push(request);
    // An opening without statements is answered with null, as are `execute` and `transaction`,
    // whose results these tests don't look at. `executeAll` gets one empty result per statement.
    const result = request.kind === 'open' ? (request.statements === undefined ? null : this.openingAnswer(request.statements)) : request.kind === 'executeAll' ? request.statements.map(() => ({ rows: [], changes: 0, lastInsertRowId: 0 })) : null;
    // Answered in a microtask, so the reply comes after `postMessage` has returned, as it does
    // with a real worker. The request's id is repeated so that the driver can match the reply to
    // its call.
    queueMicrotask(() => this.dispatchEvent(new MessageEvent('message', { data: { kind: 'result', id: request.id, result } })));
  }

  terminate(): void {}
}

describe('WorkerSqlDriver: statements sent with the opening', () => {
  const opening = [statement('PRAGMA user_version', [], 'get'), statement('SELECT name FROM sqlite_master', [], 'all')];
  // Makes each answer recognisable by SQL length and position: the first opening statement, 19
  // characters long, gives the row [19] and the id 0.
  const answered = (statements: readonly SqlStatement[]) => statements.map((s, i) => ({ rows: [[s.sql.length]], changes: 0, lastInsertRowId: i }));

  // The last column lists the message kinds the worker should have seen. A lone 'open' means the
  // call was served from the opening's answers; a trailing 'executeAll' means it was sent. Null
  // and a list of the wrong length both count as no answer, so the statements are simply asked
  // again.
  it.each<[string, (statements: readonly SqlStatement[]) => unknown, (driver: WorkerSqlDriver) => Promise<unknown>, string[]]>([
    ['the same statements first are answered from the opening', answered, (d) => d.executeAll(opening), ['open']],
    ['asked again, they go to the worker', answered, async (d) => (await d.executeAll(opening), d.executeAll(opening)), ['open', 'executeAll']],
    ['another call first takes nothing from it', answered, async (d) => (await d.execute(statement('SELECT 1')), d.executeAll(opening)), ['open', 'execute', 'executeAll']],
    ['a transaction first takes nothing from it', answered, async (d) => (await d.executeTransaction([statement('SELECT 1')]), d.executeAll(opening)), ['open', 'transaction', 'executeAll']],
    ['other statements go to the worker', answered, (d) => d.executeAll([statement('PRAGMA user_version', [], 'get')]), ['open', 'executeAll']],
    ['an opening that could not run them leaves them to the call', () => null, (d) => d.executeAll(opening), ['open', 'executeAll']],
    ['an answer of another length is not taken', () => [{ rows: [], changes: 0, lastInsertRowId: 0 }], (d) => d.executeAll(opening), ['open', 'executeAll']],
  ])('%s', async (_, openingAnswer, use, messages) => {
    const worker = new OpeningWorker(openingAnswer);
    const driver = await WorkerSqlDriver.open(worker as unknown as Worker, { log: () => {}, watchLoss: null, openWith: opening });
    await use(driver);
    expect(worker.received.map((r) => r.kind)).toEqual(messages);
    // The statements travel with the opening in each case, including those where their answers end
    // up unused.
    expect(worker.received[0]).toMatchObject({ kind: 'open', statements: opening });
  });

  // A second batch sent with the opening, meant for the read that directly follows the opening
  // call.
  const thenRead = [statement('SELECT value FROM system_preference WHERE key IN (?)', ['user'], 'all'), statement('SELECT role FROM user_role', [], 'all')];
  const read = (d: WorkerSqlDriver) => d.executeAll(thenRead);

  // The two batches must be asked for in order and with nothing between them. After a foreign
  // call, or when the read comes first, the remaining answers are given up, since they might no
  // longer match the database.
  it.each<[string, (driver: WorkerSqlDriver) => Promise<unknown>, string[]]>([
    ['the read right after the opening call is answered from the opening too', async (d) => (await d.executeAll(opening), read(d)), ['open']],
    ['asked again, the read goes to the worker', async (d) => (await d.executeAll(opening), await read(d), read(d)), ['open', 'executeAll']],
    ['a call between them leaves the read to the worker', async (d) => (await d.executeAll(opening), await d.execute(statement('SELECT 1')), read(d)), ['open', 'execute', 'executeAll']],
    ['the read before the opening call takes nothing, and neither does the opening call', async (d) => (await read(d), d.executeAll(opening)), ['open', 'executeAll', 'executeAll']],
  ])('%s', async (_, use, messages) => {
    const worker = new OpeningWorker(answered);
    const driver = await WorkerSqlDriver.open(worker as unknown as Worker, { log: () => {}, watchLoss: null, openWith: opening, thenRead });
    await use(driver);
    expect(worker.received.map((r) => r.kind)).toEqual(messages);
    // Both batches go out as one list, the opening statements first; the driver has to split the
    // answers at that boundary.
    expect(worker.received[0]).toMatchObject({ kind: 'open', statements: [...opening, ...thenRead] });
  });

  it('gives the read its own answers, and sends none ahead without an opening call', async () => {
    const driver = await WorkerSqlDriver.open(new OpeningWorker(answered) as unknown as Worker, { log: () => {}, watchLoss: null, openWith: opening, thenRead });
    await driver.executeAll(opening);
    // Answers are numbered over the joined list, so the read must get those with ids 2 and 3.
    // Receiving 0 and 1 would mean it was given the opening call's share.
    expect(await read(driver)).toEqual(answered([...opening, ...thenRead]).slice(opening.length));
    const alone = new OpeningWorker(answered);
    // With no `openWith` there is no opening call for the read to follow, so `thenRead` is left
    // out and the request carries no `statements` at all.
    await WorkerSqlDriver.open(alone as unknown as Worker, { log: () => {}, watchLoss: null, thenRead });
    expect(alone.received[0]).toMatchObject({ kind: 'open' });
    expect(alone.received[0]).not.toHaveProperty('statements');
  });

  it('gives the first call the opening answers', async () => {
    // The message order alone would not reveal wrong contents, so here the returned results
    // themselves are compared with what the worker answered.
    const driver = await WorkerSqlDriver.open(new OpeningWorker(answered) as unknown as Worker, { log: () => {}, watchLoss: null, openWith: opening });
    expect(await driver.executeAll(opening)).toEqual(answered(opening));
  });
});
