import type { SaleOrderItemDto } from '../../../data/dto/sale_order_item_dto';
import { BaseNetworkBloc } from '../../base/base_network_bloc';
import type { Emitter } from '../../base/bloc';
import type { BlocContext } from '../../base/bloc_context';
import { LineEquitableState, LineState } from '../../base/line_states';

export abstract class SaleOrderEditDetailsListItemEvent {}

/** The line's quantity, rate or carton rule changed; its pieces figures are due again. */
export class SaleOrderEditDetailsListQtyOrRateChanged extends SaleOrderEditDetailsListItemEvent {
  constructor(readonly line: SaleOrderItemDto) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof SaleOrderEditDetailsListQtyOrRateChanged && other.line.item.id === this.line.item.id;
  }

  override toString(): string {
    return `SaleOrderEditDetailsListQtyOrRateChanged{line: ${this.line.toString()}}`;
  }
}

export abstract class SaleOrderEditDetailsListItemState extends LineState {}

/** Compared by identity: each one emitted redraws the pieces text. */
export class SaleOrderEditDetailsListItemDataLoaded extends SaleOrderEditDetailsListItemState {
  override toString(): string {
    return 'SaleOrderEditDetailsListItemDataLoaded';
  }
}

export abstract class SaleOrderEditDetailsListItemEquitableState extends LineEquitableState {}

export class SaleOrderEditDetailsListItemLoadingFailure extends SaleOrderEditDetailsListItemEquitableState {}

/**
 * Keeps a line's pieces quantity and rate per piece in step with its quantity and rate. Each
 * new event aborts the request of the one before, so a slow answer never overwrites the
 * figures of a newer quantity.
 */
export class SaleOrderEditDetailsListItemBloc extends BaseNetworkBloc<SaleOrderEditDetailsListItemEvent, SaleOrderEditDetailsListItemState | SaleOrderEditDetailsListItemEquitableState> {
  /** The token of the latest request. */
  cancelToken: AbortController | null = null;
  private readonly tokens = new WeakMap<SaleOrderEditDetailsListItemEvent, AbortController>();

  constructor(
    context: BlocContext,
    public line: SaleOrderItemDto,
  ) {
    super(new SaleOrderEditDetailsListItemDataLoaded(false), context);
  }

  override add(event: SaleOrderEditDetailsListItemEvent): void {
    this.cancelToken?.abort();
    this.cancelToken = new AbortController();
    this.tokens.set(event, this.cancelToken);
    super.add(event);
  }

  override async close(): Promise<void> {
    this.cancelToken?.abort();
    await super.close();
  }

  protected async onEventProcess(event: SaleOrderEditDetailsListItemEvent, emit: Emitter<SaleOrderEditDetailsListItemState | SaleOrderEditDetailsListItemEquitableState>): Promise<void> {
    if (!(event instanceof SaleOrderEditDetailsListQtyOrRateChanged)) return;
    if (this.dataSource.isOfflineMode) return;
    const token = this.tokens.get(event) ?? new AbortController();
    if (event.line !== this.line) this.line = event.line;
    const line = this.line;
    // Setting the item's default rule raises one more event through the line's listener.
    if (line.cartonCBMRule === null) line.cartonCBMRule = line.item.additionalInfo?.defaultSellingCartonCBMRule ?? null;
    if (line.cartonCBMRule === null || token.signal.aborted) return;
    try {
      // Only the online provider takes a token; offline handling ended above.
      const answer = await this.dataSource.api.calculatePiecesByQtySaleOrderItem([line], { cancelToken: token.signal });
      if (token.signal.aborted) return;
      const first = answer[0];
      if (first !== undefined) {
        line.piecesQty = first.piecesQty;
        line.ratePerPiece = first.ratePerPiece;
      }
      emit(new SaleOrderEditDetailsListItemDataLoaded(this.dataSource.isOfflineMode));
    } catch (error) {
      // A request given up for a newer one ends quietly.
      if (token.signal.aborted) return;
      emit(new SaleOrderEditDetailsListItemLoadingFailure(this.dataSource.isOfflineMode));
      throw error;
    }
  }
}
