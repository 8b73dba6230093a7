import { createContext, useContext } from 'react';
import type { SaleOrderItemDto } from '../../../../../data/dto/sale_order_item_dto';

/** What the line carousel is opened with from a row of the add-item list (the search window). */
export interface LineCarouselArgs {
  readonly saleOrderItem: SaleOrderItemDto;
  /** The order's lines, changed in place. */
  readonly saleOrderItems: SaleOrderItemDto[];
  /** The row's number in display order. */
  readonly index: number;
  readonly customerId: number | null;
  readonly search: string;
  readonly isPopular: boolean;
  readonly isGlobal: boolean;
  readonly inStock: boolean;
  readonly warehouseId: number | null;
  readonly onChanged: (() => void) | null;
  readonly consignment: boolean;
}

/**
 * The screens a row of the add-item list opens. The page that shows the list provides them (a
 * widget opens no page itself); without them a row opens nothing.
 */
export interface AddItemListPages {
  /** Opens the line carousel; settles when it has closed. */
  openLineCarousel(args: LineCarouselArgs): Promise<unknown>;
}

export const AddItemListPagesContext = createContext<AddItemListPages | null>(null);

export function useAddItemListPages(): AddItemListPages | null {
  return useContext(AddItemListPagesContext);
}
