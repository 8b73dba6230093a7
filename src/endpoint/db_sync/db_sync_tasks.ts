import { DateTime } from '../../data/codec';
import { parseJson } from '../../data/codec/json_value';
import type { CompanySettingsDto } from '../../data/dto/company_settings_dto';
import { CustomerLastSoldDto } from '../../data/dto/customer_last_sold_dto';
import { SaleOrderEditDto } from '../../data/dto/sale_order_edit_dto';
import { OfflineTableTypes } from '../../data/enum/offline_table_types';
import { SaleOrderProcessingActions } from '../../data/enum/sale_order_processing_actions';
import { KorvoException } from '../../data/error/korvo_exception';
import type { BaseFilter } from '../../data/parameter/base/base_filter';
import { TAKE_ALL } from '../../data/parameter/base/base_filter';
import { NameFilter } from '../../data/parameter/base/name_filter';
import { BulkCustomerLastSoldFilter } from '../../data/parameter/filter/bulk_customer_last_sold_filter';
import { CategoryFilter } from '../../data/parameter/filter/category_filter';
import { CustomerFilter } from '../../data/parameter/filter/customer_filter';
import { DepartmentFilter } from '../../data/parameter/filter/department_filter';
import { Filter } from '../../data/parameter/filter/filter';
import { ItemBarcodeFilter } from '../../data/parameter/filter/item_barcode_filter';
import { SellingItemFilter } from '../../data/parameter/filter/selling_item_filter';
import { SaleOrderEditDtoLocalWrapper } from '../../data/wrapper/sale_order_edit_dto_local_wrapper';
import type { DataSource } from '../data_source';
import type { AppDatabase } from '../db/app_database';
import { appDatabase } from '../db/app_database_instance';
import type { OfflineUpdate } from '../db/offline_update';
import type { SqlStatement } from '../db/driver/sql_driver';
import type { SaleOrderEntity } from '../db/schema/sale_order_table';
import type { ApiProvider } from '../network/api_provider';
import { Log } from '../../util/log';

/** The server operations a run calls. */
export type SyncApi = Pick<
  ApiProvider,
  | 'getCountCustomer' | 'searchCustomer' | 'getCountTaxItem' | 'searchTaxItem' | 'getCountWarehouse' | 'searchWarehouse' | 'getUsersCount' | 'searchUsers'
  | 'getCountSalesRepresentative' | 'searchSalesRepresentatives' | 'searchSellingItemCount' | 'searchSellingItem' | 'getCountItemBarcode' | 'searchItemBarcode'
  | 'getCountCustomerPriceLevel' | 'searchCustomerPriceLevel' | 'getCountItemClass' | 'searchItemClasses' | 'getCountDepartment' | 'searchDepartment'
  | 'getCountCategory' | 'searchCategories' | 'getCountLabels' | 'searchLabels' | 'getSettings' | 'loadBulkCustomerLastSolds' | 'getNewEmptyOrderInfo' | 'getDefaultWarehouseByUser'
  | 'saveQuote' | 'saveRequest' | 'saveEstimate' | 'saveOnHold' | 'processQuoteAndShip' | 'processQuoteAndNotReserve' | 'processQuoteAndCreateInvoice'
>;

/** What the tasks work with; the bloc hands the real ones, tests their own. */
export interface SyncEnvironment {
  readonly database: AppDatabase;
  /** The online provider, whatever the offline flag says. */
  api(): SyncApi;
  isOffline(): boolean;
  saveSettings(settings: CompanySettingsDto): Promise<void>;
}

/** The application's database and the data source's providers. */
export function appSyncEnvironment(dataSource: DataSource): SyncEnvironment {
  return {
    database: appDatabase(),
    api: () => dataSource.api,
    isOffline: () => dataSource.isOfflineMode,
    saveSettings: (settings) => dataSource.db.saveSettings(settings),
  };
}

/** Each table's bookkeeping: when it was last synced and where its download stands. */
export function syncBookkeeping(env: SyncEnvironment): Promise<OfflineUpdate[]> {
  return env.database.offlineUpdateDao.getAll();
}

/** A downloaded record: every one has an id and the server's change date. */
export interface SyncRecord {
  readonly id: number | null;
  readonly updateDate: DateTime | null;
}

const EPOCH = DateTime.utc(1970);

