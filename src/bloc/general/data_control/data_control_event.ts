import { Equatable } from '../../../util/equatable';

export abstract class DataControlEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Loads the signed-in user and the settings: `cachedOnly` true reads only the local store,
 * false refreshes them from the server too.
 */
export class BackgroundDataPrecache extends DataControlEvent {
  constructor(readonly cachedOnly: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.cachedOnly];
  }

  override toString(): string {
    return `BackgroundDataPrecache { cachedOnly: ${this.cachedOnly} }`;
  }
}

/** Turns offline mode over. */
export class OfflineModeSwitch extends DataControlEvent {}
