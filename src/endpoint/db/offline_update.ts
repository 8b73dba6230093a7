import type { DateTime } from '../../data/codec';
import type { OfflineTableTypes } from '../../data/enum/offline_table_types';
import { Equatable } from '../../util/equatable';

/** One bookkeeping row as the application reads it. */
export class OfflineUpdate extends Equatable {
  constructor(
    readonly type: OfflineTableTypes,
    /** The server change date downloaded up to, to the millisecond. */
    readonly updated: DateTime | null,
    /** When a run last finished this kind. */
    readonly syncedDate: DateTime | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type, this.updated, this.syncedDate];
  }
}
