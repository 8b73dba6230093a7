import type { CustomerAddressDto } from '../../../../data/dto/customer_address_dto';
import type { CustomerMobileDto } from '../../../../data/dto/customer_mobile_dto';
import type { CompanySettingsDto } from '../../../../data/dto/company_settings_dto';
import type { ParentCustomerDto } from '../../../../data/dto/parent_customer_dto';
import type { PaymentTermDto } from '../../../../data/dto/payment_term_dto';
import type { SalesRepresentativeDto } from '../../../../data/dto/sales_representative_dto';
import { AddressType } from '../../../../data/enum/api/address_type';
import { PriceLevelType } from '../../../../data/enum/api/price_level_type';
import { AddressUtils } from '../../../../util/address_utils';
import { CommonValidator } from '../../../../bloc/general/login/common_validator';
import { ChangeNotifier } from '../../../widget/custom/input/change_notifier';
import { DropdownController } from '../../../widget/custom/input/dropdown_field';
import { FocusNode } from '../../../widget/custom/input/focus_node';
import { FormController } from '../../../widget/custom/input/form_controller';
import { TextEditingController } from '../../../widget/custom/input/text_editing_controller';

const REQUIRED = 'Field is required';

/** The company switches that make editor fields required; each off when not given. */
export interface CustomerRequirements {
  readonly paymentTerm: boolean;
  readonly salesRep: boolean;
  readonly email: boolean;
  readonly phone: boolean;
  readonly parent: boolean;
}

export function requirementsOf(settings: CompanySettingsDto | null | undefined): CustomerRequirements {
  return {
    paymentTerm: settings?.customerPaymentTermRequiredOnMobile === true,
    salesRep: settings?.customerSalesRepRequiredOnMobile === true,
    email: settings?.customerEmailRequiredOnMobile === true,
    phone: settings?.customerPhoneRequiredOnMobile === true,
    parent: settings?.subCustomerRequiredOnMobile === true,
  };
}

/** The messages of the editor's fields, one rule per field. */
export const customerValidators = {
  name: (text: string, isNameUnique: boolean): string | null => (text.trim() === '' ? REQUIRED : isNameUnique ? null : 'Name is not unique'),
  paymentTerm: (term: PaymentTermDto | null, required: boolean): string | null => (required && term === null ? REQUIRED : null),
  requiredText: (text: string, required: boolean): string | null => (required && text === '' ? REQUIRED : null),
  email: (text: string, required: boolean): string | null => {
    if (required && text === '') return REQUIRED;
    if (text.trim() !== '' && !CommonValidator.isValidEmailFormat(text)) return 'Please enter a valid Email';
    return null;
  },
};

const oneLine = (text: string | null | undefined): string => (text ?? '').replace(/\r\n/g, ' ');

/** The offered price levels: A, B and C. */
export const PRICE_LEVELS = PriceLevelType.values.filter((p) => p !== PriceLevelType.priceLevelCustom);

/**
 * The editor's fields over the loaded record: names, e-mail, phone and the two choices are
 * written into the record as they change; the pickers' answers are stored by the methods below.
 */
export class CustomerEditForm extends ChangeNotifier {
  readonly form = new FormController();
  readonly name = new TextEditingController();
  readonly email = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly billTo = new TextEditingController();
  readonly salesRep = new TextEditingController();
  readonly parent = new TextEditingController();
  readonly paymentTerm = new DropdownController<PaymentTermDto>();
  readonly priceLevel = new DropdownController<PriceLevelType>();
  readonly nameFocus = new FocusNode();
  readonly emailFocus = new FocusNode();
  readonly phoneFocus = new FocusNode();
  dto: CustomerMobileDto | null = null;
  /** The name the last check found taken; a changed name is judged again at the next Save. */
  private takenName: string | null = null;
  /** Counts the changes the fields cannot show by themselves (a new record, new ship-to addresses). */
  revision = 0;

  setNameUnique(value: boolean, name: string): void {
    this.takenName = value ? null : name;
  }

