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
