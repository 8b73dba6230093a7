/*
 * Declares a small record with its own JSON keys, which stands in for a full order where a
 * LocalSaleOrder is wanted. Its fields come from the table given to defineRecord, and the static
 * factory fills in whatever a test leaves out.
 */
import { JsonRecord, defineRecord, f } from '../data/codec';
import { NameDto } from '../data/dto/base/name_dto';
import { SaleOrderListTab } from '../data/enum/api/sale_order_list_tab';
import { SaleOrderStatus } from '../data/enum/api/sale_order_status';
import type { LocalSaleOrder } from '../data/wrapper/sale_order_edit_dto_local_wrapper';

/** A sale order reduced to what the local tables read, for table tests. */
export class TestSaleOrder
  extends defineRecord(JsonRecord, {
    id: f.int('Id'),
    customer: f.record('Customer', () => NameDto),
    status: f.enumOf(SaleOrderStatus, 'Status'),
    listTabBucket: f.enumOf(SaleOrderListTab, 'ListTabBucket'),
    number: f.string('Number'),
    note: f.string('Note'),
  })
  implements LocalSaleOrder
{
  static of(args: { id?: number | null; customerId?: number; customerName?: string; status?: SaleOrderStatus; tab?: SaleOrderListTab; number?: string; note?: string }): TestSaleOrder {
    // The customer is null only when both parts are left out: customerId 7 alone still gives a
    // NameDto, with a null name.
    const customer = args.customerId === undefined && args.customerName === undefined ? null : NameDto.of(args.customerId ?? null, args.customerName ?? null);
    return new TestSaleOrder({
      id: args.id ?? null,
      customer,
      status: args.status ?? SaleOrderStatus.draft,
      listTabBucket: args.tab ?? SaleOrderListTab.draftOrders,
      number: args.number ?? null,
      note: args.note ?? null,
    });
  }
}
