import { count, eq, sql } from 'drizzle-orm';
import type { SQL } from 'drizzle-orm';
import type { DateTime } from '../../../data/codec';
import { KorvoException } from '../../../data/error/korvo_exception';
import { OfflineTableTypes } from '../../../data/enum/offline_table_types';
import type { DbContext, RenderableQuery } from '../db_context';
import { writeStatement } from '../db_context';
import type { SqlStatement } from '../driver/sql_driver';
import { LocalQuery } from '../local_query';
import { OfflineUpdate } from '../offline_update';
import { OfflineUpdateEntity, OfflineUpdateTableCompanion, offlineUpdateTable } from '../schema/offline_update_table';
import { checkIntegrity } from '../schema/table_row';

/** The part of a date-time that a column of whole seconds drops. */
function millisecondPart(date: DateTime): number {
  return ((date.millisecondsSinceEpoch % 1000) + 1000) % 1000;
}

const excluded = (column: string): SQL => sql`excluded.${sql.identifier(column)}`;

type EntityFacts = { syncedDate?: DateTime | null; updateDate?: DateTime | null; resetSyncedDate?: boolean; resetUpdateDate?: boolean };

/** The downloaded change date to write; an absent one clears it. */
function updatedArgs(date: DateTime | null): EntityFacts {
  return date ? { updateDate: date } : { resetUpdateDate: true };
}

/** The synchronisation bookkeeping: when each kind was last synced and downloaded up to. */
export class OfflineUpdateDao {
  constructor(private readonly context: DbContext) {}

  private get ctx() {
    return this.context;
  }

  setLastSynced(type: OfflineTableTypes, date: DateTime): Promise<void> {
    return this.updateEntity(type, { syncedDate: date });
  }

  /** Records the downloaded change date; an absent date clears it. */
  setUpdated(type: OfflineTableTypes, date: DateTime | null): Promise<void> {
    return this.updateEntity(type, updatedArgs(date));
  }

  /** setUpdated's statement, to run in a batch with the rows it marks. */
  setUpdatedStatement(type: OfflineTableTypes, date: DateTime | null): SqlStatement {
    return writeStatement(this.entityWrite(type, updatedArgs(date)));
  }

  /**
   * Writes only the given facts of a kind and keeps the others. One statement (insert, or
   * update on the key), so two writers can never both insert.
   */
  private async updateEntity(type: OfflineTableTypes, args: EntityFacts): Promise<void> {
    await this.ctx.run(this.entityWrite(type, args));
  }

  private entityWrite(type: OfflineTableTypes, args: EntityFacts): RenderableQuery {
    const { syncedDate = null, updateDate = null } = args;
    const row = new OfflineUpdateTableCompanion({
      type: String(type),
      syncedDate,
      updateDate,
      updateDateMs: updateDate ? millisecondPart(updateDate) : null,
    });
    checkIntegrity(offlineUpdateTable, row, true);
    const set: Record<string, SQL> = {};
    if (syncedDate || args.resetSyncedDate) set.syncedDate = excluded('syncedDate');
    if (updateDate || args.resetUpdateDate) {
      set.updateDate = excluded('updateDate');
      set.updateDateMs = excluded('updateDateMs');
    }
    const insert = this.ctx.orm.insert(offlineUpdateTable).values({ ...row.presentValues(), type: String(type) });
    const target = offlineUpdateTable.type;
    return Object.keys(set).length > 0 ? insert.onConflictDoUpdate({ target, set }) : insert.onConflictDoNothing({ target });
  }

  async isTypeExist(type: OfflineTableTypes): Promise<boolean> {
    const rows = await this.ctx.read(this.ctx.orm.select({ n: count(offlineUpdateTable.type) }).from(offlineUpdateTable).where(eq(offlineUpdateTable.type, String(type))));
    return (rows[0]?.n ?? 0) > 0;
  }

  async getAll(): Promise<OfflineUpdate[]> {
    return (await new LocalQuery(offlineUpdateTable).rows(this.ctx, OfflineUpdateEntity)).map(toOfflineUpdate);
  }

  /** The customer row; fails when there is none. */
  async get(): Promise<OfflineUpdate> {
    const rows = await new LocalQuery(offlineUpdateTable).where(eq(offlineUpdateTable.type, String(OfflineTableTypes.customer))).rows(this.ctx, OfflineUpdateEntity);
    const row = rows[0];
    if (!row) throw new KorvoException({ error: null, message: `No synchronisation record of ${String(OfflineTableTypes.customer)}` });
    return toOfflineUpdate(row);
  }

  /** Deletes the customer row. */
  async remove(): Promise<void> {
    await this.ctx.run(this.ctx.orm.delete(offlineUpdateTable).where(eq(offlineUpdateTable.type, String(OfflineTableTypes.customer))));
  }
}

function toOfflineUpdate(row: OfflineUpdateEntity): OfflineUpdate {
  const type = OfflineTableTypes.fromText(row.type);
  if (!type) throw new KorvoException({ error: null, message: `Unknown synchronisation type in offline_update_table: ${row.type}` });
  const updated = row.updateDate ? row.updateDate.addMilliseconds(row.updateDateMs ?? 0) : null;
  return new OfflineUpdate(type, updated, row.syncedDate);
}
