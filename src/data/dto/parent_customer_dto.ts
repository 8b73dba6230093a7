import { defineRecord, f } from '../codec';
import { NameDto } from './base/name_dto';

/** A customer that can become another customer's parent. */
export class ParentCustomerDto extends defineRecord(NameDto, {
  displayName: f.string('DisplayName'),
  mainPhone: f.string('MainPhone'),
  billingAddress: f.string('BillingAddress'),
  level: f.int('Level'),
  isParent: f.bool('IsParent'),
  // The ids of the candidate's hierarchy as one text; the parent picker searches it.
  ids: f.string('Ids'),
}) {
  override toString(): string {
    return (
      `ParentCustomerDto{id: ${this.id}, name: ${this.name}, mainPhone: ${this.mainPhone}, billingAddress: ${this.billingAddress}, ` +
      `level: ${this.level}, displayName: ${this.displayName}, isParent: ${this.isParent}, ids: ${this.ids}}`
    );
  }
}
