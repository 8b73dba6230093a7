import { defineRecord, f } from '../codec';
import { NameDto } from './base/name_dto';

/** A payment term; equal by id, so a loaded customer's term matches the same term in a searched list. */
export class PaymentTermDto extends defineRecord(NameDto, {
  days: f.int('Days'),
  isDrivenDate: f.bool('IsDrivenDate'),
  grasePeriodInDays: f.int('GrasePeriodInDays'),
}) {
  override get props(): readonly unknown[] {
    return [this.id];
  }
}
