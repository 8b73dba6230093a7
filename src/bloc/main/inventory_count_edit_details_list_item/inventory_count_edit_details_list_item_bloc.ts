/*
 * Supplies the events, states and bloc for checking a barcode on one inventory count line, and
 * leaves the handling itself to DocumentLineBloc. The constructor hands that base three factories,
 * so it can produce this page's own state classes, while codeOf tells it which text an event
 * carries. Loaded states descend from LineState, loading and failure states from
 * LineEquitableState.
 */
import type { InventoryCountOrderItemDto } from '../../../data/dto/inventory_count_order_item_dto';
import { Equatable } from '../../../util/equatable';
import type { BlocContext } from '../../base/bloc_context';
import { LineEquitableState, LineState } from '../../base/line_states';
import { DocumentLineBloc } from '../barcode_check/document_line_bloc';

export abstract class InventoryCountEditDetailsListItemEvent extends Equatable {}

/** Check the code against the line's item. */
export class InventoryCountEditDetailsListItemVerifyBarcode extends InventoryCountEditDetailsListItemEvent {
  constructor(readonly text: string) {
    super();
  }

  get props(): readonly unknown[] {
    // The text is the only value compared, so two checks of the same code count as equal events.
    return [this.text];
  }

  override toString(): string {
    return `InventoryCountEditDetailsListItemVerifyBarcode{text: ${this.text}}`;
  }
}

export abstract class InventoryCountEditDetailsListItemState extends LineState {}

/** Compared by identity: each one emitted draws the page anew from its line. */
export class InventoryCountEditDetailsListItemDataLoaded extends InventoryCountEditDetailsListItemState {
  override toString(): string {
    return 'InventoryCountEditDetailsListItemDataLoaded';
  }
}

export abstract class InventoryCountEditDetailsListItemEquitableState extends LineEquitableState {}

export class InventoryCountEditDetailsListItemDataLoading extends InventoryCountEditDetailsListItemEquitableState {}
export class InventoryCountEditDetailsListItemLoadingFailure extends InventoryCountEditDetailsListItemEquitableState {}

export type InventoryCountEditDetailsListItemAnyState = InventoryCountEditDetailsListItemState | InventoryCountEditDetailsListItemEquitableState;

/** One count line's page: its barcode check, which sets or clears the line's confirmed barcode. */
export class InventoryCountEditDetailsListItemBloc extends DocumentLineBloc<InventoryCountEditDetailsListItemEvent, InventoryCountEditDetailsListItemAnyState, InventoryCountOrderItemDto> {
  constructor(context: BlocContext, line: InventoryCountOrderItemDto) {
    super(context, line, {
      // Factories rather than ready instances: the loaded state is compared by identity, so
      // reusing one object would make a redraw look like no change.
      loaded: (offline) => new InventoryCountEditDetailsListItemDataLoaded(offline),
      loading: (offline) => new InventoryCountEditDetailsListItemDataLoading(offline),
      failure: (offline) => new InventoryCountEditDetailsListItemLoadingFailure(offline),
    });
  }

  protected codeOf(event: InventoryCountEditDetailsListItemEvent): string | null {
    // Null stands for an event that carries no code; an empty text is still passed on as a string.
    return event instanceof InventoryCountEditDetailsListItemVerifyBarcode ? event.text : null;
  }
}
