import { ItemListGroupType } from '../../../data/enum/api/item_list_group_type';
import { Equatable } from '../../../util/equatable';

/** Deeper levels have greater weights. */
export const groupTypeWeight = (t: ItemListGroupType): number => t.index;

const LABELS: Record<ItemListGroupType['name'], string> = { tree: '', clazz: 'Class', department: 'Department', category: 'Category', brand: '' };
export const groupTypeLabel = (t: ItemListGroupType): string => LABELS[t.name];

/** The drill-down's three levels, in tab order. */
export const DRILL_DOWN_LEVELS: readonly ItemListGroupType[] = [ItemListGroupType.clazz, ItemListGroupType.department, ItemListGroupType.category];

/** One group of a level; id 0 without a name is the level's "all" entry. */
export class ItemFilterSourceItem extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string | null,
  ) {
    super();
  }

  static readonly all = new ItemFilterSourceItem(0, null);

  get isEmpty(): boolean {
    return this.id === 0;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}

export abstract class ItemFilterSourceType extends Equatable {
  constructor(readonly type: ItemListGroupType) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type];
  }
}

/** The level is being reloaded. */
export class ItemFilterSourceLoading extends ItemFilterSourceType {}

/** The groups of a level. */
export class ItemFilterSourceList extends ItemFilterSourceType {
  constructor(
    type: ItemListGroupType,
    readonly items: ItemFilterSourceItem[],
  ) {
    super(type);
  }

  /** No group other than the "all" entry. */
  get isEmpty(): boolean {
    return !this.items.some((i) => i.id !== 0);
  }

  override get props(): readonly unknown[] {
    return [this.type, this.items];
  }

  override toString(): string {
    return `ItemFilterSourceList {list length: ${this.items.length}, type: ${this.type.toString()}}`;
  }
}

/** The groups of a level that match its search text. */
export class ItemFilterSourceListSearch extends ItemFilterSourceList {
  constructor(
    type: ItemListGroupType,
    items: ItemFilterSourceItem[],
    readonly search: string,
  ) {
    super(type, items);
  }

  override toString(): string {
    return `ItemFilterSourceListSearch {list length: ${this.items.length}, type: ${this.type.toString()}, search: ${this.search}}`;
  }
}

/** One entry per tab of the drill-down. */
export class ItemFilterSource extends Equatable {
  constructor(readonly list: ItemFilterSourceType[]) {
    super();
  }

  /** No level holds a group (loading levels do not count). */
  get isEmpty(): boolean {
    return !this.list.some((e) => e instanceof ItemFilterSourceList && !e.isEmpty);
  }

  get props(): readonly unknown[] {
    return [this.list];
  }
}
