import { AppDatabase } from '../endpoint/db/app_database';
import type { MigrationStrategy } from '../endpoint/db/app_database';
import { MemorySqlDriver } from '../endpoint/db/driver/memory_sql_driver';
import { SqlError } from '../endpoint/db/driver/sql_driver';
import type { SqlDriver, SqlResult, SqlStatement } from '../endpoint/db/driver/sql_driver';

/** A fresh version-20 database on the wasm engine in memory. */
export async function openMemoryDatabase(migration?: MigrationStrategy): Promise<AppDatabase> {
  const db = AppDatabase.open(() => MemorySqlDriver.open(), migration);
  await db.ready();
  return db;
}

/** The memory driver with a switch that makes matching statements fail, as a full disk would. */
export class FaultyDriver implements SqlDriver {
  private rule: ((s: SqlStatement) => boolean) | null = null;
  readonly fileName: string;

  constructor(private readonly inner: SqlDriver) {
    this.fileName = inner.fileName;
  }

  /** Statements whose SQL contains the text, or that bind it, fail from now on. */
  failOn(part: string): void {
    this.rule = (s) => s.sql.includes(part) || s.params.includes(part) || (s.rows?.some((row) => row.includes(part)) ?? false);
  }

  heal(): void {
    this.rule = null;
  }

  private check(s: SqlStatement): void {
    if (this.rule?.(s)) throw new SqlError(`disk I/O error: ${s.sql}`, 10);
  }

  async execute(s: SqlStatement): Promise<SqlResult> {
    this.check(s);
    return this.inner.execute(s);
  }

  async executeAll(ss: readonly SqlStatement[]): Promise<SqlResult[]> {
    const out: SqlResult[] = [];
    for (const s of ss) out.push(await this.execute(s));
    return out;
  }

  exportBytes(): Promise<Uint8Array> {
    return this.inner.exportBytes();
  }
}

/** A fresh database whose driver can be told to fail. */
export async function openFaultyMemoryDatabase(): Promise<{ db: AppDatabase; driver: FaultyDriver }> {
  const driver = new FaultyDriver(await MemorySqlDriver.open());
  const db = AppDatabase.open(() => Promise.resolve(driver));
  await db.ready();
  return { db, driver };
}
