import { defineRecord, f } from '../codec';
import { BaseIdDto } from '../dto/base/base_id_dto';
import { NameDto } from '../dto/base/name_dto';
import { OrderAddressDto } from '../dto/order_address_dto';
import { OrderNoteDto } from '../dto/order_note_dto';
import type { SaleOrderEditDto } from '../dto/sale_order_edit_dto';
import { SaveSaleOrderItemModel } from './save_sale_order_item_model';

/** The body of every sale order save: ids in place of the nested records, lines reduced. */
export class SaveDraftSaleOrderModel extends defineRecord(BaseIdDto, {
  number: f.string('Number'),
  customerId: f.int('CustomerId'),
  carrierId: f.int('CarrierId'),
  customerPO: f.string('CustomerPO'),
  warehouseId: f.int('WarehouseId'),
  salesOrderDate: f.date('SalesOrderDate'),
  shipmentDate: f.date('ShipmentDate'),
  orderAddresses: f.recordList('OrderAddresses', () => OrderAddressDto),
  shipToId: f.int('ShipToId'),
  discountRate: f.double('DiscountRate'),
  discountTaxable: f.bool('DiscountTaxable'),
  taxItemId: f.int('TaxItemId'),
  saleOrderItems: f.recordList('SaleOrderItems', () => SaveSaleOrderItemModel),
  saleRepId: f.int('SaleRepId'),
  assignedUserId: f.int('AssignedUserId'),
  notes: f.recordList('Notes', () => OrderNoteDto),
  labels: f.recordList('Labels', () => NameDto),
}) {
  /**
   * The customer, carrier, store, ship-to address and tax item are sent only through the
   * order's nested records; the sales representative and the assigned user fall back to the
   * order's plain ids. Every line is sent, also one with nothing ordered.
   */
  static fromDto(order: SaleOrderEditDto): SaveDraftSaleOrderModel {
    return new SaveDraftSaleOrderModel({
      id: order.id,
      number: order.number,
      customerId: order.customer?.id ?? null,
      carrierId: order.carrier?.id ?? null,
      customerPO: order.customerPO,
      warehouseId: order.warehouse?.id ?? null,
      salesOrderDate: order.salesOrderDate,
      shipmentDate: order.shipmentDate,
      orderAddresses: order.orderAddresses,
      shipToId: order.customerShippingAddress?.id ?? null,
      discountRate: order.discountRate,
      discountTaxable: order.discountTaxable,
      taxItemId: order.taxItem?.id ?? null,
      saleOrderItems: order.saleOrderItems?.map((line) => SaveSaleOrderItemModel.fromDto(line)) ?? null,
      saleRepId: order.saleRep?.id ?? order.saleRepId,
      assignedUserId: order.assignedUser?.id ?? order.assignedUserId,
      notes: order.notes,
      labels: order.labels,
    });
  }
}
