/*
 * Carries the three requests of the customer editor: open, check before saving, and save. Only
 * opening brings data, where a null id means a new customer.
 */
import { Equatable } from '../../../util/equatable';

export abstract class CustomerEditEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CustomerEditPageOpened extends CustomerEditEvent {
  constructor(readonly customerId: number | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.customerId];
  }

  override toString(): string {
    return 'CustomerEditPageOpened page opened';
  }
}

export class CustomerEditPreSave extends CustomerEditEvent {}

export class CustomerEditSave extends CustomerEditEvent {}
