import type { ItemReceiptItemDto } from '../../../data/dto/item_receipt_item_dto';
import { defineNamedEnum } from '../../../data/enum/enum_base';
import type { MemberOf } from '../../../data/enum/enum_base';
import { Equatable } from '../../../util/equatable';
import type { BlocContext } from '../../base/bloc_context';
import { LineEquitableState, LineState } from '../../base/line_states';
import { DocumentLineBloc } from '../barcode_check/document_line_bloc';
import type { ItemReceiptLineRecalculation, ReceiptLineChange } from '../item_receipt_edit/item_receipt_line_recalculation';

/** What a line page changed; `general` needs no recalculation. */
export const ItemReceiptItemChangeType = defineNamedEnum('ItemReceiptItemChangeType', ['general', 'qty', 'numberOfCases', 'unitsPerCase'] as const);
export type ItemReceiptItemChangeType = MemberOf<typeof ItemReceiptItemChangeType>;

export abstract class ItemReceiptEditDetailsListItemEvent extends Equatable {}

/** Check the code against the line's item. */
export class ItemReceiptEditDetailsListItemVerifyBarcode extends ItemReceiptEditDetailsListItemEvent {
  constructor(readonly text: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text];
  }

  override toString(): string {
    return `ItemReceiptEditDetailsListItemVerifyBarcode{text: ${this.text}}`;
  }
}

export abstract class ItemReceiptEditDetailsListEvent extends ItemReceiptEditDetailsListItemEvent {}

/** A figure of the line is now `value`. */
export abstract class ItemReceiptEditDetailsListValueChanged extends ItemReceiptEditDetailsListEvent {
  constructor(readonly value: number | null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }

  /** Which figure, as the recalculation names it. */
  abstract get change(): ReceiptLineChange;

  /** Writes the value into its figure of the line. */
  abstract write(line: ItemReceiptItemDto): void;

  override toString(): string {
    return `${this.constructor.name}{value: ${String(this.value)}}`;
  }
}

export class ItemReceiptEditDetailsListQtyChanged extends ItemReceiptEditDetailsListValueChanged {
  get change(): ReceiptLineChange {
    return 'qty';
  }

  write(line: ItemReceiptItemDto): void {
    line.qty = this.value;
  }
}

export class ItemReceiptEditDetailsListNumberOfCasesChanged extends ItemReceiptEditDetailsListValueChanged {
  get change(): ReceiptLineChange {
    return 'numberOfCases';
  }

  write(line: ItemReceiptItemDto): void {
    line.casePack = this.value;
  }
}

export class ItemReceiptEditDetailsListUnitsPerCaseChanged extends ItemReceiptEditDetailsListValueChanged {
  get change(): ReceiptLineChange {
    return 'unitsPerCase';
  }

  write(line: ItemReceiptItemDto): void {
    line.qtyCasePack = this.value;
  }
}

/** The event a line page's change becomes, its value taken from the line; none for `general`. */
export function itemReceiptChangeEvent(kind: ItemReceiptItemChangeType, line: ItemReceiptItemDto): ItemReceiptEditDetailsListValueChanged | null {
  switch (kind) {
    case ItemReceiptItemChangeType.qty:
      return new ItemReceiptEditDetailsListQtyChanged(line.qty);
    case ItemReceiptItemChangeType.numberOfCases:
      return new ItemReceiptEditDetailsListNumberOfCasesChanged(line.casePack);
    case ItemReceiptItemChangeType.unitsPerCase:
      return new ItemReceiptEditDetailsListUnitsPerCaseChanged(line.qtyCasePack);
    default:
      return null;
  }
}

export abstract class ItemReceiptEditDetailsListItemState extends LineState {}

/** Compared by identity: each one emitted redraws the line's view from the line. */
export class ItemReceiptEditDetailsListItemDataLoaded extends ItemReceiptEditDetailsListItemState {
  override toString(): string {
    return 'ItemReceiptEditDetailsListItemDataLoaded';
  }
}

export abstract class ItemReceiptEditDetailsListItemEquitableState extends LineEquitableState {}

export class ItemReceiptEditDetailsListItemDataLoading extends ItemReceiptEditDetailsListItemEquitableState {}
export class ItemReceiptEditDetailsListItemLoadingFailure extends ItemReceiptEditDetailsListItemEquitableState {}

export type ItemReceiptEditDetailsListItemAnyState = ItemReceiptEditDetailsListItemState | ItemReceiptEditDetailsListItemEquitableState;

/**
 * One view of one receipt line (a row or a carousel page): a changed quantity, carton count or
 * units per carton goes to the editor's recalculation, which every view of the line shares, so
 * a newer change of the line cancels an older request whichever view sent it. A barcode check
 * sets or clears the line's confirmed barcode.
 */
export class ItemReceiptEditDetailsListItemBloc extends DocumentLineBloc<ItemReceiptEditDetailsListItemEvent, ItemReceiptEditDetailsListItemAnyState, ItemReceiptItemDto, ReceiptLineChange> {
  constructor(context: BlocContext, line: ItemReceiptItemDto, recalculation: ItemReceiptLineRecalculation) {
    super(
      context,
      line,
      {
        loaded: (offline) => new ItemReceiptEditDetailsListItemDataLoaded(offline),
        loading: (offline) => new ItemReceiptEditDetailsListItemDataLoading(offline),
        failure: (offline) => new ItemReceiptEditDetailsListItemLoadingFailure(offline),
      },
      {
        changeOf: (event) => (event instanceof ItemReceiptEditDetailsListValueChanged ? event : null),
        recalculate: (l, change) => recalculation.changed(l, change),
        // A zero or cleared quantity clears the cartons without asking the server.
        asks: (l, change) => change === 'numberOfCases' || (l.qty ?? 0) !== 0,
        again: (l, change) => itemReceiptChangeEvent(ItemReceiptItemChangeType[change], l),
      },
    );
  }

  protected codeOf(event: ItemReceiptEditDetailsListItemEvent): string | null {
    return event instanceof ItemReceiptEditDetailsListItemVerifyBarcode ? event.text : null;
  }
}