/** One kind of synchronised data: counted, then read page by page until a page brings nothing new. */
/** The change date a page stores as its mark: its last row's, or after an empty page just past the last one. */
function nextUpdateDate(rows: readonly { readonly updateDate: DateTime | null }[], last: DateTime | null): DateTime | null {
  if (rows.length > 0) return rows[rows.length - 1]?.updateDate ?? null;
  return last === null ? null : last.addMilliseconds(1);
}

export abstract class DbSyncTask {
  private cachedCount: number | null = null;

  protected constructor(
    readonly type: OfflineTableTypes,
    protected readonly env: SyncEnvironment,
  ) {}

  /** The rows to transfer this run; asked once until `resetTask`. */
  async count(): Promise<number> {
    if (this.cachedCount === null) this.cachedCount = await this.calcCount();
    return this.cachedCount;
  }

  abstract get take(): number;
  abstract set take(value: number);

  /** One page; answers how many rows it brought. */
  abstract execute(): Promise<number>;

  protected abstract calcCount(): Promise<number>;

  /** Before the first page of a run. */
  beginPages(): Promise<void> {
    return Promise.resolve();
  }

  /** After the last page of a run, or after it failed. */
  endPages(): Promise<void> {
    return Promise.resolve();
  }

  /** Records the end of the task's run. */
  finalize(): Promise<void> {
    return this.env.database.offlineUpdateDao.setLastSynced(this.type, DateTime.now());
  }

  resetTask(): void {
    this.cachedCount = null;
  }

  toString(): string {
    return String(this.type);
  }
}

const sameInstant = (a: DateTime | null, b: DateTime | null): boolean => a !== null && b !== null && a.microsecondsSinceEpoch === b.microsecondsSinceEpoch;

/** Whether a row comes after the mark in (UpdateDate, Id) order. */
function isAfter(row: SyncRecord, mark: Mark): boolean {
  const date = row.updateDate;
  if (date === null) return true;
  const d = date.microsecondsSinceEpoch - mark.date.microsecondsSinceEpoch;
  return d > 0 || (d === 0 && (row.id ?? 0) > mark.id);
}

/** Where a run stands in a table's (UpdateDate, Id) order. */
interface Mark {
  readonly date: DateTime;
  readonly id: number;
  /** Where the marked row stands, counted from 1, among the rows the server answers from `date` on. */
  readonly position: number;
}

/** A page read and the mark after it. */
interface Fetched<D> {
  readonly rows: D[];
  readonly mark: Mark | null;
}

/** A page read, with the statements that store its rows. */
interface Prepared<D> extends Fetched<D> {
  readonly writes: readonly SqlStatement[];
}

/** A page asked ahead, kept with its failure so nothing goes unhandled before it is taken. */
type Settled<D> = { readonly value: Prepared<D> } | { readonly error: unknown };

function unwrap<D>(settled: Settled<D>): Prepared<D> {
  if ('error' in settled) throw settled.error;
  return settled.value;
}

export interface DownloadFunctions<F extends BaseFilter, D extends SyncRecord> {
  count(api: SyncApi, filter: F): Promise<number>;
  search(api: SyncApi, filter: F): Promise<D[]>;
  /**
   * The statements that store a page, built without touching the database; a record that cannot
   * be stored throws here, before anything is sent.
   */
  writes(db: AppDatabase, rows: readonly D[]): SqlStatement[];
  /**
   * Around a download of the whole table (a first run): the table's search indexes can be
   * dropped before it and built once after it instead of being written page by page.
   */
  beginFull?(db: AppDatabase): Promise<void>;
  endFull?(db: AppDatabase): Promise<void>;
}

/**
 * A table downloaded by change date. The server answers rows from "UpdatedFrom" on in (UpdateDate,
 * Id) order; each page is asked from the last row's change date, one row back, so a row the server
 * changes during the run (it moves to the end) never makes the paging skip another. When the row
 * asked back is not the one last read, rows before it have moved: the page is read again from the
 * start of that change date, dropping what was read already. Each page and its mark are stored in
 * one transaction, in order; the next page is asked while one is stored.
 */
export class DbSyncDownloadTask<F extends BaseFilter, D extends SyncRecord> extends DbSyncTask {
  /** The change date of the last row stored. */
  lastUpdateDate: DateTime | null = null;
  private mark: Mark | null = null;
  private from: DateTime | null = null;
  /** The next page, asked while the current one is stored. */
  private ahead: Promise<Settled<D>> | null = null;

