import type { AppDatabase } from '../../endpoint/db/app_database';
import type { UserRepository } from '../../endpoint/user_repository';
import type { StoragePersistence } from '../../platform/storage_persistence';

/** What the sign-in screens need of the local database: the two wipes and the presence checks. */
export type LocalDataStore = Pick<AppDatabase, 'deleteUserRelated' | 'deleteEverything' | 'checkAnyDataPresence' | 'checkUserRelatedDataPresence' | 'storeLost'>;

/** The process's services that the pages hand their blocs; made once by the composition root. */
export interface AppServices {
  readonly userRepository: UserRepository;
  readonly database: LocalDataStore;
  /** Whether the browser keeps the local data under storage pressure; asked after each sign-in. */
  readonly storage: StoragePersistence;
}

/** The local store of a database whose code is still loading: each call waits for it. */
export function lateLocalStore(load: () => Promise<LocalDataStore>): LocalDataStore {
  return {
    deleteEverything: async (options) => (await load()).deleteEverything(options),
    deleteUserRelated: async () => (await load()).deleteUserRelated(),
    checkAnyDataPresence: async () => (await load()).checkAnyDataPresence(),
    checkUserRelatedDataPresence: async () => (await load()).checkUserRelatedDataPresence(),
    storeLost: async () => (await load()).storeLost(),
  };
}
