export abstract class InventoryCountEditEvent {
  toString(): string {
    return this.constructor.name;
  }
}

/** Events compared by value: with no fields, two of a class are equal. */
export abstract class InventoryCountEditEquatableEvent extends InventoryCountEditEvent {
  equals(other: unknown): boolean {
    return other instanceof InventoryCountEditEquatableEvent && other.constructor === this.constructor;
  }
}

/** Load the count, or build a new one. */
export class InventoryCountEditPageOpened extends InventoryCountEditEvent {}

/** The lines are valid: the Info tab is to validate its form. */
export class InventoryCountEditPreSave extends InventoryCountEditEvent {}

/** The Info form did not validate. */
export class InventoryCountEditInvalid extends InventoryCountEditEvent {}

/** Save now. */
export class InventoryCountEditSave extends InventoryCountEditEquatableEvent {}
