import { defineRecord, f } from '../codec';
import type { FieldInit, FieldValues } from '../codec';
import { AddressType } from '../enum/api/address_type';
import { SaleOrderBucket } from '../enum/api/sale_order_bucket';
import { SaleOrderListTab } from '../enum/api/sale_order_list_tab';
import { SaleOrderStatus } from '../enum/api/sale_order_status';
import { SaleOrderType } from '../enum/api/sale_order_type';
import { BaseIdUpdatableCreatableDto } from './base/base_id_updatable_creatable_dto';
import { NameDto } from './base/name_dto';
import type { Payable } from './base/payable';
import { CustomerAddressDto } from './customer_address_dto';
import { CustomerShortDto } from './customer_short_dto';
import { OrderAddressDto } from './order_address_dto';
import { OrderNoteDto } from './order_note_dto';
import { PaymentDto } from './payment_dto';
import { SaleOrderItemDto } from './sale_order_item_dto';
import { SalesRepresentativeDto } from './sales_representative_dto';
import { TaxItemDto } from './tax_item_dto';
import { UserDto } from './user_dto';

const orderFields = {
  isNew: f.bool('IsNew'),
  customerId: f.int('CustomerId'),
  customer: f.record('Customer', () => CustomerShortDto),
  customerPO: f.string('CustomerPO'),
  warehouseId: f.int('WarehouseId'),
  // Any record of the name family may sit here; it writes its own keys and reads back as a NameDto.
  warehouse: f.record('Warehouse', () => NameDto),
  salesOrderDate: f.date('SalesOrderDate'),
  shipmentDate: f.date('ShipmentDate'),
  shipToId: f.int('ShipToId'),
  customerShippingAddress: f.record('CustomerShippingAddress', () => CustomerAddressDto),
  listTabBucket: f.enumOf(SaleOrderListTab, 'ListTabBucket'),
  bucket: f.enumOf(SaleOrderBucket, 'Bucket'),
  status: f.enumOf(SaleOrderStatus, 'Status', SaleOrderStatus.all),
  saleOrderType: f.enumOf(SaleOrderType, 'SaleOrderType'),
  discountAmount: f.double('DiscountAmount').withDefault(0),
  discountRate: f.double('DiscountRate'),
  discountTaxable: f.bool('DiscountTaxable'),
  taxItemId: f.int('TaxItemId'),
  taxItem: f.record('TaxItem', () => TaxItemDto),
  taxAmount: f.double('TaxAmount'),
  subTotal: f.double('SubTotal'),
  total: f.double('Total'),
  openBalance: f.double('OpenBalance'),
  saleOrderItems: f.recordList('SaleOrderItems', () => SaleOrderItemDto),
  number: f.string('Number'),
  saleRepId: f.int('SaleRepId'),
  saleRep: f.record('SaleRep', () => SalesRepresentativeDto),
  notes: f.recordList('Notes', () => OrderNoteDto),
  orderAddresses: f.recordList('OrderAddresses', () => OrderAddressDto),
  assignedUserId: f.int('AssignedUserId'),
  assignedUser: f.record('AssignedUser', () => UserDto),
  labels: f.recordList('Labels', () => NameDto),
  carrier: f.record('Carrier', () => NameDto),
  paidAmount: f.double('PaidAmount'),
  payment: f.record('Payment', () => PaymentDto),
};

type OrderValues = FieldValues<typeof orderFields> & Pick<BaseIdUpdatableCreatableDto, 'id' | 'updateDate' | 'createDate' | 'createdBy'>;

/** The arguments every caller passes (each may be null). */
type GivenMembers =
  | 'isNew'
  | 'salesOrderDate'
  | 'listTabBucket'
  | 'bucket'
  | 'status'
  | 'saleOrderType'
  | 'discountTaxable'
  | 'taxAmount'
  | 'subTotal'
  | 'total'
  | 'saleOrderItems'
  | 'notes'
  | 'orderAddresses';

export type SaleOrderEditInit = FieldInit<typeof orderFields> &
  Partial<Pick<OrderValues, 'id' | 'updateDate' | 'createDate' | 'createdBy'>> & { [K in GivenMembers]: OrderValues[K] | null };

// Taken from the first order unless null there (`combine`).
const firstUnlessNull = [
  'number', 'customerId', 'customerPO', 'warehouseId', 'salesOrderDate', 'shipmentDate', 'shipToId', 'discountRate', 'discountTaxable',
  'taxItemId', 'saleRepId', 'notes', 'orderAddresses', 'saleOrderItems', 'customer', 'warehouse', 'carrier', 'customerShippingAddress',
  'listTabBucket', 'bucket', 'status', 'saleOrderType', 'taxItem', 'taxAmount', 'subTotal', 'total', 'openBalance', 'saleRep',
  'assignedUser', 'assignedUserId', 'labels', 'paidAmount', 'payment', 'updateDate', 'createDate', 'createdBy',
] as const satisfies readonly (keyof OrderValues)[];

/** The whole sale order as the phone loads, edits, autosaves, keeps offline and saves it. */
export class SaleOrderEditDto extends defineRecord(BaseIdUpdatableCreatableDto, orderFields) implements Payable {
  constructor(init: SaleOrderEditInit) {
    super(init);
  }

  /**
   * An order kept on the phone (first) merged with the new empty order the server made for it
   * (second): the server's id and new-flag, first's discount amount, and every other member from
   * first unless null there. Nested records and lists are taken over, not copied.
   */
  static combine(first: SaleOrderEditDto, second: SaleOrderEditDto): SaleOrderEditDto {
    const merged: Record<string, unknown> = {
      id: second.id ?? first.id,
      isNew: second.isNew ?? first.isNew,
      discountAmount: first.discountAmount,
    };
    for (const key of firstUnlessNull) merged[key] = first[key] ?? second[key];
    return new SaleOrderEditDto(merged as SaleOrderEditInit);
  }

  /**
   * `combine` written into this order itself: whoever holds it (every tab of an editor) keeps
   * editing the order that is saved.
   */
  takeNewOrder(empty: SaleOrderEditDto): void {
    this.id = empty.id ?? this.id;
    this.isNew = empty.isNew ?? this.isNew;
    const self = this as unknown as Record<string, unknown>;
    for (const key of firstUnlessNull) self[key] ??= empty[key];
  }

  /** The first billing address of the order, or null. */
  get billingAddress(): OrderAddressDto | null {
    return this.firstAddressOf(AddressType.billing);
  }

  /** The first shipping address of the order, or null. */
  get shippingAddress(): OrderAddressDto | null {
    return this.firstAddressOf(AddressType.shippingAddress);
  }

  private firstAddressOf(type: AddressType): OrderAddressDto | null {
    return this.orderAddresses?.find((a) => a.addressType === type) ?? null;
  }
}
