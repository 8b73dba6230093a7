import type { ItemReceiptItemDto } from '../../../data/dto/item_receipt_item_dto';
import { defineNamedEnum } from '../../../data/enum/enum_base';
import type { MemberOf } from '../../../data/enum/enum_base';
import { Equatable } from '../../../util/equatable';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { BarcodeCheckBloc } from '../barcode_check/barcode_check_bloc';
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

export abstract class ItemReceiptEditDetailsListItemState {
  constructor(readonly isOffline: boolean) {}
}

/** Compared by identity: each one emitted redraws the line's view from the line. */
export class ItemReceiptEditDetailsListItemDataLoaded extends ItemReceiptEditDetailsListItemState {
  override toString(): string {
    return 'ItemReceiptEditDetailsListItemDataLoaded';
  }
}

export abstract class ItemReceiptEditDetailsListItemEquitableState extends Equatable {
  constructor(readonly isOffline: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOffline];
  }
}

export class ItemReceiptEditDetailsListItemDataLoading extends ItemReceiptEditDetailsListItemEquitableState {}
export class ItemReceiptEditDetailsListItemLoadingFailure extends ItemReceiptEditDetailsListItemEquitableState {}

export type ItemReceiptEditDetailsListItemAnyState = ItemReceiptEditDetailsListItemState | ItemReceiptEditDetailsListItemEquitableState;

/**
 * One view of one receipt line (a row or a carousel page): a changed quantity, carton count or
 * units per carton goes to the editor's recalculation, which every view of the line shares, so
 * a newer change of the line cancels an older request whichever view sent it. A barcode check
 * sets or clears the line's confirmed barcode.
 */
export class ItemReceiptEditDetailsListItemBloc extends BarcodeCheckBloc<ItemReceiptEditDetailsListItemEvent, ItemReceiptEditDetailsListItemAnyState> {
  /** The last event, for a retry after a failure. */
  private last: ItemReceiptEditDetailsListItemEvent | null = null;

  constructor(
    context: BlocContext,
    readonly line: ItemReceiptItemDto,
    private readonly recalculation: ItemReceiptLineRecalculation,
  ) {
    super(
      context,
      {
        itemId: () => line.item.id,
        onVerified: (code) => {
          line.confirmedBarcode = code;
        },
        onUnverified: () => {
          line.confirmedBarcode = null;
        },
      },
      {
        loaded: (offline) => new ItemReceiptEditDetailsListItemDataLoaded(offline),
        loading: (offline) => new ItemReceiptEditDetailsListItemDataLoading(offline),
        failure: (offline) => new ItemReceiptEditDetailsListItemLoadingFailure(offline),
      },
    );
  }

  protected codeOf(event: ItemReceiptEditDetailsListItemEvent): string | null {
    return event instanceof ItemReceiptEditDetailsListItemVerifyBarcode ? event.text : null;
  }

  protected override onEvent(event: ItemReceiptEditDetailsListItemEvent): void {
    // The figure is the line's as the event is added, so a request of the line that is
    // already out is answered for figures that no longer stand, and is not applied.
    if (event instanceof ItemReceiptEditDetailsListValueChanged && !this.isClosed) event.write(this.line);
    super.onEvent(event);
  }

  /** After a failure: the last check again, or the last change with the line's figures as they are now. */
  retry(): void {
    const last = this.last;
    if (last instanceof ItemReceiptEditDetailsListValueChanged) this.add(itemReceiptChangeEvent(ItemReceiptItemChangeType[last.change], this.line) ?? last);
    else if (last !== null) this.add(last);
  }

  protected override async onEventProcess(event: ItemReceiptEditDetailsListItemEvent, emit: Emitter<ItemReceiptEditDetailsListItemAnyState>): Promise<void> {
    this.last = event;
    if (!(event instanceof ItemReceiptEditDetailsListValueChanged)) return super.onEventProcess(event, emit);
    const line = this.line;
    // A zero or cleared quantity clears the cartons without asking the server.
    const asks = event.change === 'numberOfCases' || (line.qty ?? 0) !== 0;
    try {
      const applied = await this.recalculation.changed(line, event.change);
      // Cancelled by a newer change of the line: that change draws the line.
      if (asks && !applied) return;
      if (!this.isClosed) emit(new ItemReceiptEditDetailsListItemDataLoaded(this.dataSource.isOfflineMode));
    } catch (error) {
      if (!this.isClosed) emit(new ItemReceiptEditDetailsListItemLoadingFailure(this.dataSource.isOfflineMode));
      throw error;
    }
  }
}
