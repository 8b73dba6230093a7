import { Equatable } from '../../../util/equatable';

/** What the item list of an editor searches for: the text and four switches, and the warehouse. */
export class ItemListFilter extends Equatable {
  readonly search: string;
  readonly inStock: boolean;
  readonly isPopular: boolean;
  readonly allWarehouses: boolean;
  readonly isGlobal: boolean;
  readonly warehouseId: number | null;

  constructor(init: { search?: string; inStock?: boolean; isPopular?: boolean; allWarehouses?: boolean; isGlobal?: boolean; warehouseId?: number | null } = {}) {
    super();
    this.search = init.search ?? '';
    this.inStock = init.inStock ?? false;
    this.isPopular = init.isPopular ?? false;
    this.allWarehouses = init.allWarehouses ?? false;
    this.isGlobal = init.isGlobal ?? true;
    this.warehouseId = init.warehouseId ?? null;
  }

  static readonly defaults = new ItemListFilter();

  copyWith(change: Partial<Pick<ItemListFilter, 'search' | 'inStock' | 'isPopular' | 'allWarehouses' | 'isGlobal' | 'warehouseId'>>): ItemListFilter {
    return new ItemListFilter({ ...this.fields(), ...change });
  }

  private fields() {
    const { search, inStock, isPopular, allWarehouses, isGlobal, warehouseId } = this;
    return { search, inStock, isPopular, allWarehouses, isGlobal, warehouseId };
  }

  // The warehouse takes no part: a change of warehouse alone does not reload the list.
  get props(): readonly unknown[] {
    return [this.search, this.inStock, this.isPopular, this.isGlobal, this.allWarehouses];
  }

  override toString(): string {
    return `ItemListFilter { search: ${this.search}, inStock: ${this.inStock}, isPopular: ${this.isPopular}, isGlobal: ${this.isGlobal}, allWarehouses: ${this.allWarehouses} }`;
  }
}

/** The switches editors offer in the menu over the list, in menu order. */
export const ItemListFilteringOption = {
  popular: { label: 'Popular items', field: 'isPopular' },
  inStock: { label: 'In Stock only', field: 'inStock' },
  allWarehouses: { label: 'Show Stock from all Stores', field: 'allWarehouses' },
} as const;
export type ItemListFilteringOption = keyof typeof ItemListFilteringOption;
export const itemListFilteringOptions: readonly ItemListFilteringOption[] = ['popular', 'inStock', 'allWarehouses'];
