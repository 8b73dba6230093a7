import type { SaleOrderEditDto } from '../../../../../data/dto/sale_order_edit_dto';
import type { SaleOrderItemDto } from '../../../../../data/dto/sale_order_item_dto';

/** What the line carousel is opened with from a row of the add-item list. */
export interface LineCarouselArgs {
  readonly line: SaleOrderItemDto;
  readonly lines: SaleOrderItemDto[];
  readonly index: number;
  readonly customerId: number | null;
  readonly search: string;
  readonly isPopular: boolean;
  readonly isGlobal: boolean;
  readonly inStock: boolean;
  readonly warehouseId: number | null;
  readonly onChanged: (() => void) | null;
  readonly consignment: boolean;
  readonly order: SaleOrderEditDto;
}

/**
 * Opens the line carousel and settles when it has closed; put here by the module that owns the
 * page (widgets may not import pages). Until then a row opens nothing.
 */
export const addItemListPages: { openLineCarousel: ((args: LineCarouselArgs) => Promise<unknown>) | null } = { openLineCarousel: null };
