import { desc, getTableName } from 'drizzle-orm';
import type { DbContext } from '../db_context';
import { LocalQuery, singleOrNull } from '../local_query';
import { SCHEMA_VERSION } from '../schema/schema';
import { VersionTableEntity, versionTable } from '../schema/version_table';
import { statement } from '../driver/sql_driver';

const TABLE = getTableName(versionTable);
const CHECK_AND_WRITE =
  `INSERT INTO ${TABLE} (app, db) SELECT ?, ? WHERE NOT EXISTS ` +
  `(SELECT 1 FROM (SELECT app, db FROM ${TABLE} ORDER BY id DESC LIMIT 1) AS last WHERE last.app = ? AND last.db = ?)`;

/** The history of the application and schema versions that opened this database. */
export class VersionDao {
  constructor(private readonly context: DbContext) {}

  async getLastRow(): Promise<VersionTableEntity | null> {
    const query = new LocalQuery(versionTable).orderBy(desc(versionTable.id)).limit(1, 0);
    return singleOrNull(await query.rows(this.context, VersionTableEntity));
  }

  /** Adds a row unless the last one already names this version (version "+" build number). */
  async checkAndWriteVersion(app: string): Promise<void> {
    // One statement, so one round trip to the worker: it queues beside the start's first reads.
    await this.context.executor.execute(statement(CHECK_AND_WRITE, [app, SCHEMA_VERSION, app, SCHEMA_VERSION]));
  }
}
