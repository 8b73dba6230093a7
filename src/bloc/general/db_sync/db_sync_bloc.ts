import { BaseNetworkBloc } from '../../base/base_network_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import type { LocalDataStore } from '../app_services';
import { CheckAnyDataPresence, CheckUserRelatedDataPresence } from './db_sync_event';
import type { DbSyncEvent } from './db_sync_event';
import { DbSyncAnyDataPresenceState, DbSyncInitial, DbSyncUserRelatedDataPresenceState } from './db_sync_state';
import type { DbSyncState } from './db_sync_state';

/** The synchronisation bloc; here its checks of what the local store holds. */
export class DbSyncBloc extends BaseNetworkBloc<DbSyncEvent, DbSyncState> {
  constructor(
    context: BlocContext,
    private readonly database: LocalDataStore,
  ) {
    super(new DbSyncInitial(false), context);
  }

  protected async onEventProcess(event: DbSyncEvent, emit: Emitter<DbSyncState>): Promise<void> {
    if (event instanceof CheckAnyDataPresence) {
      emit(new DbSyncAnyDataPresenceState(this.dataSource.isOfflineMode, await this.database.checkAnyDataPresence()));
    } else if (event instanceof CheckUserRelatedDataPresence) {
      emit(new DbSyncUserRelatedDataPresenceState(this.dataSource.isOfflineMode, await this.database.checkUserRelatedDataPresence()));
    }
  }
}