  constructor(
    type: OfflineTableTypes,
    env: SyncEnvironment,
    readonly filter: F,
    private readonly fns: DownloadFunctions<F, D>,
  ) {
    super(type, env);
    filter.updatedFrom = EPOCH;
  }

  get take(): number {
    return this.filter.take ?? 0;
  }

  set take(value: number) {
    this.filter.take = value;
  }

  /** Where the next run starts; an absent value changes nothing. */
  set updatedFrom(value: DateTime | null) {
    if (value !== null) this.filter.updatedFrom = value;
  }

  protected calcCount(): Promise<number> {
    this.filter.skip = 0;
    return this.fns.count(this.env.api(), this.filter);
  }

  override resetTask(): void {
    super.resetTask();
    this.mark = null;
    this.from = null;
    this.ahead = null;
  }

  private full = false;

  override async beginPages(): Promise<void> {
    this.full = (this.filter.updatedFrom ?? EPOCH).microsecondsSinceEpoch === EPOCH.microsecondsSinceEpoch && this.fns.beginFull !== undefined;
    if (this.full) await this.fns.beginFull?.(this.env.database);
  }

  override async endPages(): Promise<void> {
    // A page asked ahead and not taken (the run failed or went offline) is let go; waiting for it
    // keeps its request from touching the filter after the task's pages.
    const ahead = this.ahead;
    this.ahead = null;
    if (ahead) await ahead;
    if (!this.full) return;
    this.full = false;
    await this.fns.endFull?.(this.env.database);
  }

  async execute(): Promise<number> {
    this.from ??= this.filter.updatedFrom ?? EPOCH;
    const ahead = this.ahead;
    this.ahead = null;
    const { rows, mark, writes } = ahead ? unwrap(await ahead) : await this.prepare(this.mark);
    this.mark = mark;
    // The next page's request depends only on this mark: it is asked, decoded and made into
    // statements while this one is stored. One page ahead, never more; its failure surfaces on
    // the next call.
    if (rows.length > 0) this.ahead = this.settled(this.prepare(mark));
    const next = nextUpdateDate(rows, this.lastUpdateDate);
    const db = this.env.database;
    // The rows and the mark in one transaction of their own, one call to the engine, which
    // commits them or rolls both back before it answers.
    await db.batch(next !== null ? [...writes, db.offlineUpdateDao.setUpdatedStatement(this.type, next)] : writes);
    // Only a committed page moves the change date on.
    this.lastUpdateDate = next;
    return rows.length;
  }

  /** The next rows not read yet and their statements; a record that cannot be stored fails it. */
  private async prepare(mark: Mark | null): Promise<Prepared<D>> {
    const fetched = await this.searchFresh(mark);
    return { ...fetched, writes: fetched.rows.length > 0 ? this.fns.writes(this.env.database, fetched.rows) : [] };
  }

  private settled(search: Promise<Prepared<D>>): Promise<Settled<D>> {
    return search.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
  }

  /** The next rows not read yet in this run, after the mark, and the mark after them. */
  private async searchFresh(mark: Mark | null): Promise<Fetched<D>> {
    const take = Math.max(1, this.take);
    let verify = mark !== null;
    let skip = mark === null ? 0 : mark.position - 1;
    for (;;) {
      this.filter.updatedFrom = mark?.date ?? this.from;
      this.filter.skip = skip;
      const page = await this.fns.search(this.env.api(), this.filter);
      if (verify && mark !== null) {
        const first = page[0];
        if (!first || first.id !== mark.id || !sameInstant(first.updateDate, mark.date)) {
          // Rows read before have moved on: read this change date again from its start.
          verify = false;
          skip = 0;
          continue;
        }
      }
      const fresh = mark === null ? page : page.filter((r) => isAfter(r, mark));
      const offset = skip + page.length - fresh.length;
      if (mark !== null && fresh.length === 0 && skip > mark.position + take) {
        throw new KorvoException({ error: null, message: `The server's paging of ${String(this.type)} does not move on` });
      }
      if (fresh.length > 0 || page.length < take) return { rows: fresh, mark: this.advance(mark, fresh, offset) };
      skip += page.length;
    }
  }

  private advance(mark: Mark | null, fresh: readonly D[], offset: number): Mark | null {
    const last = fresh[fresh.length - 1];
    if (!last?.updateDate) return mark;
    const start = mark?.date ?? this.from;
    if (sameInstant(last.updateDate, start)) return { date: last.updateDate, id: last.id ?? 0, position: offset + fresh.length };
    let trailing = 0;
    for (let i = fresh.length - 1; i >= 0 && sameInstant(fresh[i]?.updateDate ?? null, last.updateDate); i--) trailing++;
    return { date: last.updateDate, id: last.id ?? 0, position: trailing };
  }

}

