import type { SellingItemModel } from '../../../data/dto/selling_item_model';
import { Equatable } from '../../../util/equatable';
import { ItemListFilter } from './item_list_filter';

export abstract class ItemListState extends Equatable {
  constructor(
    readonly isOfflineMode: boolean,
    readonly filter: ItemListFilter,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOfflineMode, this.filter];
  }
}

/** Nothing loaded yet for the filter. */
export class ItemListInitial extends ItemListState {
  override toString(): string {
    return `ItemListInitial { filter: ${this.filter.toString()} }`;
  }
}

/** The last operation failed; holds the default filter. */
export class ItemListFailure extends ItemListState {
  constructor(isOfflineMode: boolean) {
    super(isOfflineMode, ItemListFilter.defaults);
  }

  override toString(): string {
    return `ItemListFailure { filter: ${this.filter.toString()} }`;
  }
}

export class ItemListSuccess extends ItemListState {
  constructor(
    isOfflineMode: boolean,
    readonly items: readonly SellingItemModel[],
    readonly hasReachedMax: boolean,
    filter: ItemListFilter,
  ) {
    super(isOfflineMode, filter);
  }

  /** The same rows and filter, at the end. */
  copyWith(): ItemListSuccess {
    return new ItemListSuccess(this.isOfflineMode, this.items, true, this.filter);
  }

  // Rows compare by identity: a page is a new list, additional information is a new state.
  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.filter, this.hasReachedMax, this.items.length, ...this.items.map((i) => i.id)];
  }

  override toString(): string {
    return `ItemListSuccess { items: ${this.items.length}, hasReachedMax: ${this.hasReachedMax}, filter: ${this.filter.toString()} }`;
  }
}

/** Additional information was attached, in place, to `updatedItems`. */
export class ItemListSuccessLoadedAdditionalInfo extends ItemListSuccess {
  constructor(
    isOfflineMode: boolean,
    items: readonly SellingItemModel[],
    hasReachedMax: boolean,
    filter: ItemListFilter,
    readonly updatedItems: readonly SellingItemModel[],
  ) {
    super(isOfflineMode, items, hasReachedMax, filter);
  }

  // Never equal to the state before it: the rows changed in place.
  override equals(other: unknown): boolean {
    return this === other;
  }

  override toString(): string {
    return `ItemListSuccessLoadedAdditionalInfo { items: ${this.updatedItems.length} }`;
  }
}
