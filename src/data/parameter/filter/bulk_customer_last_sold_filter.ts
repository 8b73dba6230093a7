import { defineRecord, f } from '../../codec';
import { BaseCustomerLastSoldFilter } from '../base/base_customer_last_sold_filter';

/** Customers per step of the offline download of last-sold items. */
const BULK_TAKE = 25;

/** The last-sold items of many customers at once. */
export class BulkCustomerLastSoldFilter extends defineRecord(BaseCustomerLastSoldFilter, {
  customerIds: f.intList('CustomerIds'),
}) {
  constructor(init: { customerIds?: number[] | null } = {}) {
    super({ take: BULK_TAKE, customerIds: init.customerIds ?? null });
  }
}
