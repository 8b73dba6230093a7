import type { DateTime } from '../../../data/codec';
import type { OfflineTableTypes } from '../../../data/enum/offline_table_types';
import { Equatable } from '../../../util/equatable';

export abstract class DbSyncState extends Equatable {
  constructor(readonly isOfflineMode: boolean) {
    super();
  }

  /** The name the synchronisation's own texts use. */
  get isOffline(): boolean {
    return this.isOfflineMode;
  }

  get props(): readonly unknown[] {
    return [this.isOfflineMode];
  }
}

/** Before the rows are loaded. */
export class DbSyncLoadingState extends DbSyncState {}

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

export abstract class DbEntityStateItem extends Equatable {
  constructor(readonly type: OfflineTableTypes) {
    super();
  }
}

/** A table's row in the loaded view: when a run last finished it. */
export class DbLoadedEntityStateItem extends DbEntityStateItem {
  constructor(
    type: OfflineTableTypes,
    readonly syncedDate: DateTime | null,
  ) {
    super(type);
  }

  get props(): readonly unknown[] {
    return [this.syncedDate, this.type];
  }
}

/** A table's row during a run: its share done, normally 0 to 1. */
export class DbInProgressEntityStateItem extends DbEntityStateItem {
  constructor(
    type: OfflineTableTypes,
    readonly progress: number,
  ) {
    super(type);
  }

  get props(): readonly unknown[] {
    return [this.progress, this.type];
  }
}

export abstract class DbSyncDataState extends DbSyncState {}

export class DbSyncInProgressDataState extends DbSyncDataState {
  constructor(
    isOfflineMode: boolean,
    readonly progress: number,
    readonly items: readonly DbInProgressEntityStateItem[],
  ) {
    super(isOfflineMode);
  }

  override get props(): readonly unknown[] {
    return [this.progress, this.items];
  }
}

/** What the last run's upload left behind: orders it offered and orders the server did not take. */
export interface UploadOutcome {
  readonly offered: number;
  readonly failed: number;
}

export class DbSyncLoadedDataState extends DbSyncDataState {
  constructor(
    isOfflineMode: boolean,
    readonly items: readonly DbLoadedEntityStateItem[],
    readonly allSynced: boolean,
    /** Set after a run whose upload offered orders. */
    readonly upload: UploadOutcome | null = null,
  ) {
    super(isOfflineMode);
  }

  override get props(): readonly unknown[] {
    return [this.items, this.allSynced, this.upload?.offered ?? null, this.upload?.failed ?? null];
  }
}

/** A run that stopped: no rows; names the table it stopped at when it got that far. */
export class DbSyncFailedState extends DbSyncLoadedDataState {
  constructor(
    isOfflineMode: boolean,
    readonly failedType: OfflineTableTypes | null = null,
    readonly message: string | null = null,
  ) {
    super(isOfflineMode, [], false);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.failedType, this.message];
  }
}
