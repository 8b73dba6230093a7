/*
 * Maps an item receipt between its JSON keys and typed properties, then narrows one of them for
 * editing. The field table builds a base record class, and the exported class extends it so that
 * the line list is an array even when the input has none. Other lists and nested records get no
 * such default here, so code reading them must allow for null.
 */
import { defineRecord, f } from '../codec';
import { ItemReceiptStatus } from '../enum/api/item_receipt_status';
import { ItemReceiptType } from '../enum/api/item_receipt_type';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';
import { NameDescriptionDto } from './base/name_description_dto';
import { BrandDto } from './brand_dto';
import { ItemReceiptItemDto } from './item_receipt_item_dto';
import { ItemReceiptPackingItemDto } from './item_receipt_packing_item_dto';
import { OrderAddressDto } from './order_address_dto';
import { OrderNoteDto } from './order_note_dto';
import { PaymentTermDto } from './payment_term_dto';
import { VendorListDto } from './vendor_list_dto';
import { WarehouseDto } from './warehouse_dto';

/**
 * Each string is the key used in the JSON, so a property can be renamed without touching it. The
 * arrow functions delay looking up the nested classes until they are called.
 */
const Base = defineRecord(BaseIdUpdatableDto, {
  number: f.string('Number'),
  referenceNumber: f.string('ReferenceNumber'),
  vendorId: f.int('VendorId'),
  /** The receiving store's id. */
  warehouseId: f.int('WarehouseId'),
  vendorName: f.string('VendorName'),
  status: f.enumOf(ItemReceiptStatus, 'Status'),
  vendor: f.record('Vendor', () => VendorListDto),
  type: f.enumOf(ItemReceiptType, 'Type'),
  /** The receive date. */
  receiptReturnDate: f.date('ReceiptReturnDate'),
  subTotal: f.double('SubTotal'),
  total: f.double('Total'),
  chargeAmount: f.double('ChargeAmount'),
  termsAndConditions: f.string('TermsAndConditions'),
  warehouse: f.record('Warehouse', () => WarehouseDto),
  shippingAddress: f.string('ShippingAddress'),
  canChangeShipTo: f.bool('CanChangeShipTo'),
  paymentTermId: f.int('PaymentTermId'),
  paymentTerm: f.record('PaymentTerm', () => PaymentTermDto),
  barcode: f.string('Barcode'),
  createdBy: f.string('CreatedBy'),
  consignment: f.bool('Consignment'),
  isDropShipMode: f.bool('IsDropShipMode'),
  actualInvoiceAndBillDate: f.date('ActualInvoiceAndBillDate'),
  customerBillingAddressId: f.int('CustomerBillingAddressId'),
  hasLinkedSaleOrders: f.bool('HasLinkedSaleOrders'),
  notes: f.recordList('Notes', () => OrderNoteDto),
  brands: f.recordList('Brands', () => BrandDto),
  categories: f.recordList('Categories', () => NameDescriptionDto),
  items: f.recordList('Items', () => ItemReceiptItemDto),
  packingItems: f.recordList('PackingItems', () => ItemReceiptPackingItemDto),
  orderAddresses: f.recordList('OrderAddresses', () => OrderAddressDto),
  customerBillingAddress: f.record('CustomerBillingAddress', () => OrderAddressDto),
  initVendorCreditIds: f.intList('InitVendorCreditIds'),
  fromProduction: f.bool('FromProduction'),
});

/** An item receipt as the server sends it and the editor changes it. */
export class ItemReceiptDto extends Base {
  /**
   * Only narrows the inherited type; a plain field declaration could reset the value after the
   * base constructor had filled it.
   */
  declare items: ItemReceiptItemDto[];

  constructor(init: ConstructorParameters<typeof Base>[0] = {}) {
    // Must run before the items assignment below, which replaces null or undefined with [] but
    // keeps a passed array itself, not a copy.
    super(init);
    // Each receipt gets its own line list: the editor adds and removes lines in place.
    this.items = init.items ?? [];
  }
}
