import { Equatable } from '../../../util/equatable';

/** The choices of the pick order's processing menu, in menu order. */
export const PickOrderProcessingActions = { saveDraft: 'saveDraft', saveReadyToProcess: 'saveReadyToProcess', print: 'print' } as const;
export type PickOrderProcessingActions = (typeof PickOrderProcessingActions)[keyof typeof PickOrderProcessingActions];

/** The menu text of each choice. */
export const PICK_ORDER_ACTION_TEXT: Record<PickOrderProcessingActions, string> = {
  saveDraft: 'Save',
  saveReadyToProcess: 'Save & Ready to Process',
  print: 'Print',
};

export abstract class PickOrderEditEvent extends Equatable {}

/** Loads the pick order. */
export class PickOrderEditPageOpened extends PickOrderEditEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Saves the order, and for `print` makes its report after. */
export class PickOrderEditSave extends PickOrderEditEvent {
  constructor(readonly action: PickOrderProcessingActions) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.action];
  }
}
