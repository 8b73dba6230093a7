import type { SqlDriver, SqlResult, SqlStatement } from './sql_driver';
import { statement } from './sql_driver';

/**
 * What every database user talks to: statements, batches and transactions. Outside a
 * transaction the calls queue on the one connection; inside one they run at once, and a nested
 * transaction joins the open one.
 */
export interface DbExecutor {
  readonly inTransaction: boolean;
  execute(stmt: SqlStatement): Promise<SqlResult>;
  /** The statements in one transaction of their own, or inside the one already open. */
  batch(stmts: readonly SqlStatement[]): Promise<SqlResult[]>;
  /**
   * The statements in order in one call to the driver, in no transaction of their own (those
   * that may not run inside one, as the connection's PRAGMAs); stops at the first failure.
   */
  executeAll(stmts: readonly SqlStatement[]): Promise<SqlResult[]>;
  /** Holds the connection from BEGIN to COMMIT; any throw rolls everything back and is passed on. */
  transaction<T>(fn: (tx: DbExecutor) => Promise<T>): Promise<T>;
}

const BEGIN = statement('BEGIN TRANSACTION');
const COMMIT = statement('COMMIT TRANSACTION');
const ROLLBACK = statement('ROLLBACK TRANSACTION');

/** Statements straight on the driver: the opener's, and those of a transaction that holds it. */
class DriverExecutor implements DbExecutor {
  private ended = false;

  constructor(
    private readonly driver: SqlDriver,
    readonly inTransaction: boolean,
  ) {}

  execute(stmt: SqlStatement): Promise<SqlResult> {
    this.checkOpen();
    return this.driver.execute(stmt);
  }

  batch(stmts: readonly SqlStatement[]): Promise<SqlResult[]> {
    this.checkOpen();
    if (this.inTransaction) return this.driver.executeAll(stmts);
    return runBatch(this.driver, stmts);
  }

  executeAll(stmts: readonly SqlStatement[]): Promise<SqlResult[]> {
    this.checkOpen();
    return this.driver.executeAll(stmts);
  }

  transaction<T>(fn: (tx: DbExecutor) => Promise<T>): Promise<T> {
    this.checkOpen();
    return this.inTransaction ? fn(this) : runTransaction(this.driver, fn);
  }

  end(): void {
    this.ended = true;
  }

  // A statement issued after its transaction ended would run outside it, unordered.
  private checkOpen(): void {
    if (this.ended) throw new Error('The transaction has already ended');
  }
}

async function runTransaction<T>(driver: SqlDriver, fn: (tx: DbExecutor) => Promise<T>): Promise<T> {
  await driver.execute(BEGIN);
  const tx = new DriverExecutor(driver, true);
  try {
    const result = await fn(tx);
    tx.end();
    await driver.execute(COMMIT);
    return result;
  } catch (e) {
    tx.end();
    try {
      await driver.execute(ROLLBACK);
    } catch {
      // SQLite may have rolled back on its own already; the first failure is what counts.
    }
    throw e;
  }
}

/**
 * A batch in a transaction of its own. A driver that runs a whole transaction in one call gets
 * it so: a page stored by the sync is then one message to the database worker, which commits or
 * rolls back before it answers, instead of a BEGIN, the page and a COMMIT each waiting on the last.
 */
function runBatch(driver: SqlDriver, stmts: readonly SqlStatement[]): Promise<SqlResult[]> {
  if (stmts.length === 0) return Promise.resolve([]);
  if (!driver.executeTransaction) return runTransaction(driver, (tx) => tx.batch(stmts));
  return driver.executeTransaction(stmts);
}

/**
 * The one async driver port. The driver is opened, and `onOpen` (schema creation or upgrade)
 * run, by the first call; everything else waits for it. A failure to open fails that call and
 * every later one with the same error.
 */
export class DbConnection implements DbExecutor {
  readonly inTransaction = false;
  private tail: Promise<unknown> = Promise.resolve();
  private opened: Promise<SqlDriver> | null = null;
  private openedDriver: SqlDriver | null = null;
  /** Drivers lost so far, and the failure of the last one. */
  private deaths = 0;
  private lastDeath: Error | null = null;
  private requested = false;
  private markStarted: () => void = () => undefined;
  /** Settles when a statement first asks for the driver. */
  readonly whenStarted = new Promise<void>((resolve) => (this.markStarted = resolve));

  constructor(
    private readonly openDriver: () => Promise<SqlDriver>,
    private readonly onOpen: (exec: DbExecutor) => Promise<void> = () => Promise.resolve(),
  ) {}

  /** Whether a statement has asked for the driver (it may still be waiting or opening). */
  get started(): boolean {
    return this.requested;
  }

  /** The open driver, or null before the first statement has opened it. */
  get driver(): SqlDriver | null {
    return this.openedDriver;
  }

  execute(stmt: SqlStatement): Promise<SqlResult> {
    return this.exclusive((d) => d.execute(stmt));
  }

  batch(stmts: readonly SqlStatement[]): Promise<SqlResult[]> {
    return this.exclusive((d) => runBatch(d, stmts));
  }

  executeAll(stmts: readonly SqlStatement[]): Promise<SqlResult[]> {
    return this.exclusive((d) => d.executeAll(stmts));
  }

  transaction<T>(fn: (tx: DbExecutor) => Promise<T>): Promise<T> {
    return this.exclusive((d) => runTransaction(d, fn));
  }

  /** Waits for the connection to be open (and the schema ready). */
  async open(): Promise<void> {
    await this.exclusive(() => Promise.resolve());
  }

  private exclusive<T>(fn: (driver: SqlDriver) => Promise<T>): Promise<T> {
    // Marked as soon as asked: a read that follows a queued write must see the file coming.
    if (!this.requested) {
      this.requested = true;
      this.markStarted();
    }
    const lives = this.deaths;
    const run = this.tail
      .then(() => {
        // Waiting when the driver died: fail with that death rather than run on a new driver
        // work that was meant to follow the lost statements.
        if (this.deaths !== lives && this.lastDeath) throw this.lastDeath;
        return this.ready();
      })
      .then(fn);
    this.tail = run.catch(() => undefined);
    return run;
  }

  private ready(): Promise<SqlDriver> {
    return (this.opened ??= (async () => {
      const driver = await this.openDriver();
      this.openedDriver = driver;
      // A dead driver is dropped: the next call opens a new one.
      driver.onDeath?.((error) => {
        if (this.openedDriver !== driver) return;
        this.deaths++;
        this.lastDeath = error;
        this.opened = null;
        this.openedDriver = null;
      });
      await this.onOpen(new DriverExecutor(driver, false));
      return driver;
    })());
  }
}
