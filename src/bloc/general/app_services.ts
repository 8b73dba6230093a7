import type { AppDatabase } from '../../endpoint/db/app_database';
import type { UserRepository } from '../../endpoint/user_repository';

/** What the sign-in screens need of the local database: the two wipes and the presence checks. */
export type LocalDataStore = Pick<AppDatabase, 'deleteUserRelated' | 'deleteEverything' | 'checkAnyDataPresence' | 'checkUserRelatedDataPresence'>;

/** The process's services that the pages hand their blocs; made once by the composition root. */
export interface AppServices {
  readonly userRepository: UserRepository;
  readonly database: LocalDataStore;
}
