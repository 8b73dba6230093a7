export abstract class ItemReceiptEditEvent {
  toString(): string {
    return this.constructor.name;
  }
}

/** Events compared by value: with no fields, two of a class are equal. */
export abstract class ItemReceiptEditEquatableEvent extends ItemReceiptEditEvent {
  equals(other: unknown): boolean {
    return other instanceof ItemReceiptEditEquatableEvent && other.constructor === this.constructor;
  }
}

/** Load the receipt, or start a new one. */
export class ItemReceiptEditPageOpened extends ItemReceiptEditEvent {}

/** Every line is complete: the Info tab is to validate its form. */
export class ItemReceiptEditPreSave extends ItemReceiptEditEvent {}

/** The Info form did not validate. */
export class ItemReceiptEditInvalid extends ItemReceiptEditEvent {}

/** Save now. */
export class ItemReceiptEditSave extends ItemReceiptEditEquatableEvent {}
