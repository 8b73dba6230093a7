import { defineRecord, f } from '../codec';
import { AddressType } from '../enum/api/address_type';
import { SaleOrderStatus } from '../enum/api/sale_order_status';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';
import type { SaleOrderEditDto } from './sale_order_edit_dto';

/** One row of the sale order list. */
export class SaleOrderListItemDto extends defineRecord(BaseIdUpdatableDto, {
  customerName: f.string('CustomerName'),
  salesOrderDate: f.date('SalesOrderDate'),
  shippingAddress: f.string('ShippingAddress'),
  status: f.enumOf(SaleOrderStatus, 'Status', SaleOrderStatus.all),
  openBalance: f.double('OpenBalance'),
  total: f.double('Total'),
  number: f.string('Number'),
  itemsOrdered: f.double('ItemsOrdered'),
  salesRepresentative: f.string('SalesRepresentative'),
}) {
  /** The row of an order kept on the device; the address text comes only from the order's address list. */
  static fromEditDto(order: SaleOrderEditDto): SaleOrderListItemDto {
    const shipping = order.orderAddresses?.find((a) => a.addressType === AddressType.shippingAddress);
    return new SaleOrderListItemDto({
      id: order.id,
      updateDate: order.updateDate,
      customerName: order.customer?.name ?? null,
      salesOrderDate: order.salesOrderDate,
      shippingAddress: shipping?.formattedAddress ?? null,
      status: order.status,
      // From the copy's own total, as its summary shows it: the server's balance is of the order before
      // the changes. Rounded to the server's four decimals, so an unchanged copy keeps that balance.
      openBalance: order.total === null ? order.openBalance : Math.round((order.total - (order.paidAmount ?? 0)) * 10_000) / 10_000,
      total: order.total,
      number: order.number,
      itemsOrdered: (order.saleOrderItems ?? []).reduce((sum, line) => sum + (line.ordered ?? 0), 0),
      salesRepresentative: order.saleRep?.name ?? null,
    });
  }
}
