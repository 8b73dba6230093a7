/*
 * The input of the invoice page: opening it carries the invoice id, which also decides whether two
 * such events are equal.
 */
import { Equatable } from '../../../util/equatable';

export abstract class InvoiceViewEvent extends Equatable {}

export class InvoiceViewPageOpened extends InvoiceViewEvent {
  constructor(readonly invoiceId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.invoiceId];
  }

  override toString(): string {
    return `InvoiceViewPageOpened page opened for id:${this.invoiceId}`;
  }
}