/** The company settings: one record, asked once per run. */
export class DbSyncDownloadCompanySettingsTask extends DbSyncTask {
  private fetched = false;
  private lastUpdateDate: DateTime | null = null;
  private _take = 0;

  constructor(env: SyncEnvironment) {
    super(OfflineTableTypes.companySettings, env);
  }

  get take(): number {
    return this._take;
  }

  set take(value: number) {
    this._take = value;
  }

  protected calcCount(): Promise<number> {
    return Promise.resolve(1);
  }

  async execute(): Promise<number> {
    if (this.fetched) {
      if (this.lastUpdateDate !== null) {
        this.lastUpdateDate = this.lastUpdateDate.addMilliseconds(1);
        await this.env.database.offlineUpdateDao.setUpdated(this.type, this.lastUpdateDate);
      }
      return 0;
    }
    const settings = await this.env.api().getSettings();
    if (!settings) throw new KorvoException({ error: null, message: 'The server sent no company settings' });
    this.fetched = true;
    await this.env.saveSettings(settings);
    // An order made offline takes the user's default store, as the server's new orders do.
    await this.env.database.systemPreferenceDao.setDefaultStore(await this.env.api().getDefaultWarehouseByUser());
    this.lastUpdateDate = settings.updateDate;
    if (this.lastUpdateDate !== null) await this.env.database.offlineUpdateDao.setUpdated(this.type, this.lastUpdateDate);
    return 1;
  }

