import type { InventoryCountOrderItemDto } from '../../../data/dto/inventory_count_order_item_dto';
import { Equatable } from '../../../util/equatable';
import type { BlocContext } from '../../base/bloc_context';
import { BarcodeCheckBloc } from '../barcode_check/barcode_check_bloc';

export abstract class InventoryCountEditDetailsListItemEvent extends Equatable {}

/** Check the code against the line's item. */
export class InventoryCountEditDetailsListItemVerifyBarcode extends InventoryCountEditDetailsListItemEvent {
  constructor(readonly text: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text];
  }

  override toString(): string {
    return `InventoryCountEditDetailsListItemVerifyBarcode{text: ${this.text}}`;
  }
}

export abstract class InventoryCountEditDetailsListItemState {
  constructor(readonly isOffline: boolean) {}
}

/** Compared by identity: each one emitted draws the page anew from its line. */
export class InventoryCountEditDetailsListItemDataLoaded extends InventoryCountEditDetailsListItemState {
  override toString(): string {
    return 'InventoryCountEditDetailsListItemDataLoaded';
  }
}

export abstract class InventoryCountEditDetailsListItemEquitableState extends Equatable {
  constructor(readonly isOffline: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOffline];
  }
}

export class InventoryCountEditDetailsListItemDataLoading extends InventoryCountEditDetailsListItemEquitableState {}
export class InventoryCountEditDetailsListItemLoadingFailure extends InventoryCountEditDetailsListItemEquitableState {}

export type InventoryCountEditDetailsListItemAnyState = InventoryCountEditDetailsListItemState | InventoryCountEditDetailsListItemEquitableState;

/** One count line's page: its barcode check, which sets or clears the line's confirmed barcode. */
export class InventoryCountEditDetailsListItemBloc extends BarcodeCheckBloc<InventoryCountEditDetailsListItemEvent, InventoryCountEditDetailsListItemAnyState> {
  constructor(
    context: BlocContext,
    readonly line: InventoryCountOrderItemDto,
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
        loaded: (offline) => new InventoryCountEditDetailsListItemDataLoaded(offline),
        loading: (offline) => new InventoryCountEditDetailsListItemDataLoading(offline),
        failure: (offline) => new InventoryCountEditDetailsListItemLoadingFailure(offline),
      },
    );
  }

  protected codeOf(event: InventoryCountEditDetailsListItemEvent): string | null {
    return event instanceof InventoryCountEditDetailsListItemVerifyBarcode ? event.text : null;
  }
}
