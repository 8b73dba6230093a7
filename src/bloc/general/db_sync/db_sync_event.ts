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
