import { desc } from 'drizzle-orm';
import type { AppDatabase } from '../app_database';
import { LocalQuery, singleOrNull } from '../local_query';
import { SCHEMA_VERSION } from '../schema/schema';
import { VersionTableCompanion, VersionTableEntity, versionTable } from '../schema/version_table';
import { insertStatement } from '../table_writes';

/** The history of the application and schema versions that opened this database. */
export class VersionDao {
  constructor(private readonly database: AppDatabase) {}

  async getLastRow(): Promise<VersionTableEntity | null> {
    const query = new LocalQuery(versionTable).orderBy(desc(versionTable.id)).limit(1, 0);
    return singleOrNull(await query.rows(this.database.context, VersionTableEntity));
  }

  /** Adds a row unless the last one already names this version (version "+" build number). */
  async checkAndWriteVersion(app: string): Promise<void> {
    await this.database.transaction(async (db) => {
      const last = await db.versionDao.getLastRow();
      if (last && last.app === app && last.db === SCHEMA_VERSION) return;
      await db.context.run(insertStatement(db.context, versionTable, new VersionTableCompanion({ app, db: SCHEMA_VERSION })));
    });
  }
}
