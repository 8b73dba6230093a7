import { CustomerLastSoldFilter } from '../../../data/parameter/filter/customer_last_sold_filter';
import { SellingItemFilter } from '../../../data/parameter/filter/selling_item_filter';
import type { SellingItemModel } from '../../../data/dto/selling_item_model';
import type { UnitOfMeasureBusinessObjectType } from '../../../data/enum/api/unit_of_measure_business_object_type';
import type { DataProvider } from '../../../endpoint/data_provider';
import { InMemoryHolder } from '../../base/in_memory_holder';

/** Rows per page of the item list. */
export const ITEM_PAGE_SIZE = 20;

/** One page of an item search, as the item list and the details pager ask for it. */
export interface ItemPageRequest {
  readonly search: string;
  readonly isGlobal: boolean;
  readonly isPopular: boolean;
  readonly inStock: boolean;
  readonly customerId: number | null;
  readonly warehouseId: number | null;
  readonly uomType: UnitOfMeasureBusinessObjectType | null;
  /** Null leaves the shared filter's flag as it is. */
  readonly loadAdditionalInfo: boolean | null;
  readonly loadItemWarehouseInfo: boolean | null;
  readonly skip: number;
  readonly take: number;
}

/**
 * The search body: a copy of the editor's shared filter (the drill-down's choices) with the
 * page's values. A non-empty global search ignores the chosen groups; the shared sets stay.
 */
export function sellingItemFilterFor(r: ItemPageRequest): SellingItemFilter {
  const filter = InMemoryHolder.instance.sellingItemFilter?.clone() ?? new SellingItemFilter();
  filter.calculateRate = true;
  filter.customerId = r.customerId;
  filter.showInStockOnly = r.inStock;
  filter.uomType = r.uomType;
  if (r.search.length > 0 && r.isGlobal) {
    filter.itemClassIds = new Set();
    filter.departmentIds = new Set();
    filter.categoryIds = new Set();
  }
  if (r.loadAdditionalInfo !== null) filter.loadAdditionalInfo = r.loadAdditionalInfo;
  if (r.loadItemWarehouseInfo !== null) filter.loadItemWarehouseInfo = r.loadItemWarehouseInfo;
  filter.warehouseId = r.warehouseId;
  filter.name = r.search;
  filter.skip = r.skip;
  filter.take = r.take;
  return filter;
}

/** Loads one page: the customer's last-sold items for popular, else the search. */
export function fetchItemPage(provider: DataProvider, r: ItemPageRequest): Promise<SellingItemModel[]> {
  if (r.isPopular) {
    const filter = new CustomerLastSoldFilter({ customerId: r.customerId });
    filter.name = r.search;
    filter.skip = r.skip;
    filter.take = r.take;
    return provider.loadCustomerLastSolds(filter);
  }
  return provider.searchSellingItem(sellingItemFilterFor(r));
}
