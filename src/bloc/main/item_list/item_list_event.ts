import type { SellingItemModel } from '../../../data/dto/selling_item_model';
import type { ItemListFilter } from './item_list_filter';

export abstract class ItemListEvent {}

export abstract class ItemListFilteredEvent extends ItemListEvent {
  constructor(readonly filter: ItemListFilter) {
    super();
  }
}

/** The next page (the first when nothing is loaded). */
export class ItemListFetchedEvent extends ItemListFilteredEvent {}

export abstract class ItemListReloadEvent extends ItemListFilteredEvent {}

/** From page one, only when the filter differs from the current one. */
export class ItemListSoftReloadEvent extends ItemListReloadEvent {
  override toString(): string {
    return `ItemListSoftReloadEvent { filter: ${this.filter.toString()} }`;
  }
}

/**
 * The text was submitted (the keyboard's action, a scan): from page one at once, without the
 * typing delay, and in any case, since it supersedes a load of the same text that may be running.
 */
export class ItemListSubmittedEvent extends ItemListReloadEvent {
  override toString(): string {
    return `ItemListSubmittedEvent { filter: ${this.filter.toString()} }`;
  }
}

/** From page one in any case. */
export class ItemListStrongReloadEvent extends ItemListReloadEvent {}

/** Attach additional information to these items where it is missing. */
export class ItemListLoadAdditionalInfoEvent extends ItemListEvent {
  constructor(readonly items: readonly SellingItemModel[]) {
    super();
  }

  override toString(): string {
    return `ItemListLoadAdditionalInfoEvent { items: ${this.items.length} }`;
  }
}
