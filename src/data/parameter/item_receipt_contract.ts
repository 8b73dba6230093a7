import { defineRecord, f } from '../codec';
import { BaseIdDto } from '../dto/base/base_id_dto';
import { NameDescriptionDto } from '../dto/base/name_description_dto';
import { BrandDto } from '../dto/brand_dto';
import { ItemReceiptPackingItemDto } from '../dto/item_receipt_packing_item_dto';
import { OrderAddressDto } from '../dto/order_address_dto';
import { OrderNoteDto } from '../dto/order_note_dto';
import { ItemReceiptPartialReceiveActionType } from '../enum/api/item_receipt_partial_receive_action_type';
import { ItemReceiptType } from '../enum/api/item_receipt_type';

/** The receipt header of the item receipt save request. */
export class ItemReceiptContract extends defineRecord(BaseIdDto, {
  number: f.string('Number'),
  referenceNumber: f.string('ReferenceNumber'),
  vendorId: f.int('VendorId'),
  /** The receipt's own date, under the save request's key. */
  receiveReturnDate: f.date('ReceiveReturnDate'),
  type: f.enumOf(ItemReceiptType, 'Type'),
  termsAndConditions: f.string('TermsAndConditions'),
  subTotal: f.double('SubTotal'),
  total: f.double('Total'),
  shippingAddress: f.string('ShippingAddress'),
  warehouseId: f.int('WarehouseId'),
  paymentTermId: f.int('PaymentTermId'),
  consignment: f.bool('Consignment'),
  partialReceiveActionType: f.enumOf(ItemReceiptPartialReceiveActionType, 'PartialReceiveActionType'),
  isDropShipMode: f.bool('IsDropShipMode'),
  actualInvoiceAndBillDate: f.date('ActualInvoiceAndBillDate'),
  notes: f.recordList('Notes', () => OrderNoteDto),
  brands: f.recordList('Brands', () => BrandDto),
  categories: f.recordList('Categories', () => NameDescriptionDto),
  packingItems: f.recordList('PackingItems', () => ItemReceiptPackingItemDto),
  orderAddresses: f.recordList('OrderAddresses', () => OrderAddressDto),
  customerBillingAddress: f.record('CustomerBillingAddress', () => OrderAddressDto),
}) {}
