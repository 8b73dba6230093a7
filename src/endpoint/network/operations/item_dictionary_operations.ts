import type { SellingItemModel } from '../../../data/dto/selling_item_model';
import type { CustomerLastSoldFilter } from '../../../data/parameter/filter/customer_last_sold_filter';
import type { OnlineCalls } from './online_calls';

/** Item and dictionary operations that add to their rows. */
export const itemDictionaryOperations = {
  /** The items of the customer's last-sold rows, in their order; rows without an item are left out. */
  async loadCustomerLastSolds(this: OnlineCalls, filter: CustomerLastSoldFilter): Promise<SellingItemModel[]> {
    const rows = await this.request('loadCustomerLastSolds', filter);
    return rows.flatMap((row) => (row.item ? [row.item] : []));
  },
};
