import { PickOrderItemDto } from '../../../data/dto/pick_order_item_dto';
import { DataSource } from '../../../endpoint/data_source';
import { Equatable } from '../../../util/equatable';
import { BaseNetworkBloc } from '../../base/base_network_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { LineRecalculation } from '../../base/line_recalculation';
import { barcodeFilter } from '../barcode_check/barcode_check_bloc';

/** One row as the pick order screen and the carousel pass it around. */
export interface PickOrderItemWrapper {
  readonly item: PickOrderItemDto;
  /** The row's barcode was confirmed. */
  readonly verified: boolean;
}

export abstract class PickOrderEditDetailsListEvent extends Equatable {}

export class PickOrderEditDetailsListPageOpened extends PickOrderEditDetailsListEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PickOrderEditDetailsListVerifyBarcode extends PickOrderEditDetailsListEvent {
  constructor(
    readonly wrapper: PickOrderItemWrapper,
    readonly barcode: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.wrapper, this.barcode];
  }
}

export class PickOrderEditDetailsListQtyChanged extends PickOrderEditDetailsListEvent {
  constructor(readonly wrapper: PickOrderItemWrapper) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.wrapper, this.wrapper.item.pickedQty];
  }
}

const offline = (): boolean => DataSource.instance.isOfflineMode;

export abstract class PickOrderEditDetailsListState extends Equatable {
  constructor(readonly isOfflineMode: boolean = offline()) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isOfflineMode];
  }
}

export class PickOrderEditDetailsListInitial extends PickOrderEditDetailsListState {}
/** A barcode check is out: `row` is the row being checked. */
export class PickOrderEditDetailsListDataLoading extends PickOrderEditDetailsListState {
  constructor(readonly row: PickOrderItemDto | null = null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.row];
  }
}
export class PickOrderEditDetailsListLoadingFailure extends PickOrderEditDetailsListState {}

export const BARCODE_CHECK_FAILED = 'The barcode could not be checked. Try again.';
export const CASES_FAILED = 'The cases of the row could not be worked out. Change the quantity again.';

/** The rows; `failure` says what the last check or recalculation could not do (`failureNo` tells two apart). */
export class PickOrderEditDetailsListDataLoaded extends PickOrderEditDetailsListState {
  constructor(
    readonly items: readonly PickOrderItemWrapper[],
    readonly failure: string | null = null,
    readonly failureNo = 0,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isOfflineMode, this.items, this.failure, this.failureNo];
  }
}

export type PickRecalculation = LineRecalculation<PickOrderItemDto, PickOrderItemDto | null>;

/**
 * The cases of the pick rows of one order, shared by the order screen and its carousel: a newer
 * change cancels the row's earlier request and only its latest answer is copied into the row.
 */
export function pickLineRecalculation(dataSource: () => DataSource = () => DataSource.instance): PickRecalculation {
  return new LineRecalculation({
    snapshot: (line) => PickOrderItemDto.fromJson(line.toJson()),
    send: (sent, signal) => {
      const source = dataSource();
      // Offline the provider has no pick operations and fails the call.
      return source.isOfflineMode ? source.provider.calculatePickOrderCasesByItem(sent) : source.api.calculatePickOrderCasesByItem(sent, { cancelToken: signal });
    },
    // The answer is the row as recalculated: its picked quantity is the one sent.
    apply: (line, answer) => {
      if (answer !== null) Object.assign(line, { casePack: answer.casePack, qtyCasePack: answer.qtyCasePack, pickedQty: answer.pickedQty });
    },
  });
}

/**
 * The rows of the picking carousel. A barcode check marks or clears its row; a picked quantity
 * change asks the server for the row's cases: one request per row at a time, an earlier one
 * cancelled by a newer change, only the latest answer applied. A failed check or recalculation
 * keeps the rows on screen, their marks and quantities with them, and says what failed. Closing
 * cancels nothing: the rows go back to the order, whose save waits for their answers.
 */
export class PickOrderEditDetailsListBloc extends BaseNetworkBloc<PickOrderEditDetailsListEvent, PickOrderEditDetailsListState> {
  private items: readonly PickOrderItemWrapper[];
  private failures = 0;

  constructor(
    context: BlocContext,
    items: readonly PickOrderItemWrapper[],
    /** The order screen's: its save waits for the answers still out when the carousel closes. */
    private readonly recalculation: PickRecalculation = pickLineRecalculation(),
  ) {
    super(new PickOrderEditDetailsListInitial(false), context);
    this.items = items;
  }

  get rows(): readonly PickOrderItemWrapper[] {
    return this.items;
  }

  protected async onEventProcess(event: PickOrderEditDetailsListEvent, emit: Emitter<PickOrderEditDetailsListState>): Promise<void> {
    if (event instanceof PickOrderEditDetailsListPageOpened) {
      emit(new PickOrderEditDetailsListDataLoaded(this.items));
    } else if (event instanceof PickOrderEditDetailsListVerifyBarcode) {
      emit(new PickOrderEditDetailsListDataLoading(event.wrapper.item));
      try {
        const found = await this.dataSource.provider.searchSellingItem(barcodeFilter(event.barcode));
        const id = event.wrapper.item.sellingItem?.id ?? null;
        const verified = id !== null && found.some((it) => it.id === id);
        const current = this.items.find((w) => w.item.id === event.wrapper.item.id) ?? event.wrapper;
        if (verified !== current.verified) this.replace({ item: current.item, verified });
        emit(new PickOrderEditDetailsListDataLoaded(this.items));
      } catch (error) {
        // The mark stays as it was: nothing was learnt of the code.
        emit(new PickOrderEditDetailsListDataLoaded(this.items, BARCODE_CHECK_FAILED, ++this.failures));
        throw error;
      }
    } else if (event instanceof PickOrderEditDetailsListQtyChanged) {
      const line = event.wrapper.item;
      try {
        if (!(await this.recalculation.recalculate(line))) return;
      } catch (error) {
        // The row keeps the quantity typed; its cases stay as they were.
        emit(new PickOrderEditDetailsListDataLoaded(this.items, CASES_FAILED, ++this.failures));
        throw error;
      }
      const current = this.items.find((w) => w.item === line);
      if (current !== undefined) this.replace({ item: line, verified: current.verified });
      emit(new PickOrderEditDetailsListDataLoaded(this.items));
    }
  }

  // A new list object, the changed row at the place of the first row with its id.
  private replace(wrapper: PickOrderItemWrapper): void {
    const at = this.items.findIndex((w) => w.item.id === wrapper.item.id);
    if (at === -1) return;
    const next = [...this.items];
    next[at] = wrapper;
    this.items = next;
  }
}
