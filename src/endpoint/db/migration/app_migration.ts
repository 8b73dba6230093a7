import { DatabaseMigrationException } from '../../../data/error/database_migration_exception';
import { CrashlyticsLogger } from '../../../util/crashlytics_logger';
import { Log } from '../../../util/log';
import type { MigrationDatabase, MigrationStrategy } from './migration_database';
import { statement } from '../driver/sql_driver';
import { allTables } from '../schema/schema';
import { applySearchSchema } from '../schema/search_indexes';
import { createTable } from './schema_inspection';
import { UPGRADE_STEPS } from './upgrade_steps';
import type { UpgradeStep } from './upgrade_steps';

/** Every table of the current schema (existing ones are left alone), then its indexes and text index. */
async function createAll(db: MigrationDatabase): Promise<void> {
  const exec = db.context.executor;
  for (const table of allTables) await createTable(exec, table);
  await applySearchSchema(exec);
}

/**
 * The migration strategy of the local database. A new file gets the whole schema. An older file
 * runs its steps, then gets whatever of the current schema it still lacks, and its new user
 * version, all in one transaction: a failure leaves the file exactly as it was, so the next
 * start tries again from the same version. The failure is reported once and passed on as a
 * `DatabaseMigrationException`; the file is never deleted here.
 */
export function createAppMigration(steps: readonly UpgradeStep[] = UPGRADE_STEPS): MigrationStrategy {
  return {
    onCreate: createAll,
    async onUpgrade(db: MigrationDatabase, from: number, to: number): Promise<void> {
      // Only the versions this application wrote are upgraded. A file of a later version, or
      // one whose version no release ever wrote (a negative one), is left as it is.
      if (from < 1 || from >= to) {
        Log.write.w(`Local database of version ${from} left as it is (this application writes ${to})`);
        return;
      }
      try {
        await db.transaction(async (tx) => {
          for (const step of steps) {
            if (step.version < from) continue;
            Log.write.i(`Local database upgrade: step ${step.version}`);
            await step.run(tx);
          }
          await createAll(tx);
          await tx.context.executor.execute(statement(`PRAGMA user_version = ${to};`));
        });
      } catch (error) {
        const failure = new DatabaseMigrationException(from, to, error, new Error().stack ?? null);
        try {
          await CrashlyticsLogger.recordError(failure, failure.stackTrace);
        } catch (e) {
          Log.write.e('The failed upgrade could not be reported', e);
        }
        throw failure;
      }
      Log.write.i(`Local database upgraded from ${from} to ${to}`);
    },
  };
}

export const appMigration: MigrationStrategy = createAppMigration();
