import { defineRecord, f } from '../codec';
import { VendorSettingsInPdf } from '../enum/api/vendor_settings_in_pdf';
import { NameDto } from './base/name_dto';
import { PaymentTermDto } from './payment_term_dto';

/** A vendor as the vendor search lists it. */
export class VendorListDto extends defineRecord(NameDto, {
  paymentTermId: f.int('PaymentTermId'),
  paymentTerm: f.record('PaymentTerm', () => PaymentTermDto),
  paymentTermsType: f.string('PaymentTermsType'),
  email: f.string('Email'),
  balance: f.double('Balance'),
  phone: f.string('Phone'),
  mobilePhone: f.string('MobilePhone'),
  billingAddress: f.string('BillingAddress'),
  billingAddressCountry: f.string('BillingAddressCountry'),
  billingAddressState: f.string('BillingAddressState'),
  billingAddressCity: f.string('BillingAddressCity'),
  billingAddressStreet: f.string('BillingAddressStreet'),
  billingAddressStreet2: f.string('BillingAddressStreet2'),
  billingAddressStreet3: f.string('BillingAddressStreet3'),
  billingAddressZip: f.string('BillingAddressZip'),
  billingAddressNote: f.string('BillingAddressNote'),
  consignment: f.bool('Consignment'),
  website: f.string('Website'),
  isInactive: f.bool('IsInactive'),
  useVendorMainSettingsInPdf: f.enumOf(VendorSettingsInPdf, 'UseVendorMainSettingsInPdf'),
  displayCustomerNameOnPurchaseOrderNote: f.bool('DisplayCustomerNameOnPurchaseOrderNote'),
}) {}
