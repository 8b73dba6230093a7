import { Equatable } from '../../../util/equatable';
import type { ItemFilterSource } from './item_filter_source';

export abstract class ItemListFilterState extends Equatable {
  constructor(readonly isOfflineMode: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOfflineMode];
  }
}

export class ItemListFilterInitialState extends ItemListFilterState {}

/** The first load of the levels runs. */
export class ItemListFilterLoadingState extends ItemListFilterState {}

export class ItemListFilterFailedState extends ItemListFilterState {}

/** The levels as shown, and the current tab. */
export class ItemListFilterLoadedState extends ItemListFilterState {
  constructor(
    isOfflineMode: boolean,
    readonly source: ItemFilterSource,
    readonly position: number,
  ) {
    super(isOfflineMode);
  }

  override get props(): readonly unknown[] {
    return [this.source, this.position];
  }
}

/** The drill-down was applied: the item list is to be shown. */
export class ItemListFilterAppliedState extends ItemListFilterLoadedState {}
