import { JsonTypeError, defineRecord, f } from '../codec';
import type { JsonValue } from '../codec';
import { CustomerHoldOnReason } from '../enum/api/customer_hold_on_reason';
import { ArgumentError } from '../error/argument_error';
import { BaseIdUpdatableDto } from './base/base_id_updatable_dto';

const REASONS_KIND = 'list of CustomerHoldOnReason';

/** Strict element decoding: null is refused, anything outside the table means no reason. */
function readReason(value: JsonValue): CustomerHoldOnReason {
  if (value === null) {
    throw new ArgumentError(`A value must be provided. Supported values: ${CustomerHoldOnReason.values.map((m) => m.code).join(', ')}`);
  }
  return CustomerHoldOnReason.fromCode(value) ?? CustomerHoldOnReason.none;
}

const holdOnReasons = f.custom<CustomerHoldOnReason[]>(
  'HoldOnReasons',
  REASONS_KIND,
  (v) => {
    if (!Array.isArray(v)) throw JsonTypeError.of('', REASONS_KIND, v);
    return v.map(readReason);
  },
  (list) => list.map((m) => m.code),
);

/** The server's credit-hold check of a customer, with the amounts the hold dialog shows. */
export class CustomerHoldOnInfoDto extends defineRecord(BaseIdUpdatableDto, {
  manualHoldReason: f.string('ManualHoldReason'),
  overCreditLimit: f.double('OverCreditLimit'),
  openSoAmount: f.double('OpenSoAmount'),
  openInvoicesAmount: f.double('OpenInvoicesAmount'),
  creditLimit: f.double('CreditLimit'),
  pastDue: f.double('PastDue'),
  accountPastDue: f.bool('AccountPastDue'),
  pastDueLeftDays: f.int('PastDueLeftDays'),
  // Carried as the server sent it; the list below is what the client reads.
  holdOnReason: f.int('HoldOnReason'),
  holdOnReasons,
}) {}
