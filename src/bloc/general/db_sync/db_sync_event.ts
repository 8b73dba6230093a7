import type { OfflineTableTypes } from '../../../data/enum/offline_table_types';
import { Equatable } from '../../../util/equatable';

export abstract class DbSyncEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Whether any synchronised data or cached order is stored. */
export class CheckAnyDataPresence extends DbSyncEvent {}

/** Whether offline-saved orders wait for upload. */
export class CheckUserRelatedDataPresence extends DbSyncEvent {}

/** The base of the two events that end in the loaded rows. */
export abstract class DbSynLoadEvent extends DbSyncEvent {}

/** Builds the per-table rows from the bookkeeping. */
export class DbSyncInitial extends DbSynLoadEvent {}

/** One synchronisation run, leaving out the kinds in the set (looked at again as each task's turn comes). */
export class DbSyncOffline extends DbSynLoadEvent {
  constructor(readonly excludedTypes: ReadonlySet<OfflineTableTypes>) {
    super();
  }

  override get props(): readonly unknown[] {
    return [[...this.excludedTypes].map(String).sort()];
  }
}
