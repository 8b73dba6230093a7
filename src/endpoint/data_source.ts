import type { DataProvider } from './data_provider';
import type { ApiProvider } from './network/api_provider';
import type { OfflineStore } from './offline_store';

/** The offline provider: the data interface over the local database, and its store. */
export type OfflineProvider = DataProvider & OfflineStore;

/** Makes the two providers; the composition root installs the real ones. */
export interface DataSourceFactories {
  api(): ApiProvider;
  db(): OfflineProvider;
}

let factories: DataSourceFactories | null = null;
let instance: DataSource | null = null;

/**
 * Whether data comes from the server or from the local database. One per process, made on
 * first use; every start is online.
 */
export class DataSource {
  private _isOfflineMode = false;

  private constructor(
    readonly api: ApiProvider,
    readonly db: OfflineProvider,
  ) {}

  /** The one data source, made on first use with the installed factories. */
  static get instance(): DataSource {
    if (instance === null) {
      if (factories === null) throw new Error('DataSource used before its providers were installed');
      instance = new DataSource(factories.api(), factories.db());
    }
    return instance;
  }

  /** Installs how the providers are made; takes effect at the next first use. */
  static configure(f: DataSourceFactories): void {
    factories = f;
  }

  /** Forgets the instance and the factories (tests). */
  static reset(): void {
    instance = null;
    factories = null;
  }

  get isOfflineMode(): boolean {
    return this._isOfflineMode;
  }

  /** Turns offline mode over; answers the new value. */
  switchOfflineMode(): boolean {
    this._isOfflineMode = !this._isOfflineMode;
    return this._isOfflineMode;
  }

  /**
   * The provider for the operation about to start: chosen anew at each call, so a request
   * started online completes online even when the flag changes meanwhile.
   */
  get provider(): DataProvider {
    return this._isOfflineMode ? this.db : this.api;
  }
}
