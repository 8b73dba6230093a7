import type { DataProvider } from './data_provider';
import type { ApiProvider } from './network/api_provider';
import type { LocalOrderStore, OfflineStore } from './offline_store';

/** The offline provider: the data interface over the local database, its store and the device's orders. */
export type OfflineProvider = DataProvider & OfflineStore & LocalOrderStore;

/** Makes the two providers; the composition root installs the real ones. */
export interface DataSourceFactories {
  api(): ApiProvider;
  db(): OfflineProvider;
}

/** The factories, or how to load their code (kept out of the start-up scripts). */
export type DataSourceInstaller = DataSourceFactories | (() => Promise<DataSourceFactories>);

let factories: DataSourceFactories | null = null;
let loader: (() => Promise<DataSourceFactories>) | null = null;
let loading: Promise<void> | null = null;
let instance: DataSource | null = null;

/**
 * Whether data comes from the server or from the local database. One per process, made on
 * first use; every start is online. The providers are made when first asked for, so the offline
 * flag can be read (by the crash reporter) before they are installed.
 */
export class DataSource {
  private _isOfflineMode = false;
  private _api: ApiProvider | null = null;
  private _db: OfflineProvider | null = null;

  private constructor() {}

  /** The one data source. */
  static get instance(): DataSource {
    instance ??= new DataSource();
    return instance;
  }

  /** Installs how the providers are made; a loader starts loading at once. */
  static configure(f: DataSourceInstaller): void {
    loading = null;
    if (typeof f === 'function') {
      factories = null;
      loader = f;
      void DataSource.ready().catch(() => undefined);
    } else {
      factories = f;
      loader = null;
    }
  }

  /**
   * Resolves once the providers can be made. What runs first at start waits for it; every
   * later use comes after. A failed load (no network for the code) is tried again at the next call.
   */
  static ready(): Promise<void> {
    if (factories !== null || loader === null) return Promise.resolve();
    const load = loader;
    loading ??= load().then(
      (loaded) => {
        if (loader === load) factories = loaded;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  /** Forgets the instance and the factories (tests). */
  static reset(): void {
    instance = null;
    factories = null;
    loader = null;
    loading = null;
  }

  get isOfflineMode(): boolean {
    return this._isOfflineMode;
  }

  /** Turns offline mode over; answers the new value. */
  switchOfflineMode(): boolean {
    this._isOfflineMode = !this._isOfflineMode;
    return this._isOfflineMode;
  }

  /** The online provider. */
  get api(): ApiProvider {
    this._api ??= installed().api();
    return this._api;
  }

  /** The offline provider. */
  get db(): OfflineProvider {
    this._db ??= installed().db();
    return this._db;
  }

  /**
   * The provider for the operation about to start: chosen anew at each call, so a request
   * started online completes online even when the flag changes meanwhile.
   */
  get provider(): DataProvider {
    return this._isOfflineMode ? this.db : this.api;
  }
}

function installed(): DataSourceFactories {
  if (factories === null) throw new Error('DataSource providers used before they were installed');
  return factories;
}