  override resetTask(): void {
    super.resetTask();
    this.fetched = false;
  }
}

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
  private ahead: Promise<SettledRows> | null = null;
  private lastUpdateDate: DateTime | null = null;
  private _take = 0;
  skip = 0;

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
    const rows = ahead ? unwrapRows(await ahead) : await this.load(this.customerIds.splice(0, this.callSize(null)));
    const real = rows.filter((r) => r !== DbSyncDownloadCustomerLastSoldTask.filler);
    // The next customers are asked while these rows are stored: one call ahead, never more; its
    // failure surfaces on the next page.
    if (this.customerIds.length > 0) {
      this.ahead = this.load(this.customerIds.splice(0, this.callSize({ customers: rows.length / LAST_SOLDS_PER_CUSTOMER, rows: real.length }))).then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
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

type SettledRows = { readonly value: CustomerLastSoldDto[] } | { readonly error: unknown };

function unwrapRows(settled: SettledRows): CustomerLastSoldDto[] {
  if ('error' in settled) throw settled.error;
  return settled.value;
}

type SaveOperation = (api: SyncApi, order: SaleOrderEditDto) => Promise<number>;

const SAVES: Readonly<Record<SaleOrderProcessingActions['name'], SaveOperation>> = {
  SaveShip: (api, o) => api.processQuoteAndShip(o),
  SaveUnreserved: (api, o) => api.processQuoteAndNotReserve(o),
  SaveInvoice: (api, o) => api.processQuoteAndCreateInvoice(o),
  SaveDraft: (api, o) => api.saveQuote(o),
  SaveRequest: (api, o) => api.saveRequest(o),
  SaveEstimate: (api, o) => api.saveEstimate(o),
  SaveOnHold: (api, o) => api.saveOnHold(o),
};

/**
 * The orders saved offline, each replayed through the save of its stored action and deleted once
 * the server took it. An order without a server id first gets one reserved, written to its row
 * before the save, so an answer lost after the server saved it updates that order next time
 * instead of making a second one.
 */
export class DbSyncSaleOrderUploadTask extends DbSyncTask {
  private _take: number | null = null;
  private _skip: number | null = null;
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

  get skip(): number {
    return this._skip ?? 0;
  }

  set skip(value: number) {
    this._skip = value;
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
    const id = await SAVES[action.name](this.env.api(), order);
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

/** The fifteen tasks in run order. */
export function buildSyncTasks(env: SyncEnvironment): DbSyncTask[] {
  const download = <F extends BaseFilter, D extends SyncRecord>(type: OfflineTableTypes, filter: F, fns: DownloadFunctions<F, D>) => new DbSyncDownloadTask(type, env, filter, fns);
  const nameFilter = () => new NameFilter({ take: TAKE_ALL });
  return [
    new DbSyncSaleOrderUploadTask(env),
    download(OfflineTableTypes.customer, new CustomerFilter({ loadAdditionalInfo: true, take: TAKE_ALL }), {
      count: (api, f) => api.getCountCustomer(f), search: (api, f) => api.searchCustomer(f), writes: (db, rows) => db.customerDao.saveOrUpdateStatements(rows),
      beginFull: (db) => db.customerDao.suspendIndexes(),
      endFull: (db) => db.customerDao.rebuildIndexes(),
    }),
    download(OfflineTableTypes.taxItem, nameFilter(), { count: (api, f) => api.getCountTaxItem(f), search: (api, f) => api.searchTaxItem(f), writes: (db, rows) => db.taxItemDao.saveOrUpdateStatements(rows) }),
    download(OfflineTableTypes.warehouse, nameFilter(), { count: (api, f) => api.getCountWarehouse(f), search: (api, f) => api.searchWarehouse(f), writes: (db, rows) => db.warehouseDao.saveOrUpdateStatements(rows) }),
    download(OfflineTableTypes.user, nameFilter(), { count: (api, f) => api.getUsersCount(f), search: (api, f) => api.searchUsers(f), writes: (db, rows) => db.userDao.saveOrUpdateStatements(rows) }),
    download(OfflineTableTypes.salesRepresentative, nameFilter(), {
      count: (api, f) => api.getCountSalesRepresentative(f), search: (api, f) => api.searchSalesRepresentatives(f), writes: (db, rows) => db.salesRepresentativeDao.saveOrUpdateStatements(rows),
    }),
    download(OfflineTableTypes.sellingItem, new SellingItemFilter({ loadAdditionalInfo: true, take: TAKE_ALL }), {
      count: (api, f) => api.searchSellingItemCount(f), search: (api, f) => api.searchSellingItem(f), writes: (db, rows) => db.sellingItemDao.saveOrUpdateStatements(rows),
      beginFull: (db) => db.sellingItemDao.suspendSearchIndexes(),
      endFull: (db) => db.sellingItemDao.rebuildSearchIndexes(),
    }),
    download(OfflineTableTypes.itemBarcode, new ItemBarcodeFilter({ skip: 0, take: TAKE_ALL }), {
      count: (api, f) => api.getCountItemBarcode(f), search: (api, f) => api.searchItemBarcode(f), writes: (db, rows) => db.itemBarcodeDao.saveOrUpdateStatements(rows),
      beginFull: (db) => db.itemBarcodeDao.suspendIndexes(),
      endFull: (db) => db.itemBarcodeDao.rebuildIndexes(),
    }),
    download(OfflineTableTypes.customerItemPriceLevel, new Filter({ skip: 0, take: TAKE_ALL }), {
      count: (api, f) => api.getCountCustomerPriceLevel(f), search: (api, f) => api.searchCustomerPriceLevel(f), writes: (db, rows) => db.customerItemPriceLevelDao.saveOrUpdateStatements(rows),
      beginFull: (db) => db.customerItemPriceLevelDao.suspendIndexes(),
      endFull: (db) => db.customerItemPriceLevelDao.rebuildIndexes(),
    }),
    download(OfflineTableTypes.itemClass, nameFilter(), { count: (api, f) => api.getCountItemClass(f), search: (api, f) => api.searchItemClasses(f), writes: (db, rows) => db.itemClassDao.saveOrUpdateStatements(rows) }),
    download(OfflineTableTypes.department, new DepartmentFilter({ take: TAKE_ALL }), {
      count: (api, f) => api.getCountDepartment(f), search: (api, f) => api.searchDepartment(f), writes: (db, rows) => db.departmentDao.saveOrUpdateStatements(rows),
    }),
    download(OfflineTableTypes.category, new CategoryFilter({ take: TAKE_ALL }), {
      count: (api, f) => api.getCountCategory(f), search: (api, f) => api.searchCategories(f), writes: (db, rows) => db.categoryDao.saveOrUpdateStatements(rows),
    }),
    download(OfflineTableTypes.label, nameFilter(), { count: (api, f) => api.getCountLabels(f), search: (api, f) => api.searchLabels(f), writes: (db, rows) => db.labelDao.saveOrUpdateStatements(rows) }),
    new DbSyncDownloadCompanySettingsTask(env),
    new DbSyncDownloadCustomerLastSoldTask(env),
  ];
}
