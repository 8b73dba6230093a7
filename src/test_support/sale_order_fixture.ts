import { readFileSync } from 'node:fs';
import { parseJson } from '../data/codec';
import { CustomerShortDto } from '../data/dto/customer_short_dto';
import { SaleOrderEditDto } from '../data/dto/sale_order_edit_dto';
import { SaleOrderListTab } from '../data/enum/api/sale_order_list_tab';
import { SaleOrderStatus } from '../data/enum/api/sale_order_status';

export interface SaleOrderFixtureArgs {
  /** The order's own id ("Id"). */
  id?: number | null;
  customerId?: number;
  customerName?: string;
  status?: SaleOrderStatus;
  tab?: SaleOrderListTab;
  number?: string;
  /** Tells versions of one order apart; kept in "CustomerPO". */
  note?: string;
}

/** A sale order with only what the local tables derive their columns from (and a version note). */
export function saleOrderFixture(args: SaleOrderFixtureArgs = {}): SaleOrderEditDto {
  const customer = args.customerId === undefined && args.customerName === undefined ? null : new CustomerShortDto({ id: args.customerId ?? null, name: args.customerName ?? null });
  return new SaleOrderEditDto({
    id: args.id ?? null,
    customer,
    number: args.number ?? null,
    customerPO: args.note ?? null,
    isNew: null,
    salesOrderDate: null,
    listTabBucket: args.tab ?? SaleOrderListTab.draftOrders,
    bucket: null,
    status: args.status ?? SaleOrderStatus.draft,
    saleOrderType: null,
    discountTaxable: null,
    taxAmount: null,
    subTotal: null,
    total: null,
    saleOrderItems: null,
    notes: null,
    orderAddresses: null,
  });
}

/** The whole server order of the record fixtures: customer, lines, notes, addresses, payment. */
export function fullSaleOrderFixture(): SaleOrderEditDto {
  const text = readFileSync(new URL('../data/dto/__fixtures__/sale_order.json', import.meta.url), 'utf8');
  return SaleOrderEditDto.fromJson(parseJson(text));
}
