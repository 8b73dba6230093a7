import { desc } from 'drizzle-orm';
import type { DbContext } from '../db_context';
import { LocalQuery, singleOrNull } from '../local_query';
import { SCHEMA_VERSION } from '../schema/schema';
import { VersionTableCompanion, VersionTableEntity, versionTable } from '../schema/version_table';
import { insertStatement } from '../table_writes';

/** The history of the application and schema versions that opened this database. */
export class VersionDao {
  constructor(private readonly context: DbContext) {}

  async getLastRow(): Promise<VersionTableEntity | null> {
    const query = new LocalQuery(versionTable).orderBy(desc(versionTable.id)).limit(1, 0);
    return singleOrNull(await query.rows(this.context, VersionTableEntity));
  }

  /** Adds a row unless the last one already names this version (version "+" build number). */
  async checkAndWriteVersion(app: string): Promise<void> {
    await this.context.transaction(async (tx) => {
      const last = await new VersionDao(tx).getLastRow();
      if (last && last.app === app && last.db === SCHEMA_VERSION) return;
      await tx.run(insertStatement(tx, versionTable, new VersionTableCompanion({ app, db: SCHEMA_VERSION })));
    });
  }
}
