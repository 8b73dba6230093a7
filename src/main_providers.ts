// The data layer's wiring, loaded beside the start-up scripts rather than inside them: the
// first screens are drawn while the database code arrives. The HTTP client and its cache load
// once the first page is painted; a request made before (a stored sign-in's refresh) waits.
import { appDatabase } from './endpoint/db/app_database_instance';
import { DbProvider } from './endpoint/db/db_provider';
import { DataSource } from './endpoint/data_source';
import type { DataSourceFactories } from './endpoint/data_source';
import { ApiProvider } from './endpoint/network/api_provider';
import { KorvoHttp } from './endpoint/network/korvo_http';
import type { LocalDataStore } from './bloc/general/app_services';
import { webAppInfo } from './platform/web_app_info';
import { IndexedDbHttpCacheStore } from './platform/web_http_cache_store';
import { appStarted } from './util/app_started';
import { databaseOpenedBefore } from './endpoint/db/driver/stored_database';

/** The HTTP client holder with the online provider, and the offline provider over the local database (whose file opens with its first statement). */
export const factories: DataSourceFactories = {
  api: () => {
    // A first visit's page asks the server soon, and nothing else waits then: its client loads at once.
    const http = new KorvoHttp({ cacheStore: new IndexedDbHttpCacheStore(), loadAfter: databaseOpenedBefore() ? appStarted : undefined });
    http.prepare();
    return new ApiProvider(http, () => DataSource.instance.db);
  },
  db: () => new DbProvider(appDatabase(), webAppInfo, appStarted),
};

export function database(): LocalDataStore {
  return appDatabase();
}
