import { defineRecord, f } from '../../codec';
import { NameDto } from './name_dto';

/** A name with an amount (the check refunds listed by a payment). */
export class NameAmountDto extends defineRecord(NameDto, {
  amount: f.double('Amount'),
}) {}
