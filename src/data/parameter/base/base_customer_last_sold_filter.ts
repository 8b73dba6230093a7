import { defineRecord, f } from '../../codec';
import { TAKE_ALL } from './base_filter';
import { NameFilter } from './name_filter';

/** The items that customers bought before, once or more, over any dates. */
export class BaseCustomerLastSoldFilter extends defineRecord(NameFilter, {
  viewSaleOrders: f.constant('ViewSaleOrders', false),
  times: f.constant('Times', 1),
  dateFrom: f.constant('DateFrom', null),
  dateTo: f.constant('DateTo', null),
}) {
  readonly viewSaleOrders = false;
  readonly times = 1;

  constructor(init: { take?: number } = {}) {
    super({ take: init.take ?? TAKE_ALL });
  }
}
