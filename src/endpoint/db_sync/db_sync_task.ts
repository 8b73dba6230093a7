import { DateTime } from '../../data/codec';
import type { CompanySettingsDto } from '../../data/dto/company_settings_dto';
import type { OfflineTableTypes } from '../../data/enum/offline_table_types';
import type { DataSource } from '../data_source';
import type { AppDatabase } from '../db/app_database';
import { appDatabase } from '../db/app_database_instance';
import type { OfflineUpdate } from '../db/offline_update';
import type { ApiProvider } from '../network/api_provider';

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

/** The change date a page stores as its mark: its last row's, or after an empty page just past the last one. */
export function nextUpdateDate(rows: readonly { readonly updateDate: DateTime | null }[], last: DateTime | null): DateTime | null {
  if (rows.length > 0) return rows[rows.length - 1]?.updateDate ?? null;
  return last === null ? null : last.addMilliseconds(1);
}

/** Work asked ahead, kept with its failure so nothing goes unhandled before it is taken. */
export type Settled<T> = { readonly value: T } | { readonly error: unknown };

export function settle<T>(work: Promise<T>): Promise<Settled<T>> {
  return work.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}

export function unwrap<T>(settled: Settled<T>): T {
  if ('error' in settled) throw settled.error;
  return settled.value;
}

/** One kind of synchronised data: counted, then read page by page until a page brings nothing new. */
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
