import { defineRecord, f } from '../../codec';
import { BaseCustomerLastSoldFilter } from '../base/base_customer_last_sold_filter';

/** The items one customer bought before: the item picker's popular items. */
export class CustomerLastSoldFilter extends defineRecord(BaseCustomerLastSoldFilter, {
  customerId: f.int('CustomerId'),
}) {}
