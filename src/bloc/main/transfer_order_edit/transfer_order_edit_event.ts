export abstract class TransferOrderEditEvent {
  toString(): string {
    return this.constructor.name;
  }
}

/** Events compared by value: with no fields, two of a class are equal. */
export abstract class TransferOrderEditEquatableEvent extends TransferOrderEditEvent {
  equals(other: unknown): boolean {
    return other instanceof TransferOrderEditEquatableEvent && other.constructor === this.constructor;
  }
}

/** Load the order, or build a new draft. */
export class TransferOrderEditPageOpened extends TransferOrderEditEvent {}

/** "Save Draft": the Info tab is to validate its form. */
export class TransferOrderEditPreSave extends TransferOrderEditEvent {}

/** The Info form did not validate. */
export class TransferOrderEditInvalid extends TransferOrderEditEvent {}

/** Save now. */
export class TransferOrderEditSave extends TransferOrderEditEquatableEvent {}
