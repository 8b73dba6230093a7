import { DateTime } from '../../data/codec';
import { parseJson } from '../../data/codec/json_value';
import { SaleOrderEditDto } from '../../data/dto/sale_order_edit_dto';
import { OfflineTableTypes } from '../../data/enum/offline_table_types';
import { SaleOrderProcessingActions } from '../../data/enum/sale_order_processing_actions';
import { KorvoException } from '../../data/error/korvo_exception';
import { SaleOrderEditDtoLocalWrapper } from '../../data/wrapper/sale_order_edit_dto_local_wrapper';
import type { AppDatabase } from '../db/app_database';
import type { SaleOrderEntity } from '../db/schema/sale_order_table';
import { SALE_ORDER_SAVES } from '../sale_order_saves';
import { Log } from '../../util/log';
import { DbSyncTask } from './db_sync_task';
import type { SyncEnvironment } from './db_sync_task';

/**
 * The orders saved offline, each replayed through the save of its stored action and deleted once
 * the server took it. An order without a server id first gets one reserved, written to its row
 * before the save, so an answer lost after the server saved it updates that order next time
 * instead of making a second one.
 */
export class DbSyncSaleOrderUploadTask extends DbSyncTask {
  private _take: number | null = null;
  private pending: number[] | null = null;
  /** Orders offered and orders that failed in the current run. */
  offered = 0;
  failed = 0;

  constructor(env: SyncEnvironment) {
    super(OfflineTableTypes.saleOrder, env);
  }

  get take(): number {
    return this._take ?? 0;
  }

  set take(value: number) {
    this._take = value;
  }

  protected calcCount(): Promise<number> {
    return this.env.database.saleOrderDao.count();
  }

  /** Starts the run's bookkeeping of offered and failed orders. */
  beginRun(): void {
    this.pending = null;
    this.offered = 0;
    this.failed = 0;
  }

  async execute(): Promise<number> {
    const dao = this.env.database.saleOrderDao;
    // The rows present at the run's first page, newest first, each offered once.
    this.pending ??= (await dao.search()).map((r) => r.id).sort((a, b) => b - a);
    const ids = this.pending.splice(0, Math.max(1, this.take));
    const rows = (await dao.getByIds(ids)).sort((a, b) => b.id - a.id);
    if (rows.length > 0) await this.upload(rows);
    await this.env.database.offlineUpdateDao.setUpdated(this.type, DateTime.now());
    return rows.length;
  }

  private async upload(rows: readonly SaleOrderEntity[]): Promise<void> {
    for (const row of rows) {
      if (this.env.isOffline()) return;
      this.offered++;
      try {
        const done = await this.uploadRow(row);
        if (!done) return;
      } catch (error) {
        this.failed++;
        Log.write.e(`SO save sync fail ${String(row)}`, error);
      }
    }
  }

  /** False when offline mode came on before the save. */
  private async uploadRow(row: SaleOrderEntity): Promise<boolean> {
    const db = this.env.database;
    let order = SaleOrderEditDto.fromJson(parseJson(row.json));
    const action = SaleOrderProcessingActions.fromText(row.actionToProcess);
    if (!action) throw new KorvoException({ error: null, message: `Unknown processing action "${row.actionToProcess}"` });
    if (order.id === null) {
      const template = await this.env.api().getNewEmptyOrderInfo();
      if (!template) throw new KorvoException({ error: null, message: 'The server sent no new order' });
      order = SaleOrderEditDto.combine(order, template);
      if (order.id === null) throw new KorvoException({ error: null, message: 'The server reserved no order id' });
      await db.saleOrderDao.saveOrUpdate(new SaleOrderEditDtoLocalWrapper(row.id, order), action);
    }
    if (this.env.isOffline()) {
      this.offered--;
      return false;
    }
    const id = await SALE_ORDER_SAVES[action.name](this.env.api(), order);
    if (!(typeof id === 'number' && id > 0)) throw new KorvoException({ error: null, message: `The server answered ${String(id)} to the save` });
    await db.transaction(async (tx) => {
      await keepCopyOfUploaded(tx, row.id, id);
      await tx.saleOrderDao.remove(row.id);
    });
    return true;
  }
}

/**
 * An autosaved copy of an uploaded order now belongs to the server's order: it keeps the edits
 * not saved yet, and a save of it goes to that order instead of making a second one.
 */
async function keepCopyOfUploaded(db: AppDatabase, localId: number, serverId: number): Promise<void> {
  const dao = db.cachedSaleOrderDao;
  const copyId = await dao.getCachedOrderId(localId, true);
  if (copyId === null) return;
  const copy = await dao.get(copyId);
  if (copy === null) return;
  const order = SaleOrderEditDto.fromJson(parseJson(copy.json));
  order.id = serverId;
  await dao.remove(copyId);
  await dao.saveOrUpdate(order, { isOffline: false });
}
