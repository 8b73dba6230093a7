import { createContext, useContext } from 'react';

/**
 * The screens a line editor opens. The page that shows the editor provides them (a widget
 * opens no page itself); without them those controls are disabled.
 */
export interface OrderLinePages {
  /** The unit picker of the item's unit set; answers the unit chosen, or nothing. */
  pickUom(query: { unitOfMeasureSetId: number | null; rate: number | null; unitOfMeasureId: number | null }): Promise<unknown>;
  openSalesHistory(args: { itemId: number; title: string; customerId: number | null; unitOfMeasureId: number | null }): void;
  openImage(fileId: number): void;
}

export const OrderLinePagesContext = createContext<OrderLinePages | null>(null);

export function useOrderLinePages(): OrderLinePages | null {
  return useContext(OrderLinePagesContext);
}

