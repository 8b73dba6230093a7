import { defineRecord, f } from '../codec';
import { doubleToString } from '../../util/double_text';
import { NameDto } from './base/name_dto';

/** A sales tax item; equal by id, so a held item matches the same item in a fresh list. */
export class TaxItemDto extends defineRecord(NameDto, {
  description: f.string('Description'),
  taxRate: f.double('TaxRate'),
  taxRateRounded: f.string('TaxRateRounded'),
}) {
  override get props(): readonly unknown[] {
    return [this.id];
  }

  /** "State Tax (8.25%)": the drop-down text. */
  override toString(): string {
    return `${this.name ?? ''} (${doubleToString(this.taxRate ?? 0)}%)`;
  }
}
