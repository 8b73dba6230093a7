/*
 * Defines the event that starts the customer view's load; two of them are equal when their
 * customer ids are.
 */
import { Equatable } from '../../../util/equatable';

export abstract class CustomerViewEvent extends Equatable {}

export class CustomerViewPageOpened extends CustomerViewEvent {
  constructor(readonly customerId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.customerId];
  }

  override toString(): string {
    return `CustomerViewPageOpened page opened for id:${this.customerId}`;
  }
}