  isNameUniqueFor(text: string): boolean {
    return this.takenName === null || text !== this.takenName;
  }

  override notifyListeners(): void {
    this.revision++;
    super.notifyListeners();
  }

  constructor() {
    super();
    this.name.addListener(() => this.dto !== null && (this.dto.customerName = this.name.text));
    this.email.addListener(() => this.dto !== null && (this.dto.email = this.email.text));
    this.phone.addListener(() => this.dto !== null && (this.dto.phone = this.phone.text));
    this.paymentTerm.addListener(() => this.dto !== null && (this.dto.paymentTerm = this.paymentTerm.value));
    this.priceLevel.addListener(() => this.dto !== null && (this.dto.priceLevelType = this.priceLevel.value));
  }

  /** Shows a loaded record (the same object the bloc saves). */
  show(dto: CustomerMobileDto, terms: readonly PaymentTermDto[]): void {
    this.dto = null;
    if (dto.paymentTerm !== null && !terms.some((t) => t.equals(dto.paymentTerm))) dto.paymentTerm = null;
    dto.priceLevelType ??= PriceLevelType.priceLevelA;
    dto.parentId = dto.parentCustomer?.id ?? null;
    this.paymentTerm.value = terms.find((t) => t.equals(dto.paymentTerm)) ?? null;
    this.priceLevel.value = dto.priceLevelType;
    this.name.text = dto.customerName ?? '';
    this.email.text = dto.email ?? '';
    this.phone.text = dto.phone ?? '';
    this.billTo.text = dto.billingAddressModel === null ? '' : AddressUtils.buildFormattedCustomerAddress(dto.billingAddressModel);
    this.salesRep.text = oneLine(dto.salesRepresentative?.name);
    this.parent.text = oneLine(dto.parentCustomer?.name);
    this.dto = dto;
    this.notifyListeners();
  }

  setSalesRep(rep: SalesRepresentativeDto): void {
    if (this.dto === null) return;
    this.dto.salesRepresentative = rep;
    this.salesRep.text = oneLine(rep.name);
  }

  setParent(parent: ParentCustomerDto): void {
    if (this.dto === null) return;
    this.dto.parentCustomer = parent;
    this.dto.parentId = parent.id;
    this.parent.text = oneLine(parent.name);
  }

  setBillTo(address: CustomerAddressDto): void {
    if (this.dto === null) return;
    this.dto.billingAddressModel = address;
    this.billTo.text = AddressUtils.buildFormattedCustomerAddress(address);
  }

  shipTo(): CustomerAddressDto[] {
    return (this.dto?.addresses ?? []).filter((a) => a.type === AddressType.shippingAddress);
  }

  /** The ship-to entries replaced by the list's answer; the other addresses stay. */
  setShipTo(addresses: readonly CustomerAddressDto[]): void {
    if (this.dto === null) return;
    const others = (this.dto.addresses ?? []).filter((a) => a.type !== AddressType.shippingAddress);
    this.dto.addresses = [...others, ...addresses];
    this.notifyListeners();
  }

  /** The text of the "Ship to" block: the default ship-to address (a default bill-to one is no ship-to). */
  shipToText(): string {
    const def = this.shipTo().find((a) => a.isDefault === true);
    return def === undefined ? '' : AddressUtils.buildFormattedCustomerAddress(def);
  }

  /** Before the pre-save: an emptied field drops its record. */
  dropCleared(): void {
    if (this.dto === null) return;
    if (this.salesRep.text === '') {
      this.dto.salesRepresentative = null;
      this.dto.salesRepresentativeId = null;
    }
    if (this.parent.text === '') {
      this.dto.parentId = null;
      this.dto.parentCustomer = null;
    }
  }

  override dispose(): void {
    super.dispose();
    for (const n of [this.name, this.email, this.phone, this.billTo, this.salesRep, this.parent, this.paymentTerm, this.priceLevel, this.nameFocus, this.emailFocus, this.phoneFocus]) n.dispose();
  }
}
