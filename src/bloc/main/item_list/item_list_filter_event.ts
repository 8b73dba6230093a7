import type { ItemListGroupType } from '../../../data/enum/api/item_list_group_type';

export abstract class ItemListFilterEvent {}

export abstract class ItemListFilterUniqueEvent extends ItemListFilterEvent {}

/** Sent when the drill-down opens, and after it was applied. */
export class ItemListFilterPageLoadedEvent extends ItemListFilterUniqueEvent {}

export abstract class ItemListFilterTypedEvent extends ItemListFilterUniqueEvent {
  constructor(readonly type: ItemListGroupType) {
    super();
  }
}

/** A tab was chosen, or a back step. */
export class ItemListFilterTypeSelectedEvent extends ItemListFilterTypedEvent {}

/** An entry of a level was tapped (id 0: the "all" entry). */
export class ItemListFilterItemSelectedEvent extends ItemListFilterTypedEvent {
  constructor(
    type: ItemListGroupType,
    readonly id: number,
  ) {
    super(type);
  }
}

/** The level's search text changed (trimmed). */
export class ItemListFilterSearchEvent extends ItemListFilterTypedEvent {
  constructor(
    type: ItemListGroupType,
    readonly search: string,
  ) {
    super(type);
  }
}
