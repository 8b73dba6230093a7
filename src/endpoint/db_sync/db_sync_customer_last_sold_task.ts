import type { DateTime } from '../../data/codec';
import { CustomerLastSoldDto } from '../../data/dto/customer_last_sold_dto';
import { OfflineTableTypes } from '../../data/enum/offline_table_types';
import { BulkCustomerLastSoldFilter } from '../../data/parameter/filter/bulk_customer_last_sold_filter';
import { CustomerFilter } from '../../data/parameter/filter/customer_filter';
import { DbSyncTask, nextUpdateDate, settle, unwrap } from './db_sync_task';
import type { Settled, SyncEnvironment } from './db_sync_task';

/** Last-sold rows per customer a request asks for. */
const LAST_SOLDS_PER_CUSTOMER = 25;
/** Calls a run of last solds needs at most, however many customers, while the answers stay sparse. */
const LAST_SOLD_CALLS = 50;

/** The last-sold items of every local customer, wiped and reloaded each run, several customers a call. */
export class DbSyncDownloadCustomerLastSoldTask extends DbSyncTask {
  private static emptyDto: CustomerLastSoldDto | null = null;
  private customerIds: number[] | null = null;
  /** The customers of the run, for the size of a call. */
  private customerCount = 0;
  /** The next customers' call, asked while the current rows are stored. */
  private ahead: Promise<Settled<CustomerLastSoldDto[]>> | null = null;
  private lastUpdateDate: DateTime | null = null;
  private _take = 0;

  constructor(env: SyncEnvironment) {
    super(OfflineTableTypes.customerLastSold, env);
  }

  private static get filler(): CustomerLastSoldDto {
    DbSyncDownloadCustomerLastSoldTask.emptyDto ??= new CustomerLastSoldDto();
    return DbSyncDownloadCustomerLastSoldTask.emptyDto;
  }

  get take(): number {
    return this._take;
  }

  set take(value: number) {
    this._take = value;
  }

  protected async calcCount(): Promise<number> {
    const db = this.env.database;
    const filter = new CustomerFilter();
    if (await db.offlineUpdateDao.isTypeExist(OfflineTableTypes.customer)) filter.updatedFrom = (await db.offlineUpdateDao.get()).updated;
    const changed = await this.env.api().getCountCustomer(filter);
    return (changed + (await db.customerDao.count())) * LAST_SOLDS_PER_CUSTOMER;
  }

  async execute(): Promise<number> {
    const db = this.env.database;
    if (this.customerIds === null) {
      await db.customerLastSoldDao.deleteAll();
      this.customerIds = await db.customerDao.getIds();
      this.customerCount = this.customerIds.length;
    }
    const ahead = this.ahead;
    this.ahead = null;
    const rows = ahead ? unwrap(await ahead) : await this.load(this.customerIds.splice(0, this.callSize(null)));
    const real = rows.filter((r) => r !== DbSyncDownloadCustomerLastSoldTask.filler);
    // The next customers are asked while these rows are stored: one call ahead, never more; its
    // failure surfaces on the next page.
    if (this.customerIds.length > 0) {
      this.ahead = settle(this.load(this.customerIds.splice(0, this.callSize({ customers: rows.length / LAST_SOLDS_PER_CUSTOMER, rows: real.length }))));
    }
    const next = nextUpdateDate(rows, this.lastUpdateDate);
    // The rows and the mark in one transaction of their own, one call to the engine; a record
    // that cannot be stored fails the call before anything is sent.
    const writes = [...db.customerLastSoldDao.insertStatements(real), ...(next !== null ? [db.offlineUpdateDao.setUpdatedStatement(this.type, next)] : [])];
    if (writes.length > 0) await db.batch(writes);
    // Only a committed call moves the change date on.
    this.lastUpdateDate = next;
    return rows.length;
  }

  /**
   * Customers a call asks for: as many as a page of rows at 25 a customer; when the last answer
   * brought far fewer (most customers bought little), more, so that the next answer is expected
   * to hold about a page of real rows, and no more than a run of 50 calls would ask each.
   */
  private callSize(last: { readonly customers: number; readonly rows: number } | null): number {
    const byPage = Math.max(1, Math.ceil(this.take / LAST_SOLDS_PER_CUSTOMER));
    if (last === null || last.customers === 0) return byPage;
    const byRun = Math.ceil(this.customerCount / LAST_SOLD_CALLS);
    const byRows = last.rows === 0 ? byRun : Math.floor((this.take * last.customers) / last.rows);
    return Math.max(byPage, Math.min(byRun, byRows));
  }

  /** The rows of these customers, padded with fillers to 25 a customer. */
  private async load(ids: number[]): Promise<CustomerLastSoldDto[]> {
    if (ids.length === 0) return [];
    // A filter of its own: the call asked ahead is still going out while the next is made.
    const filter = new BulkCustomerLastSoldFilter({ customerIds: ids });
    filter.updatedFrom = null;
    const rows = await this.env.api().loadBulkCustomerLastSolds(filter);
    // Fillers keep the progress in step with 25 rows a customer.
    while (rows.length < ids.length * LAST_SOLDS_PER_CUSTOMER) rows.push(DbSyncDownloadCustomerLastSoldTask.filler);
    return rows;
  }

  override async endPages(): Promise<void> {
    // A call asked ahead and not taken (the run failed or went offline) is let go.
    const ahead = this.ahead;
    this.ahead = null;
    if (ahead) await ahead;
  }

  override resetTask(): void {
    super.resetTask();
    this.customerIds = null;
    this.customerCount = 0;
    this.ahead = null;
  }
}
