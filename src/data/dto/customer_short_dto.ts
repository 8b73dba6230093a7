/*
 * Declares a customer reference whose wire keys are those of NameDto followed by the twelve listed
 * here, and offers two helpers on top. A picker row comes either from decoding JSON or from
 * fromListDto, which converts an already loaded list row without another read.
 */
import { defineRecord, f } from '../codec';
import { NameDto } from './base/name_dto';
import { CustomerListAdditionalInfoDto } from './customer_list_additional_info_dto';
import type { CustomerListDto } from './customer_list_dto';

/** A customer as documents reference it and the customer picker lists it. */
export class CustomerShortDto extends defineRecord(NameDto, {
  customerType: f.string('CustomerType'),
  mainPhone: f.string('MainPhone'),
  homePhone: f.string('HomePhone'),
  billingAddress: f.string('BillingAddress'),
  level: f.int('Level'),
  parentId: f.int('ParentId'),
  rootId: f.int('RootId'),
  displayName: f.string('DisplayName'),
  isParent: f.bool('IsParent'),
  locked: f.bool('Locked'),
  additionalInfo: f.record('AdditionalInfo', () => CustomerListAdditionalInfoDto),
  companySize: f.int('CompanySize'),
}) {
  /** A stored list row as a picker row; the additional information is shared, not copied. */
  static fromListDto(row: CustomerListDto): CustomerShortDto {
    // customerName becomes name. The row's parentId, rootId and displayName are not passed on, so
    // they read null here, as do the phones, customerType, locked and companySize.
    return new CustomerShortDto({
      id: row.id,
      updateDate: row.updateDate,
      name: row.customerName,
      billingAddress: row.billingAddress,
      level: row.level,
      isParent: row.isParent,
      additionalInfo: row.additionalInfo,
    });
  }

  /**
   * Unset members print as the word null. The text leaves out additionalInfo and updateDate.
   */
  override toString(): string {
    return (
      `CustomerShortDto{id: ${this.id}, name: ${this.name}, customerType: ${this.customerType}, mainPhone: ${this.mainPhone}, ` +
      `homePhone: ${this.homePhone}, billingAddress: ${this.billingAddress}, level: ${this.level}, parentId: ${this.parentId}, ` +
      `rootId: ${this.rootId}, displayName: ${this.displayName}, isParent: ${this.isParent}, locked: ${this.locked}, companySize: ${this.companySize}}`
    );
  }
}
