import { defineRecord, f } from '../codec';
import { PriceLevelType } from '../enum/api/price_level_type';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';
import { NameDto } from './base/name_dto';
import { CustomerAddressDto } from './customer_address_dto';
import { SalesRepresentativeDto } from './sales_representative_dto';
import { TaxCodeDto } from './tax_code_dto';
import { TaxItemDto } from './tax_item_dto';

/** A customer's commercial defaults: term, price level, tax, sales representative, addresses and zone. */
export class CustomerListAdditionalInfoDto extends defineRecord(BaseIdUpdatableDto, {
  paymentTermId: f.int('PaymentTermId'),
  paymentTermsType: f.string('PaymentTermsType'),
  priceLevelType: f.enumKeepingCode(PriceLevelType, 'PriceLevelType'),
  consignment: f.bool('Consignment'),
  email: f.string('Email'),
  hasSaleOrderContactCards: f.bool('HasSaleOrderContactCards'),
  taxItem: f.record('TaxItem', () => TaxItemDto),
  taxCode: f.record('TaxCode', () => TaxCodeDto),
  isTaxable: f.bool('IsTaxable'),
  onHold: f.bool('OnHold'),
  salesRepresentative: f.record('SalesRepresentative', () => SalesRepresentativeDto),
  defaultShippingAddressModel: f.record('DefaultShippingAddressModel', () => CustomerAddressDto),
  // A whole address here, unlike the one-text "BillingAddress" of the list row.
  billingAddress: f.record('BillingAddress', () => CustomerAddressDto),
  zone: f.record('Zone', () => NameDto),
}) {}
