/*
 * Gives the editor's bloc its two triggers: one opens a new request, the other sends it.
 */
import type { PurchaseOrderRequestWrapper } from '../../../data/ui/purchase_order_request_wrapper';
import { Equatable } from '../../../util/equatable';

export abstract class PurchaseOrderRequestEditEvent extends Equatable {
  override toString(): string {
    return this.constructor.name;
  }
}

/** The editor opened: the user's default store is asked for. */
export class PurchaseOrderRequestEditPageOpened extends PurchaseOrderRequestEditEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Send the request's rows. */
export class PurchaseOrderRequestEditSave extends PurchaseOrderRequestEditEvent {
  /**
   * The bloc's handler passes on just the emitter, so the wrapper given here serves the event's
   * props and does not choose what is saved.
   */
  constructor(readonly wrapper: PurchaseOrderRequestWrapper) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.wrapper, this.wrapper.items];
  }
}
