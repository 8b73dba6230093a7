import { Equatable } from '../../../util/equatable';

export abstract class DbSyncState extends Equatable {
  constructor(readonly isOfflineMode: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOfflineMode];
  }
}

export class DbSyncInitial extends DbSyncState {}

/**
 * An answer to one presence check. Answers compare by identity: every check is answered, also
 * when the answer is the same as the last one (a second back press after "CANCEL").
 */
abstract class PresenceAnswer extends DbSyncState {
  constructor(
    isOfflineMode: boolean,
    readonly isPresent: boolean,
  ) {
    super(isOfflineMode);
  }

  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.isPresent];
  }

  override equals(other: unknown): boolean {
    return this === other;
  }
}

export class DbSyncAnyDataPresenceState extends PresenceAnswer {}

export class DbSyncUserRelatedDataPresenceState extends PresenceAnswer {}
